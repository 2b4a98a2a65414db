/*
 * Pins the money, date, validation, text and timing helpers with fixed inputs and worked results.
 * One test reads them from globalThis instead of importing them, so the global install must have
 * run before it. The timing group swaps in Jest's fake clock before each test and puts the real
 * one back afterwards. The date groups pass fixed times, and their expected texts hold in whatever
 * zone the tests run.
 */
import { add, dividedBy, multipliedBy, setIntAdd, setIntout, sub } from './money';
import { date, dayRange, formatDate } from './dates';
import { isEmail, isPhoneNumber } from './validate';
import { base64ToText, calculate, colorRgb, imageToBase64, replaceFirstBreaks } from './text';
import { debounce, deepClone, throttle } from './timing';

describe('money helpers', () => {
  // Results are compared exactly, so a leftover binary tail such as 0.30000000000000004 fails.
  // Infinity passes through the rounding to 10 decimals unchanged.
  it.each([
    ['$add', add, 0.1, 0.2, 0.3],
    ['$sub', sub, 0.3, 0.1, 0.2],
    ['$multipliedBy', multipliedBy, 19.9, 3, 59.7],
    ['$dividedBy', dividedBy, 1, 3, 0.3333333333],
    ['$dividedBy by zero', dividedBy, 5, 0, Infinity],
    ['$setIntout', setIntout, 10, 9.99, 0.01],
    ['$setIntAdd', setIntAdd, 0.1, 0.2, 0.3],
  ])('%s', (_name, fn, a, b, expected) => {
    expect(fn(a as number, b as number)).toBe(expected);
  });

  it('0 ÷ 0 is not a number, and the factor-1000 helpers do not round', () => {
    expect(dividedBy(0, 0)).toBeNaN();
    // Times 1000 this is 0.1 + 0.2, whose binary tail survives the division, so the check needs a
    // tolerance.
    expect(setIntAdd(0.0001, 0.0002)).toBeCloseTo(0.0003, 12);
    expect(setIntAdd(1 / 3, 0)).toBe(1 / 3);
  });

  it('the global install is the same code', () => {
    expect(globalThis.$add(0.1, 0.2)).toBe(0.3);
    expect(globalThis.$orderType('UN_RETURN').name).toBe('待退货');
  });
});

describe('dates at UTC+8', () => {
  it('16:30 UTC is 00:30 of the next day', () => {
    expect(date('2026-03-01T16:30:00Z')).toBe('2026-03-02 00:30:00');
    // Months count from 0 in Date.UTC, so 11 is December; 16:00 UTC on the 31st is already
    // midnight of New Year's Day at UTC+8.
    expect(formatDate(Date.UTC(2026, 11, 31, 16, 0, 0), 'YYYY-MM-DD')).toBe('2027-01-01');
  });
  // Holds because the pattern runs from year to second with zero-padded fields: "02" sorts before
  // "10", where a bare "2" would not.
  it('texts of $date sort in time order', () => {
    const a = date('2026-01-02T01:00:00Z');
    const b = date('2026-01-10T01:00:00Z');
    expect(a < b).toBe(true);
  });
});

describe('validation', () => {
  // Eleven digits are not enough: 120 and 146 are refused for their prefix while 145 and 166 pass.
  // The text is not trimmed, so a leading space fails.
  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['14512345678', true],
    ['16612345678', true],
    ['12012345678', false],
    ['14612345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['1391234567a', false],
    [' 13912345678', false],
  ])('$isPhoneNumber(%s) is %s', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });

  // Before the @, a dot may not lead, trail or be doubled, but a plus is allowed. The domain needs
  // a dot inside it and none at its end.
  it.each([
    ['user_name-1@mail.example.com', true],
    ['a@b.cn', true],
    ['zhang.san@163.com', true],
    ['a+b@x.cn', true],
    ['first.last@mail.com', true],
    ['a@b', false],
    ['@x.com', false],
    ['.a@x.com', false],
    ['a..b@x.com', false],
    ['a.@x.com', false],
    ['user@localhost', false],
    ['us er@mail.com', false],
    ['user@mail.com.', false],
  ])('$isEmail(%s) is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('layout and text helpers', () => {
  // 100 / 375 is rounded to 0.2666666667 before it is multiplied by 375, which gives the odd
  // 100.0000000125. A size of 0 counts as missing.
  it.each([
    [75, 375, 75],
    [100, 375, 100.0000000125],
    [0, 375, undefined],
    [10, undefined, undefined],
  ])('$Calculate(%s, %s) is %s', (size, width, expected) => {
    expect(calculate(size as number, width as number)).toBe(expected);
  });

  // Short forms double each digit, so "#abc" is aa, bb, cc, or 170, 187, 204. Five digits fit
  // neither hex form, so that text comes back as it was.
  it.each([
    ['#abc', undefined, 'rgba(170,187,204,0.15)'],
    ['#FF747B', undefined, 'rgba(255,116,123,0.15)'],
    ['#4a74ff', 0.5, 'rgba(74,116,255,0.5)'],
    ['Red', undefined, 'red'],
    ['#12345', undefined, '#12345'],
  ])('$colorRgb(%s, %s)', (color, alpha, expected) => {
    expect(colorRgb(color, alpha)).toBe(expected);
  });

  it('$replace removes only the first carriage return and line feed', () => {
    expect(replaceFirstBreaks('红色\n大号\n')).toBe('红色大号\n');
    expect(replaceFirstBreaks('a\r\nb\r\nc')).toBe('ab\r\nc');
    expect(replaceFirstBreaks('')).toBeUndefined();
  });

  it('Base64 round-trips UTF-8 text', () => {
    expect(imageToBase64('hello')).toBe('aGVsbG8=');
    expect(imageToBase64('泓川')).toBe('5rOT5bed');
    expect(base64ToText('5rOT5bed')).toBe('泓川');
    // Lengths 0 to 3 cover an empty input and both paddings; the emoji takes four UTF-8 bytes.
    for (const text of ['', 'a', 'ab', 'abc', '😀 表情 mixed'])
      expect(base64ToText(imageToBase64(text))).toBe(text);
  });
});

describe('timing and copying', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('$debounce runs only the last call of a burst', () => {
    const fn = jest.fn();
    const d = debounce(fn);
    d(1);
    jest.advanceTimersByTime(300);
    d(2);
    d(3);
    // The call at 300 ms restarted the default 500 ms wait, so nothing may run before 800 ms; this
    // stops at 799.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3);
  });

  it('$throttle runs once with the first call of a burst', () => {
    const fn = jest.fn();
    const t = throttle(fn, 200);
    t('a');
    // Falls inside the 200 ms window opened by "a" and is dropped, not queued; "c" comes after it
    // and opens a new one.
    t('b');
    jest.advanceTimersByTime(200);
    t('c');
    jest.advanceTimersByTime(200);
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  it('$deepClone copies nested records and lists, keeps functions, flattens dates', () => {
    const f = () => 1;
    const src = { a: [1, { b: 2 }], f, n: null, d: new Date(0) };
    const copy = deepClone(src);
    // A Date keeps its time in no enumerable field, so its copy is an empty record.
    expect(copy).toEqual({ a: [1, { b: 2 }], f, n: null, d: {} });
    expect(copy.a).not.toBe(src.a);
    expect(copy.a[1]).not.toBe(src.a[1]);
    expect(copy.f).toBe(f);
  });
});

describe('server times', () => {
  // The last three rows name the same instant, 09:30 UTC, with different offsets; the zone-less
  // rows must not be shifted at all.
  it.each([
    ['2026-03-05 17:30:00', '2026-03-05 17:30:00'],
    ['2026-03-05T17:30:00', '2026-03-05 17:30:00'],
    ['2026-03-05 17:30', '2026-03-05 17:30:00'],
    ['2026-03-05T09:30:00Z', '2026-03-05 17:30:00'],
    ['2026-03-05T17:30:00+08:00', '2026-03-05 17:30:00'],
    ['2026-03-05T01:30:00-08:00', '2026-03-05 17:30:00'],
  ])('a zone-less text is already a UTC+8 wall time: %s', (text, shown) => {
    expect(date(text)).toBe(shown);
  });

  it('a day range of zone-less days keeps its days', () => {
    expect(dayRange('2026-03-05', '2026-03-06')).toEqual(['2026-03-05 00:00:00', '2026-03-06 23:59:59']);
  });
});
