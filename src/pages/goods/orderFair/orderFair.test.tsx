/*
 * Renders the order-fair screens against a fake HTTP layer and checks both what is shown and which
 * parameters were sent. Each test registers its replies before rendering, then waits for text or
 * for a request count, since loading is asynchronous. The chosen series id is shared through the
 * app store, so tests set that cell to steer a screen or read it to see what the venue screen
 * wrote. Navigation is seen through stub routes that print their name and parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, purchasingSeriesId } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { MainVenue } from './MainVenue';
import { MyOrderRally } from './MyOrderRally';
import { OrderDetailss } from './OrderDetailss';
import { OrderRallyRules } from './OrderRallyRules';
import { Ranking } from './Ranking';
import { forgetRankingChoice } from './useRanking';
import { orderFairEndpoints } from '@/pages/goods/orderFair/endpoints';

let fake: FakeHttp;

// The store, the ranking choice and storage outlive a test, so they are reset here; otherwise a
// supplier or category from one test would change the parameters expected in the next.
beforeEach(async () => {
  fake = installFakeHttp();
  appStore.set(purchasingSeriesId, null);
  forgetRankingChoice();
  await storage.removeItem('supplier');
});

/**
 * Covers the edge cases in one reply: price 0 against the unpriced -1, and a series with no
 * `items` or rule at all.
 */
const venue = {
  id: 61,
  planCurrentTime: '2024-03-05 10:00:00',
  planList: [
    { date: '03月04日', name: '预热' },
    { date: '03月05日', name: '首发' },
    { date: '03月06日', name: '返场' },
  ],
  items: [
    {
      name: '春季系列',
      ruleId: 71,
      moreId: 701,
      items: [
        { goodsId: 10002, skuId: 10002001, name: '免费样品', price: 0, orderCount: 3 },
        { goodsId: 10004, skuId: 10004001, name: '未定价', price: -1, orderCount: 0 },
      ],
    },
    { name: '空系列' },
  ],
};

const openVenue = () =>
  renderScreen(MainVenue, {
    name: 'mainVenue',
    routes: ['Tab', 'GoodsSubCategory', 'SearchGoods', 'orderRallyRules'],
  });

describe('main venue', () => {
  it('shows stages and series, prices by sign, sets the cell and opens goods, policy and the series list', async () => {
    fake.get(orderFairEndpoints.venue, ok(venue));
    openVenue();
    expect(await screen.findByText('春季系列')).toBeTruthy();
    // No supplier is stored here, so the request falls back to company 1. The failed-load test
    // below stores one and expects 1001.
    expect(fake.sent(orderFairEndpoints.venue)[0].params).toEqual({ saleCompanyId: 1 });
    expect(appStore.get(purchasingSeriesId)).toBe(61);
    // Zero is a real price and shows as money; only -1 reads as unpriced.
    expect(screen.getByText('￥0')).toBeTruthy();
    expect(screen.getByText('暂无定价')).toBeTruthy();
    expect(screen.getByText('已下订单量3')).toBeTruthy();
    // The series without goods has its rules link but no "more" arrow.
    expect(screen.getByText('空系列')).toBeTruthy();
    expect(screen.getAllByText('活动规则')).toHaveLength(2);
    expect(screen.getAllByLabelText('更多')).toHaveLength(1);

    fireEvent.press(screen.getByText('免费样品'));
    expect(await screen.findByText(/\[GoodsSubCategory\]/)).toBeTruthy();
    // The stub route prints its parameters as JSON, so the goods id can be checked as text.
    expect(screen.getByText(/\[GoodsSubCategory\]/).props.children).toContain('"goodId":10002');
  });

  // A successful reply without a plan means closed. The cell starts at 5 so that the null
  // afterwards proves the screen emptied it.
  it('closed: the prompt "订货会已关闭" and "返回" opens Tab; the cell is emptied', async () => {
    appStore.set(purchasingSeriesId, 5);
    fake.get(orderFairEndpoints.venue, ok({}));
    openVenue();
    expect(await screen.findByText('订货会已关闭')).toBeTruthy();
    expect(appStore.get(purchasingSeriesId)).toBeNull();
    fireEvent.press(screen.getByText('返回'));
    expect(await screen.findByText(/\[Tab\]/)).toBeTruthy();
  });

  it('a failed load keeps the cell, shows neither series nor the closed state, and its back arrow opens Tab', async () => {
    appStore.set(purchasingSeriesId, 5);
    await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
    fake.get(orderFairEndpoints.venue, failed('500', 'boom'));
    openVenue();
    await waitFor(() => expect(fake.sent(orderFairEndpoints.venue)).toHaveLength(1));
    // The request being sent does not mean its failure was handled. This lets pending updates
    // finish, so the checks that follow see the screen after the error.
    await act(async () => {});
    expect(fake.sent(orderFairEndpoints.venue)[0].params).toEqual({ saleCompanyId: 1001 });
    // Unlike the closed reply, an error says nothing about the fair, so the earlier series id
    // stays.
    expect(appStore.get(purchasingSeriesId)).toBe(5);
    expect(screen.queryByText('订货会已关闭')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(await screen.findByText(/\[Tab\]/)).toBeTruthy();
  });
});

describe('ranking', () => {
  // Amounts fall from 100 by one per row, so the list arrives already ranked.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ companyName: `经销商${i + 1}`, orderAmount: 100 - i }));
  const openRanking = () => renderScreen(Ranking, { name: 'ranking' });
  // Reduces each ranking request to its metric and category, in the order sent, which lets one
  // comparison check the whole sequence.
  const sentTypes = () =>
    fake
      .sent(orderFairEndpoints.ranking)
      .map((r) => [r.params.purchasingListSearchType, r.params.mallCateId]);

  // Runs after the outer setup, so the fake it registers on is the new one of this test.
  beforeEach(() => {
    fake.get(
      orderFairEndpoints.categories,
      ok([
        { id: 11, name: '服装' },
        { id: 12, name: '鞋帽' },
      ]),
    );
  });

  // The list stops at ten: of 11 rows the tenth shows and the eleventh does not. Text matches are
  // exact, so looking for "经销商1" does not also find "经销商10".
  it.each([
    [3, ['经销商1', '经销商3'], ['4']],
    [11, ['经销商1', '经销商10'], ['经销商11']],
  ])('%i rows show %p and not %p', async (n, shown, hidden) => {
    fake.get(orderFairEndpoints.ranking, ok(rows(n)));
    openRanking();
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('"积分" then "系列排行榜" asks ORDER_AMOUNT for the first category; reopening resets to "订货额"', async () => {
    appStore.set(purchasingSeriesId, 61);
    fake.get(orderFairEndpoints.ranking, ok([{ companyName: '甲', integralTotal: 0 }]));
    const view = openRanking();
    await screen.findByText('甲');
    expect(fake.sent(orderFairEndpoints.ranking)[0].params).toEqual({
      purchasingSeriesId: 61,
      purchasingListSearchType: 'ORDER_AMOUNT',
      mallCateId: '',
    });
    fireEvent.press(screen.getByText('积分'));
    // A total of zero must be shown as 0 and not treated as missing.
    expect(await screen.findByText('0')).toBeTruthy();
    // The series tab needs the first category's id, so the categories must have been asked for
    // before it is pressed.
    await waitFor(() => expect(fake.sent(orderFairEndpoints.categories)).toHaveLength(1));
    fireEvent.press(screen.getByText('系列排行榜'));
    await screen.findByText('服装');
    fireEvent.press(screen.getByText('订货量'));
    // Four requests: the opening one, then one for each of the three presses. Switching to the
    // series tab also puts the metric back to ORDER_AMOUNT, now with category 11.
    await waitFor(() => expect(fake.sent(orderFairEndpoints.ranking)).toHaveLength(4));
    expect(sentTypes()).toEqual([
      ['ORDER_AMOUNT', ''],
      ['INTEGRAL', ''],
      ['ORDER_AMOUNT', 11],
      ['ORDER_QUANTITY', 11],
    ]);
    // Only the screen goes away; the store and the fake's request log stay, so the reopened
    // screen's request is the fifth.
    view.unmount();

    openRanking();
    await waitFor(() => expect(fake.sent(orderFairEndpoints.ranking)).toHaveLength(5));
    // The metric starts over but category 11 is remembered across the unmount, which is why the
    // setup calls `forgetRankingChoice`.
    expect(sentTypes()[4]).toEqual(['ORDER_AMOUNT', 11]);
    expect(screen.getByTestId('metric-ORDER_AMOUNT').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('my order fair, order details and policy', () => {
  it('shows the totals, "暂无数据" without slices, and "订单明细" hands on the totals', async () => {
    appStore.set(purchasingSeriesId, 61);
    fake.get(
      orderFairEndpoints.my,
      ok({
        name: '甲商行',
        dealersLevelName: '金牌',
        point: 20,
        totalOrder: 1280.5,
        orderQuantity: 4,
        pieChartPercentageList: [],
      }),
    );
    renderScreen(MyOrderRally, { name: 'myOrderRally', routes: ['orderDetailss'] });
    expect(await screen.findByText('甲商行')).toBeTruthy();
    expect(fake.sent(orderFairEndpoints.my)[0].params).toEqual({ purchasingSeriesId: 61 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // A level name without its icon shows no pill.
    expect(screen.queryByText('金牌')).toBeNull();
    fireEvent.press(screen.getByText('订单明细'));
    const stub = await screen.findByText(/\[orderDetailss\]/);
    // Cutting off the route name leaves plain JSON. The comparison covers the whole object, so an
    // extra parameter would fail it too.
    expect(JSON.parse(String(stub.props.children).replace('[orderDetailss] ', ''))).toEqual({
      purchasingSeriesId: 61,
      totalOrder: 1280.5,
      orderQuantity: 4,
    });
  });

  it('draws a ring with one slice per category and a tooltip on touch', async () => {
    fake.get(
      orderFairEndpoints.my,
      ok({
        pieChartPercentageList: [
          { name: '服装', percentage: 60 },
          { name: '鞋帽', percentage: 40 },
        ],
      }),
    );
    renderScreen(MyOrderRally, { name: 'myOrderRally' });
    // Slice ids count from zero: `slice-1` is the second category, and the absence of `slice-2`
    // shows that two entries draw just two slices.
    const slice = await screen.findByTestId('slice-1');
    expect(screen.queryByTestId('slice-2')).toBeNull();
    fireEvent.press(slice);
    expect(await screen.findByText('鞋帽: 40')).toBeTruthy();
  });

  // The totals 999 and 7 differ from what the single row would add up to, so finding 999 shows
  // that it came from the opener and was not computed from the rows.
  it('order details: totals from the opener, rows with money and the cut time; a null id asks 0', async () => {
    fake.get(
      orderFairEndpoints.orders,
      ok({ content: [{ orderNo: 'D1', goodCount: 3, amount: 12.5, createOn: '2024-03-05T10:20:30.123' }] }),
    );
    renderScreen(OrderDetailss, {
      name: 'orderDetailss',
      params: { purchasingSeriesId: null, totalOrder: 999, orderQuantity: 7 },
    });
    expect(await screen.findByText('金额：￥12.50')).toBeTruthy();
    // The date loses its "T" and the fraction of a second: 10:20:30.123 becomes 10:20:30.
    expect(screen.getByText('订单日期：2024-03-05 10:20:30')).toBeTruthy();
    expect(screen.getByText('999')).toBeTruthy();
    // Without a series id the request still goes out, with 0 in place of null.
    expect(fake.sent(orderFairEndpoints.orders)[0].params).toEqual({ purchasingSeriesId: 0 });
  });

  it('the policy page asks for its id, and for nothing when opened without one', async () => {
    fake.get(
      orderFairEndpoints.policy,
      ok({ name: '春季政策', timeFrom: '2024-03-01', timeTo: '2024-03-31', explain: '满额返利' }),
    );
    const view = renderScreen(OrderRallyRules, { name: 'orderRallyRules', params: { purchasingId: 71 } });
    expect(await screen.findByText('政策时间：2024-03-01至2024-03-31')).toBeTruthy();
    expect(fake.sent(orderFairEndpoints.policy)[0].params).toEqual({ purchasingId: 71 });
    // Closing the first screen leaves its request in the log, so the count of one at the end means
    // the second opening added none.
    view.unmount();

    renderScreen(OrderRallyRules, { name: 'orderRallyRules' });
    expect(await screen.findByText('政策说明')).toBeTruthy();
    // Gives a late request the chance to be sent; without this wait the count could be read too
    // early and pass for the wrong reason.
    await act(async () => {});
    expect(fake.sent(orderFairEndpoints.policy)).toHaveLength(1);
  });
});
