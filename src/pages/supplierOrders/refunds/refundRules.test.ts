/*
 * Pins the pure refund rules with fixed clocks passed as the last argument, so that no result
 * depends on when or how fast the tests run.
 */
import { allRefunded, offlineBody, paymentDate, stillRefundable, today } from './refundRules';

describe('refund rules', () => {
  it('the payment date ends with the clock in two-digit parts', () => {
    // The clock's own day, the 28th, is ignored: only its 9:05:07 is joined to the picked day,
    // each part padded to two digits.
    expect(paymentDate('2026-12-01', new Date(2026, 11, 28, 9, 5, 7))).toBe('2026-12-01 09:05:07');
    const body = offlineBody(
      6001,
      { id: 1, refundAmount: 80 },
      '2026-12-01',
      '',
      [3],
      new Date(2026, 0, 1, 23, 0, 0),
    );
    expect(body).toEqual({
      afterSaleId: 6001,
      amount: 80,
      paymentDate: '2026-12-01 23:00:00',
      remarks: '',
      filesIds: [3],
    });
  });

  it('today is taken at UTC+8', () => {
    // 17:00 UTC on 31 December is 01:00 on 1 January at UTC+8, so both day and year roll over.
    expect(today(new Date(Date.UTC(2026, 11, 31, 17, 0, 0)))).toBe('2027-01-01');
  });

  it.each([
    [[], true],
    [[{ id: 1, refundableFlag: true }], true],
    [
      [
        { id: 1, refundableFlag: true },
        { id: 2, refundableFlag: false },
      ],
      false,
    ],
  ])('all refunded: %j → %s', (list, expected) => {
    expect(allRefunded(list)).toBe(expected);
  });

  it.each([
    [{ id: 1, refundAmount: 200, refundableFlag: true }, 0],
    [{ id: 1, refundAmount: 200, refundableFlag: false }, 200],
    [{ id: 1, refundAmount: 200 }, 200],
  ])('still refundable: %j → %s', (record, expected) => {
    // A missing flag counts as not yet refunded, so the full 200 remains.
    expect(stillRefundable(record)).toBe(expected);
  });
});
