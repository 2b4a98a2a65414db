/*
 * Renders the receipt detail screen against a fake HTTP layer and checks which rows, pictures and
 * buttons a given receipt brings out. Each test merges its own fields over a common base receipt,
 * opens the screen with a previous route in its history, and waits for the loaded text before it
 * asserts that something is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { oemPriceLimit, appStore } from '@/core/state/cells';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ReceiptDetail } from './ReceiptDetail';
import { receiptEndpoints } from '@/pages/supplierOrders/receipts/endpoints';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  // The price limit lives in a shared store, so it is reset here; otherwise the masking test's
  // true could reach another test.
  appStore.set(oemPriceLimit, false);
});

const base = {
  id: 9101,
  receiptSn: 'SK9101',
  orderSn: 'DD8001',
  amount: 1280,
  payeeAccountName: '泓川岚栖家居有限公司',
  remark: '网银转账',
  isOperate: true,
};
/**
 * The handler must be in place before rendering, because the screen asks for the detail as it
 * opens.
 */
const open = (more: Record<string, unknown>) => {
  http.get(receiptEndpoints.detail, () => ok({ ...base, ...more }));
  return renderScreen(ReceiptDetail, {
    name: 'collectionDetalis',
    params: { id: 9101 },
    history: [{ name: 'Before' }],
  });
};

it('an offline receipt in collection: bank data, pictures, one confirmation and back', async () => {
  http.get(receiptEndpoints.confirm, () => ok(null));
  const view = open({
    paymentMethod: 'OFFLINE_PAY',
    payStatus: 'PROGRESS',
    payeeCompany: '',
    receiptAttachmentList: [{ files: { path: 'https://f/1.png' } }, { files: null }],
  });
  expect(await screen.findByText('收款账户名称')).toBeTruthy();
  expect(screen.queryByText('收款企业')).toBeNull();
  // Two entries give two cells even though the second has no path: picturesOf keeps it as ''.
  expect(screen.getAllByLabelText(/^附件/)).toHaveLength(2);
  // Both presses land before the reply does, yet only one request may go out.
  fireEvent.press(screen.getByText('确认收款'));
  fireEvent.press(screen.getByText('确认收款'));
  expect(await screen.findByText('操作成功')).toBeTruthy();
  expect(http.sent(receiptEndpoints.confirm)).toHaveLength(1);
  expect(http.sent(receiptEndpoints.confirm)[0].params).toEqual({ receiptId: 9101 });
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Before'));
});

it.each([
  [
    'an online payment hides the offline rows',
    { paymentMethod: 'WECHAT', payStatus: 'PROGRESS', payeeCompany: '泓川' },
    ['收款企业'],
    ['收款账户名称', '确认收款'],
  ],
  [
    'no attachments, no picture row',
    { paymentMethod: 'OFFLINE_PAY', payStatus: 'PROGRESS' },
    ['备注', '确认收款'],
    ['附件'],
  ],
  [
    'not the staff member’s to act on',
    { paymentMethod: 'OFFLINE_PAY', payStatus: 'PROGRESS', isOperate: false },
    ['开户银行'],
    ['确认收款'],
  ],
])('%s', async (_case, more, shown, hidden) => {
  open(more);
  // The shown texts are awaited first; before the receipt loads the page is blank and the hidden
  // checks would pass for nothing.
  for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

it('masks the amount while prices are withheld', async () => {
  appStore.set(oemPriceLimit, true);
  open({ paymentMethod: 'WECHAT', payStatus: 'SUCC' });
  expect(await screen.findByText('★★')).toBeTruthy();
  expect(screen.queryByText('1280')).toBeNull();
});
