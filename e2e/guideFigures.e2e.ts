/*
 * Checks the figures staff see on the sales results, shoppers, business data and statement
 * screens. The first test works the month picker from end to end: yearWheel measures the wheel,
 * openPicker waits for the sheet to settle, until polls for a scroll position, and asked confirms
 * which month the server was queried for. The second goes through the other three screens in one
 * session.
 */
import type { Page } from 'playwright-core';

import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/** The current month at UTC+8, "YYYY-MM". */
const monthNow = () => new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 7);

/**
 * Matching on the month as well keeps the first load's requests from passing for those sent after
 * another month is chosen.
 */
const asked = (path: string, month: string) =>
  waitForRequest(env.demo, (r) => r.path === path && r.query.dateTime === month);

/** The scroll position of the year wheel, and the height of one of its places. */
const yearWheel = (page: Page) =>
  page.evaluate(() => {
    const wheels = Array.from(document.querySelectorAll('[data-testid="date-wheels"]')).at(-1);
    // The year column carries no id of its own, so it is found as the div that overflows and whose
    // text begins with 2000年.
    const column = Array.from(wheels?.querySelectorAll('div') ?? []).find(
      (d) => d.scrollHeight > d.clientHeight + 5 && d.innerText.startsWith('2000年'),
    );
    const first = Array.from(column?.querySelectorAll('div') ?? []).find((d) => d.innerText === '2000年');
    // Without a wheel the top is -1, so openPicker's test for a top above 0 waits both for the
    // wheel to exist and for it to be scrolled to its month.
    return { top: column?.scrollTop ?? -1, place: first?.getBoundingClientRect().height ?? 0 };
  });

/** Opens the month picker and waits until its sheet rests at the bottom with the wheel on its month. */
async function openPicker(page: Page) {
  await page.getByLabel('选择月份').filter({ visible: true }).click();
  // The caller aims the mouse by the sheet's box, which would be out of date if read while the
  // sheet was still sliding.
  await page.waitForFunction(() => {
    const w = Array.from(document.querySelectorAll('[data-testid="date-wheels"]')).at(-1);
    return !!w && Math.abs(w.getBoundingClientRect().bottom - window.innerHeight) < 2;
  });
  await until(async () => (await yearWheel(page)).top > 0, true);
  return page.getByTestId('date-wheels').filter({ visible: true });
}

/** Waits until `read` gives `want`. */
async function until<T>(read: () => Promise<T>, want: T, limit = 10000) {
  const end = Date.now() + ms(limit);
  let last = await read();
  // The comparison is strict, so `read` has to give a number, string or boolean; a fresh object
  // would never match.
  while (last !== want && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    last = await read();
  }
  // After a timeout this fails with the last value read.
  expect(last).toBe(want);
}

it('the own results: this month at UTC+8 and its entries; a turned wheel survives "取消"; a year back', async () => {
  const now = monthNow();
  const { context, page } = await openAsStaff(env, '/salesResults');
  await putOffReminders(page);
  await Promise.all(
    [
      '/companyStatistics/performanceDetail',
      '/companyStatistics/performanceOverview',
      '/companyStatistics/performanceSurvey',
    ].map((p) => asked(p, now)),
  );
  await shown(page, '+￥88').waitFor();
  await shown(page, '-￥0').waitFor();
  await shown(page, '-￥35.5').waitFor();
  await shown(page, now).waitFor();

  // The year wheel turned one place up by the mouse wheel, then "取消": nothing changes.
  const wheels = await openPicker(page);
  const box = (await wheels.boundingBox())!;
  const { top, place } = await yearWheel(page);
  // The wheel event goes to whatever is under the pointer, here a quarter of the way across, over
  // the years. A negative delta of one row's height moves one year back: with rows 40 high and the
  // top at 1000, the wait is for 960.
  await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2);
  await page.mouse.wheel(0, -place);
  await until(async () => (await yearWheel(page)).top, top - place);
  await shown(page, '取消').click();
  await shown(page, now).waitFor();

  // Reopened, the wheel stands where it was turned to; "确定" takes the month a year back.
  await openPicker(page);
  await until(async () => (await yearWheel(page)).top, top - place);
  await shown(page, '确定').click();
  // 2025-03 gives 2024-03, and without its hyphen the prefix XS202403 looked for below.
  const yearBack = `${Number(now.slice(0, 4)) - 1}${now.slice(4)}`;
  await shown(page, yearBack).waitFor();
  await asked('/companyStatistics/performanceDetail', yearBack);
  await page
    .getByText(new RegExp(`^XS${yearBack.replace('-', '')}`))
    .filter({ visible: true })
    .first()
    .waitFor();
  await context.close();
});

it('the shoppers’ rates, the business data and the statement steps', async () => {
  const { context, page } = await openAsStaff(env, '/shoppers');
  await putOffReminders(page);
  await shown(page, '林晓雯').waitFor();
  await shown(page, '150.00%').waitFor();
  // The exact match matters: a loose one would also count 150.00%, which ends in the same
  // characters.
  expect(
    await page.getByText('0%', { exact: true }).filter({ visible: true }).count(),
  ).toBeGreaterThanOrEqual(2);
  await page.goto(`${env.demo.url}/businessData`);
  await shown(page, '1286').waitFor();
  await page.getByTestId('info-客户数据').filter({ visible: true }).click();
  await shown(page, '至少产生过一次购买记录的客户').waitFor();
  await page.goto(`${env.demo.url}/dealerAccounts`);
  const january = page.getByTestId('step-0').filter({ visible: true });
  // These are the texts expected after each of three taps; the third leaves the step at 确认.
  for (const step of ['核对', '确认', '确认']) {
    await january.click();
    expect(await january.innerText()).toBe(step);
  }
  expect(await page.getByTestId('step-1').filter({ visible: true }).innerText()).toBe('发送');
  await context.close();
});
