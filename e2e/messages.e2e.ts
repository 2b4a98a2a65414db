/*
 * Checks the message hub, the notices and their attachments in a browser against the demo server.
 * The tests pair what the screen shows with the requests in the server's log, so a filter or a
 * read mark counts only once the server was asked for it. The helpers at the top deal with timing
 * and layout: polling for an exact number of matches, pressing an icon that is partly covered, and
 * waiting until a notice body has its final height. Each test opens its own page and closes the
 * context at its end.
 */
import type { Page } from 'playwright-core';

import { openAsBuyer, waitForRequest, withDemoAndBrowser, shown, openMine, signedInBuyer } from './harness';
import { kitEndpoints } from '../src/components/endpoints';
import { ordersEndpoints } from '../src/pages/orders/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/**
 * Several matches can be visible at once; the last in document order is the one pressed.
 */
const back = async (page: Page) => {
  // The stack header's arrow, or a screen's own one.
  await page
    .locator('[data-testid="header-back"], [aria-label="返回"]')
    .filter({ visible: true })
    .last()
    .click();
};
/** Waits until the locator matches `n` elements. */
async function count(locator: ReturnType<Page['getByText']>, n: number, limit = 8000) {
  // The limit is stretched by the machine's slowness: at a factor of 1.5 the default 8000 becomes
  // 12000 ms.
  const until = Date.now() + ms(limit);
  // Both too few and too many matches keep it waiting. It returns at the first moment the number
  // is right and does not check that it stays so.
  while ((await locator.count()) !== n) {
    // The count is read again for the message, so it can differ from the one that was just
    // compared.
    if (Date.now() > until) throw new Error(`expected ${n}, saw ${await locator.count()}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}
// The header's QR button lies over the message icon's edge: the press goes to the icon itself.
async function openHub(page: Page) {
  const icon = page.getByLabel('消息', { exact: true }).filter({ visible: true }).last();
  await icon.waitFor({ timeout: ms(20000) });
  // Sends the event straight to the element. An ordinary click aims at a point on the screen and
  // could be taken by the button lying over it.
  await icon.dispatchEvent('click');
}
/**
 * Waits until the notice body has measured itself: its frame shows (it stays see-through until then)
 * at the height of its content, so the rows below it stand where they stay.
 */
async function bodyMeasured(page: Page) {
  // The element found here is passed into the page function, which then tests that same frame on
  // each poll.
  const frame = await page.locator('iframe').first().elementHandle();
  await page.waitForFunction((el) => {
    // An ancestor's opacity does not show in the computed style of its children, so the walk goes
    // from the frame up to the root and needs a full 1 at each level.
    for (let e: Element | null = el; e; e = e.parentElement)
      if (getComputedStyle(e).opacity !== '1') return false;
    return true;
  }, frame);
}
const dots = (page: Page) => page.getByTestId('unread-dot').filter({ visible: true });

// The numbers go down together: three kinds with one unread each become two, and the announcement
// list's single dot becomes none.
it('an unread announcement opens after its mark, and back the dot and the count are gone', async () => {
  const { context, page } = await openMine(env, await signedInBuyer(env.demo));
  await openHub(page);
  await shown(page, '系统公告').waitFor();
  await waitForRequest(env.demo, kitEndpoints.buyerUnread);
  // One unread message of each of three kinds.
  await count(page.getByText('1', { exact: true }).filter({ visible: true }), 3);
  await shown(page, '系统公告').click();
  await shown(page, '系统公告第1期').waitFor();
  await count(dots(page), 1);
  await shown(page, '系统公告第1期').click();
  // The read mark must have reached the server, with the type of announcements, before the test
  // goes on to the opened notice.
  await waitForRequest(env.demo, (r) => r.path === '/user/notice/read' && r.query.type === '1');
  await shown(page, '附件').waitFor();
  await back(page);
  await shown(page, '系统公告第2期').waitFor();
  await count(dots(page), 0);
  await back(page);
  await count(page.getByText('1', { exact: true }).filter({ visible: true }), 2);
  await context.close();
});

it('an order message opens its order, and back returns to the list', async () => {
  const { context, page } = await openMine(env, await signedInBuyer(env.demo));
  await openHub(page);
  await shown(page, '业务消息').click();
  await shown(page, '您的订单已发货，请注意查收。').click();
  await page.waitForURL(/DetaileOrder/);
  await waitForRequest(env.demo, ordersEndpoints.one);
  await back(page);
  // Waits for a different message than the one opened, which shows that the list is back.
  await shown(page, '您的售后申请已提交，请等待审核。').waitFor();
  await context.close();
});

it('on a notice a pdf opens in a new tab and downloads, a jpeg cannot be previewed', async () => {
  const { context, page } = await openAsBuyer(env, '/ServiceDetail?noticeId=9101');
  await shown(page, '订货指南.pdf').waitFor({ timeout: ms(20000) });
  // The body grows once its page has measured itself; the rows below move then.
  await page.frameLocator('iframe').first().getByText('请各位经销商留意以下内容。').waitFor();
  await bodyMeasured(page);
  // Listens before the click, since the request could otherwise be over before anyone waits for
  // it. It listens on the context because the request belongs to the new tab, not to `page`.
  const asked = context.waitForEvent('request', (r) => r.url().endsWith('/notice-files/guide.pdf'));
  await shown(page, '订货指南.pdf').scrollIntoViewIfNeeded();
  // The wait for the tab starts together with the click, so a tab that opens at once is not
  // missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), shown(page, '订货指南.pdf').click()]);
  await asked;
  // The tab has served its purpose once the file was asked for; an error while closing it does not
  // fail the test.
  await tab.close().catch(() => undefined);
  await page.locator('[aria-label="下载订货指南.pdf"]').filter({ visible: true }).click();
  await shown(page, '下载成功！').waitFor();
  await shown(page, '确定').click();
  await shown(page, '货架照片.jpeg').click();
  await shown(page, 'app端暂不支持此种格式附件预览').waitFor();
  await context.close();
});

it('the service list filters by category and keyword and opens a notice', async () => {
  const { context, page } = await openMine(env, await signedInBuyer(env.demo));
  await shown(page, '服务').click({ timeout: ms(20000) });
  await shown(page, '操作指南').click();
  // Looks at the query in the log: the category has to be sent to the server, as does the keyword
  // further down.
  await waitForRequest(
    env.demo,
    (r) => r.path === '/user/notice/getNoticePageList' && r.query.noticeTypeId === '32',
  );
  const input = page.getByPlaceholder('请输入关键字').filter({ visible: true });
  await input.fill('第2期');
  await input.press('Enter');
  await waitForRequest(
    env.demo,
    (r) => r.path === '/user/notice/getNoticePageList' && r.query.keyword === '第2期',
  );
  await shown(page, '通知公告第2期').click();
  await waitForRequest(env.demo, (r) => r.path === '/user/notice/info' && r.query.noticeId === '9302');
  await shown(page, '操作指南').waitFor();
  await context.close();
});

it('a video attachment of a service notice opens the player with its controls', async () => {
  const { context, page } = await openMine(env, await signedInBuyer(env.demo));
  await shown(page, '服务').click({ timeout: ms(20000) });
  await shown(page, '通知公告第1期').click();
  await shown(page, '新品介绍.mp4').waitFor({ timeout: ms(20000) });
  // Without this the attachment row could still move between the scroll and the click, and the
  // press would land beside it.
  await bodyMeasured(page);
  await shown(page, '新品介绍.mp4').scrollIntoViewIfNeeded();
  await shown(page, '新品介绍.mp4').click();
  await page.waitForURL(/ServiceVideo/);
  await shown(page, '视频播放').waitFor();
  const box = page.getByTestId('video-tap').filter({ visible: true });
  // Presses near the top left corner of the video instead of its middle, which is where a click
  // goes by default.
  await box.click({ position: { x: 20, y: 20 } });
  const controls = page.getByTestId('video-controls').filter({ visible: true });
  await controls.waitFor();
  await controls.getByRole('slider').waitFor();
  await controls.getByLabel('播放', { exact: true }).waitFor();
  // The served file is a real video: its length is known once loaded.
  await controls.getByText(/^00:00:0[1-9]$/).waitFor({ timeout: ms(15000) });
  // The button's label changes from play to pause once it is pressed, and that change is what the
  // last wait looks for.
  await controls.getByLabel('播放', { exact: true }).click();
  await controls.getByLabel('暂停', { exact: true }).waitFor();
  await context.close();
});
