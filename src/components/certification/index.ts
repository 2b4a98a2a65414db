// Screens that only ask the status import './merchantStatus' itself: the drawings stay out of their chunks.
export {
  certificationTypeOf,
  certifiedView,
  fetchMerchantStatus,
  hasMerchantRecord,
  merchantStatusEndpoint,
  onboardingEntry,
  type CertificationType,
  type MerchantAuthStatus,
} from './merchantStatus';
export {
  CertificatePicture,
  DepositSamplePicture,
  EnterprisePicture,
  IdEmblemPicture,
  IdFacePicture,
  LicencePicture,
  OnboardBanner,
  PersonalPicture,
  StatusPicture,
  type StatusPictureKind,
} from './pictures';
