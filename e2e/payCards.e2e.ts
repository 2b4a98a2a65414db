import { DEMO_AMOUNT } from '../demo-server/store/supplier/payCards';
import { openAsStaff, shown, waitForRequest, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

it('verifies a card by its small deposit after a wrong amount, then unbinds it from the card list', async () => {
  const { context, page } = await openAsStaff(
    env,
    `/bankCardStatus?statusText=${encodeURIComponent('待打款验证')}&id=3`,
  );
  const amount = page.getByLabel('打款金额').filter({ visible: true });
  await amount.waitFor({ timeout: 20000 });
  await amount.fill('0.01');
  await shown(page, '打款验证').click();
  await shown(page, '打款金额有误，还可尝试2次').waitFor();
  expect(await amount.inputValue()).toBe('0.01');
  await amount.fill(DEMO_AMOUNT);
  await shown(page, '打款验证').click();
  await shown(page, '我的银行卡').waitFor();
  const card = page.getByTestId('pay-card').filter({ visible: true, hasText: '交通银行' });
  await card.getByText('6222  ••••  ••••  6789').waitFor();
  await card.getByText('解绑', { exact: true }).click();
  await shown(page, '是否确认解绑').waitFor();
  await shown(page, '确定').click();
  await shown(page, '解绑成功').waitFor();
  await card.waitFor({ state: 'detached' });
  const [sent] = await waitForRequest(env.demo, '/thirdparty/member/chinaums/bank_card/delete');
  expect([sent.method, sent.query]).toEqual(['DELETE', { id: '3' }]);
  await context.close();
});
