import type { Id, ModifyUserRequest, RegionRecord, UserInformation } from './wire';

export type PartnerType = 'COMPANY' | 'PERSONAL';
export type FieldKind = 'picture' | 'text' | 'readOnly' | 'pc' | 'area' | 'street';

export interface ProfileField {
  key: string;
  label: string;
  /** The label a personal partner sees, where it differs. */
  personLabel?: string;
  kind: FieldKind;
  placeholder?: string;
  required?: boolean;
  companyOnly?: boolean;
}

/** The form, in order: the first twelve make the basic card, the last five the contact card. */
export const PROFILE_FIELDS: ProfileField[] = [
  { key: 'logo', label: '企业LOGO', personLabel: '头像', kind: 'picture' },
  {
    key: 'companyName',
    label: '企业名称',
    personLabel: '名称',
    kind: 'readOnly',
    placeholder: '请输入企业名称',
  },
  {
    key: 'taxpayerIdentificationNumber',
    label: '纳税人识别号',
    kind: 'text',
    placeholder: '请输入纳税人识别号',
    companyOnly: true,
  },
  { key: 'legalPerson', label: '法人姓名', kind: 'text', placeholder: '请输入法人姓名', companyOnly: true },
  { key: 'pca', label: '销售区域(省市)', kind: 'pc', placeholder: '请选择省市区', required: true },
  { key: 'area', label: '销售区域(区)', kind: 'area', placeholder: '请选择区' },
  { key: 'street', label: '销售区域(街道)', kind: 'street', placeholder: '请选择街道(乡镇)' },
  {
    key: 'officeAddress',
    label: '通讯地址(身份证)',
    kind: 'text',
    placeholder: '请输入详细地址',
    required: true,
  },
  { key: 'bank', label: '开户银行', kind: 'text', placeholder: '请输入开户银行', companyOnly: true },
  { key: 'accountName', label: '账户名称', kind: 'text', placeholder: '请输入账户名称', companyOnly: true },
  { key: 'bankAccount', label: '银行账号', kind: 'text', placeholder: '请输入银行账号', companyOnly: true },
  { key: 'registerAddress', label: '注册地址', kind: 'text', placeholder: '请输入注册地址', required: true },
  { key: 'contactName', label: '联系人姓名', kind: 'text', placeholder: '请输入联系人姓名', required: true },
  { key: 'contactPosition', label: '联系人职位', kind: 'text', placeholder: '请输入联系人职位' },
  { key: 'companyPhone', label: '联系人手机', kind: 'text', placeholder: '请输入联系人手机', required: true },
  { key: 'contactEmail', label: '联系人邮箱', kind: 'text', placeholder: '请输入联系人邮箱' },
  {
    key: 'identityCard',
    label: '联系人身份证',
    kind: 'text',
    placeholder: '请输入联系人身份证',
    required: true,
  },
];

export const BASIC_COUNT = 12;

export const companyOnlyFields = PROFILE_FIELDS.filter((f) => f.companyOnly).map((f) => f.key);

const TEXT_KEYS = PROFILE_FIELDS.filter((f) => f.kind === 'text' || f.kind === 'readOnly').map((f) => f.key);

export const labelOf = (f: ProfileField, type: PartnerType): string =>
  type === 'PERSONAL' && f.personLabel ? f.personLabel : f.label;

export const shownFields = (type: PartnerType): ProfileField[] =>
  PROFILE_FIELDS.filter((f) => !(type === 'PERSONAL' && f.companyOnly));

export const partnerTypeOf = (record: UserInformation): PartnerType =>
  record.companyType === 'PERSONAL' ? 'PERSONAL' : 'COMPANY';

/** What the form holds: typed texts, the logo, the region picked and what the last load held. */
export interface ProfileForm {
  type: PartnerType;
  texts: Record<string, string>;
  logo: string;
  logoId: Id;
  companyId?: Id;
  province: RegionRecord | null;
  city: RegionRecord | null;
  area: RegionRecord | null;
  street: RegionRecord | null;
  /** The loaded record's `pca`, `area` and `street` values, sent back as they came. */
  loaded: Partial<Record<'pca' | 'area' | 'street', unknown>>;
}

export const emptyForm = (): ProfileForm => ({
  type: 'COMPANY',
  texts: {},
  logo: '',
  logoId: 0,
  province: null,
  city: null,
  area: null,
  street: null,
  loaded: {},
});

const present = (r: RegionRecord | null | undefined): r is RegionRecord =>
  !!r && r.id !== undefined && r.id !== null;

/** A load overwrites every field the record holds; a picked region stays where the record has none. */
export function formFromRecord(held: ProfileForm, record: UserInformation): ProfileForm {
  const r = record as Record<string, unknown>;
  const texts = { ...held.texts };
  for (const key of TEXT_KEYS) if (key in r) texts[key] = r[key] == null ? '' : String(r[key]);
  const withPair = present(record.province) && present(record.city);
  return {
    ...held,
    type: partnerTypeOf(record),
    texts,
    companyId: record.companyId ?? held.companyId,
    logo: 'logo' in r ? String(record.logo ?? '') : held.logo,
    logoId: 'logoId' in r ? (record.logoId ?? 0) : held.logoId,
    province: withPair ? record.province! : held.province,
    city: withPair ? record.city! : held.city,
    area: present(record.area) ? record.area : held.area,
    street: present(record.street) ? record.street : held.street,
    loaded: { pca: r.pca, area: r.area, street: r.street },
  };
}

/** The save's body: picked ids where there are some, every field's value, the loaded region values. */
export function modifyBody(form: ProfileForm): ModifyUserRequest {
  const body: ModifyUserRequest = {
    companyType: form.type,
    logo: form.logoId,
    pca: form.loaded.pca ?? '',
    area: form.loaded.area ?? '',
    street: form.loaded.street ?? '',
  };
  for (const key of TEXT_KEYS) body[key] = form.texts[key] ?? '';
  if (form.province) body.provinceId = form.province.id;
  if (form.city) body.cityId = form.city.id;
  if (form.companyId !== undefined) body.id = form.companyId;
  if (form.area) body.areaId = form.area.id;
  if (form.street) body.streetId = form.street.id;
  return body;
}

const REQUIRED: [keyof ModifyUserRequest & string, string][] = [
  ['provinceId', '销售区域(省市)'],
  ['cityId', '销售区域(省市)'],
  ['officeAddress', '详细地址'],
  ['registerAddress', '注册地址'],
  ['contactName', '联系人姓名'],
  ['companyPhone', '联系人手机'],
  ['identityCard', '联系人身份证'],
];

/** The toast of the first required value missing, or null when the save may go. */
export function missingText(body: ModifyUserRequest): string | null {
  for (const [key, name] of REQUIRED) {
    const v = body[key];
    if (v === undefined || v === null || v === '') return `请填入${name}`;
  }
  return null;
}

/** Where a wheel opens: on the picked entry when the list holds it, else the first. */
export const wheelIndex = (list: { id: Id }[], picked: RegionRecord | null): number => {
  const i = picked ? list.findIndex((e) => String(e.id) === String(picked.id)) : -1;
  return i < 0 ? 0 : i;
};
