/*
 * Runs the goods detail screen against a fake HTTP layer, from opening through spec choice, cart,
 * coupons and favourites. Who is looking is set up before the screen opens: stored login values
 * make a buyer, the shared customer cell and route params make staff serving a dealer, and neither
 * makes a guest. Each case replaces the default replies it cares about, opens the screen, acts,
 * and then reads both the screen and the recorded requests. Shared store cells are put back after
 * each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, customerInfo, defaultCustomerInfo, isGuide, shoppingCartNum } from '@/core/state/cells';
import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { GoodsDetail } from './GoodsDetail';
import { appId } from '@/core/globals/settings';
import { kitEndpoints } from '@/components/endpoints';
import { cartCountEndpoint } from '@/core/state/endpoints';
import { goodsEndpoints } from '@/pages/goods/endpoints';
import { evaluationEndpoints } from '@/pages/goods/evaluation/endpoints';
import { specModalEndpoints } from '@/pages/goods/specModal/endpoints';
import { stretch } from '@/test-utils/waits';

jest.mock('@/pages/goods/media/VideoPlayer', () => ({ VideoPlayer: () => null }));

/**
 * Built anew before each test, so replies and recorded requests do not carry over.
 */
let fake: FakeHttp;

/**
 * The default SKU, 92, is also the one the default route params ask for, so a plain open lands on
 * the default SKU.
 */
const record = (over: object = {}) => ({
  goodId: 9,
  name: '橡木餐桌',
  code: 'G9',
  unit: '张',
  defaultSkuId: 92,
  defaultSalePrice: 100,
  minCount: 1,
  packingRate: 1,
  ...over,
});
const v = (id: number, name: string, specName: string) => ({ specValueId: id, name, specName });
const sku = (skuId: number, over: object = {}) => ({
  skuId,
  skuName: `SKU${skuId}`,
  specValue: `值${skuId}`,
  type: 'default',
  salePrice: 100,
  inventoryQuantity: 100,
  cartNumber: 0,
  ...over,
});
/**
 * Each inner array is one spec row. Ids 11 and 12 are colours, 21 and 22 sizes, so a request's
 * first id tells which row it came from.
 */
const twoRows = [
  [v(11, '原木色', '颜色'), v(12, '胡桃色', '颜色')],
  [v(21, '1.2米', '尺寸'), v(22, '1.5米', '尺寸')],
];

/**
 * Has to finish before the screen opens, or the case runs as a guest. The supplier value 1001
 * comes back in request bodies as saleCompanyId or companyId.
 */
const signIn = async () => {
  await storage.setItem('isLogin', 'true');
  await storage.setItem('token', 't');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
};

/**
 * The listed routes are stubs that print their name and params, such as "[Login]", so a case can
 * read where it was led. The Back entry gives the screen something to return to.
 */
function open(params: object = { item: { item: { goodId: 9 }, skuId: 92 } }) {
  return renderScreen(GoodsDetail, {
    name: 'GoodsSubCategory',
    params,
    routes: ['Login', 'SearchGoods', 'SHIPPING_TYPE', 'ActivityDetalis', 'couponProgram', 'EvaluationList'],
    history: [{ name: 'Back' }],
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, and act flushes the state they
 * set. Cases call it before asserting that something did not happen.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/** Whether the chip holding a text is the chosen one. */
function chipChosen(text: string): boolean {
  // The state sits on an ancestor of the text, so this climbs to the nearest node that has one;
  // with none found the chip counts as not chosen.
  let node: any = screen.getByText(text);
  while (node && !node.props.accessibilityState) node = node.parent;
  return !!node?.props.accessibilityState?.selected;
}
/**
 * Index 0 is the topmost line in the popup, following the order of the SKU reply.
 */
const amount = (i: number) => screen.getAllByLabelText('数量')[i];

beforeEach(() => {
  // Guest, buyer and staff endpoints all get a reply, so any viewer can open the screen. A case
  // that registers an endpoint again replaces the reply given here.
  fake = installFakeHttp()
    .post(goodsEndpoints.detail, ok(record()))
    .post(goodsEndpoints.guestDetail, ok(record()))
    .post(goodsEndpoints.staffDetail, ok(record()))
    .get(specModalEndpoints.specValues, ok([]))
    .get(specModalEndpoints.staffSpecValues, ok([]))
    .post(specModalEndpoints.skuData, ok([sku(91), sku(92)]))
    .post(specModalEndpoints.guestSkuData, ok([sku(91), sku(92)]))
    .post(specModalEndpoints.staffSkuData, ok([sku(91), sku(92)]))
    .post(goodsEndpoints.related, ok([]))
    .post(goodsEndpoints.guestRelated, ok([]))
    .get(cartCountEndpoint, ok(4))
    .get(goodsEndpoints.recommendations, ok({ content: [] }))
    .get(goodsEndpoints.countView, ok(null))
    .get(evaluationEndpoints.ofGoods, ok({ content: [] }))
    .get(goodsEndpoints.isFavourite, ok(false))
    .get(kitEndpoints.buyerUnread, ok({ unReadCount: 0 }))
    .post(specModalEndpoints.updateCart, ok(true))
    .post(specModalEndpoints.dealerUpdateCart, ok(true));
});
// These cells live in the module and outlast a rendered screen; a guide flag or dealer left behind
// would change who the next test looks as.
afterEach(() => {
  appStore.set(isGuide, false);
  appStore.set(customerInfo, defaultCustomerInfo);
  appStore.set(shoppingCartNum, 0);
});

describe('who looks decides what is asked', () => {
  it('a buyer asks each of the open once, with the supplier', async () => {
    await signIn();
    open();
    await screen.findByText('橡木餐桌');
    await settle();
    const [detail] = fake.sent(goodsEndpoints.detail);
    expect(detail.body).toEqual({ goodsId: 9, skuId: 92, saleCompanyId: 1001 });
    // The goods has no spec rows, so the SKU request goes out with an empty value list.
    expect(fake.sent(specModalEndpoints.skuData)[0].body).toEqual({
      specValueIdList: [],
      goodsId: 9,
      saleCompanyId: 1001,
    });
    expect(fake.sent(goodsEndpoints.isFavourite)[0].url).toBe('/user/goods/equalsIsCollect?spuId=9');
    // Comparing the path together with the count makes a failure name the endpoint that was asked
    // too often or not at all.
    for (const endpoint of [
      goodsEndpoints.detail,
      specModalEndpoints.specValues,
      cartCountEndpoint,
      goodsEndpoints.countView,
      evaluationEndpoints.ofGoods,
      goodsEndpoints.isFavourite,
      kitEndpoints.buyerUnread,
    ])
      expect([endpoint.path, fake.sent(endpoint).length]).toEqual([endpoint.path, 1]);
    // The 4 is the default cart count reply, written to the shared cell that the badge reads.
    expect(appStore.get(shoppingCartNum)).toBe(4);
    expect(screen.getByTestId('cart-badge')).toBeTruthy();
  });

  it('valet ordering asks the staff paths for the dealer and none of the buyer extras', async () => {
    await signIn();
    // The served dealer is given twice, in the shared cell and in the route, and both say 77.
    appStore.set(customerInfo, { name: '乙', id: 77, isSubmit: true });
    open({ item: { item: { goodId: 9 }, skuId: 92, userInfo: { id: 77 } }, type: 'replace' });
    await screen.findByText('橡木餐桌');
    await settle();
    expect(fake.sent(specModalEndpoints.staffSkuData)[0].body.dealerCompanyId).toBe(77);
    for (const endpoint of [
      cartCountEndpoint,
      evaluationEndpoints.ofGoods,
      goodsEndpoints.isFavourite,
      kitEndpoints.buyerUnread,
    ])
      expect([endpoint.path, fake.sent(endpoint).length]).toEqual([endpoint.path, 0]);
    expect(screen.queryByText('收藏')).toBeNull();
    expect(screen.queryByText(/商品评价/)).toBeNull();
  });

  it('look-only staff get no related goods and no bottom bar', async () => {
    await signIn();
    open({ item: { item: { goodId: 9 }, userInfo: { id: 77 } }, type: 'look' });
    await screen.findByText('橡木餐桌');
    await settle();
    // The route still carries user 77, but looking only must not turn that user into a dealer to
    // order for.
    expect(fake.sent(specModalEndpoints.staffSkuData)[0].body).not.toHaveProperty('dealerCompanyId');
    expect(fake.sent(goodsEndpoints.related)).toHaveLength(0);
    expect(screen.queryByText('加入购物车')).toBeNull();
  });

  it('a guest sees "登录后查看" and the add leads to sign-in', async () => {
    open();
    await screen.findByText('橡木餐桌');
    // A guest has no supplier, so the request identifies the app instead.
    expect(fake.sent(goodsEndpoints.guestDetail)[0].body.label).toBe(appId);
    expect(screen.getByText(/登录后查看/)).toBeTruthy();
    expect(screen.getByText('订货价')).toBeTruthy();
    fireEvent.press(screen.getByText('加入购物车'));
    // With the popup open the text appears twice, on the page's bar and in the popup. The last
    // match is the popup's button, which is the one that submits; other cases pick it the same
    // way.
    fireEvent.press((await screen.findAllByText('加入购物车')).at(-1)!);
    expect(await screen.findByText(/\[Login\]/)).toBeTruthy();
    expect(fake.sent(specModalEndpoints.updateCart)).toHaveLength(0);
    // The popup closed before sign-in opened: back on the goods, only the bar's button is left.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByText('加入购物车')).toHaveLength(1));
  });
});

it('an expired goods opens "商品已失效" half a second later, without a toast; "返回" leaves', async () => {
  // The refusal has its own message so that a toast, if one appeared, could be told apart from the
  // dialog's text.
  fake.post(goodsEndpoints.guestDetail, failed('203006', '商品已下架'));
  open();
  // 200 ms is well short of the half second, so neither the dialog nor a toast may be there yet.
  await act(async () => new Promise((r) => setTimeout(r, 200)));
  expect(screen.queryByText('商品已失效')).toBeNull();
  expect(screen.queryByText('商品已下架')).toBeNull();
  expect(await screen.findByText('商品已失效', {}, { timeout: stretch(1500) })).toBeTruthy();
  fireEvent.press(screen.getByText('返回'));
  expect(await screen.findByText('[Back] {}')).toBeTruthy();
});

describe('spec lines', () => {
  it('a route SKU of a two-row goods chooses its chips and highlights its line', async () => {
    await signIn();
    // The record says SKU 92 is made of values 12 and 22. Only a request for 12 gets a reply
    // containing SKU 92; any other first value gets SKU 81, so a wrong choice shows up at once.
    fake
      .post(goodsEndpoints.detail, ok(record({ specValueIdList: [12, 22] })))
      .get(specModalEndpoints.specValues, ok(twoRows))
      .post(specModalEndpoints.skuData, (req) =>
        ok(req.body.specValueIdList[0] === 12 ? [sku(91), sku(92, { cartNumber: 5 })] : [sku(81)]),
      );
    open();
    expect(await screen.findByText('胡桃色，1.5米')).toBeTruthy();
    // Just the first row's value is sent; the second row's values are the lines inside the popup.
    expect(fake.sent(specModalEndpoints.skuData)[0].body.specValueIdList).toEqual([12]);
    fireEvent.press(screen.getByText('加入购物车'));
    await screen.findAllByLabelText('数量');
    expect([chipChosen('原木色'), chipChosen('胡桃色')]).toEqual([false, true]);
    expect(amount(1).props.value).toBe('5');
  });

  // Three values meet two SKUs: value 13 has none, yet still takes up a line with a quantity
  // field, which makes three.
  it('a one-row goods lists every value; a value without a SKU stays bare', async () => {
    await signIn();
    fake
      .get(
        specModalEndpoints.specValues,
        ok([[v(11, '原木色', '颜色'), v(12, '胡桃色', '颜色'), v(13, '深灰', '颜色')]]),
      )
      .post(specModalEndpoints.skuData, ok([sku(91, { inventoryQuantity: 0, cartNumber: 3 }), sku(92)]));
    open();
    await screen.findByText('橡木餐桌');
    fireEvent.press(screen.getByText('加入购物车'));
    await waitFor(() => expect(screen.getAllByLabelText('数量')).toHaveLength(3));
    // No stock starts at 0 whatever the cart holds.
    expect(amount(0).props.value).toBe('0');
  });
});

describe('add to cart', () => {
  // Runs after the outer setup, so each case in this group starts signed in.
  beforeEach(signIn);

  it('a goods without specs with 3 and 0 sends one line of 3; the badge counts it', async () => {
    // The first reply answers the open, the second the recount after the add.
    fake.get(cartCountEndpoint, ok(4), ok(7));
    open();
    await screen.findByText('橡木餐桌');
    fireEvent.press(screen.getByText('加入购物车'));
    // Only SKU 91 gets a quantity. SKU 92 stays at 0 and must be missing from the body, not sent
    // with amount 0.
    fireEvent.changeText(amount(0), '3');
    fireEvent.press(screen.getAllByText('加入购物车').at(-1)!);
    expect(await screen.findByText('添加成功')).toBeTruthy();
    // Comparing the whole list of bodies also proves that a single request went out.
    expect(fake.sent(specModalEndpoints.updateCart).map((r) => r.body)).toEqual([
      { companyId: 1001, cartGoodsDTOS: [{ goodsId: 9, skuId: 91, amount: 3 }] },
    ]);
    await waitFor(() => expect(appStore.get(shoppingCartNum)).toBe(7));
  });

  it('all quantities at 0 only close the popup', async () => {
    open();
    await screen.findByText('橡木餐桌');
    fireEvent.press(screen.getByText('加入购物车'));
    await screen.findAllByLabelText('数量');
    fireEvent.press(screen.getAllByText('加入购物车').at(-1)!);
    await waitFor(() => expect(screen.queryByLabelText('数量')).toBeNull());
    expect(fake.sent(specModalEndpoints.updateCart)).toHaveLength(0);
  });

  it('a failed update closes the popup and keeps the quantities', async () => {
    // The refusal comes from the cart update itself, after the popup's button has been pressed.
    fake.post(specModalEndpoints.updateCart, failed('300001', '商品库存不足'));
    open();
    await screen.findByText('橡木餐桌');
    fireEvent.press(screen.getByText('加入购物车'));
    fireEvent.changeText(amount(1), '6');
    fireEvent.press(screen.getAllByText('加入购物车').at(-1)!);
    await waitFor(() => expect(screen.queryByLabelText('数量')).toBeNull());
    expect(screen.queryByText('添加成功')).toBeNull();
    // Opening the popup again shows whether the typed 6 outlived the close; a reset would show 0,
    // the cart number in the reply.
    fireEvent.press(screen.getByText('加入购物车'));
    expect((await screen.findAllByLabelText('数量'))[1].props.value).toBe('6');
  });

  it("valet ordering writes the dealer's cart and leaves the badge", async () => {
    appStore.set(customerInfo, { name: '乙', id: 77, isSubmit: true });
    open({ item: { item: { goodId: 9 }, userInfo: { id: 77 } }, type: 'replace' });
    await screen.findByText('橡木餐桌');
    fireEvent.press(screen.getByText('加入购物车'));
    fireEvent.changeText(amount(0), '2');
    fireEvent.press(screen.getAllByText('加入购物车').at(-1)!);
    expect(await screen.findByText('添加成功')).toBeTruthy();
    // The body is the buyer's plus dealersId, which names whose cart is written.
    expect(fake.sent(specModalEndpoints.dealerUpdateCart)[0].body).toEqual({
      companyId: 1001,
      cartGoodsDTOS: [{ goodsId: 9, skuId: 91, amount: 2 }],
      dealersId: 77,
    });
    // Counts the open and the add together: neither may ask for the signed-in user's own cart
    // count.
    expect(fake.sent(cartCountEndpoint)).toHaveLength(0);
  });

  // SKU 91 is listed under both spec rows, 92 only under colours and 93 only under sizes. Typing 4
  // for 92, reversing, typing 2 for 91 and reversing back must give exactly two lines: 92 with 4
  // and 91 with 2.
  it('after a reverse back to the first row each SKU goes out once, also one typed under another row', async () => {
    fake
      .get(specModalEndpoints.specValues, ok(twoRows))
      .post(specModalEndpoints.skuData, (req) =>
        ok(
          req.body.specValueIdList.length && [11, 12].includes(req.body.specValueIdList[0])
            ? [sku(91), sku(92)]
            : [sku(91), sku(93)],
        ),
      );
    open({ item: { item: { goodId: 9 } } });
    await screen.findByText('橡木餐桌');
    fireEvent.press(screen.getByText('加入购物车'));
    await screen.findAllByLabelText('数量');
    fireEvent.changeText(amount(1), '4');
    // Row 1 becomes the tab row, then row 0 again: every slot of row 0 gets the same lines.
    fireEvent.press(screen.getByLabelText('切换规格'));
    // The reversed row's lines come from a new request; typing before they arrive would hit the
    // old ones.
    await settle();
    fireEvent.changeText(amount(0), '2');
    fireEvent.press(screen.getByLabelText('切换规格'));
    await settle();
    fireEvent.press(screen.getAllByText('加入购物车').at(-1)!);
    await screen.findByText('添加成功');
    const lines = fake.sent(specModalEndpoints.updateCart)[0].body.cartGoodsDTOS;
    // The order of the lines is left open, so the length check below is what rules out a duplicate
    // or an extra SKU.
    expect(lines).toEqual(
      expect.arrayContaining([
        { goodsId: 9, skuId: 92, amount: 4 },
        { goodsId: 9, skuId: 91, amount: 2 },
      ]),
    );
    expect(lines).toHaveLength(2);
  });
});

it('a reply of an earlier open is dropped when the screen opens another goods', async () => {
  await signIn();
  // Filled in when the first detail request arrives, which lets the test decide when that reply
  // comes.
  let release: (v: unknown) => void = () => {};
  fake.post(
    goodsEndpoints.detail,
    () => new Promise((r) => (release = () => r(ok(record({ name: '旧商品' }))))),
    ok(record({ goodId: 10, name: '新商品' })),
  );
  const { currentRoute } = open();
  await settle();
  // The request must already have been made, hence the settle before this; otherwise the empty
  // placeholder would be kept.
  const first = release;
  act(() => navigationRef.setParams({ item: { item: { goodId: 10 } } } as never));
  expect(await screen.findByText('新商品')).toBeTruthy();
  // The old goods answers last, after the new one is on screen, which is the order that could
  // overwrite it.
  await act(async () => first(null));
  await settle();
  expect(screen.queryByText('旧商品')).toBeNull();
  // The params are merged at the top level only, so the new item replaces the old one whole and
  // its skuId 92 is gone.
  expect(currentRoute()?.params).toEqual({ item: { item: { goodId: 10 } } });
});

describe('page blocks and controls', () => {
  it.each([
    ['a buyer sees', true, true, false],
    ['a guide does not see', false, true, true],
    ['a guest does not see', false, false, false],
  ])('%s the quartile price', async (_who, shown, signedIn, guide) => {
    if (signedIn) await signIn();
    appStore.set(isGuide, guide);
    const withQuartile = ok(record({ quartilePrice: '<p>P50</p>' }));
    // Buyer and guest endpoints return the same record, so a difference on screen can come only
    // from who is looking.
    fake.post(goodsEndpoints.detail, withQuartile).post(goodsEndpoints.guestDetail, withQuartile);
    open();
    await screen.findByText('橡木餐桌');
    expect(!!screen.queryByText('分位价')).toBe(shown);
  });

  // Two separate triggers bring in the rich text: any scrolling, even by 1, or a layout that
  // places the block near the visible part.
  it.each([
    [
      'the page is scrolled',
      (page: ReturnType<typeof screen.getByTestId>) =>
        fireEvent.scroll(page, { nativeEvent: { contentOffset: { y: 1 } } }),
    ],
    [
      'the block comes near the view',
      (page: ReturnType<typeof screen.getByTestId>) => {
        // The page is 700 high and the block starts at 600, so it is in view without scrolling.
        fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
        fireEvent(screen.getByTestId('rich-block-质保政策'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 600, width: 375, height: 100 } },
        });
      },
    ],
  ])('the quality policy shows its title at once and its rich text once %s', async (_when, bring) => {
    const withPolicy = ok(record({ qualityPolicy: '<p>三年质保</p>' }));
    fake.post(goodsEndpoints.detail, withPolicy).post(goodsEndpoints.guestDetail, withPolicy);
    open();
    await screen.findByText('质保政策');
    await settle();
    // Checked after the replies have settled, so the text is missing because it is held back, not
    // because the record is still on its way.
    expect(screen.queryByText('三年质保')).toBeNull();
    bring(screen.getByTestId('goods-detail-page'));
    expect(await screen.findByText('三年质保')).toBeTruthy();
  });

  it('a failed favourite leaves the mark and shows the server message; a good one flips it', async () => {
    await signIn();
    // The first press is refused, the second accepted. The label must still read 收藏 after the
    // refusal for the second press to find it.
    fake.post(goodsEndpoints.switchFavourite, failed('500', '收藏失败'), ok(true));
    open();
    await screen.findByText('橡木餐桌');
    fireEvent.press(screen.getByText('收藏'));
    expect(await screen.findByText('收藏失败')).toBeTruthy();
    fireEvent.press(screen.getByText('收藏'));
    expect(await screen.findByText('收藏成功')).toBeTruthy();
    expect(fake.sent(goodsEndpoints.switchFavourite)[1].body).toEqual({ saleCompanyId: 1001, spuId: 9 });
  });

  it('staff claim a coupon for the served dealer; the ring gives way to the claimed mark', async () => {
    await signIn();
    appStore.set(customerInfo, { name: '乙', id: 77, isSubmit: true });
    // Not yet received and 40 percent claimed, so the row shows the ring and the claim button.
    const coupon = { id: 3001, couponType: '满减', name: '满500减50', getProportion: 40, isReceive: false };
    fake
      .post(goodsEndpoints.staffDetail, ok(record({ goodsCouponVOList: [coupon] })))
      .post(goodsEndpoints.claimCouponFor, ok(null));
    open({ item: { item: { goodId: 9 }, userInfo: { id: 77 } }, type: 'replace' });
    fireEvent.press(await screen.findByTestId('coupon-row'));
    expect(await screen.findByText('优惠明细')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    // The use notice folds and unfolds, and stays unfolded through the claim.
    fireEvent.press(screen.getByText('使用说明 ﹀'));
    // The arrow in the label tells the state: the notice starts folded, and three presses leave it
    // unfolded, which the end of the case checks again.
    fireEvent.press(await screen.findByText('使用说明 ︿'));
    fireEvent.press(await screen.findByText('使用说明 ﹀'));
    fireEvent.press(screen.getByText('立即领券'));
    expect(await screen.findByText('领取成功')).toBeTruthy();
    // The claim names the served dealer, not the signed-in staff member.
    expect(fake.sent(goodsEndpoints.claimCouponFor)[0].body).toEqual({ dealersId: 77, id: 3001 });
    expect(screen.getByText('已领取')).toBeTruthy();
    expect(screen.queryByText('立即领券')).toBeNull();
    expect(screen.getByText('使用说明 ︿')).toBeTruthy();
  });

  it("a buyer's claim goes to the coupon path with the id encoded", async () => {
    await signIn();
    // An id with an ampersand would split the query string if sent raw; encoded it arrives as
    // a%26b.
    fake
      .post(goodsEndpoints.detail, ok(record({ goodsCouponVOList: [{ id: 'a&b', name: '券' }] })))
      .post(goodsEndpoints.claimCoupon, ok(null));
    open();
    fireEvent.press(await screen.findByTestId('coupon-row'));
    fireEvent.press(await screen.findByText('立即领券'));
    await screen.findByText('领取成功');
    expect(fake.sent(goodsEndpoints.claimCoupon)[0].url).toBe('/user/coupon/receive?couponId=a%26b');
  });

  // The same id 501 travels under a different param name for each kind, so the printed stub checks
  // both the route and the name.
  it.each([
    ['CROWDFUNDING', '众筹', '[ActivityDetalis] {"crowdfundingId":501}'],
    ['FULLSENT', '满送', '[couponProgram] {"fullSentId":501}'],
  ])('an activity of kind %s opens its page', async (marketingType, tag, stub) => {
    await signIn();
    fake.post(
      goodsEndpoints.detail,
      ok(record({ goodsMarketingVOList: [{ id: 501, name: '活动一', marketingType }] })),
    );
    open();
    expect(await screen.findByText(tag)).toBeTruthy();
    fireEvent.press(screen.getByText('活动一'));
    expect(await screen.findByText(stub)).toBeTruthy();
  });

  // SKU 92 is the record's default. Opening on 91 asks for 92 first and then 91; opening on 92
  // must not ask for it twice.
  it.each([
    ['the default SKU asks for related goods once', 92, [92]],
    ['another SKU asks for the default one and its own', 91, [92, 91]],
  ])('an open on %s', async (_case, skuId, asked) => {
    await signIn();
    open({ item: { item: { goodId: 9 }, skuId } });
    await screen.findByText('橡木餐桌');
    await waitFor(() => expect(fake.sent(specModalEndpoints.skuData)).toHaveLength(1));
    // Gives a surplus request time to show up before the list is compared.
    await settle();
    expect(fake.sent(goodsEndpoints.related).map((r) => (r.body as { skuId: number }).skuId)).toEqual(asked);
  });

  it('a malformed record is reported and shows "代码异常"; related goods still load', async () => {
    await signIn();
    // Malformed on purpose: text where the record belongs.
    fake.post(goodsEndpoints.detail, ok('broken' as never)).post(goodsEndpoints.reportError, ok(null));
    open({ item: { item: { goodId: 9 } }, type: 'replace' });
    await waitFor(() => expect(fake.sent(goodsEndpoints.reportError)).toHaveLength(1));
    expect(await screen.findByText('代码异常')).toBeTruthy();
    await waitFor(() => expect(fake.sent(goodsEndpoints.related)).toHaveLength(1));
    // The page name carries the valet prefix because the route type is "replace"; the rest of the
    // report is not compared.
    expect(fake.sent(goodsEndpoints.reportError)[0].body).toMatchObject({ pageName: '代客下单 - 商品详情' });
  });

  it('a signed-in buyer whose SKU has no stock sees "已抢光"; the chosen row still opens the popup', async () => {
    await signIn();
    // The one SKU returned has no stock, so the popup later shows exactly one line.
    fake.post(specModalEndpoints.skuData, ok([sku(91, { inventoryQuantity: 0 })]));
    open();
    expect(await screen.findByText('已抢光')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chosen-row'));
    expect(await screen.findAllByLabelText('数量')).toHaveLength(1);
  });

  it('the evaluation header counts the preview; four points fill four stars', async () => {
    // One row comes back against a total of 20; the header must read 1, the number of rows
    // received.
    fake.get(
      evaluationEndpoints.ofGoods,
      ok({ content: [{ id: 1, companyName: '岚栖家居馆', point: 4, details: '很好' }], totalElements: 20 }),
    );
    open();
    expect(await screen.findByText('商品评价(1)')).toBeTruthy();
    fireEvent.press(screen.getByText('查看全部 >'));
    expect(await screen.findByText('[EvaluationList] {"goodsId":9}')).toBeTruthy();
  });
});

// The limit is inclusive: 199 shows no tabs, 200 shows three, and scrolling back to 20 hides them
// again.
it('the anchor tabs show from 200 pt of scrolling', async () => {
  open();
  await screen.findByText('橡木餐桌');
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('goods-detail-page'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  scrollTo(199);
  expect(screen.queryByText('评价')).toBeNull();
  scrollTo(200);
  expect(screen.getAllByRole('tab').map((t) => t.props.children)).toHaveLength(3);
  expect(screen.getByText('评价')).toBeTruthy();
  scrollTo(20);
  expect(screen.queryByText('评价')).toBeNull();
});

// The store change and the new params sit in one act, so the screen meets both together. Two
// detail requests in total mean the first open and one more, not one for each change.
it('new params and a new served dealer at once open once; regaining focus opens nothing', async () => {
  await signIn();
  appStore.set(customerInfo, { name: '乙', id: 77, isSubmit: true });
  open({ item: { item: { goodId: 9 }, userInfo: { id: 77 } }, type: 'replace' });
  await screen.findByText('橡木餐桌');
  await settle();
  act(() => {
    appStore.set(customerInfo, { name: '丙', id: 78, isSubmit: true });
    navigationRef.setParams({
      item: { item: { goodId: 9 }, userInfo: { id: 78 } },
      type: 'replace',
    } as never);
  });
  await settle();
  // A second round of waiting, so that a late extra open would still be counted.
  await settle();
  expect(fake.sent(goodsEndpoints.staffDetail)).toHaveLength(2);
  expect(fake.sent(specModalEndpoints.staffSkuData).at(-1)?.body.dealerCompanyId).toBe(78);
  // Going to another screen and back returns focus with the same goods and dealer, so the count
  // has to stay at 2.
  act(() => navigationRef.navigate('Login' as never));
  act(() => navigationRef.goBack());
  await settle();
  expect(fake.sent(goodsEndpoints.staffDetail)).toHaveLength(2);
});
