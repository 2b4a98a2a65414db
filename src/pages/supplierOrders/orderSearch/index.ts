export { OrderListSearch } from './OrderListSearch';
