/*
 * Follows a buyer from the home link through the order fair's venue, ranking and own orders, then
 * checks what a closed fair shows. Screens are checked by their visible text, and several also by
 * the query of the request they sent to the demo server. The first test is one continuous walk, so
 * each part starts on the screen where the previous one ended.
 */
import { openAsBuyer, waitForRequest, withDemoAndBrowser } from './harness';
import { orderFairEndpoints } from '../src/pages/goods/orderFair/endpoints';

const env = withDemoAndBrowser();
/**
 * Compared with the logged path as it stands, so the space stays written as %20.
 */
const RANKING = '/user/purchasing/ranking%20list';

it('a buyer follows the home link to the order fair: venue, goods, ranking, own totals and orders', async () => {
  const { context, page } = await openAsBuyer(env);
  await page.getByLabel('订货会').first().click();

  // The main venue with its stages and series.
  await page.getByText('春季主推', { exact: true }).first().waitFor();
  for (const stage of ['预热', '开幕', '冲刺', '返场'])
    await page.getByText(stage, { exact: true }).first().waitFor();
  await page.getByText('暂无定价').first().waitFor();
  const [venue] = await waitForRequest(env.demo, orderFairEndpoints.venue);
  // toEqual is exact: an additional query parameter would fail, and values are compared as
  // strings.
  expect(venue.query).toEqual({ saleCompanyId: '1001' });

  // A goods card opens goods detail, and back.
  await page
    .getByText(/^已下订单量/)
    .first()
    .click();
  await waitForRequest(
    env.demo,
    (r) => r.path.includes('/goods/') && r.path.toLowerCase().includes('detail'),
  );
  // Going back must land on the venue again, because the ranking link is followed from there.
  await page.goBack();
  await page.getByText('春季主推', { exact: true }).first().waitFor();

  // The ranking: a podium on the total board, then the series board asks amounts of the first category.
  await page.getByText('排行榜', { exact: true }).first().click();
  await page.getByTestId('podium').waitFor();
  await page.getByText('华东经销商1', { exact: true }).first().waitFor();
  await page.getByText('系列排行榜', { exact: true }).click();
  // Ranking requests with an empty category are passed over, so series[0] is the first one sent
  // after a category was known.
  const series = await waitForRequest(env.demo, (r) => r.path === RANKING && r.query.mallCateId !== '');
  expect(series[0].query).toMatchObject({
    purchasingSeriesId: '61',
    purchasingListSearchType: 'ORDER_AMOUNT',
  });
  const categories = (await waitForRequest(env.demo, orderFairEndpoints.categories))[0];
  expect(categories.query).toEqual({ saleCompanyId: '1001' });

  // My order fair: totals and the order details.
  await page.getByText('我的订货会', { exact: true }).first().click();
  await page.getByText('演示经销商家居有限公司').first().waitFor();
  await page.getByText('商品分类的订货额饼状图').waitFor();
  await page.getByText('订单明细', { exact: true }).click();
  await page.getByText('订单号：DH202403050001').waitFor();
  await page.getByText('金额：￥3200.50').waitFor();
  const [orders] = await waitForRequest(env.demo, orderFairEndpoints.orders);
  expect(orders.query).toEqual({ purchasingSeriesId: '61' });
  await context.close();
});

it('a closed order fair prompts and "返回" goes to the buyer tabs', async () => {
  const { context, page } = await openAsBuyer(env);
  // Set after the home tab has opened and before the link is followed, so the fair's own first
  // requests already meet it.
  await env.demo.fault({ path: '/user/purchasing', kind: 'code', code: '200', msg: 'success' });
  await page.getByLabel('订货会').first().click();
  await page.getByText('订货会已关闭').waitFor();
  // The last match is taken because the same word may also label a button of the screen behind the
  // prompt.
  await page.getByText('返回', { exact: true }).last().click();
  await page.getByTestId('tab-HOME_TYPE').waitFor();
  await context.close();
});
