export { DetaileOrder } from './DetaileOrder';
