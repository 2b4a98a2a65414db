// What other areas may use of the buyer's account pages.
export { MineTab } from './mineTab';
export { ServiceList } from './messages/ServiceList';
export { mineApi } from './api';
export { mineEndpoints } from './endpoints';
export type { PanelInformation, DealerCoupon, CouponStatus } from './wire';
export type { AddressVo } from './address/wire';
export type { InvoiceVo } from './invoices/wire';
export { addressEndpoints } from './address/endpoints';
export { invoiceEndpoints } from './invoices/endpoints';
export { walletEndpoints } from './wallet/endpoints';
export type { DepositLedgerEntry, LedgerReply } from './wallet/wire';
// The withdrawal's bank info and rules and the merchant status, which the fund account asks too.
export type { WithdrawalBankInfo, PickedBankCard } from './wallet/wire';
export { withdrawalRefusal, withdrawalFee } from './wallet/walletRules';
export { WithdrawalForm, type WithdrawalFormState } from './wallet/WithdrawalForm';
// The address cards and pick keys the store member's addresses use.
export { AddressList } from './address/AddressList';
export { ADDRESS_DATA, FREIGHT_DATA, ORDER_DATA } from './address/addressRules';
// The message screens' requests the staff's notice form asks too.
export { messagesEndpoints } from './messages/endpoints';
