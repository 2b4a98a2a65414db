import type { MerchantAuthStatus } from '../wire';

/** 1 personal merchant, 2 enterprise, 3 individual business; undefined until the status arrives. */
export type AccountType = 1 | 2 | 3;

const isOne = (v: unknown) => v === 1 || v === '1';

/** `applicationType` 1 wins, then `organizationType` 1; anything else is an individual business. */
export function accountTypeOf(status: MerchantAuthStatus | null | undefined): AccountType | undefined {
  if (!status || typeof status !== 'object') return undefined;
  if (isOne(status.applicationType)) return 1;
  if (isOne(status.organizationType)) return 2;
  return 3;
}

/** A route param (number or text) as an account type; other values are none. */
export function paramType(v: unknown): AccountType | undefined {
  const n = Number(v);
  return v !== '' && v !== null && (n === 1 || n === 2 || n === 3) ? (n as AccountType) : undefined;
}

export type CardButton = '解绑' | '打款验证' | '查看原因';

export interface CardRow {
  text: string;
  bad: boolean;
  button: CardButton | null;
}

/** What a card shows by its status and the account type. */
export function cardRow(status: unknown, type: AccountType | undefined): CardRow {
  switch (status) {
    case 'SUCCEEDED':
      return { text: '', bad: false, button: '解绑' };
    case 'FAILED':
      return { text: '验证失败', bad: true, button: '查看原因' };
    case 'PROCESSING':
      // Until the account type is known the card cannot tell which step it waits for.
      if (type === undefined) return { text: '验证中', bad: false, button: null };
      return { text: '验证中', bad: false, button: type === 1 ? '查看原因' : '打款验证' };
    case 'NEEDLESS':
      return { text: '无需验证', bad: false, button: '解绑' };
    case 'BLOCKED':
      return { text: '验证锁定中', bad: true, button: '查看原因' };
    default:
      return { text: '', bad: false, button: null };
  }
}

/** The amount as typed: the first run of other characters goes, "00" empties it. */
export function amountInput(typed: string): string {
  const kept = typed.replace(/[^\d.]+/, '');
  return kept === '00' ? '' : kept;
}

/** Why the amount may not be sent; null when it may. */
export function amountRefusal(amount: string): string | null {
  if (amount === '') return '请输入打款金额';
  if (!/^\d+(\.\d+)?$|^\d*\.\d+$/.test(amount) || Number(amount) < 0.01) return '打款金额不能小于0.01';
  return null;
}

/** The countdown runs between 1 and 59; anything else ends it. */
export const countEnds = (count: number) => !(count >= 1 && count <= 59);
