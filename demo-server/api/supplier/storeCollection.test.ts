import { withDemo } from '../../testing';

const demo = withDemo();
const call = demo.api;
let staff: string;

beforeEach(async () => {
  staff = await demo.session('staff');
});

const markPay = (body: object) => call('/admin/receipt/mark_pay', { token: staff, body });
const order = async (id: number) =>
  (await call('/admin/order/customer/one', { token: staff, query: { id } })).data;

describe('the demo store collection', () => {
  it('marks the order paid with its time, once', async () => {
    expect((await order(9011)).amount).toBe(100);
    const paid = await markPay({ id: 9011, paymentMethod: 'CASH' });
    expect(paid.code).toBe('200');
    expect(paid.data.payTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const after = await order(9011);
    expect([after.paymentStatus, after.payAmount, after.gatheringRecord]).toEqual(['PAID', 100, 1]);
    expect((await markPay({ id: 9011, paymentMethod: 'CASH' })).msg).toBe('订单已付款');
  });

  it.each([
    [{ id: 9011, paymentMethod: 'WECHAT' }, '收款方式错误'],
    [{ id: 1, paymentMethod: 'CASH' }, '订单不存在'],
  ])('refuses %j', async (body, msg) => {
    const reply = await markPay(body);
    expect([reply.code === '200', reply.msg]).toEqual([false, msg]);
  });

  it('is for staff only', async () => {
    const buyer = await demo.session('buyer');
    const reply = await call('/admin/receipt/mark_pay', {
      token: buyer,
      body: { id: 9011, paymentMethod: 'CASH' },
    });
    expect(reply.code).not.toBe('200');
  });
});
