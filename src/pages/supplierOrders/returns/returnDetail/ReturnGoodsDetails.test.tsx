/*
 * Drives the return detail screen against a fake server. One pair of cases checks which lines a
 * document shows, and the last test follows a receipt from the press through the reload to the
 * tracking screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ReturnGoodsDetails } from './ReturnGoodsDetails';
import { returnEndpoints } from '@/pages/supplierOrders/returns/endpoints';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});

const DETAIL = returnEndpoints.detail;
const RECEIPT = returnEndpoints.confirmReceipt;
/**
 * An approved express return under way by default; each test overrides just the fields it is
 * about.
 */
const doc = (more: Record<string, unknown> = {}) => ({
  id: 7005,
  returnSn: 'TH7005',
  returnStatus: 'SHIPPED',
  approvalStatus: 'APPROVE',
  returnMethod: 'EXPRESS',
  deliveryCorp: '顺丰速运',
  deliveryCorpCode: 'shunfeng',
  deliverySn: 'SF1234567890',
  consigneePhone: '13900000006',
  documentType: 'ERP',
  erpAccountSet: '岚栖一账套',
  erpNumber: null,
  operator: '仓管小周',
  returnItem: [{ id: 1, goodsName: '实木餐桌', spec: '1.4米', price: 1299, quantity: 1 }],
  ...more,
});
const open = () =>
  renderScreen(ReturnGoodsDetails, { name: 'returnGoodsDetails', params: { id: 7005 }, routes: ['Map'] });

it.each([
  ['a mall document hides the ERP lines', 'MALL', false],
  ['another shows both, even empty', 'ERP', true],
])('%s', async (_, documentType, shown) => {
  // With no delivery company the freight company fills the line, and the FREIGHT method picks its
  // label.
  http.get(
    DETAIL,
    ok(doc({ documentType, returnMethod: 'FREIGHT', deliveryCorp: null, freightCompany: '德邦物流' })),
  );
  open();
  expect(await screen.findByText('货运公司 德邦物流')).toBeTruthy();
  expect(!!screen.queryByText('ERP账套 岚栖一账套')).toBe(shown);
  // The ERP number is null, so the line is its label and the blank after it.
  expect(!!screen.queryByText('ERP单号 ')).toBe(shown);
  // A freight return: the receipt, no tracking.
  expect(screen.getByText('确认收货')).toBeTruthy();
  expect(screen.queryByText('查看物流')).toBeNull();
});

it('"确认收货" goes once per press, then the reloaded document drops the bar', async () => {
  // Answers are used in order: the first load finds the goods shipped, the reload after the
  // receipt finds them received.
  http.get(DETAIL, ok(doc()), ok(doc({ returnStatus: 'RECEIVED' })));
  http.get(RECEIPT, ok());
  const view = open();
  expect(await screen.findByText('快递单号 SF1234567890')).toBeTruthy();
  fireEvent.press(screen.getByText('确认收货'));
  // Pressed again before the first request is answered; the single sent receipt below shows that
  // this press adds none.
  fireEvent.press(screen.getByText('确认收货'));
  expect(await screen.findByText('操作成功')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('确认收货')).toBeNull());
  expect(screen.queryByText('查看物流')).toBeNull();
  expect(http.sent(RECEIPT).map((r) => r.params)).toEqual([{ returnId: 7005 }]);
  expect(http.sent(DETAIL)).toHaveLength(2);
  // This button belongs to the express card at the top, which does not depend on the bottom bar
  // and so outlives the receipt.
  fireEvent.press(screen.getByText('查看'));
  await waitFor(() =>
    expect(view.currentRoute()?.params).toEqual({
      num: 'SF1234567890',
      com: 'shunfeng',
      phone: '13900000006',
      deliveryCorp: '顺丰速运',
    }),
  );
});
