export { ReceiptDetail } from './ReceiptDetail';
