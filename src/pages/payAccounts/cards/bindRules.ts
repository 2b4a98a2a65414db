import type { FormField } from '@/components/form';
import type { AccountType } from './cardRules';
import type { AddCardBody, Id } from './wire';

export type Values = Record<string, unknown>;

/** The account kinds an individual business chooses from, by code. */
export const ACCT_KINDS: { label: string; value: string }[] = [
  { label: '对私账户', value: '1' },
  { label: '对公账户', value: '2' },
];

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const blank = (v: unknown) => text(v) === '';

/** The code of the account-kind value: a choice of the wheel, or a code read from the card. */
export const kindCode = (v: unknown): string =>
  v && typeof v === 'object' ? text((v as { value?: unknown }).value) : text(v);

/** The label of a known code; none for another. */
export const kindLabel = (v: unknown): string => ACCT_KINDS.find((k) => k.value === kindCode(v))?.label ?? '';

interface Needs {
  code: (values: Values) => void;
  color: string;
}

const field = (
  key: string,
  lable: string,
  placeholder: string,
  extra: Partial<FormField> = {},
): FormField => ({
  type: 'INPUTE',
  key,
  lable,
  placeholder,
  rules: { required: true, message: placeholder },
  ...extra,
});

function cardFields(): FormField[] {
  return [
    field('bankAcctNo', '银行账号', '请输入银行账号', { keyboardType: 'number-pad' }),
    field('bankName', '开户银行', '请选择开户银行', { type: 'JUMPSELECT', routeName: 'BankList' }),
    field('bankCode', '开户银行编码', '选择开户银行后自动带出', { editable: false }),
    field('bankBranchCode', '开户银行联行号', '选择开户银行后自动带出', { editable: false }),
  ];
}

function phoneFields(n: Needs): FormField[] {
  return [
    field('mobileNumber', '手机号码', '请输入手机号', { keyboardType: 'number-pad', maxLength: 11 }),
    field('smsCode', '验证码', '请输入', {
      keyboardType: 'number-pad',
      maxLength: 6,
      rules: { required: false, message: '请输入验证码' },
      verificationCode: true,
      color: n.color,
      callBack: n.code,
    }),
  ];
}

/** The fields of an account type, in order; none for another value. */
export function fieldsFor(type: AccountType | undefined, n: Needs): FormField[] {
  if (type === 1) return [...cardFields(), ...phoneFields(n)];
  if (type === 2) return cardFields();
  if (type === 3)
    return [
      {
        type: 'SELECT',
        key: 'bankAcctType',
        lable: '账户类型',
        placeholder: '请选择账户类型',
        rules: { required: true, message: '请选择账户类型' },
        option: {
          wheelList: ACCT_KINDS.map((k) => k.label),
          value: ACCT_KINDS.map((k) => k.value),
          defaultIndex: 0,
        },
      },
      ...cardFields(),
      ...phoneFields(n),
    ];
  return [];
}

/** The fields with what the value record holds shown in them. */
export function filled(list: FormField[], values: Values): FormField[] {
  return list.map((f) => {
    const v = values[f.key ?? ''];
    if (f.key === 'bankAcctType') return { ...f, defaultValue: kindLabel(v) };
    return { ...f, defaultValue: v === undefined || v === null ? '' : (v as string) };
  });
}

/** The message of the first required field left empty in the record; null when all are filled. */
export function firstMissing(list: FormField[], values: Values): string | null {
  for (const f of list) {
    if (!f.rules?.required) continue;
    const v = values[f.key ?? ''];
    if (f.key === 'bankAcctType' ? kindCode(v) === '' : blank(v)) return f.rules.message ?? '';
  }
  return null;
}

/** The six-character code check of the types that send one; null when it holds or none is sent. */
export function codeRefusal(type: 1 | 2 | 3, values: Values): string | null {
  if (type === 2 || text(values.smsCode).length === 6) return null;
  return type === 1 ? '请输入六短信验证码' : '请输入六位短信验证码';
}

/** What the binding sends for a submission type. */
export function addBody(type: 1 | 2 | 3, values: Values, id: Id | undefined): AddCardBody {
  const body: AddCardBody = {
    bankAcctNo: text(values.bankAcctNo),
    bankAcctType: type === 3 ? kindCode(values.bankAcctType) : type,
    bankName: text(values.bankName),
    bankCode: text(values.bankCode),
    bankBranchCode: text(values.bankBranchCode),
  };
  if (type !== 2) {
    body.mobileNumber = text(values.mobileNumber);
    body.smsCode = text(values.smsCode);
  }
  if (id !== undefined && id !== null && id !== '') body.id = id;
  return body;
}

/** The loaded card under what this visit entered; a code read from the card becomes its choice. */
export function merged(card: Values | null | undefined, held: Values): Values {
  const out: Values = { ...(card ?? {}), ...held };
  if (!('bankAcctType' in held) && card && 'bankAcctType' in card) {
    const label = kindLabel(card.bankAcctType);
    out.bankAcctType = label ? { label, value: kindCode(card.bankAcctType) } : card.bankAcctType;
  }
  return out;
}
