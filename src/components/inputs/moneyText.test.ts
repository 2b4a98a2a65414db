import { isMoneyText, typedMoney } from './moneyText';
import { showToast } from '@/core/toast';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

describe('the one rule of every amount field', () => {
  beforeEach(() => jest.mocked(showToast).mockClear());

  it.each([
    ['10', '10'],
    ['10.', '10.'],
    ['10.99', '10.99'],
    ['.5', '.5'],
    ['', ''],
  ])('typing "%s" keeps it', (typed, kept) => {
    expect(typedMoney('1', typed, '金额有误')).toBe(kept);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(['10.999', '-10', '1e3', '1.2.3', '12a', '+5', ' 5', '１０'])(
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
    ['10.', false],
    ['.', false],
    ['', false],
    ['10.001', false],
  ])('"%s" may be sent: %s', (text, sendable) => expect(isMoneyText(text)).toBe(sendable));
});
