/*
 * Opens an order from the rendered list, comes back and proves that only its row is drawn again.
 * Draws are counted through statusTexts, which OrderRow calls on each render, so the count must be
 * cleared after leaving the list and before returning.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { installFakeHttp, ok } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import type { BuyerOrder } from '../wire';
import * as rules from './orderListRules';
import { MyOrder } from './MyOrder';
import { ordersEndpoints } from '@/pages/orders/endpoints';

// Jest lifts this call above the imports, so the row component receives the wrapped function,
// which still runs the real rule.
jest.mock('./orderListRules', () => {
  const actual = jest.requireActual('./orderListRules');
  return { ...actual, statusTexts: jest.fn(actual.statusTexts) };
});

const order = (n: number, more: Partial<BuyerOrder> = {}): BuyerOrder => ({
  id: n,
  sn: `DD${n}`,
  createdOn: '2026-11-01 10:00:00',
  approvalStatus: 'APPROVE',
  orderStatus: 'CREATED',
  paymentStatus: 'PAID',
  shippingStatus: 'UN_SHIPPED',
  receiveStatus: 'UN_RECEIVED',
  amount: 10,
  goodsSpecies: 1,
  goodsQuantity: 2,
  ...more,
});

it('a refreshed row is drawn again alone', async () => {
  const fake = installFakeHttp();
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  // A keyword marks the request for a single row, which carries the order number; the page request
  // has none here.
  fake.get(ordersEndpoints.page, (req) =>
    ok({
      content: req.params.keyword
        ? [order(2, { paymentStatus: 'REFUNDED' })]
        : [1, 2, 3, 4, 5].map((n) => order(n)),
    }),
  );
  renderScreen(MyOrder, { name: 'MyOrder', routes: ['DetaileOrder'] });
  fireEvent.press(await screen.findByText('DD2'));
  const drawn = rules.statusTexts as jest.Mock;
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetaileOrder'));
  drawn.mockClear();
  await act(() => navigationRef.goBack());
  await screen.findByText('已退款');
  // Compared as a set: the row may be drawn more than once, but no other order may appear.
  const sns = drawn.mock.calls.map(([o]) => (o as BuyerOrder).sn);
  expect(new Set(sns)).toEqual(new Set(['DD2']));
});
