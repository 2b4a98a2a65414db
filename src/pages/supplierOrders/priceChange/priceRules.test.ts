import {
  changeBody,
  changedText,
  nextAmount,
  orderAmount,
  rise,
  startState,
  takesAmount,
} from './priceRules';
import type { OrderAmount } from '../wire';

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

describe('amount input', () => {
  it.each([
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['-5', true],
    ['-15.5', true],
    ['-10', true],
    ['-0.5', false],
    ['-10.5', false],
    ['9a', false],
    ['', false],
    ['-', false],
    ['1.2.3', false],
  ])('%j taken: %s', (text, taken) => {
    expect(takesAmount(text)).toBe(taken);
  });

  it('keeps the last taken value for any other text', () => {
    expect(nextAmount('9', '9a')).toBe('9');
    expect(nextAmount('9', '')).toBe('9');
    expect(nextAmount('9', '95')).toBe('95');
  });
});

describe('changed amounts', () => {
  it('adds the change as numbers, to 3 decimals, held with 2', () => {
    expect(changedText(100, -10)).toBe('90.00');
    expect(changedText('0.1', '0.2')).toBe('0.30');
    expect(rise(90, 100)).toBe('-10.00');
  });

  it('whole order: 95 + 8 − 3 is 100, and the body carries them', () => {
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
    expect(orderAmount({ ...startState(record()), freight: '' }, record({ discountAmount: 'x' }))).toBe(90);
  });
});
