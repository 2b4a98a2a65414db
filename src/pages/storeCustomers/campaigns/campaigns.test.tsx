/*
 * Runs the campaign screens against a fake HTTP layer and checks both what is shown and which
 * requests were sent. The two list suites cover paging, tabs, search and promotion; the last suite
 * covers the detail screens. Answers are queued per endpoint before rendering, so the order of
 * taps decides which answer a request receives. Where timing matters, a deferred answer holds a
 * request open until the test settles it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '@/core/navigation/service';
import { failed, installFakeHttp, ok, type FakeHttp, type SentRequest } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { StoreSckillDetalis, StoreSckillList, StoreSendFullDetalis, StoreSendFullList } from './index';
import { profileEndpoints } from '@/pages/dealers/profile/endpoints';
import { campaignEndpoints } from '@/pages/storeCustomers/campaigns/endpoints';
import type { AnyEndpoint } from '@/core/http/endpoint';
/**
 * Compared with the raw request URL, so it has to match the path in the seckill page endpoint.
 */
const SECKILL = '/admin/seckill/page';

/**
 * Ids run on from `from`, and the tag lands between the prefix and the id: fullRows(1, 2, '甲')
 * yields 满送甲1 and 满送甲2. Tags let a test tell which answer a visible row came from.
 */
const fullRows = (from: number, n: number, tag = '') =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `满送${tag}${from + i}`,
    time: '2026-01-01至2026-02-01',
    salesAmount: 12.5,
    orderNumber: 3,
    paymentNumber: 2,
  }));
/**
 * The times carry no zone, and the list test expects them on the card unchanged.
 */
const seckillRows = (from: number, n: number, tag = '') =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    secKillName: `秒杀${tag}${from + i}`,
    startTime: '2026-03-01 10:00:00',
    endTime: '2026-03-02 10:00:00',
    actuallyPaid: 8,
    orderNum: 1,
    paidNum: 1,
  }));

/** A deferred answer, settled by the test. */
function later() {
  // The no-op is replaced before later() returns, because a Promise runs its executor
  // synchronously; the returned settle is therefore the real resolver.
  let settle: (a: object) => void = () => {};
  const answer = new Promise<object>((resolve) => (settle = resolve));
  return { answer: () => answer as never, settle };
}

let fake: FakeHttp;
// Search words are persisted in AsyncStorage, so without clearing it one test's history would show
// up in the next.
beforeEach(async () => {
  fake = installFakeHttp();
  await AsyncStorage.clear();
});

/**
 * Parameters in sending order, so comparing the whole array also proves that no extra request was
 * made.
 */
const params = (endpoint: AnyEndpoint) => fake.sent(endpoint).map((r) => r.params);

describe('the full-send list', () => {
  const openList = () =>
    renderScreen(StoreSendFullList, {
      name: 'StoreSendFullList',
      routes: ['StoreSendFullDetalis'],
    });

  it('pages by tab and keyword: nine rows keep it open, a short page ends it; a search on another tab keeps the keyword', async () => {
    // Nine rows meet FULL_PAGE although the page size is 10, so the list stays open after page 0;
    // three rows fall below it and end the list.
    const byPage = (req: SentRequest) =>
      ok({ content: req.params.page === 0 ? fullRows(1, 9) : fullRows(20, 3) });
    fake.get(campaignEndpoints.fullSentPage, byPage);
    openList();
    await screen.findByText('满送1');
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    fireEvent(screen.getByTestId('campaign-list'), 'onEndReached');
    await screen.findByText('满送20');
    expect(screen.queryByText('正在加载更多')).toBeNull();
    // The list has ended, so this must send nothing; a request for page 2 would break the
    // parameter list checked below.
    fireEvent(screen.getByTestId('campaign-list'), 'onEndReached');
    fireEvent.press(screen.getByLabelText('搜索活动'));
    fireEvent(screen.getByPlaceholderText('请输入活动名称'), 'submitEditing', {
      nativeEvent: { text: '春' },
    });
    // Waiting for the search request first fixes the order: the search is the third request and
    // the tab tap the fourth.
    await waitFor(() => expect(fake.sent(campaignEndpoints.fullSentPage)).toHaveLength(3));
    fireEvent.press(screen.getByText('已完成'));
    await waitFor(() => expect(fake.sent(campaignEndpoints.fullSentPage)).toHaveLength(4));
    const base = { size: 10, marketingChannel: 'CUSTOMER_MALL' };
    // Both the search and the tab tap start again at page 0, and keyWords is present once a
    // keyword is set.
    expect(params(campaignEndpoints.fullSentPage)).toEqual([
      { ...base, page: 0, activityStatus: 'NOT_START' },
      { ...base, page: 1, activityStatus: 'NOT_START' },
      { ...base, page: 0, activityStatus: 'NOT_START', keyWords: '春' },
      { ...base, page: 0, activityStatus: 'CLOSED', keyWords: '春' },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('full_send_list'))!)).toEqual(['春']);
  });

  it('a tab tap clears the rows at once and a late page of the old tab never lands', async () => {
    const first = later();
    // Answers are used in order: the opening tab gets 甲, 进行中 gets the held one and 已完成 gets 丙.
    fake.get(
      campaignEndpoints.fullSentPage,
      ok({ content: fullRows(1, 2, '甲') }),
      first.answer,
      ok({ content: fullRows(50, 1, '丙') }),
    );
    openList();
    await screen.findByText('满送甲1');
    // The list opens on tab 0, and full-send promotes on tab 1 alone.
    expect(screen.queryByText('推广')).toBeNull();
    fireEvent.press(screen.getByText('进行中'));
    await waitFor(() => expect(screen.queryByText('满送甲1')).toBeNull());
    fireEvent.press(screen.getByText('已完成'));
    await screen.findByText('满送丙50');
    // The old tab's answer arrives last. Settling it inside act flushes resulting updates, so the
    // absence check below would catch rows that landed late.
    await act(async () => first.settle(ok({ content: fullRows(30, 2, '乙') })));
    expect(screen.queryByText('满送乙30')).toBeNull();
    expect(screen.getByText('满送丙50')).toBeTruthy();
  });

  it('a failed page ends the list and keeps the rows; an empty search clears the keyword, search back keeps it', async () => {
    fake.get(
      campaignEndpoints.fullSentPage,
      ok({ content: fullRows(1, 9) }),
      failed('500', '服务繁忙'),
      ok({ content: fullRows(1, 9, '搜') }),
      ok({ content: [] }),
    );
    openList();
    await screen.findByText('满送1');
    // Page 0 had nine rows, so this asks for page 1, which receives the failure.
    fireEvent(screen.getByTestId('campaign-list'), 'onEndReached');
    await waitFor(() => expect(fake.sent(campaignEndpoints.fullSentPage)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('正在加载更多')).toBeNull());
    expect(screen.getByText('满送1')).toBeTruthy();
    // After the failure the list counts as ended, so this sends nothing. An extra request would
    // also use up the answer meant for the search.
    fireEvent(screen.getByTestId('campaign-list'), 'onEndReached');
    fireEvent.press(screen.getByLabelText('搜索活动'));
    fireEvent(screen.getByPlaceholderText('请输入活动名称'), 'submitEditing', {
      nativeEvent: { text: '搜' },
    });
    await screen.findByText('满送搜1');
    fireEvent.press(screen.getByLabelText('搜索活动'));
    expect(screen.getByText('满送搜索')).toBeTruthy();
    // Back closes the search without a request, and the rows found for 搜 are shown again.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(await screen.findByText('满送搜1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('搜索活动'));
    // Submitting empty text still runs a search, and the query then leaves keyWords out.
    fireEvent(screen.getByPlaceholderText('请输入活动名称'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // Four requests in all: first page, failed page, search for 搜, cleared search.
    expect(params(campaignEndpoints.fullSentPage).map((p) => p.keyWords)).toEqual([
      undefined,
      undefined,
      '搜',
      undefined,
    ]);
  });

  it('"推广" on a running campaign opens the poster with the id overlaid by the record; a refusal opens nothing', async () => {
    fake
      .get(campaignEndpoints.fullSentPage, ok({ content: fullRows(1, 2) }))
      .get(
        campaignEndpoints.fullSentShare,
        failed('500', '生成失败'),
        ok({ shopName: '泓川小店', fullSentName: '春季满送', id: 99 }),
      )
      .get(profileEndpoints.userInformation, ok({ loginName: '店长' }));
    openList();
    await screen.findByText('满送1');
    fireEvent.press(screen.getByText('进行中'));
    // A full-send tab tap clears the rows, so this waits for the new tab's page before its buttons
    // are pressed.
    await screen.findByText('满送1');
    // Index 1 is the second card, with id 2; the later press at index 0 is id 1. That gives the
    // order of ids expected below.
    fireEvent.press(screen.getAllByText('推广')[1]!);
    await waitFor(() => expect(fake.sent(campaignEndpoints.fullSentShare)).toHaveLength(1));
    await screen.findByText('生成失败');
    expect(screen.queryByTestId('fullSent-poster')).toBeNull();
    fireEvent.press(screen.getAllByText('推广')[0]!);
    expect(await screen.findByText('春季满送')).toBeTruthy();
    // The header joins the record's shopName and the user's loginName with a dash.
    expect(screen.getByText('泓川小店-店长')).toBeTruthy();
    expect(params(campaignEndpoints.fullSentShare)).toEqual([{ fullSentId: 2 }, { fullSentId: 1 }]);
    expect(fake.sent(profileEndpoints.userInformation)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText('春季满送')).toBeNull());
  });

  it('a card opens its detail; coming back loads nothing', async () => {
    fake.get(campaignEndpoints.fullSentPage, ok({ content: fullRows(1, 1) }));
    const view = openList();
    fireEvent.press(await screen.findByText('满送1'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 1 }));
    act(() => navigationRef.goBack());
    await screen.findByText('满送1');
    // The count stays at one, so returning from the detail shows the rows already loaded.
    expect(fake.sent(campaignEndpoints.fullSentPage)).toHaveLength(1);
  });
});

describe('the seckill list', () => {
  const openList = () =>
    renderScreen(StoreSckillList, {
      name: 'StoreSckillList',
      routes: ['StoreSckillDetalis', 'StoreGoodsQuery'],
    });

  it('shows "暂无数据" until rows come, keeps the old tab\'s rows until the new page, and sends states with name', async () => {
    const first = later();
    const second = later();
    // The first two answers are held, which lets the test look at the screen while each page is
    // still pending.
    fake.get(
      campaignEndpoints.seckillPage,
      first.answer,
      second.answer,
      ok({ content: seckillRows(40, 1, '完') }),
    );
    openList();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    await act(async () => first.settle(ok({ content: seckillRows(1, 2, '甲') })));
    expect(await screen.findByText('秒杀甲1')).toBeTruthy();
    expect(screen.getAllByText('2026-03-01 10:00:00 - 2026-03-02 10:00:00')).toHaveLength(2);
    // Seckill promotes on tabs 0 and 1, so both cards of the opening tab carry the button.
    expect(screen.getAllByText('推广')).toHaveLength(2);
    fireEvent.press(screen.getByText('已完成'));
    await waitFor(() => expect(fake.sent(campaignEndpoints.seckillPage)).toHaveLength(2));
    // The second request has been sent but not answered, and the old rows are still there;
    // full-send would have cleared them.
    expect(screen.getByText('秒杀甲1')).toBeTruthy();
    await act(async () => second.settle(ok({ content: seckillRows(20, 1, '乙') })));
    expect(await screen.findByText('秒杀乙20')).toBeTruthy();
    expect(screen.queryByText('秒杀甲1')).toBeNull();
    // 已完成 is index 2, which is outside seckill's promoteOn.
    expect(screen.queryByText('推广')).toBeNull();
    fireEvent.press(screen.getByLabelText('搜索活动'));
    expect(screen.getByText('秒杀搜索')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('请输入活动名称'), 'submitEditing', {
      nativeEvent: { text: '完' },
    });
    await screen.findByText('秒杀完40');
    // The third request keeps the chosen tab while searching. Seckill sends the keyword as name
    // and the tab as states, where full-send uses keyWords and activityStatus.
    expect(params(campaignEndpoints.seckillPage)[2]).toEqual({
      page: 0,
      size: 10,
      states: 'CLOSED',
      name: '完',
    });
  });

  it("a failed first page of a new tab drops the old tab's rows", async () => {
    fake.get(
      campaignEndpoints.seckillPage,
      ok({ content: seckillRows(1, 2, '甲') }),
      failed('500', '服务繁忙'),
    );
    openList();
    await screen.findByText('秒杀甲1');
    fireEvent.press(screen.getByText('进行中'));
    await waitFor(() => expect(fake.sent(campaignEndpoints.seckillPage)).toHaveLength(2));
    // An empty async act lets the rejected page's pending callbacks run before the rows are
    // checked.
    await act(async () => {});
    await waitFor(() => expect(screen.queryByText('秒杀甲1')).toBeNull());
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('"推广" opens the campaign\'s goods at once, before the campaign has started', async () => {
    fake.get(campaignEndpoints.seckillPage, ok({ content: seckillRows(7, 1) }));
    const view = openList();
    fireEvent.press(await screen.findByText('推广'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreGoodsQuery'));
    expect(view.currentRoute()?.params).toEqual({ id: 7, type: 'seckill' });
    // Leaves out the list's own page requests; nothing else may be sent, so promotion needs no
    // share call.
    expect(fake.requests.filter((r) => r.url !== SECKILL)).toEqual([]);
  });
});

describe('the campaign details', () => {
  // One tier holds just a gift and the other just a coupon, so the visible content shows which is
  // selected. Their thresholds differ because tiers are told apart by threshold.
  const tiers = [
    {
      threshold: 100,
      content: '满100送好礼',
      fullSentGiftVOList: [
        { skuImage: '', goodsName: '保温杯', spec: '500ml', price: 39, unit: '个', quantity: 1 },
      ],
      fullSentCouponAdminInfoVOList: [],
    },
    {
      threshold: 200,
      content: '满200送券',
      fullSentGiftVOList: [],
      fullSentCouponAdminInfoVOList: [
        { discountAmount: 20, usingThresholdAmount: 99, couponValidityDays: 7, quantity: 2 },
      ],
    },
  ];

  it('full-send: the first tier starts selected, a chip picks another, "活动商品" opens its goods', async () => {
    fake
      .get(campaignEndpoints.fullSentInfo, ok({ id: 31, name: '春季满送', applicableGoodsType: '指定商品' }))
      .get(campaignEndpoints.fullSentTiers, ok(tiers));
    const view = renderScreen(StoreSendFullDetalis, {
      name: 'StoreSendFullDetalis',
      params: { id: 31 },
      routes: ['StoreGoodsQuery'],
    });
    expect(await screen.findByText('满100送好礼')).toBeTruthy();
    expect(screen.getByText('￥39 /个')).toBeTruthy();
    // Presses the chip by its threshold text; the gift of the 100 tier must then disappear.
    fireEvent.press(screen.getByText('200'));
    expect(await screen.findByText('满200送券')).toBeTruthy();
    expect(screen.queryByText('保温杯')).toBeNull();
    expect(screen.getByText('满99可用')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    fireEvent.press(screen.getByText('指定商品'));
    // The goods screen is given 'full_send', not the 'fullSend' used as the list's kind.
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 31, type: 'full_send' }));
    expect(params(campaignEndpoints.fullSentInfo)).toEqual([{ fullSentId: 31 }]);
  });

  it('full-send: an empty tier list shows the heading alone', async () => {
    fake.get(campaignEndpoints.fullSentInfo, ok({ id: 31 })).get(campaignEndpoints.fullSentTiers, ok([]));
    renderScreen(StoreSendFullDetalis, { name: 'StoreSendFullDetalis', params: { id: 31 } });
    expect(await screen.findByText('优惠门槛:')).toBeTruthy();
    // Waits until the tier request has gone out, since the heading alone doesn't prove that it was
    // sent.
    await waitFor(() => expect(fake.sent(campaignEndpoints.fullSentTiers)).toHaveLength(1));
    expect(screen.queryByTestId('gift-image')).toBeNull();
    expect(screen.queryByTestId('tier-coupon')).toBeNull();
  });

  it('seckill: times at UTC+8 joined by " ~ ", hours, and the goods of the campaign', async () => {
    // The start is marked as UTC, so 02:00 becomes 10:00 at UTC+8; the end has no zone and stays
    // 18:00.
    fake.get(
      campaignEndpoints.seckillDetails,
      ok({
        secKillId: 8,
        secKillName: '周末秒杀',
        startTime: '2026-03-01T02:00:00Z',
        endTime: '2026-03-01 18:00:00',
        cancelOrderTime: 2,
        goodNum: 5,
      }),
    );
    const view = renderScreen(StoreSckillDetalis, {
      name: 'StoreSckillDetalis',
      params: { id: 8 },
      routes: ['StoreGoodsQuery'],
    });
    expect(await screen.findByText('2026-03-01 10:00:00 ~ 2026-03-01 18:00:00')).toBeTruthy();
    expect(screen.getByText('2小时')).toBeTruthy();
    // The goods count, 5 from goodNum, is itself the link to the campaign's goods.
    fireEvent.press(screen.getByText('5'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 8, type: 'seckill' }));
    expect(params(campaignEndpoints.seckillDetails)).toEqual([{ secKillId: 8 }]);
  });
});
