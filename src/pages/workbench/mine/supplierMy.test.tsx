/*
 * Runs the account tab over a fake HTTP layer through loading, failed reads, badge presses and
 * log-out. Replies are queued before rendering, because the screen asks as soon as it opens. The
 * outcome is read from the text on screen, the shared contract cell, the stored session and the
 * placeholder route a navigation lands on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, contractStatus, oemPriceLimit } from '@/core/state/cells';
import * as toastModule from '@/core/toast';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { SupplierMy } from './SupplierMy';
import { mineEndpoints } from '@/pages/mine/endpoints';
import { contractEndpoints } from '@/pages/payAccounts/contracts/endpoints';
import { mineTabEndpoints } from '@/pages/workbench/mine/endpoints';

const INFO = mineTabEndpoints.userInformation;
const SETTINGS = mineEndpoints.appSet;
const LOCK = contractEndpoints.staffLockStatus;
const LOGOUT = mineEndpoints.logout;
/**
 * Placeholder screens: each draws its name in brackets followed by its params as JSON, which is
 * what the tests match.
 */
const ROUTES = ['infomationOrder', 'AccountManagement', 'AboutMe', 'contractCertification', 'Login'];

/**
 * `isWallet` is left out, so the contract badge is certified and the payment badge is not.
 */
const user = {
  loginName: 'zhangwei',
  companyName: '泓川贸易有限公司',
  phone: '13800000001',
  isUseContract: true,
  isUnionpay: true,
  isContractLockAuth: true,
  isMainAccount: true,
};

let fake: FakeHttp;
let toast: jest.SpyInstance;
// The price limit lives in the app-wide store and would carry over from one test to the next, so
// it is reset here. The toast is silenced but its calls are recorded.
beforeEach(() => {
  fake = installFakeHttp();
  toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => {});
  appStore.set(oemPriceLimit, false);
});
afterEach(() => toast.mockRestore());

it('loads the user and the hotline, then the contract status into its cell; the main account opens a badge', async () => {
  fake.get(INFO, ok(user));
  fake.get(SETTINGS, ok({ customerServicePhone: '400-100-2000' }));
  fake.get(LOCK, ok({ isUseContract: true, isContractLockAuth: true, isNeedSign: false }));
  renderScreen(SupplierMy, { name: 'supplierMy', routes: ROUTES });
  await screen.findByText('泓川贸易有限公司');
  expect(screen.getByText('13800000001')).toBeTruthy();
  await screen.findByText('400-100-2000');
  // The contract status is requested only after the settings have answered, so its arrival is
  // waited for separately.
  await waitFor(() => expect(appStore.get(contractStatus)).toMatchObject({ isNeedSign: false }));
  // Mounting and the first focus together must cost one request, not two.
  expect(fake.sent(INFO)).toHaveLength(1);
  fireEvent.press(screen.getByText('合同已认证'));
  await screen.findByText('[contractCertification] {"readOnly":true}');
});

// Both reads fail, so the fallbacks are what is left to show. Only the user read raises a toast
// with the server's msg; the hotline falls back silently.
it('an empty record: "暂无", no badges, the default hotline; a failed read shows its msg', async () => {
  fake.get(INFO, failed('500', '服务繁忙'));
  fake.get(SETTINGS, failed('500', ''));
  renderScreen(SupplierMy, { name: 'supplierMy', routes: ROUTES });
  await screen.findByText('暂无');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙', 1));
  expect(screen.queryByText(/认证/)).toBeNull();
  expect(screen.getByText('8888-8888')).toBeTruthy();
});

// The badge is still drawn for a sub account; the press must leave the placeholder route unopened.
it("a sub account's badges open nothing", async () => {
  fake.get(INFO, ok({ ...user, isMainAccount: false }));
  renderScreen(SupplierMy, { name: 'supplierMy', routes: ROUTES });
  fireEvent.press(await screen.findByText('合同已认证'));
  expect(screen.queryByText(/\[contractCertification\]/)).toBeNull();
});

// The reply's `data` decides, not its success alone: an accepted request with false leaves the
// session as it was.
it.each([
  ['a set data signs out', ok(true), true],
  ['data false changes nothing', ok(false), false],
  ['a refusal changes nothing', failed('500', '失败'), false],
])('log-out: %s', async (_, reply, out) => {
  // Seeds a stored session, so that each case can tell whether it was cleared or kept.
  await storage.setItem('token', 't');
  await storage.setItem('isLogin', 'true');
  fake.get(INFO, ok(user));
  fake.post(LOGOUT, reply);
  renderScreen(SupplierMy, { name: 'supplierMy', routes: ROUTES });
  await screen.findByText('泓川贸易有限公司');
  fireEvent.press(screen.getByText('退出登录'));
  // The second press comes while the first request is still running and must not send another.
  fireEvent.press(screen.getByText('退出登录'));
  await waitFor(() => expect(fake.sent(LOGOUT)).toHaveLength(1));
  if (out) {
    await screen.findByText('[Login] {"type":"clear"}');
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('isLogin')).toBeNull();
  } else {
    await waitFor(() => expect(screen.getByText('退出登录')).toBeTruthy());
    expect(await storage.getItem('token')).toBe('t');
  }
});
