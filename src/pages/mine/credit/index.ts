export { CreditAccounts } from './CreditAccounts';
export { LookAuthorization } from './LookAuthorization';
export { PaymentDetails } from './PaymentDetails';
export { Reimbursement } from './Reimbursement';
