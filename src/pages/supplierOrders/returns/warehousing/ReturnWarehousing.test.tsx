/*
 * Runs the warehousing screen against a fake server, from the loaded lines through the wheel
 * picker to the confirm request. The send is delayed, so the tests wait in real time, either to
 * see one request leave or to show that none does. Each test registers its answers before it opens
 * the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ReturnWarehousing } from './ReturnWarehousing';
import { SEND_DELAY } from './useReturnWarehousing';
import { returnEndpoints } from '@/pages/supplierOrders/returns/endpoints';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});
const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

const DETAIL = returnEndpoints.detail;
/**
 * Two lines, so that one can be set while the other still blocks the confirmation.
 */
const doc = ok({
  id: 7005,
  returnItem: [
    { id: 1, goodsName: '实木餐桌' },
    { id: 2, goodsName: '餐椅' },
  ],
});
const houses = ok([
  { id: 31, name: '杭州余杭总仓' },
  { id: 32, name: '上海嘉定分仓' },
]);
/**
 * The sales route lies underneath, which gives the screen somewhere to go back to after a success.
 */
const open = () =>
  renderScreen(ReturnWarehousing, {
    name: 'returnWarehousing',
    params: { returnId: 7005 },
    history: [{ name: 'sales', params: { id: 6005 } }],
  });
/**
 * The wheel is confirmed without being turned, which takes the first warehouse, 31. A line that
 * has been set no longer shows the placeholder, so a second call with index 0 reaches the next
 * unset line.
 */
const pickFirst = async (index = 0) => {
  fireEvent.press(screen.getAllByText('请选择仓库')[index]!);
  fireEvent.press(await screen.findByText('确定'));
};

it('one line unset stops all; three quick taps send once, every line with its warehouse', async () => {
  http.get(DETAIL, doc);
  http.get(returnEndpoints.warehouses, houses);
  http.post(returnEndpoints.confirm, ok());
  const view = open();
  expect(await screen.findByText('餐椅')).toBeTruthy();
  // A press on the choice does nothing while the warehouses are empty, so their request is awaited
  // before picking.
  await waitFor(() => expect(http.sent(returnEndpoints.warehouses)).toHaveLength(1));
  expect(http.sent(returnEndpoints.warehouses)[0]!.params).toEqual({ returnId: 7005 });
  await pickFirst();
  fireEvent.press(screen.getByText('确认入库'));
  expect(await screen.findByText('请选择退货仓库')).toBeTruthy();
  await pickFirst();
  // Each tap restarts the wait: the taps span more than 600 ms, and one request goes out.
  for (let i = 0; i < 3; i++) {
    fireEvent.press(screen.getByText('确认入库'));
    await act(() => pause(400));
  }
  // The taps fall at about 0, 400 and 800 ms and the loop ends near 1200, while the restarted wait
  // of 600 ms runs until about 1400. A wait that did not restart would have sent at 600.
  expect(http.sent(returnEndpoints.confirm)).toHaveLength(0);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('sales'));
  expect(http.sent(returnEndpoints.confirm).map((r) => r.body)).toEqual([
    {
      returnId: 7005,
      returnWarehouseDTOList: [
        { returnItemId: 1, warehouseId: 31 },
        { returnItemId: 2, warehouseId: 31 },
      ],
    },
  ]);
});

it('a resolved refusal keeps the screen and its choices, with its message', async () => {
  http.get(DETAIL, ok({ id: 7007, returnItem: [{ id: 1, goodsName: '实木餐桌' }] }));
  http.get(returnEndpoints.warehouses, houses);
  http.post(returnEndpoints.confirm, failed('204001', 'ERP 入库单生成失败'));
  const view = open();
  await screen.findByText('实木餐桌');
  await waitFor(() => expect(http.sent(returnEndpoints.warehouses)).toHaveLength(1));
  await pickFirst();
  fireEvent.press(screen.getByText('确认入库'));
  expect(await screen.findByText('ERP 入库单生成失败')).toBeTruthy();
  expect(screen.queryByText('退货入库成功')).toBeNull();
  expect(view.currentRoute()?.name).toBe('returnWarehousing');
  expect(screen.getByText('杭州余杭总仓')).toBeTruthy();
});

it('no warehouses: the choice opens nothing; no lines: nothing is sent', async () => {
  http.get(DETAIL, failed('500', '退货单不存在'));
  http.get(returnEndpoints.warehouses, ok([]));
  open();
  await waitFor(() => expect(http.sent(DETAIL)).toHaveLength(1));
  fireEvent.press(screen.getByText('确认入库'));
  // Waits past the send delay, because a check right after the tap would pass even if a send were
  // pending.
  await act(() => pause(SEND_DELAY + 100));
  expect(http.sent(returnEndpoints.confirm)).toHaveLength(0);
});

it('with no warehouses a line cannot be given one', async () => {
  http.get(DETAIL, doc);
  http.get(returnEndpoints.warehouses, ok([]));
  open();
  fireEvent.press((await screen.findAllByText('请选择仓库'))[0]!);
  // The picker is mounted only when there are warehouses, so its confirm button cannot be found at
  // all.
  expect(screen.queryByText('确定')).toBeNull();
  fireEvent.press(screen.getByText('确认入库'));
  expect(await screen.findByText('请选择退货仓库')).toBeTruthy();
});
