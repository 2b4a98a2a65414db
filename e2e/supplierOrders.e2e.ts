/*
 * Checks the staff order lists by the requests they send as much as by the rows they show. A click
 * on the page is followed by seen, which finds the matching list request in the demo's log and
 * hands it back for a closer look at its query. The paging test is one long path whose steps build
 * on each other: the chosen tab stays in force for the search, and the keyword stays in force for
 * the filter. The last test places an order through the API first, with the order check on, and
 * then looks for its row.
 */
import type { Page } from 'playwright-core';

import { seedGoods } from '../demo-server/seeds/goods';

import {
  openAsStaff,
  putOffReminders,
  scrollUntilAsked,
  shown,
  waitForRequest,
  withDemoAndBrowser,
  type LoggedRequest,
} from './harness';

const env = withDemoAndBrowser();

const ORDERS = '/admin/order/getAllOrders';
/**
 * Turns a test on the query into a test on a logged request. The path is compared by its end, so a
 * prefix in front of it does not matter.
 */
const listAsks = (test: (q: Record<string, string>) => boolean) => (r: LoggedRequest) =>
  r.path.endsWith(ORDERS) && test(r.query);
/**
 * Gives the latest matching request, since the log can hold several alike. On a timeout the error
 * is thrown again with the queries of the list requests that were logged, which shows what the
 * page asked instead.
 */
const seen = async (test: (q: Record<string, string>) => boolean) =>
  (
    await waitForRequest(env.demo, listAsks(test), { ms: 15000 }).catch(async (e) => {
      const asked = (await env.demo.log()).requests.filter((r) => r.path.endsWith(ORDERS));
      throw new Error(`${String(e)}; asked: ${JSON.stringify(asked.map((r) => r.query))}`);
    })
  ).at(-1)!;
const rows = (page: Page) => page.getByTestId(/^order-\d+$/).filter({ visible: true });

/**
 * Confirms the picker as it opens, without choosing a day, so the field takes the picker's own
 * starting value.
 */
async function pickDay(page: Page, field: string) {
  await shown(page, field).click();
  await shown(page, '确定').click();
}

it('staff page through their orders, switch tabs, search and filter them', async () => {
  const { page, context } = await openAsStaff(env, '/supplierMyOrder');
  // The stack a web link opens sits on the buyer home, whose reminders come up first.
  await putOffReminders(page);
  // The first page is asked without a page number. Numbering starts from 0, so the request for
  // rows 11 to 20 carries page '1'.
  await seen((q) => q.size === '10' && q.page === undefined);
  await rows(page).first().waitFor();
  expect(await rows(page).count()).toBe(10);

  // Past the first ten rows the next page is asked and appended.
  await page.mouse.move(187, 500);
  await scrollUntilAsked(
    page,
    env.demo,
    rows(page),
    listAsks((q) => q.page === '1'),
    { wheel: 4000 },
  );
  // The first page has ten rows, so a count above 12 can only come after more were added. This
  // looks at the whole document, hidden elements included, unlike rows.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="order-"]').length > 12);
  // Back to the top, so that the following steps work on the start of the list again.
  await rows(page).first().scrollIntoViewIfNeeded();

  await page.getByRole('tab', { name: '待发货' }).click();
  // No page number here means that the new tab starts from its first page and does not carry on
  // from the page reached in the old one.
  await seen((q) => q.ordersSearchStatus === 'TO_BE_SHIPPED' && q.page === undefined);

  // A search of an order number; the history keeps it.
  const sn = /DD\d+/.exec(await rows(page).first().innerText())![0];
  await page.getByLabel('订单搜索').click();
  const input = page.getByPlaceholder('请输入订单号、ERP单号、商品名称或客户名称');
  await input.fill(sn);
  await input.press('Enter');
  await seen((q) => q.keyWord === sn && q.ordersSearchStatus === 'TO_BE_SHIPPED');
  await page.getByLabel('订单搜索').click();
  await shown(page, sn).waitFor();
  await page.getByLabel('返回').filter({ visible: true }).click();

  // 待审批 between two days (both today, at their midnight).
  await page.getByLabel('订单筛选').click();
  await pickDay(page, '开始时间');
  await pickDay(page, '结束时间');
  await shown(page, '待审批').click();
  await shown(page, '查询').click();
  const filtered = await seen((q) => q.approvalStatus === 'APPROVAL_PENDING');
  expect(filtered.query.createOnBefore).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
  expect(filtered.query.createOnAfter).toBe(filtered.query.createOnBefore);

  // "重置" keeps the tab and the keyword, and drops the chips and the days.
  await page.getByLabel('订单筛选').click();
  await shown(page, '重置').click();
  const reset = await seen(
    (q) => q.approvalStatus === undefined && q.keyWord === sn && q.createOnBefore === undefined,
  );
  expect(reset.query.ordersSearchStatus).toBe('TO_BE_SHIPPED');
  await context.close();
});

it('the to-do list of orders to ship asks by its type and every row has its button', async () => {
  const { page, context } = await openAsStaff(env, '/orderListFilter?type=TO_BE_SHIPPED');
  const first = await seen((q) => q.orderHandleStatus === 'TO_BE_SHIPPED');
  // The whole query is compared, so an extra parameter would fail. The type from the address goes
  // into orderHandleStatus, while the tabs of the other list use ordersSearchStatus.
  expect(first.query).toEqual({ size: '10', orderHandleStatus: 'TO_BE_SHIPPED' });
  await rows(page).first().waitFor();
  // The number of rows is taken from the page itself; the buttons have to match it, one to a row.
  const count = await rows(page).count();
  expect(
    await page.getByRole('button', { name: '发货', exact: true }).filter({ visible: true }).count(),
  ).toBe(count);
  await context.close();
});

it('an order a buyer has just placed while orders are checked shows "审核" in "全部"', async () => {
  // Has to come before the order is placed, as the test is about an order made while the check is
  // on.
  await fetch(`${env.demo.url}/__control/orderCheck`, { method: 'POST', body: JSON.stringify({ on: true }) });
  const { token } = await env.demo.session('buyer');
  const sku = seedGoods().find((g) => g.companyId === 1001 && g.skus.length > 0)!.skus[0];
  const placed = await fetch(`${env.demo.url}/service/user/order/create`, {
    method: 'POST',
    headers: { 'User-Token': token, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      companyId: 1001,
      shippingWay: 'EXPRESS',
      receivingAddressDTO: {
        consigneeName: '张三',
        consigneePhone: '13900000001',
        consigneeArea: '浙江省',
        consigneeAddr: '文三路',
      },
      orderGoodsDTOList: [{ skuId: sku.skuId, quantity: 1 }],
    }),
  }).then((r) => r.json());
  const { page, context } = await openAsStaff(env, '/supplierMyOrder');
  await putOffReminders(page);
  // Narrowed to the row of the order just placed, so a button or a status on another order cannot
  // satisfy the waits.
  const placedRow = page.getByTestId(`order-${placed.data}`).filter({ visible: true });
  await placedRow.getByRole('button', { name: '审核', exact: true }).waitFor();
  await placedRow.getByText('待审批').waitFor();
  await context.close();
  await fetch(`${env.demo.url}/__control/orderCheck`, {
    method: 'POST',
    body: JSON.stringify({ on: false }),
  });
});
