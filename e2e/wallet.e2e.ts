/*
 * Follows a buyer's money through the deposit account, a top-up and the choice of a bank. The
 * screens are judged by their visible text, and the demo's request log adds what the screen cannot
 * show: the body of the withdrawal, and that the payment poll has ended. Amounts are first entered
 * wrongly and then rightly in the same field, which also shows that a refusal leaves the form
 * usable.
 */
import { caughtUp, noMoreRequests, openAsBuyer, waitForRequest, withDemoAndBrowser, shown } from './harness';
import { walletEndpoints } from '../src/pages/mine/wallet/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

it('Mine → deposit account: balance, wallet, copy, both ledgers, an entry, and a withdrawal', async () => {
  const { context, page } = await openAsBuyer(env);
  // The browser needs this permission for the app's origin before "复制卡号" is clicked; otherwise the
  // copy could be refused and no success message would come.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.demo.url });
  await shown(page, '我的').click();
  await shown(page, '预存款账户').click();
  await shown(page, '我的预存款银联账户').waitFor({ timeout: ms(20000) });
  await shown(page, '6223 0912 3456 7890 123').waitFor();
  await shown(page, '复制卡号').click();
  await shown(page, '复制成功').waitFor();
  await shown(page, '+0').waitFor();
  await shown(page, 'POS充值记录').click();
  await shown(page, '已退款').waitFor();
  await shown(page, '预存款明细').click();
  await shown(page, '-1').click();
  await shown(page, '来源单号').waitFor();
  await page.goBack();
  await shown(page, '提现').click();
  await shown(page, '待提现金额（元）').waitFor();
  // Far above the balance, so the form has to refuse it before asking for the payment password.
  await page.getByPlaceholder('请输入提现金额').filter({ visible: true }).fill('999999');
  // The word can appear both as a heading and on the button, so the last visible one is clicked.
  await page.getByText('提现', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '提现金额不能大于待提现金额').waitFor();
  await page.getByPlaceholder('请输入提现金额').filter({ visible: true }).fill('10');
  await page.getByText('提现', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '请输入支付密码').waitFor();
  await page.getByTestId('password-input').filter({ visible: true }).fill('123456');
  await shown(page, '提现成功').waitFor();
  const [sent] = await waitForRequest(env.demo, walletEndpoints.withdraw);
  // The amount travels as the text that was typed, not as a number, and the log shows asterisks in
  // place of the password.
  expect(sent.body).toMatchObject({ amount: '10', password: '******' });
  await shown(page, '我的预存款银联账户').waitFor();
  await context.close();
});

it('top-up: 0 is refused; WeChat pays in the sandbox, the success opens once, and leaving stops the poll', async () => {
  const { context, page } = await openAsBuyer(env, '/topUp');
  await page.getByPlaceholder('请输入').filter({ visible: true }).fill('0');
  await shown(page, '确认支付').click();
  await shown(page, '充值金额不能为0').waitFor();
  await page.getByPlaceholder('请输入').filter({ visible: true }).fill('50');
  await shown(page, '确认支付').click();
  await shown(page, '付款成功').click();
  await page.waitForURL(/PaySucceed/, { timeout: ms(15000) });
  // The success screen must be up before the polling is judged, since the poll is meant to end
  // when the payment screen is left.
  await page.getByTestId('succeed-button').filter({ visible: true }).waitFor();
  // Ticks sent before the screen left are in; a poll still running asks every 500 ms.
  await caughtUp(page);
  // A poll every 500 ms would ask at about 500 and 1000 ms, so a quiet 1200 ms leaves room for two
  // ticks to give it away.
  await noMoreRequests(env.demo, walletEndpoints.paymentDetail, { ms: 1200 });
  await context.close();
});

it('bank choice: a bank whose app is missing asks to download it', async () => {
  const { context, page } = await openAsBuyer(env, '/selectBank');
  await shown(page, '热门银行').waitFor({ timeout: ms(20000) });
  await shown(page, '建设银行').click();
  await shown(page, '请下载建设银行APP').waitFor();
  await context.close();
});
