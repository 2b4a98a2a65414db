/*
 * Drives the day-range statistics screen through opening, paging and choosing days, with answers
 * that a test can hold back to fix the order in which replies land. Totals and rows are separate
 * requests: the totals govern the loading overlay, the rows their own footer. A changed range
 * sends both again, while a pull sends the rows alone. The helpers below open the screen, reach
 * the list's handlers and work the date picker, and the counts of sent requests show what an
 * action caused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import type { OrderStatisticsRow } from '../statistics/wire';
import { monthRange } from './detailRules';
import { OrderStatisticsDetail } from './OrderStatisticsDetail';
import { statisticsEndpoints } from '@/pages/orders/statistics/endpoints';

let fake: FakeHttp;

const TOTALS = statisticsEndpoints.totals;
const PAGE = statisticsEndpoints.page;

/**
 * Order number and ERP number both derive from n, so row(70) is found by the test id row-SO70.
 */
const row = (n: number, more: Partial<OrderStatisticsRow> = {}): OrderStatisticsRow => ({
  orderSn: `SO${n}`,
  orderStatus: '已完成',
  paymentStatus: '已付款',
  shippingStatus: '已发货',
  paymentMethod: '微信支付',
  erpNumber: `ERP${n}`,
  amount: 100,
  deductionIntegral: 0,
  discountAmount: 0,
  refundAmount: 0,
  ...more,
});
/**
 * Numbers run on from `from`: rows(3) gives SO1 to SO3.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));
const page = (list: OrderStatisticsRow[]) => ok({ content: list, totalElements: list.length });

/** An answer the test lets go when it chooses. */
function held() {
  // The promise runs its callback at once, so `release` is set before held() returns, which the
  // `!` tells the type checker.
  let release!: (a: FakeAnswer) => void;
  const answer = new Promise<FakeAnswer>((r) => (release = r));
  // The answer is passed as a function that returns the same pending promise. Releasing inside act
  // lets the screen settle before the next check.
  return { answer: () => answer, release: (a: FakeAnswer) => act(async () => release(a)) };
}

const open = () =>
  renderScreen(OrderStatisticsDetail, {
    name: 'orderStatisticsDetail',
    history: [{ name: 'Tab' }],
  });
/**
 * Looked up afresh on every call, so the helpers below use the handlers of the latest render.
 */
const list = () => screen.getByTestId('statistics-rows');
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
/**
 * Null once the overlay is hidden. The refresh title has the same wording, but it is a prop of the
 * refresh control and is read as such below.
 */
const overlay = () => screen.queryByText('加载中');
const total = (field: string) => within(screen.getByTestId(`total-${field}`));

/** Opens a picker, turns it to `day` and confirms; hands back the wheel's bounds. */
async function choose(box: '开始日期' | '结束日期', day: string) {
  fireEvent.press(screen.getByLabelText(box));
  // The wheel is looked up after the press, since the press is what makes the picker visible, and
  // its bounds are read before confirming closes it.
  const wheel = screen.UNSAFE_getAllByProps({ precision: 'day' })[0];
  const bounds = { min: wheel.props.minDate as Date, max: wheel.props.maxDate as Date };
  fireEvent(screen.getByTestId('date-wheels'), 'touchStart');
  // A time without a zone is read as local. Noon keeps the value well inside the wanted day.
  await act(async () => wheel.props.onChange(new Date(`${day}T12:00:00`)));
  fireEvent.press(screen.getByText('确定'));
  return bounds;
}
/**
 * Uses the local parts of the date, to match the local noon chosen above. Months count from 0,
 * hence the + 1.
 */
const dayOf = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

beforeEach(async () => {
  fake = installFakeHttp();
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});

describe('opening', () => {
  // Both replies are held, so the requests must have gone out without waiting for each other.
  it('asks totals and page 0 of this month side by side; only the totals reply hides the overlay', async () => {
    const totals = held();
    const first = held();
    fake.get(TOTALS, totals.answer);
    fake.get(PAGE, first.answer);
    open();
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(1));
    expect(fake.sent(TOTALS)).toHaveLength(1);
    const { start, end } = monthRange(Date.now());
    expect(screen.getByText(start)).toBeTruthy();
    // The days widen to full timestamps: the first from 00:00:00, the last to 23:59:59. Both
    // requests share these bounds.
    const bounds = { sellerCompany: 1001, startTime: `${start} 00:00:00`, endTime: `${end} 23:59:59` };
    expect(fake.sent(TOTALS)[0].params).toEqual(bounds);
    expect(fake.sent(PAGE)[0].params).toEqual({ ...bounds, page: 0, size: 10 });
    expect(overlay()).toBeTruthy();

    // The rows land first and are shown under an overlay that stays, because it waits for the
    // totals alone.
    await first.release(page(rows(3)));
    expect(await screen.findByTestId('row-SO1')).toBeTruthy();
    expect(overlay()).toBeTruthy();

    // '300.50' is shown as sent, while '0.00', an empty text and the missing unShippingAmount all
    // become a plain 0.
    await totals.release(
      ok({ total: 3, amount: '300.50', wechatAmount: '0.00', alipayAmount: '', posAmount: 12 }),
    );
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.getByText('300.50')).toBeTruthy();
    expect(total('wechatAmount').getByText('0')).toBeTruthy();
    expect(total('alipayAmount').getByText('0')).toBeTruthy();
    expect(total('unShippingAmount').getByText('0')).toBeTruthy();
    expect(total('posAmount').getByText('12')).toBeTruthy();
  });

  // The overlay has to go on failure too, or it would cover the screen for good. The totals then
  // read 0.
  it('a failed totals request hides the overlay and shows no message', async () => {
    fake.get(TOTALS, failed('500', '统计失败'));
    fake.get(PAGE, page([]));
    open();
    await waitFor(() => expect(fake.sent(TOTALS)).toHaveLength(1));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.queryByText('统计失败')).toBeNull();
    expect(total('wechatAmount').getByText('0')).toBeTruthy();
  });
});

describe('paging', () => {
  it('a short first page has no footer and asks nothing more', async () => {
    fake.get(TOTALS, ok({}));
    // Nine rows are fewer than the page size of 10, so the list counts as complete: reaching the
    // end sends nothing.
    fake.get(PAGE, page(rows(9)));
    open();
    await screen.findByTestId('row-SO9');
    await reachEnd();
    expect(fake.sent(PAGE)).toHaveLength(1);
    expect(screen.queryByText('已经到底了')).toBeNull();
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  it('ten rows, then an empty page 1, end the list; a pull asks page 0 of the rows only and shows the spinner again', async () => {
    fake.get(TOTALS, ok({ total: 10, amount: 1000 }));
    // The answer depends on the page asked, so the later pull for page 0 gets its ten rows again.
    fake.get(PAGE, (req) => page(Number(req.params.page) === 0 ? rows(10) : []));
    open();
    await screen.findByTestId('row-SO10');
    // Ten rows fill a page, so the footer promises more although no further request has been sent
    // yet.
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // Only the empty page 1 reveals that the list is over. The ten rows stay and the footer
    // changes.
    await reachEnd();
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    expect(fake.sent(PAGE).map((r) => r.params.page)).toEqual([0, 1]);

    expect(list().props.refreshControl.props.title).toBe('加载中');
    // A pull starts again at page 0 and clears the end mark, so the footer of a full page returns.
    // The totals are not asked again and keep their 1000.
    await pull();
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(3));
    expect(fake.sent(PAGE)[2].params.page).toBe(0);
    await screen.findByTestId('row-SO10');
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    expect(fake.sent(TOTALS)).toHaveLength(1);
    expect(screen.getByText('1000')).toBeTruthy();
    expect(overlay()).toBeNull();
  });
});

describe('choosing days', () => {
  it('a new start day empties the rows at once and reloads both; replies of the old range are dropped', async () => {
    const { start, end } = monthRange(Date.now());
    fake.get(TOTALS, ok({ total: 3 }));
    fake.get(PAGE, page(rows(3)));
    open();
    await screen.findByTestId('row-SO1');
    await waitFor(() => expect(overlay()).toBeNull());

    // From here on both endpoints answer with held replies, so the second range stays pending
    // while the third is chosen.
    const lateTotals = held();
    const latePage = held();
    fake.get(TOTALS, lateTotals.answer);
    fake.get(PAGE, latePage.answer);
    // Keeps the first eight characters, year and month with both dashes, and sets day 02:
    // 2026-12-01 becomes 2026-12-02.
    const next = `${start.slice(0, 8)}02`;
    const bounds = await choose('开始日期', next);
    // The start picker may go no later than the current end day, so a range cannot be turned
    // round.
    expect(dayOf(bounds.max)).toBe(end);
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(2));
    // The new page is still held, so the old rows were cleared by the choice itself and not by a
    // reply.
    expect(screen.queryByTestId('row-SO1')).toBeNull();
    expect(overlay()).toBeTruthy();
    expect(fake.sent(TOTALS)[1].params.startTime).toBe(`${next} 00:00:00`);
    expect(fake.sent(PAGE)[1].params).toMatchObject({
      startTime: `${next} 00:00:00`,
      endTime: `${end} 23:59:59`,
      page: 0,
    });

    // The end picker starts no earlier than the new start day; a third range supersedes the second.
    fake.get(TOTALS, ok({ total: 7 }));
    // Row 70 and total 7 belong to the third range, row 99 and total 99 to the second, so the
    // screen shows whose reply it took.
    fake.get(PAGE, page([row(70)]));
    const endBounds = await choose('结束日期', next);
    expect(dayOf(endBounds.min)).toBe(next);
    await screen.findByTestId('row-SO70');
    // The replies of the second range arrive after those of the third and must change neither rows
    // nor totals.
    await latePage.release(page([row(99)]));
    await lateTotals.release(ok({ total: 99 }));
    expect(screen.queryByTestId('row-SO99')).toBeNull();
    expect(screen.queryByText('99')).toBeNull();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('confirming the day already shown only closes the picker', async () => {
    const { start } = monthRange(Date.now());
    fake.get(TOTALS, ok({}));
    fake.get(PAGE, page(rows(2)));
    open();
    await screen.findByTestId('row-SO2');
    // Choosing the start day already set yields no new range, so neither request is repeated and
    // the rows stay.
    await choose('开始日期', start);
    expect(fake.sent(TOTALS)).toHaveLength(1);
    expect(fake.sent(PAGE)).toHaveLength(1);
    expect(screen.getByTestId('row-SO2')).toBeTruthy();
  });
});

// The balance '88.80' gets a line as sent, a balance of 0 gets none, and a null amount still shows
// as ￥0.
it('a row shows its fields, "已付款" in green, and the balance line only for a balance', async () => {
  fake.get(TOTALS, ok({}));
  fake.get(
    PAGE,
    page([row(1, { balance: '88.80', amount: null }), row(2, { paymentStatus: '未付款', balance: 0 })]),
  );
  open();
  const first = within(await screen.findByTestId('row-SO1'));
  expect(first.getByText('本期余额: ￥88.80')).toBeTruthy();
  expect(first.getByText('交易金额: ￥0')).toBeTruthy();
  expect(first.getByText('ERP单号: ERP1')).toBeTruthy();
  expect(first.getByText('已付款')).toHaveStyle({ color: '#17A755' });
  const second = within(screen.getByTestId('row-SO2'));
  expect(second.queryByText(/本期余额/)).toBeNull();
  expect(second.getByText('未付款')).not.toHaveStyle({ color: '#17A755' });
});
