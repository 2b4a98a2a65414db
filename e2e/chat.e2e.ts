/*
 * Walks a buyer from the settings to a customer service chat and out again, and checks that
 * leaving is reported to the server exactly once. The chat runs inside a frame, so its content is
 * reached through a frame locator while the log shows what the app sent.
 */
import { caughtUp, openAsBuyer, tapInFrame, waitForRequest, withDemoAndBrowser, shown } from './harness';
import { ms } from './machine.config';
import { chatEndpoints } from '../src/pages/mine/chat/endpoints';

const env = withDemoAndBrowser();

const CHAT_FRAME = 'iframe[title="page"]';
const LEAVE = chatEndpoints.leave;

it('Settings → hotline → category → group → agent list → chat page → its close → back, with one leave', async () => {
  const { context, page } = await openAsBuyer(env);
  await shown(page, '我的').click();
  await shown(page, '银牌').waitFor({ timeout: ms(20000) });
  await page.getByLabel('设置').filter({ visible: true }).click();
  await shown(page, '客服热线').click();
  await shown(page, '选择咨询分类').waitFor();
  await shown(page, '商品咨询').click();
  await shown(page, '商品顾问').click();

  // The Mine tab found unread conversations: they are listed whatever the group.
  await shown(page, '未读消息').waitFor({ timeout: ms(15000) });
  await shown(page, '售前客服小岚').click();

  const chat = page.frameLocator(CHAT_FRAME);
  await chat.getByText('在线客服（演示）').waitFor({ timeout: ms(20000) });
  const config = await chat.locator('#chat-config').textContent();
  // Compares only the listed fields. Missing text becomes an empty object, so the failure shows as
  // a mismatch and not as a parse error.
  expect(JSON.parse(config ?? '{}')).toMatchObject({
    configId: 'demo-cfg-51',
    agentName: 'agent51@chat.demo',
    visitor: { userNickname: '演示经销商', phone: '13900000001' },
    user: { username: 'visitor-1', password: '（已设置）' },
  });

  await tapInFrame(page, CHAT_FRAME, '结束对话');
  await shown(page, '未读消息').waitFor();
  const leaves = await waitForRequest(env.demo, LEAVE);
  expect(leaves.map((r) => r.query)).toEqual([{ serviceId: '51' }]);
  // And no second one comes after: the screen, its leave on unmount included, is gone.
  await page.locator(CHAT_FRAME).waitFor({ state: 'detached' });
  await caughtUp(page);
  // The wait returns all matching requests, so a length of one, taken after the frame is gone,
  // rules out a late second leave.
  expect(await waitForRequest(env.demo, LEAVE)).toHaveLength(1);
  await context.close();
});
