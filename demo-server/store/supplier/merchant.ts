import { declareSlice, type DemoStore } from '../index';
import type { Account } from '../../seeds/accounts';
import type { MerchantAuthStatus } from '../../../src/components/certification/endpoints';
import type {
  ChinaumsApplication,
  ChinaumsMedia,
  IdCardInfo,
  LicenceInfo,
} from '../../../src/pages/payAccounts/onboarding/wire';
import { recordColour, svgDataUrl } from '../../png';

// The payment service's side of merchant onboarding: one status record and one saved application per
// company, the stored photos and what "recognition" reads from them. The demo has no real recognition:
// a photo's file name picks its fixture.

export interface MerchantArea {
  /** By applicant (see `applicantOf`). */
  status: Map<string, MerchantAuthStatus>;
  applications: Map<string, ChinaumsApplication>;
  media: Map<string, ChinaumsMedia>;
  nextMedia: number;
}

/** The small deposit the demo "sent" to every account under verification. */
export const MERCHANT_DEPOSIT = '0.28';

export const STATES = [
  'CHECKING',
  'ACCOUNT_NEED_VERIFY',
  'AUDITING',
  'PROCESSING',
  'SIGNING',
  'SUCCEEDED',
  'FAILED',
  'FROZEN',
] as const;

/** Staff apply for their supplier company, a buyer for its own dealer company. */
export const applicantOf = (store: DemoStore, account: Account): string =>
  account.isAdmin ? `company:${store.companyOf(account)}` : `dealer:${account.dealersId ?? account.id}`;

/** The applicant of the demo staff's supplier company. */
export const STAFF_COMPANY = 'company:1001';

export const merchantSeed = (): MerchantArea => ({
  // The demo buyer has an enterprise application under audit. The staff company, whose payment account
  // holds cards, has onboarded as an individual business (its card form offers the account kind).
  status: new Map([
    ['dealer:501', { applicationStatus: 'AUDITING', applicationType: '2', organizationType: '2' }],
    [STAFF_COMPANY, { applicationStatus: 'SUCCEEDED', applicationType: '2', organizationType: '2' }],
  ]),
  applications: new Map(),
  media: new Map(),
  nextMedia: 1,
});

export const merchantArea = (store: DemoStore) => store.slice('merchant');

declare module '../index' {
  interface Slices {
    merchant: MerchantArea;
  }
}
declareSlice('merchant', merchantSeed);

/** Stores an uploaded photo as the payment service would: a file record and its media id. */
export function storeMedia(store: DemoStore, fileName: string): ChinaumsMedia {
  const a = merchantArea(store);
  const n = a.nextMedia++;
  const media: ChinaumsMedia = {
    id: 9000 + n,
    mediaId: `media-${String(n).padStart(6, '0')}`,
    name: fileName,
    path: svgDataUrl(320, 200, recordColour(n, 55), ['证照', fileName.slice(0, 18)]),
  };
  a.media.set(media.mediaId, media);
  return media;
}

// Recognition fixtures by file name: ID sides with and without an end date, licences of 15 and 18.
const PERSON: IdCardInfo = {
  idCardName: '林晓岚',
  idCardType: '1',
  idCardNumber: '330102199003071234',
  idCardStartTime: '2016-05-12',
  gender: '2',
  idCardIssuingAuthority: '杭州市公安局西湖分局',
  workAddress: '浙江省杭州市西湖区文三路188号',
};

export function recognisedId(fileName: string): IdCardInfo | null {
  const name = fileName.toLowerCase();
  if (name.includes('id-back-long')) return { ...PERSON };
  if (name.includes('id-back')) return { ...PERSON, idCardEndTime: '2036-05-12' };
  if (name.includes('id-front')) return { ...PERSON, idCardEndTime: '2036-05-12' };
  return null;
}

export function recognisedLicence(fileName: string): LicenceInfo | null {
  const name = fileName.toLowerCase();
  const common = {
    businessLicenseCompanyName: '杭州岚栖家居有限公司',
    businessLicenseCompanyAddress: '浙江省杭州市余杭区仓前街道梦想小镇6幢',
    businessLicenseStartTime: '2018-03-20',
  };
  if (name.includes('licence-18'))
    return { ...common, businessLicenseNumber: '91330110MA2B3C4D5E', businessLicenseEndTime: '2048-03-19' };
  if (name.includes('licence-15')) return { ...common, businessLicenseNumber: '330110000123456' };
  return null;
}

/** Keys the request log never shows in full: ID, licence and account numbers, passwords and codes. */
const NUMBERS = [
  'idCardNumber',
  'legalPersonIdCardNumber',
  'contactIdCardNumber',
  'businessLicenseNumber',
  'organizationCertNumber',
  'taxRegistrationCertNumber',
  'settleAcctBankAcctNo',
];
const SECRETS = ['password', 'againPassword', 'smsCode'];

/** Masks a received create body in place (the request log holds that object): numbers keep their last 4. */
export function maskApplication(body: Record<string, unknown> | undefined): void {
  if (!body) return;
  for (const key of NUMBERS) {
    const v = body[key];
    if (typeof v === 'string' && v) body[key] = v.length > 4 ? `****${v.slice(-4)}` : '****';
  }
  for (const key of SECRETS) if (body[key] !== undefined && body[key] !== null) body[key] = '******';
}

/** What the saved application keeps: never the password or the code. */
export function savedApplication(body: Record<string, unknown>): ChinaumsApplication {
  const kept = { ...body };
  for (const key of SECRETS) delete kept[key];
  return kept;
}

/** The photo fields of both forms: each media id gets its file record in `<field>File`. */
export const PHOTO_FIELDS = [
  'idCardCopy',
  'idCardNational',
  'legalPersonIdCardCopy',
  'legalPersonIdCardNational',
  'contactIdCardCopy',
  'contactIdCardNational',
  'businessLicenseCopy',
  'organizationCertCopy',
  'taxRegistrationCertCopy',
];

/** The saved application as `auth_info` answers it, with the file records of its photos. */
export function applicationRecord(store: DemoStore, saved: ChinaumsApplication): ChinaumsApplication {
  const media = merchantArea(store).media;
  const record: ChinaumsApplication = { ...saved };
  for (const field of PHOTO_FIELDS) {
    const m = typeof saved[field] === 'string' ? media.get(saved[field] as string) : undefined;
    if (m) record[`${field}File`] = { id: m.id, name: m.name, path: m.path };
  }
  return record;
}

/**
 * Sets an applicant's state (the test control): `none` removes the record; FAILED carries the reasons
 * as the service does (a JSON list of `reason` records), or `failureMsgs` exactly as given.
 */
export function setMerchantState(
  store: DemoStore,
  applicant: string,
  state: string,
  extra: { reasons?: string[]; failureMsgs?: string } = {},
): boolean {
  const a = merchantArea(store);
  if (state === 'none') {
    a.status.delete(applicant);
    return true;
  }
  if (!(STATES as readonly string[]).includes(state)) return false;
  const held = a.status.get(applicant) ?? { applicationType: '2', organizationType: '2' };
  const next: MerchantAuthStatus = { ...held, applicationStatus: state };
  delete next.failureMsgs;
  if (state === 'FAILED') {
    if (extra.failureMsgs !== undefined) next.failureMsgs = extra.failureMsgs;
    else if (extra.reasons) next.failureMsgs = JSON.stringify(extra.reasons.map((reason) => ({ reason })));
  }
  a.status.set(applicant, next);
  return true;
}
