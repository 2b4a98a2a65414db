export { EleReceipt } from './EleReceipt';
export { EleBillingList } from './EleBillingList';
export { EleReceiptDetail } from './EleReceiptDetail';
export { EleBillingDetail } from './EleBillingDetail';
