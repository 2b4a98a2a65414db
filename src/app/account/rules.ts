import { appId } from '@/core/globals/settings';
import { isPhoneNumber } from '@/core/globals/validate';

// Checks and lists of the registration, password and account screens, kept apart from drawing.
import { withAddress } from '@/core/http/endpoint';
import { sessionScreenEndpoints } from '../endpoints';

export const TEXTS = {
  badPhone: '手机号格式不正确',
  agree: '请勾选同意《服务协议》与《隐私政策》',
  badReferral: '推荐码错误，请核实',
  emptyCode: '验证码不能为空',
  noKey: '请先获取验证码',
  wrongCode: '验证码不正确',
  passwordsDiffer: '两次密码不一样',
  registered: '注册成功',
  reset: '修改成功',
  sending: '发送中....',
} as const;

export interface PhoneStep {
  phone: string;
  code: string;
  /** Key of the last code request that succeeded; empty until one did. */
  smsKey: string;
  agreed?: boolean;
}

/** Registration's code request: the number first, then the agreement. */
export function registerCodeProblem(f: PhoneStep): string | null {
  if (!isPhoneNumber(f.phone)) return TEXTS.badPhone;
  if (!f.agreed) return TEXTS.agree;
  return null;
}

/** Registration's "下一步" after the referral check: agreement, number, code, key. */
export function registerNextProblem(f: PhoneStep): string | null {
  if (!f.agreed) return TEXTS.agree;
  if (!isPhoneNumber(f.phone)) return TEXTS.badPhone;
  if (!f.code) return TEXTS.emptyCode;
  if (!f.smsKey) return TEXTS.noKey;
  return null;
}

/** Password reset's "下一步": number, code, key. */
export function resetNextProblem(f: PhoneStep): string | null {
  if (!isPhoneNumber(f.phone)) return TEXTS.badPhone;
  if (!f.code) return TEXTS.emptyCode;
  if (!f.smsKey) return TEXTS.noKey;
  return null;
}

/** The code check's address: code and key as query values, nothing in the body. */
export const codeCheckEndpoint = (code: string, key: string) =>
  withAddress(sessionScreenEndpoints.checkSmsCode, { code, key });

export function registerBody(f: PhoneStep & { password: string; referral: string }) {
  return {
    phone: f.phone,
    password: f.password,
    code: f.code,
    key: f.smsKey,
    label: appId,
    ...(f.referral ? { referralCode: f.referral } : {}),
  };
}

export interface AccountRow {
  name: string;
  rightText: string;
  route: string;
}

/** The hub's rows; the payment-password row only for a wallet account of a UnionPay supplier. */
export function accountRows(
  info: { phone?: unknown; isUnionpay?: unknown; isWallet?: unknown } | null,
): AccountRow[] {
  const rows: AccountRow[] = [
    { name: '手机号', rightText: info?.phone ? String(info.phone) : '', route: 'BindingPhone' },
    { name: '修改登录密码', rightText: '', route: 'ChangePassword' },
  ];
  if (info?.isUnionpay === true && info?.isWallet === true) {
    rows.push({ name: '重置支付密码', rightText: '', route: 'ResetAcctPassword' });
  }
  rows.push({ name: '注销账号', rightText: '', route: 'CancellationAccount' });
  return rows;
}

/** Mainland mobile pattern of the phone-binding form. */
export const BIND_PHONE_PATTERN = /^1[345789]\d{9}$/;

/** "重置" of the payment password: required fields, then the code, then six characters. */
export function resetPayProblem(
  fields: { key?: string; rules?: { required?: boolean; message?: string } }[],
  values: Record<string, any>,
): string | null {
  for (const f of fields) {
    if (f.rules?.required && f.key && !values[f.key]) return f.rules.message ?? null;
  }
  if (!values.smsCode) return '请输入验证码';
  if (String(values.newPassword ?? '').length !== 6) return '请输入6位数密码';
  return null;
}

export const CANCEL_REASONS: string[][] = [
  ['这是多余的账号', '不需要使用了'],
  ['使用不方便', '使用不划算', '安全/隐私顾虑'],
  ['其他'],
];

export const CANCELLED_TEXT = '注销申请成功，预计7个工作日内成功注销';
