/*
 * Tests the cashier's cart and order creation through the demo endpoints, signed in as staff. The
 * cart is filled by the update endpoint and read back, either after a change or after a refused
 * order to prove that nothing was lost. Customer 0 is the walk-in customer and 3001 a member whose
 * cart starts with goods in it.
 */
import { withDemo } from '../../testing';
import { cashierEndpoints } from '../../../src/pages/store/endpoints';
import { storeCustomerEndpoints } from '../../../src/pages/storeCustomers/endpoints';

const demo = withDemo();
let staff: string;

beforeEach(async () => {
  staff = await demo.session('staff');
});

const cart = async (customerId: number) =>
  (await demo.call(cashierEndpoints.cart, { customerId }, { token: staff })).data;
const update = (body: object) => demo.call(cashierEndpoints.update, body, { token: staff });

describe('the cashier cart of the demo', () => {
  it('adds by step, sets by a whole-cart change and takes a line out at 0', async () => {
    // With isAdd true the amount is a step, so sending '1' twice gives 2; it is sent as a string
    // and must come back as a number.
    await update({ customerId: 0, isAdd: true, cartGoodsDTOS: [{ amount: '1', skuId: 9010 }] });
    await update({ customerId: 0, isAdd: true, cartGoodsDTOS: [{ amount: '1', skuId: 9010 }] });
    expect((await cart(0)).cartSkuVOList.map((l: any) => [l.skuId, l.quantity])).toEqual([[9010, 2]]);
    // With isAdd false the amount is the new quantity, and 0 removes the line instead of leaving
    // an empty one.
    await update({ customerId: 0, isAdd: false, cartGoodsDTOS: [{ amount: 0, skuId: 9010 }] });
    expect((await cart(0)).cartSkuVOList).toEqual([]);
  });

  it('moves the walk-in cart into the picked member’s', async () => {
    await update({ customerId: 0, isAdd: true, cartGoodsDTOS: [{ amount: '1', skuId: 9010 }] });
    const moved = await demo.call(
      storeCustomerEndpoints.selectCustomer,
      {},
      {
        token: staff,
        address: { customerId: 3001, originalCustomerId: 0 },
      },
    );
    expect(moved.code).toBe('200');
    // One piece was moved and 3 are expected, because the member's cart already held 2 of this
    // SKU: quantities are summed, not replaced.
    expect((await cart(3001)).cartSkuVOList.map((l: any) => [l.skuId, l.quantity])).toEqual([[9010, 3]]);
    expect((await cart(0)).cartSkuVOList).toEqual([]);
  });

  it('keeps the cart to staff', async () => {
    const buyer = await demo.session('buyer');
    const reply = await demo.call(cashierEndpoints.cart, { customerId: 0 }, { token: buyer });
    expect(reply.code).toBe('403001');
  });
});

describe('a cashier order', () => {
  const create = (lines: object[]) =>
    demo.call(
      cashierEndpoints.create,
      { customerId: 0, shippingWay: 'PICK_UP_GOODS', orderGoodsDTOList: lines },
      { token: staff },
    );
  // The unchanged line is valid: one piece at the shelf price of 2. Each case overrides one field,
  // so the refusal can only come from that field.
  const line = (change: object) => ({ skuId: 9010, goodsId: 5001, amount: 2, quantity: 1, ...change });

  it.each([
    [{ amount: 0.01 }, '商品价格有误'],
    [{ amount: -2 }, '商品价格有误'],
    [{ quantity: -3 }, '商品数量有误'],
    [{ quantity: 1.5 }, '商品数量有误'],
    [{ quantity: 0 }, '商品数量有误'],
  ])('with a line %p is refused with %p; the cart stays', async (change, msg) => {
    // The cart is filled first so that the last check can show a refused order doesn't empty it.
    await update({ customerId: 0, isAdd: true, cartGoodsDTOS: [{ amount: '1', skuId: 9010 }] });
    expect(await create([line(change)])).toMatchObject({ code: '500013', msg });
    expect((await cart(0)).cartSkuVOList.map((l: any) => [l.skuId, l.quantity])).toEqual([[9010, 1]]);
  });

  it('is stored at the shelf price in whole pieces', async () => {
    await update({ customerId: 0, isAdd: true, cartGoodsDTOS: [{ amount: '2', skuId: 9010 }] });
    const made = await create([line({ quantity: 2 })]);
    expect(made.data.isSuccess).toBe(true);
    const order = (await demo.call(cashierEndpoints.order, { id: made.data.orderId }, { token: staff })).data;
    // The stored amount is the total of the line, not the unit price: 2 pieces at 2 make 4.
    expect(order.orderItems.map((i: any) => [i.skuId, i.quantity, i.amount])).toEqual([[9010, 2, 4]]);
  });
});
