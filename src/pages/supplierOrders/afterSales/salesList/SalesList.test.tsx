import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { SalesList } from './SalesList';
import { afterSaleHandlingEndpoints } from '@/pages/supplierOrders/afterSales/endpoints';
import type { AnyEndpoint } from '@/core/http/endpoint';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});

const PAGE = afterSaleHandlingEndpoints.page;
const row = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  afterSaleSn: `SH${id}`,
  afterSaleType: 'RETURN_REFUND',
  afterSaleStatus: 'CREATED',
  approvalStatus: 'APPROVAL_PENDING',
  phone: '13900000001',
  ...more,
});
const sent = (endpoint: AnyEndpoint = PAGE) =>
  http.sent(endpoint).map((r) => r.params as Record<string, unknown>);
const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;

it('a to-do opener: no tabs, its params on every page, a short page ends the list', async () => {
  await storage.setItem('addressData', '{"name":"旧地址"}');
  http.get(afterSaleHandlingEndpoints.page, ok({ content: [row(1)] }));
  renderScreen(SalesList, { name: 'salesList', params: { refundStatus: 'UN_REFUND', tabShow: true } });
  expect(await screen.findByText('SH1')).toBeTruthy();
  // The row's status only: no tab row.
  expect(screen.getAllByText('待审批')).toHaveLength(1);
  expect(screen.queryByText('全部')).toBeNull();
  act(() => list().props.onEndReached());
  fireEvent.press(screen.getByLabelText('搜索'));
  const box = screen.getByPlaceholderText('请输入售后单号');
  fireEvent.changeText(box, 'SH1');
  fireEvent(box, 'submitEditing');
  await waitFor(() => expect(sent()).toHaveLength(2));
  expect(sent()).toEqual([
    { page: 0, size: 10, refundStatus: 'UN_REFUND', tabShow: true },
    { page: 0, size: 10, afterSaleSn: 'SH1', refundStatus: 'UN_REFUND', tabShow: true },
  ]);
  // A pull after the search: the list unfiltered.
  await act(async () => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(sent()).toHaveLength(3));
  expect(sent()[2]).toEqual({ page: 0, size: 10, refundStatus: 'UN_REFUND', tabShow: true });
  expect(await storage.getItem('addressData')).toBeNull();
});

it('a tab sends its code; the store variant shows the phone and passes its type on', async () => {
  http.get(
    afterSaleHandlingEndpoints.storePage,
    ok({ content: [row(2, { approvalStatus: 'APPROVE', returnStatus: 'SHIPPED' })] }),
  );
  const view = renderScreen(SalesList, { name: 'salesList', params: { type: 'store' }, routes: ['sales'] });
  expect(await screen.findByText('手机号：13900000001')).toBeTruthy();
  fireEvent.press(screen.getByText('待收货'));
  await waitFor(() => expect(sent(afterSaleHandlingEndpoints.storePage)).toHaveLength(2));
  expect(sent(afterSaleHandlingEndpoints.storePage)[1]).toEqual({
    page: 0,
    size: 10,
    type: 'store',
    afterSaleSearchStatus: 'TO_BE_RECEIVED',
  });
  // The pill opens the detail, where the receipt step lives.
  fireEvent.press(await screen.findByText('确认收货'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('sales'));
  expect(view.currentRoute()?.params).toEqual({ id: 2, type: 'store', afterType: '退货退款' });
});

it('decisions change the row in place; a refusal closes its dialog whatever the answer', async () => {
  http.get(afterSaleHandlingEndpoints.page, ok({ content: [row(1), row(2)] }));
  http.put(afterSaleHandlingEndpoints.check, ok(), failed('500', '售后单已处理'));
  renderScreen(SalesList, { name: 'salesList' });
  await screen.findByText('SH1');
  fireEvent.press(screen.getAllByText('同意')[0]!);
  expect(screen.getByText('确定通过售后单审核？')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('待退货')).toBeTruthy();
  fireEvent.press(screen.getByText('拒绝'));
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('请填写不通过原因')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请填写不通过原因'), '超过期限');
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('售后单已处理')).toBeTruthy();
  await waitFor(() => expect(screen.queryByPlaceholderText('请填写不通过原因')).toBeNull());
  // The tab and the refused row, which stays pending.
  expect(screen.getAllByText('待审批')).toHaveLength(2);
  expect(http.sent(afterSaleHandlingEndpoints.check).map((r) => r.body)).toEqual([
    { afterSaleId: 1, isPass: true },
    { afterSaleId: 2, isPass: false, reason: '超过期限' },
  ]);
  expect(sent()).toHaveLength(1);
});

it('an approved refund-only request on the refund to-do shows its state and a "退款" pill that opens it', async () => {
  http.get(
    afterSaleHandlingEndpoints.page,
    ok({
      content: [
        row(3, { afterSaleType: 'REFUND', approvalStatus: 'APPROVE', refundStatus: 'UN_REFUND' }),
        row(4, { afterSaleType: 'REFUND', approvalStatus: 'APPROVE', refundStatus: 'REFUNDED' }),
      ],
    }),
  );
  const view = renderScreen(SalesList, {
    name: 'salesList',
    params: { refundStatus: 'UN_REFUND', tabShow: true },
    routes: ['sales'],
  });
  expect(await screen.findByText('待退款')).toBeTruthy();
  expect(screen.getByText('已退款')).toBeTruthy();
  // Only the row still waiting has the pill.
  fireEvent.press(screen.getByText('退款'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('sales'));
  expect(view.currentRoute()?.params).toEqual({ id: 3, afterType: '退款' });
});
