export { VouchersList } from './VouchersList';
export { VoucherDetail } from './VoucherDetail';
export { VouchersDetalis } from './VouchersDetalis';
export { SendFullList, SendFullDetalis } from './SendFull';
