// What earlier areas use of the payment accounts.
export { payAccountsApi } from './api';
export type { MerchantAuthStatus } from './wire';
