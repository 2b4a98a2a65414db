export { RefundList } from './RefundList';
