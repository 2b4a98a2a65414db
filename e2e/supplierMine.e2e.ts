/*
 * Drives the staff side of the app in a real browser against the demo server: the account tab, an
 * unread order message and the publishing of a notice. The tests share one env, so a flag set on
 * the demo outlives the browser context that needed it. A check runs from the screen to the
 * server: the page is clicked, the visible text is awaited, and the demo's request log then shows
 * what was sent. Contexts are opened per test and closed at its end, which keeps sign-ins apart.
 */
import { pngDataUrl } from '../demo-server/png';
import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { mineEndpoints } from '../src/pages/mine/endpoints';
import { staffNoticeEndpoints } from '../src/pages/workbench/messages/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

it('"我的": the hotline; the account row opens account management; "退出登录" lands on an empty sign-in', async () => {
  const { context, page } = await openAsStaff(env);
  await shown(page, 'Hi，演示员工').waitFor({ timeout: ms(20000) });
  await page.getByTestId('tab-supplierMy').click();
  await shown(page, '客服热线').waitFor();
  await shown(page, '400-826-8826').waitFor();
  await shown(page, '账号登录').click();
  await shown(page, '修改登录密码').waitFor();
  await page
    .getByTestId('header-back')
    .or(page.getByLabel('返回', { exact: true }))
    .filter({ visible: true })
    .first()
    .click();
  await shown(page, '退出登录').click();
  // The sign-out must reach the server, not just change the screen, so the logged request is
  // awaited before the sign-in form is looked at.
  await waitForRequest(env.demo, mineEndpoints.logout);
  const name = page.getByPlaceholder('请输入用户名').filter({ visible: true }).first();
  await name.waitFor();
  expect(await name.inputValue()).toBe('');
  // Going back after signing out must not bring the account screen up again: the sign-in field has
  // to be there still, and the sign-out row has to be gone. The count does not wait by itself, so
  // it comes after the wait for the field.
  await page.goBack();
  await name.waitFor();
  expect(await page.getByText('退出登录', { exact: true }).filter({ visible: true }).count()).toBe(0);
  await context.close();
});

/** A small real picture, as the file store only takes pictures. */
function photo(): Buffer {
  // One PNG scanline: a filter byte followed by 4 pixels of 3 bytes, 13 bytes in all. The fill of
  // 0x80 makes the pixels mid-grey, and the first byte is then set to 0, the filter type "none";
  // left at 0x80 it would be no valid filter.
  const row = Buffer.alloc(1 + 4 * 3, 0x80);
  row[0] = 0;
  // The part after the comma of the data URL is the base64 payload; decoding it gives the bytes of
  // the picture file.
  return Buffer.from(pngDataUrl(4, 4, [row, row, row, row]).split(',')[1], 'base64');
}

it('"我的" shows both badges when the company uses contracts and payments', async () => {
  // Set before the sign-in, so that the company's flags are in place when the app first asks for
  // them.
  await env.demo.workbench({ isUnionpay: true, contract: { isUseContract: true, isContractLockAuth: true } });
  const { context, page } = await openAsStaff(env);
  await shown(page, 'Hi，演示员工').waitFor({ timeout: ms(20000) });
  await putOffReminders(page);
  await page.getByTestId('tab-supplierMy').click();
  await shown(page, '合同已认证').waitFor();
  await shown(page, '支付已认证').waitFor();
  await env.demo.workbench({ isUnionpay: false, contract: { isUseContract: false } });
  await context.close();
});

it('"业务消息": an unread order message opens the order, and back its dot is gone', async () => {
  const { context, page } = await openAsStaff(env, '/Message');
  await putOffReminders(page);
  await shown(page, '99+').waitFor({ timeout: ms(15000) });
  await shown(page, '业务消息').click();
  const card = page
    .getByLabel(/^您有一笔新订单待审核/)
    .filter({ visible: true })
    .first();
  await card.waitFor({ timeout: ms(15000) });
  await card.getByTestId('unread-dot').waitFor();
  // The label is kept before the click because it identifies this one message. After the return,
  // the first card matching the pattern could be a different message, still unread.
  const label = await card.getAttribute('aria-label');
  await card.click();
  await waitForRequest(env.demo, (r) => r.path === '/admin/notice/read' && r.query.type === '4');
  await shown(page, '订单编号').waitFor({ timeout: ms(15000) });
  await page
    .getByTestId('header-back')
    .or(page.getByLabel('返回', { exact: true }))
    .filter({ visible: true })
    .first()
    .click();
  const again = page.getByLabel(label!, { exact: true }).filter({ visible: true }).first();
  await again.waitFor({ timeout: ms(15000) });
  // Waiting for "detached" gives the list time to refresh; a count taken at once could still see
  // the old dot.
  await again.getByTestId('unread-dot').waitFor({ state: 'detached', timeout: ms(15000) });
  await context.close();
});

it('"发布公告": an empty submit names the three fields; with a cover it goes up', async () => {
  const { context, page } = await openAsStaff(env, '/AddNotice');
  await putOffReminders(page);
  await shown(page, '确认发布').click({ timeout: ms(15000) });
  await shown(page, '请选择公告类型').waitFor();
  await shown(page, '请输入公告内容').waitFor();
  // The title's message has the same words as the field's placeholder. A search by text does not
  // match placeholders, so this finds the message and not the empty input.
  await page.getByText('输入公告标题', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByPlaceholder('输入公告标题').filter({ visible: true }).fill('新品上市通知');
  await shown(page, '公告类型').click();
  // Confirms the picker without moving it, so the type it stands on is taken. That is "新品上市",
  // which the request below carries as noticeTypeId 31.
  await shown(page, '确定').click();
  await shown(page, '新品上市').waitFor();
  await page.getByPlaceholder('输入公告内容').filter({ visible: true }).fill('岚栖山泉水新品本周上市。');
  await page.getByTestId('upload-add').filter({ visible: true }).first().click();
  // The listener is set up before the click that opens the chooser and awaited after it; an event
  // fired before anyone listens would be lost and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '选择图片').click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: photo() });
  // The thumbnail has to appear before the submit, as the request is expected to carry the
  // picture's id.
  await page
    .getByTestId('upload-thumb')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(10000) });
  await shown(page, '确认发布').click();
  await shown(page, '上传成功').waitFor({ timeout: ms(10000) });
  const [sent] = await waitForRequest(env.demo, staffNoticeEndpoints.addNotice);
  expect(sent.body).toMatchObject({ title: '新品上市通知', noticeTypeId: 31, isShow: false });
  // typeof gives "object" for arrays and null too, so this one check rules out a list of ids, a
  // null and a whole file record.
  expect(typeof sent.body.imagesId).not.toBe('object');
  expect(sent.body).not.toHaveProperty('metaFileIds');
  await context.close();
});
