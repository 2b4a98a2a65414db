/*
 * Checks the success screen from the outside: which number it shows as the transaction number, and
 * where its button leads for an order, a top-up and staff. The landing routes print their name and
 * parameters as text, so a single text match proves both the target and what was passed to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/renderScreen';
import PaySucceed from './PaySucceed';

const open = (params: object) =>
  renderScreen(PaySucceed, {
    name: 'PaySucceed',
    params,
    routes: ['MyOrder', 'orderDetails', 'depositAccount'],
  });

// Both numbers are given, so the absent 'P-1' proves that the receipt number replaces the payment
// number and is not merely listed before it.
it('shows the receipt number before the payment number, with way and time', () => {
  open({
    receiptSn: 'R-1',
    paymentSn: 'P-1',
    paymentMethod: 'CREDIT',
    payTime: '2026-12-28 10:00:00',
    id: 7,
  });
  expect(screen.getByText('R-1')).toBeTruthy();
  expect(screen.queryByText('P-1')).toBeNull();
  expect(screen.getByText('CREDIT')).toBeTruthy();
  expect(screen.getByText('2026-12-28 10:00:00')).toBeTruthy();
});

// The cases differ by `id` and `valet`. With an id the button speaks of the order, without one it
// only confirms, and `valet` changes the target but not the text.
it.each([
  [
    'an order payment',
    '查看订单',
    { id: 7, paymentSn: 'P-1' },
    '[MyOrder] {"params":{"type":"TO_BE_PAID","title":"待付款"}}',
  ],
  ['a top-up', '确定', { paymentSn: 'P-2' }, '[depositAccount] {}'],
  [
    'staff in valet ordering',
    '查看订单',
    { id: 7, valet: true, paymentSn: 'P-3' },
    '[orderDetails] {"id":7}',
  ],
])('after %s the button reads %s and leads on', (_, text, params, landing) => {
  open(params);
  // Without a receipt number the payment number is the transaction number.
  expect(screen.getByText(params.paymentSn)).toBeTruthy();
  fireEvent.press(screen.getByText(text));
  expect(screen.getByText(landing)).toBeTruthy();
});
