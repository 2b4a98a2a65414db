/*
 * Checks which wallet controls a buyer gets, depending on flags held by the demo. The control
 * helper sets those flags before the app is opened, so the first answer the app receives already
 * carries them. Without a wallet, the buyer is led to certification, either to an application
 * under audit or to the chooser for a new one. With a wallet, the same account screen offers bank
 * cards and withdrawals, and its balance has to follow a withdrawal.
 */
import { openAsBuyer, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { demoPayPin } from '../demo-server/store/orders';
import { merchantStatusEndpoint } from '../src/components/certification/endpoints';
import { ms } from './machine.config';

// The buyer's wallet controls on the settings and the deposit account, by the wallet flags the
// demo keeps for the buyer at its supplier.

const env = withDemoAndBrowser();

/**
 * Fails at once if the demo does not take the setting, so a bad set-up is not mistaken for a wrong
 * screen later on.
 */
async function control(path: string, body: object) {
  const res = await fetch(`${env.demo.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

/** The buyer's electronic account at its supplier not opened yet. */
const walletNotOpen = () => control('wallet', { account: 'buyer', isUnionpay: true, isWallet: false });

it('settings\' bank-card reminder: "去认证" opens the buyer\'s application under audit', async () => {
  await walletNotOpen();
  const { context, page } = await openAsBuyer(env, '/SetUp');
  await shown(page, '我的银行卡').click();
  await shown(page, '银联认证提醒').waitFor({ timeout: ms(15000) });
  // The app has to ask for the state of the application, as that decides where "去认证" leads. Here
  // it is the status screen, with the application under audit.
  await waitForRequest(env.demo, merchantStatusEndpoint);
  await shown(page, '去认证').click();
  await page.waitForURL(/YinCertificationStatus/, { timeout: ms(15000) });
  await shown(page, '审核中').waitFor({ timeout: ms(15000) });
  await context.close();
});

it('deposit account without a wallet: "注册" opens the certification chooser', async () => {
  await walletNotOpen();
  // With no application on record, "注册" leads to the chooser. The test above leaves this state
  // alone and lands on the audit status instead.
  await control('merchant', { account: 'buyer', state: 'none' });
  const { context, page } = await openAsBuyer(env);
  await shown(page, '我的').click();
  await shown(page, '预存款账户').click();
  await shown(page, '注册').click();
  await page.waitForURL(/yinRegType/, { timeout: ms(15000) });
  await shown(page, '请按照真实情况慎重选择').waitFor({ timeout: ms(15000) });
  await shown(page, '企业认证').waitFor();
  // Binding a card belongs to an opened wallet, so the button must be missing here. The chooser's
  // texts have been awaited first, as count() does not wait.
  expect(await shown(page, '绑银行卡').count()).toBe(0);
  await context.close();
});

it('deposit account with a wallet: "绑银行卡" opens the dealer\'s cards; a withdrawal shows on return', async () => {
  // No flags are set here: the test counts on the demo's buyer having a wallet with 1500 in it.
  const { context, page } = await openAsBuyer(env);
  await shown(page, '我的').click();
  await shown(page, '¥1500').waitFor({ timeout: ms(20000) });
  await shown(page, '预存款账户').click();
  await shown(page, '1500').waitFor({ timeout: ms(20000) });
  expect(await shown(page, '注册').count()).toBe(0);
  await shown(page, '绑银行卡').click();
  await page.waitForURL(/MyBankCard/, { timeout: ms(15000) });
  await shown(page, '中国工商银行').waitFor({ timeout: ms(15000) });
  // Returns to the deposit account, where the withdrawal starts and where its result is read.
  await page.goBack();

  // The balance and 预存款明细 follow the withdrawal without reopening the page.
  await shown(page, '提现').click();
  await page.getByPlaceholder('请输入提现金额').filter({ visible: true }).fill('10');
  await page.getByText('提现', { exact: true }).filter({ visible: true }).last().click();
  // The password comes from the demo's own store, so the test does not keep a second copy that
  // could differ.
  await page.getByTestId('password-input').filter({ visible: true }).fill(demoPayPin());
  await shown(page, '提现成功').waitFor();
  // 1500 less the 10 withdrawn leaves 1490, and the ledger gains an entry of -10. Both are awaited
  // on the screen returned to, with no reload in between.
  await shown(page, '1490').waitFor({ timeout: ms(15000) });
  await shown(page, '-10').waitFor();
  await context.close();
});
