import type { ContractLockInfo, LicenceRecognition } from './wire';

export type CompanyKey = 'companyName' | 'registerNo' | 'legalPerson' | 'name' | 'contact';

/** The company form's fields in order, each with the text shown when it is empty. */
export const COMPANY_FIELDS: { key: CompanyKey; label: string; hint: string }[] = [
  { key: 'companyName', label: '企业名称', hint: '请输入企业名称' },
  { key: 'registerNo', label: '信用代码', hint: '请输入信用代码' },
  { key: 'legalPerson', label: '法人姓名', hint: '请输入法人姓名' },
  { key: 'name', label: '用户姓名', hint: '请输入用户姓名' },
  { key: 'contact', label: '手机号码', hint: '请输入手机号码' },
];

export type CompanyValues = Record<CompanyKey, string>;

export const companyValues = (info?: ContractLockInfo | null): CompanyValues =>
  Object.fromEntries(
    COMPANY_FIELDS.map(({ key }) => [key, typeof info?.[key] === 'string' ? info[key] : '']),
  ) as CompanyValues;

/** The first check that fails, in order: an empty field, then a missing licence; null when all pass. */
export function companyCheck(values: CompanyValues, hasLicence: boolean): string | null {
  const empty = COMPANY_FIELDS.find(({ key }) => !values[key]?.trim());
  if (empty) return empty.hint;
  return hasLicence ? null : '请上传营业执照';
}

/** The recognised licence fills only the fields it has a value for. */
export function recognitionFill(reply: LicenceRecognition | null | undefined): Partial<CompanyValues> {
  const fill: Partial<CompanyValues> = {};
  if (reply?.businessLicenseNumber) fill.registerNo = reply.businessLicenseNumber;
  if (reply?.businessLicenseCompanyName) fill.companyName = reply.businessLicenseCompanyName;
  if (reply?.legalPersonIdCardName) fill.legalPerson = reply.legalPersonIdCardName;
  return fill;
}
