/*
 * Checks that an edited invoice title is sent to the server and then replaces the old one in the
 * list. The buyer enters the list by link, puts off the reminders, opens the profile, saves a new
 * title and lands back on the list.
 */
import type { Page } from 'playwright-core';

import { openApp, putOffReminders, signedInBuyer, waitForRequest, withDemoAndBrowser } from './harness';
import { invoiceEndpoints } from '../src/pages/mine/invoices/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

// Screens below the top one stay in the page; read what is shown.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

it('a buyer edits an invoice profile and the list shows the change on return', async () => {
  const stored = await signedInBuyer(env.demo);
  const { context, page } = await openApp(env.browser, `${env.demo.url}/Invoice`, stored);
  await putOffReminders(page);
  await shown(page, '岚栖家居2号有限公司').waitFor({ timeout: ms(20000) });
  await shown(page, '增值税专用发票').waitFor();

  await shown(page, '岚栖家居2号有限公司').click();
  const title = page.getByLabel('发票抬头：').filter({ visible: true });
  await title.waitFor({ timeout: ms(10000) });
  // An input's value is not page text, so it is read from the elements. Filling before the stored
  // title arrives could let the late load overwrite the new one.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some((i) => i.value === '岚栖家居2号有限公司'),
  );
  await title.fill('岚栖家居改名有限公司');
  await shown(page, '保存').click();
  const [sent] = await waitForRequest(env.demo, invoiceEndpoints.update);
  expect(sent.body).toMatchObject({ invoiceTitle: '岚栖家居改名有限公司', invoiceType: 'SVATINVOICE' });
  await shown(page, '岚栖家居改名有限公司').waitFor({ timeout: ms(10000) });
  // The new title was awaited just above, so the list has already refreshed when this counts.
  expect(await page.getByText('岚栖家居2号有限公司', { exact: true }).filter({ visible: true }).count()).toBe(
    0,
  );
  await context.close();
});
