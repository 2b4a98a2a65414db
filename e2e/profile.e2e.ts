/*
 * Edits the company profile as a buyer and replaces the avatar as a staff member, each through the
 * browser and then checked against the requests the demo server received. The company test also
 * covers a refused save before the accepted one.
 */
import { pngDataUrl } from '../demo-server/png';
import {
  openAsBuyer,
  openAsStaff,
  putOffReminders,
  shown,
  waitForRequest,
  withDemoAndBrowser,
} from './harness';
import { kitEndpoints } from '../src/components/endpoints';
import { profileEndpoints } from '../src/pages/dealers/profile/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/** A small real picture, as the file store only takes pictures. */
function photo(): Buffer {
  // One PNG scanline is a filter byte and then 4 pixels of 3 colour bytes, 13 bytes in all; the
  // same row serves for all four lines.
  const row = Buffer.alloc(1 + 4 * 3, 0x80);
  // The filter byte must be 0, meaning no filter, or the 0x80 fill would stand there as an invalid
  // filter type.
  row[0] = 0;
  return Buffer.from(pngDataUrl(4, 4, [row, row, row, row]).split(',')[1], 'base64');
}

it('the company profile: a street from its wheel, an emptied contact, then a save', async () => {
  const { context, page } = await openAsBuyer(env, '/infomationOrder');
  await shown(page, '北山街道').click({ timeout: ms(20000) });
  await page.getByText('西溪街道', { exact: true }).last().click();
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '西溪街道').waitFor();
  const contact = page.getByLabel('联系人姓名').filter({ visible: true });
  await contact.fill('');
  await shown(page, '保存').click();
  await shown(page, '请填入联系人姓名').waitFor();
  await contact.fill('赵敏');
  await shown(page, '保存').click();
  await shown(page, '修改成功').waitFor();
  // This takes the first save in the log. It holds the new contact name, so the press with an
  // empty name sent nothing.
  const [sent] = await waitForRequest(env.demo, profileEndpoints.modifyUser);
  expect(sent.body).toMatchObject({ contactName: '赵敏', provinceId: '330000', cityId: '330100' });
  expect(sent.body.streetId).toBe('330106002');
  await context.close();
});

it('personal information: an uploaded avatar shows', async () => {
  const { context, page } = await openAsStaff(env, '/Information');
  await putOffReminders(page);
  await shown(page, '销售经理').waitFor({ timeout: ms(20000) });
  await page.getByTestId('upload-add').filter({ visible: true }).first().click();
  // The wait is set up before the press that opens the chooser and awaited after it; set up later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '选择图片').click();
  await (await chooser).setFiles({ name: 'head.png', mimeType: 'image/png', buffer: photo() });
  await waitForRequest(env.demo, profileEndpoints.uploadAvatar);
  // A single read could be the one made as the screen opened; the second shows that the user's
  // information was asked for again.
  await waitForRequest(env.demo, kitEndpoints.userInformation, { times: 2 });
  // Being attached is enough here: the image element need not count as visible.
  await page.locator('img[src^="data:image/png"]').first().waitFor({ state: 'attached' });
  await context.close();
});
