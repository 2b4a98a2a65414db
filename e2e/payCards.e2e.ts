/*
 * Walks bank-card management through a real browser against a demo server: proving a card by its
 * small deposit and unbinding it, binding a corporate card, and a dealer's view of its own cards.
 * Each test signs in, works the page by its visible texts and labels, and closes its own browser
 * context. The first two then read the demo server's request log, because the page alone cannot
 * show what was sent.
 */
import { DEMO_AMOUNT } from '../demo-server/store/supplier/payCards';
import {
  openApp,
  openAsStaff,
  putOffReminders,
  shown,
  signedInBuyer,
  waitForRequest,
  withDemoAndBrowser,
} from './harness';
import { payCardEndpoints } from '../src/pages/payAccounts/cards/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

it('verifies a card by its small deposit after a wrong amount, then unbinds it from the card list', async () => {
  const { context, page } = await openAsStaff(
    env,
    `/bankCardStatus?statusText=${encodeURIComponent('待打款验证')}&id=3`,
  );
  const amount = page.getByLabel('打款金额').filter({ visible: true });
  await amount.waitFor({ timeout: ms(20000) });
  // Any amount other than DEMO_AMOUNT is refused, and the refusal counts down: after this one the
  // page says two tries are left. The entry stays in the field, and the next fill replaces it
  // whole.
  await amount.fill('0.01');
  await shown(page, '打款验证').click();
  await shown(page, '打款金额有误，还可尝试2次').waitFor();
  expect(await amount.inputValue()).toBe('0.01');
  await amount.fill(DEMO_AMOUNT);
  await shown(page, '打款验证').click();
  await shown(page, '我的银行卡').waitFor();
  // A locator is looked up afresh at each use, so this one can find the card now and later prove
  // that it has gone.
  const card = page.getByTestId('pay-card').filter({ visible: true, hasText: '交通银行' });
  await card.getByText('6222  ••••  ••••  6789').waitFor();
  await card.getByText('解绑', { exact: true }).click();
  await shown(page, '是否确认解绑').waitFor();
  await shown(page, '确定').click();
  await shown(page, '解绑成功').waitFor();
  await card.waitFor({ state: 'detached' });
  // The id from the opening address comes back as the text '3', in the query of a DELETE.
  const [sent] = await waitForRequest(env.demo, payCardEndpoints.remove);
  expect([sent.method, sent.query]).toEqual(['DELETE', { id: '3' }]);
  await context.close();
});

// The demo staff company has onboarded as an individual business: the card form offers the account kind.
it('binds a corporate card of a type-3 account: kind, bank from the list, SMS code, then the list shows it waiting', async () => {
  const { context, page } = await openAsStaff(env, '/MyBankCard');
  await shown(page, '添加银行卡').click({ timeout: ms(20000) });
  const label = (text: string) => page.getByLabel(text, { exact: true }).filter({ visible: true });
  await label('账户类型').click({ timeout: ms(20000) });
  // The last match in document order is taken, so a picker drawn after the form wins over the same
  // text in the form.
  await page.getByText('对公账户', { exact: true }).last().click();
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '对公账户').waitFor();
  await label('银行账号').fill('6222021234567890123');
  await label('开户银行').click();
  await shown(page, '中国农业银行').click({ timeout: ms(10000) });
  // Seeing the form's own button first makes the bank name that follows the form's value, not a
  // row of the bank list.
  await shown(page, '确认绑定').waitFor();
  await shown(page, '中国农业银行').waitFor();
  await label('手机号码').fill('13812345678');
  await shown(page, '获取验证码').click();
  await shown(page, '发送成功').waitFor();
  // The demo server is asked for the code by phone number, so this has to come after the page has
  // confirmed the sending.
  await label('验证码').fill(await env.demo.smsCode('13812345678'));
  await shown(page, '确认绑定').click();
  await shown(page, '绑定成功').waitFor();
  const [added] = await waitForRequest(env.demo, payCardEndpoints.add);
  // A type-3 account sends the kind as its text, and the number stays out of the log.
  expect(added.body).toMatchObject({ bankAcctType: '2', bankName: '中国农业银行' });
  // The whole log entry is searched as text, so the card number would be caught in the path or
  // query as well as in the body.
  expect(JSON.stringify(added)).not.toContain('6222021234567890123');
  // The list keeps the first and last four digits: 6222021234567890123 shows as 6222 and 0123.
  const card = page.getByTestId('pay-card').filter({ visible: true, hasText: '6222  ••••  ••••  0123' });
  await card.getByText('验证中', { exact: true }).waitFor({ timeout: ms(10000) });
  await card.getByText('打款验证', { exact: true }).click();
  await page.getByLabel('打款金额').filter({ visible: true }).waitFor();
  await context.close();
});

it("a dealer opens its own cards from the settings' bank-card row", async () => {
  const { context, page } = await openApp(
    env.browser,
    `${env.demo.url}/SetUp`,
    await signedInBuyer(env.demo),
  );
  await putOffReminders(page);
  await shown(page, '我的银行卡').click();
  await shown(page, '中国工商银行').waitFor();
  // count() does not wait. Without the wait for a listed bank just before it, a page still loading
  // would also give zero.
  expect(await page.getByText('招商银行').filter({ visible: true }).count()).toBe(0);
  // The withdrawal's "提现银行" picks one of the dealer's verified cards.
  await page.goto(`${env.demo.url}/DealerWithdrawal`);
  await putOffReminders(page);
  await page.getByRole('button', { name: '提现银行' }).filter({ visible: true }).first().click();
  await shown(page, '中国工商银行').waitFor();
  expect(await page.getByText('中国农业银行').filter({ visible: true }).count()).toBe(0);
  await shown(page, '确定').click();
  // The withdrawal screen shows the chosen card's number in full, unlike the masked card list.
  await shown(page, '6222021234567890123').waitFor();
  await context.close();
});
