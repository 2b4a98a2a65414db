/*
 * Exercises the deposit account, the detail of one entry and the withdrawal form as rendered
 * screens over a fake server. Shared setup serves a balance, a wallet account and two ledgers, and
 * single tests override the replies they need. The deposit tests follow loading, copying and
 * paging, while the withdrawal tests follow a send through refusal, success and a missing reply.
 * Requests are checked as well as texts, since several rules concern what must not be asked or
 * sent.
 */
import { UNKNOWN_TEXT } from '@/core/loading';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/core/toast';
import { clipboard } from '@/platform/clipboard';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { DealerWithdrawal } from './DealerWithdrawal';
import { DepositAccount } from './DepositAccount';
import { PaymentDetail } from './PaymentDetail';
import { walletEndpoints } from '@/pages/mine/wallet/endpoints';
import { merchantStatusEndpoint } from '@/components/certification/endpoints';
const DEPOSITS = walletEndpoints.deposits;
const POS = walletEndpoints.posRecharges;

/**
 * Numbers the entries so that order and duplicates can be seen: `deposits(1, 20)` gives D1 to D20
 * with sums from -1 to -20.
 */
const deposits = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    type: 'PAYMENT',
    sum: -(from + i),
    time: '2026-12-01T02:00:00Z',
    direction: 'REDUCE',
    serialNumber: `D${from + i}`,
  }));
/**
 * Two records are fewer than a full page, which is what the paging test relies on.
 */
const pos = [
  { sn: 'POS-A', payTime: '2026-12-01T02:00:00Z', amount: 30, intoAccount: true, refunded: false },
  { sn: 'POS-B', payTime: '2026-12-01T02:00:00Z', amount: 40, intoAccount: false, refunded: true },
];
const panel = { isUnionpay: true, isWallet: true, allowWithdraw: true };
/**
 * Names that navigation may reach; such a route shows its name and params as text, which the tests
 * then look for.
 */
const ROUTES = [
  'PaymentDetail',
  'DealerWithdrawal',
  'yinRegType',
  'YinCertificationStatus',
  'MyBankCard',
  'selectBank',
];

let fake: FakeHttp;
let toastSpy: jest.SpyInstance;
/**
 * Reads the list's data and not its rendered rows, so rows outside the drawn window count too.
 * Deposits are known by `serialNumber` and POS records by `sn`.
 */
const ids = () => screen.getByTestId('ledger').props.data.map((r: any) => r.entry.serialNumber ?? r.entry.sn);

beforeEach(async () => {
  toastSpy = jest.spyOn(toast, 'showToast');
  fake = installFakeHttp()
    .get(merchantStatusEndpoint, ok(null))
    .get(walletEndpoints.buyerBalance, ok(1288.5))
    .get(walletEndpoints.staffBalance, ok(77))
    .get(walletEndpoints.rechargeAccount, ok({ accountName: '张三', accountNumber: '6222021234567890123' }))
    .get(DEPOSITS, (req) => ok({ content: req.params.page === 0 ? deposits(1, 20) : [] }))
    .get(POS, ok(pos));
  // The stored value becomes the `saleCompanyId` of the balance and ledger requests.
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});
afterEach(() => toastSpy.mockRestore());

describe('deposit account', () => {
  it('shows the balance, the grouped wallet number and copies it', async () => {
    renderScreen(DepositAccount, {
      name: 'depositAccount',
      params: { panelInformation: panel },
      routes: ROUTES,
    });
    expect(await screen.findByText('1288.5')).toBeTruthy();
    expect(await screen.findByText('6222 0212 3456 7890 123')).toBeTruthy();
    expect(screen.getByText('江苏苏宁银行 丨 张三')).toBeTruthy();
    expect(fake.sent(walletEndpoints.buyerBalance)[0].url).toContain('saleCompanyId=1001');
    fireEvent.press(screen.getByText('复制卡号'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('复制成功', 2));
    // The copied number has no spaces, unlike the grouped text on screen.
    expect(await clipboard.getText()).toBe('6222021234567890123');
    expect(screen.getByText('绑银行卡')).toBeTruthy();
    fireEvent.press(screen.getByText('提现'));
    expect(await screen.findByText('[DealerWithdrawal] {"withdrawalAmount":1288.5}')).toBeTruthy();
  });

  it('a read-back that differs shows nothing', async () => {
    // Copying writes the number, reads the clipboard back and reports success only if both agree.
    // One altered read is enough to take the silent path.
    jest.spyOn(clipboard, 'getText').mockResolvedValueOnce('other');
    renderScreen(DepositAccount, { name: 'depositAccount', params: { panelInformation: panel } });
    await screen.findByText('6222 0212 3456 7890 123');
    fireEvent.press(screen.getByText('复制卡号'));
    // Lets the pending clipboard promises settle; without it the negative check below could pass
    // before the copy had finished.
    await act(async () => undefined);
    expect(toastSpy).not.toHaveBeenCalledWith('复制成功', 2);
  });

  // Each case gives the panel, whether a merchant record exists, and which of the buttons must be
  // visible.
  it.each([
    ['no panel', undefined, false, [] as string[]],
    ['no wallet, no record', { isUnionpay: true, isWallet: false }, false, ['注册']],
    ['no wallet, a record', { isUnionpay: true, isWallet: false }, true, ['注册']],
  ])('%s', async (_, panelInformation, record, shown) => {
    if (record) fake.get(merchantStatusEndpoint, ok({ applicationStatus: 'AUDITING' }));
    renderScreen(DepositAccount, { name: 'depositAccount', params: { panelInformation }, routes: ROUTES });
    await screen.findByText('1288.5');
    // The full set of labels is checked both ways, so a button that should be hidden fails the
    // case too.
    for (const t of ['注册', '绑银行卡', '充值', '提现', '复制卡号', '转账'])
      expect(!!screen.queryByText(t)).toBe(shown.includes(t));
    expect(screen.queryByText('我的预存款银联账户')).toBeNull();
    if (shown.includes('注册')) {
      // The target of the press depends on the merchant status, so the reply must be in before
      // pressing. An existing record leads to the status page, none to the registration type.
      await waitFor(() => expect(fake.sent(merchantStatusEndpoint)).toHaveLength(1));
      await act(async () => undefined);
      fireEvent.press(screen.getByText('注册'));
      expect(
        await screen.findByText(record ? '[YinCertificationStatus] {}' : '[yinRegType] {}'),
      ).toBeTruthy();
    }
  });

  it('staff mode reads its own balance and offers a transfer', async () => {
    renderScreen(DepositAccount, {
      name: 'depositAccount',
      params: { isManager: true },
      routes: ['CompanyList'],
    });
    expect(await screen.findByText('77')).toBeTruthy();
    expect(screen.getByText('电子账户')).toBeTruthy();
    expect(screen.getByText('转账')).toBeTruthy();
    // The manager flag selects the staff endpoint, and the buyer's balance is not requested at
    // all.
    expect(fake.sent(walletEndpoints.buyerBalance)).toHaveLength(0);
  });

  // The status load shows the message and rethrows. The balance is a separate load, so it still
  // arrives.
  it('a failed merchant status shows its msg and the screen goes on', async () => {
    fake.get(merchantStatusEndpoint, failed('500', '服务异常'));
    renderScreen(DepositAccount, { name: 'depositAccount' });
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('服务异常', 2));
    expect(await screen.findByText('1288.5')).toBeTruthy();
  });

  it('pages the deposits to the end, and tab switches show each list once from page 0', async () => {
    renderScreen(DepositAccount, { name: 'depositAccount', routes: ROUTES });
    // The next page is asked once a full page is held, so reaching the end before these 20 rows
    // arrive would do nothing.
    await waitFor(() => expect(ids()).toHaveLength(20));
    act(() => screen.getByTestId('ledger').props.onEndReached());
    // Page 1 is empty, which ends the list.
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    expect(fake.sent(DEPOSITS).map((r) => r.params)).toEqual([
      { saleCompanyId: 1001, page: 0, size: 20 },
      { saleCompanyId: 1001, page: 1, size: 20 },
    ]);
    fireEvent.press(screen.getByText('POS充值记录'));
    await waitFor(() => expect(ids()).toEqual(['POS-A', 'POS-B']));
    expect(screen.getByText('已退款')).toBeTruthy();
    expect(screen.queryByText('正在加载更多')).toBeNull();
    act(() => screen.getByTestId('ledger').props.onEndReached());
    await act(async () => undefined);
    // Two rows are less than a page, so reaching the end of this tab sends no second request.
    expect(fake.sent(POS)).toHaveLength(1);
    fireEvent.press(screen.getByText('预存款明细'));
    await waitFor(() => expect(ids()).toHaveLength(20));
    // Coming back to the tab starts a new run from page 0 and does not continue after page 1.
    expect(fake.sent(DEPOSITS).at(-1)!.params.page).toBe(0);
    // Twenty distinct numbers show that the fresh page replaced the earlier rows and was not added
    // to them.
    expect(new Set(ids()).size).toBe(20);
    fireEvent.press(screen.getByText('-1'));
    expect(await screen.findByText(/\[PaymentDetail\] .*"serialNumber":"D1"/)).toBeTruthy();
  });

  it('a late deposit page never lands in the POS tab', async () => {
    // Holds the deposit reply open until the test releases it, which fixes the order of the two
    // answers.
    let release!: () => void;
    fake.get(
      DEPOSITS,
      () => new Promise((resolve) => (release = () => resolve(ok({ content: deposits(1, 20) })))),
    );
    renderScreen(DepositAccount, { name: 'depositAccount' });
    // The request must be out before the switch, or there would be no late page to release.
    await waitFor(() => expect(fake.sent(DEPOSITS)).toHaveLength(1));
    fireEvent.press(screen.getByText('POS充值记录'));
    await waitFor(() => expect(ids()).toEqual(['POS-A', 'POS-B']));
    // The reply belongs to the key of the deposit tab, so the POS rows stay as they were.
    await act(async () => release());
    expect(ids()).toEqual(['POS-A', 'POS-B']);
  });
});

describe('entry detail', () => {
  it('a POS record not credited shows its refund row and order number last', () => {
    renderScreen(PaymentDetail, {
      name: 'PaymentDetail',
      params: { ...pos[1], serialNumber: 'SER9', unionpaySn: 'U1', orderSn: 'SO7' },
    });
    expect(screen.getByText('充值订单号')).toBeTruthy();
    expect(screen.getByText('SER9')).toBeTruthy();
    expect(screen.getByText('已退款')).toBeTruthy();
    // The record's time is 02:00 UTC and is shown eight hours later, as 10:00.
    expect(screen.getByText('2026-12-01 10:00:00')).toBeTruthy();
    expect(screen.getByText('SO7')).toBeTruthy();
  });
});

describe('deposit withdrawal', () => {
  const info = {
    settleAcctBankName: '招商银行',
    settleAcctName: '张三',
    settleAcctBankAcctNo: '6214001',
    serviceFeeRatio: 0.6,
  };
  let returnBank: ((card: object) => void) | undefined;
  // Takes the place of the card list: it exposes a function that hands a card to the opener's
  // callback and goes back, as a choice there would.
  const Picker = ({ route, navigation }: any) => {
    returnBank = (card) => {
      route.params.returnBankData(card);
      navigation.goBack();
    };
    return null;
  };
  // Runs after the outer setup and replaces its balance with 100. The withdrawal replies are used
  // in order: the first send is refused, the next succeeds.
  beforeEach(() => {
    fake
      .get(walletEndpoints.bankInfo, ok(info))
      .get(walletEndpoints.rules, ok('<p>规则</p>'))
      .get(walletEndpoints.buyerBalance, ok(100))
      .post(walletEndpoints.withdraw, failed('500', '支付密码错误'), ok(null));
  });
  // The link's figure is raised: only the server's balance may bound what goes out.
  const open = () =>
    renderScreen(DealerWithdrawal, {
      name: 'DealerWithdrawal',
      params: { withdrawalAmount: 999999 },
      history: [{ name: 'depositAccount' }],
      screens: { bankCard: Picker },
    });
  const typePassword = () => fireEvent.changeText(screen.getByTestId('password-input'), '123456');

  // Follows one form through three attempts, so the amount and the card carry over from step to
  // step.
  it('refuses too much, then a refusal keeps the amount and a retry with a picked card succeeds', async () => {
    open();
    expect(await screen.findByText('6214001')).toBeTruthy();
    expect(await screen.findByText('100')).toBeTruthy();
    // 100.5 is above the server's 100 yet far below the link's 999999, so the refusal shows which
    // figure bounds the amount.
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '100.5');
    fireEvent.press(screen.getAllByText('提现').at(-1)!);
    expect(toastSpy).toHaveBeenCalledWith('提现金额不能大于待提现金额', 2);
    expect(screen.queryByTestId('password-input')).toBeNull();

    fireEvent.press(screen.getByText('全部提现'));
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('100');
    // The ratio counts as a percentage: 100 at 0.6 makes a fee of 0.60.
    expect(screen.getByText('￥0.60')).toBeTruthy();
    fireEvent.press(screen.getAllByText('提现').at(-1)!);
    // The password goes out as soon as it is typed; no further press is needed.
    typePassword();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('支付密码错误', 2));
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('100');

    fireEvent.press(screen.getByText('招商银行'));
    await waitFor(() => expect(returnBank).toBeDefined());
    // A picked card takes precedence over the settlement account, both on screen and in the next
    // request.
    act(() => returnBank!({ bankName: '工商银行', bankAcctNo: '6222999' }));
    expect(await screen.findByText('6222999')).toBeTruthy();
    fireEvent.press(screen.getAllByText('提现').at(-1)!);
    typePassword();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('提现成功', 2));
    // The amount travels as the typed text, and the two bodies differ in the card alone.
    expect(fake.sent(walletEndpoints.withdraw).map((r) => r.body)).toEqual([
      { amount: '100', password: '123456', bankCardNo: '6214001', supplierId: 1001 },
      { amount: '100', password: '123456', bankCardNo: '6222999', supplierId: 1001 },
    ]);
    expect(await screen.findByText('[depositAccount] {}')).toBeTruthy();
  });

  it('without a settlement account nothing is asked or sent', async () => {
    fake.get(walletEndpoints.bankInfo, failed('500', '未开户'));
    open();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('未开户', 2));
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '5');
    // Until the balance is in, a press ends with a request to wait and never reaches the account
    // check.
    await screen.findByText('100');
    fireEvent.press(screen.getAllByText('提现').at(-1)!);
    expect(toastSpy).toHaveBeenCalledWith('请选择提现银行', 2);
    expect(screen.queryByTestId('password-input')).toBeNull();
  });

  it('a withdrawal without a reply asks the balance again before another may go', async () => {
    // Replies are taken in order: 100 for the opening, 90 for the reload after the unanswered
    // send.
    fake
      .get(walletEndpoints.buyerBalance, ok(100), ok(90))
      .post(walletEndpoints.withdraw, { noReply: true }, ok(null));
    open();
    await screen.findByText('100');
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '10');
    fireEvent.press(screen.getAllByText('提现').at(-1)!);
    typePassword();
    // An unknown outcome is thrown past the form's own failure toast, so the shared text appears
    // and the balance is loaded again.
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith(UNKNOWN_TEXT, 3));
    // The money went after all: the band shows what the server now holds.
    expect(await screen.findByText('90')).toBeTruthy();
    expect(fake.sent(walletEndpoints.buyerBalance)).toHaveLength(2);
    expect(fake.sent(walletEndpoints.withdraw)).toHaveLength(1);
    // 95 would have passed against the old 100; the refusal shows that the reloaded 90 is now the
    // limit.
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '95');
    fireEvent.press(screen.getAllByText('提现').at(-1)!);
    expect(toastSpy).toHaveBeenCalledWith('提现金额不能大于待提现金额', 2);
  });
});
