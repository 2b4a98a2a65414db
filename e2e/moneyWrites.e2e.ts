/*
 * Tries to make the client send or move money twice, or more of it than there is, and checks that
 * it does not. The usual pattern is to read the balance, have the demo server lose one reply,
 * repeat the action as an impatient buyer would, then compare both the number of requests in the
 * log and the balance with what one action should cost. The two measures are needed together: some
 * flows may send a second request that must take nothing, others must not send it. A fault has to
 * be set before the press it should hit.
 */
import { openAsBuyer, shown, waitForRequest, withDemoAndBrowser, type LoggedRequest } from './harness';
import { ms } from './machine.config';
import { walletEndpoints } from '../src/pages/mine/wallet/endpoints';
import { payEndpoints } from '../src/pages/cart/pay/endpoints';

// Money writes go once and only as meant: a lost reply, a raised limit in a link, key bursts.

const env = withDemoAndBrowser();

/**
 * Compares the end of the path, so a prefix in front of it does not matter, and counts every match
 * in the log as it stands at that moment.
 */
const count = async (tail: string) =>
  (await env.demo.log()).requests.filter((r) => r.path.endsWith(tail)).length;

// The deposit balance as the server holds it, asked as the page asked it, in a session of its own.
const balanceOf = async (asked: LoggedRequest) => {
  // The token of this session tells the test's own balance reads apart from those of the page, on
  // which the withdrawal test's filter relies.
  const { token } = await env.demo.session('buyer');
  // Repeats the query of the page's request, so both ask for the same account.
  const query = new URLSearchParams(asked.query).toString();
  const res = await fetch(`${env.demo.url}/service${asked.path}?${query}`, {
    headers: { 'User-Token': token },
  });
  return (await res.json()).data as number;
};

const amountBox = (page: import('playwright-core').Page) =>
  page.getByPlaceholder('请输入提现金额').filter({ visible: true });
/**
 * The same text can appear more than once on the screen; the last visible one is pressed.
 */
const withdraw = (page: import('playwright-core').Page) =>
  page.getByText('提现', { exact: true }).filter({ visible: true }).last().click();

it('a withdrawal link with a raised limit sends nothing above the balance the server gives', async () => {
  const { context, page } = await openAsBuyer(env, '/DealerWithdrawal?withdrawalAmount=999999');
  await waitForRequest(env.demo, walletEndpoints.buyerBalance);
  // 5000 lies below the 999999 in the link but above the balance, so only a check against the
  // server's figure can refuse it.
  await amountBox(page).fill('5000');
  await withdraw(page);
  // The refusal is awaited first. It shows that the press was dealt with, so the zero counted next
  // is not just a request still on its way.
  await shown(page, '提现金额不能大于待提现金额').waitFor();
  expect(await count('/user/account/withdrawals')).toBe(0);
  await context.close();
});

it('a withdrawal whose reply is lost asks the balance again, and a second press is the same withdrawal', async () => {
  const { context, page } = await openAsBuyer(env, '/DealerWithdrawal');
  // Keeps the page's first balance request: its query is used to read the balance and its token to
  // recognise the page's later requests.
  const [opened] = await waitForRequest(env.demo, walletEndpoints.buyerBalance);
  const start = await balanceOf(opened);
  await env.demo.fault({ path: '/user/account/withdrawals', kind: 'lostReply' });
  await amountBox(page).fill('10');
  await withdraw(page);
  await page.getByTestId('password-input').filter({ visible: true }).fill('123456');
  // The balance is asked again before anything else may go.
  await waitForRequest(
    env.demo,
    (r) => r.path.endsWith('/user/account/findDepositBalance') && r.token === opened.token,
    { times: 2 },
  );
  // One request so far: the lost reply must not make the client send the withdrawal again by
  // itself.
  expect(await count('/user/account/withdrawals')).toBe(1);
  await shown(page, '网络断开').waitFor();
  await page.goBack();
  await amountBox(page).fill('10');
  await withdraw(page);
  await page.getByTestId('password-input').filter({ visible: true }).fill('123456');
  // The retry names the same intent: the server answers the first withdrawal and takes nothing more.
  await shown(page, '提现成功').waitFor();
  // Two requests but only one withdrawal: from a balance of 1500, say, 1490 must be left, not
  // 1480. Two decimals of closeness absorb floating-point error.
  expect(await count('/user/account/withdrawals')).toBe(2);
  expect(await balanceOf(opened)).toBeCloseTo(start - 10, 2);
  await context.close();
});

it('Enter held on "确认支付" orders one recharge', async () => {
  const { context, page } = await openAsBuyer(env, '/topUp');
  await page.getByPlaceholder('请输入').filter({ visible: true }).fill('50');
  // Enter acts on the focused element, so the button is focused without being clicked, which would
  // already send a recharge.
  await page.getByRole('button', { name: '确认支付' }).filter({ visible: true }).focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('Enter');
  await shown(page, '付款成功').waitFor();
  // Presses again after the success, to cover a button that would take keys once more when the
  // first order is done.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Enter');
  await waitForRequest(env.demo, walletEndpoints.wechatRecharge);
  expect(await count('/user/wechat/unified_order/recharge')).toBe(1);
  await context.close();
});

it('"取消订单" pressed twice asks once, and "确定" pressed twice cancels once', async () => {
  const { context, page } = await openAsBuyer(env, '/DetaileOrder?id=8001');
  const cancel = page.getByText('取消订单', { exact: true }).filter({ visible: true }).last();
  await cancel.waitFor({ timeout: ms(20000) });
  // The second press comes before the dialog could be awaited, which is the moment two questions
  // could open.
  await cancel.dblclick();
  const question = page.getByText('订单取消后无法恢复，确认取消？').filter({ visible: true });
  await question.waitFor();
  expect(await question.count()).toBe(1);
  // The same for the confirmation: the success text is awaited before the cancel requests are
  // counted.
  await shown(page, '确定').dblclick();
  await shown(page, '订单取消成功').waitFor();
  expect(await count('/user/order/cancel')).toBe(1);
  await context.close();
});

// Both ways of paying share the helpers below but end differently: by deposit a second request
// goes out and takes nothing, by credit the reloaded order leaves nothing to send.
describe('a payment whose reply is lost, paid again at once, moves the money once', () => {
  const buyerRead = async (path: string) => {
    const { token } = await env.demo.session('buyer');
    const res = await fetch(`${env.demo.url}/service${path}`, { headers: { 'User-Token': token } });
    return (await res.json()).data;
  };
  const panel = () => buyerRead('/user/user/panelInformation?saleCompanyId=1001');
  const payButton = (page: import('playwright-core').Page) =>
    page.getByTestId('pay-button').filter({ visible: true });
  const typePin = (page: import('playwright-core').Page) =>
    page.getByTestId('password-input').filter({ visible: true }).fill('123456');
  // No reply: the client opens the network page; the pay screen has asked the order again beneath it.
  const backFromLostReply = async (page: import('playwright-core').Page) => {
    // The first `payInfo` request belongs to opening the screen, the second to the reload after
    // the lost reply. Going back only after the network page shows makes sure that page is the one
    // left, not the pay screen.
    await waitForRequest(env.demo, payEndpoints.payInfo, { times: 2 });
    await shown(page, '网络断开').waitFor();
    await page.goBack();
  };

  it('by deposit with the PIN', async () => {
    const before = (await panel()).depositAmount as number;
    const { context, page } = await openAsBuyer(env, '/Pay?id=7004');
    await env.demo.fault({ path: '/user/receipt/deposit_pay', kind: 'lostReply' });
    // Each round presses the deposit switch, so the second one relies on the switch being off
    // again after the order was reloaded.
    const pay = async () => {
      await page.getByTestId('deposit-switch').filter({ visible: true }).click();
      await payButton(page).click();
      await typePin(page);
    };
    await pay();
    await backFromLostReply(page);
    await pay();
    await shown(page, '支付成功').waitFor();
    // Two requests reached the server, yet the deposit may fall by 199.9 only, the price of one
    // payment, and not by 399.8.
    expect(await count('/user/receipt/deposit_pay')).toBe(2);
    expect((await panel()).depositAmount).toBeCloseTo(before - 199.9, 2);
    await context.close();
  });

  it('by credit', async () => {
    const before = (await panel()).creditAmount as number;
    const { context, page } = await openAsBuyer(env, '/Pay?id=7001');
    await env.demo.fault({ path: '/user/receipt/credit_pay', kind: 'lostReply' });
    const pay = async () => {
      await page.getByTestId('way-creditLine').filter({ visible: true }).getByTestId('radio-0').click();
      await payButton(page).click();
    };
    await pay();
    // The credit flow first tells the buyer that the result is unknown; this is awaited before the
    // network page is left.
    await shown(page, '网络异常，结果未知，已为您刷新，请核对后再操作').waitFor();
    await backFromLostReply(page);
    // The order asked again shows nothing left to pay, and a press pays nothing more.
    const nothingLeft = payButton(page).filter({ hasText: '（￥0）' });
    await nothingLeft.waitFor();
    await pay();
    await nothingLeft.waitFor();
    // The second press sent nothing, so one request stands against one drop of 1280 in the credit.
    expect(await count('/user/receipt/credit_pay')).toBe(1);
    expect((await panel()).creditAmount).toBeCloseTo(before - 1280, 2);
    await context.close();
  });
});

it('a repayment whose reply is lost, confirmed again at once, repays once', async () => {
  const { context, page } = await openAsBuyer(env);
  await shown(page, '我的').click();
  await shown(page, '信用').click();
  await shown(page, '查看授信').click();
  // The used credit before the repayment; at the end of the test the same line must read 0.
  await shown(page, '已用额度 123.45').waitFor({ timeout: ms(15000) });
  await env.demo.fault({ path: '/user/account/paymentMoney', kind: 'lostReply' });
  await shown(page, '还款').click();
  const repay = async () => {
    await shown(page, '确认还款').click();
    await page.getByTestId('password-input').filter({ visible: true }).fill('123456');
  };
  // The PIN is entered in this first round only. The second press, further down, is answered
  // before a PIN is asked for.
  await repay();
  await shown(page, '网络断开').waitFor();
  await page.goBack();
  // The form asked what the line owes again: the lost repayment went through, so nothing is owed
  // and a second press sends nothing.
  await shown(page, '确认还款').click();
  await shown(page, '您已经没欠款啦！').waitFor();
  expect(await count('/user/account/paymentMoney')).toBe(1);
  // Leaves the form for the credit screen, which has to show the repaid state.
  await page.goBack();
  await shown(page, '已用额度 0').waitFor({ timeout: ms(15000) });
  await context.close();
});
