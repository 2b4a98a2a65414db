/*
 * Pins down the receipt rules: confirming needs isOperate to be exactly true, an offline payment
 * and a status in progress, and each failing case breaks just one of these.
 */
import { confirmable, picturesOf } from './receiptRules';

describe('confirmable receipts', () => {
  it.each([
    [true, 'OFFLINE_PAY', 'PROGRESS', true],
    [false, 'OFFLINE_PAY', 'PROGRESS', false],
    [undefined, 'OFFLINE_PAY', 'PROGRESS', false],
    [true, 'WECHAT', 'PROGRESS', false],
    [true, 'OWN_POS', 'PROGRESS', false],
    [true, 'OFFLINE_PAY', 'SUCC', false],
    [true, 'OFFLINE_PAY', 'READY', false],
  ])('isOperate %s, %s, %s → %s', (isOperate, paymentMethod, payStatus, expected) => {
    expect(confirmable({ isOperate, paymentMethod, payStatus })).toBe(expected);
  });

  it('pictures keep their places, a missing path an empty address', () => {
    // Three entries must give three addresses, because the screen opens pictures by index.
    expect(picturesOf([{ files: { path: 'a.png' } }, { files: null }, {}])).toEqual(['a.png', '', '']);
    expect(picturesOf(null)).toEqual([]);
  });
});
