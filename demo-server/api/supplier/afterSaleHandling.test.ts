/*
 * Checks how staff handle after-sale requests and the return documents that belong to them. A
 * request and its document have separate ids, 6005 and 7005 for example, and several tests act on
 * the one and then read the other to see that both moved. The decision tests follow one pattern:
 * an incomplete attempt is refused, a complete one succeeds, and a further one on the same record
 * is refused, so the order of the calls matters.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { addressEndpoints } from '../../../src/pages/mine/address/endpoints';
import { inventoryEndpoints } from '../../../src/pages/storeCustomers/inventory/endpoints';
import { afterSaleHandlingEndpoints } from '../../../src/pages/supplierOrders/afterSales/endpoints';
import { returnEndpoints } from '../../../src/pages/supplierOrders/returns/endpoints';

const env = withDemo();
let staff: string;
beforeEach(async () => {
  staff = await env.session('staff');
});
/**
 * Sends with the staff token; the second argument carries the query here and the body in send, as
 * env.call takes both in the same place.
 */
const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}) =>
  env.call(path, query, { token: staff });
const send = <E extends AnyEndpoint>(path: E, body: unknown) => env.call(path, body, { token: staff });
/**
 * The query is spread last, so a test can override the page and size as well as add filters.
 */
const page = (query: Record<string, unknown>) =>
  get(afterSaleHandlingEndpoints.page, { page: 0, size: 10, ...query });
const detail = async (id: number) => (await get(afterSaleHandlingEndpoints.detail, { id })).data;

it('lists by tab and to-do entry, and pages by ten', async () => {
  const all = await page({});
  expect(all.data.content).toHaveLength(10);
  expect(all.data.totalElements).toBeGreaterThan(10);
  const review = await page({ isAdminSaleList: true, tabShow: true });
  expect(review.data.content.every((a: any) => a.approvalStatus === 'APPROVAL_PENDING')).toBe(true);
  const received = await page({ afterSaleSearchStatus: 'TO_BE_RECEIVED' });
  // This asks for at least one SHIPPED row; the check on the next line alone would also pass on an
  // empty list.
  expect(received.data.content.map((a: any) => a.returnStatus)).toEqual(expect.arrayContaining(['SHIPPED']));
  expect(received.data.content.every((a: any) => a.returnStatus === 'SHIPPED')).toBe(true);
});

it('approves a return into "to return", refuses only with a reason, and a decided one stays', async () => {
  // The reason is a single space, so a blank text must count as no reason. The request stays
  // undecided, which the approval that follows depends on.
  const refused = await send(afterSaleHandlingEndpoints.check, {
    afterSaleId: 6001,
    isPass: false,
    reason: ' ',
  });
  expect(refused.code).not.toBe('200');
  const ok = await send(afterSaleHandlingEndpoints.check, { afterSaleId: 6001, isPass: true });
  expect(ok.code).toBe('200');
  expect(await detail(6001)).toMatchObject({
    approvalStatus: 'APPROVE',
    returnStatus: 'UN_RETURN',
    returnId: 7001,
  });
  // Carries a real reason this time, so the refusal can only come from the request being decided
  // already.
  const again = await send(afterSaleHandlingEndpoints.check, {
    afterSaleId: 6001,
    isPass: false,
    reason: '晚了',
  });
  expect(again.code).not.toBe('200');
  // Sets the return address after the approval; the detail read below shows that it is stored on
  // the request itself.
  const address = await send(afterSaleHandlingEndpoints.returnAddress, {
    afterSaleId: 6001,
    consigneeName: '王芳',
    consigneeArea: '浙江省杭州市西湖区',
    consigneeAddr: '文三路90号',
    consigneePhone: '13800000000',
    areaCode: '333301330106',
  });
  expect(address.code).toBe('200');
  expect(await detail(6001)).toMatchObject({ consigneeName: '王芳', consigneeArea: '浙江省杭州市西湖区' });
});

describe('warehousing', () => {
  const houses = async (returnId: number) => (await get(inventoryEndpoints.warehouses, { returnId })).data;
  // Gives the same warehouse to each line id passed in, so a test controls which lines are covered
  // by the ids it hands over.
  const confirm = async (returnId: number, ids: unknown[]) => {
    // Taken from return 7005 whichever return is being confirmed, so the case of 7007 has a
    // warehouse id to send without asking for its own list.
    const warehouseId = (await houses(7005))[0].id;
    return send(returnEndpoints.confirm, {
      returnId,
      returnWarehouseDTOList: ids.map((returnItemId) => ({ returnItemId, warehouseId })),
    });
  };

  it('takes a shipped return in once every line has a warehouse', async () => {
    const doc = (await get(returnEndpoints.detail, { id: 7005 })).data;
    const ids = doc.returnItem.map((l: any) => l.id);
    expect((await houses(7005)).length).toBeGreaterThan(0);
    // Leaves out the first line. The refusal must change nothing, since the full confirmation
    // right after it has to succeed.
    expect((await confirm(7005, ids.slice(1))).code).not.toBe('200');
    expect((await confirm(7005, ids)).code).toBe('200');
    // Confirming document 7005 shows up on request 6005. The repeat below is refused because the
    // goods are in already.
    expect(await detail(6005)).toMatchObject({ returnStatus: 'RECEIVED' });
    expect((await confirm(7005, ids)).code).not.toBe('200');
  });

  it('one return has no warehouses, another is refused by its own code', async () => {
    expect(await houses(7006)).toEqual([]);
    const doc = (await get(returnEndpoints.detail, { id: 7007 })).data;
    // Every line has a warehouse here, and the exact code is compared, not just a failure.
    expect(
      (
        await confirm(
          7007,
          doc.returnItem.map((l: any) => l.id),
        )
      ).code,
    ).toBe('204001');
  });
});

describe('return documents', () => {
  const returns = (query: Record<string, unknown> = {}) =>
    get(returnEndpoints.page, { page: 0, size: 10, keyWord: '', ...query });
  // Collects every page. A page with fewer than 10 rows is the last: 25 rows take three requests,
  // and 20 rows take three as well, the third being empty. The 10 has to match the size set in
  // returns.
  const all = async () => {
    const rows: any[] = [];
    for (let p = 0; ; p++) {
      const content = (await returns({ page: p })).data.content;
      rows.push(...content);
      if (content.length < 10) return rows;
    }
  };

  it('pages the documents of dealers and store customers, by number or of one request', async () => {
    const rows = await all();
    expect(rows.length).toBeGreaterThanOrEqual(25);
    // No id may appear twice, which would mean that two pages overlap.
    expect(new Set(rows.map((d) => d.id)).size).toBe(rows.length);
    expect(rows.some((d) => d.dealerPhone && d.documentType === 'SHOP')).toBe(true);
    expect(rows.filter((d) => d.approvalStatus === 'APPROVAL_PENDING').length).toBeGreaterThan(0);
    expect((await returns({ afterSaleId: 6005 })).data.content.map((d: any) => d.id)).toEqual([7005]);
    const byOrder = (await returns({ keyWord: rows[0].orderSn })).data.content;
    expect(byOrder.every((d: any) => d.orderSn === rows[0].orderSn)).toBe(true);
    // A mall document carries no ERP lines.
    expect((await get(returnEndpoints.detail, { id: 7005 })).data).toMatchObject({
      documentType: 'MALL',
      erpNumber: null,
    });
  });

  it('decides a pending document once: approval needs an address, refusal a reason', async () => {
    const pending = (await all()).filter((d) => d.approvalStatus === 'APPROVAL_PENDING');
    const [first, second] = pending;
    // The field is called afterSaleId, but the value is the id of the return document; refuse
    // below does the same.
    const approve = (body: Record<string, unknown>) =>
      send(returnEndpoints.approve, { afterSaleId: first.id, ...body });
    // Empty name and address are refused and leave the document pending, so the approval after it
    // can succeed.
    expect((await approve({ consigneeName: '', consigneeAddr: '' })).code).not.toBe('200');
    const address = { consigneeName: '岚栖售后部', consigneeAddr: '余杭区杭州市浙江省良渚街道2号门' };
    expect((await approve({ ...address, consigneePhone: '0571-88880000' })).code).toBe('200');
    expect((await approve(address)).code).not.toBe('200');
    expect((await get(returnEndpoints.detail, { id: first.id })).data.approvalStatus).toBe('APPROVE');
    // Works on the second pending document, because the first has been approved by now.
    const refuse = (reason: string) => send(returnEndpoints.refuse, { afterSaleId: second.id, reason });
    expect((await refuse(' ')).code).not.toBe('200');
    expect((await refuse('商品已使用')).code).toBe('200');
    expect((await get(returnEndpoints.detail, { id: second.id })).data.approvalStatus).toBe(
      'APPROVAL_REJECTED',
    );
  });

  it('confirms the receipt of a shipped return only', async () => {
    const receive = async (returnId: number) =>
      (await get(returnEndpoints.confirmReceipt, { returnId })).code;
    expect(await receive(7004)).not.toBe('200');
    // Receipt needs no warehouse: 7006 is the return whose warehouse list is empty in the test
    // above.
    expect(await receive(7006)).toBe('200');
    expect((await get(returnEndpoints.detail, { id: 7006 })).data.returnStatus).toBe('RECEIVED');
    // The first call made it RECEIVED, so it no longer counts as shipped and a second receipt is
    // refused.
    expect(await receive(7006)).not.toBe('200');
  });
});

it('lists the store requests with the customer and their phone', async () => {
  const rows = (await get(afterSaleHandlingEndpoints.storePage, { page: 0, size: 10 })).data.content;
  expect(rows.length).toBeGreaterThanOrEqual(3);
  expect(rows.every((a: any) => a.afterSaleChannel === 'SHOP' && a.customerName && a.phone)).toBe(true);
  // A refund without goods has no returnStatus, so its type stands in. Comparing sets means that
  // all four values must occur and no others, in any order or number.
  expect(new Set(rows.map((a: any) => a.returnStatus ?? a.afterSaleType))).toEqual(
    new Set(['REFUND', 'UN_RETURN', 'SHIPPED', 'RECEIVED']),
  );
});

it('staff naming no dealer pick from their own return addresses', async () => {
  const rows = (await get(addressEndpoints.list, { page: 0, size: '10' })).data.content;
  // Compares the whole list in order, so an address belonging to someone else would fail the test.
  expect(rows.map((a: any) => a.name)).toEqual(['岚栖售后部', '宁波退货点']);
});
