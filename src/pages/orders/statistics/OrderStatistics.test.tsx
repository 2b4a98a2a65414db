/*
 * Renders the yearly order statistics screen against a faked HTTP layer and checks what it asks,
 * what it shows and where a press leads. The stored supplier and the fake are set up before each
 * test, and a test registers its answers before it opens the screen, because the request goes out
 * on opening. The isManagement param decides the path: the buyer endpoint with the supplier id, or
 * the staff endpoint with no fields. The expected texts then follow the reply through the year
 * cards, month rows and order list params.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import type { OrderMonthStatistics, OrderYearStatistics } from './wire';
import { OrderStatistics } from './OrderStatistics';
import { statisticsEndpoints } from '@/pages/orders/statistics/endpoints';

let fake: FakeHttp;

const BUYER = statisticsEndpoints.buyer;
const STAFF = statisticsEndpoints.staff;

/**
 * The figures follow the month number, so month(3) has 3 orders worth 300. Fields in `more` are
 * spread last and win.
 */
const month = (months: number, more: Partial<OrderMonthStatistics> = {}): OrderMonthStatistics => ({
  months,
  orderQuantity: months,
  orderAmount: months * 100,
  returnsQuantity: 0,
  returnsAmount: 0,
  ...more,
});
/**
 * The totals are fixed and not summed from the months: year(2025, [month(1)]) still shows 12
 * orders and 1280.50.
 */
const year = (years: number, months: OrderMonthStatistics[], more: Partial<OrderYearStatistics> = {}) => ({
  years,
  totalOrderQuantity: 12,
  totalOrderAmount: '1280.50',
  totalReturnsQuantity: 1,
  totalReturnsAmount: 99.9,
  orderStatisticsVOs: months,
  ...more,
});

/**
 * The two extra routes are the order lists a month can open. There the tests read back the route
 * name with its params as JSON.
 */
const open = (params?: Record<string, any>) =>
  renderScreen(OrderStatistics, { name: 'orderStatistics', params, routes: ['MyOrder', 'supplierMyOrder'] });

beforeEach(async () => {
  fake = installFakeHttp();
  // The value 1001 is what the buyer request must carry as saleCompanyId.
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});

describe('loading', () => {
  it('a buyer asks once for the stored supplier and sees year and month cards as sent', async () => {
    fake.get(BUYER, ok([year(2026, [month(3, { orderAmount: '300.00', returnsQuantity: 2 })])]));
    open();
    expect(await screen.findByText('2026年')).toBeTruthy();
    // The year card and the month rows both hold 订货 and 退货 lines, so the queries are scoped to one
    // block at a time.
    const card = within(screen.getByTestId('year-2026'));
    expect(card.getByText('订货12笔')).toBeTruthy();
    expect(card.getByText('￥1280.50')).toBeTruthy();
    expect(card.getByText('退货1笔')).toBeTruthy();
    expect(card.getByText('￥99.9')).toBeTruthy();
    const row = within(screen.getByTestId('month-2026-3'));
    expect(row.getByText('3月')).toBeTruthy();
    expect(row.getByText('￥300.00')).toBeTruthy();
    expect(row.getByText('退货2笔')).toBeTruthy();
    expect(fake.sent(BUYER).map((r) => r.params)).toEqual([{ saleCompanyId: 1001 }]);
    expect(fake.sent(STAFF)).toEqual([]);
  });

  it.each([[true], ['true']])('staff (flag %p) ask the company figures without fields', async (flag) => {
    fake.get(STAFF, ok([year(2025, [month(1)])]));
    open({ isManagement: flag });
    await screen.findByText('2025年');
    expect(fake.sent(STAFF).map((r) => r.params)).toEqual([{}]);
    expect(fake.sent(BUYER)).toEqual([]);
  });

  it.each([
    ['an empty reply', ok([])],
    ['a refusal', failed('500', '出错了')],
    ['no data', ok(null)],
  ])('%s shows only "暂无订货数据"', async (_label, answer) => {
    fake.get(BUYER, answer);
    open();
    // The empty text already stands while the request is under way, since no data counts as no
    // years. Without waiting for the request, the next check would prove nothing about the reply.
    await waitFor(() => expect(fake.sent(BUYER)).toHaveLength(1));
    expect(await screen.findByText('暂无订货数据')).toBeTruthy();
    expect(screen.queryByText(/年$/)).toBeNull();
    expect(screen.queryByText('出错了')).toBeNull();
  });

  it('a second opening asks again and shows nothing of the first', async () => {
    // The first opening takes the first answer, the second opening the empty one.
    fake.get(BUYER, ok([year(2026, [month(1)])]), ok([]));
    const first = open();
    await screen.findByText('2026年');
    first.unmount();
    open();
    // Checked right after rendering, before the second reply can arrive: a kept result of the
    // first opening would show up here.
    expect(screen.queryByText('2026年')).toBeNull();
    await waitFor(() => expect(fake.sent(BUYER)).toHaveLength(2));
    expect(await screen.findByText('暂无订货数据')).toBeTruthy();
  });
});

describe('month rows', () => {
  it('colour the first three badges of each year and grey the rest, whatever the months', async () => {
    // Positions 0 to 4 of 2026 give three colours and two greys. The count starts again in 2025,
    // so its single row has the first colour although it is the sixth badge.
    fake.get(
      BUYER,
      ok([year(2026, [month(12), month(7), month(5), month(2), month(1)]), year(2025, [month(9)])]),
    );
    open();
    await screen.findByText('2025年');
    // A style may be one object or a list. Lists are merged in order, so the later entry wins, as
    // it does on screen.
    const colours = screen
      .getAllByTestId('month-badge')
      .map((b) => (Array.isArray(b.props.style) ? Object.assign({}, ...b.props.style) : b.props.style))
      .map((s) => s.backgroundColor);
    expect(colours).toEqual(['#3690F2', '#F96169', '#66C5A2', '#B0B0B0', '#B0B0B0', '#3690F2']);
  });

  it('a year without months shows its card and no rows', async () => {
    fake.get(BUYER, ok([year(2024, [])]));
    open();
    await screen.findByText('2024年');
    expect(screen.queryAllByTestId('month-badge')).toEqual([]);
  });

  it.each([
    [undefined, 3, '2026-03'],
    [undefined, 11, '2026-11'],
  ])('buyer: month %p opens the order list of %s alone', async (flag, m, key) => {
    fake.get(BUYER, ok([year(2026, [month(m)])]));
    open({ isManagement: flag });
    fireEvent.press(await screen.findByTestId(`month-2026-${m}`));
    // The whole JSON text must match, so a further param besides statisticalTime would fail the
    // test.
    expect(await screen.findByText(`[MyOrder] ${JSON.stringify({ statisticalTime: key })}`)).toBeTruthy();
  });

  // February 2024 has 29 days and November 30, so a fixed last day could not satisfy both rows.
  it.each([
    [2, '2024-02-01', '2024-02-29'],
    [11, '2024-11-01', '2024-11-30'],
  ])('staff: month %p opens their order list over its days', async (m, first, last) => {
    fake.get(STAFF, ok([year(2024, [month(m)])]));
    open({ isManagement: true });
    fireEvent.press(await screen.findByTestId(`month-2024-${m}`));
    // The days travel in minPrice and maxPrice, in that order; the text match depends on the order
    // of the keys too.
    expect(
      await screen.findByText(`[supplierMyOrder] ${JSON.stringify({ minPrice: first, maxPrice: last })}`),
    ).toBeTruthy();
  });

  it('the year card opens nothing', async () => {
    fake.get(BUYER, ok([year(2026, [month(1)])]));
    const { currentRoute } = open();
    fireEvent.press(await screen.findByText('2026年'));
    expect(currentRoute()?.name).toBe('orderStatistics');
  });
});
