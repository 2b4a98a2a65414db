import type { FormField } from '@/components/form';
import { lastFourOnly } from '../bankCards/bankRules';
import { ACCOUNT_TYPES, GENDERS, ID_TYPES, ORGANISATION_TYPES, type Code } from './codes';

// The field groups of both forms, as descriptors of the form builder. A group's values live with the
// screen (one record per group); a list is built again only when its shape or a value set from
// outside (refill, recognition, bank) changes, so typing re-renders the typed row alone.

export type Values = Record<string, unknown>;
export type GroupName = 'personal' | 'settle' | 'basic' | 'contact' | 'licence' | 'organisation' | 'tax';

interface Spec {
  key: string;
  lable: string;
  placeholder: string;
  /** The submission's message; none: not required. */
  message?: string;
  type?: 'INPUTE' | 'SELECT' | 'DATEPICK' | 'JUMPSELECT' | 'SWITCH';
  codes?: Code[];
  maxLength?: number;
  numeric?: boolean;
  secret?: boolean;
  editable?: false;
  question?: string;
  /** Shown in new and edit mode only. */
  writeOnly?: boolean;
  code?: boolean;
}

const req = (key: string, lable: string, placeholder: string, more: Partial<Spec> = {}): Spec => ({
  key,
  lable,
  placeholder,
  message: placeholder,
  ...more,
});
const opt = (key: string, lable: string, placeholder: string, more: Partial<Spec> = {}): Spec => ({
  key,
  lable,
  placeholder,
  ...more,
});

const passwordRows = (): Spec[] => [
  req('password', '设置密码', '请输入需要设置的密码', {
    numeric: true,
    secret: true,
    maxLength: 6,
    writeOnly: true,
  }),
  req('againPassword', '再次输入密码', '请再次输入需要设置的密码', {
    message: '再次输入需要设置的密码',
    numeric: true,
    secret: true,
    maxLength: 6,
    writeOnly: true,
  }),
];

const codeRow = (key: string): Spec =>
  opt(key, '验证码', '请输入', { numeric: true, maxLength: 6, writeOnly: true, code: true });

export const SPECS: Record<GroupName, Spec[]> = {
  personal: [
    req('idCardName', '证件名称', '请输入证件名称', { maxLength: 16 }),
    req('gender', '性别', '请选择性别', { type: 'SELECT', codes: GENDERS }),
    req('idCardNumber', '证件号码', '请输入证件号码'),
    req('idCardStartTime', '证件开始时间', '请选择证件开始时间', { type: 'DATEPICK' }),
    opt('idCardEndTime', '证件结束时间', '请选择证件结束时间', { type: 'DATEPICK' }),
    opt('idCardIssuingAuthority', '发证机关', '请输入发证机关'),
    opt('workAddress', '住所地', '请输入住所地'),
    req('mobileNumber', '手机号码', '请输入手机号', { numeric: true, maxLength: 11 }),
    ...passwordRows(),
    codeRow('smsCode'),
  ],
  settle: [
    req('settleAcctType', '账户类型', '请选择账户类型', { type: 'SELECT', codes: ACCOUNT_TYPES }),
    req('settleAcctName', '开户名称', '请输入开户名称'),
    req('settleAcctBankAcctNo', '银行账号', '请输入银行账号', { numeric: true }),
    req('settleAcctBankName', '开户银行', '请选择开户银行', { type: 'JUMPSELECT' }),
    req('settleAcctBankCode', '开户银行编码', '选择开户银行后自动带出', { editable: false }),
    req('settleAcctBankBranchCode', '开户银行联行号', '选择开户银行后自动带出', { editable: false }),
  ],
  basic: [
    req('organizationType', '主体类型', '请选择主体类型', { type: 'SELECT', codes: ORGANISATION_TYPES }),
    req('shortName', '商户简称', '请输入商户简称', { maxLength: 16 }),
    req('legalPersonIdCardName', '法人姓名', '请输入法人姓名'),
    req('legalPersonIdCardType', '法人证件类型', '请选择法人证件类型', { type: 'SELECT', codes: ID_TYPES }),
    req('legalPersonIdCardNumber', '法人证件号码', '请输入法人证件号码'),
    req('legalPersonIdCardStartTime', '证件开始时间', '请选择法人证件开始时间', { type: 'DATEPICK' }),
    opt('legalPersonIdCardEndTime', '证件结束时间', '请选择法人证件结束时间', { type: 'DATEPICK' }),
    req('legalPersonMobileNumber', '法人手机号码', '请输入法人手机号码', { numeric: true, maxLength: 11 }),
    req('contactEmail', '邮箱', '请输入邮箱'),
    ...passwordRows(),
    codeRow('legalPersonCode'),
    opt('isFillContact', '是否填写联系人', '', { type: 'SWITCH' }),
  ],
  // Marks shown, not enforced on submission.
  contact: [
    opt('contactIdCardName', '姓名', '请输入联系人姓名'),
    req('contactIdCardType', '证件类型', '请选择联系人证件类型', { type: 'SELECT', codes: ID_TYPES }),
    req('contactIdCardNumber', '身份证件号码', '请输入联系人身份证件号码'),
    req('contactIdCardStartTime', '证件开始时间', '请选择联系人证件开始时间', { type: 'DATEPICK' }),
    opt('contactIdCardEndTime', '证件结束时间', '请选择联系人证件证件结束时间', { type: 'DATEPICK' }),
    opt('contactMobileNumber', '手机号', '请输入联系人手机号'),
  ],
  licence: [
    req('businessLicenseNumber', '注册号', '请输入营业执照注册号', {
      maxLength: 18,
      question: '注册号（非三证合一）/统一社会信用代码（三证合一），为 15 位/18 位数字或字母',
    }),
    req('businessLicenseCompanyName', '公司名称', '请输入营业执照公司名称', {
      question: '个体工商户若无名称则填写个体户+经营者姓名',
    }),
    req('businessLicenseCompanyAddress', '注册地址', '请输入营业执照注册地址'),
    req('businessLicenseStartTime', '证件开始时间', '请选择营业期限开始时间', { type: 'DATEPICK' }),
    opt('businessLicenseEndTime', '证件结束时间', '请选择营业期限结束时间', { type: 'DATEPICK' }),
  ],
  organisation: [
    req('organizationCertNumber', '组织机构代码', '请输入组织机构代码'),
    req('organizationCertStartTime', '证件开始时间', '请选择组织机构代码开始时间', { type: 'DATEPICK' }),
    opt('organizationCertEndTime', '证件结束时间', '请选择组织机构代码结束时间', { type: 'DATEPICK' }),
  ],
  tax: [req('taxRegistrationCertNumber', '税务登记号', '请输入税务登记号')],
};

/** The personal settlement group has no account type. */
export const groupSpecs = (group: GroupName, enterprise: boolean): Spec[] =>
  group === 'settle' && !enterprise ? SPECS.settle.slice(1) : SPECS[group];

export const CHOICE_KEYS = new Set(
  Object.values(SPECS)
    .flat()
    .filter((s) => s.type === 'SELECT')
    .map((s) => s.key),
);
export const DATE_KEYS = new Set(
  Object.values(SPECS)
    .flat()
    .filter((s) => s.type === 'DATEPICK')
    .map((s) => s.key),
);

export interface BuildContext {
  enterprise: boolean;
  readOnly: boolean;
  /** Organisation type code of the application. */
  orgType: string | null;
  /** Licence number has 18 characters: the organisation and tax numbers lose their mark. */
  licence18: boolean;
  color: string;
  onCode: (values: Values) => void;
  onRepeat: (text: string, values: Values) => void;
  onChoice: (key: string, code: string) => void;
  onSwitch: (on: boolean) => void;
}

/** ID and account numbers: the read-only view shows their last four only. */
const SECRET_NUMBERS = new Set([
  'idCardNumber',
  'legalPersonIdCardNumber',
  'contactIdCardNumber',
  'settleAcctBankAcctNo',
]);

const labelOf = (v: unknown): unknown =>
  v && typeof v === 'object' && 'label' in v ? (v as { label: unknown }).label : v;

/** The rows of one group, each showing what `values` holds. */
export function buildGroup(group: GroupName, values: Values, c: BuildContext): FormField[] {
  const rows: FormField[] = [];
  for (const s of groupSpecs(group, c.enterprise)) {
    if (s.writeOnly && c.readOnly) continue;
    // 企业 needs no code.
    if (s.key === 'legalPersonCode' && c.orgType === '1') continue;
    const unmarked =
      c.licence18 && (s.key === 'organizationCertNumber' || s.key === 'taxRegistrationCertNumber');
    const f: FormField = {
      type: s.type ?? 'INPUTE',
      key: s.key,
      lable: s.lable,
      placeholder: s.placeholder,
      defaultValue: (c.readOnly && SECRET_NUMBERS.has(s.key)
        ? lastFourOnly(values[s.key])
        : labelOf(values[s.key])) as never,
      rules: { required: !!s.message && !unmarked, message: s.message },
    };
    if (s.maxLength) f.maxLength = s.maxLength;
    if (s.numeric) f.keyboardType = 'number-pad';
    if (s.secret) f.secureTextEntry = true;
    if (s.editable === false) f.editable = false;
    if (s.question) f.question = s.question;
    if (s.key === 'againPassword') f.onSubmitEditing = (text, v) => c.onRepeat(text, v);
    if (s.code) {
      f.verificationCode = true;
      f.color = c.color;
      f.callBack = c.onCode;
    }
    if (s.type === 'JUMPSELECT') f.routeName = 'BankList';
    if (s.type === 'SWITCH') f.change = (on) => c.onSwitch(!!on);
    if (s.codes) {
      let codes = s.codes;
      // 企业 settles to a company account only.
      if (s.key === 'settleAcctType' && c.orgType === '1') codes = codes.filter((r) => r.value === '2');
      const at = codes.findIndex((r) => r.label === f.defaultValue);
      f.option = {
        wheelList: codes.map((r) => r.label),
        value: codes.map((r) => r.value),
        defaultIndex: at < 0 ? 0 : at,
      };
      f.selectChang = (choice) => c.onChoice(s.key, String(choice.value));
    }
    rows.push(f);
  }
  return rows;
}
