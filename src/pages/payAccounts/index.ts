// What other areas may use of the payment-account pages (rules and requests only, no screens).
export { maskAccountNumber } from './bankCards/bankRules';
export { lockStatus } from './contracts/api';
export { contractEndpoints } from './contracts/endpoints';
export type { ContractLockStatus } from './contracts/wire';
export { payAccountsApi } from './api';
export type { MerchantAuthStatus } from './wire';
// Merchant onboarding: the status request and the entry rule every screen that offers it follows.
export {
  certificationTypeOf,
  certifiedView,
  onboardingEntry,
} from '@/components/certification/merchantStatus';
// Subject certification: openers ask the progress and open the chooser on "200".
export { openCertification } from './subject/openCertification';
export { subjectApi } from './subject/api';
