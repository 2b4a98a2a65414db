/*
 * Renders the catalogue screens over a fake HTTP layer and checks both what the user sees and what
 * was sent. Each case queues replies per endpoint, then presses controls by text or accessibility
 * label. A new fake and a cleared search history precede every case, while the price query block
 * also resets its atom, which would otherwise carry rows from one case to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { appStore } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { GoodsDetails } from './GoodsDetails';
import { GoodsQuery } from './GoodsQuery';
import { priceQueryState } from './priceQuery';
import { OrderPriceLogin } from './SkuScreens';
import { SupplierGoods, SupplierSearch } from './SupplierGoods';
import { adminGoodsEndpoints } from '@/pages/dealers/endpoints';

/**
 * Serves both the list and the search, which differ in page size: 10 against 1000.
 */
const PAGE = adminGoodsEndpoints.page;
const SHELF = adminGoodsEndpoints.goodsState;
/**
 * goods(3) gives goodId 1 to 3 with comSpuId 900 to 902. The two number ranges stay apart so that
 * a mix-up of the ids would show.
 */
const goods = (n: number, state = 'ONSALE', from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    goodId: from + i,
    comSpuId: 900 + i,
    name: `商品${from + i}`,
    code: `G${from + i}`,
    minCount: 1,
    state,
  }));

let fake: FakeHttp;
beforeEach(async () => {
  // A new fake starts each case with no recorded requests, so the counts below hold for that case
  // alone.
  fake = installFakeHttp();
  // The search case expects null here before a keyword is recorded, so a leftover history would
  // break it.
  await storage.removeItem('historicaList');
});

describe('the goods list', () => {
  const open = () =>
    renderScreen(SupplierGoods, { name: 'supplierGoods', routes: ['GoodsDetails', 'SupplierSearch'] });
  // Role 25 is one that allows shelf changes. This hook runs after the outer one, so the fake
  // already exists.
  beforeEach(() => fake.get(adminGoodsEndpoints.roles, ok([25])));

  it('flips a row in place under "已上架" and opens it in its new state', async () => {
    // The first reply is for the "全部" tab shown on opening, the second for "已上架".
    fake.post(PAGE, ok(goods(3)), ok(goods(3)));
    fake.get(SHELF, ok(true));
    const view = open();
    fireEvent.press(await screen.findByText('已上架'));
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(2));
    expect(fake.sent(PAGE)[1].body).toEqual({ currentPage: 1, pageSize: 10, state: 'ONSALE', name: '' });
    await screen.findByTestId('goods-2');
    // All three rows offer "下架", so index 1 is goods 2.
    fireEvent.press(screen.getAllByLabelText('下架')[1]);
    expect(await screen.findByText('下架成功')).toBeTruthy();
    // The goodId goes out under the name spuId, and taking a goods off sale is sent as the text
    // '0'.
    expect(fake.sent(SHELF)[0].params).toEqual({ spuId: 2, state: '0' });
    // Exactly one "上架" shows that the pressed row alone changed, and that it stayed under the
    // on-sale tab.
    await waitFor(() => expect(screen.getAllByLabelText('上架')).toHaveLength(1));
    fireEvent.press(screen.getByText('商品2'));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: 'GoodsDetails',
        params: { goodsId: 2, status: 'OFFSALE', comSpuId: 901 },
      }),
    );
  });

  // A null toast means the case expects no particular message, just unchanged rows.
  it.each([
    ['a reply without true changes nothing', ok(false), null],
    ['a refusal shows its reason', failed('403001', '无权操作'), '无权操作'],
  ])('%s', async (_what, answer, toast) => {
    fake.post(PAGE, ok(goods(2)));
    fake.get(SHELF, answer);
    open();
    await screen.findByText('商品1');
    fireEvent.press(screen.getAllByLabelText('下架')[0]);
    await waitFor(() => expect(fake.sent(SHELF)).toHaveLength(1));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    // Both rows still offer "下架", so neither answer flipped the first one.
    expect(screen.getAllByLabelText('下架')).toHaveLength(2);
  });

  // The ids come as a number and as text, so a match must fail for both forms.
  it.each([
    ['none of the four roles', ok([1, '3'])],
    ['a failed role reply', failed('500', '')],
  ])('offers no swipe with %s, yet a row still opens', async (_what, roles) => {
    // Takes the place of the role reply set in beforeEach.
    fake.get(adminGoodsEndpoints.roles, roles);
    fake.post(PAGE, ok(goods(2)));
    const view = open();
    await screen.findByText('商品1');
    await waitFor(() => expect(fake.sent(adminGoodsEndpoints.roles)).toHaveLength(1));
    // Lets pending updates settle after the role request; otherwise the missing swipe could just
    // mean that the reply was not handled yet.
    await act(async () => {});
    expect(screen.queryByLabelText('下架')).toBeNull();
    fireEvent.press(screen.getByText('商品1'));
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'GoodsDetails' }));
  });

  it('under ten rows shows no footer and asks nothing more; at ten the end asks up to an empty page, then "已经到底了" and nothing more', async () => {
    // Ten rows fill a page, so a second page is asked for; its empty reply marks the end.
    fake.post(PAGE, ok(goods(10)), ok([]));
    open();
    await screen.findByText('商品10');
    const list = () => screen.getByTestId('goods-list');
    // The test renderer does no real scrolling, so the handler is called directly.
    await act(async () => list().props.onEndReached());
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    await act(async () => list().props.onEndReached());
    // The second call at the end added no page 3.
    expect(fake.sent(PAGE).map((r) => r.body.currentPage)).toEqual([1, 2]);
  });
});

describe('the goods search', () => {
  const submit = (text: string) =>
    fireEvent(screen.getByPlaceholderText('请输入商品名称或编码'), 'submitEditing', {
      nativeEvent: { text },
    });

  it('records the searched keyword on opening a result, nothing for an empty search, and keeps results on a failure', async () => {
    // One reply for each of the three searches, in order: two rows, one row, a failure.
    fake.post(PAGE, ok(goods(2)), ok(goods(1)), failed('500', '服务繁忙'));
    renderScreen(SupplierSearch, { name: 'SupplierSearch', routes: ['GoodsDetails'] });
    // Before the first search there is no list, hence no empty text either.
    expect(screen.queryByText('暂无数据')).toBeNull();
    submit('');
    fireEvent.press(await screen.findByText('商品2'));
    expect(fake.sent(PAGE)[0].body).toEqual({ currentPage: 1, pageSize: 1000, state: 'ALL', name: '' });
    // The first search had an empty keyword, so opening its result stored nothing.
    expect(await storage.getItem('historicaList')).toBeNull();
    act(() => navigationRef.goBack());
    submit('G1');
    // "商品1" is in both replies, so the disappearance of "商品2" is what proves that the new results
    // arrived.
    await waitFor(() => expect(screen.queryByText('商品2')).toBeNull());
    fireEvent.press(screen.getByText('商品1'));
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem('historicaList')) ?? '[]')).toEqual(['G1']),
    );
    act(() => navigationRef.goBack());
    submit('x');
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    // After the failed search the result of "G1" is still listed.
    expect(screen.getByText('商品1')).toBeTruthy();
  });
});

describe('the staff goods detail', () => {
  // The two SKUs have opposite states, so one "下架" and one "上架" are expected before a change. The
  // description holds text but no picture.
  const detail = (isOperate: boolean) => ({
    name: '沙发',
    code: 'G1',
    minCount: 1,
    detail: '<p>说明</p>',
    isOperate,
    goodsAdminSkuVoList: [
      {
        skuId: 11,
        name: '红色',
        code: 'S11',
        spec: '红',
        costPrice: 1,
        markerPrice: 2,
        orderPrice: 3,
        inventoryQuantity: 4,
        state: 'ONSALE',
      },
      {
        skuId: 12,
        name: '蓝色',
        code: 'S12',
        spec: '蓝',
        costPrice: 1,
        markerPrice: 2,
        orderPrice: 3,
        inventoryQuantity: 4,
        state: 'OFFSALE',
      },
    ],
  });
  const open = () =>
    renderScreen(GoodsDetails, {
      name: 'GoodsDetails',
      params: { goodsId: 1, status: 'ONSALE' },
      routes: ['OrderPriceLogin', 'AvailableInStock'],
    });

  it('shows no shelf button without one of the four roles', async () => {
    // Role ids arrive as numbers or text.
    fake
      .get(adminGoodsEndpoints.roles, ok([1, 2, '3'] as never))
      .get(adminGoodsEndpoints.detail, ok(detail(true)));
    open();
    // Waiting for a SKU name makes sure the detail has loaded before the missing buttons are
    // checked.
    expect(await screen.findByText('红色')).toBeTruthy();
    expect(screen.queryByLabelText('下架')).toBeNull();
    expect(screen.queryByLabelText('上架')).toBeNull();
  });

  it('hides only the goods button for isOperate false, and keeps a SKU flip across tabs', async () => {
    // The role id is text here and a number in the list tests, and both forms grant the shelf
    // buttons.
    fake
      .get(adminGoodsEndpoints.roles, ok(['28'] as never))
      .get(adminGoodsEndpoints.detail, ok(detail(false)))
      .get(adminGoodsEndpoints.skuState, ok(true));
    open();
    await screen.findByText('红色');
    // The single "下架" belongs to SKU 11. The goods itself opens as ONSALE, so a visible goods
    // button would have made it two.
    await waitFor(() => expect(screen.getAllByLabelText('下架')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('下架'));
    expect(await screen.findByText('下架成功')).toBeTruthy();
    expect(fake.sent(adminGoodsEndpoints.skuState)[0].params).toEqual({ skuId: 11, state: '0' });
    // SKU 11 has joined SKU 12, which was off sale from the start.
    await waitFor(() => expect(screen.getAllByLabelText('上架')).toHaveLength(2));
    fireEvent.press(screen.getByText('商品详情'));
    // The empty text belongs to the picture stack, so it appears although the description has a
    // paragraph.
    expect(await screen.findByText('暂无详情')).toBeTruthy();
    fireEvent.press(screen.getByText('商品规格'));
    // The SKU panel was unmounted in between, so two matches show that the flip is kept outside
    // it.
    expect(await screen.findAllByLabelText('上架')).toHaveLength(2);
  });
});

describe('the SKU order prices', () => {
  // Each row gives the entries, the prices expected on screen and the names expected beside them.
  it.each([
    ['only a default: the badge row alone', [{ type: 'DEFAULT', price: 9 }], ['￥9'], []],
    [
      'levels without a default: "￥" 0',
      [{ type: 'LEVEL', name: '金牌', price: 8 }],
      ['￥0', '￥8'],
      ['金牌'],
    ],
  ])('%s', async (_what, entries, prices, names) => {
    fake.get(adminGoodsEndpoints.orderPrices, ok(entries));
    renderScreen(OrderPriceLogin, { name: 'OrderPriceLogin', params: { skuId: 11 } });
    expect(await screen.findByText('默认订货价')).toBeTruthy();
    for (const p of prices) expect(screen.getByText(p)).toBeTruthy();
    for (const n of names) expect(screen.getByText(n)).toBeTruthy();
    // Counting every text that begins with the sign rules out an extra price row.
    expect(screen.getAllByText(/^￥/)).toHaveLength(prices.length);
  });

  it('shows "商品未定价" for an empty reply', async () => {
    fake.get(adminGoodsEndpoints.orderPrices, ok([]));
    renderScreen(OrderPriceLogin, { name: 'OrderPriceLogin', params: { skuId: 11 } });
    await waitFor(() => expect(fake.sent(adminGoodsEndpoints.orderPrices)).toHaveLength(1));
    expect(screen.getByText('商品未定价')).toBeTruthy();
  });
});

describe('the price query', () => {
  const PRICES = adminGoodsEndpoints.pricePage;
  // Names run from zero, so "商品9" is the last row of a full page of ten.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      name: `商品${i}`,
      skuCode: `S${i}`,
      spec: '',
      salePrice: 1,
      markerPrice: 2,
      costPrice: 1,
    }));
  beforeEach(() => {
    // The store outlives a case, so rows and more are set back while its other fields keep their
    // values.
    appStore.set(priceQueryState, { ...appStore.get(priceQueryState), rows: [], more: true });
    // The first options request gets one level, and later ones get an empty list.
    fake.get(adminGoodsEndpoints.priceOptions, ok([{ id: 51, name: '钻石' }])).otherwise(ok([]));
  });

  it('a level chosen, then the dealer mode and "确定" sends DEALER with id "0"; a short reply ends the spinner for good', async () => {
    // A full page, a short page and another full one, for the opening, the confirmed query and the
    // end of the list.
    fake.post(PRICES, ok(rows(10)), ok(rows(2)), ok(rows(10)));
    renderScreen(GoodsQuery, { name: 'goodsQuery' });
    expect(await screen.findByText('商品9')).toBeTruthy();
    expect(screen.getByTestId('price-more')).toBeTruthy();
    await waitFor(() => expect(fake.sent(adminGoodsEndpoints.priceOptions)).toHaveLength(2));
    // The title shows the label of the current mode, and pressing it opens the panel.
    fireEvent.press(screen.getByText('查询默认价格'));
    fireEvent.press(screen.getByText('按经销商等级查询'));
    fireEvent.press(await screen.findByText('钻石'));
    // Level 51 was chosen just before. Changing the mode drops that choice, which is why the
    // request below carries '0' and not 51.
    fireEvent.press(screen.getByText('按经销商查询'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(fake.sent(PRICES)).toHaveLength(2));
    expect(fake.sent(PRICES)[1].body).toEqual({
      currentPage: 1,
      pageSize: 10,
      name: '',
      type: 'DEALER',
      id: '0',
    });
    // Two rows are fewer than the page size of ten, which ends the footer.
    await waitFor(() => expect(screen.queryByTestId('price-more')).toBeNull());
    await act(async () => screen.getByTestId('price-list').props.onEndReached());
    await waitFor(() => expect(fake.sent(PRICES)).toHaveLength(3));
    expect(fake.sent(PRICES)[2].body.currentPage).toBe(2);
    // Page 2 is still requested after the short reply, yet the footer stays away even though ten
    // more rows are queued for it.
    expect(screen.queryByTestId('price-more')).toBeNull();
  });
});
