/*
 * Renders the two chat screens against a fake http layer and the app's own store, then checks what
 * is shown, where navigation ends and which requests went out. Every test starts with no unread
 * conversations, the chat service on and two groups; some then change a cell before rendering,
 * because the list reads its rows when it opens. The web page itself is not run: the tests read
 * its props and call its message handler by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, cloudService, customerService, easemobUnread, KefuType } from '@/core/state/cells';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { AtList } from './AtList';
import { Kefu } from './Kefu';
import { payUrl } from '@/core/globals/settings';
import { kitEndpoints } from '@/components/endpoints';
import { chatEndpoints } from '@/pages/mine/chat/endpoints';

// Jest lifts this call above the imports, so the screens already see the changed deployment when
// they load. The spreads keep the other settings real and replace the chat part alone.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    deployment: {
      ...actual.deployment,
      chat: {
        visitorUrl: 'https://chat.example/visitor/',
        visitorPassword: '135790',
        consultCategories: [{ name: '商品咨询', value: 'PRODUCT' }],
      },
    },
  };
});
/**
 * The endpoint uses the pay base, so the full address is built from payUrl; the query with the
 * agent's id is added where it is compared.
 */
const LEAVE = `${payUrl}/member/easemob/close`;
/**
 * The id also shapes the other fields: 31 gives the phone 139000031 and the configuration cfg-31,
 * which the tests below look for.
 */
const agent = (serviceId: number, serviceName: string) => ({
  serviceId,
  serviceName,
  servicePhone: `1390000${serviceId}`,
  serviceConfigId: `cfg-${serviceId}`,
  userName: 'buyer',
});
const groupsOf = (id: number, name: string, ...agents: ReturnType<typeof agent>[]) => ({
  id,
  name,
  easemobUnreadMessageVOList: agents,
});

let fake: FakeHttp;
// The store outlives a single test, so the cells are set again each time; otherwise the unread
// agent or the switched-off service of one test would carry over into the next.
beforeEach(() => {
  fake = installFakeHttp().put(chatEndpoints.leave, ok(null));
  appStore.set(easemobUnread, []);
  appStore.set(KefuType, []);
  appStore.set(cloudService, true);
  appStore.set(customerService, [
    groupsOf(3, '售前客服', agent(31, '小岚')),
    groupsOf(4, '大客户', agent(41, '老陈')),
  ]);
});

describe('atList', () => {
  it('lists the chosen group; a row opens the chat with that agent', async () => {
    const view = renderScreen(AtList, {
      name: 'atList',
      params: { id: 3, name: '售前客服' },
      routes: ['kefu'],
    });
    expect(screen.getByText('售前客服')).toBeTruthy();
    expect(screen.getByText('139000031')).toBeTruthy();
    // This agent belongs to group 4, so the absence shows that the id 3 filters the rows.
    expect(screen.queryByText('老陈')).toBeNull();
    fireEvent.press(screen.getByText('小岚'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('kefu'));
    expect(view.currentRoute()?.params).toEqual({ item: agent(31, '小岚') });
  });

  it('with unread conversations lists them under a title that opens nothing', () => {
    // Id 3 still matches a group with an agent, so this shows that unread conversations win over a
    // valid group.
    appStore.set(easemobUnread, [agent(81, '未读客服')]);
    renderScreen(AtList, { name: 'atList', params: { id: 3, name: '售前客服' } });
    expect(screen.getByText('未读客服')).toBeTruthy();
    expect(screen.queryByText('小岚')).toBeNull();
    fireEvent.press(screen.getByText('未读消息'));
    expect(screen.queryByText('选择咨询分类')).toBeNull();
  });

  it('takes another group from the picker: new title and agents, the picker closed', async () => {
    fake.get(kitEndpoints.agentGroups, ok([groupsOf(5, '订单顾问', agent(51, '小川'))]));
    renderScreen(AtList, { name: 'atList', params: { id: 3, name: '售前客服' } });
    fireEvent.press(screen.getByText('售前客服'));
    // The build's categories, as no screen fills the cell.
    fireEvent.press(await screen.findByText('商品咨询'));
    fireEvent.press(await screen.findByText('订单顾问'));
    // The category's value goes to the server, not the name shown on its button.
    expect(fake.sent(kitEndpoints.agentGroups)[0].params).toMatchObject({ consultingType: 'PRODUCT' });
    expect(await screen.findByText('小川')).toBeTruthy();
    expect(screen.getByText('订单顾问')).toBeTruthy();
    expect(screen.queryByText('小岚')).toBeNull();
    expect(screen.queryByText('选择咨询内容')).toBeNull();
  });

  it('opens the contact card instead when the supplier has no chat service', () => {
    appStore.set(cloudService, false);
    renderScreen(AtList, { name: 'atList', params: { id: 3, name: '售前客服' } });
    fireEvent.press(screen.getByText('售前客服'));
    expect(screen.queryByText('选择咨询分类')).toBeNull();
    expect(screen.getByText('客服联系方式')).toBeTruthy();
  });
});

describe('kefu', () => {
  // The history puts the list below the chat, which gives going back a screen to land on.
  const open = (item: object = agent(31, '小岚')) =>
    renderScreen(Kefu, { name: 'kefu', params: { item }, history: [{ name: 'atList' }] });
  // Reads the props afresh on each call, so a message reaches the handler of the latest render.
  const page = () => screen.getByTestId('web-page').props;

  it('loads the plug-in page on the visitor address and configures it after load', () => {
    open();
    // The script has a relative name that resolves against baseUrl, so the two only work as a
    // pair.
    expect(page().source).toEqual({
      html: expect.stringContaining('src="easemob.js"'),
      baseUrl: 'https://chat.example/visitor/',
    });
    expect(page().loadScript).toContain('"cfg-31"');
  });

  it('goes back on "goBack" only, with one leave request for the agent', async () => {
    const view = open();
    // Another message must cause neither navigation nor a request. This is checked before goBack
    // is sent, since afterwards both have happened.
    await act(async () => page().onMessage('hello'));
    expect(view.currentRoute()?.name).toBe('kefu');
    expect(fake.sent(chatEndpoints.leave)).toEqual([]);
    await act(async () => page().onMessage('goBack'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('atList'));
    // The request is sent by the focus cleanup as the screen is left, not by the message handler,
    // so it has its own wait; a length of 1 shows that the two do not both send it.
    await waitFor(() => expect(fake.sent(chatEndpoints.leave)).toHaveLength(1));
    expect(fake.sent(chatEndpoints.leave)[0]).toMatchObject({ method: 'PUT', url: `${LEAVE}?serviceId=31` });
  });

  it('its bar names the agent and leads back, with the leave request', async () => {
    const view = open();
    expect(screen.getByText('小岚')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('atList'));
    await waitFor(() => expect(fake.sent(chatEndpoints.leave)).toHaveLength(1));
  });

  it('a refused leave shows its msg and the screen is left all the same', async () => {
    // Replaces the accepted reply set before each test. The hook swallows the rejection, so the
    // message is the one trace of the refusal.
    fake.put(chatEndpoints.leave, failed('500', '会话已结束'));
    const view = open();
    await act(async () => page().onMessage('goBack'));
    expect(await screen.findByText('会话已结束')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('atList');
  });
});
