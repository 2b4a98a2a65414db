/*
 * Drives the to-do order list through a fake HTTP layer and checks three things: what it asks the
 * server for, which buttons a row shows with where they lead, and when it reloads. Each test stubs
 * the list endpoint, opens the screen with a to-do type, then reads the recorded requests or the
 * text of the route it lands on. The stub has to be in place before the step that triggers the
 * request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { arriveAt, listPage, row } from '../testing';
import { OrderListFilter } from './OrderListFilter';
import { supplierOrdersEndpoints } from '@/pages/supplierOrders/endpoints';

let fake: FakeHttp;
/**
 * Reads the recorded list requests anew at each call, so counts and indexes follow the order in
 * which the screen asked.
 */
const sent = () => fake.sent(supplierOrdersEndpoints.allOrders);
/**
 * The named routes are the ones the list can lead to; the tests find a landing by its printed name
 * and params.
 */
const open = (params: Record<string, any>) =>
  renderScreen(OrderListFilter, {
    name: 'orderListFilter',
    params,
    routes: ['orderDetails', 'collectionDetalis', 'orderListSearch'],
  });
/**
 * Scopes queries to one row, so a button label is matched in that order's card alone.
 */
const card = (id: number) => within(screen.getByTestId(`order-${id}`));

beforeEach(() => {
  // A fresh fake per test keeps request counts from carrying over.
  fake = installFakeHttp();
});

it('first asks with size and the to-do type alone, without the panel', async () => {
  fake.get(supplierOrdersEndpoints.allOrders, listPage([row(1, { isOperate: false })]));
  open({ type: 'TO_BE_SHIPPED' });
  await screen.findByText('DD1');
  expect(sent()[0].params).toEqual({ size: 10, orderHandleStatus: 'TO_BE_SHIPPED' });
  expect(fake.sent(supplierOrdersEndpoints.panel)).toHaveLength(0);
  // A row of a non-operable order still has its button; no receipt button in this list.
  expect(card(1).getByText('发货')).toBeTruthy();
  expect(card(1).queryByText('确认收款')).toBeNull();
  fireEvent.press(card(1).getByText('发货'));
  await screen.findByText('[orderDetails] {"id":1,"isVisible":true}');
});

it('receipts to confirm: "确认收款" opens the receipt; part refunded reads 查看', async () => {
  fake.get(
    supplierOrdersEndpoints.allOrders,
    listPage([row(1, { receiptId: 55, paymentStatus: 'PARTIAL_REFUNDED' })]),
  );
  open({ type: 'TO_BE_RECEIVED' });
  await screen.findByText('DD1');
  expect(card(1).getByText('查看')).toBeTruthy();
  fireEvent.press(card(1).getByText('确认收款'));
  await screen.findByText('[collectionDetalis] {"id":55}');
});

it('reloads at every return, keeping the rows until the reply; a search keeps the type', async () => {
  let answer: (v: unknown) => void = () => {};
  fake.get(supplierOrdersEndpoints.allOrders, listPage([row(1)]));
  open({ type: 'TO_BE_SHIPPED' });
  await screen.findByText('DD1');
  fireEvent.press(screen.getByText('DD1'));
  await screen.findByText('[orderDetails] {"id":1}');
  // The reply is held open: `answer` receives the promise's resolver, so the old row can be
  // checked while the second request is still pending.
  fake.get(supplierOrdersEndpoints.allOrders, () => new Promise((r) => (answer = r)) as never);
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(sent()).toHaveLength(2));
  expect(screen.getByText('DD1')).toBeTruthy();
  await act(async () => answer(listPage([row(2)])));
  await screen.findByText('DD2');

  fake.get(supplierOrdersEndpoints.allOrders, listPage([]));
  await arriveAt('orderListFilter', {
    search: 'DD9',
    filterData: {},
    minPrice: '',
    maxPrice: '',
    type: 'TO_BE_SHIPPED',
  });
  await screen.findByText('暂无数据');
  // One request for the return, not one for the params and one for the focus.
  expect(sent()).toHaveLength(3);
  // The blank prices and empty filter add no fields to the query; the search text travels as
  // `keyWord`.
  expect(sent()[2].params).toEqual({ size: 10, keyWord: 'DD9', orderHandleStatus: 'TO_BE_SHIPPED' });
});
