/*
 * Checks the pure rules of the price change without drawing a screen: what an input holds after a
 * keystroke, when the change is refused, and how the amounts and the request body are worked out.
 * States are built by `startState` from a shared record and then overridden field by field, so a
 * case shows just what differs. Toasts are mocked, because refusing a keystroke shows one.
 */
import {
  changeBody,
  changedText,
  nextAmount,
  orderAmount,
  rise,
  priceRefusal,
  startState,
} from './priceRules';
import { showToast } from '@/core/toast';
import type { OrderAmount } from '../wire';

/**
 * Builds a new record per call, with `more` overriding single fields. The original freight (0)
 * differs from the current one (8), so a mix-up of the two would change the sums.
 */
const record = (more: Partial<OrderAmount> = {}): OrderAmount => ({
  orderOriginalAmount: 100,
  goodsAmount: 100,
  changeAmount: -10,
  originalFreight: 0,
  freight: 8,
  discountAmount: 3,
  orderItemAmountVOList: [
    { id: 71, goodsAmount: 50, changeAmount: 0 },
    { id: 72, goodsAmount: 50, changeAmount: 0 },
  ],
  ...more,
});

// Jest hoists this above the imports, so the rules load with the mock in place.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

describe('amount input', () => {
  // The calls are counted per row, so the count must not carry over from the row before.
  beforeEach(() => jest.mocked(showToast).mockClear());

  it.each([
    ['12', '12'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    // Clearing keeps the last value; any other shape is refused whole with the message.
    ['', '9'],
    ['9a', '9'],
    ['-5', '9'],
    ['3000.555', '9'],
    ['1e3', '9'],
    ['99999999999', '9'],
  ])('%j leaves %j', (typed, held) => {
    expect(nextAmount('9', typed)).toBe(held);
    // A kept or cleared text shows no toast; a refused one shows exactly one.
    expect(showToast).toHaveBeenCalledTimes(held === typed || typed === '' ? 0 : 1);
  });
});

describe('before the dialog', () => {
  const loaded = record();
  const start = startState(loaded);
  // The columns are name, state, record and expected refusal. "10." reads as a number for the
  // running total, yet may not be sent; a freight of 0 may, unlike a total of 0.
  it.each([
    ['no record', start, undefined, '未获取到订单金额'],
    [
      'line mode without lines',
      { ...start, mode: 'ORDER_ITEM' as const, lines: [] },
      loaded,
      '该订单没有可改价的商品',
    ],
    ['a total of 0', { ...start, total: '0' }, loaded, '请输入正确的改价金额'],
    ['a total "10."', { ...start, total: '10.' }, loaded, '请输入正确的改价金额'],
    ['a freight "."', { ...start, freight: '.' }, loaded, '请输入正确的运费'],
    [
      'a line "40."',
      { ...start, mode: 'ORDER_ITEM' as const, lines: [{ ...start.lines[0], changed: '40.' }] },
      loaded,
      '请输入正确的改价金额',
    ],
    ['the loaded amounts', start, loaded, null],
    ['a freight of 0', { ...start, freight: '0' }, loaded, null],
  ])('%s → %p', (_, state, rec, refusal) => expect(priceRefusal(state, rec)).toBe(refusal));
});

describe('changed amounts', () => {
  it('adds the change as numbers, to 3 decimals, held with 2', () => {
    expect(changedText(100, -10)).toBe('90.00');
    expect(changedText('0.1', '0.2')).toBe('0.30');
    expect(rise(90, 100)).toBe('-10.00');
    // The rise and the order amount agree to the cent: 3050.55 − 3324 is −273.45.
    expect(rise(3050.55, 3324)).toBe('-273.45');
  });

  it('whole order: 95 + 8 − 3 is 100, and the body carries them', () => {
    // The typed "95" replaces the loaded "90.00".
    const state = { ...startState(record()), total: '95', freight: '8' };
    expect(orderAmount(state, record())).toBe(100);
    expect(changeBody(5, state, record())).toEqual({
      orderId: 5,
      orderChangeType: 'ORDER_AMOUNT',
      changeFreight: 8,
      orderChangeAmount: 95,
    });
  });

  it('lines: 40 and 55 + 8 − 3 is 100; the order total follows the lines', () => {
    const start = startState(record());
    const state = {
      ...start,
      mode: 'ORDER_ITEM' as const,
      lines: [
        { ...start.lines[0], changed: '40' },
        { ...start.lines[1], changed: '55' },
      ],
    };
    // The total text is still "90.00" here, so reaching 100 proves that line mode ignores it.
    expect(orderAmount(state, record())).toBe(100);
    expect(changeBody(5, state, record())).toEqual({
      orderId: 5,
      orderChangeType: 'ORDER_ITEM',
      changeFreight: 8,
      orderChangeAmount: 95,
      orderItemChangePriceDTOList: [
        { orderChangeAmount: 40, orderItemId: 71 },
        { orderChangeAmount: 55, orderItemId: 72 },
      ],
    });
  });

  it('nothing loaded counts 0; a freight that is no number counts 0', () => {
    expect(orderAmount(startState(undefined), undefined)).toBe(0);
    // The total stays at the loaded 90; the empty freight and the discount "x" both count as 0.
    expect(orderAmount({ ...startState(record()), freight: '' }, record({ discountAmount: 'x' }))).toBe(90);
  });
});
