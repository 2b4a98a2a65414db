/*
 * Runs the staff calls for members' addresses and store shipments against the demo server and
 * checks answers by reading the data back. A staff token is fetched before each test, and the
 * small helpers send it along with every call. The address tests count, save, edit and delete rows
 * through the page endpoint; the shipment tests post a shipment and then read the order again for
 * its quantities and state. Expected ids and counts come from the demo's seeded records, so
 * changing those records changes these tests.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { addressEndpoints } from '../../../src/pages/mine/address/endpoints';
import { memberAddressEndpoints } from '../../../src/pages/store/address/endpoints';
import { cashierEndpoints } from '../../../src/pages/store/endpoints';
import { storeDeliveryEndpoints } from '../../../src/pages/store/delivery/endpoints';

const demo = withDemo();
let staff: string;
beforeEach(async () => {
  staff = await demo.session('staff');
});

const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown>) =>
  demo.call(path, query, { token: staff });
const post = <E extends AnyEndpoint>(path: E, body: unknown) => demo.call(path, body, { token: staff });
/**
 * Pages count from 0. The size goes out as text, so the paging has to accept a numeric string.
 */
const page = async (customerId: number, pageIndex = 0) =>
  (await get(memberAddressEndpoints.page, { pageIndex, pageSize: '10', customerId })).data.content;

describe("the members' addresses", () => {
  it('ten for one member (a default among them), nine for another, none for a third', async () => {
    const ten = await page(3001);
    expect(ten).toHaveLength(10);
    expect(ten.filter((a: any) => a.defaultOrNot).map((a: any) => a.id)).toEqual([41]);
    // Member 3001 has exactly ten rows, so page 0 is full and page 1 must be empty rather than an
    // error.
    expect(await page(3001, 1)).toEqual([]);
    expect(await page(3002)).toHaveLength(9);
    expect(await page(3003)).toEqual([]);
  });

  // The region is given twice, as name&code pairs in the address text and as separate code fields,
  // and the two agree here. Member 3003 starts without addresses, so whatever the page shows later
  // was saved by the test.
  const body = {
    name: '王芳',
    phone: '13800138001',
    address: '浙江省&330000, 杭州市&330100, 上城区&330102,',
    detailedAddress: '1',
    defaultOrNot: true,
    provinceId: '330000',
    cityId: '330100',
    areaId: '330102',
    customerId: 3003,
  };

  it('saves a new default, edits it, and refuses a bad street or an unknown region', async () => {
    expect((await post(memberAddressEndpoints.save, body)).code).toBe('200');
    const [added] = await page(3003);
    expect(added).toMatchObject({ detailedAddress: '1', defaultOrNot: true, area: { name: '上城区' } });
    expect((await get(memberAddressEndpoints.one, { id: added.id })).data.name).toBe('王芳');
    const edit = { ...body, id: added.id, detailedAddress: '解放路8号', defaultOrNot: false };
    expect((await post(memberAddressEndpoints.save, edit)).code).toBe('200');
    // One row with the same id shows that saving with an id replaces the row instead of adding a
    // second one.
    expect(await page(3003)).toEqual([expect.objectContaining({ id: added.id, defaultOrNot: false })]);
    // Each case spoils one field of a valid body: a comma in the street, an area code that is not
    // known, and a province code sent as a number instead of text.
    for (const bad of [{ detailedAddress: '解放路,8号' }, { areaId: '999999' }, { provinceId: 330000 }])
      expect((await post(memberAddressEndpoints.save, { ...body, ...bad })).code).not.toBe('200');
  });

  it.each([
    ['the staff path, id in the query', addressEndpoints.valetRemove, {}, { id: 42 }],
    ['the buyer path, id in the body', addressEndpoints.remove, { id: 42 }, {}],
  ])('deletes by %s', async (_, path, sent, address) => {
    // Both cases delete address 42 and expect the first attempt to succeed, so they depend on
    // neither seeing the other's deletion. The second attempt must fail because the row is gone.
    const remove = () => demo.call(path, sent, { token: staff, address });
    expect((await remove()).code).toBe('200');
    expect((await page(3001)).map((a: any) => a.id)).not.toContain(42);
    expect((await remove()).code).not.toBe('200');
  });
});

describe('store shipments', () => {
  const order = async (id: number) => (await get(cashierEndpoints.order, { id })).data;
  // The defaults form a shipment that is accepted as it stands. Because more is spread last, a
  // test overrides just the fields it is about.
  const ship = (more: Record<string, unknown>) =>
    post(storeDeliveryEndpoints.shipping, {
      shippingWay: 'EXPRESS',
      shippingId: 9005,
      orderId: 9005,
      deliveryCorp: '顺丰速运',
      deliveryCorpCode: 'shunfeng',
      deliverySn: 'SF100',
      phone: '13900000006',
      pickUpCode: '',
      shippingAdminSkuDTOS: [{ orderItemId: 90052, skuId: 9070, goodsId: 5007, shippingQuantity: 1 }],
      ...more,
    });

  it('raises the shipped quantity and the state, and refuses more than is left', async () => {
    // One piece of this line is left: asking for 2 is refused, then 1 is taken and the issued
    // quantity goes from 1 to 2. The refused call must leave the order untouched for that sum to
    // hold.
    const tooMany = [{ orderItemId: 90052, shippingQuantity: 2 }];
    expect((await ship({ shippingAdminSkuDTOS: tooMany })).code).not.toBe('200');
    expect((await ship({})).code).toBe('200');
    const after = await order(9005);
    expect(after.orderItems.find((i: any) => i.id === 90052).quantityIssued).toBe(2);
    expect(after.releaseRecord).toBe(3);
    // The gift line is still to ship: partly shipped.
    expect(after.shippingStatus).toBe('PARTIAL_SHIPPED');
    // The same shipment that passed above now fails, as nothing of the line is left.
    expect((await ship({})).code).not.toBe('200');
  });

  it.each([
    ['an express without a number', { deliverySn: '' }],
    ['a freight without a phone', { shippingWay: 'FREIGHT', phone: '' }],
    ['a self-pickup without a code', { shippingWay: 'SELF_DELIVERY' }],
    ['no lines', { shippingAdminSkuDTOS: [] }],
  ])('refuses %s', async (_, more) => expect((await ship(more)).code).not.toBe('200'));

  it('a self-pickup order ships with its own pick-up code only', async () => {
    const pickup = (code: string) =>
      ship({
        shippingWay: 'SELF_DELIVERY',
        shippingId: 9001,
        orderId: 9001,
        pickUpCode: code,
        shippingAdminSkuDTOS: [{ orderItemId: 90011, shippingQuantity: 4 }],
      });
    // The wrong code goes first, so the later success also shows that a refusal ships nothing. The
    // four pieces then complete the order.
    expect((await pickup('MALL-9999')).code).not.toBe('200');
    expect((await pickup('MALL-0001')).code).toBe('200');
    expect((await order(9001)).shippingStatus).toBe('SHIPPED');
  });
});
