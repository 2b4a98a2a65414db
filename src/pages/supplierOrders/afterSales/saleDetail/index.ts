export { SaleDetail } from './SaleDetail';
