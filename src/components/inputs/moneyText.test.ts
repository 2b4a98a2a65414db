/*
 * Pins the two halves of each field's rule: what may stand in the field while typing, and the
 * narrower set that may be sent. The toast is mocked, so a refusal is checked by its message as
 * well as by the previous text coming back.
 */
import { isMoneyText, isWholeText, typedMoney, typedWhole } from './moneyText';
import { showToast } from '@/core/toast';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

describe('the one rule of every amount field', () => {
  // A call left over from a refusal would fail the not-called check of a later case.
  beforeEach(() => jest.mocked(showToast).mockClear());

  it.each([
    ['10', '10'],
    ['10.', '10.'],
    ['10.99', '10.99'],
    ['.5', '.5'],
    ['', ''],
    ['99999999.99', '99999999.99'],
  ])('typing "%s" keeps it', (typed, kept) => {
    expect(typedMoney('1', typed, '金额有误')).toBe(kept);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The digits in '１０' are full-width, which \d does not match in JavaScript.
  it.each(['10.999', '-10', '1e3', '1.2.3', '12a', '+5', ' 5', '１０', '999999999', '99999999999'])(
    '"%s" is refused whole with the field\'s message, the previous text kept',
    (typed) => {
      expect(typedMoney('7.5', typed, '金额有误')).toBe('7.5');
      expect(showToast).toHaveBeenCalledWith('金额有误', 2);
    },
  );

  it.each([
    ['10', true],
    ['0.01', true],
    ['10.5', true],
    ['99999999.99', true],
    ['10.', false],
    ['.', false],
    ['', false],
    ['10.001', false],
    ['100000000', false],
  ])('"%s" may be sent: %s', (text, sendable) => expect(isMoneyText(text)).toBe(sendable));
});

describe('the rule of a points field', () => {
  beforeEach(() => jest.mocked(showToast).mockClear());

  it.each(['12.5', '-10', '1e3', '12a', '999999999'])('"%s" is refused whole', (typed) => {
    expect(typedWhole('7', typed, '积分有误')).toBe('7');
    expect(showToast).toHaveBeenCalledWith('积分有误', 2);
  });

  // Each text here passes typing unchanged, but 0, 007 and the empty text may not be sent.
  it.each([
    ['12', true],
    ['99999999', true],
    ['0', false],
    ['007', false],
    ['', false],
  ])('"%s" may be sent: %s', (text, sendable) => {
    expect(typedWhole('', text, '积分有误')).toBe(text);
    expect(isWholeText(text)).toBe(sendable);
  });
});
