import { withDemo } from '../../testing';
import { kitEndpoints } from '../../../src/components/endpoints';
import { chatEndpoints } from '../../../src/pages/mine/chat/endpoints';
import { mineEndpoints } from '../../../src/pages/mine/endpoints';

const env = withDemo();
let buyer: string;
beforeEach(async () => {
  buyer = await env.session('buyer');
});

const groups = (consultingType: string, token?: string) =>
  env.call(kitEndpoints.agentGroups, { companyId: 1001, consultingType }, { token });
const leave = (serviceId: unknown) =>
  env.call(chatEndpoints.leave, {}, { token: buyer, address: { serviceId } });

it("answers the demo's categories with agents carrying the buyer's chat identity, others as before", async () => {
  const { data } = await groups('PRODUCT', buyer);
  expect(data.map((g: any) => g.name)).toEqual(['商品顾问', '选品专员']);
  expect(data[0]).toHaveProperty(
    ['easemobUnreadMessageVOList', 0],
    expect.objectContaining({
      serviceId: 51,
      serviceName: '商品顾问小岚',
      serviceConfigId: 'demo-cfg-51',
      serviceEmail: 'agent51@chat.demo',
      userName: 'visitor-1',
      phone: '13900000001',
    }),
  );
  expect(data[1].easemobUnreadMessageVOList).toEqual([]);
  expect((await groups('AFTER_SALE', buyer)).data[0].name).toBe('售后客服');
  expect((await groups('NONE', buyer)).data).toEqual([]);
});

it('gives the unread conversations the chat identity too', async () => {
  const { data } = await env.call(mineEndpoints.chatUnread, { companyId: 1001 }, { token: buyer });
  expect(data.map((a: any) => [a.serviceId, a.news])).toEqual([
    [51, 2],
    [53, 3],
  ]);
});

it('records a leave of a known agent and refuses an unknown one', async () => {
  expect((await leave(51)).code).toBe('200');
  expect((await leave('')).code).toBe('500');
  expect((await leave(999)).msg).toBe('客服不存在');
  expect((await env.call(chatEndpoints.leave, {}, { address: { serviceId: 51 } })).code).toBe('201001');
});
