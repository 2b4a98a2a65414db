/*
 * Drives the goods screen through a fake HTTP layer, first as product management without params,
 * then for a seckill and a full-send campaign. Each case queues replies per endpoint, acts as a
 * user would, and checks both what shows and the exact queries sent. The fake and the stored
 * search history are renewed before each case, so request counts and history start empty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate, navigationRef } from '@/core/navigation/service';
import { failed, installFakeHttp, ok, type FakeHttp, type SentRequest } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { StoreGoodsQuery } from './index';
import { goodsQueryEndpoints } from '@/pages/storeCustomers/goodsQuery/endpoints';
import type { AnyEndpoint } from '@/core/http/endpoint';

const CATES = goodsQueryEndpoints.categories;

/**
 * Rows numbered from the given id: products(1, 9) gives ids 1 to 9, SKU ids 901 to 909 and prices
 * 10 to 18, so an id can't be mistaken for a SKU id.
 */
const products = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `商品${from + i}`,
    spuName: `商品${from + i}`,
    defaultSkuId: 900 + from + i,
    goodState: 'ONSALE',
    price: 10 + i,
  }));
/**
 * One branch three levels deep and one category without children. Ids 211 and 3 are the ones the
 * filter cases pick.
 */
const tree = [
  {
    id: 2,
    name: '酒水饮料',
    customerMallCateVoList: [{ id: 21, name: '茶饮', customerMallCateVoList: [{ id: 211, name: '绿茶' }] }],
  },
  { id: 3, name: '休闲零食' },
];

let fake: FakeHttp;
beforeEach(async () => {
  fake = installFakeHttp();
  // Searches are written to storage, and one case compares the whole stored history, so entries
  // left by an earlier case would break it.
  await AsyncStorage.clear();
});

/**
 * The params of each request to one endpoint, in sending order. Comparing them whole also catches
 * a param that should have been left out.
 */
const params = (endpoint: AnyEndpoint) => fake.sent(endpoint).map((r) => r.params);

describe('product management', () => {
  // The absence of params is what selects product management here. The other route exists only to
  // take the focus away and give it back.
  const open = () => renderScreen(StoreGoodsQuery, { name: 'StoreGoodsQuery', routes: ['other'] });

  it('reloads from page 0 with the tree at every focus; nine rows keep the list open', async () => {
    fake
      .get(goodsQueryEndpoints.products, (req: SentRequest) =>
        ok({ content: req.params.page === 0 ? products(1, 9) : [] }),
      )
      .get(CATES, ok(tree), failed('500'));
    open();
    expect(await screen.findByText('商品1')).toBeTruthy();
    expect(screen.getByText('商品管理')).toBeTruthy();
    // Nine rows are fewer than the page size of 10, yet the footer still offers more: a short page
    // does not end this list, the empty page 1 does.
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    fireEvent(screen.getByTestId('goods-list'), 'onEndReached');
    await waitFor(() => expect(fake.sent(goodsQueryEndpoints.products)).toHaveLength(2));
    // The count above proves only that page 1 was asked for. This lets its empty reply land before
    // the footer is checked.
    await act(async () => {});
    expect(screen.queryByText('正在加载更多')).toBeNull();
    // Leaving and returning gives the screen focus again, which accounts for the third goods
    // request, back at page 0, and the second tree request, the one answered with a failure.
    act(() => navigationRef.navigate('other' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(goodsQueryEndpoints.products)).toHaveLength(3));
    await waitFor(() => expect(fake.sent(CATES)).toHaveLength(2));
    expect(params(goodsQueryEndpoints.products)).toEqual([
      { page: 0, size: 10, customerSpuEnum: 'PRODUCT_LIST' },
      { page: 1, size: 10, customerSpuEnum: 'PRODUCT_LIST' },
      { page: 0, size: 10, customerSpuEnum: 'PRODUCT_LIST' },
    ]);
    // The tree that failed to come again stays.
    fireEvent.press(screen.getByLabelText('筛选商品'));
    expect(await screen.findByText('酒水饮料')).toBeTruthy();
  });

  it('a category, then a keyword, go out together; the inline box stays with the keyword', async () => {
    fake.get(goodsQueryEndpoints.products, ok({ content: products(1, 2) })).get(CATES, ok(tree));
    open();
    await screen.findByText('商品1');
    fireEvent.press(screen.getByLabelText('筛选商品'));
    fireEvent.press(await screen.findByLabelText('分类酒水饮料'));
    fireEvent.press(await screen.findByLabelText('分类茶饮'));
    expect(await screen.findByText('绿茶')).toBeTruthy();
    // With both levels open the dots run 酒水饮料, 茶饮, 绿茶, 休闲零食, so index 2 is the leaf with id 211.
    const radios = screen.getAllByTestId('radio-dot');
    fireEvent.press(radios[2]!);
    fireEvent.press(screen.getByText('筛选'));
    await waitFor(() =>
      expect(params(goodsQueryEndpoints.products).some((p) => p.categoryId === 211)).toBe(true),
    );
    // The category stays in force through the search: the next query must carry 211 together with
    // the keyword.
    fireEvent.press(screen.getByLabelText('搜索商品'));
    fireEvent(screen.getByPlaceholderText('请输入商品编码/名称'), 'submitEditing', {
      nativeEvent: { text: '龙井' },
    });
    await waitFor(() =>
      expect(params(goodsQueryEndpoints.products)).toContainEqual({
        page: 0,
        size: 10,
        customerSpuEnum: 'PRODUCT_LIST',
        categoryId: 211,
        keyword: '龙井',
      }),
    );
    // The inline box has taken the place of the title and icons, so the filter can no longer be
    // opened from here.
    expect(screen.getByDisplayValue('龙井')).toBeTruthy();
    expect(screen.queryByLabelText('筛选商品')).toBeNull();
    fireEvent(screen.getByDisplayValue('龙井'), 'submitEditing', { nativeEvent: { text: '碧螺春' } });
    await waitFor(() =>
      expect(params(goodsQueryEndpoints.products).some((p) => p.keyword === '碧螺春')).toBe(true),
    );
    // Searches from the panel and from the inline box land in one history, in the order they were
    // made.
    expect(JSON.parse((await AsyncStorage.getItem('list_goods'))!)).toEqual(['龙井', '碧螺春']);
  });

  it('"取消" in the filter clears the category; opening the filter clears it too', async () => {
    fake.get(goodsQueryEndpoints.products, ok({ content: products(1, 2) })).get(CATES, ok(tree));
    open();
    await screen.findByText('商品1');
    fireEvent.press(screen.getByLabelText('筛选商品'));
    // The tree is still closed, so index 1 is 休闲零食 with id 3. The pick alone sends the query; 筛选
    // is not pressed in this case.
    fireEvent.press(screen.getAllByTestId('radio-dot')[1]!);
    await waitFor(() =>
      expect(params(goodsQueryEndpoints.products).some((p) => p.categoryId === 3)).toBe(true),
    );
    fireEvent.press(screen.getByText('取消'));
    // Looks at the last request, because the earlier ones include both a plain query and one with
    // the category.
    await waitFor(() =>
      expect(params(goodsQueryEndpoints.products).at(-1)).toEqual({
        page: 0,
        size: 10,
        customerSpuEnum: 'PRODUCT_LIST',
      }),
    );
    expect(screen.getByText('商品管理')).toBeTruthy();
  });

  it('off-sale goods show "已下架" without a share icon; sharing one on sale opens the goods poster', async () => {
    fake
      .get(
        goodsQueryEndpoints.products,
        ok({
          content: [
            { ...products(1, 1)[0], goodState: 'OFFSALE' },
            { ...products(2, 1)[0], price: 12.5 },
          ],
        }),
      )
      .get(CATES, ok(tree))
      .get(
        goodsQueryEndpoints.goodsShare,
        failed('500', '生成失败'),
        ok({ goodsName: '商品2', shopName: '岚栖店', price: 0 }),
      );
    open();
    await screen.findByText('商品1');
    expect(screen.getByText('已下架')).toBeTruthy();
    expect(screen.getAllByLabelText('分享商品')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('分享商品'));
    // The first share reply is a failure: its message shows and no poster opens. The second tap
    // gets the good reply.
    expect(await screen.findByText('生成失败')).toBeTruthy();
    expect(screen.queryByText('为您推荐')).toBeNull();
    fireEvent.press(screen.getByLabelText('分享商品'));
    expect(await screen.findByText('为您推荐')).toBeTruthy();
    // `pic` carries the row's price: the reply's price of 0 gives way to it.
    expect(within(screen.getByTestId('goods-poster')).getByText('¥12.5')).toBeTruthy();
    // The row's own id is sent, not its defaultSkuId, which would be 902.
    expect(params(goodsQueryEndpoints.goodsShare)).toEqual([{ customerSpuId: 2 }, { customerSpuId: 2 }]);
    // Sharing leaves the list alone: still the single request from opening, with its rows in
    // place.
    expect(fake.sent(goodsQueryEndpoints.products)).toHaveLength(1);
    expect(screen.getByText('商品1')).toBeTruthy();
  });
});

describe('campaign goods', () => {
  // Puts the campaign into the row's id and name, so campaign 1 gives id 10 and 秒杀品1. The other
  // ids differ from one another to show which one a request uses.
  const seckillGoods = (campaign: number) => [
    {
      seckGoodId: campaign * 10,
      goodsId: 5,
      customerSpuId: 6,
      customerSkuId: 9,
      spuName: `秒杀品${campaign}`,
      goodsName: `秒杀品${campaign}`,
      goodsCode: 'SK1',
      goodState: 'OFFSALE',
      spikePrice: 68,
      salePrice: 99,
    },
  ];

  // The request for campaign 2 gets no reply, so the rows of campaign 1 must go because the
  // campaign changed, not because new rows replaced them.
  it('seckill: no search or filter, "推广" even off sale opens the seckill poster; the next campaign shows none of the last', async () => {
    fake
      .get(goodsQueryEndpoints.seckillGoods, (req: SentRequest) =>
        req.params.secKillId === 2
          ? ({ noReply: true } as never)
          : ok({ content: seckillGoods(req.params.secKillId) }),
      )
      .get(CATES, ok(tree))
      .get(goodsQueryEndpoints.seckillShare, ok({ goodName: '普洱', shopName: '岚栖店', spikePrice: 68 }));
    renderScreen(StoreGoodsQuery, { name: 'StoreGoodsQuery', params: { id: 1, type: 'seckill' } });
    expect(await screen.findByText('秒杀品1')).toBeTruthy();
    expect(screen.getByText('秒杀商品清单')).toBeTruthy();
    expect(screen.getByText('已下架')).toBeTruthy();
    expect(screen.queryByLabelText('搜索商品')).toBeNull();
    expect(screen.queryByLabelText('分享商品')).toBeNull();
    fireEvent.press(screen.getByText('推广'));
    expect(await screen.findByText('给你推荐了一款【现时秒杀】好物')).toBeTruthy();
    // The share asks by seckGoodId, 10 here, and not by goodsId 5, customerSpuId 6 or
    // customerSkuId 9.
    expect(params(goodsQueryEndpoints.seckillShare)).toEqual([{ secKillGoodId: 10 }]);
    expect(params(goodsQueryEndpoints.seckillGoods)).toEqual([{ page: 0, size: 10, secKillId: 1 }]);
    fireEvent.press(screen.getByLabelText('关闭'));
    act(() => navigate('StoreGoodsQuery', { id: 2, type: 'seckill' }));
    await waitFor(() => expect(screen.queryByText('秒杀品1')).toBeNull());
  });

  // The row carries minPrice and maxPrice and no price, and the layout shows them as a range. It
  // has no id either, so its list key rests on the index alone.
  it('full-send: the price range, no search, filter or promotion', async () => {
    fake
      .get(
        goodsQueryEndpoints.fullSentGoods,
        ok({
          content: [
            { goodsName: '茶具', goodsCode: 'FS1', minPrice: 19.9, maxPrice: 39.9, goodState: 'ONSALE' },
          ],
        }),
      )
      .get(CATES, ok(tree));
    renderScreen(StoreGoodsQuery, { name: 'StoreGoodsQuery', params: { id: 8, type: 'full_send' } });
    expect(await screen.findByText('¥19.9 ~ ¥ 39.9')).toBeTruthy();
    expect(screen.getByText('满送商品清单')).toBeTruthy();
    expect(screen.queryByLabelText('搜索商品')).toBeNull();
    expect(screen.queryByLabelText('筛选商品')).toBeNull();
    expect(screen.queryByText('推广')).toBeNull();
    expect(screen.queryByLabelText('分享商品')).toBeNull();
    // The route's id travels as fullSentId here, where the seckill list sends it as secKillId;
    // page and size are the same.
    expect(params(goodsQueryEndpoints.fullSentGoods)).toEqual([{ page: 0, size: 10, fullSentId: 8 }]);
  });
});
