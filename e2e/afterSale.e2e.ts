/*
 * Takes a buyer's after-sale applications through the browser: a return that is filed, edited and
 * cancelled, a whole refund that is cancelled, and an approved return that is sent back by
 * express. Each flow alternates between acting on the screen and checking the request the demo
 * server logged for it. Order numbers are looked up in the same seed functions the demo server
 * provides, so the tests name orders by id. The first test hands the id of its new application to
 * `listRoad`, which cancels it and so has to run last.
 */
import type { Page } from 'playwright-core';

import { seedBuyerOrders, seedDetailOrders } from '../demo-server/seeds/buyerOrders';
import {
  attachPicture,
  putOffReminders,
  waitForRequest,
  withDemoAndBrowser,
  shown,
  openAsBuyer,
  openBuyerOrder,
} from './harness';
import { afterSaleEndpoints } from '../src/pages/orders/afterSale/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Gives all visible matches, so callers narrow it with `first()` or walk it with `all()`; a bare
 * click needs exactly one match, or Playwright throws.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });

const seeded = [...seedBuyerOrders(), ...seedDetailOrders()];
/**
 * The id is padded to eight digits: 6004 becomes '00006004', which gives SH202600006004.
 */
const snOfApplication = (id: number) => `SH2026${String(id).padStart(8, '0')}`;
/**
 * An id absent from the seeds throws here, before a browser page is opened with a wrong number.
 */
const snOf = (id: number) => seeded.find((o) => o.id === id)!.sn;

/**
 * Confirms the picker without moving it, so the reason is whichever one it rests on. The first
 * test therefore compares later screens with the reason the server received, not with a fixed
 * text.
 */
async function chooseReason(page: Page) {
  await label(page, '理由').first().click();
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
}

const attachDamage = (page: Page) => attachPicture(page, env.demo, 'damage.png');

it('a received order: a picked line is returned with a reason, a cause and a picture, edited, then found in the after-sale list', async () => {
  const { context, page } = await openBuyerOrder(env, ' ', snOf(8009));
  await visible(page, 'action-bar')
    .getByText(/^售后申请/)
    .click({ timeout: ms(20000) });
  const first = page.locator('[data-testid^="pick-"]').filter({ visible: true }).first();
  await first.getByRole('radio').click();
  await shown(page, '退货退款').click();
  await page.waitForURL(/afterSales/, { timeout: ms(15000) });

  await shown(page, '售后类型：退货退款').waitFor({ timeout: ms(15000) });
  // One tap has to produce the quantity of 1 that the request is checked for below.
  await label(page, '增加').first().click();
  await chooseReason(page);
  await page.getByPlaceholder('请填写退货的原因').filter({ visible: true }).fill('桌面有划痕');
  await attachDamage(page);
  await shown(page, '提交').click();

  const [added] = await waitForRequest(env.demo, afterSaleEndpoints.add);
  expect(added.body).toMatchObject({
    orderId: 8009,
    afterSaleType: 'RETURN_REFUND',
    afterSaleCause: '桌面有划痕',
  });
  expect(added.body.fileIds).toHaveLength(1);
  expect(added.body.afterSaleItemDTOS[0].quantity).toBe(1);
  await page.waitForURL(/afterDetail/, { timeout: ms(15000) });
  // The detail's address carries the new application's id, from which `listRoad` builds the number
  // shown in the list.
  const filedId = Number(new URL(page.url()).searchParams.get('afterSaleId'));
  await shown(page, '待审批...').waitFor({ timeout: ms(15000) });
  await visible(page, 'after-file').waitFor();
  await shown(page, '取消退货').waitFor();

  await shown(page, '编辑').click();
  await page.waitForURL(/afterSales/, { timeout: ms(15000) });
  // Text held in a textarea is its value and not page text, so the elements are read directly
  // until the saved cause appears.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('textarea')).some(
        (t) => (t as HTMLTextAreaElement).value === '桌面有划痕',
      ),
    undefined,
    { timeout: ms(15000) },
  );
  await shown(page, String(added.body.afterSaleReason)).waitFor();
  await visible(page, 'upload-thumb').waitFor();
  // Comes after the edit checks because it ends by cancelling the application.
  await listRoad(page, filedId);
  await context.close();
});

it('a paid, unshipped order is refunded whole, and the refund is cancelled from its detail', async () => {
  const { context, page } = await openBuyerOrder(env, 'TO_BE_SHIPPED', snOf(8104));
  await visible(page, 'action-bar')
    .getByText(/^退款申请/)
    .click({ timeout: ms(20000) });
  await page.waitForURL(/afterSales/, { timeout: ms(15000) });
  await shown(page, '售后类型：退款').waitFor({ timeout: ms(15000) });
  // Whole quantities, both steppers off; the closed line is not handed over.
  await expectText(visible(page, 'count-101'), '1');
  await expectText(visible(page, 'count-201'), '2');
  // `count()` and `all()` do not wait. The two quantities awaited above show that the lines are
  // drawn, so a zero here means the line was left out and the loops below have steppers to check.
  expect(await page.locator('[data-testid="count-301"]').count()).toBe(0);
  for (const step of await label(page, '增加').all())
    expect(await step.getAttribute('aria-disabled')).toBe('true');
  for (const step of await label(page, '减少').all())
    expect(await step.getAttribute('aria-disabled')).toBe('true');
  await chooseReason(page);
  await shown(page, '提交').click();

  const [added] = await waitForRequest(env.demo, afterSaleEndpoints.add);
  expect(added.body).toMatchObject({ orderId: 8104, afterSaleType: 'REFUND', amount: 1920 });
  // `toMatchObject` ignores extra keys, so the absence of a shipping id on an unshipped order
  // needs its own check.
  expect(added.body).not.toHaveProperty('shippingId');
  await page.waitForURL(/afterDetail/, { timeout: ms(15000) });
  await shown(page, '待退款').waitFor({ timeout: ms(15000) });

  await shown(page, '取消退货').click();
  await shown(page, '取消后无法恢复 确认取消？').waitFor();
  await shown(page, '确定').click();
  await shown(page, '取消成功').waitFor();
  await waitForRequest(env.demo, afterSaleEndpoints.cancel);
  await page.waitForURL((u) => !u.pathname.includes('afterDetail'), { timeout: ms(15000) });
  await context.close();
});

type Query = Record<string, string>;
/**
 * Builds a predicate that serves both `waitForRequest` and a plain `filter` over the log. Query
 * values are strings, so pages and tags are compared as '0' and '1'.
 */
const listPage = (test: (q: Query) => boolean) => (r: { path: string; query: Query }) =>
  r.path.endsWith('/user/afterSale/page') && test(r.query);

/** The road goes on: the filed application in the list, its search and history, its cancel. */
async function listRoad(page: Page, filedId: number) {
  const sn = snOfApplication(filedId);
  // Entered by its address for now.
  await page.goto(`${env.demo.url}/afterSaleManagement`);
  await putOffReminders(page, 8000);
  const row = () => visible(page, `after-${sn}`);
  await row().waitFor({ timeout: ms(20000) });
  await row().getByText('待审批', { exact: true }).waitFor();
  await shown(page, '待审核').click();
  // Tag '1' is the request made by the "待审核" tab, while '0' in the search below belongs to "全部".
  await waitForRequest(
    env.demo,
    listPage((q) => q.tag === '1' && q.page === '0'),
  );
  await row().waitFor({ timeout: ms(15000) });

  // Its number alone, back under "全部".
  await visible(page, 'header-search').click();
  const box = page.getByPlaceholder('请输入售后单编号或商品信息').filter({ visible: true });
  await box.fill(sn);
  await box.press('Enter');
  await waitForRequest(
    env.demo,
    listPage((q) => q.keyWord === sn && q.tag === '0'),
  );
  await row().waitFor({ timeout: ms(15000) });
  // Rows of the run before the search may still be leaving.
  const rows = page.locator('[data-testid^="after-SH"]').filter({ visible: true });
  // Index 1 is the second row. Waiting for it to be hidden also succeeds when there is no second
  // row, so the count that follows is taken once the old rows have gone.
  await rows.nth(1).waitFor({ state: 'hidden' });
  expect(await rows.count()).toBe(1);

  // The history keeps it; its chip searches it again.
  await visible(page, 'header-search').click();
  await shown(page, sn).click({ timeout: ms(15000) });
  // The typed search already logged one request with this keyword; only a second one proves that
  // the chip searched again.
  await waitForRequest(
    env.demo,
    listPage((q) => q.keyWord === sn),
    { times: 2 },
  );

  // Cancelling on "待审核" starts that tab again from its first page.
  await shown(page, '待审核').click();
  await row()
    .getByText('取消', { exact: true })
    .click({ timeout: ms(15000) });
  await shown(page, '取消后无法恢复 确认取消？').waitFor();
  // Counted before the confirmation, so that one more can only be the reload. If two are logged
  // here, the wait below is for the third; counting afterwards could include the reload and wait
  // for a request that never comes.
  const before = (await env.demo.log()).requests.filter(listPage((q) => q.tag === '1')).length;
  await shown(page, '确定').click();
  await shown(page, '取消成功').waitFor();
  await waitForRequest(env.demo, afterSaleEndpoints.cancel);
  const again = await waitForRequest(
    env.demo,
    listPage((q) => q.tag === '1'),
    { times: before + 1 },
  );
  // The newest request must start at page 0 and still carry the search keyword, which is why the
  // list then turns out empty.
  expect(again[again.length - 1].query).toMatchObject({ page: '0', keyWord: sn });
  await shown(page, '暂无售后订单').waitFor({ timeout: ms(15000) });
}

it('an approved return is sent back by express from its detail, which then reads as awaiting the supplier', async () => {
  const { context, page } = await openAsBuyer(env, '/afterDetail?afterSaleId=6004');
  await shown(page, '待退货').waitFor({ timeout: ms(20000) });
  await shown(page, '填写物流信息').click();
  await page.waitForURL(/GoodsDelivery/, { timeout: ms(15000) });

  await label(page, '发运方式').click({ timeout: ms(15000) });
  // The sheet is confirmed as it opens, and the wait below shows which shipping method that
  // selects.
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '快递(不包邮)').waitFor();
  await waitForRequest(env.demo, afterSaleEndpoints.couriers);
  await label(page, '快递公司').click();
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  const number = page.getByPlaceholder('请输入快递单号').filter({ visible: true });
  // The courier sheet has closed before the number is typed.
  await page
    .getByText('确定', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden' });
  // Typed key by key so that the field's check sees the input as a user would enter it; `fill`
  // then replaces the rejected text as a whole.
  await number.pressSequentially('SF 1');
  await shown(page, '快递单号格式错误').waitFor();
  await number.fill('SF-20261228');
  await page.getByPlaceholder('请输入发件人手机号').filter({ visible: true }).fill('13900000009');
  await shown(page, '发货').click();
  await shown(page, '发货成功').waitFor({ timeout: ms(15000) });
  const [sent] = await waitForRequest(env.demo, afterSaleEndpoints.ship);
  expect(sent.body).toMatchObject({ returnMethod: 'EXPRESS', afterSaleId: 6004, deliverySn: 'SF-20261228' });

  await page.waitForURL(/afterDetail/, { timeout: ms(15000) });
  // The detail must show the new status and the number just sent, and offer to modify the shipment
  // instead of filling it in.
  await shown(page, '供应商待收货').waitFor({ timeout: ms(15000) });
  await shown(page, '修改物流信息').waitFor();
  await shown(page, 'SF-20261228').waitFor();
  await context.close();
});

/**
 * Waits for the element but reads its text only once, so the text has to be right as soon as the
 * element shows. Surrounding spaces are ignored.
 */
async function expectText(locator: ReturnType<Page['locator']>, text: string) {
  await locator.waitFor();
  expect((await locator.textContent())?.trim()).toBe(text);
}
