/*
 * Follows a shopper through the category tab, the decorated home and the scanner, and checks each
 * step by the request it causes. Requests are picked from the demo server's log by path and
 * content, because several screens call the same goods list endpoint and differ only in the body.
 * The first test signs a buyer in; the other two open the app without a stored session.
 */
import {
  caughtUp,
  openApp,
  putOffReminders,
  signedInBuyer,
  waitForRequest,
  withDemoAndBrowser,
  type LoggedRequest,
} from './harness';

const env = withDemoAndBrowser();

type Logged = LoggedRequest;

/** The `times`-th request the demo server has seen that passes the test, once there is one. */
const seen = async (test: (r: Logged) => boolean, limit = 8000, times = 1) =>
  (await waitForRequest(env.demo, test, { ms: limit, times }))[times - 1];

/**
 * Requests without a body are ruled out first, so the given test can read fields of the body
 * freely.
 */
const goodsPageFor = (body: (b: any) => boolean) => (r: Logged) =>
  /\/goods\/goodsPage$/.test(r.path) && !!r.body && body(r.body);

it('a buyer browses the category tab three levels down, opens the goods list and comes back there', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url, await signedInBuyer(env.demo));
  await putOffReminders(page, 8000);
  await page.getByText('分类', { exact: true }).first().click();

  // The first category opens with its banner and grids.
  await page.getByText('布艺沙发', { exact: true }).waitFor();
  const tree = await seen((r) => r.path === '/user/mallCate/mallCateList');
  expect(tree.query).toEqual({ saleCompanyId: '1001' });

  await page.getByRole('tab', { name: '卧室' }).click();
  await page.getByText('衣柜', { exact: true }).waitFor();
  await page.getByText('推拉衣柜', { exact: true }).click();
  // An array of category ids tells this list's request from other calls to the same endpoint.
  const list = await seen(goodsPageFor((b) => Array.isArray(b.mallCateId)));
  const wardrobe = list.body.mallCateId[0];

  await page.getByLabel('返回').first().click();
  // Coming back loads the tree again and selects the category the list was opened from.
  await seen((r) => r.path === '/user/mallCate/mallCateList', 8000, 2);
  await caughtUp(page);
  await page.getByText('推拉衣柜', { exact: true }).waitFor();
  // A count does not wait, so it is taken only after the bedroom category is drawn. Zero then
  // means that the tab did not fall back to its first category.
  expect(await page.getByText('布艺沙发', { exact: true }).count()).toBe(0);
  expect(wardrobe).toBeGreaterThan(0);
  await context.close();
});

it('the decorated home shows its carousel, announcement and hot area; hot areas follow their links', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url);
  await page.getByLabel('沙发专场').first().waitFor();
  await page.getByText('春季新品订货会开幕').first().waitFor();

  await page.getByRole('button', { name: '热卖专区' }).first().click();
  // Turned into text so that the id matches whether it is sent as a number or a string.
  const virtual = await seen(goodsPageFor((b) => String(b.virtualId) === '901'));
  expect(virtual.path).toBe('/goods/goodsPage');
  await page.getByLabel('返回').first().click();

  await page.getByRole('button', { name: '客厅焕新' }).first().click();
  await seen((r) => r.path === '/configuration/micro_page/one' && r.query.id === '202');
  await page.getByText('客厅焕新', { exact: true }).first().waitFor();
  await context.close();
});

it('the scanner stand-in hands a read code to the goods search that the home asked for', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url);
  await page.getByLabel('扫码').first().click();
  await page.getByText('将二维码放入框内，即可自动扫描').waitFor();
  await page.evaluate(`window.__injectScannedCode('6901234567892')`);
  // Searches the whole body as text, so the check does not depend on which field carries the code.
  await seen(goodsPageFor((b) => JSON.stringify(b).includes('6901234567892')));
  // Back from the goods search lands on the scanner again; the typed form of the stand-in
  // goes through the same callback.
  await page.getByLabel('返回').first().click();
  // A different code from the first one, because the earlier request is still in the log and would
  // satisfy the same search.
  await page.getByPlaceholder('输入条码内容').fill('6907777');
  await page.getByText('识别', { exact: true }).click();
  await seen(goodsPageFor((b) => JSON.stringify(b).includes('6907777')));
  await context.close();
});
