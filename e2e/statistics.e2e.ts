/*
 * Drives the staff statistics screens in a browser and judges them mostly by the requests that
 * reach the demo server. The drill-down screen takes its whole set-up from the address, so the
 * tests build that query themselves and open it directly. After a click or a search they wait for
 * a logged request with the expected path and parameters, and look at the page where drawing or
 * kept state matters. Each test opens its own staff context and closes it at the end, while the
 * demo and browser in env are shared.
 */
import {
  openAsStaff,
  scrollUntilAsked,
  shown,
  waitForRequest,
  withDemoAndBrowser,
  type LoggedRequest,
} from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/**
 * Resolves to the last of the matching requests. A test function that an earlier request also
 * satisfies proves nothing about the latest click, so the conditions below name the parameters
 * that changed.
 */
const seen = async (test: (r: LoggedRequest) => boolean, limit = 15000): Promise<LoggedRequest> =>
  (await waitForRequest(env.demo, test, { ms: limit })).at(-1)!;
/**
 * Counts the matches logged up to now, without waiting for more.
 */
const count = async (test: (r: LoggedRequest) => boolean) =>
  (await env.demo.log()).requests.filter(test).length;

const RANKING = '/admin/company/getAllSaleStatisticsDetailVO';
/**
 * The value pair holds the sort codes in click order: the first click on a tab sends 2 and the
 * second sends 1. The third click sends no flag at all.
 */
const tabs = JSON.stringify([
  { name: '销量', select: true, key: 'quantityFlag', value: [2, 1], topOrBottom: '暂无点击' },
  { name: '金额', select: true, key: 'amountFlag', value: [2, 1], topOrBottom: true },
]);
/**
 * Query values are plain strings, so the tabs, dates and selection travel as JSON text. toString
 * percent-encodes them, which lets quotes, brackets and Chinese text pass through the address
 * intact.
 */
const goodsBlock = new URLSearchParams({
  url: '/admin/company/getAllSaleStatisticsVO',
  urlDetail: RANKING,
  title: '商品销售统计',
  childrenTitle: '商品销售排行',
  placeholder: '请输入sku名称/sku编码',
  Tab: tabs,
  date: JSON.stringify(['2026-01-01', '2026-12-31']),
  selectValue: JSON.stringify({ label: '本年', value: 'YEAR' }),
}).toString();
/**
 * endsWith allows a prefix before the path. The summary path of the same block ends differently,
 * so its requests are not counted as ranking requests.
 */
const ranking = (r: LoggedRequest) => r.path.endsWith(RANKING);

it('the goods drill-down draws its ring, steps a sort through its states, searches and pages', async () => {
  const { context, page } = await openAsStaff(env, `/reportDeatil?${goodsBlock}`, { putOff: true });
  const first = await seen((r) => ranking(r) && r.query.currentPage === '0');
  // The list opens sorted by amount with code 2, the tab marked with topOrBottom true. Pages count
  // from 0, and the plain date 2026-01-01 goes out with midnight added.
  expect(first.query).toMatchObject({ amountFlag: '2', pageSize: '10', startTime: '2026-01-01 00:00:00' });
  // The ring chart really draws: an SVG with paths in the page.
  await page
    .getByTestId('pie-chart')
    .locator('svg path')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(20000) });

  const sort = page.getByTestId('sort-quantityFlag').filter({ visible: true });
  await sort.click();
  // Requiring the amount flag to be gone shows that sorting by one column drops the other, and it
  // keeps the opening request from matching.
  await seen((r) => ranking(r) && r.query.quantityFlag === '2' && !r.query.amountFlag);
  await sort.click();
  await seen((r) => ranking(r) && r.query.quantityFlag === '1');
  // The third state has no flag to match on, so it is recognised by number. The count must be
  // taken before the click: with 3 ranking requests so far, the wait is for a fourth.
  const before = await count(ranking);
  await sort.click();
  await waitForRequest(env.demo, ranking, { times: before + 1 });
  const last = (await env.demo.log()).requests.filter(ranking).at(-1)!;
  expect(last.query.quantityFlag).toBeUndefined();
  expect(last.query.amountFlag).toBeUndefined();

  // A typed SKU goes out with the magnifier.
  await page.getByPlaceholder('请输入sku名称/sku编码').filter({ visible: true }).fill('沙发');
  await page.getByTestId('drill-search').filter({ visible: true }).click();
  // The page number is checked along with the key because a new search has to start from the first
  // page again.
  await seen((r) => ranking(r) && r.query.key === '沙发' && r.query.currentPage === '0');
  await shown(page, /真皮三人位沙发/).waitFor();

  // Cleared again, the list pages past its first ten rows.
  await page.getByPlaceholder('请输入sku名称/sku编码').filter({ visible: true }).fill('');
  await page.getByTestId('drill-search').filter({ visible: true }).click();
  await seen((r) => ranking(r) && r.query.key === '' && r.query.currentPage === '0');
  // The scroll below starts from this row, so the cleared list must be drawn before the wheel
  // moves.
  await page
    .getByTestId('rank-row-10')
    .filter({ visible: true })
    .waitFor({ timeout: ms(15000) });
  // Page 1 is the second page. The request for it is the proof that reaching the end of the list
  // loads more.
  await scrollUntilAsked(
    page,
    env.demo,
    page.getByTestId('rank-row-10').filter({ visible: true }),
    (r) => ranking(r) && r.query.currentPage === '1',
    { wheel: 4000 },
  );
  await context.close();
});

it('a slice opens a nested screen and back shows the list as it was; a dealer row opens its goods sales', async () => {
  const { context, page } = await openAsStaff(env, `/reportDeatil?${goodsBlock}`, { putOff: true });
  await page
    .getByTestId('legend-row-0')
    .filter({ visible: true })
    .waitFor({ timeout: ms(20000) });
  // The search is made before the nested screen is opened, so that there is a state which could be
  // lost on the way back.
  await page.getByPlaceholder('请输入sku名称/sku编码').filter({ visible: true }).fill('床垫');
  await page.getByTestId('drill-search').filter({ visible: true }).click();
  await shown(page, /乳胶独立弹簧床垫/).waitFor();
  await page.getByTestId('legend-row-0').filter({ visible: true }).click();
  // The legend row stands for its slice: the nested screen asks for the same summary again, now
  // narrowed to category 300.
  await seen((r) => r.path.endsWith('/admin/company/getAllSaleStatisticsVO') && r.query.mallCateId === '300');
  await page.goBack();
  // Both the filtered row and the text in the search box must survive. The row alone could also
  // come from a list that was loaded again without its filter.
  await shown(page, /乳胶独立弹簧床垫/).waitFor();
  expect(await page.getByPlaceholder('请输入sku名称/sku编码').filter({ visible: true }).inputValue()).toBe(
    '床垫',
  );

  // A dealer drill-down: a row with a dealer company opens that dealer's goods sales.
  const dealerBlock = new URLSearchParams({
    url: '/admin/company/getAllOrderStatisticsVO',
    urlDetail: '/admin/company/getAllOrderStatisticsDetailVO',
    title: '经销商订货统计',
    childrenTitle: '经销商订货排行',
    placeholder: '请输入经销商用户名或手机号',
    Tab: tabs,
    date: JSON.stringify(['2026-01-01', '2026-12-31']),
  }).toString();
  await context.close();
  const dealer = await openAsStaff(env, `/reportDeatil?${dealerBlock}`, { putOff: true });
  await dealer.page
    .getByTestId('rank-row-1')
    .filter({ visible: true })
    .click({ timeout: ms(20000) });
  // The dealer's goods sales use the same ranking path as the goods drill-down, so only the buyer
  // company in the query tells the two apart.
  await seen((r) => ranking(r) && !!r.query.buyerCompanyId);
  await dealer.context.close();
});

it('the data statistics tabs: yesterday, a trend metric, the other tabs, and the traffic route', async () => {
  const { context, page } = await openAsStaff(env, '/dataStatistics', { putOff: true });
  const trend = '/companyStatistics/transactionStatisticsDetails';
  // The trend opens on metric type 1; picking 付款人数 further down switches it to type 4.
  await seen((r) => r.path.endsWith(trend) && r.query.type === '1');
  await page
    .getByTestId('line-chart')
    .filter({ visible: true })
    .locator('svg path')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(20000) });

  await page.getByTestId('period-button').filter({ visible: true }).click();
  await shown(page, '昨日').click();
  // The whole previous day of the phone: its last second comes 86399 s after its first.
  const instant = (t: string) => Date.parse(`${t.replace(' ', 'T')}+08:00`);
  // A range from 00:00:00 to 23:59:59 is 86399000 ms long. Today's range could have that length
  // too, but its end would still lie ahead, so the comparison with the current time rules it out.
  // The fixed +08:00 offset makes the result independent of the time zone of the machine running
  // the test.
  const yesterday = await seen(
    (r) =>
      r.path.endsWith('/companyStatistics/transactionStatistics') &&
      instant(r.query.endTime) - instant(r.query.startTime) === 86399000 &&
      instant(r.query.endTime) < Date.now(),
  );
  await shown(page, '昨日').waitFor();

  await shown(page, '付款人数').click();
  // The start time must equal the one found above, which shows that the chosen period also applies
  // to the trend and not only to the totals.
  await seen(
    (r) => r.path.endsWith(trend) && r.query.type === '4' && r.query.startTime === yesterday.query.startTime,
  );

  // Each tab is tied to the endpoint it has to ask for, and the next one is opened only after that
  // request was seen.
  for (const [tab, path] of [
    ['traffic', '/companyStatistics/flowStatisticsToTal'],
    ['goods', '/companyStatistics/goodStatistics'],
    ['business', '/companyStatistics/businessData'],
  ]) {
    await page.getByTestId(`stats-tab-${tab}`).click();
    await seen((r) => r.path.endsWith(path));
  }
  // The digit after the currency sign is required, so a label without an amount does not pass.
  await shown(page, /^总额：￥\d/).waitFor();

  // The menu's traffic route shows the same figures.
  await page.goto(`${env.demo.url}/traffic?isManagement=true`);
  await shown(page, '访问人数').waitFor({ timeout: ms(20000) });
  await page
    .getByTestId('line-chart')
    .filter({ visible: true })
    .locator('svg path')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(20000) });
  await context.close();
});
