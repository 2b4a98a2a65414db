import { fetch } from '@/core/http';
import { merchantStatusEndpoint, type MerchantAuthStatus } from './endpoints';

export { merchantStatusEndpoint, type MerchantAuthStatus };

// The company's merchant onboarding status at the payment service, and the one rule by which every
// screen that offers onboarding leads into it. Kept in the kit: areas before and after the payment
// accounts ask it alike.

/** Resolves with the record (or null); rejects with the reply envelope. */
export const fetchMerchantStatus = () => fetch(merchantStatusEndpoint);

/** A record that says something: null, a failure's leftovers and an empty record mean "no application". */
export const hasMerchantRecord = (status: unknown): status is MerchantAuthStatus =>
  !!status && typeof status === 'object' && !Array.isArray(status) && Object.keys(status).length > 0;

export type CertificationType = 'personal' | 'enterprise';

/** The form that made the application: "1" the personal one, any other value the enterprise one. */
export const certificationTypeOf = (status: unknown): CertificationType =>
  hasMerchantRecord(status) && status.applicationType === '1' ? 'personal' : 'enterprise';

/** Where "去认证" leads: the status page once there is an application, else the chooser. */
export const onboardingEntry = (status: unknown): 'YinCertificationStatus' | 'yinRegType' =>
  hasMerchantRecord(status) ? 'YinCertificationStatus' : 'yinRegType';

/** A certified account's data, read-only. */
export const certifiedView = (status: unknown) => ({
  name: 'YinCertification' as const,
  params: { readOnly: true as const, certificationType: certificationTypeOf(status) },
});
