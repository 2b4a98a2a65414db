/*
 * Checks that approving an order on its detail screen updates the search list beneath it without
 * asking for that list again. The order is made through the API, found by its number in the
 * browser, approved, and then looked at again in the same row. The request log decides whether the
 * row was changed in place or the list was reloaded. The server's order check has to be on before
 * the order is placed, so that it waits for approval.
 */
import { seedGoods } from '../demo-server/seeds/goods';
import {
  openAsStaff,
  putOffReminders,
  shown,
  waitForRequest,
  withDemoAndBrowser,
  type LoggedRequest,
} from './harness';

const env = withDemoAndBrowser();

const ORDERS = '/admin/order/getAllOrders';
const DETAIL = '/admin/order/getOrderDetails';
/**
 * Changes the demo server as a whole, not one session, so the test switches it off again at the
 * end.
 */
const orderCheck = (on: boolean) =>
  fetch(`${env.demo.url}/__control/orderCheck`, { method: 'POST', body: JSON.stringify({ on }) });

/** The demo buyer places an order of one goods; its id and number come back. */
async function placeOrder(): Promise<{ id: number; sn: string }> {
  const buyer = (await env.demo.session('buyer')).token;
  const staff = (await env.demo.session('staff')).token;
  // The goods must belong to company 1001, the company named in the order below, and have at least
  // one sku to buy.
  const sku = seedGoods().find((g) => g.companyId === 1001 && g.skus.length > 0)!.skus[0];
  const call = (token: string, method: string, path: string, body?: unknown) =>
    fetch(`${env.demo.url}/service${path}`, {
      method,
      headers: { 'User-Token': token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json());
  const placed = await call(buyer, 'POST', '/user/order/create', {
    companyId: 1001,
    shippingWay: 'EXPRESS',
    receivingAddressDTO: {
      consigneeName: '张三',
      consigneePhone: '13900000001',
      consigneeArea: '浙江省',
      consigneeAddr: '文三路',
    },
    orderGoodsDTOList: [{ skuId: sku.skuId, quantity: 1 }],
  });
  expect(placed.code).toBe('200');
  const detail = await call(staff, 'GET', `/admin/order/getOrderDetails?id=${placed.data}`);
  return { id: Number(placed.data), sn: String(detail.data?.sn ?? '') };
}

const listAsked = (sn: string) => (r: LoggedRequest) => r.path.endsWith(ORDERS) && r.query.keyWord === sn;

it('an order approved on its detail shows approved in the search list it was opened from, asked once', async () => {
  await orderCheck(true);
  const { id, sn } = await placeOrder();
  expect(sn).not.toBe('');
  const { page, context } = await openAsStaff(env, '/supplierMyOrder');
  await putOffReminders(page);

  await page.getByLabel('订单搜索').click();
  const input = page.getByPlaceholder('请输入订单号、ERP单号、商品名称或客户名称');
  await input.fill(sn);
  await input.press('Enter');
  // The locator is evaluated at each use, so the same constant reads the row before the approval
  // and again after it.
  const row = page.getByTestId(`order-${id}`).filter({ visible: true });
  await row.getByRole('button', { name: '审核', exact: true }).waitFor();
  await row.getByText('待审批').waitFor();

  // The card opens its order from its number line.
  await row.getByText(sn).click();
  await shown(page, '通过').click();
  await shown(page, '操作成功').waitFor();
  // The detail is asked once on opening and once more after the approval; waiting for the second
  // keeps the return from overtaking the update.
  await waitForRequest(env.demo, (r) => r.path.endsWith(DETAIL), { times: 2 });
  await page.getByLabel('返回').filter({ visible: true }).click();

  // The new state is awaited first, because the two counts below are taken at once and do not
  // wait.
  await row.getByText('未付款').waitFor();
  expect(await row.getByText('待审批').count()).toBe(0);
  expect(await row.getByRole('button', { name: '审核', exact: true }).count()).toBe(0);
  // The row was written in place: the search is not asked again after the approval.
  const asked = (await env.demo.log()).requests.filter(listAsked(sn));
  const firstPages = asked.filter((r) => r.query.page === undefined);
  expect(firstPages).toHaveLength(1);
  // A request without a page counts as page 0, so asking for the first page in either form is
  // caught as a repeat. Pages 0 and 1 give two distinct values for two requests and pass; 0, 1, 0
  // give two for three and fail.
  const pages = asked.map((r) => r.query.page ?? '0');
  expect(new Set(pages).size).toBe(pages.length);
  await context.close();
  await orderCheck(false);
});
