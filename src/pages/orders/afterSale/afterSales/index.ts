export { AfterSales } from './AfterSales';
