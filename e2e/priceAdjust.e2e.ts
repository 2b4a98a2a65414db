/*
 * Publishes one price adjustment from the staff home and checks both screens afterwards: the
 * detail stays open without its publish button, and the list behind it still shows the status it
 * read earlier.
 */
import { openAsStaff, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

it('"价格调整" → "未发布" → a document → "发布" → "确定": published, the button goes; the list keeps what it read', async () => {
  const { context, page } = await openAsStaff(env);
  await shown(page, 'Hi，演示员工').waitFor({ timeout: ms(20000) });
  await shown(page, '全部功能').click();
  await page.getByLabel('价格调整', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, 'TJD2026001').waitFor();
  await page.getByRole('tab', { name: '未发布' }).filter({ visible: true }).click();
  // The document also stands in the unfiltered list, so its number alone would not show that the
  // tab has asked for unpublished ones.
  await waitForRequest(
    env.demo,
    (r) => r.path === '/admin/price_adjust/page' && r.query.isRelease === 'FALSE',
  );
  await shown(page, 'TJD2026001').click();
  await shown(page, '价格调整详情').waitFor();
  await shown(page, '发布').click();
  await shown(page, '确定').click();
  await shown(page, '发布成功').waitFor();
  await page.waitForFunction(`document.body.innerText.includes('价格调整详情')`);
  // offsetParent is null for an element inside a hidden screen, so only a displayed button whose
  // whole text is "发布" counts.
  await page.waitForFunction(
    `![...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === '发布' && b.offsetParent)`,
  );
  await page
    .getByTestId('header-back')
    .or(page.getByLabel('返回', { exact: true }))
    .filter({ visible: true })
    .first()
    .click();
  await shown(page, 'TJD2026001').waitFor();
  // The tab carries the same text, so one match would prove nothing; a second has to come from the
  // list.
  expect(await page.getByText('未发布', { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(
    1,
  );
  await context.close();
});
