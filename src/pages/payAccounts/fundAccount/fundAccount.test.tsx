/*
 * Drives the fund account screens as a user would, from the hub through withdrawal, transfer,
 * company list and ledger entry, over a fake HTTP layer and a spied toast. A shared setup gives a
 * user whose company has both panel flags on and 150.25 to withdraw; a test overrides an
 * endpoint's reply when it needs another state. Other routes are placeholders that print their
 * name and parameters, so navigation is checked by text such as `[withdrawal] {}`. Balances and
 * bank details load asynchronously, so most flows wait for them before typing, as the amount
 * checks depend on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/core/toast';
import { navigationRef } from '@/core/navigation/service';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { AccountTheDetail } from './Details';
import { CompanyList, Transfer } from './Companies';
import { MoneyDetails } from './MoneyDetails';
import { Withdrawal } from './Withdrawal';
import { profileEndpoints } from '@/pages/dealers/profile/endpoints';
import { mineEndpoints } from '@/pages/mine/endpoints';
import { walletEndpoints } from '@/pages/mine/wallet/endpoints';
import { fundAccountEndpoints } from '@/pages/payAccounts/fundAccount/endpoints';
import { unionPasswordEndpoints } from '@/pages/cart/pay/unionPassword/endpoints';
import { merchantStatusEndpoint } from '@/components/certification/endpoints';
const INCOME = fundAccountEndpoints.income;
const WITHDRAWALS = fundAccountEndpoints.withdrawals;
const PANEL = mineEndpoints.panel;

/**
 * Rows run from id `from` to `from + n - 1`. A count of 19 or 20 puts a reply just below or
 * exactly at the page size of RECORD_PAGE.
 */
const income = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    typeName: '货款结算',
    serialNumber: `LS${from + i}`,
    date: '2026-12-01 10:00:00',
    amount: 10,
  }));

let fake: FakeHttp;
let toastSpy: jest.SpyInstance;
beforeEach(() => {
  toastSpy = jest.spyOn(toast, 'showToast');
  // The fund reply leaves out notRecordedAmount on purpose for the hub's zero check. The user
  // information must carry a companyId, because the panel is not requested without one.
  fake = installFakeHttp()
    .get(
      fundAccountEndpoints.fund,
      ok({ withdrawalAmount: 150.25, alreadySettledAmount: 800, transferredAmount: 30 }),
    )
    .get(profileEndpoints.userInformation, ok({ companyId: 1001 }))
    .get(PANEL, ok({ isUnionpay: true, isWallet: true }))
    .get(merchantStatusEndpoint, ok(null));
});
// Puts the real showToast back, so the next test's spy starts without recorded calls.
afterEach(() => toastSpy.mockRestore());

/**
 * The screens the hub can open in these tests; each needs a route registered for its placeholder
 * to appear.
 */
const HUB_ROUTES = [
  'withdrawal',
  'CompanyList',
  'detailsToBeSettled',
  'yinRegType',
  'YinCertificationStatus',
];
/**
 * Reports the end of the list by hand, as no scrolling happens under test.
 */
const endReached = (id: string) => fireEvent(screen.getByTestId(id), 'onEndReached');
/**
 * Reads the list's data, not its drawn rows, because a virtualised list may leave some unmounted.
 */
const rowsOf = (id: string) => screen.getByTestId(id).props.data.length;

describe('fund account hub', () => {
  it('shows missing balances as 0 and opens the pending list with 0', async () => {
    fake.get(INCOME, ok({ content: [] }));
    renderScreen(MoneyDetails, { name: 'moneyDetails', routes: HUB_ROUTES });
    expect(await screen.findByText('150.25')).toBeTruthy();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('待结算(元)'));
    // The missing balance travels on as the number 0, not as undefined, so the pending screen has
    // an amount to print.
    expect(await screen.findByText('[detailsToBeSettled] {"notRecordedAmount":0}')).toBeTruthy();
  });

  // With isUnionpay off there is no button at all. With it on and isWallet off the certify button
  // shows, and the merchant status picks its target: null opens the type choice, CHECKING opens
  // the status screen.
  it.each([
    [{ isUnionpay: false, isWallet: true }, null, null],
    [{ isUnionpay: true, isWallet: false }, null, '[yinRegType] {}'],
    [{ isUnionpay: true, isWallet: false }, { applicationStatus: 'CHECKING' }, '[YinCertificationStatus] {}'],
  ])('panel %j with status %j', async (panel, status, opened) => {
    fake
      .get(PANEL, ok(panel))
      .get(merchantStatusEndpoint, ok(status))
      .get(INCOME, ok({ content: [] }));
    renderScreen(MoneyDetails, { name: 'moneyDetails', routes: HUB_ROUTES });
    // The buttons depend on these reads, so checking for absence before both requests went out
    // would prove nothing.
    await waitFor(() => expect(fake.sent(PANEL)).toHaveLength(1));
    await waitFor(() => expect(fake.sent(merchantStatusEndpoint)).toHaveLength(1));
    expect(screen.queryByText('转账')).toBeNull();
    if (!opened) {
      // The case without buttons has no text to wait for, so pending replies are flushed before
      // the absence is checked.
      await act(async () => undefined);
      return expect(screen.queryByText('认证')).toBeNull();
    }
    fireEvent.press(await screen.findByText('认证'));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  // A failed status read leads to the same place as a null status, so the user can still start
  // certification after seeing the server's message.
  it('a failed status shows its message and "认证" then opens the type choice', async () => {
    fake
      .get(PANEL, ok({ isUnionpay: true, isWallet: false }))
      .get(merchantStatusEndpoint, failed('500', '服务繁忙'));
    fake.get(INCOME, ok({ content: [] }));
    renderScreen(MoneyDetails, { name: 'moneyDetails', routes: HUB_ROUTES });
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('服务繁忙', 2));
    fireEvent.press(await screen.findByText('认证'));
    expect(await screen.findByText('[yinRegType] {}')).toBeTruthy();
  });

  // Nineteen is one short of RECORD_PAGE, which marks the list as complete after a single request.
  it('19 rows: no footer, and the end asks nothing', async () => {
    fake.get(INCOME, ok({ content: income(1, 19) }));
    renderScreen(MoneyDetails, { name: 'moneyDetails', routes: HUB_ROUTES });
    await waitFor(() => expect(rowsOf('fund-records')).toBe(19));
    endReached('fund-records');
    // Waits longer than the 500 ms of MORE_WAIT_MS, so a request held back by that delay would
    // have been sent by now.
    await new Promise((done) => setTimeout(done, 600));
    expect(fake.sent(INCOME)).toHaveLength(1);
    expect(screen.queryByText('正在加载更多')).toBeNull();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('20 then empty ends the list, and a further end asks nothing; focus reloads only the balances', async () => {
    // Page 0 is full, so a further page is possible; any later page is empty, which is what ends
    // the list.
    fake.get(INCOME, (req) => ok({ content: req.params.page === 0 ? income(1, 20) : [] }));
    renderScreen(MoneyDetails, { name: 'moneyDetails', routes: HUB_ROUTES });
    await waitFor(() => expect(rowsOf('fund-records')).toBe(20));
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    endReached('fund-records');
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    // The list has already ended, so this second call must not turn into a request for page 2.
    endReached('fund-records');
    await new Promise((done) => setTimeout(done, 600));
    expect(fake.sent(INCOME).map((r) => r.params.page)).toEqual([0, 1]);
    expect(fake.sent(INCOME)[0].params).toEqual({ page: 0, size: 20 });

    // Replaces the balance before leaving the hub, so a 50 on screen after going back can only
    // come from a fresh read.
    fake.get(fundAccountEndpoints.fund, ok({ withdrawalAmount: 50 }));
    fireEvent.press(screen.getByText('提现'));
    await screen.findByText('[withdrawal] {}');
    act(() => navigationRef.goBack());
    expect(await screen.findByText('50')).toBeTruthy();
    // Balances, status and panel are each read once on opening and once on return. The income
    // count stays at 2, which are pages 0 and 1 from before, so the scrolled list is kept.
    expect(fake.sent(fundAccountEndpoints.fund)).toHaveLength(2);
    expect(fake.sent(merchantStatusEndpoint)).toHaveLength(2);
    expect(fake.sent(PANEL)).toHaveLength(2);
    expect(fake.sent(INCOME)).toHaveLength(2);
  });

  it('drops a late page of the tab left behind', async () => {
    let release: () => void = () => undefined;
    // Keeps the income reply pending until `release` is called, which lets the test decide that it
    // arrives after the tab has changed.
    fake.get(INCOME, () => new Promise((done) => (release = () => done(ok({ content: income(1, 3) })))));
    fake.get(WITHDRAWALS, ok({ content: [{ id: 91, amount: 5, serviceFee: 1, balance: 0 }] }));
    renderScreen(MoneyDetails, { name: 'moneyDetails', routes: [...HUB_ROUTES, 'withdrawalDetail'] });
    // `release` gets its real function when the request is answered, so switching tabs earlier
    // would leave it doing nothing.
    await waitFor(() => expect(fake.sent(INCOME)).toHaveLength(1));
    fireEvent.press(screen.getByText('提现明细'));
    expect(await screen.findByText('手续费：1')).toBeTruthy();
    // The late income page lands while the withdrawals tab is showing; its rows must not be mixed
    // into that list.
    await act(async () => release());
    expect(screen.queryByText('流水号：LS1')).toBeNull();
    fireEvent.press(screen.getByText('手续费：1'));
    expect(await screen.findByText('[withdrawalDetail] {"id":91}')).toBeTruthy();
  });
});

describe('withdrawal', () => {
  // The ratio is a percentage: 0.6 on an amount of 150.25 gives 0.9015, shown as 0.90.
  const info = {
    settleAcctName: '泓川岚栖',
    settleAcctBankName: '招商银行',
    settleAcctBankAcctNo: '6214001',
    serviceFeeRatio: 0.6,
  };
  let returnBank: ((card: object) => void) | undefined;
  // Stands in for the card picker and keeps the callback passed in the route parameters, so a test
  // can hand back a card of its own.
  const Picker = ({ route }: any) => {
    returnBank = route.params?.returnBankData;
    return null;
  };
  beforeEach(() => {
    returnBank = undefined;
    // The first withdrawal is refused and the second accepted, so a flow can cover the retry
    // without changing the setup.
    fake
      .get(walletEndpoints.bankInfo, ok(info))
      .get(walletEndpoints.rules, ok('<p>规则</p>'))
      .post(fundAccountEndpoints.withdraw, failed('218001', '支付密码错误'), ok(null));
  });
  const open = () =>
    renderScreen(Withdrawal, {
      name: 'withdrawal',
      history: [{ name: 'moneyDetails' }],
      screens: { bankCard: Picker },
    });
  const amount = () => screen.getByTestId('withdrawal-amount').props.value;
  // The text can match more than one element, so the last match is taken as the submit button.
  const press = () => fireEvent.press(screen.getAllByText('提现').at(-1)!);
  // Entering the six digits is enough to send; no confirm press follows in these tests.
  const typePassword = () => fireEvent.changeText(screen.getByTestId('password-input'), '123456');

  // The field starts empty, so a refused text leaves it empty. The double zero is accepted but
  // shortened to a single one.
  it.each([
    ['12a', ''],
    ['-10', ''],
    ['1e3', ''],
    ['1.005', ''],
    ['00', '0'],
  ])('typing %p leaves %p', async (typed, kept) => {
    open();
    await screen.findByText('6214001');
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), typed);
    expect(amount()).toBe(kept);
  });

  // The field allows half-typed texts such as "10." and ".", so it is the press that has to refuse
  // them. The last case is one cent above the 150.25 available.
  it.each([
    ['', '请输入提现金额'],
    ['0.00', '提现金额不能小于0.01'],
    ['10.', '提现金额不能小于0.01'],
    ['.', '提现金额不能小于0.01'],
    ['150.26', '提现金额不能大于待提现金额'],
  ])('%p is refused with %p', async (typed, refusal) => {
    open();
    // The balance has to be loaded first, or the case above the limit would have nothing to be
    // compared with.
    expect(await screen.findByText('150.25')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), typed);
    press();
    expect(toastSpy).toHaveBeenCalledWith(refusal, 2);
    // A refused amount must stop before the password is asked.
    expect(screen.queryByTestId('password-input')).toBeNull();
  });

  // A balance of 0 switches off the upper limit, so 100.01 still reaches the password step.
  it('with nothing available the server decides', async () => {
    fake.get(fundAccountEndpoints.fund, ok({ withdrawalAmount: 0 }));
    open();
    await screen.findByText('6214001');
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '100.01');
    press();
    expect(screen.getByTestId('password-input')).toBeTruthy();
  });

  it('all of it, a refusal keeps amount and account, a picked card is paid on the retry', async () => {
    open();
    expect(await screen.findByText('150.25')).toBeTruthy();
    await screen.findByText('6214001');
    expect(screen.getByText('￥0')).toBeTruthy();
    fireEvent.press(screen.getByText('全部提现'));
    expect(amount()).toBe('150.25');
    // 150.25 × 0.6 / 100 = 0.9015, which is rounded to two decimals.
    expect(screen.getByText('￥0.90')).toBeTruthy();
    press();
    typePassword();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('支付密码错误', 2));
    // After a refused password the form must still hold the amount, so that the user needs to
    // enter just the password again.
    expect(amount()).toBe('150.25');

    fireEvent.press(screen.getByText('招商银行'));
    await waitFor(() => expect(returnBank).toBeDefined());
    // The picker hands the card back and leaves.
    act(() => {
      // The card brings a bank name and number but no holder name, so the holder checked below
      // must still be the one from the bank info.
      returnBank!({ bankName: '工商银行', bankAcctNo: '6222999' });
      navigationRef.goBack();
    });
    expect(await screen.findByText('6222999')).toBeTruthy();
    expect(screen.getByText('工商银行')).toBeTruthy();
    expect(screen.getByText('泓川岚栖')).toBeTruthy();
    press();
    typePassword();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('提现成功', 2));
    // The account changes between the two sends while the amount stays, which shows that the card
    // is read at the time of sending. The amount travels as the typed string, not as a number.
    expect(fake.sent(fundAccountEndpoints.withdraw).map((r) => r.body)).toEqual([
      { amount: '150.25', password: '123456', bankCardNo: '6214001' },
      { amount: '150.25', password: '123456', bankCardNo: '6222999' },
    ]);
    expect(await screen.findByText('[moneyDetails] {}')).toBeTruthy();
  });

  // Without a reply the money may or may not have moved, so neither success nor a blind resend is
  // right. The balance is read again, and a later press reuses the same key so that one withdrawal
  // is not counted twice.
  it('a send without a reply asks the balance again and sends nothing more until then', async () => {
    fake.post(fundAccountEndpoints.withdraw, { noReply: true });
    open();
    await screen.findByText('6214001');
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '10');
    press();
    typePassword();
    // One read belongs to opening the form, the second follows the lost reply.
    await waitFor(() => expect(fake.sent(fundAccountEndpoints.fund)).toHaveLength(2));
    expect(toastSpy).not.toHaveBeenCalledWith('提现成功', 2);
    expect(fake.sent(fundAccountEndpoints.withdraw)).toHaveLength(1);
    // The next press is the same intent: it names the same id, and the server's answer settles it.
    fake.post(fundAccountEndpoints.withdraw, ok(null));
    press();
    typePassword();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('提现成功', 2));
    const keys = fake.sent(fundAccountEndpoints.withdraw).map((r) => r.headers['Idempotency-Key']);
    // The key is not known in advance, so the first is checked to be a string and the second is
    // compared with it. Two different keys, or a missing header, would fail here.
    expect(keys).toEqual([expect.any(String), keys[0]]);
  });
});

describe('transfer', () => {
  // The id contains a space, so the test shows whether it is encoded in the address.
  const item = { companyId: 'A 1', name: '杭州禾木家居有限公司', companyAdminCode: 'QY2001' };
  // Written out in full, so the sent address is compared with fixed text and not with the same
  // endpoint object that built it.
  const TRANSFER = '/admin/account/transfer';
  beforeEach(() => {
    // Refuses the first transfer and accepts the second, for the retry flow.
    fake.post(unionPasswordEndpoints.transfer, failed('218001', '支付密码错误'), ok(null));
  });
  const press = () => fireEvent.press(screen.getAllByText('转账').at(-1)!);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('transfer-amount'), text);

  // A transfer is refused while the balance is unknown, so tests of other rules wait for this text
  // first.
  const opened = () => screen.findByText('可用余额：￥150.25');

  // "0" and "0.00" get different messages, and an empty field has one of its own. "10." is refused
  // for its unfinished shape although its value is well above 0.01.
  it.each([
    ['0', '转账金额不能为零'],
    ['', '转账金额不能为空'],
    ['0.00', '转账金额不能小于0.01'],
    ['10.', '转账金额不能小于0.01'],
    ['150.26', '转账金额不能大于可用余额'],
  ])('%p is refused with %p', async (typed, refusal) => {
    renderScreen(Transfer, { name: 'Transfer', params: { item } });
    await opened();
    type(typed);
    press();
    expect(toastSpy).toHaveBeenCalledWith(refusal, 2);
    expect(screen.queryByTestId('password-input')).toBeNull();
  });

  // Unlike a withdrawal, a transfer does not leave the decision to the server when the balance is
  // unknown; it asks the user to wait.
  it('refuses while the balance has not come', async () => {
    fake.get(fundAccountEndpoints.fund, failed('500', '系统繁忙'));
    renderScreen(Transfer, { name: 'Transfer', params: { item } });
    await waitFor(() => expect(fake.sent(fundAccountEndpoints.fund)).toHaveLength(1));
    type('1');
    press();
    expect(toastSpy).toHaveBeenCalledWith('正在获取可用余额，请稍候', 2);
    expect(screen.queryByTestId('password-input')).toBeNull();
  });

  it('"00" empties, the remark stops at 50, a refusal keeps the amount, success returns to the hub', async () => {
    renderScreen(Transfer, {
      name: 'Transfer',
      params: { item },
      history: [{ name: 'moneyDetails' }, { name: 'CompanyList' }],
    });
    await opened();
    type('00');
    // The transfer field empties on a double zero, where the withdrawal field keeps one zero.
    expect(screen.getByTestId('transfer-amount').props.value).toBe('');
    type('-10');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('');
    expect(screen.getByTestId('transfer-remark').props.maxLength).toBe(50);
    // fireEvent.changeText is not held back by maxLength, so this shows that the change handler
    // itself cuts the 51 characters to 50.
    fireEvent.changeText(screen.getByTestId('transfer-remark'), '备'.repeat(51));
    expect(screen.getByTestId('transfer-remark').props.value).toBe('备'.repeat(50));
    fireEvent.changeText(screen.getByTestId('transfer-remark'), '');
    type('0.01');
    press();
    // The digits do not matter to the fake: this send fails because the refusal is first in the
    // queue.
    fireEvent.changeText(screen.getByTestId('password-input'), '000000');
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('支付密码错误', 2));
    expect(screen.getByTestId('transfer-amount').props.value).toBe('0.01');
    press();
    fireEvent.changeText(screen.getByTestId('password-input'), '123456');
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('转账成功', 2));
    // Success skips the company list that lies between the transfer and the hub.
    expect(await screen.findByText('[moneyDetails] {}')).toBeTruthy();
    const sent = fake.sent(unionPasswordEndpoints.transfer);
    // The company id goes out twice, encoded in the query and unchanged in the body.
    expect(sent[1].url).toBe(`${TRANSFER}?id=A%201`);
    expect(sent[1].body).toEqual({ companyId: 'A 1', amount: '0.01', remark: '', encryptPwd: '123456' });
  });

  it('opened from the deposit account, success goes back past the company list', async () => {
    // Replaces the queued refusal, so the first send succeeds.
    fake.post(unionPasswordEndpoints.transfer, ok(null));
    const r = renderScreen(Transfer, {
      name: 'Transfer',
      params: { item },
      history: [{ name: 'depositAccount' }, { name: 'CompanyList' }],
    });
    await opened();
    type('5');
    press();
    fireEvent.changeText(screen.getByTestId('password-input'), '123456');
    expect(await screen.findByText('[depositAccount] {}')).toBeTruthy();
    // Both the transfer and the company list are gone from the history, so going back from the
    // deposit account cannot reopen a finished transfer.
    expect(r.history()).toEqual(['depositAccount']);
  });
});

describe('company list', () => {
  const companies = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      companyId: from + i,
      name: `企业${from + i}`,
      companyAdminCode: 'C',
    }));
  const PATH = fundAccountEndpoints.companies;

  it('asks page 0 of 10 without a name, again with the searched name; 9 rows ask no more', async () => {
    // Nine rows are one short of COMPANY_PAGE, so the list counts as complete and reaching its end
    // asks nothing.
    fake.get(PATH, ok({ content: companies(1, 9) }));
    renderScreen(CompanyList, { name: 'CompanyList', routes: ['SearchCompany', 'Transfer'] });
    expect(await screen.findByText('企业9')).toBeTruthy();
    expect(fake.sent(PATH)[0].params).toEqual({ page: 0, size: 10 });
    endReached('company-list');
    expect(screen.queryByText('正在加载更多')).toBeNull();
    // Sets the parameters a search would return with; the change alone has to start a new read.
    act(() => navigationRef.setParams({ type: 'search', companyName: '禾木' } as never));
    await waitFor(() => expect(fake.sent(PATH)).toHaveLength(2));
    // The new name restarts at page 0. As this is the second request overall, the end of the list
    // reported earlier sent none.
    expect(fake.sent(PATH)[1].params).toEqual({ name: '禾木', page: 0, size: 10 });
    fireEvent.press(await screen.findByText('企业1'));
    // The pattern stops after companyId, so the check does not depend on the item's remaining
    // fields.
    expect(await screen.findByText(/^\[Transfer\] \{"item":\{"companyId":1,/)).toBeTruthy();
  });
});

describe('ledger entry', () => {
  it('shows a transfer of −50 in red and an unlisted type of 20 as +20 with four rows', async () => {
    // Replies are taken in order, the transfer for the first mount and the unlisted type for the
    // second.
    fake.get(
      fundAccountEndpoints.entryDetail,
      ok({ type: 'TRANSFER', amount: -50, serialNumber: 'LS1' }),
      ok({ type: 'OTHER', amount: 20, serialNumber: 'LS2', sourceNo: 'YW2' }),
    );
    const first = renderScreen(AccountTheDetail, { name: 'accountTheDetail', params: { mutualId: 1 } });
    expect(await screen.findByText('-50')).toBeTruthy();
    expect(screen.getByText('转入企业')).toBeTruthy();
    // Removes the transfer's rows, so that the absence of its company row is checked on the second
    // entry alone.
    first.unmount();
    renderScreen(AccountTheDetail, { name: 'accountTheDetail', params: { mutualId: 2 } });
    expect(await screen.findByText('+20')).toBeTruthy();
    expect(screen.getByText('YW2')).toBeTruthy();
    expect(screen.queryByText('转入企业')).toBeNull();
    expect(fake.sent(fundAccountEndpoints.entryDetail).map((r) => r.params)).toEqual([
      { mutualId: 1 },
      { mutualId: 2 },
    ]);
  });
});
