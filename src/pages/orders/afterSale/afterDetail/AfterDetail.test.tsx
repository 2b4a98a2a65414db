/*
 * Drives the after-sale detail screen through a fake HTTP layer: each test scripts the replies,
 * opens the screen, presses buttons by their visible text and then checks what was drawn, sent or
 * navigated to. Neighbouring screens appear as a text of their route name and JSON params, so one
 * text match proves both the target and what was handed to it. Replies listed for one endpoint are
 * used in the order given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { navigationRef } from '@/core/navigation/service';
import { AfterDetail } from './AfterDetail';
import { afterSaleEndpoints } from '@/pages/orders/afterSale/endpoints';

let http: FakeHttp;
// Installed anew before each test, because the tests count the requests sent and script their own
// replies.
beforeEach(() => {
  http = installFakeHttp();
});

/**
 * The base is a pending application, which may be cancelled or edited. Overrides are spread last
 * and replace whole fields, so a test names only the states it changes. The line breaks in the
 * cause and the spec are there on purpose, for the text checks.
 */
const record = (over: Record<string, unknown> = {}) => ({
  afterSaleId: 6001,
  afterSaleSn: 'SH1',
  orderSn: 'DD1',
  amount: 150,
  afterSaleType: 'RETURN_REFUND',
  approvalStatus: 'APPROVAL_PENDING',
  returnStatus: 'UN_RETURN',
  refundStatus: 'UN_REFUND',
  afterSaleStatus: 'CREATED',
  afterSaleReason: '质量问题',
  afterSaleCause: '破损\r\n请处理',
  files: [{ id: 1, path: 'https://f/1.png' }],
  afterSaleInfoGoodsListVOList: [
    { goodsId: 9, goodsName: '餐桌', spec: '胡\n桃\n色', price: 100, quantity: 2, skuId: 11, unit: '张' },
  ],
  ...over,
});

/**
 * The Before entry gives the screen something to go back to; the cancel and delete tests end on
 * it.
 */
const open = () =>
  renderScreen(AfterDetail, {
    name: 'afterDetail',
    params: { afterSaleId: 6001 },
    history: [{ name: 'Before' }],
    routes: ['afterSales', 'GoodsSubCategory', 'GoodsDelivery'],
  });

it('shows nothing to press before the first reply, then the pending head, facts and its buttons', async () => {
  // The real resolver is stored only once the request is made. Until then this placeholder does
  // nothing, so the reply must not be given before the request has been seen.
  let answer: (v: unknown) => void = () => {};
  http.get(afterSaleEndpoints.info, () => new Promise((r) => (answer = r)) as any);
  open();
  expect(screen.queryByText('取消退货')).toBeNull();
  expect(screen.queryByText('编辑')).toBeNull();
  await waitFor(() => expect(http.sent(afterSaleEndpoints.info)).toHaveLength(1));
  await act(async () => answer(ok(record())));
  expect(await screen.findByText('待审批...')).toBeTruthy();
  expect(screen.getByTestId('head-review')).toBeTruthy();
  expect(screen.getByText('破损请处理')).toBeTruthy();
  // Only the first of the two breaks in the spec is taken out, unlike the cause, which is joined
  // into one line.
  expect(screen.getByText('胡桃\n色')).toBeTruthy();
  expect(screen.getAllByTestId('after-file')).toHaveLength(1);
  expect(screen.getByText('取消退货')).toBeTruthy();
  fireEvent.press(screen.getByText('编辑'));
  // The name is the label of RETURN_REFUND. The match is on the printed JSON, so the order of the
  // params counts as well.
  expect(
    await screen.findByText('[afterSales] {"name":"退货退款","type":"editor","afterSaleId":6001}'),
  ).toBeTruthy();
});

it('opens the goods and the shipping form by state', async () => {
  http.get(
    afterSaleEndpoints.info,
    ok(record({ approvalStatus: 'APPROVE', returnStatus: 'SHIPPED', returnMethod: 'EXPRESS' })),
  );
  open();
  expect(await screen.findByText('快递(不包邮)')).toBeTruthy();
  fireEvent.press(screen.getByText('修改物流信息'));
  expect(await screen.findByText('[GoodsDelivery] {"afterSaleId":6001,"type":"info"}')).toBeTruthy();
  // The goods row belongs to the detail screen, so the shipping form has to be left before it can
  // be pressed.
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByText('餐桌'));
  // The record's goodsId 9 is passed on as goodId, nested two levels deep.
  expect(await screen.findByText('[GoodsSubCategory] {"item":{"item":{"goodId":9}}}')).toBeTruthy();
});

it('cancels after the confirmation and goes back; a refusal keeps the dialog', async () => {
  http.get(afterSaleEndpoints.info, ok(record()));
  // The first confirmation is refused and the second succeeds, so one test covers both outcomes.
  http.post(afterSaleEndpoints.cancel, failed('100400', '不可取消'), ok(null));
  open();
  fireEvent.press(await screen.findByText('取消退货'));
  expect(screen.getByText('取消后无法恢复 确认取消？')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(http.sent(afterSaleEndpoints.cancel)).toHaveLength(1));
  // The id travels in the query string of the POST.
  expect(http.sent(afterSaleEndpoints.cancel)[0].url).toBe('/user/afterSale/cancel?afterSaleId=6001');
  // The dialog must still be open after the refusal, since the next press uses the same confirm
  // button. The server's message is not expected on the screen.
  expect(screen.getByText('取消后无法恢复 确认取消？')).toBeTruthy();
  expect(screen.queryByText('不可取消')).toBeNull();
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('取消成功')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('[Before] {}')).toBeTruthy());
});

it('reloads on every return to it', async () => {
  // The second reply differs from the first, so 已取消 can only appear if the return triggered a new
  // request.
  http.get(afterSaleEndpoints.info, ok(record()), ok(record({ afterSaleStatus: 'CANCELED' })));
  open();
  expect(await screen.findByText('待审批...')).toBeTruthy();
  fireEvent.press(screen.getByText('编辑'));
  await screen.findByText(/\[afterSales\]/);
  act(() => navigationRef.goBack());
  expect(await screen.findByText('已取消')).toBeTruthy();
  expect(screen.getByText('删除')).toBeTruthy();
  // One request for opening and one for coming back; an extra load on either would break this
  // count.
  expect(http.sent(afterSaleEndpoints.info)).toHaveLength(2);
});

it('deletes a rejected application after the confirmation, going back', async () => {
  http.get(afterSaleEndpoints.info, ok(record({ approvalStatus: 'APPROVAL_REJECTED' })));
  http.post(afterSaleEndpoints.remove, ok(null));
  open();
  expect(await screen.findByText('审批驳回')).toBeTruthy();
  // A rejected application offers deletion in place of cancellation.
  expect(screen.queryByText('取消退货')).toBeNull();
  fireEvent.press(screen.getByText('删除'));
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('删除成功')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('[Before] {}')).toBeTruthy());
  expect(http.sent(afterSaleEndpoints.remove)[0].url).toBe('/user/afterSale/del?afterSaleId=6001');
});
