import { isPhoneNumber } from '@/core/globals/validate';

/** Cards take the four pictures in turn, 1 to 4. */
export const cardPicture = (index: number) => (index % 4) + 1;

export const cardTypeLabel = (cardType: unknown) => (cardType === 1 ? '储蓄卡' : '信用卡');

export const countTitle = (n: number) => `（共${n}张）`;

type Values = Record<string, unknown>;
const blank = (v: unknown) => v === undefined || v === null || String(v) === '';

/** Why no code may be asked yet, in this order; null when it may. */
export function codeRefusal(v: Values): string | null {
  if (blank(v.name)) return '请输入姓名';
  if (blank(v.identityNo)) return '请输入证件号';
  if (blank(v.cardNo)) return '请输入银行卡卡号';
  if (blank(v.phone)) return '请输入手机号';
  if (!isPhoneNumber(String(v.phone))) return '手机号格式错误';
  return null;
}

/** The countdown runs strictly between 0 and 60; anything else stops it. */
export const countdownStops = (count: number) => !(count > 0 && count < 60);
