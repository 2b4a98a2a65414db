export { ServiceVideo } from './ServiceVideo';
