// Server shapes of merchant onboarding at the payment service.

export type Id = number | string;

/** A photo stored at the payment service. */
export interface ChinaumsMedia {
  /** The file record's id: the request fields ending in `Id`. */
  id: Id;
  /** The payment service's id of the image: the fields named after the photo. */
  mediaId: string;
  name?: string;
  path: string;
}

/** What recognition read from an ID photo; any field may be missing. */
export interface IdCardInfo {
  idCardName?: string | null;
  idCardType?: string | null;
  idCardNumber?: string | null;
  idCardStartTime?: string | null;
  idCardEndTime?: string | null;
  gender?: string | null;
  idCardIssuingAuthority?: string | null;
  workAddress?: string | null;
}

/** What recognition read from a business licence. */
export interface LicenceInfo {
  businessLicenseNumber?: string | null;
  businessLicenseCompanyName?: string | null;
  businessLicenseCompanyAddress?: string | null;
  businessLicenseStartTime?: string | null;
  businessLicenseEndTime?: string | null;
}

/** The upload's reply: the stored photo and, for ID and licence photos, what was read from it. */
export interface UploadedMedia extends ChinaumsMedia {
  idcardInfoVO?: IdCardInfo | null;
  businessLicenseInfoVO?: LicenceInfo | null;
}

/** The upload kinds that carry recognition; the enterprise's certificates go up without one. */
export type UploadType = 'front' | 'back' | 'business_license';

/** A create request: codes and texts by field, dates as "YYYY-MM-DD HH:mm:ss" or null. */
export type ApplicationBody = Record<string, string | boolean | number | null>;

/** A stored photo's file record inside the saved application. */
export interface SavedFile {
  id?: Id;
  name?: string;
  path?: string;
}

/** The company's saved application: the create request's fields, photos as media id and file record. */
export type ChinaumsApplication = Record<string, unknown>;
