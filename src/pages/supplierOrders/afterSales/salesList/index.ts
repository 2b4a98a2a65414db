export { SalesList } from './SalesList';
