/*
 * Runs the four credit screens against a fake HTTP layer and checks both what they show and what
 * they send. Before each test the fake gets default answers and a supplier is stored; single tests
 * then register other answers over these before rendering. The first two groups cover totals,
 * paging, opening a row and reloading on return. The repayment group follows the form from its
 * checks through the password to the request, including a refusal and a missing reply. Waiting for
 * loaded text before pressing matters, because the checks read figures that arrive later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { CreditAccounts } from './CreditAccounts';
import { LookAuthorization } from './LookAuthorization';
import { PaymentDetails } from './PaymentDetails';
import { Reimbursement } from './Reimbursement';
import { creditEndpoints } from '@/pages/mine/credit/endpoints';
import { walletEndpoints } from '@/pages/mine/wallet/endpoints';
import { stretch } from '@/test-utils/waits';

const LEDGER = creditEndpoints.ledger;
const LINES = creditEndpoints.lines;
const TOTALS = creditEndpoints.totals;
const PAY = creditEndpoints.repay;
const BALANCE = walletEndpoints.buyerBalance;

/**
 * Replaced before each test, so the counts from `fake.sent` cover one test only.
 */
let fake: FakeHttp;
/**
 * Builds `n` ledger rows numbered from `from`, with negative sums: `entries(1, 20)` runs from -1
 * to -20, a full page.
 */
const entries = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    typeName: `还款${from + i}`,
    type: 'REIMBURSEMENT',
    time: '2026-12-01T02:00:00Z',
    sum: -(from + i),
    direction: 'REDUCE',
    serialNumber: `SN${from + i}`,
  }));
/**
 * The first rows each carry a special case: 0 is a fixed credit, 1 has an empty type, 2 is
 * disabled and 3 is expired. Ids and owed amounts rise with the index, so a test can tell which
 * row was pressed.
 */
const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 500 + i,
    type: i === 0 ? '固定信用' : i === 1 ? '' : '临时信用',
    state: i === 2 ? 'DISABLED' : i === 3 ? 'EXPIRED' : 'NORMAL',
    balance: 800,
    retoLimits: 200 + i,
    limits: 1000,
    startTime: '2026-01-01T00:00:00Z',
    endTime: '2026-12-31T00:00:00Z',
  }));
const totals = {
  accountName: '授信甲',
  companyName: '岚栖家居',
  limits: 5000,
  retoLimits: 1200,
  totalLimits: 6200,
};

beforeEach(async () => {
  // The ledger counts pages from 0 and the lines from 1. Each gives one full page and then an
  // empty one, which is what ends a list here; a short page alone would not.
  fake = installFakeHttp()
    .get(TOTALS, ok(totals))
    .get(LEDGER, (req) => (req.params.page === 0 ? ok(entries(1, 20)) : ok([])))
    .get(LINES, (req) => (req.params.page === 1 ? ok(lines(20)) : ok([])))
    .get(walletEndpoints.buyerBalance, ok(500));
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});

describe('credit account', () => {
  it('shows the totals and a full ledger page, asks page 1 at the end and ends on an empty page', async () => {
    renderScreen(CreditAccounts, { name: 'CreditAccounts', routes: ['LookAuthorization', 'PaymentDetails'] });
    expect(await screen.findByText('-1')).toBeTruthy();
    expect(screen.getByText('授信甲')).toBeTruthy();
    expect(screen.getByText('1200')).toBeTruthy();
    expect(fake.sent(TOTALS)[0].url).toContain('saleCompanyId=1001');
    expect(fake.sent(LEDGER)[0].params).toEqual({ id: 1001, type: 'All', page: 0, size: 20 });
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // The handler is called through the list's prop, so no scrolling has to be simulated.
    act(() => screen.getByTestId('credit-ledger').props.onEndReached());
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    expect(fake.sent(LEDGER)[1].params.page).toBe(1);
  });

  it('an empty totals reply reads "暂无" and 0; a short ledger neither shows a footer nor pages', async () => {
    // One row is below the page size of 20, so neither the footer nor paging may start. The null
    // totals make both names read "暂无" and the three figures 0; "+0" is not among them, since the
    // text match is exact.
    fake.get(TOTALS, ok(null)).get(LEDGER, ok([{ ...entries(0, 1)[0], sum: 0, direction: 'ADD' }]));
    renderScreen(CreditAccounts, { name: 'CreditAccounts' });
    expect(await screen.findByText('+0')).toBeTruthy();
    expect(screen.getAllByText('暂无')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(3);
    act(() => screen.getByTestId('credit-ledger').props.onEndReached());
    // Lets pending promises run, so that a wrongly sent second page would be counted below.
    await act(async () => undefined);
    expect(fake.sent(LEDGER)).toHaveLength(1);
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  it('without a stored supplier asks no totals but still the ledger', async () => {
    await storage.removeItem('supplier');
    renderScreen(CreditAccounts, { name: 'CreditAccounts' });
    // The ledger request is awaited first; counting the totals requests at once would prove
    // nothing.
    await waitFor(() => expect(fake.sent(LEDGER)).toHaveLength(1));
    expect(fake.sent(LEDGER)[0].params.id).toBe('');
    expect(fake.sent(TOTALS)).toHaveLength(0);
  });

  it('a row opens its detail with a copy of the entry, drawn at once', async () => {
    renderScreen(CreditAccounts, { name: 'CreditAccounts', screens: { PaymentDetails } });
    // This row has the sum -1, which is not above -1, so the detail takes the form with the source
    // number and the payment time.
    fireEvent.press(await screen.findByText('还款1'));
    expect(await screen.findByText('来源单号')).toBeTruthy();
    expect(screen.getByText('付款时间')).toBeTruthy();
    expect(screen.getByText('SN1')).toBeTruthy();
    // The fake answers this request with an empty list, since it has no `page` of 0, and the
    // detail still shows the entry it was given.
    await waitFor(() => expect(fake.sent(LEDGER).some((r) => r.params.type === 'One')).toBe(true));
  });
});

describe('credit lines', () => {
  it('draw badges and stamps, page at the end of 20, and repay with the line', async () => {
    const { currentRoute } = renderScreen(LookAuthorization, {
      name: 'LookAuthorization',
      routes: ['reimbursement'],
    });
    expect(await screen.findByText('固')).toBeTruthy();
    // Every row but the first carries "临", the one with an empty type included. Comparing two
    // counts keeps this true however many rows the list has rendered.
    expect(screen.getAllByText('临')).toHaveLength(screen.getAllByText('还款').length - 1);
    expect(screen.getByTestId('stamp-frozen')).toBeTruthy();
    expect(screen.getByTestId('stamp-expired')).toBeTruthy();
    expect(screen.getAllByText('有效期 2026-01-01 至 2026-12-31').length).toBeGreaterThan(3);
    expect(fake.sent(LINES)[0].params).toEqual({ saleCompanyId: 1001, page: 1, size: 20 });
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    act(() => screen.getByTestId('credit-lines').props.onEndReached());
    await waitFor(() => expect(fake.sent(LINES)[1].params.page).toBe(2));
    // The button at index 2 belongs to id 502, which owes 200 + 2 = 202.
    fireEvent.press(screen.getAllByText('还款')[2]);
    expect(currentRoute()?.params).toEqual({ retoLimits: 202, id: 502 });
  });

  it('reload totals and lines from page 1 on every return, once each', async () => {
    renderScreen(LookAuthorization, { name: 'LookAuthorization', routes: ['reimbursement'] });
    await screen.findByText('固');
    // One request after opening shows that the first focus does not load the list a second time.
    expect(fake.sent(LINES)).toHaveLength(1);
    act(() => navigationRef.navigate('reimbursement' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(LINES)).toHaveLength(2));
    expect(fake.sent(LINES)[1].params.page).toBe(1);
    expect(fake.sent(TOTALS)).toHaveLength(2);
  });
});

describe('repayment', () => {
  // What each line owes on the server: the check compares with these, not with the opener's figure.
  const owing = [
    { ...lines(1)[0], id: 7, retoLimits: 123.45 },
    { ...lines(1)[0], id: 1, retoLimits: 0 },
    { ...lines(1)[0], id: 8, retoLimits: 100 },
  ];
  // Runs after the outer setup and replaces its lines. Three rows make a short page, so the lookup
  // of the owed amount stops after one request, whether it finds the line or not.
  beforeEach(() => {
    fake.get(LINES, (req) => (req.params.page === 1 ? ok(owing) : ok([])));
  });
  // Opens the form above the list of lines, so that going back has a screen to land on. It waits
  // only until the lookup is sent; tests that need the balance wait for its text themselves, since
  // until then it counts as 0 and nearly any amount is refused.
  const open = async (params = { retoLimits: 123.45, id: 7 }) => {
    const view = renderScreen(Reimbursement, {
      name: 'reimbursement',
      params,
      history: [{ name: 'LookAuthorization' }],
    });
    await waitFor(() => expect(fake.sent(LINES)).toHaveLength(1));
    return view;
  };
  const confirm = () => fireEvent.press(screen.getByText('确认还款'));

  it('compares with what the server says is owed, not the figure it was opened with', async () => {
    // The line with id 8 owes 100 on the server. Against the 500 it was opened with, 100.01 would
    // pass, and the balance of 500 covers it too, so only the server's figure can refuse it.
    // Exactly 100 is allowed.
    await open({ retoLimits: 500, id: 8 });
    await screen.findByText('预存款账户（500）');
    fireEvent.press(screen.getByText('修改'));
    fireEvent.changeText(screen.getByTestId('repay-amount'), '100.01');
    confirm();
    expect(await screen.findByText('还款金额不能大于待还金额')).toBeTruthy();
    expect(screen.queryByTestId('password-input')).toBeNull();
    fireEvent.changeText(screen.getByTestId('repay-amount'), '100');
    confirm();
    expect(await screen.findByTestId('password-input')).toBeTruthy();
  });

  it('refuses a line the server does not hold', async () => {
    // No line has the id 99, so the lookup gives null. That is refused with its own message and is
    // not treated as owing 0.
    await open({ retoLimits: 100, id: 99 });
    await screen.findByText('预存款账户（500）');
    confirm();
    expect(await screen.findByText('未找到该授信')).toBeTruthy();
    expect(screen.queryByTestId('password-input')).toBeNull();
  });

  it('edits the pre-filled amount, asks the password and repays 500 ms later', async () => {
    // Fake timers hold the send back, so the time between the password and the request can be
    // checked.
    jest.useFakeTimers();
    try {
      fake.post(PAY, ok(null));
      const { currentRoute } = await open();
      expect(await screen.findByText('预存款账户（500）')).toBeTruthy();
      const field = screen.getByTestId('repay-amount');
      expect(field.props.editable).toBe(false);
      fireEvent.press(screen.getByText('修改'));
      fireEvent.changeText(screen.getByTestId('repay-amount'), '123.4');
      expect(screen.getByTestId('repay-amount').props.value).toBe('123.4');
      confirm();
      fireEvent.changeText(await screen.findByTestId('password-input'), '135790');
      // The modal closes as soon as the password is handed over, while the request still waits for
      // the timer.
      expect(screen.queryByTestId('password-input')).toBeNull();
      expect(fake.sent(PAY)).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(500));
      await waitFor(() => expect(currentRoute()?.name).toBe('LookAuthorization'));
      // The amount travels as the typed string, not as a number.
      expect(JSON.parse(fake.sent(PAY)[0].data)).toEqual({
        id: 7,
        paymentAmount: '123.4',
        password: '135790',
        remarks: '',
      });
    } finally {
      // Stands in `finally` so that a failing check does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  it('a repayment without a reply asks the balance again; a typed third decimal is refused', async () => {
    fake.post(PAY, { noReply: true });
    // The first answer serves the opening and the second the reload after the missing reply, so
    // 400 on screen proves that the balance was asked again.
    fake.get(BALANCE, ok(500), ok(400));
    await open({ retoLimits: 100, id: 7 });
    await screen.findByText('预存款账户（500）');
    fireEvent.press(screen.getByText('修改'));
    // The third decimal makes the whole change void: the field keeps "100" and is not cut to
    // "100.55".
    fireEvent.changeText(screen.getByTestId('repay-amount'), '100.555');
    expect(screen.getByTestId('repay-amount').props.value).toBe('100');
    confirm();
    fireEvent.changeText(await screen.findByTestId('password-input'), '135790');
    // Real timers run here, so the 500 ms before the send count towards this wait.
    expect(await screen.findByText('预存款账户（400）', {}, { timeout: stretch(3000) })).toBeTruthy();
    // A repayment whose outcome is unknown must not be sent again by itself, as it may have gone
    // through.
    expect(fake.sent(PAY)).toHaveLength(1);
  });

  it('a refusal shows the server message and keeps the amount', async () => {
    fake.post(PAY, failed('500', '支付密码错误'));
    await open({ retoLimits: 100, id: 7 });
    await screen.findByText('预存款账户（500）');
    confirm();
    fireEvent.changeText(await screen.findByTestId('password-input'), '000000');
    // A refusal by the server is a known outcome: the form shows its message and stays open for
    // another try.
    expect(await screen.findByText('支付密码错误', {}, { timeout: stretch(2000) })).toBeTruthy();
    expect(screen.getByTestId('repay-amount').props.value).toBe('100');
  });

  // Each row also shows the order of the checks. With the way off the line owes 0 as well, yet the
  // way is named first; with nothing owed the pre-filled amount is 0 too, yet the debt is named
  // first.
  it.each([
    ['the way turned off', { retoLimits: 100, id: 1 }, 'off', '请选择还款方式'],
    ['nothing owed', { retoLimits: 0, id: 1 }, '', '您已经没欠款啦！'],
    ['a cleared field', { retoLimits: 100, id: 7 }, 'clear', '请输入还款金额'],
  ])('%s → %s', async (_, params, act1, toast) => {
    await open(params);
    await screen.findByText('预存款账户（500）');
    if (act1 === 'off') fireEvent.press(screen.getByTestId('radio-0'));
    if (act1 === 'clear') {
      fireEvent.press(screen.getByText('修改'));
      fireEvent.changeText(screen.getByTestId('repay-amount'), '');
    }
    confirm();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByTestId('password-input')).toBeNull();
  });

  it('after a failed balance request any amount is too much', async () => {
    fake.get(walletEndpoints.buyerBalance, failed('500', 'x'));
    await open({ retoLimits: 0.01, id: 1 });
    // Waiting for the request is enough, as the balance counts as 0 both while it is pending and
    // after it failed. So 0.01 > 0 is refused before the owed amount is looked at.
    await waitFor(() => expect(fake.sent(walletEndpoints.buyerBalance)).toHaveLength(1));
    confirm();
    expect(await screen.findByText('余额不足')).toBeTruthy();
  });
});
