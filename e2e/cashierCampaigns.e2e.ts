/*
 * Drives the campaign screens of the cashier board and the buyer cart in a real browser against a
 * demo server. The long staff test runs the campaign kinds one after another on one cart, so its
 * amounts and counts build on each other and its sections cannot be reordered freely. Screen text
 * is awaited first, then the demo server's request log is read to check what the app really sent.
 * The other two tests cover a list request that fails and the gift choice on the buyer's
 * endpoints.
 */
import type { Page } from 'playwright-core';

import {
  openAsBuyer,
  openAsStaff,
  putOffReminders,
  shown,
  waitForRequest,
  withDemoAndBrowser,
} from './harness';
import { campaignEndpoints } from '../src/pages/store/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).first().click();
/**
 * Waits for the footer to show the amount instead of reading it once, since the amount changes
 * some time after the press. The text matches as a part, so "7.40" also fits a footer with a
 * currency sign.
 */
const total = (page: Page, text: string) =>
  page.getByTestId('campaign-total').filter({ visible: true, hasText: text }).first().waitFor();

/**
 * Works only with the board itself on top, where the campaign entry can be pressed. That is why
 * each section ends with as many back presses as it opened screens.
 */
async function campaignTab(page: Page, name: string) {
  await shown(page, '营销活动').click();
  await shown(page, name).click();
}

it('sells campaign goods to the walk-in customer, then chooses exchange goods and gifts', async () => {
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/StoreGoodsList');
  await putOffReminders(page);
  await shown(page, '请选择客户').waitFor({ timeout: ms(20000) });

  // A package added twice: the campaign total doubles.
  await campaignTab(page, '优惠套装');
  await shown(page, '夏日清凉套装').waitFor();
  await page.getByText('加入购物车', { exact: true }).filter({ visible: true }).first().click();
  await total(page, '7.40');
  await page.getByText('加入购物车', { exact: true }).filter({ visible: true }).first().click();
  // One package costs 7.40, so two make 14.80. Waiting for the first total before the second press
  // keeps the two additions apart.
  await total(page, '14.80');
  await back(page);

  // A markup campaign: an activity goods reaches the threshold; its exchange goods are chosen.
  await campaignTab(page, '加价购');
  await shown(page, '好茶加价购').click();
  // The footer starts from the sheet's cart total (the two packages) and moves by the step.
  await total(page, '14.80');
  await visible(page, 'plus-9110').click();
  // The step adds 98.00 to the 14.80 already in the cart, which gives 112.80.
  await total(page, '112.80');
  await visible(page, 'campaign-choose').click();
  await shown(page, '去换购').click();
  await shown(page, '已选择0/3').waitFor();
  await page.getByLabel('选择 怡宝纯净水555ml（可超卖）').filter({ visible: true }).click();
  await visible(page, 'choice-done').click();
  await shown(page, '加价购详情').waitFor();
  await visible(page, 'campaign-choose').click();
  await shown(page, /已选择1\/1件/).waitFor();
  await page.getByLabel('关闭').filter({ visible: true }).first().click();
  await back(page);
  await back(page);

  // A ladder campaign: plus up to the campaign stock, then no further.
  await campaignTab(page, '阶梯价');
  await shown(page, '门店热卖阶梯价').click();
  await visible(page, 'plus-9010').click();
  await shown(page, '添加成功').waitFor();
  await visible(page, 'num-9010').filter({ hasText: '1' }).waitFor();
  await visible(page, 'plus-9010').click();
  // The count stands at 1 and the campaign stock allows no more, so the second press must bring
  // the stock message.
  await shown(page, '活动库存不足').waitFor();
  await back(page);
  await back(page);

  // A full-send campaign: its tiers, then two pieces reach the cart's first tier and its gifts.
  await campaignTab(page, '满送');
  await shown(page, '满99送好礼，满199送券').click();
  await shown(page, '赠品').click();
  await shown(page, '优惠门槛').waitFor();
  await shown(page, '199').click();
  await shown(page, '领取后30天内有效').waitFor();
  await shown(page, '活动商品').click();
  await visible(page, 'plus-9010').click();
  await shown(page, '添加成功').waitFor();
  await visible(page, 'plus-9010').click();
  // The success message of the first press may still be showing, so the second press is confirmed
  // by the count instead.
  await visible(page, 'num-9010').filter({ hasText: '2' }).waitFor();
  // Gifts need a served customer: the sheet asks for one, the pick moves the cart to the member.
  await visible(page, 'campaign-choose').click();
  await shown(page, '去选择').click();
  await shown(page, '选择客户').click();
  await shown(page, '王雨桐').click();
  await shown(page, '满送详情').waitFor();
  await visible(page, 'campaign-choose').click();
  await shown(page, '去选择').click();
  const [list] = await waitForRequest(env.demo, campaignEndpoints.staffGifts);
  expect(list.query).toEqual({ fullSentItemId: '6011', customerId: '5001' });
  await shown(page, '已赠完').waitFor();
  await page.getByLabel('选择 怡宝纯净水555ml').filter({ visible: true }).click();
  await visible(page, 'choice-done').click();
  const [choice] = await waitForRequest(env.demo, campaignEndpoints.staffChooseGifts);
  // Ids go out as strings in the query above but as numbers in this body. One gift is tapped here,
  // yet two ids are expected, and their order counts in the comparison.
  expect(choice.body).toEqual({
    customerId: 5001,
    fullSentId: 601,
    fullSentItemId: 6011,
    giftIdList: [9030, 9020],
  });
  await shown(page, '满送详情').waitFor();
  await context.close();
});

it('a failing campaign list hides its overlay and says why', async () => {
  await env.demo.reset();
  // The fault has to be in place before the app opens, because the list loads as soon as its route
  // does.
  await env.demo.fault({
    path: '/admin/full_sent/page',
    kind: 'code',
    code: '500',
    msg: '活动服务繁忙',
    times: 0,
  });
  const { context, page } = await openAsStaff(env, '/sendFullList');
  await shown(page, '活动服务繁忙').waitFor({ timeout: ms(20000) });
  await shown(page, '暂无满送订单').waitFor();
  // A hidden state is also met by text that was never drawn, so this check comes after the error
  // and the empty text have proved that the load ended.
  await shown(page, '数据加载中').waitFor({ state: 'hidden' });
  await context.close();
});

it('from the buyer cart, 去选择 chooses gifts on the buyer paths without a customer', async () => {
  await env.demo.reset();
  const { context, page } = await openAsBuyer(env);
  await page.getByText('购物车', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '管理').waitFor({ timeout: ms(20000) });
  // The full-send group stands below the ordinary goods.
  const choose = shown(page, '去选择');
  // Scrolls by at most 12 × 600 = 7200 pixels. The wheel acts on what lies under the pointer,
  // hence the move first, and the short wait gives the list time to draw; its time-out only means
  // another turn.
  for (let i = 0; i < 12 && !(await choose.isVisible()); i += 1) {
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 600);
    await choose.waitFor({ timeout: ms(300) }).catch(() => undefined);
  }
  await choose.click();
  const [list] = await waitForRequest(env.demo, campaignEndpoints.buyerGifts);
  // The exact comparison also proves that no customer id is sent, unlike in the staff request.
  expect(list.query).toEqual({ fullSentItemId: '7101' });
  await shown(page, '已选择0/3').waitFor();
  await page.getByLabel('选择 抱枕').filter({ visible: true }).click();
  await visible(page, 'choice-done').click();
  const [choice] = await waitForRequest(env.demo, campaignEndpoints.buyerChooseGifts);
  expect(choice.body).toEqual({ fullSentId: 7001, fullSentItemId: 7101, giftIdList: [990001] });
  await shown(page, '管理').waitFor();
  await context.close();
});
