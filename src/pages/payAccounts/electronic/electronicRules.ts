import { isPhoneNumber } from '@/core/globals/validate';
import type { EAccountRegistration, KeyboardResult } from './wire';

/** What the phone field of the form takes: 1, then 3, 4, 5, 7, 8 or 9, then nine digits. */
export const PHONE_FIELD = /^1[345789]\d{9}$/;

/** Why no code is asked for this number, or null. */
export function phoneRefusal(phone: unknown): string | null {
  const text = typeof phone === 'string' ? phone : '';
  if (!text) return '请输入手机号';
  if (!isPhoneNumber(text)) return '手机号格式错误';
  return null;
}

export type KeyboardMessage =
  { kind: 'ignore' } | { kind: 'refused'; text: string } | { kind: 'result'; result: KeyboardResult };

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A message of the keyboard page: empty or not a JSON record → ignored; a refusal; else the entry. */
export function readKeyboardMessage(data: unknown): KeyboardMessage {
  if (typeof data !== 'string' || !data) return { kind: 'ignore' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'ignore' };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { kind: 'ignore' };
  const record = parsed as Record<string, unknown>;
  if (record.verifyErr) return { kind: 'refused', text: text(record.verifyErr) };
  return {
    kind: 'result',
    result: {
      encryptPwd: text(record.encryptPwd),
      idCard: text(record.idCard),
      userName: text(record.userName),
    },
  };
}

export function registration(
  result: KeyboardResult,
  phone: { mobileNo?: unknown; smsAuthCode?: unknown },
  plugRandomKey: string,
): EAccountRegistration {
  return {
    encryptPwd: result.encryptPwd,
    idCard: result.idCard,
    userName: result.userName,
    mobileNo: text(phone.mobileNo),
    smsAuthCode: text(phone.smsAuthCode),
    registerType: 1,
    plugRandomKey,
  };
}

/** The keyboard view stays on its page's own origin, so no other page can post to the screen. */
export function onPageOrigin(url: string, page: string): boolean {
  try {
    return new URL(url, page).origin === new URL(page).origin;
  } catch {
    return false;
  }
}

/** The binding's reply: false, none or an empty value means it failed. */
export const bindingFailed = (reply: unknown) =>
  reply === false || reply === undefined || reply === null || reply === '' || reply === 0;

export interface KeyboardStart {
  randKey: string;
  mapArr: string;
  rsaPublicKey: string;
}

/** Calls the page's `init` with the start-up record as JSON; "<" escaped so no value can end a script. */
export const startUpScript = (start: KeyboardStart) =>
  `init(${JSON.stringify(start).replace(/</g, '\\u003c')});true;`;
