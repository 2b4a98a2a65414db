// Server shapes of the payment accounts.

/** The payment-account registration status; null or empty when there is none. */
export interface MerchantAuthStatus {
  applicationStatus?: string;
  /** "1": a personal account. */
  applicationType?: string;
  organizationType?: string;
  failureMsgs?: string[];
  [key: string]: unknown;
}
