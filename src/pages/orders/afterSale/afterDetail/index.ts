export { AfterDetail } from './AfterDetail';
