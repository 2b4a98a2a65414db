/*
 * Pays seeded orders in the ways the payment screen offers: credit, offline transfer, deposit and
 * outside apps, and also opens an expired order. The first test creates its order from the cart;
 * the others start from a seeded one, mostly by the address of the payment screen. Each test signs
 * in through signedIn, and where the server's own view of a payment is needed, the returned token
 * lets resultOf ask for it as the same buyer. What the page sent is read from the demo server's
 * log through seen. Outside apps are replaced by a sandbox page, after which the payment screen
 * has to learn the result from the server.
 */
import type { Page } from 'playwright-core';

import { pngDataUrl } from '../demo-server/png';
import { seedCartLines } from '../demo-server/seeds/cart';
import { seedGoods } from '../demo-server/seeds/goods';
import { demoPayPin } from '../demo-server/store/orders';
import {
  caughtUp,
  noMoreRequests,
  withDemoAndBrowser,
  waitForRequest,
  type LoggedRequest,
  shown,
  openAsBuyer,
  signedInBuyer,
} from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

type Logged = LoggedRequest;

/** Waits until the demo server has seen a request that passes the test; gives the last such. */
const seen = async (test: (r: Logged) => boolean, limit = 15000): Promise<Logged> =>
  (await waitForRequest(env.demo, test, { ms: limit })).at(-1)!;

/** What the server reports about an order's last payment. */
async function resultOf(token: string, orderId: unknown) {
  // The receipt is asked for directly, not through the page, so the page can be compared with what
  // the server holds.
  const res = await fetch(`${env.demo.url}/service/user/receipt/one?orderId=${orderId}`, {
    headers: { 'User-Token': token },
  });
  return (await res.json()).data;
}

/**
 * The test id radio-0 may repeat in other payment rows, so the radio is looked up inside the row
 * of its own way.
 */
const wayRadio = (page: Page, type: string) =>
  page.getByTestId(`way-${type}`).filter({ visible: true }).getByTestId('radio-0');
const payButton = (page: Page) => page.getByTestId('pay-button').filter({ visible: true });

// An ordinary seeded cart line of a goods in stock at a positive price.
const lines = seedCartLines();
/**
 * The first two lines are skipped, as is a line with a kind, a seckill id or a look. With no line
 * left, the lookups below would throw while the file loads.
 */
const line = lines.find((l, i) => i >= 2 && !l.kind && !l.seckillId && !l.look)!;
const goods = seedGoods().find((g) => g.goodId === line.goodsId)!;
const sku = goods.skus.find((s) => s.skuId === line.skuId)!;

async function signedIn(path = '', extra: Record<string, string> = {}) {
  // The storage is built here and passed on, so the page and the returned token belong to one
  // sign-in. The extra entries are spread last and win over those of the sign-in.
  const storage = { ...(await signedInBuyer(env.demo)), ...extra };
  return { ...(await openAsBuyer(env, path, { storage })), token: storage.token };
}

it('a buyer submits the cart with one order for a double tap, pays by credit and sees the receipt', async () => {
  const { context, page, token } = await signedIn();
  await page.getByTestId('tab-SHIPPING_TYPE').click();
  await page.getByLabel(`选择 ${sku.skuName}`).click();
  await page.getByText('下单', { exact: true }).click();
  await seen((r) => r.path === '/user/shopping_cart/place_order');
  await page.getByText('快递', { exact: true }).waitFor();
  // The coupons and points of the order are in: the amount is settled.
  await seen((r) => r.path === '/user/integral_detail/order_usable/');
  // Submitting waits until the page has caught up with the coupon and points answers, since these
  // can still change the amount.
  await caughtUp(page);
  await page.getByLabel('积分开关').filter({ visible: true }).waitFor();
  const submit = page.getByRole('button', { name: '提交订单' }).filter({ visible: true });
  await submit.click();
  // The second click follows with no wait in between, as a double tap would.
  await submit.click();
  // The payment screen asks for this once the order exists, so the log is read after it, and the
  // request's id tells which order to look up.
  const info = await seen((r) => r.path === '/user/order/pay_info');
  const created = (await env.demo.log()).requests.filter((r) => r.path === '/user/order/create_from_cart');
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({ shippingWay: 'EXPRESS', companyId: 1001 });

  await shown(page, '订单支付').waitFor();
  await wayRadio(page, 'creditLine').click();
  // The amount depends on the seed, so just the start of the button text is matched. The wait also
  // shows that the chosen way has reached the button before it is pressed.
  await shown(page, /^信用支付（￥/).waitFor();
  await payButton(page).click();
  await shown(page, '支付成功').waitFor();
  const result = await resultOf(token, info.query.id);
  expect(result.payStatus).toBe('SUCC');
  // The receipt number comes from the server, so finding it on the page ties the success screen to
  // this payment.
  await shown(page, result.receiptSn).waitFor();
  await shown(page, '查看订单').waitFor();
  await context.close();
});

it('an offline payment with a date and a picture ends on the success screen', async () => {
  const { context, page, token } = await signedIn('/Pay?id=7001');
  await wayRadio(page, 'xianxia').click();
  await page.getByTestId('offline-panel').waitFor();

  // The second supplier account, the first day of the month, a remark and one picture.
  await page.getByTestId('offline-account').click();
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await page.getByTestId('offline-date').click();
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await page.getByTestId('offline-remark').fill('已转账');
  await page.getByTestId('upload-add').click();
  // The wait for the chooser is started before the click that opens it, or the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选择图片').click();
  // One PNG row of 4 pixels takes 13 bytes: a filter byte and 4 times 3 colour bytes. The fill of
  // 255 makes the pixels white, and the first byte is set back to 0, which means no filter.
  const white = Buffer.alloc(1 + 3 * 4, 255);
  white[0] = 0;
  // The part after the comma is the base64 data; the prefix before it is not part of the picture.
  const png = Buffer.from(pngDataUrl(4, 4, Array(4).fill(white)).split(',')[1], 'base64');
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
  await seen((r) => r.path === '/admin/metaFile/uploads');
  // Payment waits for the thumbnail, because the request is expected to carry the uploaded picture
  // as its one attachment.
  await page.getByTestId('upload-thumb').first().waitFor();

  await payButton(page).click();
  const paid = await seen((r) => r.path === '/user/receipt/offline_pay');
  expect(paid.body).toMatchObject({ orderId: 7001, remark: '已转账' });
  expect(paid.body.attachments).toHaveLength(1);
  expect(paid.body.payDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await shown(page, '支付成功').waitFor();
  await shown(page, (await resultOf(token, 7001)).receiptSn).waitFor();
  await context.close();
});

it('a deposit with the payment PIN ends on the success screen; the PIN stays out of the log', async () => {
  const { context, page } = await signedIn('/Pay?id=7004');
  await page.getByTestId('deposit-switch').filter({ visible: true }).click();
  await shown(page, /^预存款（￥/).waitFor();
  await payButton(page).click();
  await page.getByText('请输入支付密码,以验证身份').waitFor();
  // Filling in the whole PIN is enough to send the payment; no button is pressed after it.
  await page.getByTestId('password-input').fill(demoPayPin());
  await shown(page, '支付成功').waitFor({ timeout: ms(10000) });
  const sent = await seen((r) => r.path === '/user/receipt/deposit_pay');
  expect(String(sent.body.orderId)).toBe('7004');
  // The whole log is turned into text, so the PIN would be found in whichever field it appeared.
  expect(JSON.stringify(await env.demo.log())).not.toContain(demoPayPin());
  await context.close();
});

it('an expired order says so and goes back to the order list', async () => {
  const { context, page } = await signedIn('/MyOrder?type=%20');
  const row = page.getByTestId('order-DD202600007002').filter({ visible: true });
  await row.getByText('去支付').click();
  await page.getByText('订单已失效').waitFor();
  // Once the payment screen is gone, neither its focus check nor its countdown can go back again.
  await payButton(page).waitFor({ state: 'detached' });
  await row.waitFor();
  // Read after the row is visible again, since count takes the page as it is at that moment.
  expect(await shown(page, '订单支付').count()).toBe(0);
  await context.close();
});

describe('outside payment apps (the sandbox stands for them on web)', () => {
  // resultOf uses this same path with just an order id; asking for a paymentSn leaves such
  // requests out and keeps the screen's own polls.
  const isResultAsk = (r: Logged) => r.path === '/user/receipt/one' && !!r.query.paymentSn;

  it('WeChat: "付款成功" leads to the success screen once the server reports the payment', async () => {
    const { context, page } = await signedIn('/Pay?id=7001');
    await wayRadio(page, 'wechat').click();
    await payButton(page).click();
    const order = await seen((r) => r.path === '/thirdparty/member/unionpay/app_order');
    // The id may be sent as a number or as text, so it is turned into a string before the exact
    // comparison, which also fails on additional fields.
    expect({ ...order.body, orderId: String(order.body.orderId) }).toEqual({
      orderId: '7001',
      type: 'WECHAT',
    });
    await shown(page, '模拟支付').waitFor();
    await shown(page, '付款成功').click();
    await shown(page, '支付成功').waitFor();
    await seen((r) => r.path === '/thirdparty/sandbox/confirm');
    await context.close();
  });

  it('"取消" keeps the payment screen polling; leaving it stops the polling', async () => {
    const { context, page } = await signedIn('/Pay?id=7001');
    await wayRadio(page, 'alipay').click();
    await payButton(page).click();
    await shown(page, '模拟支付').waitFor();
    await shown(page, '取消').click();
    // Three asks show that the screen goes on polling after the cancel and did not just check
    // once.
    await waitForRequest(env.demo, isResultAsk, { times: 3, ms: 10000 });
    expect(await shown(page, '支付成功').count()).toBe(0);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await payButton(page).waitFor({ state: 'detached' });
    // Asks sent before it left are in; a poll still running asks every 500 ms.
    await caughtUp(page);
    // At one ask every 500 ms, a poll left running would show about twice within 1200 ms. Without
    // catching up first, an ask already on its way could be mistaken for one.
    await noMoreRequests(env.demo, isResultAsk, { ms: 1200 });
    await context.close();
  });

  it('QuickPass without the wallet app says to install it', async () => {
    // The flag is put into storage before the page opens, and as the text "false", since storage
    // holds strings.
    const { context, page } = await signedIn('/Pay?id=7001', { 'unionpay.walletInstalled': 'false' });
    await wayRadio(page, 'unionpay').click();
    await payButton(page).click();
    await page.getByText('请安装云闪付APP').waitFor();
    await context.close();
  });

  it('a deposit below the amount pays the rest through WeChat Pay', async () => {
    const { context, page } = await signedIn('/Pay?id=7005');
    await wayRadio(page, 'wechat').click();
    await page.getByTestId('deposit-switch').filter({ visible: true }).click();
    // The label names both ways, which shows that the deposit was added to WeChat Pay and did not
    // replace it.
    await shown(page, '预存款+微信支付（￥2000）').waitFor();
    await payButton(page).click();
    // A payment split with the deposit goes to a different path from the plain WeChat payment
    // tested above.
    await seen((r) => r.path === '/user/wechat/unified_order/order_pay');
    await shown(page, '模拟支付').waitFor();
    await shown(page, '付款成功').click();
    await shown(page, '支付成功').waitFor();
    await context.close();
  });
});
