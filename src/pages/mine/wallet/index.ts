export { DepositAccount } from './DepositAccount';
export { PaymentDetail } from './PaymentDetail';
export { DealerWithdrawal } from './DealerWithdrawal';
export { TopUp } from './TopUp';
