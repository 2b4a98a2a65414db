// Server shapes of the payment accounts.

/** The payment-account registration status; null or empty when there is none. */
export type { MerchantAuthStatus } from '@/components/certification/merchantStatus';
