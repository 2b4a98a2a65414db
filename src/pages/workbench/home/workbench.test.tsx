/*
 * Drives the whole workbench screen against a fake HTTP layer, with only the report slots and the
 * toast replaced. Each test registers the answers it needs, opens the screen, and then checks the
 * text shown, the requests sent and the shared cells. Navigation targets are stub routes that
 * print their name and parameters, so "[yinRegType] {}" on screen proves where a press led.
 * Several checks are that nothing happened; those first wait long enough for a late request or
 * dialog to show up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/service';
import { appStore, chinaumsAuthStatus, contractStatus, oemPriceLimit } from '@/core/state/cells';
import * as toastModule from '@/core/toast';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { storage } from '@/platform/storage';
import type { WorkbenchPanel } from '../wire';
import { Workbench } from './Workbench';
import { kitEndpoints } from '@/components/endpoints';
import { contractEndpoints } from '@/pages/payAccounts/contracts/endpoints';
import { workbenchEndpoints } from '@/pages/workbench/endpoints';
import { stretch } from '@/test-utils/waits';
import { merchantStatusEndpoint } from '@/components/certification/endpoints';

// The cards are the statistics screens' own; here a slot only shows which code it got.
jest.mock('../reports', () => {
  // Jest lifts this mock above the imports and its factory may not use outer variables, so React
  // and Text are fetched inside it.
  const { createElement } = jest.requireActual('react');
  const { Text: T } = jest.requireActual('react-native');
  return { ReportSlot: ({ code }: { code: string }) => createElement(T, null, `slot ${code}`) };
});

const PANEL = workbenchEndpoints.panel;
/**
 * The stub screens a test may land on; a route that a new test navigates to has to be added here.
 */
const ROUTES = [
  'orderListFilter',
  'salesList',
  'StoreOrderList',
  'ScanQRCode',
  'StoreGoodsList',
  'AllFunctions',
  'yinRegType',
  'YinCertificationStatus',
  'contractCertification',
];

/**
 * The overrides are spread last, so a test can replace any default field, lists included: panel({
 * quickEntryFunctionList: [] }) has no quick entries but keeps its to-dos and counts.
 */
const panel = (over: Partial<WorkbenchPanel> = {}): WorkbenchPanel => ({
  name: '演示员工',
  code: 'SH1001',
  homeToDoFunctionList: [
    { code: 'DQRSK', name: '待确认收款' },
    { code: 'BDDFH', name: '待发货' },
    { code: 'NEW', name: '新功能' },
  ],
  receiptCount: 0,
  shippingCount: 5,
  quickEntryFunctionList: [
    { code: 'YQJXS', name: '邀请经销商' },
    { code: 'FXDP', name: '分享店铺' },
  ],
  commonlyFunction: [],
  ...over,
});

let fake: FakeHttp;
let toast: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeHttp();
  // By default the share data and the contract status fail, so no contract reminder covers the
  // screen and the shop has nothing to share. A test that needs them registers its own answer
  // later, which takes over.
  fake
    .get(workbenchEndpoints.shopShare, failed('500', ''))
    .get(contractEndpoints.staffLockStatus, failed('500', ''))
    .get(
      workbenchEndpoints.userShare,
      ok({ companyName: '泓川', userName: '小王', referralCode: 'R1', downloadLink: 'https://d' }),
    );
  toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => {});
  // The store outlives a single test, so the cells written by the panel and the payment check go
  // back to a known value first.
  appStore.set(oemPriceLimit, false);
  appStore.set(chinaumsAuthStatus, null);
});
afterEach(() => toast.mockRestore());

const open = () => renderScreen(Workbench, { name: 'supplierWorkBench', routes: ROUTES });
const figureOf = (code: string) => screen.getByTestId(`todo-${code}`);

/**
 * Waiting for the other screen's text makes sure the workbench has really lost focus; only then
 * does going back count as a new focus and reload the panel.
 */
async function leaveAndReturn() {
  act(() => navigationRef.navigate('AllFunctions' as never));
  await screen.findByText('[AllFunctions] {}');
  act(() => navigationRef.goBack());
}

describe('the panel', () => {
  it('greets, counts ("0" stays, an unknown code is empty and inert) and opens each to-do', async () => {
    fake.get(PANEL, ok(panel()));
    open();
    await screen.findByText('Hi，演示员工');
    expect(screen.getByText('商户编码：SH1001')).toBeTruthy();
    // A count of 0 has to be drawn as a figure; a plain truthiness test on the number would drop
    // it.
    expect(figureOf('DQRSK')).toHaveTextContent('0待确认收款');
    expect(figureOf('NEW')).toHaveTextContent('新功能');
    fireEvent.press(figureOf('NEW'));
    // Every stub route prints text starting with "[", so finding none means the press navigated
    // nowhere.
    expect(screen.queryByText(/^\[/)).toBeNull();
    fireEvent.press(figureOf('BDDFH'));
    await screen.findByText('[orderListFilter] {"type":"TO_BE_SHIPPED"}');
  });

  it('one request on the first display, one more on every return; a refused reload keeps counts and the price mask', async () => {
    // Answers are used in order: the first load gets the panel with the price mask on, the reload
    // after returning gets the refusal.
    fake.get(PANEL, ok(panel({ oemPriceLimit: true })), failed('203001', '无权限'));
    open();
    await screen.findByText('Hi，演示员工');
    await waitFor(() => expect(appStore.get(oemPriceLimit)).toBe(true));
    expect(fake.sent(PANEL)).toHaveLength(1);
    await leaveAndReturn();
    await waitFor(() => expect(fake.sent(PANEL)).toHaveLength(2));
    // The request being sent does not mean its refusal has been handled; the short wait lets it
    // arrive before checking that nothing changed.
    await new Promise((r) => setTimeout(r, 30));
    expect(figureOf('BDDFH')).toHaveTextContent('5待发货');
    expect(appStore.get(oemPriceLimit)).toBe(true);
  });

  // Each row gives the test name, the panel overrides, the expected slot texts in order, and
  // whether the content is pulled up over the header.
  it.each([
    ['no functions and no report list: the header alone', {}, [], false],
    [
      'one code twice: two slots',
      { homeReportFunctionList: [{ code: 'BYYJ' }, { code: 'BYYJ' }] },
      ['slot BYYJ', 'slot BYYJ'],
      true,
    ],
  ])('%s', async (_case, over, slots, overlap) => {
    fake.get(PANEL, ok(panel(over)));
    open();
    await screen.findByText('Hi，演示员工');
    // The slots come through a lazy block and appear after the greeting, so they are awaited
    // before being counted.
    if (slots.length) await screen.findAllByText(slots[0]);
    expect(screen.queryAllByText(/^slot /).map((n) => n.props.children)).toEqual(slots);
    expect(screen.getByTestId('workbench-content')).toHaveStyle(overlap ? { marginTop: -120 } : {});
    // An empty style object matches any style, so the case without overlap needs this stricter
    // check that no style is set at all.
    if (!overlap) expect(screen.getByTestId('workbench-content').props.style).toBeNull();
    expect(screen.queryByTestId('common-functions')).toBeNull();
  });
});

describe('the payment prompt', () => {
  // The rows are a UnionPay company with a wallet and a company without UnionPay; neither may be
  // checked.
  it.each([
    [true, true],
    [false, false],
  ])('isUnionpay %p with isWallet %p: no status request, no prompt', async (isUnionpay, isWallet) => {
    fake.get(PANEL, ok(panel({ isUnionpay, isWallet })));
    open();
    await screen.findByText('Hi，演示员工');
    // The prompt would come 500 ms after a settled check, so 700 ms is enough to show that none is
    // on its way.
    await new Promise((r) => setTimeout(r, 700));
    expect(fake.sent(merchantStatusEndpoint)).toHaveLength(0);
    expect(screen.queryByText('银联认证提醒')).toBeNull();
  });

  it('a failed check still prompts 500 ms after it settles; "去认证" then opens the registration choice', async () => {
    fake
      .get(PANEL, ok(panel({ isUnionpay: true, isWallet: false })))
      .get(merchantStatusEndpoint, failed('500', ''));
    // The old value is what gives the later null check its meaning: the cell starts as null, so
    // without it that check would pass before anything ran.
    appStore.set(chinaumsAuthStatus, { applicationStatus: 'OLD' });
    open();
    await waitFor(() => expect(fake.sent(merchantStatusEndpoint)).toHaveLength(1));
    await waitFor(() => expect(appStore.get(chinaumsAuthStatus)).toBeNull());
    // The cell is cleared in the same effect that starts the 500 ms timer, so at this point the
    // prompt must still be absent.
    expect(screen.queryByText('银联认证提醒')).toBeNull();
    await screen.findByText('银联认证提醒', {}, { timeout: stretch(1500) });
    fireEvent.press(screen.getByText('去认证'));
    await screen.findByText('[yinRegType] {}');
  });

  // The first check stores AUDITING in the hook's ref; the failed second one clears the shared
  // cell but leaves the ref, and the ref decides the target.
  it('a status held from an earlier check leads to the status screen even when the next check fails', async () => {
    const status = { applicationStatus: 'AUDITING' };
    fake
      .get(PANEL, ok(panel({ isUnionpay: true, isWallet: false })))
      .get(merchantStatusEndpoint, ok(status), failed('500', ''));
    open();
    await screen.findByText('银联认证提醒', {}, { timeout: stretch(1500) });
    expect(appStore.get(chinaumsAuthStatus)).toEqual(status);
    // The first dialog has to be closed here, or the later search would find it instead of the one
    // from the second check.
    fireEvent(screen.getByTestId('dialog-backdrop'), 'press');
    await leaveAndReturn();
    // The panel answer is the same both times, yet a second check is sent, because its cache key
    // carries the answer's number, which goes from 1 to 2.
    await waitFor(() => expect(fake.sent(merchantStatusEndpoint)).toHaveLength(2));
    await screen.findByText('银联认证提醒', {}, { timeout: stretch(1500) });
    fireEvent.press(screen.getByText('去认证'));
    await screen.findByText('[YinCertificationStatus] {}');
  });
});

describe('quick entries and the poster', () => {
  // Opens the quick entry sheet with the plus button and picks an entry by its visible name.
  const choose = async (name: string) => {
    fireEvent.press(screen.getByTestId('quick-entry-plus'));
    fireEvent.press(await screen.findByText(name));
  };

  it('"邀请经销商" opens the poster after the sheet closed; closing it and a sheet closed unchosen open nothing', async () => {
    fake.get(PANEL, ok(panel()));
    open();
    await screen.findByText('Hi，演示员工');
    await choose('邀请经销商');
    await screen.findByText('推荐码：R1', {}, { timeout: stretch(1500) });
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText('推荐码：R1')).toBeNull());
    fireEvent.press(screen.getByTestId('quick-entry-plus'));
    fireEvent.press(await screen.findByTestId('sheet-backdrop'));
    // The poster opens only after the sheet has closed, so a wrong opening would come late; the
    // wait gives it time to show.
    await new Promise((r) => setTimeout(r, 500));
    expect(screen.queryByText('推荐码：R1')).toBeNull();
    // Closing the poster and dismissing the sheet must not load the card again, so the single
    // request is still the first opening's.
    expect(fake.sent(workbenchEndpoints.userShare)).toHaveLength(1);
    // Opened again: a request of its own.
    await choose('邀请经销商');
    await screen.findByText('推荐码：R1', {}, { timeout: stretch(1500) });
    expect(fake.sent(workbenchEndpoints.userShare)).toHaveLength(2);
  });

  it('"分享店铺" before any share data: the toast alone', async () => {
    // The share request keeps its failing default here, so the hook's shopShare stays null.
    fake.get(PANEL, ok(panel()));
    open();
    await screen.findByText('Hi，演示员工');
    await choose('分享店铺');
    expect(toast).toHaveBeenCalledWith('店铺暂未配置', 2);
    await new Promise((r) => setTimeout(r, 500));
    expect(screen.queryByText('分享到')).toBeNull();
    expect(screen.queryByText('用心精选，常来逛逛')).toBeNull();
  });

  it('a failed card shows its message in place of the card; no quick entries, no plus', async () => {
    fake.get(PANEL, ok(panel())).get(workbenchEndpoints.userShare, failed('500', '邀请未开放'));
    const view = open();
    await screen.findByText('Hi，演示员工');
    await choose('邀请经销商');
    await screen.findByText('邀请未开放', {}, { timeout: stretch(1500) });
    expect(screen.queryByText('保存为图片')).toBeNull();
    // The first screen is removed before the second opens, so that its plus button cannot be found
    // by the last query.
    view.unmount();
    fake.get(PANEL, ok(panel({ quickEntryFunctionList: [] })));
    open();
    await screen.findByText('Hi，演示员工');
    expect(screen.queryByTestId('quick-entry-plus')).toBeNull();
  });

  it('the shop share data is asked once per panel; with it, "分享店铺" opens the share sheet', async () => {
    fake
      .get(PANEL, ok(panel()))
      .get(workbenchEndpoints.shopShare, ok({ shopName: '岚栖小店', shopLogo: '', shareQrCode: 'AAAA' }));
    await storage.setItem('supplier', JSON.stringify({ label: '泓川', value: 1001 }));
    open();
    await screen.findByText('Hi，演示员工');
    // Counting the requests before leaving ties the first to the first panel answer; the return
    // must then add exactly one.
    await waitFor(() => expect(fake.sent(workbenchEndpoints.shopShare)).toHaveLength(1));
    expect(fake.sent(workbenchEndpoints.shopShare)[0].params).toEqual({
      jumpPath: 'pages/homepage/homepage/homepage',
    });
    await leaveAndReturn();
    await waitFor(() => expect(fake.sent(workbenchEndpoints.shopShare)).toHaveLength(2));
    await choose('分享店铺');
    await waitFor(() => expect(fake.sent(kitEndpoints.wechatConfig)).toHaveLength(1), {
      timeout: stretch(1500),
    });
    // The shared toast spy is asked about this one message only, so other toasts would not fail
    // the test.
    expect(toast).not.toHaveBeenCalledWith('店铺暂未配置', 2);
  });
});

// The status asks for both certification and signing, and certification has to win. Going away and
// back twice must not repeat the check, since it runs once for as long as the header stays
// mounted.
it('reminders: a contract company without certification is prompted once; the status goes to the cell', async () => {
  fake
    .get(PANEL, ok(panel()))
    .get(
      contractEndpoints.staffLockStatus,
      ok({ isUseContract: true, isContractLockAuth: false, isNeedSign: true }),
    );
  open();
  await screen.findByText('电子合同认证提醒');
  expect(screen.queryByText('签约提醒')).toBeNull();
  expect(appStore.get(contractStatus)).toMatchObject({ isUseContract: true, isNeedSign: true });
  fireEvent.press(screen.getByText('去认证'));
  await screen.findByText('[contractCertification] {}');
  act(() => navigationRef.goBack());
  await leaveAndReturn();
  // Gives a wrongly repeated status request time to be sent before the count.
  await new Promise((r) => setTimeout(r, 30));
  expect(fake.sent(contractEndpoints.staffLockStatus)).toHaveLength(1);
});
