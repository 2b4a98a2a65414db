/*
 * Follows a signed-in buyer through electronic receipts, bills and the enterprise certification
 * page. The documents themselves are drawn inside an iframe, so the tests read lists and dialogs
 * from the page and document text through docFrame. The helpers only start an action or open a
 * screen; the caller waits for the outcome and closes the context it was given.
 */
import type { Locator, Page } from 'playwright-core';

import {
  openApp,
  putOffReminders,
  signedInBuyer,
  waitForRequest,
  withDemoAndBrowser,
  shown,
  openMine,
} from './harness';
import { certificationEndpoints } from '../src/pages/orders/certification/endpoints';
import { receiptsEndpoints } from '../src/pages/orders/receipts/endpoints';
import { ms } from './machine.config';
import { withSegments } from '../src/core/http/endpoint';

const env = withDemoAndBrowser();

const docFrame = (page: Page) => page.frameLocator('iframe[title="page"]').first();

/**
 * Signs a buyer in, opens Mine and presses the named service, then returns without waiting for the
 * service's screen.
 */
async function openMineService(service: string) {
  const opened = await openMine(env, await signedInBuyer(env.demo));
  await shown(opened.page, service).click({ timeout: ms(20000) });
  return opened;
}

async function searchReceipt(page: Page, text: string) {
  await page.getByLabel('搜索收据').filter({ visible: true }).click();
  const box = page.getByPlaceholder('请输入收据编号或名称').filter({ visible: true });
  await box.fill(text);
  await box.press('Enter');
}

/** A finger held on a point of the page, as a touch screen sends it, until what the press offers shows. */
async function longPress(page: Page, x: number, y: number, offered: Locator) {
  // Raw touch events go through the browser's debugging protocol, which lets the press and the
  // release be sent apart.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The finger stays down until the offer appears, so the length of the press follows the page and
  // not a fixed delay.
  await offered.waitFor();
  // A touchEnd carries no points: the empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

it('Mine → "电子收据": counts on the tab, a search, a receipt page; a refused one says why and leaves', async () => {
  const { context, page } = await openMineService('电子收据');
  await shown(page, '全部(14)').waitFor({ timeout: ms(20000) });
  await shown(page, '已作废').click();
  await shown(page, '已作废(3)').waitFor();
  await shown(page, '全部').click();
  await shown(page, '全部(14)').waitFor();

  await searchReceipt(page, 'RCPT0003');
  await shown(page, '全部(1)').waitFor();
  await shown(page, '收据编号：RCPT0003').click();
  await shown(page, '电子收据详情').waitFor();
  await docFrame(page)
    .getByText('本收据由演示服务生成，已由甲乙双方电子签章。')
    .waitFor({ timeout: ms(15000) });
  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await shown(page, '收据列表').waitFor();

  await searchReceipt(page, 'RCPT0013');
  await shown(page, '收据编号：RCPT0013').click();
  // The receipt number is part of the path here, so it is filled into the endpoint before the log
  // is searched.
  await waitForRequest(
    env.demo,
    withSegments(receiptsEndpoints.receiptAddress, { thirdpartyNo: 'RCPT0013' }),
  );
  // The clock starts once the address request has been seen. The dialog must then take at least
  // 350 ms to show, so one that appears at once fails the test.
  const asked = Date.now();
  const dialog = shown(page, '该收据正在重新签章，请稍后查看');
  await dialog.waitFor();
  expect(Date.now() - asked).toBeGreaterThanOrEqual(350);
  await page.getByTestId('prompt-button').filter({ visible: true }).click();
  await shown(page, '收据列表').waitFor();
  // Leaving the receipt page has to take the dialog along, or it would stand over the list.
  await dialog.waitFor({ state: 'hidden' });
  await context.close();
});

it('Mine → "电子账单": a bill opens its page, and coming back asks for the list again', async () => {
  const { context, page } = await openMineService('电子账单');
  await shown(page, '2026年4月对账单').click({ timeout: ms(20000) });
  await docFrame(page)
    .getByText('本月账户余额与订单金额以本账单为准。')
    .waitFor({ timeout: ms(15000) });
  await page.goBack();
  await shown(page, '电子账单列表').waitFor();
  // The first request belongs to opening the list and the second to coming back to it, so a list
  // kept from before would time out here.
  await waitForRequest(env.demo, receiptsEndpoints.bills, { times: 2 });
  await context.close();
});

it('the enterprise page: a long press offers its picture, and "保存图片" stores and saves it', async () => {
  const link = `${env.demo.url}/e-docs/enterprise-certification.html`;
  // The link is an address inside another address's query, so it is encoded to keep its own colon
  // and slashes out of the outer one.
  const { context, page } = await openApp(
    env.browser,
    `${env.demo.url}/EnterpriseCertification?link=${encodeURIComponent(link)}`,
    await signedInBuyer(env.demo),
  );
  await putOffReminders(page, 8000);
  await docFrame(page)
    .locator('.share-img')
    .waitFor({ timeout: ms(20000) });
  // The picture itself need not be touched: any long press names the page's picture.
  const frame = await page.locator('iframe[title="page"]').filter({ visible: true }).first().boundingBox();
  await longPress(page, frame!.x + 40, frame!.y + 40, shown(page, '保存图片'));
  await shown(page, '保存图片').click();
  const [upload] = await waitForRequest(env.demo, certificationEndpoints.uploadBase64);
  // The picture travels as a complete data URL, with its type prefix and not just the base64 part.
  expect(upload.body.base64Str).toMatch(/^data:image\/png;base64,/);
  await shown(page, '下载成功').waitFor();
  await context.close();
});
