import { isEmail } from '@/core/globals/validate';
import { ACCOUNT_TYPES, GENDERS, ID_TYPES, ORGANISATION_TYPES, choiceOf, codeOf, type Code } from './codes';
import { LONG_TERM, dayEnd, dayStart, dayText } from './dates';
import { CHOICE_KEYS, DATE_KEYS, groupSpecs, type GroupName, type Values } from './fields';
import type {
  ApplicationBody,
  ChinaumsApplication,
  ChinaumsMedia,
  IdCardInfo,
  LicenceInfo,
  SavedFile,
  UploadType,
} from './wire';

// Pure rules of the onboarding form: slots, request bodies, the checks in their order, recognition
// and the refill from the saved application.

export type SlotName =
  | 'idCardCopy'
  | 'idCardNational'
  | 'legalPersonIdCardCopy'
  | 'legalPersonIdCardNational'
  | 'contactIdCardCopy'
  | 'contactIdCardNational'
  | 'businessLicenseCopy'
  | 'organizationCertCopy'
  | 'taxRegistrationCertCopy';

export type Slots = Partial<Record<SlotName, ChinaumsMedia>>;

/** The upload kind of each slot; the certificates go up without one. */
export const SLOT_TYPES: Record<SlotName, UploadType | undefined> = {
  idCardCopy: 'front',
  idCardNational: 'back',
  legalPersonIdCardCopy: 'front',
  legalPersonIdCardNational: 'back',
  contactIdCardCopy: 'front',
  contactIdCardNational: 'back',
  businessLicenseCopy: 'business_license',
  organizationCertCopy: undefined,
  taxRegistrationCertCopy: undefined,
};

export type Groups = Partial<Record<GroupName, Values>>;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const blank = (v: unknown) => text(v) === '';

/** The section states of the enterprise form. */
export interface Sections {
  orgType: string | null;
  contact: boolean;
  orgTax: boolean;
}

/** Where the organisation and tax sections stand after the licence number changed: hidden only at 18. */
export const sectionsForTyped = (licence: unknown) => text(licence).length !== 18;
/** After recognition: a 15-character number shows them, any other hides them. */
export const sectionsForRecognised = (licence: unknown) => text(licence).length === 15;

// Text and choice fields: a field never filled stays out of the body.
function put(body: ApplicationBody, values: Values, key: string, dateZone?: 'local' | 'utc8') {
  const v = values[key];
  if (dateZone) {
    body[key] = key.endsWith('EndTime') ? dayEnd(v, dateZone) : dayStart(v, dateZone);
    return;
  }
  if (CHOICE_KEYS.has(key)) {
    body[key] = codeOf(v);
    return;
  }
  if (v !== undefined) body[key] = text(v);
}

function putGroup(
  body: ApplicationBody,
  group: GroupName,
  values: Values | undefined,
  zone: 'local' | 'utc8',
) {
  for (const s of groupSpecs(group, zone === 'utc8')) {
    if (s.key === 'isFillContact' || s.key === 'againPassword' || s.key === 'legalPersonCode') continue;
    put(body, values ?? {}, s.key, DATE_KEYS.has(s.key) ? zone : undefined);
  }
}

function putSlot(body: ApplicationBody, slots: Slots, slot: SlotName) {
  const m = slots[slot];
  // An empty slot goes out empty rather than breaking the request.
  body[slot] = m ? m.mediaId : '';
  body[`${slot}Id`] = m ? (typeof m.id === 'number' ? m.id : String(m.id)) : '';
}

/** The personal create request: no account type, no repeated password. */
export function personalBody(g: Groups, slots: Slots): ApplicationBody {
  const body: ApplicationBody = {};
  putGroup(body, 'personal', g.personal, 'local');
  putSlot(body, slots, 'idCardCopy');
  putSlot(body, slots, 'idCardNational');
  putGroup(body, 'settle', g.settle, 'local');
  return body;
}

/** The enterprise create request: dates at UTC+8; contact and certificate parts only while shown. */
export function enterpriseBody(g: Groups, slots: Slots, s: Sections): ApplicationBody {
  const body: ApplicationBody = {};
  putGroup(body, 'basic', g.basic, 'utc8');
  body.organizationType = s.orgType;
  if (g.basic?.againPassword !== undefined) body.againPassword = text(g.basic.againPassword);
  if (s.orgType === '2') body.smsCode = text(g.basic?.legalPersonCode);
  putSlot(body, slots, 'legalPersonIdCardCopy');
  putSlot(body, slots, 'legalPersonIdCardNational');
  body.isFillContact = s.contact;
  putGroup(body, 'settle', g.settle, 'utc8');
  putGroup(body, 'licence', g.licence, 'utc8');
  putSlot(body, slots, 'businessLicenseCopy');
  if (s.contact) {
    putGroup(body, 'contact', g.contact, 'utc8');
    putSlot(body, slots, 'contactIdCardCopy');
    putSlot(body, slots, 'contactIdCardNational');
  }
  if (s.orgTax) {
    putGroup(body, 'organisation', g.organisation, 'utc8');
    putGroup(body, 'tax', g.tax, 'utc8');
    putSlot(body, slots, 'organizationCertCopy');
    putSlot(body, slots, 'taxRegistrationCertCopy');
  }
  return body;
}

/** The first required field of a group whose value for the body is empty: its message. */
function missingIn(group: GroupName, values: Values | undefined, enterprise: boolean): string | null {
  for (const s of groupSpecs(group, enterprise)) {
    if (!s.message) continue;
    const v = values?.[s.key];
    const empty = CHOICE_KEYS.has(s.key)
      ? codeOf(v) === null
      : DATE_KEYS.has(s.key)
        ? dayText(v) === ''
        : blank(v);
    if (empty) return s.message;
  }
  return null;
}

function passwordRefusal(values: Values | undefined): string | null {
  const password = text(values?.password);
  const again = text(values?.againPassword);
  if (password.length !== 6) return '请输入6位数密码';
  if (again.length !== 6) return '请再次输入6位数密码';
  if (password !== again) return '两次输入的密码不一致';
  return null;
}

/** Why the personal application may not go; null when it may. */
export function personalRefusal(g: Groups, slots: Slots): string | null {
  return (
    missingIn('personal', g.personal, false) ??
    missingIn('settle', g.settle, false) ??
    (!slots.idCardCopy ? '请上传身份证人像面照片' : null) ??
    (!slots.idCardNational ? '请上传身份证国徽面照片' : null) ??
    (blank(g.personal?.smsCode) ? '请输入短信验证码' : null) ??
    passwordRefusal(g.personal)
  );
}

/** Why the enterprise application may not go; null when it may. */
export function enterpriseRefusal(g: Groups, slots: Slots, s: Sections): string | null {
  const basic = { ...g.basic, organizationType: choiceOf(ORGANISATION_TYPES, s.orgType) };
  const fifteen = text(g.licence?.businessLicenseNumber).length === 15;
  return (
    (s.orgType === '2' && blank(g.basic?.legalPersonCode) ? '请输入验证码' : null) ??
    (!slots.legalPersonIdCardCopy ? '请上传法人证件正面人脸照' : null) ??
    (!slots.legalPersonIdCardNational ? '请上传法人证件反面国徽照' : null) ??
    missingIn('basic', basic, true) ??
    missingIn('settle', g.settle, true) ??
    missingIn('licence', g.licence, true) ??
    (fifteen
      ? (missingIn('organisation', g.organisation, true) ??
        missingIn('tax', g.tax, true) ??
        (!slots.organizationCertCopy ? '请上传组织机构代码证照片' : null) ??
        (!slots.taxRegistrationCertCopy ? '请上传税务登记证照片' : null))
      : null) ??
    (!isEmail(text(g.basic?.contactEmail)) ? '邮箱格式错误' : null) ??
    passwordRefusal(g.basic) ??
    (!slots.businessLicenseCopy ? '请上传营业执照' : null)
  );
}

// Recognition ------------------------------------------------------------------------------------

/** The ID fields of the group that owns a tile, by recognised field. */
const ID_TARGETS: Record<'personal' | 'legal' | 'contact', Partial<Record<keyof IdCardInfo, string>>> = {
  personal: {
    idCardName: 'idCardName',
    gender: 'gender',
    idCardNumber: 'idCardNumber',
    idCardStartTime: 'idCardStartTime',
    idCardEndTime: 'idCardEndTime',
    idCardIssuingAuthority: 'idCardIssuingAuthority',
    workAddress: 'workAddress',
  },
  legal: {
    idCardName: 'legalPersonIdCardName',
    idCardType: 'legalPersonIdCardType',
    idCardNumber: 'legalPersonIdCardNumber',
    idCardStartTime: 'legalPersonIdCardStartTime',
    idCardEndTime: 'legalPersonIdCardEndTime',
  },
  contact: {
    idCardName: 'contactIdCardName',
    idCardType: 'contactIdCardType',
    idCardNumber: 'contactIdCardNumber',
    idCardStartTime: 'contactIdCardStartTime',
    idCardEndTime: 'contactIdCardEndTime',
  },
};

const CODES_OF: Record<string, Code[]> = {
  gender: GENDERS,
  legalPersonIdCardType: ID_TYPES,
  contactIdCardType: ID_TYPES,
  organizationType: ORGANISATION_TYPES,
  settleAcctType: ACCOUNT_TYPES,
};

/** A value as the form holds it: a choice for a coded field, a day for a date, else the text. */
function held(key: string, v: unknown): unknown {
  if (CODES_OF[key]) return choiceOf(CODES_OF[key], v);
  if (DATE_KEYS.has(key)) return dayText(v);
  return text(v);
}

/**
 * What an ID photo's recognition fills, by field key: only present values, and the end date only
 * after an emblem-side upload, and then always (empty when none was read).
 */
export function idUpdates(
  owner: 'personal' | 'legal' | 'contact',
  side: 'front' | 'back',
  info: IdCardInfo | null | undefined,
): Values {
  const updates: Values = {};
  if (!info) return updates;
  for (const [field, key] of Object.entries(ID_TARGETS[owner]) as [keyof IdCardInfo, string][]) {
    if (field === 'idCardEndTime') continue;
    const v = info[field];
    if (blank(v)) continue;
    const value = held(key, v);
    if (value !== undefined && value !== '') updates[key] = value;
  }
  if (side === 'back') updates[ID_TARGETS[owner].idCardEndTime!] = dayText(info.idCardEndTime);
  return updates;
}

/** What a licence photo's recognition fills: present values, and the end date always. */
export function licenceUpdates(info: LicenceInfo | null | undefined): Values {
  const updates: Values = {};
  if (!info) return updates;
  for (const key of [
    'businessLicenseNumber',
    'businessLicenseCompanyName',
    'businessLicenseCompanyAddress',
    'businessLicenseStartTime',
  ] as const) {
    if (!blank(info[key])) updates[key] = held(key, info[key]);
  }
  updates.businessLicenseEndTime = dayText(info.businessLicenseEndTime);
  return updates;
}

// Refill from the saved application ------------------------------------------------------------

/** Never read back into the form. */
const DROPPED = ['password', 'againPassword', 'smsCode', 'legalPersonCode'];

/** The saved application without what the form must ask again. */
export function withoutSecrets(record: ChinaumsApplication | null | undefined): ChinaumsApplication {
  const kept: ChinaumsApplication = { ...(record ?? {}) };
  for (const key of DROPPED) delete kept[key];
  return kept;
}

export interface Refilled {
  groups: Groups;
  slots: Slots;
  sections: Sections;
}

const PERSONAL_GROUPS: GroupName[] = ['personal', 'settle'];
const ENTERPRISE_GROUPS: GroupName[] = ['basic', 'contact', 'settle', 'licence', 'organisation', 'tax'];

/** A photo slot from its saved pair: both the media id and the file record, else empty. */
function savedSlot(record: ChinaumsApplication, slot: SlotName): ChinaumsMedia | undefined {
  const mediaId = record[slot];
  const file = record[`${slot}File`] as SavedFile | null | undefined;
  if (blank(mediaId) || !file || typeof file !== 'object' || blank(file.path) || file.id === undefined)
    return undefined;
  return { id: file.id, mediaId: text(mediaId), name: file.name, path: text(file.path) };
}

/**
 * The form filled from the saved application, with this visit's values laid over it (they win).
 * End dates read "长期" when none was saved; passwords and codes stay empty.
 */
export function refill(
  saved: ChinaumsApplication | null | undefined,
  visit: Groups,
  enterprise: boolean,
): Refilled {
  const record = withoutSecrets(saved);
  const groups: Groups = {};
  for (const group of enterprise ? ENTERPRISE_GROUPS : PERSONAL_GROUPS) {
    const values: Values = {};
    for (const s of groupSpecs(group, enterprise)) {
      if (s.key === 'isFillContact') continue;
      const mine = visit[group]?.[s.key];
      if (mine !== undefined) {
        values[s.key] = mine;
        continue;
      }
      const v = record[s.key];
      if (DATE_KEYS.has(s.key)) {
        const day = dayText(v);
        values[s.key] = s.key.endsWith('EndTime') ? (v === LONG_TERM || !day ? LONG_TERM : day) : day;
      } else if (CODES_OF[s.key]) {
        const choice = choiceOf(CODES_OF[s.key], v);
        if (choice) values[s.key] = choice;
      } else if (!DROPPED.includes(s.key) && !blank(v)) values[s.key] = text(v);
    }
    groups[group] = values;
  }
  const orgType =
    codeOf(visit.basic?.organizationType) ??
    (blank(record.organizationType) ? null : text(record.organizationType));
  const contact = !blank(groups.contact?.contactIdCardName);
  if (groups.basic) groups.basic.isFillContact = contact;
  if (!contact) groups.contact = {};
  if (orgType === '1' && groups.settle) groups.settle.settleAcctType = choiceOf(ACCOUNT_TYPES, '2');
  const licence = text(groups.licence?.businessLicenseNumber);
  const sections: Sections = {
    orgType,
    contact,
    // Shown for a saved organisation code, and whenever the number's length demands the sections.
    orgTax: !blank(groups.organisation?.organizationCertNumber) || licence.length === 15,
  };
  const slots: Slots = {};
  for (const slot of Object.keys(SLOT_TYPES) as SlotName[]) {
    const m = savedSlot(record, slot);
    if (m) slots[slot] = m;
  }
  return { groups, slots, sections };
}

/** A bank picked on the bank list, as the settlement group holds it. */
export function bankValues(bank: { bankName?: unknown; bankCode?: unknown; drecCode?: unknown }): Values {
  return {
    settleAcctBankName: text(bank.bankName),
    settleAcctBankCode: text(bank.bankCode),
    settleAcctBankBranchCode: text(bank.drecCode),
  };
}
