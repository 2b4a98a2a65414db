/*
 * Drives the cart screen end to end through rendered text, labels and recorded requests, with a
 * scripted HTTP layer in place of the server. Before a test, stored sign-in entries and default
 * replies are set up; the test may replace a reply, then opens the screen, presses things and
 * checks both what is shown and what was sent. Stored login, the app store and the remembered
 * session answer live outside the component, so they are rebuilt or reset around each test. A
 * press that starts a request has to be followed by an awaited query, since the reply lands later.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, customerInfo, defaultCustomerInfo, infoOrder, shoppingCartNum } from '@/core/state/cells';
import { navigationRef } from '@/core/navigation/service';
import { checkSession, forgetSessionAnswer } from '@/core/session';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import type { BuyerCart } from '../wire';
import { Cart } from './Cart';
import { sessionEndpoints } from '@/core/session/endpoints';
import { cartCountEndpoint } from '@/core/state/endpoints';
import { cartEndpoints } from '@/pages/cart/endpoints';
import { goodsEndpoints } from '@/pages/goods/endpoints';
import { specModalEndpoints } from '@/pages/goods/specModal/endpoints';

/**
 * Replaced by a new instance before each test, so request counts start at zero. Registering an
 * endpoint again, even in the middle of a test, replaces its earlier reply.
 */
let fake: FakeHttp;

const sku = (id: number, name: string, over: object = {}) => ({
  id,
  skuId: id * 10,
  skuName: name,
  price: 0.1,
  quantity: 3,
  minCount: 1,
  isOnSale: true,
  inventoryQuantity: 100,
  ...over,
});
/**
 * Builds a new object on each call, so a test can alter its copy without touching another's. The
 * kind list puts the full-send section ahead of the ordinary one, the reverse of the property
 * order here, which lets a test tell the two orders apart.
 */
const buyerCart = (): BuyerCart => ({
  id: 77,
  shoppingCartGoodsTypeList: ['FULLSENT', 'ORDINARY', 'OTHER'],
  cartGoodsVOS: [
    {
      goodsId: 1,
      goodsName: '橡木餐桌',
      unit: '张',
      minCount: 5,
      packingRate: 5,
      isOnSale: true,
      cartSkuVOS: [
        sku(11, '原木色', { quantity: 3, minCount: 5, price: 100 }),
        sku(12, '胡桃色', { price: 0.2, quantity: 1 }),
      ],
    },
  ],
  cartFullSentVOS: [
    {
      fullSentId: 3,
      fullSentItemId: 31,
      prompt: '满1000送1件',
      giveSkuQuantity: 2,
      cartFullSentGiftsUserVOList: [],
      cartGoodsVOList: [
        {
          goodsId: 2,
          goodsName: '布艺沙发',
          unit: '套',
          minCount: 1,
          packingRate: 1,
          isOnSale: true,
          cartSkuVOS: [sku(21, '灰色')],
        },
      ],
    },
  ],
  cartCrowdfundingVOS: [],
  cartPurchasingVOS: [],
});

/**
 * The screen needs all three entries for a signed-in buyer. Tests remove one to reach a different
 * state: without the token it shows the guest view, without the supplier it goes to Login. The
 * supplier's value, 1001, comes back as companyId in requests.
 */
const signIn = async () => {
  await storage.setItem('isLogin', 'true');
  await storage.setItem('token', 't');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
};

/**
 * Giving params also switches the route name to the valet one. The listed routes are the possible
 * destinations; they render as text of the form "[Name] params", which the tests read to see where
 * the screen went and with what.
 */
const open = (params?: object) =>
  renderScreen(Cart, {
    name: params ? 'valetShoppingCart' : 'SHIPPING_TYPE',
    params,
    routes: ['Login', 'Submit', 'HOME_TYPE', 'GoodsSubCategory', 'gifts'],
  });

beforeEach(async () => {
  fake = installFakeHttp()
    .get(sessionEndpoints.isLogin, ok(true))
    .get(cartEndpoints.my, ok(buyerCart()))
    .get(cartEndpoints.valetInfo, ok(buyerCart()))
    .get(goodsEndpoints.recommendations, ok({ content: [] }))
    .get(cartCountEndpoint, ok(9))
    .post(specModalEndpoints.updateCart, ok(true))
    .post(specModalEndpoints.dealerUpdateCart, ok(true))
    .post(cartEndpoints.saveRemark, ok(true))
    .delete(cartEndpoints.remove, ok(true));
  await signIn();
});
// These values outlive an unmounted screen. A session answer left behind would spare the next test
// its login request and upset the request counts, and a leftover dealer or badge number would leak
// in the same way.
afterEach(() => {
  forgetSessionAnswer();
  appStore.set(customerInfo, defaultCustomerInfo);
  appStore.set(infoOrder, {});
  appStore.set(shoppingCartNum, 0);
});

describe('buyer cart', () => {
  it('a guest sees the empty panel and the login bar, without mode button or bottom bar', async () => {
    // The isLogin entry stays 'true' here, so the missing token alone makes the visitor a guest,
    // and the cart must not be requested at all.
    await storage.removeItem('token');
    open();
    expect(await screen.findByText('登录享更多专属权益')).toBeTruthy();
    expect(screen.getByText('您的购物车中没有商品，请先去挑选心爱的商品吧！')).toBeTruthy();
    expect(screen.queryByText('管理')).toBeNull();
    expect(screen.queryByText('下单')).toBeNull();
    expect(fake.sent(cartEndpoints.my)).toHaveLength(0);
  });

  it('an expired session counts as a guest', async () => {
    // Stored entries are all present; it is the server's false that decides.
    fake.get(sessionEndpoints.isLogin, ok(false));
    open();
    expect(await screen.findByText('登录享更多专属权益')).toBeTruthy();
  });

  it('no stored supplier opens Login', async () => {
    await storage.removeItem('supplier');
    const { currentRoute } = open();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  it('draws the sections in the server’s order and loads once when it opens', async () => {
    open();
    await screen.findByText('橡木餐桌');
    // Matches come back in tree order, so the array compares the drawing order of the two
    // sections.
    const texts = screen.getAllByText(/布艺沙发|橡木餐桌/).map((t) => t.props.children);
    expect(texts).toEqual(['布艺沙发', '橡木餐桌']);
    expect(screen.getByText('请选择赠品，已选择 0/2 件')).toBeTruthy();
    expect(fake.sent(cartEndpoints.my)[0].params).toEqual({ companyId: 1001 });
    // Guards against one load on mount and a second on the first focus.
    expect(fake.sent(cartEndpoints.my)).toHaveLength(1);
  });

  it('opening the cart tab brings the badge to the server’s count', async () => {
    // A starting number unlike both the store's reset value and the reply shows that the server's
    // 9 replaces it.
    appStore.set(shoppingCartNum, 81);
    open();
    await screen.findByText('橡木餐桌');
    await waitFor(() => expect(appStore.get(shoppingCartNum)).toBe(9));
    expect(fake.sent(cartCountEndpoint)[0].params).toEqual({ companyId: 1001 });
  });

  it('"+" below the minimum writes the minimum and refreshes the count', async () => {
    open();
    await screen.findByText('橡木餐桌');
    // The opening count has to land before the reply is swapped. Otherwise the first request could
    // already bring 17, and the last check would pass without any refresh after the step.
    await waitFor(() => expect(appStore.get(shoppingCartNum)).toBe(9));
    fake.get(cartCountEndpoint, ok(17));
    fireEvent.press(await screen.findByLabelText('增加 原木色'));
    expect(await screen.findByText('添加成功')).toBeTruthy();
    // The amount is the resulting quantity, not the difference: the line holds 3, below its
    // minimum of 5, so one press gives 3 + 5 = 8. The skuId is sent, not the line id 11.
    expect(fake.sent(specModalEndpoints.updateCart)[0].body).toEqual({
      companyId: 1001,
      cartGoodsDTOS: [{ amount: 8, goodsId: 1, skuId: 110, seckillId: null, crowdfundingId: null }],
    });
    expect(screen.getByText('8')).toBeTruthy();
    await waitFor(() => expect(appStore.get(shoppingCartNum)).toBe(17));
  });

  // Three values that look alike read differently: −1 means no price was set, 0 is shown as a
  // price, and null means the price is gone. Being off sale outranks the price text, as the last
  // row pairs it with −1.
  it.each([
    ['not set (−1)', { price: -1 }, '暂无定价'],
    ['0, a real price', { price: 0 }, '¥0'],
    ['as sent, unrounded', { price: 12.345 }, '¥12.345'],
    ['missing', { price: null }, '价格已失效'],
    ['off sale', { price: -1, isOnSale: false }, '商品下架'],
  ])('a line price %s reads as its rule says', async (_, over, text) => {
    const cart = buyerCart();
    Object.assign(cart.cartGoodsVOS[0].cartSkuVOS[1], over);
    fake.get(cartEndpoints.my, ok(cart));
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    // Covers both the half-width and full-width yen signs, so a −1 cannot slip through as an
    // amount in either form.
    expect(screen.queryByText(/[¥￥]-/)).toBeNull();
  });

  it('a refused step shows its msg and leaves the quantity', async () => {
    fake.post(specModalEndpoints.updateCart, failed('300001', '商品库存不足'));
    open();
    fireEvent.press(await screen.findByLabelText('增加 胡桃色'));
    expect(await screen.findByText('商品库存不足')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
  });

  it('ticking lines shows the total; a ticked ordinary line brings the full-send goods along', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('选择 胡桃色'));
    // 0.2 × 1 + the full-send line 0.1 × 3
    expect(screen.getByText('0.50')).toBeTruthy();
  });

  it('"下单" with nothing ticked says so; with a tick it stores the record and opens Submit', async () => {
    open();
    fireEvent.press(await screen.findByText('下单'));
    expect(await screen.findByText('请选择商品')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('选择 胡桃色'));
    fireEvent.press(screen.getByText('下单'));
    const submit = await screen.findByText(/\[Submit\]/);
    // Ids follow the data walk, ordinary goods before full-send ones, although the screen draws
    // them the other way round. spuNum adds up quantities, here 1 + 3 = 4.
    const order = { idList: [12, 21], newPrice: '0.50', shoppingCartId: 77, companyId: 1001, spuNum: 4 };
    expect(appStore.get(infoOrder)).toMatchObject(order);
    // The placeholder prints the route params after its name, so cutting the prefix leaves JSON.
    // The store and the route must carry the same record.
    expect(JSON.parse(String(submit.props.children).replace('[Submit] ', ''))).toMatchObject(order);
  });

  it('"管理", tick, "删除" deletes at once and returns to buying', async () => {
    open();
    fireEvent.press(await screen.findByText('管理'));
    fireEvent.press(screen.getByLabelText('选择 原木色'));
    fireEvent.press(screen.getByText('删除'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    // The ordinary tick brought the full-send line along, as it shows.
    expect(fake.sent(cartEndpoints.remove)[0].body).toEqual({
      idList: [11, 21],
      discountPackageIds: null,
      companyId: 1001,
    });
    expect(screen.getByText('管理')).toBeTruthy();
    // One load on opening and one after the delete.
    expect(fake.sent(cartEndpoints.my)).toHaveLength(2);
  });

  it('a refused delete shows its msg and leaves the cart as it was', async () => {
    fake.delete(cartEndpoints.remove, failed('100400', '购物车商品不存在'));
    open();
    fireEvent.press(await screen.findByText('管理'));
    fireEvent.press(screen.getByLabelText('选择 原木色'));
    fireEvent.press(screen.getByText('删除'));
    expect(await screen.findByText('购物车商品不存在')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.getByLabelText('选择 原木色').props.accessibilityState.checked).toBe(true);
  });

  it('a refused reload shows its msg and keeps the cart shown', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('选择 胡桃色'));
    fake.get(cartEndpoints.my, failed('500', '系统繁忙'));
    // Calls the pull-to-refresh handler directly, as the test has no gesture for it. The async act
    // lets the refused reply settle before the checks.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    // The total surviving shows that the tick was kept along with the goods.
    expect(screen.getByText('0.50')).toBeTruthy();
    expect(fake.sent(cartEndpoints.my)).toHaveLength(2);
  });

  it('coming back to the tab checks the session, loads again and returns to buying', async () => {
    open();
    fireEvent.press(await screen.findByText('管理'));
    // Opening the gifts page takes focus from the cart without unmounting it, so going back
    // exercises the focus path and not a new mount.
    fireEvent.press(screen.getByText('去选择'));
    await screen.findByText(/\[gifts\]/);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('管理')).toBeTruthy();
    await waitFor(() => expect(fake.sent(cartEndpoints.my)).toHaveLength(2));
    // Nothing checked the session beforehand, so each of the two focuses asks the server. The next
    // test is the counterpart.
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(2);
  });

  it('after the start has checked the session, the cart takes that answer on opening and coming back', async () => {
    fake.get(sessionEndpoints.isAdmin, ok(false));
    // Leaves a remembered answer, which the cart reuses for both loads; the login count therefore
    // stays at 1 while the cart count reaches 2.
    await checkSession();
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(1);
    open();
    fireEvent.press(await screen.findByText('管理'));
    fireEvent.press(screen.getByText('去选择'));
    await screen.findByText(/\[gifts\]/);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(cartEndpoints.my)).toHaveLength(2));
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(1);
  });

  it('a remark is saved on leaving the field, its text encoded in the query', async () => {
    open();
    await screen.findByText('橡木餐桌');
    // The sofa's section is drawn first and owns field 0, so field 1 belongs to the table goods,
    // whose first line id, 11, is what the request carries.
    const field = screen.getAllByLabelText('商品备注')[1];
    fireEvent.changeText(field, 'a&b #1+2=3');
    fireEvent(field, 'blur');
    await waitFor(() => expect(fake.sent(cartEndpoints.saveRemark)).toHaveLength(1));
    // Sent raw, "&" would begin a new parameter, "#" would cut the rest off as a fragment and "+"
    // could be read as a space.
    expect(fake.sent(cartEndpoints.saveRemark)[0].url).toContain(
      `id=11&remark=${encodeURIComponent('a&b #1+2=3')}`,
    );
  });
});

describe('quantity editor', () => {
  it('cleared then "确定" says the minimum; a "限购" refusal names the limit and resets the count', async () => {
    // The refusal is in place from the start, so the zero requests checked after the empty input
    // prove that the minimum is tested before anything is sent.
    fake.post(specModalEndpoints.updateCart, failed('300002', '超出限购数量'));
    open();
    fireEvent.press(await screen.findByLabelText('胡桃色 数量'));
    const field = await screen.findByLabelText('购买数量');
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('不能少于起订量')).toBeTruthy();
    expect(fake.sent(specModalEndpoints.updateCart)).toHaveLength(0);
    fireEvent.changeText(field, '20000');
    expect(await screen.findByText('最大可修改数量为9999件')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('限购100张,超出限购数量')).toBeTruthy();
    // The limit named in the message and put back in the field is the line's stock, 100, followed
    // by the goods' unit. It replaces the typed 20000, which had been capped at 9999.
    expect(screen.getByLabelText('购买数量').props.value).toBe('100');
  });

  it('a line without a price does not open it', async () => {
    const cart = buyerCart();
    cart.cartGoodsVOS[0].cartSkuVOS[1].price = null;
    fake.get(cartEndpoints.my, ok(cart));
    open();
    fireEvent.press(await screen.findByLabelText('胡桃色 数量'));
    expect(await screen.findByText('价格已失效，不可修改购物车数量')).toBeTruthy();
    expect(screen.queryByText('修改购买数量')).toBeNull();
  });
});

describe('valet cart', () => {
  // Runs after the outer setup; the outer teardown puts the default customer back.
  beforeEach(() => appStore.set(customerInfo, { name: '乙经销商', id: 501, isSubmit: true }));

  it('reads the dealer’s cart, writes through the staff path and keeps the dealer in the checkout', async () => {
    open({ valet: true });
    fireEvent.press(await screen.findByLabelText('增加 胡桃色'));
    await waitFor(() => expect(fake.sent(specModalEndpoints.dealerUpdateCart)).toHaveLength(1));
    // Reading names the dealer as companyId, 501. Writing uses two ids: companyId stays the
    // signed-in supplier's 1001 and the dealer moves to dealersId. Mixing them up would address
    // the wrong cart.
    expect(fake.sent(cartEndpoints.valetInfo)[0].params).toEqual({ companyId: 501 });
    expect(fake.sent(specModalEndpoints.dealerUpdateCart)[0].body).toMatchObject({
      companyId: 1001,
      dealersId: 501,
    });
    // The count still comes from the buyer path.
    await waitFor(() => expect(fake.sent(cartCountEndpoint)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('选择 胡桃色'));
    fireEvent.press(screen.getByText('下单'));
    await screen.findByText(/\[Submit\]/);
    expect(appStore.get(infoOrder)).toMatchObject({ valet: true, dealersId: 501, dealersName: '乙经销商' });
  });

  it('"去选择" chooses gifts for the served dealer', async () => {
    open({ valet: true });
    fireEvent.press(await screen.findByText('去选择'));
    expect(await screen.findByText(/\[gifts\]/)).toBeTruthy();
    expect(screen.getByText(/\[gifts\]/).props.children).toContain('"customerId":501');
  });
});
