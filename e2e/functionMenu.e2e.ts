/*
 * Drives a browser through the staff side of the app as one long scenario cut into tests. The
 * first test signs in and leaves the shared page on /AllFunctions. The later ones start from that
 * grid and end on it, so they must run in order and a step that stops halfway leaves the next one
 * waiting for the grid. onAllFunctions guards both ends of a step, tile finds what to tap, and
 * requests counts what the demo server has logged so far.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { launchBrowser, openApp, shown, startDemo, waitForRequest, type Demo } from './harness';
import { ms } from './machine.config';
import { subjectEndpoints } from '../src/pages/payAccounts/subject/endpoints';
import { workbenchEndpoints } from '../src/pages/workbench/endpoints';

// A new staff member signs in once and reaches every area from the workbench's function grid,
// without typing an address. One session for the whole file: the demo is not reset between steps.

let demo: Demo;
let browser: Awaited<ReturnType<typeof launchBrowser>>;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  [demo, browser] = await Promise.all([startDemo(), launchBrowser()]);
});
afterAll(async () => {
  // Any of the three may be unset if the setup or the sign-in step failed, so closing skips what
  // was never opened.
  await context?.close();
  await browser?.close();
  await demo?.close();
});

/**
 * The exact match keeps 合同 from finding 合同管理, and the visible filter passes over screens that stay
 * in the page below the top one.
 */
const tile = (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).first();
/**
 * The log is not cleared between steps, so callers take this count before an action and compare
 * afterwards.
 */
const requests = async (path: string) => (await demo.log()).requests.filter((r) => r.path === path).length;

async function onAllFunctions(): Promise<void> {
  await page.waitForURL((u) => u.pathname === '/AllFunctions', { timeout: ms(10000) });
  await shown(page, '我的功能').waitFor();
}

it('signs in as staff and opens all functions from the workbench tab; a reload stays there', async () => {
  ({ context, page } = await openApp(browser, demo.url));
  await page.getByTestId('buyer-stack').waitFor({ timeout: ms(20000) });
  await shown(page, '立即登录').click();
  const field = (placeholder: string) =>
    page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
  await field('请输入用户名').fill('staff');
  await field('请输入密码').fill('staff123');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await shown(page, '登录').click();
  await shown(page, 'Hi，演示员工').waitFor({ timeout: ms(20000) });
  await shown(page, '全部功能').click();
  await onAllFunctions();
  await tile('客户管理').waitFor();
  // No storage was seeded for this page, so after the reload the session can only come from what
  // the app kept at sign-in.
  await page.reload();
  await onAllFunctions();
  await tile('客户管理').waitFor();
});

// Each tile and the route it lands on, group by group.
const AREAS: [string, string][] = [
  ['订单列表', 'supplierMyOrder'],
  ['发货单', 'goodDelivery'],
  ['收款单', 'goodCollection'],
  ['退款单', 'goodRefund'],
  ['价格调整', 'priceAdjust'],
  ['售后单', 'salesList'],
  ['退货单', 'returnGoods'],
  ['客户管理', 'CustomerMement'],
  ['代客下单', 'orderCustomer'],
  ['授信管理', 'CreditList'],
  ['保证金', 'Margin'],
  ['电子账户', 'EleAccount'],
  ['经销商对账', 'dealerAccounts'],
  ['商品列表', 'supplierGoods'],
  ['价格查询', 'goodsQuery'],
  ['门店订单', 'StoreOrderList'],
  ['收银开单', 'StoreGoodsList'],
  ['商品管理', 'StoreGoodsQuery'],
  ['会员管理', 'customerList'],
  ['导购管理', 'shoppersList'],
  ['导购业绩', 'shoppers'],
  ['营业数据', 'businessData'],
  ['云打印机', 'print'],
  ['仓库管理', 'management'],
  ['库存查询', 'query'],
  ['入库单', 'storage'],
  ['出库单', 'outbound'],
  ['优惠券', 'VouchersList'],
  ['满送优惠券', 'SendFullList'],
  ['积分', 'integrals'],
  ['满送活动', 'StoreSendFullList'],
  ['秒杀活动', 'StoreSckillList'],
  ['资金账户', 'moneyDetails'],
  ['银行卡', 'MyBankCard'],
  ['商户进件', 'yinRegType'],
  ['合同管理', 'ContractManager'],
  ['合同', 'contract'],
];

it.each(AREAS)('"%s" opens %s, and back returns to the grid', async (name, route) => {
  await onAllFunctions();
  await tile(name).scrollIntoViewIfNeeded();
  await tile(name).click();
  await page.waitForURL((u) => u.pathname === `/${route}`, { timeout: ms(10000) });
  await page.goBack();
  await onAllFunctions();
});

it.each([
  [1, ['个人认证', '企业认证'], []],
  [0, [], ['个人认证', '企业认证']],
])(
  '"主体认证" asks the progress first: progress %s hides %j and shows %j',
  async (progress, hidden, cards) => {
    await fetch(`${demo.url}/__control/subjectProgress`, {
      method: 'POST',
      body: JSON.stringify({ progress }),
    });
    // The log still holds the earlier case's request and `times` counts over the whole log: with 1
    // already there, the wait below is for 2.
    const asked = await requests('/admin/company/auth/getDist');
    await onAllFunctions();
    await tile('主体认证').scrollIntoViewIfNeeded();
    await tile('主体认证').click();
    await waitForRequest(demo, subjectEndpoints.progress, { times: asked + 1 });
    await page.waitForURL((u) => u.pathname === '/certificationType', { timeout: ms(10000) });
    await shown(page, '请按照真实营业情况慎重选择').waitFor();
    for (const card of cards) await shown(page, card).waitFor();
    // `count` does not wait, so this runs only after the heading and the expected cards have been
    // drawn.
    for (const card of hidden) expect(await shown(page, card).count()).toBe(0);
    await page.goBack();
    await onAllFunctions();
  },
);

it('saving the editor asks each menu list once more, not three times', async () => {
  await onAllFunctions();
  await shown(page, '编辑').click();
  await shown(page, '保存').waitFor();
  await shown(page, '我的功能').waitFor();
  // Requests made by opening the editor must be logged before the counts are taken, or they would
  // be charged to the save.
  await page.waitForLoadState('networkidle');
  const before = {
    list: await requests('/admin/function/list'),
    common: await requests('/admin/function/commonlyList'),
  };
  await shown(page, '保存').click();
  await waitForRequest(demo, workbenchEndpoints.updateCommonlyList);
  await onAllFunctions();
  await waitForRequest(demo, workbenchEndpoints.commonlyList, { times: before.common + 1 });
  // Whatever else the save set going has gone out once the page is quiet.
  await page.waitForLoadState('networkidle');
  // Waiting for one more request proves only a minimum; the exact counts catch repeats. From 2
  // before the save, 3 passes and 5 fails.
  expect(await requests('/admin/function/list')).toBe(before.list + 1);
  expect(await requests('/admin/function/commonlyList')).toBe(before.common + 1);
});

it('every tile draws a picture', async () => {
  await onAllFunctions();
  // A picture that failed to load is complete with a natural width of 0, so both are checked.
  // Images that are not inline SVG are not counted.
  const blank = await page.evaluate(`Array.from(document.querySelectorAll('img')).filter((img) =>
    img.src.startsWith('data:image/svg') && !(img.complete && img.naturalWidth > 0)).length`);
  expect(blank).toBe(0);
  await page.screenshot({ path: 'test-results/look/AllFunctions-menu.png', fullPage: false });
});
