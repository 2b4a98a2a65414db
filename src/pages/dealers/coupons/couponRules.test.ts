/*
 * Checks how the opening params settle the mode, and that selection and ticks stay separate while
 * rows are chosen, unticked and dropped.
 */
import {
  chooseAll,
  dropUnticked,
  NOTHING_CHOSEN,
  sendMode,
  toSend,
  toggleRow,
  toggleTick,
} from './couponRules';

/**
 * Sendable by default; passing 0 makes a row that "全选" skips.
 */
const row = (id: number, canSendNumber = 2) => ({ id, name: `r${id}`, canSendNumber });

describe('coupon rules', () => {
  // A customer id of 0 counts as a customer, while '' falls back to the type.
  it.each([
    [undefined, 'orderMall', 'ORDER_MALL'],
    [{ type: 'ORDER_MALL' }, 'orderMall', 'ORDER_MALL'],
    [{ type: 'CUSTOMER_MALL' }, 'customerMall', 'CUSTOMER_MALL'],
    [{ type: 'ORDER_MALL', customerId: 0 }, 'oneCustomer', 'CUSTOMER_MALL'],
    [{ type: 'CUSTOMER_MALL', customerId: '' }, 'customerMall', 'CUSTOMER_MALL'],
  ])('params %j open in %s', (params, mode, channel) => {
    expect(sendMode(params)).toMatchObject({ mode, channel });
  });

  it('keeps one entry per id in the order chosen, and sends only the ticked ones', () => {
    let c = toggleRow(NOTHING_CHOSEN, row(2));
    // Row 2 keeps its first place, row 3 is skipped, and 1 and 4 are appended.
    c = chooseAll(c, [row(1), row(2), row(3, 0), row(4)], true);
    expect(c.selection.map((r) => r.id)).toEqual([2, 1, 4]);
    c = toggleTick(c, 1);
    expect(toSend(c).map((r) => r.id)).toEqual([2, 4]);
    expect(c.selection).toHaveLength(3);
    expect(dropUnticked(c).selection.map((r) => r.id)).toEqual([2, 4]);
    // Ticked again from the list: back in the sends, still one entry.
    c = toggleRow(c, row(1));
    expect(c.selection.map((r) => r.id)).toEqual([2, 1, 4]);
    c = chooseAll(c, [row(1), row(4)], false);
    expect(toSend(c).map((r) => r.id)).toEqual([2]);
  });
});
