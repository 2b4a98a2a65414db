import { withDemo } from '../../testing';

const env = withDemo();
let staff: string;
beforeEach(async () => {
  staff = await env.session('staff');
});
const get = (path: string, query: Record<string, unknown> = {}) => env.api(path, { token: staff, query });
const send = (method: 'PUT' | 'POST', path: string, body: unknown) =>
  env.api(path, { token: staff, method, body });
const page = (query: Record<string, unknown>) =>
  get('/admin/afterSale/getAllAfterSales', { page: 0, size: 10, ...query });
const detail = async (id: number) => (await get('/admin/afterSale/getAfterSaleDetails', { id })).data;

it('lists by tab and to-do entry, and pages by ten', async () => {
  const all = await page({});
  expect(all.data.content).toHaveLength(10);
  expect(all.data.totalElements).toBeGreaterThan(10);
  const review = await page({ isAdminSaleList: true, tabShow: true });
  expect(review.data.content.every((a: any) => a.approvalStatus === 'APPROVAL_PENDING')).toBe(true);
  const received = await page({ afterSaleSearchStatus: 'TO_BE_RECEIVED' });
  expect(received.data.content.map((a: any) => a.returnStatus)).toEqual(expect.arrayContaining(['SHIPPED']));
  expect(received.data.content.every((a: any) => a.returnStatus === 'SHIPPED')).toBe(true);
});

it('approves a return into "to return", refuses only with a reason, and a decided one stays', async () => {
  const refused = await send('PUT', '/admin/afterSale/check', {
    afterSaleId: 6001,
    isPass: false,
    reason: ' ',
  });
  expect(refused.code).not.toBe('200');
  const ok = await send('PUT', '/admin/afterSale/check', { afterSaleId: 6001, isPass: true });
  expect(ok.code).toBe('200');
  expect(await detail(6001)).toMatchObject({
    approvalStatus: 'APPROVE',
    returnStatus: 'UN_RETURN',
    returnId: 7001,
  });
  const again = await send('PUT', '/admin/afterSale/check', {
    afterSaleId: 6001,
    isPass: false,
    reason: '晚了',
  });
  expect(again.code).not.toBe('200');
  const address = await send('PUT', '/admin/afterSale/add_return_address', {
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
  const houses = async (returnId: number) => (await get('/admin/warehouse/list', { returnId })).data;
  const confirm = async (returnId: number, ids: unknown[]) => {
    const warehouseId = (await houses(7005))[0].id;
    return send('POST', '/admin/return/confirm', {
      returnId,
      returnWarehouseDTOList: ids.map((returnItemId) => ({ returnItemId, warehouseId })),
    });
  };

  it('takes a shipped return in once every line has a warehouse', async () => {
    const doc = (await get('/admin/return/getReturnDetails', { id: 7005 })).data;
    const ids = doc.returnItem.map((l: any) => l.id);
    expect((await houses(7005)).length).toBeGreaterThan(0);
    expect((await confirm(7005, ids.slice(1))).code).not.toBe('200');
    expect((await confirm(7005, ids)).code).toBe('200');
    expect(await detail(6005)).toMatchObject({ returnStatus: 'RECEIVED' });
    expect((await confirm(7005, ids)).code).not.toBe('200');
  });

  it('one return has no warehouses, another is refused by its own code', async () => {
    expect(await houses(7006)).toEqual([]);
    const doc = (await get('/admin/return/getReturnDetails', { id: 7007 })).data;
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
