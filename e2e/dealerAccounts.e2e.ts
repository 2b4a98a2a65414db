/*
 * Walks staff through the electronic account, the margin account and the credit lines, opening
 * each by its route address. The first two tests follow the screens from a balance to a single
 * record. The third uploads a generated picture to a credit line form, then compares the server's
 * request log before and after "提交". The demo server and browser in `env` are shared, while
 * contexts are opened and closed per test.
 */
import { pngDataUrl } from '../demo-server/png';
import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/** A small real picture, as the file store only takes pictures. */
function photo(): Buffer {
  // One PNG row: a filter byte, then 4 pixels of 3 bytes, 13 bytes in all.
  const row = Buffer.alloc(1 + 4 * 3, 0x80);
  // Filter type 0 means unfiltered. The 0x80 left by the fill is not a valid PNG filter type.
  row[0] = 0;
  // The upload needs raw bytes, so the data URL is cut at its comma and the base64 half decoded.
  return Buffer.from(pngDataUrl(4, 4, [row, row, row, row]).split(',')[1], 'base64');
}

it('the electronic account: the balance, a change and its detail', async () => {
  const { context, page } = await openAsStaff(env, '/EleAccount');
  await putOffReminders(page);
  await shown(page, '总金额 （元）').waitFor({ timeout: ms(20000) });
  await page.getByText('充值', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '收支详情').waitFor();
  await context.close();
});

it('the margin account: the back arrow stays short of the margin; another month; a record', async () => {
  const { context, page } = await openAsStaff(env, '/Margin');
  await putOffReminders(page);
  await shown(page, '保证金账户余额(元)').waitFor({ timeout: ms(20000) });
  await page.getByLabel('返回', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '保证金不足，请充值保证金').waitFor();
  // Reaching this after the back arrow shows the margin screen was not left.
  await shown(page, '使用明细').click();
  await waitForRequest(
    env.demo,
    (r) => r.path.endsWith('/admin/account/margin/record') && r.query.type === 'REFUND',
  );
  await shown(page, '退货退款').click();
  await shown(page, '退货货款').waitFor();
  await shown(page, '使用明细详情').waitFor();
  await context.close();
});

it('credit lines: "新增", an attachment uploads, "提交" sends nothing', async () => {
  const { context, page } = await openAsStaff(env, '/CreditList');
  await putOffReminders(page);
  await shown(page, '新增').click({ timeout: ms(20000) });
  await shown(page, '授信信息').waitFor();
  await page.getByTestId('upload-add').filter({ visible: true }).first().click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '选择图片').click();
  await (await chooser).setFiles({ name: 'contract.png', mimeType: 'image/png', buffer: photo() });
  // One picture goes up alone, several in one request.
  await waitForRequest(env.demo, (r) => r.path.includes('/admin/metaFile/upload'));
  await page
    .getByTestId('upload-thumb')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(10000) });
  // Counted once the thumbnail is up, so the upload falls before the mark and `slice(before)`
  // holds just what came later.
  const before = (await env.demo.log()).requests.length;
  await shown(page, '提交').click();
  await shown(page, '授信信息').waitFor();
  // Visit logging may still run in the background, so its requests are left out of the comparison.
  expect((await env.demo.log()).requests.slice(before).filter((r) => !r.path.includes('visit_log'))).toEqual(
    [],
  );
  await context.close();
});
