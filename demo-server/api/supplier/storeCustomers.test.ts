/*
 * Exercises the endpoints for members, tags, sales guides, warehouses, stock documents and cloud
 * printers against the demo server. Reads go through `get` and writes through `send`, with a staff
 * token taken before each test. Many tests write first and then read the list or record again, so
 * the order of calls inside a test matters. The numbers expected are tied to the demo's records
 * and to the server's default page sizes.
 */
import { withDemo } from '../../testing';
import { withSegments, type AnyEndpoint } from '../../../src/core/http/endpoint';
import { storeCustomerEndpoints } from '../../../src/pages/storeCustomers/endpoints';
import { printerEndpoints } from '../../../src/pages/storeCustomers/printers/endpoints';
import { inventoryEndpoints } from '../../../src/pages/storeCustomers/inventory/endpoints';

const env = withDemo();
let staff: string;

/**
 * The token can be replaced so that a test can call as another role; `send` has no such parameter
 * and writes as staff.
 */
const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}, token = staff) =>
  env.call(path, query, { token });
const send = <E extends AnyEndpoint>(path: E, body: unknown) => env.call(path, body, { token: staff });

beforeEach(async () => {
  staff = await env.session('staff');
});

describe('store members', () => {
  it('pages 45 members by twenty, then an empty page; a keyword and a guide narrow them', async () => {
    const sizes = [];
    // No size is sent, so the server's own twenty applies: 20 + 20 + 5 = 45. Page 3 lies past the
    // end and must give an empty list, not a failure.
    for (const page of [0, 1, 2, 3])
      sizes.push((await get(storeCustomerEndpoints.page, { page })).data.content.length);
    expect(sizes).toEqual([20, 20, 5, 0]);
    const byPhone = (await get(storeCustomerEndpoints.page, { page: 0, keyword: '13912340003' })).data
      .content;
    expect(byPhone.map((m: any) => m.id)).toEqual([5003]);
    const guided = (await get(storeCustomerEndpoints.page, { page: 0, guideId: 7001 })).data.content;
    expect(guided).toHaveLength(9);
    const buyer = await env.session('buyer');
    // The request is valid apart from the buyer's token, so the code shows the staff check
    // refusing it.
    expect((await get(storeCustomerEndpoints.page, { page: 0 }, buyer)).code).toBe('403001');
  });

  it('creates a member by a new phone and refuses a known one with its message', async () => {
    expect((await send(storeCustomerEndpoints.create, { phone: '13800001111' })).code).toBe('200');
    // The phone is known only because the call above has just created it, so these two must stay
    // in this order.
    const known = await send(storeCustomerEndpoints.create, { phone: '13800001111' });
    expect(known).toMatchObject({ code: '400002', msg: '该手机号已是本店客户' });
    // A new member heads the list, so it is found on page 0 without a keyword.
    const first = (await get(storeCustomerEndpoints.page, { page: 0 })).data.content[0];
    expect(first.phone).toBe('13800001111');
  });

  it('holds a never-bought member, both discount kinds and a points log of gains, spends and 0', async () => {
    const never = (await get(storeCustomerEndpoints.one, { id: 5003 })).data;
    expect(never).toMatchObject({ recentConsumptionTime: '', consumptionNumber: 0 });
    // The discount is either a number or a sentence saying there is none, so a reader of this
    // field has to handle both types.
    expect((await get(storeCustomerEndpoints.one, { id: 5001 })).data.consumptionDiscount).toBe(8.8);
    expect((await get(storeCustomerEndpoints.one, { id: 5002 })).data.consumptionDiscount).toBe(
      '当前无消费折扣',
    );
    // The points log uses the same fixed page size as the member list, which splits its 25 entries
    // into 20, 5 and 0.
    const pages = [0, 1, 2].map((page) => get(storeCustomerEndpoints.points, { page, id: 5001 }));
    const rows = (await Promise.all(pages)).map((r) => r.data.content);
    expect(rows.map((r) => r.length)).toEqual([20, 5, 0]);
    const points = rows.flat().map((r: any) => r.integral);
    // `arrayContaining` asks only that a gain, a spend and a zero are present, in whatever order
    // and among other entries.
    expect(points).toEqual(expect.arrayContaining([15, -20, 0]));
  });

  it('selects tags for one member, lists them by name and refuses an empty new tag', async () => {
    const all = (await get(storeCustomerEndpoints.tags, { customerId: 5002, name: '' })).data;
    expect(all).toHaveLength(12);
    // Two tags may share a name, so a tag has to be told apart by its id.
    expect(all.filter((t: any) => t.name === '高消费')).toHaveLength(2);
    expect((await send(storeCustomerEndpoints.selectTags, { ids: [3, 4], customerId: 5002 })).code).toBe(
      '200',
    );
    // The match is exact, so a tag left over from before the selection would fail it.
    expect((await get(storeCustomerEndpoints.one, { id: 5002 })).data.customerTag).toEqual(['爱美', '宝妈']);
    // Another member's tags are untouched.
    expect((await get(storeCustomerEndpoints.one, { id: 5001 })).data.customerTag).toEqual([
      '老客户',
      '高消费',
    ]);
    const found = (await get(storeCustomerEndpoints.tags, { customerId: 5002, name: '宝' })).data;
    // `isSelect` is worked out for the customer in the request; it is true here because tag 4 was
    // selected above.
    expect(found).toEqual([{ id: 4, name: '宝妈', isSelect: true }]);
    expect((await send(storeCustomerEndpoints.createTag, { name: '' })).code).toBe('400004');
    expect((await send(storeCustomerEndpoints.createTag, { name: '夜猫子' })).code).toBe('200');
    // Part of the name is enough to find the tag just created.
    expect((await get(storeCustomerEndpoints.tags, { customerId: 5002, name: '夜猫' })).data).toHaveLength(1);
  });

  it('lists 14 shoppers by pageIndex and key, and counts one shopper’s customers', async () => {
    // This list pages by `pageIndex` and `pageSize`, unlike the `page` used by the member list.
    // Its 14 rows split into 10 and 4.
    const first = (await get(storeCustomerEndpoints.shoppers, { pageIndex: 0, pageSize: 10 })).data.content;
    const second = (await get(storeCustomerEndpoints.shoppers, { pageIndex: 1, pageSize: 10 })).data.content;
    expect([first.length, second.length]).toEqual([10, 4]);
    const found = (await get(storeCustomerEndpoints.shoppers, { pageIndex: 0, pageSize: 9999, key: '林' }))
      .data.content;
    expect(found.map((s: any) => s.name)).toEqual(['林晓雯']);
    // The count of nine agrees with the nine members listed for guide 7001 in the first test of
    // this group.
    expect((await get(storeCustomerEndpoints.shopper, { guideId: 7001 })).data).toMatchObject({
      name: '林晓雯',
      customerNum: 9,
    });
  });
});

describe('warehouses, stock and inventory documents', () => {
  it('pages 11 warehouses by code, answers the list with a return id, and holds an empty and a 19-row stock', async () => {
    const page = (p: number) => get(inventoryEndpoints.warehousePage, { page: p, size: 8, keyWord: '' });
    expect([(await page(0)).data.content.length, (await page(1)).data.content.length]).toEqual([8, 3]);
    const byCode = (await get(inventoryEndpoints.warehousePage, { page: 0, size: 8, keyWord: 'WH01' })).data
      .content;
    // The keyword matches part of a code: "WH01" is contained in WH010 and WH011, but would not be
    // in a code like WH001.
    expect(byCode.map((w: any) => w.code)).toEqual(['WH010', 'WH011']);
    expect((await get(inventoryEndpoints.warehouses)).data).toHaveLength(11);
    // With a return id the same endpoint answers a shorter list, three warehouses instead of
    // eleven.
    const forReturn = (await get(inventoryEndpoints.warehouses, { returnId: 31 })).data;
    expect(forReturn.map((w: any) => w.name)).toEqual(['杭州总仓', '宁波分仓', '杭州售后仓']);
    const stock = (id: number, p: number, keyWord = '') =>
      get(inventoryEndpoints.stockPage, { page: p, size: 8, keyWord, companyId: id });
    // Warehouse 2 exists and holds nothing, which is a success with no rows, not the failure given
    // for an unknown warehouse.
    expect((await stock(2, 0)).data.content).toEqual([]);
    const sizes = await Promise.all([0, 1, 2].map((p) => stock(1, p)));
    // Eight a page: 8 + 8 + 3 makes the 19 rows.
    expect(sizes.map((r) => r.data.content.length)).toEqual([8, 8, 3]);
    expect((await stock(1, 0, 'SP1003')).data.content.length).toBeGreaterThan(0);
    // The code the card shows as "sku编码" finds its row too.
    const bySku = (await stock(1, 0, 'SKU1000')).data.content;
    expect(bySku.map((r: any) => r.skuCode)).toEqual(['SKU1000']);
  });

  it('keeps 30 documents each way over every type, with an unknown type and one without remarks', async () => {
    const all = async (inOutType: string, businessType?: string) => {
      // A size well above 30 puts every document on one page, so the lengths below are totals.
      const q: Record<string, unknown> = { page: 0, size: 99, keyWord: '', inOutType };
      // The type is left out of the query altogether when none is given, which asks for documents
      // of every type.
      if (businessType) q.businessType = businessType;
      return (await get(inventoryEndpoints.documentPage, q)).data.content;
    };
    expect(await all('DELIVERY')).toHaveLength(30);
    expect(await all('WAREHOUSING')).toHaveLength(30);
    const losses = await all('DELIVERY', 'LLOSS');
    // This also ensures that `losses[0]` exists for the detail request further down.
    expect(losses.length).toBeGreaterThan(0);
    expect((await all('WAREHOUSING', 'RETURNIN')).every((d: any) => d.businessType === 'RETURNIN')).toBe(
      true,
    );
    expect((await all('DELIVERY')).some((d: any) => d.businessType === 'TRANSFER')).toBe(true);
    const detail = (await get(inventoryEndpoints.document, { id: losses[0].id })).data;
    expect(detail.goodsList.length).toBeGreaterThan(0);
    // A document without remarks carries an empty string, not a missing field.
    expect((await get(inventoryEndpoints.document, { id: 9002 })).data.remarks).toBe('');
  });
});

describe('cloud printers', () => {
  it('lists six printers; adds a free code as dropped, refuses a taken or unknown one; the control connects it', async () => {
    const list = async () => (await get(printerEndpoints.list)).data.deviceList;
    // The status comes as a boolean, a number, a string or not at all, and is passed on as stored.
    // Code that reads the list has to accept each of these forms.
    expect((await list()).map((p: any) => p.status)).toEqual([true, 1, '1', false, 0, undefined]);
    expect((await send(printerEndpoints.add, { devName: '新机', deviceID: 'YLT2026A01' })).msg).toBe(
      '该打印机已添加',
    );
    // An unknown code is refused with the same code the server uses for a taken one; only the
    // message can tell them apart.
    expect((await send(printerEndpoints.add, { devName: '新机', deviceID: 'NOPE' })).code).toBe('400007');
    expect((await send(printerEndpoints.add, { devName: '新机', deviceID: 'YLT2026A07' })).code).toBe('200');
    // A new printer is appended, so the last entry is the one just added.
    const added = (await list()).at(-1);
    expect(added).toMatchObject({ devName: '新机', status: false });
    // The control changes the printer's state without going through the printer endpoints; the
    // next list read has to show it.
    await env.control('printer', { printer: 'YLT2026A07', on: true });
    expect((await list()).at(-1).status).toBe(true);
    // The printer's id travels in the path, where `withSegments` puts it, and the body holds only
    // the new name.
    expect(
      (await send(withSegments(printerEndpoints.rename, { printerId: added.printerId }), { devName: '收银' }))
        .code,
    ).toBe('200');
    expect((await send(withSegments(printerEndpoints.remove, { printerId: added.printerId }), {})).code).toBe(
      '200',
    );
    // Six at the start, one added and one removed: the count shows that the removal took out
    // exactly one entry.
    expect(await list()).toHaveLength(6);
  });
});
