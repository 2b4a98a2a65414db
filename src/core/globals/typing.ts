// What number fields take. Phones hold them to their keypad; the web and pasted text do not, so
// the fields filter what arrives themselves.

/** Text that a number keypad cannot type: letters, markup, symbols (digits, ".", ",", "-" and blanks can be typed). */
export const isForeignToKeypad = (text: string): boolean => /[^\d.,\-\s]/.test(text);

/** Digits only, cut to `max` characters when given (phone numbers, SMS codes, PINs). */
export function digitsOnly(text: string, max?: number): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

export const PHONE_LENGTH = 11;
export const SMS_CODE_LENGTH = 6;

/** Longest text a field takes, so that pages of pasted text never go out. */
export const TEXT_LIMIT = {
  /** A one-line form field without a limit of its own. */
  field: 100,
  account: 50,
  secret: 64,
  referral: 20,
  remark: 200,
  search: 50,
} as const;
