export { OrderStatisticsDetail } from './OrderStatisticsDetail';
