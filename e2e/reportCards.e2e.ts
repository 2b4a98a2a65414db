import {
  openAsStaff,
  putOffReminders,
  shown,
  waitForRequest,
  withDemoAndBrowser,
  type LoggedRequest,
} from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const CODES = ['BYYJ', 'JRYJ', 'BYKH', 'SPXSTJ', 'JXSDHPH', 'BMDHPH', 'YSQS', 'JXSDHBB'];
// A pull of the workbench is the home's own gesture; the cards' reload on each flip is held by the screen tests.
const CARD_PATHS = [
  '/companyStatistics/todayPerformance',
  '/companyStatistics/monthPerformance',
  '/companyStatistics/performanceSurvey',
  '/admin/company/getAllSaleStatisticsVO',
  '/admin/company/getAllOrderStatisticsVO',
  '/admin/company/getAllDepartmentOrderStatisticsVO',
  '/admin/company/orderTrend',
];
const seen = async (test: (r: LoggedRequest) => boolean, limit = 15000): Promise<LoggedRequest> =>
  (await waitForRequest(env.demo, test, { ms: limit })).at(-1)!;
const card = (page: Awaited<ReturnType<typeof openAsStaff>>['page'], code: string) =>
  page.getByTestId(`report-${code}`).filter({ visible: true }).first();

// The cards live in the workbench home, which draws one per report code of the staff panel.
async function workbench() {
  const opened = await openAsStaff(env);
  await putOffReminders(opened.page);
  return opened;
}

it('the workbench shows the eight cards, each loading once', async () => {
  const { context, page } = await workbench();
  for (const code of CODES) await card(page, code).waitFor({ timeout: ms(20000) });
  for (const path of CARD_PATHS) await seen((r) => r.path.endsWith(path));
  await context.close();
});

it('the month chart draws its first week and the info mark opens "指标说明" until the backdrop closes it', async () => {
  const { context, page } = await workbench();
  // The month chart opens on its first week of days.
  const month = card(page, 'JRYJ');
  await month.scrollIntoViewIfNeeded();
  const chart = month.getByTestId('line-chart');
  await chart
    .locator('svg path')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(20000) });
  await chart
    .getByText(/-07$/)
    .first()
    .waitFor({ timeout: ms(15000) });
  expect(await chart.getByText(/-08$/).count()).toBe(0);

  const today = card(page, 'BYYJ');
  await today.scrollIntoViewIfNeeded();
  await today.getByTestId('indicator-mark').click();
  await shown(page, '指标说明').waitFor();
  await page
    .getByTestId('sheet-backdrop')
    .filter({ visible: true })
    .first()
    .click({ position: { x: 10, y: 10 } });
  await shown(page, '指标说明').waitFor({ state: 'hidden' });
  await context.close();
});
