/*
 * Exercises the goods search screen as a whole: the history page, the paged result list, the
 * stored filter and the buyer, guest, "look" and "replace" modes. Storage and the fake server's
 * replies are prepared first, then open renders the screen, and bodies reads back what it asked
 * for in order. Whether storage holds a sign-in and a supplier selects the goods request, and the
 * route params select the starting page and mode. A test that opens the screen twice keeps the
 * same fake and storage, so the second opening sees what the first one saved and its requests
 * follow in the same list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { SearchGoods } from './SearchGoods';
import { kitEndpoints } from '@/components/endpoints';
import { storefrontEndpoints } from '@/pages/storefront/endpoints';
import { stretch } from '@/test-utils/waits';
import type { AnyEndpoint } from '@/core/http/endpoint';

let fake: FakeHttp;

/**
 * Ids run on from the given start, so pages can be told apart by name. goods(5, 9) gives ids 9 to
 * 13 with default SKUs 90 to 130 and prices 100 to 104.
 */
const goods = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    goodId: from + i,
    defaultSkuId: (from + i) * 10,
    name: `餐桌${from + i}`,
    unit: '张',
    defaultSalePrice: 100 + i,
    cartNumber: 0,
  }));

/**
 * Pass null for a buyer without a supplier. Leaving the argument out, or passing undefined, brings
 * in the default supplier.
 */
const signIn = async (supplier: unknown = { label: '甲', value: 1001 }) => {
  await storage.setItem('isLogin', 'true');
  await storage.setItem('token', 't');
  if (supplier) await storage.setItem('supplier', JSON.stringify(supplier));
};

const routes = ['GoodsSubCategory', 'Filter', 'Login', 'message'];
/**
 * Without params, or with an empty object, the screen starts on the history page. An id or
 * virtualId starts it on the results.
 */
const open = (params?: Record<string, any>) =>
  renderScreen(SearchGoods, { name: 'SearchGoods', params, routes });
/**
 * Goes through the requests in the order they were sent, so index 0 is the first page of the first
 * search.
 */
const bodies = (endpoint: AnyEndpoint = storefrontEndpoints.goodsPage) =>
  fake.sent(endpoint).map((r) => r.body);

beforeEach(() => {
  fake = installFakeHttp()
    .get(
      storefrontEndpoints.hotWords,
      ok({ defaultSearch: '沙发', hotSearch: [{ name: '衣柜', isHighlight: true }] }),
    )
    .get(kitEndpoints.buyerUnread, ok({ unReadCount: 3 }));
});

describe('history page', () => {
  it('shows the history newest first and hot words; a hot word becomes the first entry and is searched as a guest', async () => {
    // The stored array is already newest first, and the screen shows it in that order without
    // sorting.
    await storage.setItem('goodSearch', JSON.stringify(['床', '沙发']));
    fake.post(storefrontEndpoints.guestGoodsPage, ok(goods(2)));
    open();
    expect(await screen.findByText('衣柜')).toBeTruthy();
    expect(screen.getByPlaceholderText('沙发')).toBeTruthy();
    // The anchored pattern matches whole words, and matches come back in tree order, so this
    // checks the order on screen. The placeholder 沙发 is a prop of the input and is not counted.
    expect(screen.getAllByText(/^(床|沙发)$/).map((t) => t.props.children)).toEqual(['床', '沙发']);
    fireEvent.press(screen.getByText('衣柜'));
    expect(await screen.findByText('餐桌1')).toBeTruthy();
    expect(JSON.parse((await storage.getItem('goodSearch'))!)).toEqual(['衣柜', '床', '沙发']);
    expect(bodies(storefrontEndpoints.guestGoodsPage)[0]).toMatchObject({
      name: '衣柜',
      label: 'com.tnbrellwick.app',
    });
    // One prompt for each of the two goods, since a guest gets no price.
    expect(screen.getAllByText('登录查看订货价')).toHaveLength(2);
  });

  it('a keyword searched again moves to the front; a history chip searches without reordering', async () => {
    await storage.setItem('goodSearch', JSON.stringify(['床', '沙发']));
    fake.post(storefrontEndpoints.guestGoodsPage, ok([]));
    const view = open({});
    const box = await screen.findByLabelText('搜索商品');
    fireEvent.changeText(box, '沙发');
    // The event carries no text, so the word searched is the one kept from changeText just before.
    fireEvent(box, 'submitEditing');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // 沙发 was second and is now first, with no second copy left behind.
    expect(JSON.parse((await storage.getItem('goodSearch'))!)).toEqual(['沙发', '床']);
    expect(bodies(storefrontEndpoints.guestGoodsPage)[0]).toMatchObject({ name: '沙发', preference: true });
    view.unmount();

    // This opening reads the order saved by the first one. Its request is the second in the list
    // because the fake is still the same.
    open({});
    fireEvent.press(await screen.findByText('床'));
    expect(JSON.parse((await storage.getItem('goodSearch'))!)).toEqual(['沙发', '床']);
    await waitFor(() => expect(bodies(storefrontEndpoints.guestGoodsPage)[1]).toMatchObject({ name: '床' }));
  });

  it('the trash control removes the whole history', async () => {
    await storage.setItem('goodSearch', JSON.stringify(['床']));
    open();
    await screen.findByText('床');
    fireEvent.press(screen.getByLabelText('清空历史'));
    await waitFor(() => expect(screen.queryByText('床')).toBeNull());
    // The key itself is gone, which differs from an empty array being stored.
    expect(await storage.getItem('goodSearch')).toBeNull();
    expect(screen.getByText('历史搜索')).toBeTruthy();
  });

  it('searches a scanned text half a second after opening', async () => {
    fake.post(storefrontEndpoints.guestGoodsPage, ok(goods(1)));
    open({ searchStr: '6901' });
    expect(await screen.findByDisplayValue('6901')).toBeTruthy();
    // Has to run as soon as the text is in the box. The search follows half a second later, so
    // this is the moment that shows the delay.
    expect(fake.sent(storefrontEndpoints.guestGoodsPage)).toHaveLength(0);
    // The longer limit covers the half second of delay plus the request and the drawing of the
    // list.
    expect(await screen.findByText('餐桌1', {}, { timeout: stretch(2000) })).toBeTruthy();
    expect(bodies(storefrontEndpoints.guestGoodsPage)[0].name).toBe('6901');
  });
});

describe('result list', () => {
  it('lists a category at once and pages until a short page', async () => {
    await signIn();
    // The page size is 8, yet the page of 5 does not end the list and the page of 4 does. A page
    // therefore counts as the last from 4 rows down, not as soon as it is below 8.
    fake.post(storefrontEndpoints.goodsPage, ok(goods(8)), ok(goods(5, 9)), ok(goods(4, 14)));
    open({ id: 77 });
    expect(await screen.findByText('餐桌1')).toBeTruthy();
    expect(bodies()[0]).toMatchObject({ mallCateId: [77], currentPage: 1, pageSize: 8, saleCompanyId: 1001 });
    const list = screen.getByTestId('goods-list');
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // The page of 4 has ended the list, so this event must add no request, and the pages asked for
    // stay 1, 2, 3.
    await act(async () => fireEvent(list, 'endReached'));
    expect(bodies().map((b) => b.currentPage)).toEqual([1, 2, 3]);
    // The footer with this text is drawn while the list has not ended and is not loading, so its
    // absence agrees with the end being reached.
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  it('a new search while page 2 is on its way never shows page 2; a failed page is asked again', async () => {
    await signIn();
    // The Promise executor runs at once and assigns release, which TypeScript cannot see, hence
    // the assertion in the declaration.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Replies are used up in order: page 1, the held page 2, a failure for the new search, then
    // its repeat. Goods 301 would appear only after a fifth request, one more than the four
    // expected.
    fake.post(
      storefrontEndpoints.goodsPage,
      ok(goods(8)),
      async () => {
        await held;
        return ok(goods(8, 101));
      },
      { status: 500 },
      ok(goods(2, 201)),
      ok(goods(1, 301)),
    );
    open({ id: 77 });
    expect(await screen.findByText('餐桌1')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('goods-list'), 'endReached'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    const box = screen.getByLabelText('搜索商品');
    fireEvent.changeText(box, '椅');
    fireEvent(box, 'submitEditing');
    // The third request goes out while page 2 is still held, so the new search does not wait for
    // the old one.
    await waitFor(() => expect(bodies()).toHaveLength(3));
    await act(async () => release());
    // Gives the late reply time to be handled. Without the pause the next check could pass merely
    // because page 2 had not arrived yet.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('餐桌101')).toBeNull();
    // Page 1 of the new word failed, so reaching the end asks for page 1 again. The page number
    // must not move on after a failure.
    await act(async () => fireEvent(screen.getByTestId('goods-list'), 'endReached'));
    expect(await screen.findByText('餐桌201')).toBeTruthy();
    expect(screen.queryByText('餐桌1')).toBeNull();
    expect(bodies().map((b) => [b.name, b.currentPage])).toEqual([
      [undefined, 1],
      [undefined, 2],
      ['椅', 1],
      ['椅', 1],
    ]);
  });

  it('a first page of 4 ends the list at once', async () => {
    await signIn();
    fake.post(storefrontEndpoints.goodsPage, ok(goods(4)));
    open({ virtualId: 901 });
    expect(await screen.findByText('餐桌4')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('goods-list'), 'endReached'));
    expect(bodies()).toHaveLength(1);
    expect(bodies()[0].virtualId).toBe(901);
  });

  it('a signed-in buyer without a supplier gets no request and an empty result', async () => {
    // With no supplier there is no company to ask for. The list must still end and stop loading,
    // because the footer says 暂无数据 only in that state.
    await signIn(null);
    open({ id: 5 });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(fake.sent(storefrontEndpoints.goodsPage)).toHaveLength(0);
    expect(screen.queryByText('数据加载中')).toBeNull();
  });

  it('cycles the price sort and keeps the list or grid choice for the next opening', async () => {
    await signIn();
    fake.post(storefrontEndpoints.goodsPage, ok(goods(2)));
    const view = open({ id: 5 });
    await screen.findByText('餐桌1');
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('价格'));
      // The opening request is the first, so press i brings the count to i + 2. Waiting for it
      // keeps the presses from overlapping.
      await waitFor(() => expect(bodies()).toHaveLength(i + 2));
    }
    // The first press on price sends '0', the second '1' and the third '0' again. The key of the
    // sort not in use is left undefined, so one order is sent at a time.
    expect(bodies().map((b) => [b.isPrice, b.isSynthesize, b.isSaleNumber])).toEqual([
      [undefined, '1', undefined],
      ['0', undefined, undefined],
      ['1', undefined, undefined],
      ['0', undefined, undefined],
    ]);
    // The label names the display a press leads to, so 网格显示 is seen in list form and 列表显示 in grid
    // form.
    fireEvent.press(screen.getByLabelText('网格显示'));
    expect(screen.getByLabelText('列表显示')).toBeTruthy();
    view.unmount();
    open({ id: 5 });
    expect(await screen.findByLabelText('列表显示')).toBeTruthy();
    // The choice outlives the screen, so this puts it back to the list form that the test began
    // with.
    fireEvent.press(screen.getByLabelText('列表显示'));
  });

  it('opens the goods detail with the default SKU, and the filter with the category', async () => {
    await signIn();
    fake.post(storefrontEndpoints.goodsPage, ok(goods(1)));
    const view = open({ id: 5 });
    fireEvent.press(await screen.findByText('餐桌1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GoodsSubCategory'));
    // The SKU 10 is the default that goods gives to id 1. It travels beside the goods item, not
    // inside it.
    expect(view.currentRoute()?.params).toEqual({ item: { item: { goodId: 1 }, skuId: 10 } });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('筛选'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 5, type: 'search' }));
  });
});

describe('stored filter', () => {
  it('searches with it on coming back, sort reset and keyword gone; leaving removes it', async () => {
    await signIn();
    fake.post(storefrontEndpoints.goodsPage, ok(goods(2)));
    const view = open({ id: 5, isSalesRank: true });
    const box = await screen.findByLabelText('搜索商品');
    // The word is typed but not submitted; the press on price sends the second request.
    fireEvent.changeText(box, '桌');
    fireEvent.press(screen.getByText('价格'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The filter is stored before the params change, since it is that change which sets off the
    // third request.
    await storage.setItem(
      'filter',
      JSON.stringify({ brandList: [11], goodsTags: [], attrValueList: [], mallCateIds: [8] }),
    );
    act(() => navigationRef.setParams({ brandList: [11], mallCateIds: [8] } as never));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // Category 8 replaces the 5 of the opening, and the list [11] is sent as the string '11'. The
    // price sort is dropped for the sales sort that isSalesRank opened with.
    expect(bodies()[2]).toMatchObject({ brandList: '11', mallCateId: [8], isSaleNumber: '0', fromPrice: -1 });
    expect(bodies()[2]).not.toHaveProperty('name');
    expect(screen.getByLabelText('搜索商品').props.value).toBe('');
    view.unmount();
    // The removal on leaving is asynchronous, so storage is read repeatedly until the key is gone.
    await waitFor(async () => expect(await storage.getItem('filter')).toBeNull());
  });
});

describe('modes', () => {
  it('"look" shows no cart icons and no message icon; the buyer sees the unread badge', async () => {
    await signIn();
    fake.post(storefrontEndpoints.staffGoodsPage, ok(goods(1)));
    fake.post(storefrontEndpoints.goodsPage, ok(goods(1)));
    const view = open({ type: 'look', id: 5 });
    await screen.findByText('餐桌1');
    // No dealer is being served, and the key must still be sent with null; toHaveProperty would
    // fail if it were undefined.
    expect(bodies(storefrontEndpoints.staffGoodsPage)[0]).toHaveProperty('dealerCompanyId', null);
    expect(screen.queryByLabelText('加入购物车图标')).toBeNull();
    expect(screen.queryByLabelText('消息')).toBeNull();
    view.unmount();
    open({ id: 5 });
    expect(await screen.findByText('3')).toBeTruthy();
    expect(await screen.findByLabelText('加入购物车图标')).toBeTruthy();
  });

  it('"replace" shows the served dealer’s cart icon', async () => {
    await signIn();
    fake.post(storefrontEndpoints.staffGoodsPage, ok(goods(1)));
    open({ type: 'replace', id: 5 });
    await screen.findByText('餐桌1');
    expect(screen.getByLabelText('购物车')).toBeTruthy();
    expect(screen.queryByLabelText('消息')).toBeNull();
  });

  it('the message icon asks a guest to sign in', async () => {
    fake.post(storefrontEndpoints.guestGoodsPage, ok([]));
    const view = open({ id: 5 });
    // The icon is drawn for a buyer or guest when the screen has params, which is why an id is
    // given here.
    fireEvent.press(await screen.findByLabelText('消息'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });
});
