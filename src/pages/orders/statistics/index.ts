export { OrderStatistics } from './OrderStatistics';
