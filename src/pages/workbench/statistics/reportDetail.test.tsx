/*
 * Renders the drill-down screen over a fake HTTP layer and checks both the requests it sends and
 * what it shows. Each test first queues its ranking replies, which are used up in the order given,
 * then opens the screen and reads the sent queries back through `ranking()`. The summary reply is
 * set before each test, so a test only sets its own when it opens another kind of report. The
 * paging tests run on fake timers, because the wait before a next page has to be stepped through
 * exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeHttp, ok, failed, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { goodsSalesBlock, dealerOrderBlock } from '../reports/drillBlocks';
import { readReportQuery, sliceParams, sortArrow } from './drillRules';
import { ReportDetail } from './ReportDetail';
import { reportEndpoints } from '@/pages/workbench/reports/endpoints';

// Jest hoists this call above the imports, so the factory requires its replacement itself instead
// of using an imported name.
jest.mock('../reports/chart/ChartView', () => require('../reports/chart/chartStandIn'));

/**
 * Route params carry the endpoint as a path, so the dealer test compares against the text.
 */
const SUMMARY = '/admin/company/getAllSaleStatisticsVO';
const RANKING = reportEndpoints.saleRanking;
/**
 * Numbers run on from `from`, so pages can be told apart: `rows(11, 2)` gives 商品11 and 商品12.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    skuName: `商品${from + i}`,
    skuCode: `S${from + i}`,
    amount: 1,
    quantity: 1,
  }));
/**
 * A fixed range keeps the expected times independent of the day the tests run.
 */
const goods = { ...goodsSalesBlock(), date: ['2026-12-01', '2026-12-31'] as [string, string] };

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
  // The single category has an amount of 0 out of a total of 0, the case where a plain division
  // would give NaN. Its name is also the slice that a later test presses.
  fake.get(
    reportEndpoints.saleSummary,
    ok({
      totalSaleAmount: 0,
      totalSaleQuantity: 0,
      saleStatisticsItemVOList: [{ mallCateId: 300, mallCateName: '沙发', saleAmount: 0 }],
    }),
  );
});

const open = (params: object = goods) => renderScreen(ReportDetail, { name: 'reportDeatil', params });
const ranking = () => fake.sent(RANKING).map((r) => r.params);
/**
 * Nothing really scrolls in the test renderer, so the list's handler is called directly.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('the drill-down', () => {
  it('opens sorted by amount with its range; a zero summary shows 0 twice and a 0.00% share', async () => {
    fake.get(RANKING, ok(rows(1, 3)));
    open();
    await screen.findByText('商品1');
    expect(fake.sent(reportEndpoints.saleSummary)[0].params).toEqual({
      orderQueryType: 'PAYMENT_TIME',
      startTime: '2026-12-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    });
    // `toEqual` ignores undefined properties, so an unset `quantityFlag` does not matter here.
    expect(ranking()[0]).toEqual({
      orderQueryType: 'PAYMENT_TIME',
      startTime: '2026-12-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
      pageSize: 10,
      currentPage: 0,
      key: '',
      amountFlag: 2,
    });
    // One 0 is the total amount, the other the total quantity.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('0.00%')).toBeTruthy();
    // Three rows are fewer than the page size of 10, yet the list is not at its end: only an empty
    // page ends it.
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('"销量" steps through its states with "金额" neutral, and a superseded reply never mixes in', async () => {
    let release: () => void = () => {};
    // Holds back the reply to the first quantity sort, so that it arrives after the reply to the
    // second.
    const held = new Promise<void>((r) => (release = r));
    fake.get(
      RANKING,
      ok(rows(1, 2)),
      () => held.then(() => ok([{ skuName: '旧的' }])),
      ok([{ skuName: '新的' }]),
      ok([{ skuName: '第三' }]),
    );
    open();
    await screen.findByText('商品1');
    fireEvent.press(screen.getByTestId('sort-quantityFlag'));
    // Pressed while the first sort is still waiting: the flag goes from 2 to 1 and a new request
    // leaves at once.
    fireEvent.press(screen.getByTestId('sort-quantityFlag'));
    await screen.findByText('新的');
    // The old reply lands only now, with the newer rows already on screen, and must be dropped.
    await act(async () => release());
    expect(screen.queryByText('旧的')).toBeNull();
    // After 2 and 1 the third press leaves both flags unset, so the request goes out unsorted.
    fireEvent.press(screen.getByTestId('sort-quantityFlag'));
    await screen.findByText('第三');
    const sorts = ranking().map(({ quantityFlag, amountFlag }) => ({ quantityFlag, amountFlag }));
    expect(sorts).toEqual([
      { quantityFlag: undefined, amountFlag: 2 },
      { quantityFlag: 2, amountFlag: undefined },
      { quantityFlag: 1, amountFlag: undefined },
      { quantityFlag: undefined, amountFlag: undefined },
    ]);
  });

  it('three end-reached events within 600 ms load one page; an empty next page ends the list', async () => {
    jest.useFakeTimers();
    try {
      fake.get(RANKING, ok(rows(1, 10)), ok([]));
      open();
      // Under fake timers the first page appears only once time is moved on.
      await act(async () => jest.advanceTimersByTimeAsync(50));
      await screen.findByText('商品10');
      endReached();
      await act(async () => jest.advanceTimersByTimeAsync(300));
      endReached();
      await act(async () => jest.advanceTimersByTimeAsync(300));
      endReached();
      // The events came at 0, 300 and 600 ms, and each one restarted the 600 ms wait. Had the
      // first wait run on, page 1 would be due by now.
      expect(ranking()).toHaveLength(1);
      // 650 ms after the last event the wait is over, and the three events have become one request
      // for page 1.
      await act(async () => jest.advanceTimersByTimeAsync(650));
      expect(ranking().map((q) => q.currentPage)).toEqual([0, 1]);
      expect(await screen.findByText('已经到底了')).toBeTruthy();
      expect(screen.getByText('商品10')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('an empty first page shows "暂无商品" and no footer; a typed text goes out with the next period change', async () => {
    fake.get(RANKING, ok([]));
    open();
    expect(await screen.findByText('暂无商品')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入sku名称/sku编码'), '沙发');
    // Typing alone sends nothing; the text is read when a request goes out.
    expect(ranking()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('drill-period'));
    const wheel = screen.UNSAFE_getAllByType(require('@ant-design/react-native').PickerView)[0];
    // The wheel reports positions, not values: 2 is the third period, 本月.
    act(() => wheel.props.onChange([2]));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(ranking()).toHaveLength(2));
    expect(ranking()[1]).toMatchObject({ key: '沙发', currentPage: 0 });
    expect(screen.getByText('本月')).toBeTruthy();
  });

  it('a search press with nothing else changed clears the rows and asks page 0 once with the text', async () => {
    let release: (v: unknown) => void = () => {};
    // Keeps the search reply open, so the emptied list can be seen before the new row arrives.
    const held = new Promise((r) => (release = r));
    fake.get(RANKING, ok(rows(1, 3)), () => held.then(() => ok(rows(7, 1))));
    open();
    await screen.findByText('商品1');
    fireEvent.changeText(screen.getByPlaceholderText('请输入sku名称/sku编码'), '沙发');
    fireEvent.press(screen.getByTestId('drill-search'));
    await waitFor(() => expect(ranking()).toHaveLength(2));
    expect(ranking()[1]).toMatchObject({ key: '沙发', currentPage: 0 });
    await waitFor(() => expect(screen.queryByText('商品1')).toBeNull());
    await act(async () => release(null));
    expect(await screen.findByText('商品7')).toBeTruthy();
    // Still two after the reply: the search did not ask a second time.
    expect(ranking()).toHaveLength(2);
  });

  it('a failed page keeps the rows and the next end-reached asks the same page', async () => {
    jest.useFakeTimers();
    try {
      // The replies belong to page 0, a failing page 1 and the retry of page 1.
      fake.get(RANKING, ok(rows(1, 10)), failed('500'), ok(rows(11, 2)));
      open();
      await act(async () => jest.advanceTimersByTimeAsync(50));
      await screen.findByText('商品10');
      endReached();
      await act(async () => jest.advanceTimersByTimeAsync(650));
      endReached();
      await act(async () => jest.advanceTimersByTimeAsync(650));
      // The page number moves on only after a successful page, hence 1 twice and no 2.
      expect(ranking().map((q) => q.currentPage)).toEqual([0, 1, 1]);
      await act(async () => jest.advanceTimersByTimeAsync(100));
      // The failed page left the ten rows; the retried page follows them.
      expect(
        screen
          .UNSAFE_getByType(FlatList)
          .props.data.map((r: { skuName: string }) => r.skuName)
          .slice(8),
      ).toEqual(['商品9', '商品10', '商品11', '商品12']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a slice pushes a narrowed instance without the query type; a dealer row opens its goods sales', async () => {
    fake.get(RANKING, ok(rows(1, 1)));
    const view = renderScreen(ReportDetail, {
      name: 'reportDeatil',
      params: goods,
    });
    // The slice's `mallCateId` of 300 reaches the nested screen as `curMallCateId`.
    fireEvent.press(await screen.findByText('沙发'));
    await waitFor(() => expect(view.history()).toEqual(['reportDeatil', 'reportDeatil']));
    expect(view.currentRoute()?.params).toMatchObject({
      curMallCateId: 300,
      date: ['2026-12-01', '2026-12-31'],
    });
    // The query type stays behind: the nested screen starts at "付款时间".
    const setup = readReportQuery({ ...goods, queryType: { label: '下单时间', value: 'CREATION_TIME' } });
    expect(
      sliceParams(setup, { tabs: setup.tabs, range: setup.range, period: setup.period }, { mallCateId: 1 }),
    ).not.toHaveProperty('queryType');
    view.unmount();

    fake
      .get(
        reportEndpoints.orderSummary,
        ok({ totalAmount: 1, orderStatisticsItemVOList: [{ levelName: '一级经销商', amount: 1 }] }),
      )
      .get(
        reportEndpoints.orderRanking,
        ok([{ companyName: '杭州居然家居', buyerCompanyId: 2001 }, { companyName: '散户' }]),
      );
    const dealer = renderScreen(ReportDetail, { name: 'reportDeatil', params: dealerOrderBlock() });
    fireEvent.press(await screen.findByText('一级经销商'));
    // This row has no `buyerCompanyId`, so pressing it opens nothing and the history keeps its one
    // entry.
    fireEvent.press(screen.getByText('散户'));
    expect(dealer.history()).toEqual(['reportDeatil']);
    fireEvent.press(screen.getByText('杭州居然家居'));
    await waitFor(() => expect(dealer.history()).toHaveLength(2));
    expect(dealer.currentRoute()?.params).toMatchObject({
      url: SUMMARY,
      title: '商品销售统计',
      buyerCompanyId: 2001,
    });
  });

  it('loads nothing for a path outside the statistics endpoints', async () => {
    open({ ...goods, url: '/admin/user/delete', urlDetail: '//evil.example/x' });
    // Lets effects and pending promises run, so a request would have been recorded by now.
    await act(async () => {});
    expect(fake.requests).toHaveLength(0);
  });
});

// The cases agree on one reading: true looks at the first value and false at the second, where 2
// points down and 1 points up. Any other state, such as the text here, shows no arrow.
it.each([
  [true, [2, 1], 'down'],
  [false, [2, 1], 'up'],
  ['暂无点击', [2, 1], 'none'],
  [true, [1, 2], 'up'],
] as const)('a tab in state %s with values %j shows the arrow %s', (topOrBottom, value, arrow) => {
  // `as const` makes the pair readonly; the spread turns it into an ordinary array.
  expect(sortArrow({ name: '金额', select: true, key: 'amountFlag', value: [...value], topOrBottom })).toBe(
    arrow,
  );
});
