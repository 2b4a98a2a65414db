export { BankList, BankCard, BANK_HANDOFF } from './BankPickers';
export { maskAccountNumber } from './bankRules';
export type { ChinaumsBankCard, BankRow } from './wire';
