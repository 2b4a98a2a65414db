import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PickerView } from '@ant-design/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { chartStandIn } from './chart/chartStandIn';
import { PIE_PALETTE } from './reportRules';
import { ReportSlot } from './ReportSlot';
import { useReportBoard } from './useReportBoard';
import { surveyEndpoint } from '@/components/reports/endpoints';
import { reportEndpoints } from '@/pages/workbench/reports/endpoints';
import { stretch } from '@/test-utils/waits';

// Jest lifts this call above the imports, so the path is required inside the factory. The factory
// returns the same module instance as the chartStandIn import, which is how the tests see the
// options the cards draw.
jest.mock('./chart/ChartView', () => require('./chart/chartStandIn'));

/**
 * The drill-down receives its address as a plain string, so SALE and DEPARTMENT are spelled out
 * for comparing parameters, while ORDER is the endpoint value that the fake is keyed by.
 */
const SALE = '/admin/company/getAllSaleStatisticsVO';
const ORDER = reportEndpoints.orderSummary;
const DEPARTMENT = '/admin/company/getAllDepartmentOrderStatisticsVO';

// Wednesday 30 December 2026, 10:00 at UTC+8.
const NOW = new Date('2026-12-30T10:00:00+08:00');

let fake: FakeHttp;
// Date is faked but the timers and microtasks listed stay real: findBy and waitFor poll with them,
// and one test below sleeps with setTimeout. Faking them too would leave those waits hanging until
// someone advanced the clock.
beforeEach(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'queueMicrotask',
      'nextTick',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  fake = installFakeHttp();
  chartStandIn.clear();
});
afterEach(() => jest.useRealTimers());

/** The workbench's part: the cards of the codes on one board, its pull and the zoom lock. */
function Board({ codes, zooms }: { codes: string[]; zooms?: () => void }) {
  // Each Board calls the hook for itself, so two Boards on one screen have separate pulls; the
  // test of the pull's reach depends on that.
  const { board, pull } = useReportBoard();
  return (
    <ScrollView>
      <Pressable onPress={() => void pull()}>
        <Text>pull</Text>
      </Pressable>
      {codes.map((code) => (
        <ReportSlot key={code} code={code} board={board} onDataZoom={zooms ?? (() => {})} />
      ))}
    </ScrollView>
  );
}

/**
 * The route name must be listed for a drill-down to show up as the "[reportDeatil]" text that the
 * tests look for, and it is spelled the way the app spells it.
 */
const open = (codes: string[], zooms?: () => void) =>
  renderScreen(() => <Board codes={codes} zooms={zooms} />, { name: 'supplier', routes: ['reportDeatil'] });

/** Turns the open wheel to the row of that label. */
const turnTo = (row: string) => {
  // Several wheels may be mounted at once, so the one holding the wanted label is chosen. A label
  // that is on no wheel leaves this undefined, and the next line throws.
  const wheel = screen
    .UNSAFE_getAllByType(PickerView)
    .find((w) => w.props.data.some((d: { label: string }) => d.label === row))!;
  const at = wheel.props.data.findIndex((d: { label: string }) => d.label === row);
  // The wheel reports one index per column, hence the one-element array. The handler is called
  // directly rather than through fireEvent, so act is needed to flush the state it sets.
  act(() => wheel.props.onChange([at]));
};

/**
 * Opens a picker, turns it and confirms, in that order, since turnTo needs the open wheel. With
 * several cards on the board, "which" selects the card by its place on the screen.
 */
const pick = async (opener: string, row: string, which = 0) => {
  fireEvent.press(screen.getAllByTestId(opener)[which]);
  turnTo(row);
  fireEvent.press(screen.getByText('确定'));
};

/**
 * The total defaults to the sum of the amounts; passing one lets a test set a total of 0 or a
 * fixed 80. Category ids count up from 300, so the first item is 300, a number the report card
 * test expects again.
 */
const sale = (items: { name: string; amount: number }[], total = items.reduce((t, i) => t + i.amount, 0)) =>
  ok({
    totalSaleAmount: total,
    totalSaleQuantity: 12,
    saleStatisticsItemVOList: items.map((i, k) => ({
      mallCateId: 300 + k,
      mallCateName: i.name,
      saleAmount: i.amount,
    })),
  });

describe('the goods sales card', () => {
  it('first asks for today by payment time without a period, then "本周" moves the range and sends WEEK', async () => {
    // The first reply answers the opening load and the second the "本周" choice; the different
    // category names show which one is on screen.
    fake.get(
      reportEndpoints.saleSummary,
      sale([{ name: '沙发', amount: 100 }]),
      sale([{ name: '床垫', amount: 50 }]),
    );
    open(['SPXSTJ']);
    await screen.findByText('沙发');
    // An exact match, so a timeFiltering value in the first request would fail here.
    expect(fake.sent(reportEndpoints.saleSummary)[0].params).toEqual({
      orderQueryType: 'PAYMENT_TIME',
      startTime: '2026-12-30 00:00:00',
      endTime: '2026-12-30 23:59:59',
    });

    await pick('frame-period', '本周');
    // The week runs from Sunday to Saturday: Wednesday 30 December falls in 27 December to 2
    // January, across the year's end. The dates are checked before the second reply is awaited.
    expect(screen.getByText('2026-12-27')).toBeTruthy();
    expect(screen.getByText('2027-01-02')).toBeTruthy();
    await screen.findByText('床垫');
    expect(fake.sent(reportEndpoints.saleSummary)[1].params).toEqual({
      orderQueryType: 'PAYMENT_TIME',
      timeFiltering: 'WEEK',
      startTime: '2026-12-27 00:00:00',
      endTime: '2027-01-02 23:59:59',
    });
  });

  it('shows shares of the amount, a zero slice at 0.00%, the ninth slice in the first colour, and inert rows', async () => {
    // Eight items of 10 and the third one 0, against a total of 80: 10 / 80 gives 12.50% eight
    // times and 0 / 80 gives 0.00% once.
    const nine = Array.from({ length: 9 }, (_, i) => ({ name: `类${i + 1}`, amount: i === 2 ? 0 : 10 }));
    fake.get(reportEndpoints.saleSummary, sale(nine, 80));
    open(['SPXSTJ']);
    await screen.findByText('类9');
    expect(screen.getAllByText('0.00%')).toHaveLength(1);
    expect(screen.getAllByText('12.50%')).toHaveLength(8);
    // The ninth slice has index 8, where the colours start over from the first.
    expect(screen.getByTestId('legend-dot-8')).toHaveStyle({ backgroundColor: PIE_PALETTE[0] });
    // The zero slice stays in the chart data, so the chart and the legend list the same nine
    // entries.
    expect(chartStandIn.last().series[0].data).toHaveLength(9);
    fireEvent.press(screen.getByTestId('legend-row-0'));
    expect(screen.queryByText(/^\[reportDeatil\]/)).toBeNull();
  });

  it('a total of 0 shows 0.00%; no categories show the totals and "暂无数据"', async () => {
    // Amount and total are both 0, so a plain division would give NaN; the card has to show 0.00%
    // instead.
    fake.get(reportEndpoints.saleSummary, sale([{ name: '沙发', amount: 0 }], 0));
    open(['SPXSTJ']);
    expect(await screen.findByText('0.00%')).toBeTruthy();
    // Registered only after the first load is on screen, so it answers the pull that follows.
    fake.get(
      reportEndpoints.saleSummary,
      ok({ totalSaleAmount: 0, totalSaleQuantity: 0, saleStatisticsItemVOList: [] }),
    );
    fireEvent.press(screen.getByText('pull'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // Both totals are printed as "0" rather than left blank, even though the list is empty.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('a failed load keeps the figures; a refresh sends no period and keeps the filters', async () => {
    // The three replies belong to the opening load, the "本月" choice, which fails, and the pull.
    fake.get(
      reportEndpoints.saleSummary,
      sale([{ name: '沙发', amount: 100 }]),
      failed('500', 'x'),
      sale([{ name: '床垫', amount: 9 }]),
    );
    open(['SPXSTJ']);
    await screen.findByText('沙发');
    await pick('frame-period', '本月');
    // Waiting for the second request first matters: the old figure is on screen before it as well,
    // so the next check would otherwise prove nothing.
    await waitFor(() => expect(fake.sent(reportEndpoints.saleSummary)).toHaveLength(2));
    expect(screen.getByText('沙发')).toBeTruthy();
    fireEvent.press(screen.getByText('pull'));
    await screen.findByText('床垫');
    // The month's range is kept, 1 to 31 December, but the period itself is left out of a refresh,
    // while the label below still reads "本月".
    expect(fake.sent(reportEndpoints.saleSummary)[2].params).toEqual({
      orderQueryType: 'PAYMENT_TIME',
      startTime: '2026-12-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    });
    expect(screen.getByText('本月')).toBeTruthy();
  });

  it('drops a late reply to an earlier choice', async () => {
    // The executor of the next line runs at once and replaces this empty function; the initial
    // value only satisfies the type checker.
    let release: (v: unknown) => void = () => {};
    const late = new Promise((r) => (release = r));
    // The second reply hangs until release is called, so the "本周" answer arrives after the "本月"
    // one.
    fake.get(
      reportEndpoints.saleSummary,
      sale([{ name: '沙发', amount: 1 }]),
      () => late.then(() => sale([{ name: '旧的', amount: 1 }])),
      sale([{ name: '新的', amount: 1 }]),
    );
    open(['SPXSTJ']);
    await screen.findByText('沙发');
    await pick('frame-period', '本周');
    await pick('frame-period', '本月');
    await screen.findByText('新的');
    // Released inside act, so whatever the late reply sets off is flushed before the old name is
    // looked for.
    await act(async () => release(null));
    expect(screen.queryByText('旧的')).toBeNull();
    expect(screen.getByText('新的')).toBeTruthy();
  });

  it('the start picker cannot pass the end, and a picked start keeps the period label', async () => {
    fake.get(reportEndpoints.saleSummary, sale([{ name: '沙发', amount: 1 }]));
    open(['SPXSTJ']);
    await screen.findByText('沙发');
    await pick('frame-period', '本月');
    fireEvent.press(screen.getByTestId('frame-start'));
    const picker = screen.UNSAFE_getAllByProps({ precision: 'day' })[0];
    // The upper limit is the end of the chosen month. The string has no offset and so means local
    // midnight, as the picker's dates do.
    expect(picker.props.maxDate).toEqual(new Date('2026-12-31T00:00:00'));
    // A turn the user makes: the wheel is touched first.
    fireEvent(screen.getByTestId('date-wheels'), 'touchStart');
    // Months count from 0 in this constructor, so 11 is December.
    act(() => picker.props.onChange(new Date(2026, 11, 10)));
    fireEvent.press(screen.getByText('确定'));
    // Three requests: the opening load, the month, and the picked start.
    await waitFor(() => expect(fake.sent(reportEndpoints.saleSummary)).toHaveLength(3));
    // The picked day replaces only the start; MONTH is still sent although the range no longer
    // covers the whole month.
    expect(fake.sent(reportEndpoints.saleSummary)[2].params).toMatchObject({
      startTime: '2026-12-10 00:00:00',
      timeFiltering: 'MONTH',
    });
    expect(screen.getByText('本月')).toBeTruthy();
    fireEvent.press(screen.getByTestId('frame-end'));
    // The limits work both ways: the end picker now starts at the day just picked as start.
    expect(screen.UNSAFE_getAllByProps({ precision: 'day' })[0].props.minDate).toEqual(
      new Date('2026-12-10T00:00:00'),
    );
  });

  it('after "下单时间" the drill-down gets the query type and its wheel row', async () => {
    fake.get(reportEndpoints.saleSummary, sale([{ name: '沙发', amount: 1 }]));
    open(['SPXSTJ']);
    await screen.findByText('沙发');
    await pick('frame-query-type', '下单时间');
    // Unlike the opening load, a change of the query type sends the period, here DAY, which is the
    // one in force when nothing else was chosen.
    await waitFor(() =>
      expect(fake.sent(reportEndpoints.saleSummary)[1].params).toMatchObject({
        orderQueryType: 'CREATION_TIME',
        timeFiltering: 'DAY',
      }),
    );
    fireEvent.press(screen.getByTestId('totals-row'));
    const shown = await screen.findByText(/^\[reportDeatil\]/);
    // Only the listed fields are compared, also inside the Tab entries, but the Tab array must
    // have exactly these two entries in this order.
    expect(JSON.parse(String(shown.props.children).replace('[reportDeatil] ', ''))).toMatchObject({
      url: SALE,
      title: '商品销售统计',
      queryType: { label: '下单时间', value: 'CREATION_TIME' },
      queryTypeIndex: 1,
      date: ['2026-12-30', '2026-12-30'],
      selectValue: { label: '今日', value: 'DAY' },
      Tab: [
        { name: '销量', key: 'quantityFlag', topOrBottom: '暂无点击' },
        { name: '金额', key: 'amountFlag', topOrBottom: true },
      ],
    });
  });
});

/**
 * Waits for the drill-down to open, then cuts the route prefix off its text and parses the rest.
 * Fields that were undefined are gone after the trip through JSON.
 */
const paramsOf = async () => {
  const shown = await screen.findByText(/^\[reportDeatil\]/);
  return JSON.parse(String(shown.props.children).replace('[reportDeatil] ', ''));
};

describe('the ranking and report cards', () => {
  it('after a date pick, a query-type change sends the period on the dealer card and none on the department card', async () => {
    fake
      .get(
        ORDER,
        ok({
          totalAmount: 10,
          totalQuantity: 2,
          orderStatisticsItemVOList: [{ levelName: '一级经销商', amount: 10 }],
        }),
      )
      .get(
        reportEndpoints.departmentSummary,
        ok({
          totalDepartmentAmount: 10,
          totalDepartmentQuantity: 2,
          departmentOrderStatisticsItemVOList: [
            { departmentId: 41, departmentName: '华东销售部', departmentAmount: 10 },
          ],
        }),
      );
    open(['JXSDHPH', 'BMDHPH']);
    await screen.findByText('一级经销商');
    await screen.findByText('华东销售部');
    // Index 0 is the dealer card and 1 the department card, following the order of the codes.
    // Confirming the end picker without turning it still counts as a date pick and sends a
    // request.
    for (const i of [0, 1]) {
      fireEvent.press(screen.getAllByTestId('frame-end')[i]);
      fireEvent.press(screen.getByText('确定'));
      await pick('frame-query-type', '下单时间', i);
    }
    // Load, date pick and query type make three requests, so index 2 below is the one sent by the
    // query-type change.
    await waitFor(() => expect(fake.sent(reportEndpoints.departmentSummary)).toHaveLength(3));
    expect(fake.sent(ORDER)[2].params).toMatchObject({
      orderQueryType: 'CREATION_TIME',
      timeFiltering: 'DAY',
    });
    expect(fake.sent(reportEndpoints.departmentSummary)[2].params.orderQueryType).toBe('CREATION_TIME');
    // The two cards differ here on purpose of the test: the same steps leave DAY in the dealer
    // query and no period key in the department one.
    expect(fake.sent(reportEndpoints.departmentSummary)[2].params).not.toHaveProperty('timeFiltering');
    // Dealer levels open nothing.
    fireEvent.press(screen.getAllByTestId('legend-row-0')[0]);
    expect(screen.queryByText(/^\[reportDeatil\]/)).toBeNull();
  });

  // The title expects its own heading, while the totals and the chart share the block's one, so
  // the strings are compared per opener.
  it.each([
    ['the title', '部门订货排行', '经销商货排行'],
    ['the totals', 'totals-row', '经销商订货排行'],
    ['the chart', 'pie-tap', '经销商订货排行'],
  ])(
    'the department card opens from %s a drill-down headed by its block',
    async (_what, target, childrenTitle) => {
      fake.get(
        reportEndpoints.departmentSummary,
        ok({
          totalDepartmentAmount: 1,
          totalDepartmentQuantity: 1,
          departmentOrderStatisticsItemVOList: [
            { departmentId: 41, departmentName: '华东销售部', departmentAmount: 1 },
          ],
        }),
      );
      open(['BMDHPH']);
      await screen.findByText('华东销售部');
      // A target with a hyphen is a test id, and one without is a visible text; a new row in the
      // table has to follow that.
      fireEvent.press(target.includes('-') ? screen.getByTestId(target) : screen.getByText(target));
      expect(await paramsOf()).toMatchObject({
        url: DEPARTMENT,
        title: '部门订货统计',
        childrenTitle,
        chartStatisticalText: ['订单金额', '订单量'],
      });
    },
  );

  it('a department slice opens its department; a report card category opens the department block headed "经销商订货报表"', async () => {
    fake
      .get(
        reportEndpoints.departmentSummary,
        ok({
          totalDepartmentAmount: 1,
          departmentOrderStatisticsItemVOList: [
            { departmentId: 41, departmentName: '华东销售部', departmentAmount: 1 },
          ],
        }),
      )
      .get(reportEndpoints.saleSummary, sale([{ name: '沙发', amount: 1 }]));
    const view = open(['BMDHPH']);
    fireEvent.press(await screen.findByText('华东销售部'));
    expect(await paramsOf()).toMatchObject({ departmentId: 41 });
    // Removes the first screen, whose "[reportDeatil]" text could otherwise satisfy or break the
    // checks on the second.
    view.unmount();

    open(['JXSDHBB']);
    await screen.findByText('沙发');
    // Three taps that must open nothing come first, and the absence is checked after them; only
    // the category row pressed next leads to the drill-down.
    fireEvent.press(screen.getByText('经销商订货报表'));
    fireEvent.press(screen.getByText('销售金额'));
    fireEvent.press(screen.getByTestId('pie-tap'));
    expect(screen.queryByText(/^\[reportDeatil\]/)).toBeNull();
    fireEvent.press(screen.getByText('沙发'));
    // The card loads its figures from the sales summary, yet its category opens the department
    // address. The 300 is the id that sale gave its first item.
    expect(await paramsOf()).toMatchObject({
      url: DEPARTMENT,
      title: '经销商订货报表',
      childrenTitle: '经销商订货报表',
      curMallCateId: 300,
      queryType: { value: 'PAYMENT_TIME' },
    });
  });
});

describe('the today, month, target and trend cards', () => {
  it('today shows the six figures as sent; "203001" blanks them; a failure keeps them', async () => {
    // One reply per step: figures, a failure that must leave them standing, and the code "203001",
    // which must clear them.
    fake.get(
      reportEndpoints.today,
      ok({ salesAmount: 12.345, turnover: 0, orders: 3, visitors: 9, numbers: 2, returnsAmount: 1.5 }),
      failed('500'),
      { code: '203001', msg: '' },
    );
    open(['BYYJ']);
    expect(await screen.findByText('12.345')).toBeTruthy();
    // A turnover of 0 is a figure and is printed, not treated as absent.
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByText('pull'));
    await waitFor(() => expect(fake.sent(reportEndpoints.today)).toHaveLength(2));
    expect(screen.getByText('12.345')).toBeTruthy();
    fireEvent.press(screen.getByText('pull'));
    await waitFor(() => expect(fake.sent(reportEndpoints.today)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('12.345')).toBeNull());
  });

  it('a pull asks again the cards of its own board only', async () => {
    fake.get(reportEndpoints.today, ok({ orders: 3 }));
    // The same card is mounted on two boards, so two opening requests are expected, and one pull
    // may add only a third.
    renderScreen(
      () => (
        <>
          <Board codes={['BYYJ']} />
          <Board codes={['BYYJ']} />
        </>
      ),
      { name: 'supplier' },
    );
    await waitFor(() => expect(fake.sent(reportEndpoints.today)).toHaveLength(2));
    fireEvent.press(screen.getAllByText('pull')[0]);
    await waitFor(() => expect(fake.sent(reportEndpoints.today)).toHaveLength(3));
    // The wait above ends as soon as the third request is seen. This pause, on a real timer, gives
    // a stray fourth one time to appear before the count is checked again.
    await new Promise((r) => setTimeout(r, 30));
    expect(fake.sent(reportEndpoints.today)).toHaveLength(3);
  });

  it('the info mark opens "指标说明"; the backdrop closes it and the mark opens it again', async () => {
    fake.get(reportEndpoints.today, ok({}));
    open(['BYYJ']);
    fireEvent.press(screen.getByTestId('indicator-mark'));
    expect(await screen.findByText('今日退款金额之和，包括退货退款及退款')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The sheet has to be gone before the mark is pressed again, or the last check could find the
    // first opening.
    await waitFor(() => expect(screen.queryByText('指标说明')).toBeNull());
    fireEvent.press(screen.getByTestId('indicator-mark'));
    expect(await screen.findByText('指标说明')).toBeTruthy();
  });

  it('the month card draws from its first reply, reloads the highlighted key on a tap and a refresh, and reports zooms', async () => {
    const days = Array.from({ length: 10 }, (_, i) => ({
      dateTime: `2026-12-${String(i + 1).padStart(2, '0')}`,
      numbers: i,
    }));
    fake.get(reportEndpoints.month, ok({ salesAmount: 999.5, orders: 31, flowStaticsDetailsVOList: days }));
    const zooms = jest.fn();
    open(['JRYJ'], zooms);
    // No chart is mounted until the first reply has come.
    expect(screen.queryByTestId('line-chart')).toBeNull();
    expect(await screen.findByText('999.5')).toBeTruthy();
    // Days are labelled without their year: "2026-12-01" becomes "12-01".
    await waitFor(() => expect(chartStandIn.last()?.xAxis.data[0]).toBe('12-01'));
    expect(chartStandIn.last().series[0].name).toBe('订单数量：');
    const sent = () => fake.sent(reportEndpoints.month);
    // The opening load is request 1. The second tap hits the key that is already highlighted and
    // must still send a request, and the pull adds the fourth.
    for (const [tap, count] of [
      ['销售订单数', 2],
      ['销售订单数', 3],
      ['pull', 4],
    ] as const) {
      fireEvent.press(screen.getByText(tap));
      await waitFor(() => expect(sent()).toHaveLength(count));
      // Lets the reply settle before the next tap.
      await act(async () => {});
    }
    // The opening load asks for type 1; both taps and the pull ask for type 3, so a refresh
    // follows the highlighted key.
    expect(fake.sent(reportEndpoints.month).map((r) => r.params.type)).toEqual([1, 3, 3, 3]);
    act(() => chartStandIn.zoom());
    expect(zooms).toHaveBeenCalledTimes(1);
  });

  it('an empty month draws axes without points and keeps both figures', async () => {
    fake.get(reportEndpoints.month, ok({ salesAmount: 0, orders: 0, flowStaticsDetailsVOList: [] }));
    open(['JRYJ']);
    // The chart is still drawn, with an empty series, so the axes remain.
    await waitFor(() => expect(chartStandIn.last()?.series[0].data).toEqual([]));
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('the rings read 0.1 before the reply and ask for the month of the week’s Sunday', async () => {
    // 1 October 2025 is a Wednesday and its week began on Sunday 28 September, so the month asked
    // for is 2025-09 and not the current one.
    jest.setSystemTime(new Date('2025-10-01T09:00:00+08:00'));
    // A promise that stays pending keeps the card in its state before the reply.
    fake.get(surveyEndpoint, () => new Promise(() => {}));
    open(['BYKH']);
    expect(screen.getByText('目标：￥0.1    完成：￥0.1')).toBeTruthy();
    // Target and completion both stand at 0.1, so each of the two rings reads 100.00%.
    expect(screen.getAllByText('100.00%')).toHaveLength(2);
    await waitFor(() => expect(fake.sent(surveyEndpoint)[0].params).toEqual({ dateTime: '2025-09' }));
  });

  it('the rings show each reply, 300 of 200 as 150.00%', async () => {
    // The ring's animation runs on the clock.
    jest.useRealTimers();
    // 300 of 200 gives 150.00%, not capped at 100, and 1 of 3 gives 33.33%.
    fake.get(surveyEndpoint, ok({ perTarget: 200, perComplete: 300, pullTarget: 3, pullComplete: 1 }));
    open(['BYKH']);
    expect(await screen.findByText('150.00%', {}, { timeout: stretch(3000) })).toBeTruthy();
    expect(await screen.findByText('33.33%', {}, { timeout: stretch(3000) })).toBeTruthy();
  });

  it('the trend asks orderTrend for the week, reads saleNum on the amount segment and labels month numbers', async () => {
    // The two endpoints name their value differently, countNumber and saleNum, and date their
    // points as a day string or a month number.
    fake
      .get(reportEndpoints.orderTrend, ok([{ dateTime: '2026-12-27', countNumber: 4 }]))
      .get(reportEndpoints.amountTrend, ok([{ dateTime: 3, saleNum: 88.5 }]));
    open(['YSQS']);
    await waitFor(() => expect(chartStandIn.last()?.xAxis.data).toEqual(['12-27']));
    expect(fake.sent(reportEndpoints.orderTrend)[0].params).toEqual({
      orderQueryType: 'PAYMENT_TIME',
      startTime: '2026-12-27 00:00:00',
      endTime: '2027-01-02 23:59:59',
    });
    fireEvent.press(screen.getByText('销售金额趋势'));
    // The first point is wrapped in an object that also carries its label position, hence the
    // partial match on value.
    await waitFor(() =>
      expect(chartStandIn.last()?.series[0].data).toEqual([expect.objectContaining({ value: 88.5 })]),
    );
    expect(chartStandIn.last().xAxis.data).toEqual(['3月']);
    await pick('frame-period', '本年');
    await waitFor(() => expect(fake.sent(reportEndpoints.amountTrend)).toHaveLength(2));
    // The trend card sends the year only as a range; a timeFiltering value would fail this exact
    // match.
    expect(fake.sent(reportEndpoints.amountTrend)[1].params).toEqual({
      orderQueryType: 'PAYMENT_TIME',
      startTime: '2026-01-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    });
  });
});
