import { withDemo } from '../../testing';
import { cashierEndpoints } from '../../../src/pages/store/endpoints';

const demo = withDemo();
const call = demo.api;
let staff: string;

beforeEach(async () => {
  staff = await demo.session('staff');
});

const cart = async (customerId: number) =>
  (await demo.call(cashierEndpoints.cart, { customerId }, { token: staff })).data;
const update = (body: object) => demo.call(cashierEndpoints.update, body, { token: staff });

describe('the cashier cart of the demo', () => {
  it('adds by step, sets by a whole-cart change and takes a line out at 0', async () => {
    await update({ customerId: 0, isAdd: true, cartGoodsDTOS: [{ amount: '1', skuId: 9010 }] });
    await update({ customerId: 0, isAdd: true, cartGoodsDTOS: [{ amount: '1', skuId: 9010 }] });
    expect((await cart(0)).cartSkuVOList.map((l: any) => [l.skuId, l.quantity])).toEqual([[9010, 2]]);
    await update({ customerId: 0, isAdd: false, cartGoodsDTOS: [{ amount: 0, skuId: 9010 }] });
    expect((await cart(0)).cartSkuVOList).toEqual([]);
  });

  it('moves the walk-in cart into the picked member’s', async () => {
    await update({ customerId: 0, isAdd: true, cartGoodsDTOS: [{ amount: '1', skuId: 9010 }] });
    const moved = await call(
      '/admin/shopping_cart/customer/select_customer?customerId=3001&originalCustomerId=0',
      {
        token: staff,
        method: 'POST',
        body: {},
      },
    );
    expect(moved.code).toBe('200');
    expect((await cart(3001)).cartSkuVOList.map((l: any) => [l.skuId, l.quantity])).toEqual([[9010, 3]]);
    expect((await cart(0)).cartSkuVOList).toEqual([]);
  });

  it('keeps the cart to staff', async () => {
    const buyer = await demo.session('buyer');
    const reply = await demo.call(cashierEndpoints.cart, { customerId: 0 }, { token: buyer });
    expect(reply.code).toBe('403001');
  });
});
