/*
 * Covers the supplier's goods screens as staff use them: taking goods off sale and putting a SKU
 * on sale, reading prices, searching, and querying prices by dealer level. Shelf changes are
 * confirmed twice, by the message on the page and by the state sent to the demo server. One test
 * makes the role request fail, to show that the shelf buttons depend on it.
 */
import type { Page } from 'playwright-core';

import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';
import { adminGoodsEndpoints } from '../src/pages/dealers/endpoints';

const env = withDemoAndBrowser();

/** Presses the button a row's left swipe shows, from the keyboard (it lies under the closed row). */
async function pressRowButton(page: Page, label: string): Promise<void> {
  // Takes the first visible match, so the label alone does not tell rows apart: the intended goods
  // must be the first row offering it.
  const button = page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await button.focus();
  await page.keyboard.press('Enter');
}

it('staff take a goods off sale from its row button, read its SKU prices, put a SKU on sale and see its pictures', async () => {
  const { context, page } = await openAsStaff(env, '/supplierGoods');
  await putOffReminders(page);
  await shown(page, '已上架').click();
  // The optional chaining matters because the test runs over logged requests that may have no
  // body.
  await waitForRequest(
    env.demo,
    (r) => r.path.endsWith('/admin/goods/goodsPage') && r.body?.state === 'ONSALE',
  );
  const name = '青禾 橡木皮沙发 现代2号';
  await shown(page, name).waitFor({ timeout: ms(15000) });
  await pressRowButton(page, '下架');
  await shown(page, '下架成功').waitFor({ timeout: ms(10000) });
  // State 0 takes goods off sale; the SKU request further down uses 1 to put one on.
  await waitForRequest(env.demo, (r) => r.path.endsWith('/resetGoodsState') && r.query.state === '0');
  // The row's button has turned into its opposite, so the list shows the new state without being
  // opened again.
  await page.getByLabel('上架', { exact: true }).filter({ visible: true }).first().waitFor();

  await shown(page, name).click();
  await page
    .getByTestId('sku-card')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(15000) });
  await page.getByLabel('订货价').filter({ visible: true }).first().click();
  await shown(page, '默认订货价').waitFor({ timeout: ms(10000) });
  await shown(page, '钻石').waitFor();
  await shown(page, '岚栖商贸（杭州）有限公司').waitFor();
  // Leaves the price screen for the goods' detail, where the SKU buttons are.
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  // The second SKU is off sale: its button puts it on sale.
  await page.getByLabel('上架').filter({ visible: true }).first().click();
  await shown(page, '上架成功').waitFor({ timeout: ms(10000) });
  await waitForRequest(env.demo, (r) => r.path.endsWith('/resetSkuState') && r.query.state === '1');
  // The tab, not the screen's title of the same text.
  await page.getByText('商品详情', { exact: true }).filter({ visible: true }).last().click();
  await page
    .getByTestId('detail-picture')
    .filter({ visible: true })
    .nth(1)
    .waitFor({ timeout: ms(15000) });
  // The wait above proves at least two pictures, and the count then rules out a third.
  expect(await page.getByTestId('detail-picture').filter({ visible: true }).count()).toBe(2);
  await context.close();
});

it('a search records the code of an opened result; without a shelf role no shelf button shows', async () => {
  const { context, page } = await openAsStaff(env, '/SupplierSearch');
  await putOffReminders(page);
  const input = page.getByPlaceholder('请输入商品名称或编码').filter({ visible: true });
  await input.fill('G10005');
  await input.press('Enter');
  await page
    .getByText(/G10005/)
    .filter({ visible: true })
    .first()
    .click();
  await page
    .getByTestId('sku-card')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(15000) });
  // The history is kept as a JSON array in a string, so this also proves that the code was stored
  // once and nothing else with it.
  expect(await page.evaluate(() => localStorage.getItem('historicaList'))).toBe('["G10005"]');
  await context.close();

  // The role reply of a staff member holding none of the shelf roles.
  await env.demo.fault({ path: '/admin/user/role', kind: 'code', code: '403001', times: 0 });
  // The fault is set before the page opens, so that the role request made on loading meets it. The
  // status is a JSON string in the address: `%22ONSALE%22` decodes to the word with its quotes.
  const other = await openAsStaff(env, '/GoodsDetails?goodsId=10002&status=%22ONSALE%22');
  await other.page
    .getByTestId('sku-card')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(15000) });
  // A count of zero says something only because a SKU card, the place for these buttons, has
  // already been drawn.
  expect(
    await other.page
      .getByLabel(/^(上架|下架)$/)
      .filter({ visible: true })
      .count(),
  ).toBe(0);
  await other.context.close();
});

it('the price query by a dealer level shows that level’s prices', async () => {
  const { context, page } = await openAsStaff(env, '/goodsQuery');
  await putOffReminders(page);
  const [first] = await waitForRequest(env.demo, adminGoodsEndpoints.pricePage);
  // Until a level is chosen, the query asks for default prices with type `ALL` and id 0.
  expect(first.body).toMatchObject({ type: 'ALL', id: '0', currentPage: 1 });
  await shown(page, '查询默认价格').click();
  await shown(page, '按经销商等级查询').click();
  await shown(page, '钻石').click();
  await shown(page, '确定').click();
  // Filtering on `LEVEL` skips that first default query. The new one must carry the chosen level's
  // id, 51, and start again at page 1.
  const sent = await waitForRequest(
    env.demo,
    (r) => r.path.endsWith('/goodPricePage') && r.body?.type === 'LEVEL',
  );
  expect(sent[0].body).toMatchObject({ id: '51', currentPage: 1 });
  await shown(page, '按经销商等级查询').waitFor();
  await context.close();
});
