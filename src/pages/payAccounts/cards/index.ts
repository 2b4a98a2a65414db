export { MyBankCard } from './MyBankCard';
export { BindBankCard } from './BindBankCard';
export { BankCardStatus } from './BankCardStatus';
