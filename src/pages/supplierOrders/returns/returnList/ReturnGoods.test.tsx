/*
 * Runs the return list against a fake server and real screen navigation, with the address handed
 * between screens through storage. The tests cover paging and search, the store variant, approval
 * by way of the address screen, and refusal through the dialog. Approval spans two screens: the
 * press leaves for the address list, and the request goes out when focus comes back with an
 * address stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ReturnGoods } from './ReturnGoods';
import { returnEndpoints } from '@/pages/supplierOrders/returns/endpoints';

let http: FakeHttp;
beforeEach(async () => {
  http = installFakeHttp();
  // Storage outlives a single test, so an address left by one would otherwise be picked up by the
  // next.
  await storage.removeItem('addressData');
});

const PAGE = returnEndpoints.page;
const APPROVE = returnEndpoints.approve;
const REFUSE = returnEndpoints.refuse;
/**
 * Approved by default, so a row shows its decision buttons only where a test makes it pending.
 */
const doc = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  returnSn: `TH${id}`,
  returnStatus: 'UN_RETURN',
  approvalStatus: 'APPROVE',
  dealerName: '王芳',
  dealerPhone: '13800138001',
  returnMethod: 'EXPRESS',
  kindNum: 2,
  quantity: 3,
  ...more,
});
/**
 * The query of each page request so far, in the order sent.
 */
const sent = () => http.sent(PAGE).map((r) => r.params as Record<string, unknown>);
/**
 * Looked up anew on each call, since a new search can mount another list and an element held from
 * before would be stale.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
const region = (code: number, name: string) => ({ id: code, code, name });
const open = (params?: Record<string, unknown>) =>
  renderScreen(ReturnGoods, {
    name: 'returnGoods',
    params,
    routes: ['AddressManagement', 'returnGoodsDetails'],
  });

it("a request's documents: its id on every page, a full page asks the next, pull keeps the keyword", async () => {
  http.get(
    PAGE,
    ok({ content: Array.from({ length: 10 }, (_, i) => doc(i + 1)) }),
    ok({ content: [doc(11)] }),
  );
  open({ id: 6005 });
  expect(await screen.findByText('TH1')).toBeTruthy();
  expect(screen.queryByText('昵称：王芳')).toBeNull();
  // The handler is called by hand, as the test renderer does no layout or scrolling. The first
  // page held ten rows, the full size, so page 1 is asked for.
  act(() => list().props.onEndReached());
  await waitFor(() => expect(sent()).toHaveLength(2));
  // Eleven held, the last page short: nothing more is asked.
  await waitFor(() => expect(list().props.data).toHaveLength(11));
  // The second page brought one row and ended the list. If this call still asked, a request for
  // page 2 would show up in the expected queries below.
  act(() => list().props.onEndReached());
  fireEvent.press(screen.getByLabelText('搜索'));
  const box = screen.getByPlaceholderText('请输入退货单号或订单号');
  fireEvent.changeText(box, 'DD8030');
  fireEvent(box, 'submitEditing');
  await waitFor(() => expect(sent()).toHaveLength(3));
  // Pulling asks for page 0 again with the keyword kept, which makes the last two expected queries
  // equal.
  await act(async () => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(sent()).toHaveLength(4));
  expect(sent()).toEqual([
    { page: 0, size: 10, keyWord: '', afterSaleId: 6005 },
    { page: 1, size: 10, keyWord: '', afterSaleId: 6005 },
    { page: 0, size: 10, keyWord: 'DD8030', afterSaleId: 6005 },
    { page: 0, size: 10, keyWord: 'DD8030', afterSaleId: 6005 },
  ]);
});

it('the store variant asks the same and shows the nickname and phone; a row opens its detail', async () => {
  http.get(PAGE, ok({ content: [doc(7101)] }));
  const view = open({ type: 'store' });
  expect(await screen.findByText('手机号：13800138001')).toBeTruthy();
  expect(screen.getByText('昵称：王芳')).toBeTruthy();
  expect(screen.getByText('共2种3件商品')).toBeTruthy();
  // The store type changes what a row shows and is not sent to the server.
  expect(sent()).toEqual([{ page: 0, size: 10, keyWord: '' }]);
  fireEvent.press(screen.getByText('TH7101'));
  await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 7101 }));
});

it('"同意" approves the chosen row with the picked address, once; a stray address is dropped', async () => {
  // Stored before the screen opens, with no row chosen for it.
  await storage.setItem('addressData', JSON.stringify({ name: '旧地址' }));
  http.get(PAGE, ok({ content: [doc(1, { approvalStatus: 'APPROVAL_PENDING' }), doc(2)] }));
  http.post(APPROVE, ok());
  const view = open();
  await screen.findByText('TH1');
  // The removal must be over before "同意" is pressed, or it could take away the address stored
  // further down.
  await waitFor(async () => expect(await storage.getItem('addressData')).toBeNull());
  fireEvent.press(screen.getByText('同意'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('AddressManagement'));
  // Set by the time the address screen is showing.
  expect(await storage.getItem('orderData')).toBe('true');
  await storage.setItem(
    'addressData',
    JSON.stringify({
      name: '岚栖售后部',
      phone: '0571-88880000',
      province: region(33, '浙江省'),
      city: region(3301, '杭州市'),
      area: region(330110, '余杭区'),
      detailedAddress: '良渚街道2号门',
    }),
  );
  // Going back gives the list focus again, and that is what reads the stored address and sends the
  // approval.
  act(() => navigationRef.goBack());
  expect(await screen.findByText('操作成功')).toBeTruthy();
  // The address runs area, city, province and then the detail, with nothing between them: 余杭区,
  // 杭州市, 浙江省, 良渚街道2号门.
  expect(http.sent(APPROVE).map((r) => r.body)).toEqual([
    {
      afterSaleId: 1,
      consigneeName: '岚栖售后部',
      consigneeAddr: '余杭区杭州市浙江省良渚街道2号门',
      consigneePhone: '0571-88880000',
    },
  ]);
  // The row reads approved without a reload.
  expect(screen.queryByText('同意')).toBeNull();
  // Still the first load alone, so the row was changed in place.
  expect(sent()).toHaveLength(1);
  // Another address on a later focus, with no row chosen: unused.
  fireEvent.press(screen.getByText('TH2'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('returnGoodsDetails'));
  await storage.setItem('addressData', JSON.stringify({ name: '别处' }));
  act(() => navigationRef.goBack());
  // Cleared on focus even though it goes unused, so that it can't serve a later approval.
  await waitFor(async () => expect(await storage.getItem('addressData')).toBeNull());
  expect(http.sent(APPROVE)).toHaveLength(1);
});

it('a refusal needs its text, stays open when refused, and changes the row on success', async () => {
  http.get(PAGE, ok({ content: [doc(1, { approvalStatus: 'APPROVAL_PENDING' })] }));
  // Two answers in order: the first confirmation fails, the second goes through.
  http.post(REFUSE, failed('500', '退货单已处理'), ok());
  open();
  fireEvent.press(await screen.findByText('拒绝'));
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('请填写不通过原因')).toBeTruthy();
  // The empty reason is caught before any request is made.
  expect(http.sent(REFUSE)).toHaveLength(0);
  fireEvent.changeText(screen.getByPlaceholderText('请填写不通过原因'), '商品已使用');
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('退货单已处理')).toBeTruthy();
  // After a failure the dialog keeps the typed reason, so the next press sends the same text
  // again, as the two equal bodies show.
  expect(screen.getByDisplayValue('商品已使用')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('操作成功')).toBeTruthy();
  expect(http.sent(REFUSE).map((r) => r.body)).toEqual([
    { afterSaleId: 1, reason: '商品已使用' },
    { afterSaleId: 1, reason: '商品已使用' },
  ]);
  await waitFor(() => expect(screen.queryByDisplayValue('商品已使用')).toBeNull());
  expect(screen.queryByText('拒绝')).toBeNull();
});
