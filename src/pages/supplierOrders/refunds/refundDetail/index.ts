export { RefundDetail } from './RefundDetail';
