/*
 * Covers what a buyer does around goods: reviewing a completed order, keeping and dropping a
 * favourite, saving a goods' pictures, and following a parcel. Each test signs in, builds its
 * address with link() and opens the screen directly, then puts off the reminders before working
 * the page. Outcomes are read from the page, with the request log used for the review's content
 * and to know that the favourite was sent.
 */
import type { Page } from 'playwright-core';

import { pngDataUrl } from '../demo-server/png';
import { openApp, putOffReminders, signedInBuyer, waitForRequest, withDemoAndBrowser } from './harness';
import { goodsEndpoints } from '../src/pages/goods/endpoints';
import { evaluationEndpoints } from '../src/pages/goods/evaluation/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

// Screens below the top one stay in the page; read what is shown.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Builds a screen's address from its parameters. Objects are written as JSON and the rest as plain
 * text, and all of it is then percent-encoded: { orderId: 8010 } gives orderId=8010, while { item:
 * { item: { goodId: 10002 } } } gives item with the encoded text {"item":{"goodId":10002}}.
 */
const link = (name: string, params: Record<string, unknown> = {}) =>
  `${env.demo.url}/${name}?${new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, typeof v === 'object' ? JSON.stringify(v) : String(v)]),
  )}`;

/** A small real picture, as the file store only takes pictures. */
function photo(): Buffer {
  // The size has to agree with the 4 by 4 given below: 1 filter byte plus 4 times 3 colour bytes
  // is 13.
  const row = Buffer.alloc(1 + 4 * 3, 0x80);
  row[0] = 0;
  return Buffer.from(pngDataUrl(4, 4, [row, row, row, row]).split(',')[1], 'base64');
}

// A completed order of the demo buyer with the first supplier.
const COMPLETED_ORDER = 8010;

it('a buyer reviews a completed order with one star and a photo, then finds the review and opens it', async () => {
  const stored = await signedInBuyer(env.demo);
  const { context, page } = await openApp(
    env.browser,
    link('Evaluation', { orderId: COMPLETED_ORDER }),
    stored,
  );
  await putOffReminders(page);
  await page
    .getByPlaceholder('写出你的感受，可以帮助更多想买的人')
    .first()
    .waitFor({ timeout: ms(20000) });
  // The stars are numbered from 0, so star-0 is the single star that is later sent as point 1.
  await page.getByTestId('star-0').first().click();
  await page.getByPlaceholder('写出你的感受，可以帮助更多想买的人').first().fill('很满意');

  await page.getByTestId('upload-add').first().click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '选择图片').click();
  await (await chooser).setFiles({ name: 'review.png', mimeType: 'image/png', buffer: photo() });
  // The thumbnail has to show before the review is submitted, as the sent review must hold one
  // picture.
  await page
    .getByTestId('upload-thumb')
    .first()
    .waitFor({ timeout: ms(10000) });

  await shown(page, '提交').click();
  await shown(page, '评价成功！').waitFor({ timeout: ms(10000) });
  const [sent] = await waitForRequest(env.demo, evaluationEndpoints.create);
  // The body is a list with exactly one review. Its other fields are left open, but the picture
  // list must hold one entry that is neither null nor undefined.
  expect(sent.body).toEqual([
    expect.objectContaining({ point: 1, details: '很满意', pictureList: [expect.anything()] }),
  ]);

  await shown(page, '已评价').click();
  const row = page
    .getByLabel(/^评价 /)
    .filter({ visible: true })
    .first();
  await row.waitFor({ timeout: ms(10000) });
  await row.click();
  await page
    .getByText(/^评价时间：/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(10000) });
  await shown(page, '很满意').waitFor();
  await context.close();
});

it('a goods made a favourite in goods detail is listed in the favourites and removed in manage mode', async () => {
  const stored = await signedInBuyer(env.demo);
  const { context, page } = await openApp(
    env.browser,
    link('GoodsSubCategory', { item: { item: { goodId: 10002 } } }),
    stored,
  );
  await putOffReminders(page);
  await shown(page, '收藏').click({ timeout: ms(20000) });
  // Loading another address can cut off a request still under way, so the favourite must have
  // reached the server first.
  await waitForRequest(env.demo, goodsEndpoints.switchFavourite);

  await page.goto(link('GoodsCollectionList'));
  await putOffReminders(page);
  const row = page
    .getByLabel(/^收藏 /)
    .filter({ visible: true })
    .first();
  await row.waitFor({ timeout: ms(20000) });
  // The row's label is "收藏 " and then the goods' name. The bare name is needed because manage mode
  // labels the same goods "选择 " and the name.
  const name = ((await row.getAttribute('aria-label')) ?? '').replace(/^收藏 /, '');
  await shown(page, '管理').click();
  await page.getByLabel(`选择 ${name}`).click();
  await shown(page, '取消收藏(1)').click();
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  // The empty-list text means that the removed goods was the only favourite listed.
  await shown(page, '暂无数据').waitFor({ timeout: ms(10000) });
  await context.close();
});

it('on the picture screen "全选" and "下载" save every picture', async () => {
  const stored = await signedInBuyer(env.demo);
  const { context, page } = await openApp(env.browser, link('goodImageDetalis', { goodsId: 10002 }), stored);
  await putOffReminders(page);
  await page.getByLabel('图片1', { exact: true }).waitFor({ timeout: ms(20000) });
  // The checkboxes stand for the pictures, one each, and their number is what the downloads are
  // measured against.
  const count = await page.getByRole('checkbox').count();
  expect(count).toBeGreaterThan(2);
  const downloads: string[] = [];
  // The listener goes on before the press, since a download that starts earlier would not be
  // recorded.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await shown(page, '全选').click();
  await shown(page, '下载').click();
  await shown(page, '下载成功').waitFor({ timeout: ms(15000) });
  // If every file has already come, no further event would arrive and the wait would time out, so
  // it is skipped. The predicate looks at the collected names, not at its own event: with 5
  // pictures and 3 names it lets the fourth pass and ends on the fifth.
  if (downloads.length < count)
    await page.waitForEvent('download', { predicate: () => downloads.length >= count, timeout: ms(10000) });
  expect(downloads).toHaveLength(count);
  expect(downloads.every((n) => n.endsWith('.png'))).toBe(true);
  await context.close();
});

it('a tracking page shows its courier and timeline', async () => {
  const stored = await signedInBuyer(env.demo);
  const { context, page } = await openApp(
    env.browser,
    link('Map', { num: 'SF80050', com: 'shunfeng', phone: '13900000001', deliveryCorp: '顺丰速运' }),
    stored,
  );
  await putOffReminders(page);
  await shown(page, '快递公司：顺丰速运').waitFor({ timeout: ms(20000) });
  await shown(page, '快递单号：SF80050').waitFor();
  await shown(page, '已签收').waitFor();
  await shown(page, '派送中').waitFor();
  await shown(page, '揽收中').waitFor();
  await context.close();
});
