export { EleReceipt } from './EleReceipt';
export { EleBillingList } from './EleBillingList';
