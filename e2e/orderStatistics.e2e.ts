/*
 * Checks the order figures of buyers and staff, and that a month row opens the matching order
 * list. The tests do not fix which month comes first: they read it from the row's test id and work
 * out the dates the list should ask for. The requests the page then sends are compared with those
 * dates in the demo server's log. The day-range screen is checked the same way, by comparing its
 * two requests with each other.
 */
import {
  openAsStaff,
  putOffReminders,
  waitForRequest,
  withDemoAndBrowser,
  type LoggedRequest,
  shown,
  openAsBuyer,
} from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/**
 * Gives the latest matching request, which matters when a screen has asked more than once.
 */
const seen = async (test: (r: LoggedRequest) => boolean, limit = 15000): Promise<LoggedRequest> =>
  (await waitForRequest(env.demo, test, { ms: limit })).at(-1)!;

it('a buyer reads the figures by year and a month row opens the order list of that month', async () => {
  const { context, page } = await openAsBuyer(env, '/orderStatistics');
  const asked = await seen((r) => r.path.endsWith('/orderStatistics/findAll'));
  expect(asked.query).toMatchObject({ saleCompanyId: '1001' });

  await shown(page, '2025年').waitFor({ timeout: ms(20000) });
  await shown(page, '2024年').waitFor();
  // The newest year's first month row: its month opens the list narrowed to it.
  const first = page
    .getByTestId(/^month-\d{4}-\d+$/)
    .filter({ visible: true })
    .first();
  // The leading comma drops the full match. A row month-2025-3 gives year 2025 and month 3, and
  // padding turns the key into 2025-03, the form the list request uses.
  const [, year, month] = /^month-(\d{4})-(\d+)$/.exec((await first.getAttribute('data-testid'))!)!;
  const key = `${year}-${month.padStart(2, '0')}`;
  await first.click();

  const listed = await seen((r) => r.path.endsWith('/user/order/page') && r.query.statisticalTime === key);
  expect(listed.query).toMatchObject({ page: '0', companyId: '1001' });
  // The lookahead leaves out order-list, the list itself, so a real row has to appear.
  await page
    .getByTestId(/^order-(?!list$)/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(20000) });
  await context.close();
});

it("staff read the company's figures and a month row opens their order list over its days", async () => {
  const { context, page } = await openAsStaff(env, '/orderStatistics?isManagement=true');
  // The reminders are put off before the row is clicked, as they could otherwise cover it.
  await putOffReminders(page);
  await seen((r) => r.path.endsWith('/companyStatistics/orderStatistics'));
  const first = page
    .getByTestId(/^month-\d{4}-\d+$/)
    .filter({ visible: true })
    .first();
  await first.waitFor({ timeout: ms(20000) });
  const [, year, month] = /^month-(\d{4})-(\d+)$/.exec((await first.getAttribute('data-testid'))!)!;
  const key = `${year}-${month.padStart(2, '0')}`;
  // Day 0 of a month is the last day of the month before. The month here counts from 1 while
  // Date.UTC counts from 0, so February 2024 becomes Date.UTC(2024, 2, 0), which is 29 February.
  // UTC keeps the local time zone from shifting the day.
  const lastDay = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  await first.click();

  // The list's range goes out as its two days at 00:00:00.
  const listed = await seen(
    (r) => r.path.endsWith('/admin/order/getAllOrders') && r.query.createOnBefore === `${key}-01 00:00:00`,
  );
  // createOnBefore carries the first day and createOnAfter the last: for 2025-02 they are
  // 2025-02-01 and 2025-02-28.
  expect(listed.query.createOnAfter).toBe(`${key}-${lastDay} 00:00:00`);
  await shown(page, '订单管理').waitFor({ timeout: ms(10000) });
  await page
    .getByTestId(/^order-\d+$/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(20000) });
  await context.close();
});

it('the day-range figures load totals and orders of this month', async () => {
  const { context, page } = await openAsBuyer(env, '/orderStatisticsDetail');
  const totals = await seen((r) => r.path.endsWith('/user/company/orderStatisticsTotal'));
  const rows = await seen((r) => r.path.endsWith('/user/company/orderStatisticsPage'));
  expect(totals.query.startTime).toMatch(/^\d{4}-\d{2}-01 00:00:00$/);
  expect(totals.query.endTime).toMatch(/^\d{4}-\d{2}-(28|29|30|31) 23:59:59$/);
  // The rows must be asked for over exactly the same range as the totals, or the two would
  // describe different orders.
  expect(rows.query).toMatchObject({
    startTime: totals.query.startTime,
    endTime: totals.query.endTime,
    page: '0',
  });
  await shown(page, '订单总数').waitFor({ timeout: ms(20000) });
  await page
    .getByTestId(/^row-SO/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(20000) });
  await shown(page, '加载中').waitFor({ state: 'hidden' });
  await context.close();
});
