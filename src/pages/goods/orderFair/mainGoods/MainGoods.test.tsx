/*
 * Drives the goods list through a fake HTTP layer and checks both what appears and what was sent.
 * Each test queues its replies, opens the screen, acts on it, then compares the recorded requests.
 * Storage supplies the sign-in state, supplier, filter and search history, so it must be filled
 * before `open` is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { storage } from '@/platform/storage';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { navigationRef } from '@/core/navigation/service';
import { renderScreen } from '@/test-utils/renderScreen';
import { MainGoods } from './MainGoods';
import { forgetMainGoods } from './useMainGoods';
import { orderFairEndpoints } from '@/pages/goods/orderFair/endpoints';
import { specModalEndpoints } from '@/pages/goods/specModal/endpoints';

/**
 * Replaced before every test, so request counts start from zero.
 */
let fake: FakeHttp;
const PAGE = orderFairEndpoints.goodsPage;
/**
 * The SKU id is ten times the goods id, so row 1 must show up as SKU 10 in cart writes.
 * `cartNumber: 0` makes a card offer specs unless `more` overrides it.
 */
const row = (n: number, more: Record<string, unknown> = {}) => ({
  goodId: n,
  defaultSkuId: n * 10,
  name: `订货${n}`,
  cartNumber: 0,
  defaultSalePrice: 8,
  unit: '件',
  ...more,
});
/**
 * A page of `n` consecutive goods: `rows(9, 5)` holds 9 to 13.
 */
const rows = (from: number, n: number) => ok(Array.from({ length: n }, (_, i) => row(from + i)));

/**
 * `routes` names the other screens the test may navigate to, such as the `Login` that the visitor
 * test ends on.
 */
const open = (params: Record<string, unknown> = { purchasingId: 701 }) =>
  renderScreen(MainGoods, { name: 'mainGoods', params, routes: ['GoodsSubCategory', 'Login', 'Filter'] });

beforeEach(async () => {
  fake = installFakeHttp();
  forgetMainGoods();
  await storage.setItem('isLogin', 'true');
  await storage.setItem('token', 't');
  // The value 1001 comes back as the number `saleCompanyId` in page requests and as the string
  // `companyId` in cart writes.
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  // Storage outlives a single test, so the filter set by the paging test would otherwise leak into
  // later ones.
  await storage.removeItem('filter');
});

it('pages of 8 and 5 go on, a page of 4 ends; a stored filter with a route parameter asks page 1 once', async () => {
  await storage.setItem('filter', JSON.stringify({ brandList: [3] }));
  // The fourth reply is bait: if the page of 4 did not end the list, it would be consumed and the
  // counts below would fail.
  fake.post(PAGE, rows(1, 8), rows(9, 5), rows(14, 4), rows(99, 8));
  open();
  await screen.findByText('订货1');
  // Four end-of-list calls, though two are enough for pages 2 and 3. The empty `act` lets pending
  // replies settle before the next call.
  for (let i = 0; i < 4; i++) {
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.());
    await act(async () => {});
  }
  await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(3));
  // One more call after the end must change nothing: 8 + 5 + 4 leaves 17 rows.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.());
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(17);
  const sent = fake.sent(PAGE).map((r) => r.body);
  expect(sent.map((b) => b.currentPage)).toEqual([1, 2, 3]);
  // The stored `[3]` is sent as the string `'3'`, together with the route's `purchasingId`, in the
  // very first request.
  expect(sent[0]).toMatchObject({
    brandList: '3',
    purchasingId: 701,
    pageSize: 8,
    saleCompanyId: 1001,
    isSynthesize: '1',
  });
});

// Each case gives the row's fields, the button and the amount to be written. The amount is the new
// total and not the difference: 15 - 5 = 10 and 20 + 6 = 26, while going below the minimum of 5
// drops to 0.
it.each([
  [
    'minus at the minimum writes 0 and the card offers specs',
    { cartNumber: 5, minCount: 5, packingRate: 5 },
    '减少',
    0,
  ],
  ['minus with min 10, step 5 at 15 writes 10', { cartNumber: 15, minCount: 10, packingRate: 5 }, '减少', 10],
  ['plus with step 6 at 20 writes 26', { cartNumber: 20, packingRate: 6 }, '增加', 26],
])('%s', async (_, more, button, amount) => {
  fake.post(PAGE, ok([row(1, more)])).post(specModalEndpoints.updateCart, ok());
  open();
  await screen.findByText('订货1');
  fireEvent.press(screen.getByLabelText(button));
  await waitFor(() => expect(fake.sent(specModalEndpoints.updateCart)).toHaveLength(1));
  expect(fake.sent(specModalEndpoints.updateCart)[0].body).toEqual({
    companyId: '1001',
    dealersId: null,
    cartGoodsDTOS: [{ amount, goodsId: 1, skuId: 10, seckillId: null, crowdfundingId: null }],
  });
  // At zero the stepper gives way to the spec button.
  if (amount === 0) {
    expect(await screen.findByText('请选择规格')).toBeTruthy();
    expect(screen.getByText('4规格可选')).toBeTruthy();
  }
  // The card changes from the write alone; the page is not asked for again.
  expect(fake.sent(PAGE)).toHaveLength(1);
});

it('a visitor sees sign-in prices; the popup add closes the popup and opens Login without writing', async () => {
  await storage.setItem('isLogin', 'false');
  // Row 2 is already in the cart and so shows a stepper. That leaves one spec button, which
  // `getByText` needs, as it throws on several matches.
  fake
    .post(orderFairEndpoints.guestGoodsPage, ok([row(1), row(2, { cartNumber: 3 })]))
    .get(specModalEndpoints.specValues, ok([[{ specValueId: 5, name: '红', specName: '颜色' }]]))
    .post(specModalEndpoints.guestSkuData, ok([{ skuId: 10, inventoryQuantity: 9, cartNumber: 0 }]));
  open();
  await screen.findByText('登录查看订货价');
  expect(fake.sent(orderFairEndpoints.guestGoodsPage)[0].body.label).toBeTruthy();
  fireEvent.press(screen.getByText('请选择规格'));
  await screen.findByText('加入购物车');
  fireEvent.press(screen.getByText('加入购物车'));
  expect(await screen.findByText(/\[Login\]/)).toBeTruthy();
  expect(screen.getByText('登录过期')).toBeTruthy();
  expect(fake.sent(specModalEndpoints.updateCart)).toHaveLength(0);
  // The popup closed before sign-in opened: back on the list it is gone.
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByText('加入购物车')).toBeNull());
});

it('a search puts the word at the front of the shared history and asks page 1 with it', async () => {
  // The searched word is already second in the history, so the expected result shows it moved to
  // the front and not duplicated.
  await storage.setItem('goodSearch', JSON.stringify(['椅子', '沙发']));
  fake.post(PAGE, rows(1, 2), rows(50, 1));
  open();
  await screen.findByText('订货1');
  fireEvent.changeText(screen.getByPlaceholderText('请输入商品名称或编码'), '沙发');
  fireEvent(screen.getByPlaceholderText('请输入商品名称或编码'), 'submitEditing');
  await screen.findByText('订货50');
  expect(JSON.parse((await storage.getItem('goodSearch'))!)).toEqual(['沙发', '椅子']);
  expect(fake.sent(PAGE)[1].body).toMatchObject({ name: '沙发', preference: true, currentPage: 1 });
});

it('two spec rows: the popup lists the SKUs of the first value and its add sends each SKU with a quantity once, then page 1 again', async () => {
  // Two page replies are queued because a successful add reloads page 1; the second one carries
  // the new cart number.
  fake
    .post(PAGE, ok([row(1)]), ok([row(1, { cartNumber: 2 })]))
    .get(
      specModalEndpoints.specValues,
      ok([
        [
          { specValueId: 5, name: '红', specName: '颜色' },
          { specValueId: 6, name: '蓝', specName: '颜色' },
        ],
        [{ specValueId: 7, name: '大', specName: '尺码' }],
      ]),
    )
    .post(
      specModalEndpoints.skuData,
      ok([
        { skuId: 10, inventoryQuantity: 9, cartNumber: 2 },
        { skuId: 11, inventoryQuantity: 0, cartNumber: 4 },
      ]),
    )
    .post(specModalEndpoints.updateCart, ok());
  open();
  fireEvent.press(await screen.findByText('请选择规格'));
  await screen.findByText('加入购物车');
  await waitFor(() => expect(fake.sent(specModalEndpoints.skuData)).toHaveLength(1));
  // Value 7 from the second spec row is left out of the query, as its SKUs are what the popup
  // lists.
  expect(fake.sent(specModalEndpoints.skuData)[0].body).toEqual({
    specValueIdList: [5],
    goodsId: 1,
    saleCompanyId: 1001,
  });
  fireEvent.press(screen.getByText('加入购物车'));
  await waitFor(() => expect(fake.sent(specModalEndpoints.updateCart)).toHaveLength(1));
  // The SKU out of stock starts at 0 and stays out.
  expect(fake.sent(specModalEndpoints.updateCart)[0].body).toEqual({
    companyId: '1001',
    cartGoodsDTOS: [{ goodsId: 1, skuId: 10, amount: 2 }],
  });
  await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(2));
  // The stepper appears because the reloaded row has a `cartNumber` of 2.
  expect(await screen.findByLabelText('增加')).toBeTruthy();
});
