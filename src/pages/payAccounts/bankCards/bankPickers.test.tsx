/*
 * Renders the bank list and the card picker against a fake HTTP layer and checks both what they
 * show and what they ask for. The fake filters and slices 23 generated banks by the parameters it
 * receives, so a wrong page or keyword changes the rows. A pick in the bank list is read back from
 * storage, one in the card picker from a callback in the route params. Storage and fake are
 * renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { BankCard, BankList } from './BankPickers';
import { bankCardEndpoints } from '@/pages/payAccounts/bankCards/endpoints';
/**
 * The extra field is one BankRow does not name, so the pick test notices a row cut down to its
 * known fields.
 */
const all = Array.from({ length: 23 }, (_, i) => ({
  bankName: `银行${i + 1}`,
  bankCode: `B${i + 1}`,
  drecCode: `D${i + 1}`,
  extra: i,
}));

let fake: FakeHttp;
beforeEach(async () => {
  await storage.removeItem('settleAcctBankInfo');
  fake = installFakeHttp().get(bankCardEndpoints.banks, (req) => {
    const { page, size, keyword } = req.params;
    // Every name includes the empty keyword, so all 23 banks stay.
    const rows = all.filter((b) => b.bankName.includes(keyword));
    // Pages count from 0: page 2 cuts at 20 to 30 and finds 3 rows, page 3 finds none.
    return ok({ content: rows.slice(page * size, page * size + size) });
  });
});

/**
 * Counts the list's data, not the rows on screen, since a virtualized list may mount only some of
 * them.
 */
const rows = () => screen.getByTestId('bank-list').props.data.length;
const endReached = () => fireEvent(screen.getByTestId('bank-list'), 'onEndReached');

describe('bank list', () => {
  it('reads 23 banks as 10, 10 and 3, and ends only after an empty page', async () => {
    renderScreen(BankList, { name: 'BankList' });
    await waitFor(() => expect(rows()).toBe(10));
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    endReached();
    await waitFor(() => expect(rows()).toBe(20));
    endReached();
    await waitFor(() => expect(rows()).toBe(23));
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    endReached();
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    expect(fake.sent(bankCardEndpoints.banks).map((r) => r.params)).toEqual(
      [0, 1, 2, 3].map((page) => ({ page, size: 10, keyword: '' })),
    );
  });

  it('searches, shows a short match without a footer, and a pull lists all again', async () => {
    renderScreen(BankList, { name: 'BankList' });
    await waitFor(() => expect(rows()).toBe(10));
    fireEvent.press(screen.getByLabelText('搜索'));
    fireEvent(screen.getByPlaceholderText('请输入开户银行名称'), 'submitEditing', {
      nativeEvent: { text: '银行2' },
    });
    // 银行2 and 银行20–23
    await waitFor(() => expect(rows()).toBe(5));
    // Five rows are one short of the six in MORE_FROM, so the footer is 'none'.
    expect(screen.queryByText('正在加载更多')).toBeNull();
    expect(fake.sent(bankCardEndpoints.banks).at(-1)!.params).toEqual({
      page: 0,
      size: 10,
      keyword: '银行2',
    });
    await act(async () => screen.getByTestId('bank-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(fake.sent(bankCardEndpoints.banks).at(-1)!.params.keyword).toBe(''));
    await waitFor(() => expect(rows()).toBe(10));
  });

  it('a pick hands the whole row over and goes back; leaving by the arrow writes nothing', async () => {
    const r = renderScreen(BankList, { name: 'BankList', history: [{ name: 'bindBankCard' }] });
    await waitFor(() => expect(rows()).toBe(10));
    fireEvent.press(screen.getByText('银行3'));
    await waitFor(() => expect(r.history()).toEqual(['bindBankCard']));
    expect(JSON.parse((await storage.getItem('settleAcctBankInfo'))!)).toEqual(all[2]);

    // Emptied again so that the null check at the end speaks for the second visit alone.
    await storage.removeItem('settleAcctBankInfo');
    act(() => navigationRef.navigate('BankList' as never));
    await screen.findByText('银行1');
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(r.history()).toEqual(['bindBankCard']));
    expect(await storage.getItem('settleAcctBankInfo')).toBeNull();
  });
});

describe('bank card picker', () => {
  const cards = [
    { id: 1, bankName: '招商银行', bankAcctNo: '6214830212345678901', status: 'SUCCEEDED' },
    { id: 2, bankName: '交通银行', bankAcctNo: '6222600123456789', status: 'PROCESSING' },
  ];
  // Outer hooks run first, so this route joins the fake already installed for the test.
  beforeEach(() => fake.get(bankCardEndpoints.cards, ok(cards)));

  it('shows verified cards masked and hands the record to the callback, then back', async () => {
    const picked = jest.fn();
    const r = renderScreen(BankCard, {
      name: 'bankCard',
      params: { returnBankData: picked },
      history: [{ name: 'withdrawal' }],
    });
    expect(await screen.findByText('6214  ••••  ••••  8901')).toBeTruthy();
    // The fake ignores the status parameter and returns both cards; the PROCESSING one is missing
    // because useBankCard filters the answer itself.
    expect(screen.queryByText('交通银行')).toBeNull();
    expect(fake.sent(bankCardEndpoints.cards)[0].params).toEqual({ status: 'SUCCEEDED' });
    // No card is tapped before confirming, so this also checks that the first one is already
    // chosen.
    fireEvent.press(screen.getByText('确定'));
    expect(picked).toHaveBeenCalledWith(cards[0]);
    await waitFor(() => expect(r.history()).toEqual(['withdrawal']));
  });

  it('without a callback only goes back', async () => {
    const r = renderScreen(BankCard, { name: 'bankCard', history: [{ name: 'withdrawal' }] });
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(r.history()).toEqual(['withdrawal']));
  });
});
