// Plain declarations the demo server reads too.
import { get } from '@/core/http/endpoint';

/** The onboarding status record; null when the company has not applied. */
export interface MerchantAuthStatus {
  applicationStatus?: string;
  /** "1": made with the personal form; anything else with the enterprise form. */
  applicationType?: string;
  organizationType?: string;
  /** With FAILED: a JSON text of a list of records with `reason`. */
  failureMsgs?: unknown;
  [key: string]: unknown;
}

export const merchantStatusEndpoint = get<void, MerchantAuthStatus | null>('/member/chinaums/auth/status', {
  base: 'pay',
});
