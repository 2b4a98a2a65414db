/*
 * Exercises the activity screens as a signed-in buyer: a seckill purchase up to Pay, a package
 * order, quick taps on a crowdfunding stepper, and the fit of the steppers on a narrow screen.
 * Each test opens its own page through `openAsBuyer` with the reminders put off, acts on visible
 * elements only, and judges the result by the logged requests, the address or the element's
 * position.
 */
import type { Page } from 'playwright-core';

import {
  noMoreRequests,
  openApp,
  putOffReminders,
  signedInBuyer,
  waitForRequest,
  withDemoAndBrowser,
  openAsBuyer,
  type LoggedRequest,
} from './harness';
import { orderEndpoints } from '../src/pages/cart/pay/endpoints';
import { submitEndpoints } from '../src/pages/cart/submit/endpoints';
import { campaignsEndpoints } from '../src/pages/goods/campaigns/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

// Screens below the top one stay in the page; read what is shown.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const label = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true }).first();

it(
  'the home link opens the activity centre on its tab; a seckill card leads through Submit to Pay',
  async () => {
    const page = (await openAsBuyer(env, '', { putOff: 8000 })).page;
    await label(page, '活动中心').click();
    // The home link must land on the seckill tab by itself, as no tab is tapped before this
    // request is expected.
    const [first] = await waitForRequest(env.demo, campaignsEndpoints.seckillPage, { ms: 20000 });
    expect(first.query).toMatchObject({
      states: 'STARTED',
      seckillType: 'POSITIVE_VALENCY',
      page: '0',
      size: '10',
    });
    await shown(page, '去抢购').click();
    await shown(page, '立即抢购').click();
    const [preview] = await waitForRequest(env.demo, submitEndpoints.seckillDetail);
    expect(preview.body).toMatchObject({ seckillId: 1, quantity: 1 });
    // The header bears the same words as the button; the button is the last.
    await page.getByText('提交订单', { exact: true }).filter({ visible: true }).last().click();
    await waitForRequest(env.demo, orderEndpoints.seckillAdvance, { ms: 10000 });
    await shown(page, '订单金额（元）').waitFor({ timeout: ms(20000) });
  },
  ms(60000),
);

it(
  'a package bought twice opens Submit with its goods and twice the amount',
  async () => {
    const page = (await openAsBuyer(env, '/ActivityCenter', { putOff: 8000 })).page;
    await shown(page, '优惠套装').click();
    await shown(page, '客厅三件套').waitFor();
    const plus = label(page, '增加套装');
    // Two taps stand for two packages, matching the `discountPackageAmount=2` looked for in the
    // address.
    await plus.click();
    await plus.click();
    await shown(page, '立即购买').click();
    await shown(page, '提交订单').waitFor({ timeout: ms(15000) });
    expect(page.url()).toContain('Submit');
    // Decoded first, since the parameter may sit escaped inside another value of the address.
    expect(decodeURIComponent(page.url())).toContain('discountPackageAmount=2');
  },
  ms(60000),
);

it(
  'a burst of taps on plus on the crowdfunding detail writes once',
  async () => {
    const page = (await openAsBuyer(env, '/ActivityDetalis?crowdfundingId=8002', { putOff: 8000 })).page;
    const plus = label(page, '增加');
    await plus.waitFor();
    // The four clicks follow one another without a pause, so they fall inside the screen's 600 ms
    // wait and must merge into one write.
    for (let i = 0; i < 4; i++) await plus.click({ delay: 0 });
    await shown(page, '添加成功').waitFor();
    expect(await page.getByText('添加成功').count()).toBe(1);
    const isWrite = (r: LoggedRequest) => r.path === '/user/shopping_cart/update';
    // A write of a later tap, and so its toast, would come within the screen's 600 ms wait after that tap.
    await noMoreRequests(env.demo, isWrite, { ms: 600 });
    const writes = (await env.demo.log()).requests.filter(isWrite);
    expect(writes).toHaveLength(1);
    // The merged write carries an amount of 1, not 4, and the crowdfunding id as the string taken
    // from the address.
    expect(writes[0].body.cartGoodsDTOS[0]).toMatchObject({ amount: 1, crowdfundingId: '8002' });
  },
  ms(60000),
);

it.each([
  ['the crowdfunding detail', 'ActivityDetalis?crowdfundingId=8002', '增加'],
  ['the package card', 'ActivityCenter', '增加套装'],
])(
  'the quantity steppers of %s sit inside a 375-point screen',
  async (_, path, plusName) => {
    const page = (await openAsBuyer(env, `/${path}`, { putOff: 8000 })).page;
    if (path === 'ActivityCenter') await shown(page, '优惠套装').click();
    const plus = page.getByLabel(plusName, { exact: true }).filter({ visible: true });
    // `all()` does not wait, so the first stepper has to be visible before the list is taken.
    await plus.first().waitFor();
    for (const p of await plus.all()) {
      const box = (await p.boundingBox())!;
      // The right edge is what counts: a button at x 340 and 30 wide ends at 370 and fits, while
      // one at 350 ends at 380 and fails.
      expect(box.x + box.width).toBeLessThanOrEqual(375);
    }
  },
  ms(60000),
);
