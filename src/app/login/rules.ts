import type { SupplierCompany } from '@/app/wire';
import { isPhoneNumber } from '@/core/globals/validate';

// Sign-in rules that need no screen: the checks before a request, and what gets stored.

export { IDLE_COUNT, isCounting, codeButtonText } from '@/components/SmsCodeButton';

export type LoginMode = 'password' | 'sms';

export interface LoginForm {
  agreed: boolean;
  /** The first field: account name (password mode) or mobile number (SMS mode). */
  account: string;
  password: string;
  code: string;
  /** Key of the last code request that succeeded; empty until one did. */
  smsKey: string;
}

export const TEXTS = {
  agreePassword: '请勾选同意《服务协议》与《隐私政策》',
  agreeSms: '请勾选《服务协议》与《隐私政策》,勾选后允许登录',
  emptyAccount: '用户名密码不能为空',
  badPhone: '手机号格式不正确',
  emptyCode: '验证码不能为空',
  noKey: '请获取验证码',
  success: '登录成功',
  sending: '发送中....',
} as const;

/** The first failing check of a sign-in, in the order the user meets them; null when all pass. */
export function signInProblem(mode: LoginMode, f: LoginForm): string | null {
  if (mode === 'password') {
    if (!f.agreed) return TEXTS.agreePassword;
    if (!f.account || !f.password) return TEXTS.emptyAccount;
    return null;
  }
  if (!f.agreed) return TEXTS.agreeSms;
  if (!isPhoneNumber(f.account)) return TEXTS.badPhone;
  if (!f.code) return TEXTS.emptyCode;
  if (!f.smsKey) return TEXTS.noKey;
  return null;
}

/** A code request needs a valid number only; the agreement is not asked for. */
export const codeRequestProblem = (phone: string): string | null =>
  isPhoneNumber(phone) ? null : TEXTS.badPhone;

export interface SupplierRef {
  label?: string;
  value?: string | number;
}

/** The current supplier: the first of the list; "{}" when the list is empty. */
export function supplierRefText(list: SupplierCompany[] | null): string {
  const first = list?.[0];
  const ref: SupplierRef = first ? { label: first.name, value: first.id } : {};
  return JSON.stringify(ref);
}

/** What a buyer's password sign-in writes to `isShowRecommend`: "True" when unset, else nothing. */
export const recommendAfterSignIn = (stored: string | null): string | null => (stored ? null : 'True');

interface StackRoute {
  name: string;
  params?: object;
}

/**
 * The buyer stack once sign-in went through: the tabs alone, so no screen drawn for a guest stays
 * reachable by back. Sign-in opened over a screen that needs an account (a link, an expired session)
 * leads on to that screen, opened afresh as the signed-in buyer.
 */
export function buyerStackAfterSignIn(
  routes: readonly StackRoute[],
  index: number,
  guestScreens: readonly string[],
): { index: number; routes: StackRoute[] } {
  const tabs: StackRoute = { name: 'Tab', params: { refresh: true } };
  const opener = routes[index - 1];
  const leadsOn =
    !!opener && opener.name !== 'Tab' && opener.name !== 'Login' && !guestScreens.includes(opener.name);
  return leadsOn
    ? { index: 1, routes: [tabs, { name: opener.name, params: opener.params }] }
    : { index: 0, routes: [tabs] };
}
