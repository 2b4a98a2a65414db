/*
 * Browser tests of the staff workbench, from sign-in through its function editor and plus menu to
 * a link that opens another screen. Most start signed in through openAsStaff and use the greeting
 * as the sign that the workbench is ready. What the page sent is read from the demo server's
 * request log, and two tests change the demo's workbench settings to alter what the page shows.
 */
import type { Page } from 'playwright-core';

import { openApp, openAsStaff, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { merchantStatusEndpoint } from '../src/components/certification/endpoints';
import { workbenchEndpoints } from '../src/pages/workbench/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const tap = (page: Page, text: string) => shown(page, text).click();
/**
 * Counts the panel requests logged so far, as a baseline for waiting on one more.
 */
const panelLoads = async () =>
  (await env.demo.log()).requests.filter((r) => r.path === '/admin/company/panelInformation').length;

it('staff sign in: greeting, merchant code and counts; the browser back does not return to sign-in', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url);
  await page.getByTestId('buyer-stack').waitFor({ timeout: ms(20000) });
  await tap(page, '立即登录');
  const field = (placeholder: string) =>
    page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
  await field('请输入用户名').fill('staff');
  await field('请输入密码').fill('staff123');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await tap(page, '登录');
  await shown(page, 'Hi，演示员工').waitFor({ timeout: ms(20000) });
  await shown(page, '商户编码：SH1001').waitFor();
  const cell = page.getByTestId('todo-BDDSHSH').filter({ visible: true });
  // Any run of digits passes: the test holds that a count arrived, not which one.
  await cell.getByText(/^\d+$/).waitFor();
  // A failed back step is ignored here, because the two checks below judge the outcome: the
  // greeting still shows and no sign-in field is visible.
  await page.goBack().catch(() => undefined);
  await shown(page, 'Hi，演示员工').waitFor();
  expect(await page.getByPlaceholder('请输入用户名').filter({ visible: true }).count()).toBe(0);
  await context.close();
});

it('all functions → edit: add, remove and save; the workbench card follows', async () => {
  const { context, page } = await openAsStaff(env);
  await shown(page, 'Hi，演示员工').waitFor({ timeout: ms(20000) });
  await tap(page, '全部功能');
  await tap(page, '编辑');
  // The chosen list's tiles carry their own label; a tap removes one.
  await page.getByLabel('移除发货单', { exact: true }).filter({ visible: true }).click();
  await shown(page, '移除成功！').waitFor();
  // The exact label matters: a tile already in the chosen list is labelled with "移除" before its
  // name, and a loose match could hit that one.
  await page.getByLabel('合同', { exact: true }).filter({ visible: true }).click();
  await shown(page, '添加成功！').waitFor();
  await tap(page, '保存');
  const [saved] = await waitForRequest(env.demo, workbenchEndpoints.updateCommonlyList);
  // The ids travel as one comma-joined string, so this holds their order as well as the set.
  expect(saved.query.ids).toBe('101,103,106,201,301,305');
  await shown(page, '保存成功！').waitFor();
  await shown(page, '我的功能').waitFor();
  await tap(page, '首页');
  const card = page.getByTestId('common-functions').filter({ visible: true });
  // The added function is waited for first, since count() below does not wait: read too early, it
  // could pass or fail on a card not yet redrawn.
  await card.getByText('合同', { exact: true }).waitFor();
  expect(await card.getByText('发货单', { exact: true }).count()).toBe(0);
  await context.close();
});

it('plus → "邀请经销商" opens the poster once the sheet has closed; "保存为图片" saves it', async () => {
  const { context, page } = await openAsStaff(env);
  await shown(page, 'Hi，演示员工').waitFor({ timeout: ms(20000) });
  await page.getByTestId('quick-entry-plus').filter({ visible: true }).click();
  await tap(page, '邀请经销商');
  await shown(page, '推荐码：DEMO2024').waitFor();
  await waitForRequest(env.demo, workbenchEndpoints.userShare);
  await tap(page, '保存为图片');
  await shown(page, '保存成功！').waitFor({ timeout: ms(15000) });
  await context.close();
});

it('"分享店铺" opens the shop share sheet', async () => {
  const { context, page } = await openAsStaff(env);
  await shown(page, 'Hi，演示员工').waitFor({ timeout: ms(20000) });
  // The share request is awaited before the menu opens, so the tap does not run ahead of it.
  await waitForRequest(env.demo, workbenchEndpoints.shopShare);
  await page.getByTestId('quick-entry-plus').filter({ visible: true }).click();
  await tap(page, '分享店铺');
  await shown(page, '用心精选，常来逛逛').waitFor();
  await context.close();
});

it('a panel with prices masked takes the category tab away once the workbench loads again', async () => {
  const { context, page } = await openAsStaff(env);
  await shown(page, 'Hi，演示员工').waitFor({ timeout: ms(20000) });
  await shown(page, '分类').waitFor();
  await env.demo.workbench({ oemPriceLimit: true });
  // The wait below needs a number relative to the loads already made: with one load logged, it
  // waits for the second. A fixed number could be met by a load from before the setting changed.
  const before = await panelLoads();
  // The web has no pull gesture: coming back to the workbench asks the panel again, as a pull does.
  await tap(page, '全部功能');
  await tap(page, '首页');
  await waitForRequest(env.demo, workbenchEndpoints.panel, { times: before + 1 });
  await page.waitForFunction(() => !document.body.innerText.includes('分类'));
  await context.close();
});

it('an incomplete UnionPay wallet prompts "银联认证提醒"; a tap outside hides it', async () => {
  // Set before the page opens, so that its first load already sees the incomplete wallet.
  await env.demo.workbench({ isUnionpay: true, isWallet: false });
  const { context, page } = await openAsStaff(env);
  await shown(page, '银联认证提醒').waitFor({ timeout: ms(20000) });
  await waitForRequest(env.demo, merchantStatusEndpoint);
  // A point near the top left corner, clear of the prompt itself.
  await page.mouse.click(20, 60);
  await page.waitForFunction(() => !document.body.innerText.includes('银联认证提醒'));
  await context.close();
});

it('a staff link opens its screen over the supplier tabs: back lands on the workbench', async () => {
  const { context, page } = await openAsStaff(env, '/orderStatistics?isManagement=true');
  const back = page.getByTestId('header-back').filter({ visible: true }).first();
  await back.click({ timeout: ms(20000) });
  // The link was the first screen opened, so the greeting shows that back has a workbench to land
  // on even though this test never visited it.
  await shown(page, 'Hi，演示员工').waitFor();
  await context.close();
});
