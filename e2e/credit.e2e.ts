/*
 * Drives a signed-in buyer through a credit repayment, a bank card being bound and unbound, and an
 * order paid on the framed keyboard. The tests share `env` for the demo server and browser, and
 * each opens and closes its own context. Steps follow one another by waiting for visible text,
 * since a screen has to be up before the next tap. The two payments also check the request the
 * server recorded, where the pay pin must not be readable.
 */
import {
  openAsBuyer,
  putOffReminders,
  tapInFrame,
  waitForRequest,
  withDemoAndBrowser,
  shown,
} from './harness';
import { demoPayPin } from '../demo-server/store/orders';
import { payEndpoints } from '../src/pages/cart/pay/endpoints';
import { creditEndpoints } from '../src/pages/mine/credit/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

it('Mine → credit: totals and ledger, the lines, and a repayment of an edited amount', async () => {
  const { context, page } = await openAsBuyer(env);
  await shown(page, '我的').click();
  await shown(page, '信用').click();
  await shown(page, '授信账户').waitFor({ timeout: ms(20000) });
  await shown(page, '-0.5').waitFor();
  await shown(page, '+0').waitFor();
  await shown(page, '查看授信').click();
  await shown(page, '已用额度 123.45').waitFor({ timeout: ms(15000) });
  await shown(page, '还款').click();
  await shown(page, '确认还款').waitFor();
  await shown(page, '修改').click();
  // 123.4 against the 123.45 used leaves a remainder that a full repayment would not, so the
  // edited amount is what gets tested.
  await page.getByTestId('repay-amount').filter({ visible: true }).fill('123.4');
  await shown(page, '确认还款').click();
  await page.getByTestId('password-input').filter({ visible: true }).fill(demoPayPin());
  await shown(page, '还款成功').waitFor({ timeout: ms(10000) });
  const sent = await waitForRequest(env.demo, creditEndpoints.repay);
  // The whole result is turned into text, so the pin is caught in whichever field it might appear.
  expect(JSON.stringify(sent)).not.toContain(demoPayPin());
  // 123.45 - 123.40 = 0.05.
  await shown(page, '已用额度 0.05').waitFor({ timeout: ms(15000) });
  await context.close();
});

it('binding a card by its route address with the code the phone received, then unbinding it', async () => {
  const { context, page } = await openAsBuyer(env);
  await page.goto(`${env.demo.url}/bindBank`);
  await putOffReminders(page);
  await shown(page, '确认绑定').waitFor({ timeout: ms(20000) });
  const type = (placeholder: string, text: string) =>
    page.getByPlaceholder(placeholder).filter({ visible: true }).fill(text);
  await type('请输入姓名', '张三');
  await type('请输入证件号码', '110101199001011234');
  await type('请输入银行卡号', '6222000011112222');
  await type('请输入手机号', '13800001111');
  await shown(page, '获取验证码').click();
  await shown(page, '发送成功').waitFor();
  // The code is read only after "发送成功" has shown, and for the same number that was typed above.
  await type('请输入验证码', await env.demo.smsCode('13800001111'));
  await shown(page, '确认绑定').click();
  await shown(page, '绑定成功').waitFor();
  await page.goto(`${env.demo.url}/myBank`);
  await putOffReminders(page);
  // The masked form keeps the first four and last four digits of 6222000011112222.
  await shown(page, '6222 **** **** 2222').waitFor({ timeout: ms(20000) });
  // Three with the new card, so the demo buyer must start with two; unbinding one brings the count
  // back to 2.
  await shown(page, '（共3张）').waitFor();
  await page.getByText('我要解绑', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '确定').click();
  await shown(page, '解绑成功').waitFor();
  await shown(page, '（共2张）').waitFor();
  await context.close();
});

it('the secure keyboard by its route address pays an order from the deposit', async () => {
  const { context, page } = await openAsBuyer(env);
  await page.goto(`${env.demo.url}/unionPassword?orderId=7004&randKey=demo-key-1`);
  await putOffReminders(page);
  const keyboard = page.frameLocator('iframe[title="page"]');
  await keyboard.getByText('请输入支付密码').waitFor({ timeout: ms(20000) });
  // Taps are awaited one by one to keep the digits in order. No confirm key follows: the last
  // digit completes the entry.
  for (const digit of demoPayPin()) await tapInFrame(page, 'iframe[title="page"]', digit);
  await shown(page, '支付成功').waitFor({ timeout: ms(10000) });
  await shown(page, '交易编号').waitFor({ timeout: ms(10000) });
  await shown(page, '查看订单').waitFor();
  const [sent] = await waitForRequest(env.demo, payEndpoints.depositPay);
  // An exact match: the order id from the address is the whole query, and `randKey` is not passed
  // along.
  expect(sent.query).toEqual({ id: '7004' });
  expect(JSON.stringify(sent)).not.toContain(demoPayPin());
  await context.close();
});
