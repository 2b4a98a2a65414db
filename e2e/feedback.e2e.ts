/*
 * Sends a buyer's feedback with a picture and finds it again in the buyer's own list. The first
 * submission lacks a phone number and must be refused; the picture and number are then added and
 * the form is sent. The recorded body is checked before the list, so a failure shows whether
 * sending or displaying went wrong.
 */
import type { Page } from 'playwright-core';

import { pngDataUrl } from '../demo-server/png';
import { openAsBuyer, waitForRequest, withDemoAndBrowser } from './harness';
import { feedbackEndpoints } from '../src/pages/mine/feedback/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

// Screens below the top one stay in the page; read what is shown.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A small real picture, as the file store only takes pictures. */
function photo(): Buffer {
  // 13 bytes: one for the row's filter, then 4 pixels of 3.
  const row = Buffer.alloc(1 + 4 * 3, 0x80);
  // 0 is PNG's "no filter"; the 0x80 from the fill would not be valid here.
  row[0] = 0;
  return Buffer.from(pngDataUrl(4, 4, [row, row, row, row]).split(',')[1], 'base64');
}

const DESCRIPTION = '请详细描述出现的异常问题，上传相关页面截图，能方便我们快速解决问题';

it('a buyer sends feedback from the Mine tab: the number is asked for, then it shows in "我的反馈"', async () => {
  const { context, page } = await openAsBuyer(env);
  await shown(page, '我的').click();
  await shown(page, '意见反馈').click();

  // The time makes the text unique, so finding it later cannot be a match with older feedback.
  const text = `浏览器里写的反馈 ${Date.now()}`;
  await page.getByPlaceholder(DESCRIPTION).filter({ visible: true }).fill(text);
  await shown(page, '提交').click();
  await shown(page, '请输入正确手机号码').waitFor({ timeout: ms(10000) });

  await page.getByTestId('upload-add').filter({ visible: true }).first().click();
  // Listening begins before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '选择图片').click();
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: photo() });
  // The picture must be in place before submitting, as the body is expected to list it.
  await page
    .getByTestId('upload-thumb')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(10000) });

  await page.getByPlaceholder('请输入手机号').filter({ visible: true }).fill('13800000000');
  await shown(page, '提交').click();
  const [sent] = await waitForRequest(env.demo, feedbackEndpoints.add);
  // The type is never picked in this test, so DYSFUNCTION is the form's default.
  expect(sent.body).toMatchObject({ content: text, feedbackType: 'DYSFUNCTION', phone: '13800000000' });
  expect(sent.body.feedbackImage).toHaveLength(1);
  await shown(page, text).waitFor({ timeout: ms(10000) });
  await context.close();
});
