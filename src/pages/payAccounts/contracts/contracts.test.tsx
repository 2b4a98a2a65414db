import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as toast from '@/core/toast';
import { payUrl } from '@/core/globals/settings';
import { navigationRef } from '@/core/navigation/service';
import { appStore, contractStatus } from '@/core/state/cells';
import { linksStandIn } from '@/platform/links';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ContractDetail } from './ContractDetail';
import { ContractList } from './ContractList';
import { ContractManager } from './ContractManager';
import { chosenContractTab } from './useContractList';
import { contractEndpoints } from '@/pages/payAccounts/contracts/endpoints';

const PAGE = contractEndpoints.staffPage;
/**
 * By default party B has signed and party A hasn't, which staff see as 待签约. `more` is spread last,
 * so a test can override any of these values.
 */
const row = (id: number, more = {}) => ({
  itemId: id,
  contractNo: `HT${id}`,
  contractName: '经销合作协议',
  partyASigned: false,
  partyBSigned: true,
  isSigned: false,
  contractStatusName: '草稿',
  ...more,
});
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));

let fake: FakeHttp;
let toastSpy: jest.SpyInstance;
beforeEach(() => {
  toastSpy = jest.spyOn(toast, 'showToast');
  fake = installFakeHttp();
  // Without this, the tab chosen in one test would decide the `type` that the next test's list
  // asks for.
  appStore.set(chosenContractTab, 0);
  linksStandIn.reset();
});
afterEach(() => toastSpy.mockRestore());

/**
 * A function, not a constant: the list gets a new `data` array as pages arrive, so each check has
 * to read the current one.
 */
const listData = () => screen.getByTestId('contract-list').props.data;

describe('contract list', () => {
  it('labels by mode, shows the total, and 5 rows ask no further page', async () => {
    fake.get(PAGE, ok({ content: rows(1, 5), totalElements: 12 }));
    renderScreen(ContractList, { name: 'contract', params: { management: true } });
    expect(await screen.findByText('全部(12)')).toBeTruthy();
    // Five rows plus the tab of the same name.
    expect(screen.getAllByText('待签约')).toHaveLength(6);
    expect(fake.sent(PAGE)[0].params).toEqual({ page: 0, size: 6, type: 0 });
    // Five rows are fewer than the page size of 6, so the list takes this page as the last, even
    // though the reported total is 12.
    fireEvent(screen.getByTestId('contract-list'), 'onEndReached');
    expect(fake.sent(PAGE)).toHaveLength(1);
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  it('buyer mode asks the buyer path, a total of 0 shows the bare label, and no row offers "发起"', async () => {
    fake.get(
      contractEndpoints.buyerPage,
      ok({ content: [row(1, { partyBSigned: true, showSendButton: true })], totalElements: 0 }),
    );
    renderScreen(ContractList, { name: 'contract' });
    expect(await screen.findByText('未签约')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.queryByText('发起')).toBeNull();
    expect(fake.sent(contractEndpoints.send)).toHaveLength(0);
  });

  it('keeps the chosen tab for the next opening, without the keyword', async () => {
    fake.get(PAGE, ok({ content: rows(1, 2), totalElements: 2 }));
    const first = renderScreen(ContractList, { name: 'contract', params: { management: true } });
    await screen.findByText('HT1', { exact: false });
    fireEvent.press(screen.getByLabelText('搜索'));
    fireEvent(screen.getByPlaceholderText('请输入签约合同号或合同名称或甲乙方名称'), 'submitEditing', {
      nativeEvent: { text: 'HT2' },
    });
    await waitFor(() => expect(fake.sent(PAGE).at(-1)!.params.keyword).toBe('HT2'));
    // Changing the tab keeps the keyword but starts again at page 0.
    fireEvent.press(screen.getByText('待审核'));
    await waitFor(() =>
      expect(fake.sent(PAGE).at(-1)!.params).toEqual({ keyword: 'HT2', page: 0, size: 6, type: 4 }),
    );
    first.unmount();
    renderScreen(ContractList, { name: 'contract', params: { management: true } });
    // The new screen takes type 4 from the store. The keyword went with the old screen, and an
    // empty one is left out of the query altogether.
    await waitFor(() => expect(fake.sent(PAGE).at(-1)!.params).toEqual({ page: 0, size: 6, type: 4 }));
    expect(await screen.findByText('待审核(2)')).toBeTruthy();
  });

  it('the eighth row opened and back reloads page 1, its rows taking their fresh state', async () => {
    // The reply depends on how many page requests were sent, the current one included. The first
    // two load pages 0 and 1; the third is the reload after coming back, and only that one carries
    // 已签署.
    fake.get(PAGE, (req) =>
      ok({
        content:
          req.params.page === 0
            ? rows(1, 6)
            : req.params.page === 1
              ? rows(7, 6).map((r) =>
                  fake.sent(PAGE).length > 2 ? { ...r, contractStatusName: '已签署' } : r,
                )
              : [],
        totalElements: 12,
      }),
    );
    renderScreen(ContractList, {
      name: 'contract',
      params: { management: true },
      routes: ['contractDetail'],
    });
    await waitFor(() => expect(listData()).toHaveLength(6));
    fireEvent(screen.getByTestId('contract-list'), 'onEndReached');
    await waitFor(() => expect(listData()).toHaveLength(12));
    // Spied on the prototype, because the test has no hold on the list's own instance. It is
    // restored by hand at the end, since `afterEach` restores only the toast spy.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 2400 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
    // Scrolls down to 900, then back up to 640, so that the furthest offset and the last one
    // differ.
    fireEvent.scroll(screen.getByTestId('contract-list'), at(900));
    fireEvent.scroll(screen.getByTestId('contract-list'), at(640));
    fireEvent.press(screen.getByText('HT8', { exact: false }));
    expect(await screen.findByText('[contractDetail] {"management":true,"contractId":8}')).toBeTruthy();
    act(() => navigationRef.goBack());
    // HT8 has index 7, and 7 / 6 rounds down to page 1, so that page alone is asked for again.
    await waitFor(() => expect(fake.sent(PAGE).map((r) => r.params.page)).toEqual([0, 1, 1]));
    await waitFor(() => expect(listData()[7].contractStatusName).toBe('已签署'));
    // The reloaded page replaces its six rows where they stood; adding them at the end would give
    // 18.
    expect(listData()).toHaveLength(12);
    // The reloaded page puts the list back where it had been scrolled furthest.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 900, animated: false });
    scrolled.mockRestore();
  });

  it('a row of an earlier page opened and back stays in its place, and paging goes on after the last page', async () => {
    fake.get(PAGE, (req) =>
      ok({
        content:
          req.params.page === 0
            ? rows(1, 6).map((r) => (fake.sent(PAGE).length > 2 ? { ...r, contractStatusName: '已签署' } : r))
            : req.params.page === 1
              ? rows(7, 6)
              : [],
        totalElements: 12,
      }),
    );
    renderScreen(ContractList, {
      name: 'contract',
      params: { management: true },
      routes: ['contractDetail'],
    });
    await waitFor(() => expect(listData()).toHaveLength(6));
    fireEvent(screen.getByTestId('contract-list'), 'onEndReached');
    await waitFor(() => expect(listData()).toHaveLength(12));
    fireEvent.press(screen.getByText('HT3', { exact: false }));
    expect(await screen.findByText('[contractDetail] {"management":true,"contractId":3}')).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listData()[2].contractStatusName).toBe('已签署'));
    // Page 0 was reloaded after page 1 had come in, yet its rows keep the front places.
    expect(listData().map((r: { itemId: number }) => r.itemId)).toEqual(rows(1, 12).map((r) => r.itemId));
    fireEvent(screen.getByTestId('contract-list'), 'onEndReached');
    // After the reload of page 0 the list goes on with page 2, not page 1: a reload must not move
    // the paging back. The last page was full, so a further one is asked for although all 12 rows
    // are there.
    await waitFor(() => expect(fake.sent(PAGE).map((r) => r.params.page)).toEqual([0, 1, 0, 2]));
  });

  it('"发起" asks, sends once and changes the row in place; a refusal shows its message', async () => {
    // The two replies to the send request are used in order: the first confirmation succeeds, the
    // second is refused.
    fake
      .get(
        PAGE,
        ok({
          content: [row(1, { showSendButton: true }), row(2, { showSendButton: true })],
          totalElements: 2,
        }),
      )
      .get(contractEndpoints.send, ok(null), failed('500', '该合同已发起'));
    renderScreen(ContractList, { name: 'contract', params: { management: 'management' } });
    const sends = await screen.findAllByText('发起');
    fireEvent.press(sends[0]);
    expect(screen.getByText('是否确认发起？')).toBeTruthy();
    // Pressed twice in a row on purpose; the count below shows that one request went out.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('发起成功', 2));
    // The fake page always answers 草稿, so 签署中 can only come from changing the row on the screen.
    expect(screen.getByText('签署中')).toBeTruthy();
    // Only the second row still offers it. The match is on the whole text, so the question in the
    // prompt doesn't count.
    expect(screen.getAllByText('发起')).toHaveLength(1);
    expect(fake.sent(contractEndpoints.send)).toHaveLength(1);
    expect(fake.sent(contractEndpoints.send)[0].url).toBe('/admin/crm_contract/send?itemId=1');
    fireEvent.press(screen.getByText('发起'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('该合同已发起', 2));
    // After a refusal the row keeps its button, so the staff can try again.
    expect(screen.getAllByText('发起')).toHaveLength(1);
  });
});

describe('contract hub', () => {
  it('shows 未认证 until its own answer stores 已认证', async () => {
    // Seeds the stored status with false, so the hub has 未认证 to show before the reply arrives and
    // the change can be seen.
    appStore.set(contractStatus, { isUseContract: false, isContractLockAuth: false, isNeedSign: false });
    fake.get(
      contractEndpoints.staffLockStatus,
      ok({ isUseContract: true, isContractLockAuth: true, isNeedSign: false }),
    );
    renderScreen(ContractManager, { name: 'ContractManager', routes: ['contract', 'contractCertification'] });
    expect(screen.getByText('未认证')).toBeTruthy();
    expect(await screen.findByText('已认证')).toBeTruthy();
    expect(appStore.get(contractStatus).isContractLockAuth).toBe(true);
    fireEvent.press(screen.getByText('合同签约/查看'));
    expect(await screen.findByText('[contract] {"management":"management"}')).toBeTruthy();
  });
});

describe('signing page', () => {
  it('loads the link; downloads open outside, other web pages load, other schemes do not', async () => {
    fake.get(contractEndpoints.buyerShow, ok({ link: 'https://sign.example/c/1' }));
    renderScreen(ContractDetail, { name: 'contractDetail', params: { contractId: 1 } });
    await waitFor(() =>
      expect(screen.getByTestId('web-page').props.source).toEqual({ uri: 'https://sign.example/c/1' }),
    );
    // Takes the handler from the web page and calls it directly. False keeps an address from
    // loading inside the page, true lets it load.
    const before = screen.getByTestId('web-page').props.onBeforeLoad;
    expect(before('https://sign.example/contract/download/document/D7?x=1')).toBe(false);
    expect(before('https://sign.example/contract/download/notary/C3')).toBe(false);
    expect(before('https://other.example/')).toBe(true);
    expect(before('intent://x')).toBe(false);
    // Only the two downloads reach the outside, with the id alone and no query. The `intent:`
    // address is refused outright and not handed on.
    expect(linksStandIn.opened).toEqual([
      `${payUrl}/contract/call/download?documentId=D7`,
      `${payUrl}/contract/call/download/zip?contractId=C3`,
    ]);
    expect(fake.sent(contractEndpoints.buyerShow)[0].params).toEqual({ itemId: 1 });
  });

  it('a refusal shows its message in the prompt, whose button goes back', async () => {
    // `management: true` makes the screen ask the staff's address, so the failure is registered
    // there and not on the buyer's.
    fake.get(contractEndpoints.staffShow, failed('500', '合同不存在'));
    const r = renderScreen(ContractDetail, {
      name: 'contractDetail',
      params: { management: true, contractId: 9 },
      history: [{ name: 'contract' }],
    });
    expect(await screen.findByText('合同不存在')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    // The button leaves the detail screen and lands on the list that was beneath it.
    await waitFor(() => expect(r.history()).toEqual(['contract']));
  });
});
