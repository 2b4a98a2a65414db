/*
 * Checks the form's pure rules without rendering anything. Table cases cover validation and
 * numeric cleaning, and one longer case covers how a new list's defaults meet the held values.
 * Each validation case pairs a field and a value with the expected message, or null for a pass.
 */
import { adoptedValues, fieldError, numericText } from './rules';
import type { FormField } from './types';

const req = (type: string, extra: Partial<FormField> = {}): FormField => ({
  type,
  key: 'k',
  rules: { required: true, message: 'm' },
  ...extra,
});

it.each([
  ['an empty text', req('INPUTE'), '', 'm'],
  ['a missing value', req('SELECT'), undefined, 'm'],
  ['an empty list', req('IMAGEUPLOADS'), [], 'm'],
  ['a switch that is off', req('SWITCH'), false, null],
  ['a chosen record', req('SELECT'), { label: 'a', value: 0 }, null],
  ['a hidden field', req('INPUTE', { hidden: true }), '', null],
  ['a button', req('BUTTON'), '', null],
  ['an unknown type', req('TEXT'), '', null],
  ['a pattern miss', { type: 'INPUTE', key: 'k', rules: { pattern: '^\\d+$' } }, 'x1', '请传入message'],
  ['an empty optional patterned text', { type: 'INPUTE', key: 'k', rules: { pattern: /^\d+$/g } }, '', null],
  ['a global pattern checked twice', { type: 'INPUTE', key: 'k', rules: { pattern: /^\d+$/g } }, '12', null],
])('validation of %s', (_case, field, value, error) => {
  expect(fieldError(field as FormField, value)).toBe(error);
  // The second call catches leftover state: a shared global regex that matched "12" would start
  // its next search at index 2 and fail.
  expect(fieldError(field as FormField, value)).toBe(error);
});

it('takes over non-empty defaults, starts new fields empty and keeps what others hold', () => {
  const list: FormField[] = [
    { type: 'SELECT', key: 'zero', defaultValue: 0 },
    { type: 'IMAGEUPLOADS', key: 'pics', defaultValue: [] },
    { type: 'SWITCH', key: 'on' },
    { type: 'INPUTE', key: 'typed', defaultValue: '' },
    { type: 'INPUTE', key: 'given', defaultValue: '新' },
    { type: 'BUTTON', lable: '提交' },
  ];
  // A default of 0 counts as blank, so `zero` starts as ''. `typed` is absent because it already
  // holds text.
  expect(adoptedValues(list, { typed: '已输入', given: '旧' })).toEqual({
    zero: '',
    pics: [],
    on: false,
    given: '新',
  });
});

it.each([
  ['1a2', '12'],
  ['12.5', '12.5'],
  ['ab12cd', '12'],
  ['<b>3</b>', '3'],
])('numeric text %p becomes %p', (typed, kept) => {
  expect(numericText(typed)).toBe(kept);
});
