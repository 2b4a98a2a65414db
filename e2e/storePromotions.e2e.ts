/*
 * Tests the shop's promotion tools from the home screen: sharing a full-send campaign, sharing a
 * seckill product, and filtering the product list. Shares do not leave the browser; they are read
 * back from a record in the page's local storage, which is polled until the expected kind of call
 * turns up. Requests are awaited between taps because the same button text, 推广, appears on
 * successive screens.
 */
import type { Page } from 'playwright-core';

import { openAsStaff, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { campaignEndpoints } from '../src/pages/storeCustomers/campaigns/endpoints';
import { goodsQueryEndpoints } from '../src/pages/storeCustomers/goodsQuery/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const tap = (page: Page, text: string) => shown(page, text).click();

/** The messenger stand-in's record in the page's storage. */
const wechatCalls = async (page: Page): Promise<{ op: string; share?: Record<string, unknown> }[]> =>
  JSON.parse(String((await page.evaluate(`localStorage.getItem('wechat.calls')`)) ?? '[]'));

/**
 * Gives back the last value even when the deadline passes without `done` being met, so the caller
 * has to assert on the result itself.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, limit = 10000): Promise<T> {
  const end = Date.now() + ms(limit);
  let last = await read();
  while (!done(last) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 150));
    last = await read();
  }
  return last;
}

/**
 * Has to start on the home screen: it waits for the greeting there, then goes through the full
 * function list. The exact label keeps a longer name that contains this one from matching.
 */
async function openFunction(page: Page, name: string) {
  await shown(page, 'Hi，演示员工').waitFor({ timeout: ms(20000) });
  await tap(page, '全部功能');
  await page.getByLabel(name, { exact: true }).filter({ visible: true }).first().click();
}

it('a running full-send campaign goes to a chat as a mini-program card, and its poster to the album', async () => {
  const { context, page } = await openAsStaff(env);
  await openFunction(page, '满送活动');
  await waitForRequest(env.demo, campaignEndpoints.fullSentPage);
  await page.getByRole('tab', { name: '进行中' }).filter({ visible: true }).click();
  // The tab's own request must arrive before 推广 is pressed, so that the press follows the filtered
  // load and not the first one.
  await waitForRequest(
    env.demo,
    (r) => r.path === '/admin/full_sent/page' && r.query.activityStatus === 'STARTED',
  );
  await tap(page, '推广');
  const [share] = await waitForRequest(env.demo, campaignEndpoints.fullSentShare);
  // The campaign id comes from the share request rather than a constant, so the test works with
  // whichever running campaign was pressed.
  const id = share.query.fullSentId;
  await shown(page, '满99元享受优惠').waitFor();
  await tap(page, '微信');
  const calls = await until(
    () => wechatCalls(page),
    (c) => c.some((x) => x.op === 'miniProgram'),
  );
  // If no card was recorded in time, `find` gives undefined and the test stops here with a type
  // error rather than a failed comparison.
  const card = calls.find((c) => c.op === 'miniProgram')!.share!;
  // The id must reach both the path and the pictures: with id 12, the path holds `fullSentId=12`
  // and both image addresses end in `12.png`. Fields not listed here are ignored.
  expect(card).toMatchObject({
    title: '泓川岚栖旗舰店',
    userName: 'gh_5c1e07b3a9f2',
    path: `pages/activity/fullSent/fullSent?fullSentId=${id}&saleCompanyId=1001&shoppersId=7001`,
    thumbImageUrl: `https://img.quiro.example/full-sent/${id}.png`,
    hdImageUrl: `https://img.quiro.example/full-sent/${id}.png`,
    miniProgramType: 0,
    scene: 0,
  });
  await tap(page, '下载海报');
  await shown(page, '保存成功！').waitFor({ timeout: ms(15000) });
  await context.close();
});

it('seckill "推广" opens the campaign goods, whose poster goes to Moments as an image', async () => {
  const { context, page } = await openAsStaff(env);
  await openFunction(page, '秒杀活动');
  await shown(page, '推广').waitFor();
  await tap(page, '推广');
  await shown(page, '秒杀商品清单').waitFor();
  // This second press is meant for the goods list, so the wait for its title has to come first.
  await tap(page, '推广');
  await waitForRequest(env.demo, goodsQueryEndpoints.seckillShare);
  await shown(page, '给你推荐了一款【现时秒杀】好物').waitFor();
  await tap(page, '朋友圈');
  const calls = await until(
    () => wechatCalls(page),
    (c) => c.some((x) => x.op === 'image'),
    15000,
  );
  // Moments is scene 1, while the chat card in the test above went out with scene 0.
  expect(calls.find((c) => c.op === 'image')!.share).toMatchObject({ scene: 1 });
  await context.close();
});

it('product management: a category, then a keyword, go out in one request', async () => {
  const { context, page } = await openAsStaff(env);
  await openFunction(page, '商品管理');
  await shown(page, '商品管理').waitFor();
  await page.getByLabel('筛选商品').filter({ visible: true }).click();
  await page.getByLabel('分类酒水饮料').filter({ visible: true }).click();
  await shown(page, '茶饮').waitFor();
  // Takes the third visible radio dot, so it depends on the order of the seeded categories. The
  // request below expects that choice to be category 21.
  await page.getByTestId('radio-dot').filter({ visible: true }).nth(2).click();
  await tap(page, '筛选');
  await page.getByLabel('搜索商品').filter({ visible: true }).click();
  const box = page.getByPlaceholder('请输入商品编码/名称').filter({ visible: true });
  await box.fill('龙井');
  await box.press('Enter');
  // Matching on the keyword passes over the list loads made before the search. The category is
  // then asserted on that same request, which proves the search did not drop it.
  const [both] = await waitForRequest(
    env.demo,
    (r) => r.path === '/admin/customer_spu/page' && r.query.keyword === '龙井',
  );
  expect(both.query).toMatchObject({ categoryId: '21', keyword: '龙井', customerSpuEnum: 'PRODUCT_LIST' });
  await shown(page, '西湖龙井明前特级250g').waitFor();
  await context.close();
});
