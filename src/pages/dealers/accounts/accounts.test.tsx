/*
 * Checks the account screens through what they render, which requests they send and where
 * navigation ends up. Each test queues replies on a fake HTTP layer, renders one screen and then
 * reads back the requests recorded for an endpoint. The fake and the toast spy are set up again
 * before every test, so request counts start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import * as toast from '@/core/toast';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { changeLabel, monthText, signedSum } from './accountRules';
import { EleAccount } from './EleAccount';
import { Margin } from './Margin';
import { PayRecord } from './PayRecord';
import { accountEndpoints } from '@/pages/dealers/accounts/endpoints';
import { walletEndpoints } from '@/pages/mine/wallet/endpoints';

/**
 * The same endpoint objects that accountApi fetches serve here to register replies and to look up
 * sent requests, so no path is repeated in the tests.
 */
const BALANCE = walletEndpoints.buyerBalance;
const CHANGES = walletEndpoints.deposits;
const MARGIN = accountEndpoints.margin;
const RECORDS = accountEndpoints.marginRecords;

let fake: FakeHttp;
let toastSpy: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeHttp();
  // The spy records calls and still lets the real function run.
  toastSpy = jest.spyOn(toast, 'showToast');
});
// Puts the original function back, so calls counted in one test do not reach the next.
afterEach(() => toastSpy.mockRestore());

describe('account rules', () => {
  // Zero is the boundary: only a sum below it counts as outgoing, so 0 takes the plus sign.
  it.each([
    [-5.5, '-5.5', true],
    [0, '+0', false],
    [12, '+12', false],
  ])('sum %p reads %p', (sum, text, out) => expect(signedSum(sum)).toEqual({ text, out }));
  it('labels a known change and leaves an unknown one empty; months go as YYYY年MM月', () => {
    expect(changeLabel('BRANDFEE')).toBe('品牌授权费');
    expect(changeLabel('SOMETHING')).toBe('');
    expect(monthText('2024-03-01')).toBe('2024年03月');
  });
});

/**
 * Index 0 gives a type with no label and a sum of -1, index 1 a sum of 0, and index 2 a sum of 1
 * with serial number "S2". Three rows thus cover negative, zero and positive.
 */
const change = (i: number) => ({
  type: i ? 'TOPUP' : 'ODD',
  sum: i - 1,
  time: '2026-12-01 10:00:00',
  serialNumber: `S${i}`,
});

describe('the electronic account', () => {
  it('asks without a company; a short first page shows no footer; a return reloads both', async () => {
    fake.get(BALANCE, ok(880.5)).get(CHANGES, ok([change(0), change(1), change(2)]));
    renderScreen(EleAccount, { name: 'EleAccount', routes: ['PaymentDetail'] });
    expect(await screen.findByText('880.5')).toBeTruthy();
    expect(await screen.findByText('-1')).toBeTruthy();
    expect(screen.getByText('+0')).toBeTruthy();
    // A request without parameters may have none recorded at all, hence the fallback to an empty
    // object.
    expect(fake.sent(BALANCE)[0].params ?? {}).toEqual({});
    expect(fake.sent(CHANGES)[0].params).toEqual({ page: 0, size: 20 });
    // Three rows are fewer than a full page of 20, so neither the loading text nor the end text
    // may appear.
    expect(screen.queryByText('正在加载更多')).toBeNull();
    expect(screen.queryByText('已经到底了')).toBeNull();
    // "+1" belongs to the row of index 2, which is why the detail screen must receive "S2" and the
    // sum 1.
    fireEvent.press(screen.getByText('+1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ serialNumber: 'S2', sum: 1 });
    // Going back gives the screen focus again, which triggers the reload of balance and changes.
    // The ref is called outside any fired event, so act is needed to flush the resulting updates.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(BALANCE)).toHaveLength(2));
    await waitFor(() => expect(fake.sent(CHANGES)).toHaveLength(2));
    // The reload starts over at the first page instead of continuing with the next one.
    expect(fake.sent(CHANGES)[1].params.page).toBe(0);
  });
});

it('the electronic account has a way back', async () => {
  fake.get(BALANCE, ok(0)).get(CHANGES, ok([]));
  // The earlier route in the history gives goBack somewhere to land.
  renderScreen(EleAccount, { name: 'EleAccount', history: [{ name: 'Before' }] });
  expect(screen.getByText('电子账户')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('返回'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Before'));
});

describe('the margin account', () => {
  it('the back arrow stays with its toast while the margin is short; a reached margin lets it go', async () => {
    // Two replies for two requests: the first is sent on opening and reports a short margin, the
    // second is sent by the tap on the arrow and reports it reached.
    fake.get(
      MARGIN,
      ok({ balance: 3000, totalAmount: 18000, reachPlatformAmount: false }),
      ok({ reachPlatformAmount: true }),
    );
    fake.get(RECORDS, ok({ content: [] }));
    renderScreen(Margin, { name: 'Margin', history: [{ name: 'Before' }] });
    expect(await screen.findByText('3000.00')).toBeTruthy();
    expect(screen.getByText('18000.00')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // This tap is judged by the flag from the first reply, so it shows the toast and stays, while
    // starting the second account request in the background.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(toastSpy).toHaveBeenCalledWith('保证金不足，请充值保证金', 2);
    await waitFor(() => expect(fake.sent(MARGIN)).toHaveLength(2));
    // The second reply has set the flag by now, so the same arrow leaves the screen.
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Before'));
  });

  it('the usage tab asks REFUND for the chosen month, and each change asks again', async () => {
    fake.get(MARGIN, ok({ reachPlatformAmount: true }));
    fake.get(
      RECORDS,
      ok({ content: [{ recordId: 1, type: 'TOPUP', sourceNo: 'B1', amountStr: '+1000.00', date: 'd' }] }),
      ok({ content: [{ recordId: 2, type: 'REFUND', sourceNo: 'T2', amountStr: '-320.00', date: 'd' }] }),
    );
    renderScreen(Margin, { name: 'Margin' });
    expect(await screen.findByText('+1000.00')).toBeTruthy();
    fireEvent.press(screen.getByText('使用明细'));
    expect(await screen.findByText('退货退款')).toBeTruthy();
    const sent = fake.sent(RECORDS);
    // Switching tabs changes the type but keeps the month, so the date must equal that of the
    // first request.
    expect(sent[1].params).toMatchObject({ type: 'REFUND', page: 0, size: 20, date: sent[0].params.date });
    expect(sent[0].params.date).toMatch(/^\d{4}年\d{2}月$/);
    // Returning to a tab already seen must send a third request: its earlier rows are not reused.
    fireEvent.press(screen.getByText('充值记录'));
    await waitFor(() => expect(fake.sent(RECORDS)).toHaveLength(3));
  });

  it('a usage record reads 退货货款 whatever it holds', async () => {
    // The reply has no type, so the usage title and the fixed business type can only come from the
    // row in the route and from the layout it picks.
    fake.get(accountEndpoints.marginRecord, ok({ serialNumber: 'LS1', amountStr: '-320.00', orderNo: 'D1' }));
    renderScreen(PayRecord, { name: 'payRecord', params: { list: { recordId: 9, type: 'REFUND' } } });
    expect(await screen.findByText('LS1')).toBeTruthy();
    expect(screen.getByText('使用明细详情')).toBeTruthy();
    expect(screen.getByText('退货货款')).toBeTruthy();
    expect(screen.getByText('-320.00')).toBeTruthy();
  });
});
