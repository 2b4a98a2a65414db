export { PaymentRecords } from './PaymentRecords';
