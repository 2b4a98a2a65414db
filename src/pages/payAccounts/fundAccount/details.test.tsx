/*
 * Renders the withdrawal detail, pending settlement and ledger entry screens over a fake HTTP
 * layer, then checks the texts, colours and requests that come out. The tests share `fake`, which
 * is installed afresh before each one, so counts of sent requests belong to a single test. Replies
 * have to be set before `renderScreen`, because the screens send their first read without any
 * press. Checks that a text is absent come after a wait for the reply, since they would also pass
 * on a screen that is still loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { AccountTheDetail, DetailsToBeSettled, WithdrawalDetail } from './Details';
import { fundAccountEndpoints } from '@/pages/payAccounts/fundAccount/endpoints';

const DETAIL = fundAccountEndpoints.withdrawalDetail;
const PENDING = fundAccountEndpoints.pending;
const ENTRY = fundAccountEndpoints.entryDetail;

/**
 * Has no goodsList, so a case can spread in a missing, null or empty one without the other fields
 * changing.
 */
const withdrawal = {
  amount: 100,
  settleAcctName: '杭州岚栖家居有限公司',
  settleAcctBankAcctNo: '6222021234567890',
  settleAcctBankName: '中国工商银行',
  serviceFee: 0.6,
  createTime: '2026-12-01 10:00:00',
  finishedTime: '2026-12-02 09:30:00',
  oriBizOrderNo: 'ZF20261201001',
};
const LABELS = [
  '提现金额',
  '提现户名',
  '提现账号',
  '提现银行',
  '手续费',
  '申请时间',
  '到账时间',
  '第三方支付单号',
];

/**
 * Rows run from id `from` to `from + n - 1`: pending(1, 20) gives ids 1 to 20 and orders DD1 to
 * DD20. The date is in UTC, so a screen that prints it unconverted shows 02:00 instead of 10:00.
 */
const pending = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    typeName: '货款结算',
    date: '2026-12-01T02:00:00.000Z',
    orderNo: `DD${from + i}`,
    summaryAmount: 80,
    remainingSettlementAmount: 30,
    allocatedAmount: 50,
  }));

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
});

/**
 * Counts the data handed to the list, not the rows drawn, because a virtualised list need not
 * mount all twenty.
 */
const rowsOf = () => screen.getByTestId('pending-list').props.data.length;
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('withdrawal detail', () => {
  it.each([
    ['without goodsList', {}],
    ['with a null goodsList', { goodsList: null }],
    ['with an empty goodsList', { goodsList: [] }],
  ])('%s shows the eight rows and no goods box', async (_, more) => {
    fake.get(DETAIL, ok({ ...withdrawal, ...more }));
    renderScreen(WithdrawalDetail, { name: 'withdrawalDetail', params: { id: 91 } });
    // The order number comes from the reply, so finding it proves the data is drawn before the
    // goods box is checked for absence.
    expect(await screen.findByText('ZF20261201001')).toBeTruthy();
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('杭州岚栖家居有限公司')).toBeTruthy();
    expect(screen.queryByText('商品名称')).toBeNull();
    expect(fake.sent(DETAIL).map((r) => r.params)).toEqual([{ id: 91 }]);
  });

  it('shows one box per goods item, and a failed read leaves the labels with empty values', async () => {
    // Two replies are used up in order: the first mount gets the goods, the second mount gets the
    // failure. The second item has no bn, yet its box still draws the number label, hence two
    // labels and one SP001.
    fake.get(
      DETAIL,
      ok({ ...withdrawal, goodsList: [{ name: '实木餐桌', bn: 'SP001' }, { name: '餐椅' }] }),
      failed('500', '查询失败'),
    );
    const first = renderScreen(WithdrawalDetail, { name: 'withdrawalDetail', params: { id: 91 } });
    expect(await screen.findByText('实木餐桌')).toBeTruthy();
    expect(screen.getAllByText('商品名称')).toHaveLength(2);
    expect(screen.getAllByText('商品编号')).toHaveLength(2);
    expect(screen.getByText('SP001')).toBeTruthy();
    // Without this unmount the first screen's labels could satisfy the checks meant for the failed
    // read.
    first.unmount();
    renderScreen(WithdrawalDetail, { name: 'withdrawalDetail', params: { id: 92 } });
    await waitFor(() => expect(fake.sent(DETAIL)).toHaveLength(2));
    // The count above only proves that the request went out; this empty act lets the failure
    // settle before the empty values are checked.
    await act(async () => undefined);
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('杭州岚栖家居有限公司')).toBeNull();
    expect(screen.getByText('返回')).toBeTruthy();
  });
});

describe('pending settlement', () => {
  it.each([
    ['an empty content', ok({ content: [] })],
    ['no page record', ok(null)],
  ])('%s shows "暂无明细" under the amount 0', async (_, reply) => {
    fake.get(PENDING, reply);
    renderScreen(DetailsToBeSettled, { name: 'detailsToBeSettled', params: { notRecordedAmount: 0 } });
    expect(await screen.findByText('暂无明细')).toBeTruthy();
    expect(screen.getByText('待结算金额（元）')).toBeTruthy();
    // The 0 comes from the route parameter, so a zero amount has to be printed and not dropped as
    // a falsy value.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('draws a row with its date at UTC+8 and its amounts in the ledger red', async () => {
    fake.get(PENDING, ok({ content: pending(1, 1) }));
    renderScreen(DetailsToBeSettled, { name: 'detailsToBeSettled', params: { notRecordedAmount: 80 } });
    expect(await screen.findByText('结算类型：货款结算')).toBeTruthy();
    // 02:00 UTC plus eight hours is 10:00 on the same day.
    expect(screen.getByText('2026-12-01 10:00:00')).toBeTruthy();
    expect(screen.getByText('DD1')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('30').props.style).color).toBe('#DC2834');
    // Fewer than a full page: no footer.
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  it('a full page then an empty one ends at "已经到底了"; a pull starts again from the first page', async () => {
    // Answers by page number, so the refresh later in the test gets the full first page again, not
    // the next reply in a queue.
    fake.get(PENDING, (req) => ok({ content: req.params.page === 0 ? pending(1, 20) : [] }));
    renderScreen(DetailsToBeSettled, { name: 'detailsToBeSettled', params: { notRecordedAmount: 80 } });
    await waitFor(() => expect(rowsOf()).toBe(20));
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // No real scrolling happens under test, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('pending-list'), 'onEndReached');
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    expect(rowsOf()).toBe(20);
    expect(fake.sent(PENDING).map((r) => r.params.page)).toEqual([0, 1]);

    await act(async () => screen.getByTestId('pending-list').props.refreshControl.props.onRefresh());
    // The row count is already 20 before the pull, so it is the third request that shows the
    // refresh really asked again, from page 0.
    await waitFor(() => expect(fake.sent(PENDING).map((r) => r.params.page)).toEqual([0, 1, 0]));
    await waitFor(() => expect(rowsOf()).toBe(20));
    // The loading footer coming back shows that the pull also cleared the end mark; otherwise the
    // list could never grow past the first page again.
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });
});

describe('ledger entry colours', () => {
  // Zero takes no sign but is still green on this screen.
  it.each([
    [{ type: 'TRANSFER', amount: -50 }, '-50', '#DC2834'],
    [{ type: 'OTHER', amount: 20 }, '+20', '#1ED30C'],
    [{ type: 'OTHER', amount: 0 }, '0', '#1ED30C'],
  ])('%j shows %s in %s', async (entry, text, color) => {
    fake.get(ENTRY, ok({ serialNumber: 'LS1', ...entry }));
    renderScreen(AccountTheDetail, { name: 'accountTheDetail', params: { mutualId: 1 } });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(colorOf('entry-amount')).toBe(color);
  });
});
