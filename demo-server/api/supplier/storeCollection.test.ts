/*
 * Checks that marking a store order paid shows up when the cashier's order endpoint is read, and
 * that wrong requests are refused. `markPay` writes through one endpoint and `order` reads through
 * another, both with the staff token taken before each test.
 */
import { withDemo } from '../../testing';
import { collectionEndpoints } from '../../../src/pages/store/collection/endpoints';
import { cashierEndpoints } from '../../../src/pages/store/endpoints';

const demo = withDemo();
let staff: string;

beforeEach(async () => {
  staff = await demo.session('staff');
});

const markPay = (body: object) => demo.call(collectionEndpoints.markPay, body, { token: staff });
const order = async (id: number) => (await demo.call(cashierEndpoints.order, { id }, { token: staff })).data;

describe('the demo store collection', () => {
  it('marks the order paid with its time, once', async () => {
    expect((await order(9011)).amount).toBe(100);
    const paid = await markPay({ id: 9011, paymentMethod: 'CASH' });
    expect(paid.code).toBe('200');
    expect(paid.data.payTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const after = await order(9011);
    // The request names no amount, so the paid amount of 100 has to come from the order itself.
    expect([after.paymentStatus, after.payAmount, after.gatheringRecord]).toEqual(['PAID', 100, 1]);
    // The same request again is refused, so an order cannot be collected twice.
    expect((await markPay({ id: 9011, paymentMethod: 'CASH' })).msg).toBe('订单已付款');
  });

  // The first body names an existing order with a method outside the accepted set; the second has
  // a valid method but an unknown order. Each therefore reaches a different refusal.
  it.each([
    [{ id: 9011, paymentMethod: 'WECHAT' }, '收款方式错误'],
    [{ id: 1, paymentMethod: 'CASH' }, '订单不存在'],
  ])('refuses %j', async (body, msg) => {
    const reply = await markPay(body);
    expect([reply.code === '200', reply.msg]).toEqual([false, msg]);
  });

  it('is for staff only', async () => {
    const buyer = await demo.session('buyer');
    // This body is the one staff succeed with above, so the token is what gets it refused.
    const reply = await demo.call(
      collectionEndpoints.markPay,
      { id: 9011, paymentMethod: 'CASH' },
      { token: buyer },
    );
    expect(reply.code).not.toBe('200');
  });
});
