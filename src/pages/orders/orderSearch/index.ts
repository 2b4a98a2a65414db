export { OrderSearch } from './OrderSearch';
export { OrderFilter } from './OrderFilter';
