import type { Page } from 'playwright-core';

import { pngDataUrl } from '../demo-server/png';
import { seedBuyerOrders, seedDetailOrders } from '../demo-server/seeds/buyerOrders';
import { openApp, putOffReminders, signedInBuyer, waitForRequest, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

// Screens below the top one stay in the page; read what is shown.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });

async function openAt(path: string) {
  const storage = await signedInBuyer(env.demo);
  const opened = await openApp(env.browser, `${env.demo.url}/${path}`, storage);
  await putOffReminders(opened.page, 8000);
  return opened;
}

const seeded = [...seedBuyerOrders(), ...seedDetailOrders()];
const snOf = (id: number) => seeded.find((o) => o.id === id)!.sn;

/** From the order list under a tab, into one order's detail. */
async function openOrder(type: string, id: number) {
  const opened = await openAt(`MyOrder?type=${encodeURIComponent(type)}`);
  await shown(opened.page, snOf(id)).click({ timeout: 20000 });
  await shown(opened.page, `订单编号 ${snOf(id)}`).waitFor({ timeout: 15000 });
  return opened;
}

async function chooseReason(page: Page) {
  await label(page, '理由').first().click();
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
}

async function attachPicture(page: Page) {
  await visible(page, 'upload-add').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '选择图片').click();
  const row = Buffer.alloc(1 + 3 * 4, 200);
  row[0] = 0;
  const png = Buffer.from(pngDataUrl(4, 4, Array(4).fill(row)).split(',')[1], 'base64');
  await (await chooser).setFiles({ name: 'damage.png', mimeType: 'image/png', buffer: png });
  await waitForRequest(env.demo, (r) => r.path.endsWith('/admin/metaFile/uploads'));
  await visible(page, 'upload-thumb').waitFor();
}

it('a received order: a picked line is returned with a reason, a cause and a picture, then edited', async () => {
  const { context, page } = await openOrder(' ', 8009);
  await visible(page, 'action-bar')
    .getByText(/^售后申请/)
    .click({ timeout: 20000 });
  const first = page.locator('[data-testid^="pick-"]').filter({ visible: true }).first();
  await first.getByRole('radio').click();
  await shown(page, '退货退款').click();
  await page.waitForURL(/afterSales/, { timeout: 15000 });

  await shown(page, '售后类型：退货退款').waitFor({ timeout: 15000 });
  await label(page, '增加').first().click();
  await chooseReason(page);
  await page.getByPlaceholder('请填写退货的原因').filter({ visible: true }).fill('桌面有划痕');
  await attachPicture(page);
  await shown(page, '提交').click();

  const [added] = await waitForRequest(env.demo, (r) => r.path.endsWith('/user/afterSale/add'));
  expect(added.body).toMatchObject({
    orderId: 8009,
    afterSaleType: 'RETURN_REFUND',
    afterSaleCause: '桌面有划痕',
  });
  expect(added.body.fileIds).toHaveLength(1);
  expect(added.body.afterSaleItemDTOS[0].quantity).toBe(1);
  await page.waitForURL(/afterDetail/, { timeout: 15000 });
  await shown(page, '待审批...').waitFor({ timeout: 15000 });
  await visible(page, 'after-file').waitFor();
  await shown(page, '取消退货').waitFor();

  await shown(page, '编辑').click();
  await page.waitForURL(/afterSales/, { timeout: 15000 });
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('textarea')).some(
        (t) => (t as HTMLTextAreaElement).value === '桌面有划痕',
      ),
    undefined,
    { timeout: 15000 },
  );
  await shown(page, String(added.body.afterSaleReason)).waitFor();
  await visible(page, 'upload-thumb').waitFor();
  await context.close();
});

it('a paid, unshipped order is refunded whole, and the refund is cancelled from its detail', async () => {
  const { context, page } = await openOrder('TO_BE_SHIPPED', 8104);
  await visible(page, 'action-bar')
    .getByText(/^退款申请/)
    .click({ timeout: 20000 });
  await page.waitForURL(/afterSales/, { timeout: 15000 });
  await shown(page, '售后类型：退款').waitFor({ timeout: 15000 });
  // Whole quantities, both steppers off; the closed line is not handed over.
  await expectText(visible(page, 'count-101'), '1');
  await expectText(visible(page, 'count-201'), '2');
  expect(await page.locator('[data-testid="count-301"]').count()).toBe(0);
  for (const step of await label(page, '增加').all())
    expect(await step.getAttribute('aria-disabled')).toBe('true');
  for (const step of await label(page, '减少').all())
    expect(await step.getAttribute('aria-disabled')).toBe('true');
  await chooseReason(page);
  await shown(page, '提交').click();

  const [added] = await waitForRequest(env.demo, (r) => r.path.endsWith('/user/afterSale/add'));
  expect(added.body).toMatchObject({ orderId: 8104, afterSaleType: 'REFUND', amount: 1920 });
  expect(added.body).not.toHaveProperty('shippingId');
  await page.waitForURL(/afterDetail/, { timeout: 15000 });
  await shown(page, '待退款').waitFor({ timeout: 15000 });

  await shown(page, '取消退货').click();
  await shown(page, '取消后无法恢复 确认取消？').waitFor();
  await shown(page, '确定').click();
  await shown(page, '取消成功').waitFor();
  await waitForRequest(env.demo, (r) => r.path.endsWith('/user/afterSale/cancel'));
  await page.waitForURL((u) => !u.pathname.includes('afterDetail'), { timeout: 15000 });
  await context.close();
});

async function expectText(locator: ReturnType<Page['locator']>, text: string) {
  await locator.waitFor();
  expect((await locator.textContent())?.trim()).toBe(text);
}
