export const PHONE_PATTERN = /^1(3\d|4[57]|5[0-35-9]|6[2567]|7[01578]|8\d|9[189])\d{8}$/;
// The name part may hold single points and "+" between its runs ("zhang.san", "a+b"); the domain needs a point.
const EMAIL = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_+-]+)*@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;

export const isPhoneNumber = (text: unknown): boolean => typeof text === 'string' && PHONE_PATTERN.test(text);
export const isEmail = (text: unknown): boolean => typeof text === 'string' && EMAIL.test(text);
