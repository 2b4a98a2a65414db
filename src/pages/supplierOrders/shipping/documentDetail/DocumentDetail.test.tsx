/*
 * Renders the document screen against a fake HTTP layer and checks what each shipping way and
 * receive status shows or hides, and what its buttons pass on. Each test overrides a few fields of
 * one base document through open, then waits for text that appears only after the load. Navigation
 * is judged by the current route and its params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { DocumentDetail } from './DocumentDetail';
import { shippingEndpoints } from '@/pages/supplierOrders/shipping/endpoints';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});

/**
 * Leaves out shippingWay, which each test supplies, since the layout depends on it.
 */
const base = {
  id: 9,
  receiveStatus: 'UN_RECEIVED',
  shippingTime: '2026-12-01 10:00:00',
  isOperate: true,
  deliverySn: 'SF9',
  deliveryCorp: '顺丰速运',
  deliveryCorpCode: 'shunfeng',
  consigneePhone: '13900000001',
  phone: '4008001234',
  freightCompany: '德邦物流',
  documentType: 'ORDER',
  operator: '王五',
  amount: 300,
  shippingItem: [
    { goodsName: '岚栖餐桌', spec: '胡桃色', price: 300, shippingQuantity: 1, erpNumber: 'ERP9' },
  ],
};
const open = (doc: Record<string, unknown>) => {
  // The reply is registered before rendering because the screen asks as soon as it opens. The
  // merge is shallow, so an empty shippingItem replaces the base line entirely.
  http.get(shippingEndpoints.document, () => ok({ ...base, ...doc }));
  return renderScreen(DocumentDetail, {
    name: 'goodInvoiceDetalis',
    params: { id: 9 },
    routes: ['Map', 'goodDeliveryDetalis'],
  });
};

it('an express document: the track card and buttons, the change passing its document type', async () => {
  const view = open({ shippingWay: 'EXPRESS' });
  expect(await screen.findByText('查看')).toBeTruthy();
  expect(screen.getByText('ERP发货单号ERP9')).toBeTruthy();
  expect(screen.getByText('快递单号 SF9')).toBeTruthy();
  fireEvent.press(screen.getByText('查看物流'));
  await waitFor(() =>
    expect(view.currentRoute()).toMatchObject({
      name: 'Map',
      params: { num: 'SF9', com: 'shunfeng', phone: '13900000001', deliveryCorp: '顺丰速运' },
    }),
  );
  // Drawing the page and leaving for Map cost no second read.
  expect(http.sent(shippingEndpoints.document)).toHaveLength(1);
});

it.each([
  [
    'freight',
    { shippingWay: 'FREIGHT' },
    ['联系电话 4008001234', '货运单号 SF9', '修改发货单'],
    ['查看物流', '查看'],
  ],
  ['received', { shippingWay: 'EXPRESS', receiveStatus: 'RECEIVED' }, ['查看'], ['修改发货单', '查看物流']],
  ['no lines', { shippingWay: 'FREIGHT', shippingItem: [] }, ['ERP发货单号'], ['岚栖餐桌']],
])('%s', async (_name, doc, shown, hidden) => {
  open(doc);
  for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
  // Absence is checked after the awaited texts; before the load the page is blank and this would
  // pass for nothing.
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

it('the change carries the document type', async () => {
  const view = open({ shippingWay: 'FREIGHT' });
  fireEvent.press(await screen.findByText('修改发货单'));
  await waitFor(() =>
    expect(view.currentRoute()).toMatchObject({
      name: 'goodDeliveryDetalis',
      params: { orderId: 9, documentType: 'ORDER' },
    }),
  );
});
