/*
 * Checks the receipt list of an after-sale request against a fake server: what each row offers,
 * and where the user ends up once the answer arrives. A list with nothing left to refund returns
 * to the request below, while a refused read stays and shows its reason.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { PaymentRecords } from './PaymentRecords';
import { receiptEndpoints } from '@/pages/supplierOrders/receipts/endpoints';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});

/**
 * The sales route below carries its own params, so a test can tell whether going back kept them.
 */
const open = () =>
  renderScreen(PaymentRecords, {
    name: 'PaymentRecords',
    params: { id: 6011, amount: 300 },
    history: [{ name: 'sales', params: { id: 6011, type: 'store' } }],
    routes: ['createdRefund'],
  });
const record = (id: number, more: Record<string, unknown>) => ({
  id,
  orderSn: `DD${id}`,
  refundableAmount: 150,
  refundAmount: 100,
  ...more,
});

it('labels through the refund table and offers a refund of each open receipt', async () => {
  http.get(receiptEndpoints.refundable, () =>
    ok([
      record(1, { paymentMethod: 'CHINA_UNIONPAY_QUICK_PASS' }),
      record(2, { paymentMethod: 'ONLINE_PAYMENT', refundableFlag: true }),
    ]),
  );
  const view = open();
  expect(await screen.findByText('支付方式：云闪付')).toBeTruthy();
  expect(screen.getByText('支付方式：线上支付')).toBeTruthy();
  // The match is on the whole text, so the refunded label of the second row is not counted as a
  // button.
  expect(screen.getAllByText('退款')).toHaveLength(1);
  expect(screen.getByText('已退款')).toBeTruthy();
  expect(http.sent(receiptEndpoints.refundable)[0].params).toEqual({
    afterSaleId: 6011,
    amount: 300,
  });
  expect(view.currentRoute()?.name).toBe('PaymentRecords');
});

// An empty list counts as fully refunded and leaves the screen; a refusal must not be mistaken for
// one.
it.each([
  ['every receipt refunded', ok([record(1, { refundableFlag: true })]), 'sales'],
  ['no receipts', ok([]), 'sales'],
  ['a resolved refusal', failed('203001', '售后单不存在'), 'PaymentRecords'],
])('%s → %s', async (_case, answer, route) => {
  http.get(receiptEndpoints.refundable, () => answer);
  const view = open();
  // The screen already starts on PaymentRecords, so without waiting for the request the refusal
  // case could pass before it was sent.
  await waitFor(() => expect(http.sent(receiptEndpoints.refundable)).toHaveLength(1));
  await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  if (route === 'sales') expect(view.currentRoute()?.params).toEqual({ id: 6011, type: 'store' });
});

// A server message is shown as it is; a bare error status gets the screen's own text in front.
it.each([
  ['a resolved refusal', failed('203001', '售后单不存在'), '售后单不存在'],
  ['a refusal', failed('500', '无权查看该售后单'), '无权查看该售后单'],
  ['an error status', { status: 500 }, '收款记录加载失败：服务器端出错'],
])('%s says why in place of an empty list', async (_case, answer, text) => {
  http.get(receiptEndpoints.refundable, () => answer);
  const view = open();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('PaymentRecords');
});
