/*
 * Drives adding to the cart from the goods search screen: a press on a card's icon opens the spec
 * popup, amounts are set on its SKU rows, and the button sends one update for the rows set. The
 * outer setup installs a fake server with the replies common to the cases, and nested setups and
 * single cases add or replace replies before the screen is rendered. Sign-in lives in storage and
 * the guide and dealer state in shared cells, so both are also set before rendering. Checks then
 * read the recorded requests beside what the screen shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStore, customerInfo, defaultCustomerInfo, isGuide } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { SearchGoods } from './SearchGoods';
import { kitEndpoints } from '@/components/endpoints';
import { specModalEndpoints } from '@/pages/goods/specModal/endpoints';
import { storefrontEndpoints } from '@/pages/storefront/endpoints';

let fake: FakeHttp;

/**
 * The amounts follow from two of these numbers: the first press on 增加 takes an empty row to the
 * minimum of 10, and typed amounts land on steps of 5.
 */
const card = {
  goodId: 9,
  defaultSkuId: 92,
  name: '橡木餐桌',
  unit: '张',
  defaultSalePrice: 100,
  minCount: 10,
  packingRate: 5,
  inventoryQuantity: 100,
  cartNumber: 0,
};
const sku = (skuId: number, specValue: string, over: object = {}) => ({
  skuId,
  specValue,
  skuName: `橡木餐桌 ${specValue}`,
  type: 'default',
  salePrice: 100,
  inventoryQuantity: 100,
  minCount: 10,
  ...over,
});
/**
 * The result is one value of a dimension. A dimension is an array of these sharing one specName,
 * and the isSelected flag decides which value the popup starts from.
 */
const v = (id: number, name: string, specName: string, isSelected = false) => ({
  specValueId: id,
  name,
  specName,
  isSelected,
});

/**
 * A test that skips this runs as a guest. The supplier's value, 1001, is what later appears as
 * saleCompanyId and companyId in the requests.
 */
const signIn = async () => {
  await storage.setItem('isLogin', 'true');
  await storage.setItem('token', 't');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
};

/**
 * Resolves once the popup's button is on screen, which is after the spec request has been
 * answered. Callers must have set storage, cells and replies by then.
 */
async function openPopup() {
  renderScreen(SearchGoods, {
    name: 'SearchGoods',
    params: { id: 5 },
    routes: ['Login', 'GoodsSubCategory'],
  });
  fireEvent.press(await screen.findByLabelText('加入购物车图标'));
  return screen.findByText('加入购物车');
}

/**
 * Looks the field up again at each call, so it reads the rows now on screen and not ones replaced
 * by a value switch.
 */
const amount = (i: number) => screen.getAllByLabelText('数量')[i];
const updates = () => fake.sent(specModalEndpoints.updateCart).map((r) => r.body);

// The cart reply holds two SKUs of goods 9, so the count expected on the card after a successful
// update is 10 + 15 = 25.
beforeEach(() => {
  fake = installFakeHttp()
    .get(storefrontEndpoints.hotWords, ok({}))
    .get(kitEndpoints.buyerUnread, ok({ unReadCount: 0 }))
    .post(storefrontEndpoints.goodsPage, ok([card]))
    .post(storefrontEndpoints.guestGoodsPage, ok([card]))
    .post(specModalEndpoints.updateCart, ok(true))
    .get(
      storefrontEndpoints.myCart,
      ok({ cartGoodsVOS: [{ goodsId: 9, cartSkuVOS: [{ quantity: 10 }, { quantity: 15 }] }] }),
    );
});
// The cells belong to the shared appStore and outlive a rendered screen, so a guide or a served
// dealer left set would change the mode of the next test.
afterEach(() => {
  appStore.set(isGuide, false);
  appStore.set(customerInfo, defaultCustomerInfo);
});

describe('one spec dimension', () => {
  beforeEach(() => {
    // One inner array means one dimension. SKU 92 matches the card's defaultSkuId, and SKU 93
    // pairs no stock with a cart quantity of 7 to show which of the two wins.
    fake
      .get(specModalEndpoints.specValues, ok([[v(1, '原木色', '颜色'), v(2, '胡桃色', '颜色', true)]]))
      .post(
        specModalEndpoints.skuData,
        ok([
          sku(91, '原木', { cartNumber: 0 }),
          sku(92, '胡桃', { cartNumber: 5 }),
          sku(93, '象牙', { inventoryQuantity: 0, cartNumber: 7 }),
        ]),
      );
  });

  it('loads specs and SKUs, lists the value names, and sends absolute amounts of the rows set', async () => {
    await signIn();
    await openPopup();
    expect(fake.sent(specModalEndpoints.specValues)[0].params).toEqual({
      spuId: 9,
      saleCompanyId: 1001,
      skuId: 92,
    });
    // The value list is empty because the single dimension already supplies the rows, leaving no
    // other dimension to narrow them by.
    expect(fake.sent(specModalEndpoints.skuData)[0].body).toEqual({
      specValueIdList: [],
      goodsId: 9,
      saleCompanyId: 1001,
    });
    // The rows carry the one dimension's values: its name heads the list.
    expect(screen.getByText('颜色')).toBeTruthy();
    // Out of stock starts at 0 even with a cart quantity; the default SKU is highlighted and on top.
    expect([0, 1, 2].map((i) => amount(i).props.value)).toEqual(['0', '5', '0']);
    expect(screen.getByText('橡木餐桌 胡桃')).toBeTruthy();

    // The first row goes from 0 straight to 10, its minimum. The 12 typed in the second lies
    // between two steps of 5 and is sent as 15.
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    fireEvent.changeText(amount(1), '12');
    fireEvent.press(screen.getByText('加入购物车'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Row 92 sends its whole amount, 15, and not the rise of 10 over the 5 already in the cart.
    // Row 93 stands at 0 and is left out.
    expect(updates()[0]).toEqual({
      companyId: 1001,
      cartGoodsDTOS: [
        { goodsId: 9, skuId: 91, amount: 10 },
        { goodsId: 9, skuId: 92, amount: 15 },
      ],
    });
    expect(await screen.findByText('添加成功')).toBeTruthy();
    expect(screen.queryByText('加入购物车')).toBeNull();
    expect(await screen.findByText('25')).toBeTruthy(); // the card's count from the cart
  });

  it.each([
    ['two taps at once', 0],
    ['a second tap while the reply is held', 300],
  ])('the cart icon and "加入购物车" each send once for %s', async (_, hold) => {
    await signIn();
    // Builds a reply handler that starts a new timer for each request. Even with a hold of 0 the
    // reply comes in a later turn, after both immediate taps.
    const slow = (answer: object) => () => new Promise<any>((r) => setTimeout(() => r(answer), hold));
    // These replace the prompt replies from the setups. The SKU request keeps its prompt reply, so
    // the hold falls on the two requests that are counted.
    fake
      .get(specModalEndpoints.specValues, slow(ok([[v(1, '原木色', '颜色', true)]])))
      .post(specModalEndpoints.updateCart, slow(ok(true)));
    // openPopup is not used here because it presses the icon once and then waits for the popup.
    renderScreen(SearchGoods, { name: 'SearchGoods', params: { id: 5 }, routes: ['Login'] });
    const icon = await screen.findByLabelText('加入购物车图标');
    // Takes a lookup instead of an element, so the button is searched for again before the second
    // tap. That also requires the popup to be still open while the update is pending.
    const twice = async (target: () => any) => {
      fireEvent.press(target());
      // With a hold of 300 the second tap comes after 100 ms, well inside the wait for the reply.
      // With 0 there is no pause and both taps run in the same turn.
      if (hold) await act(() => new Promise((r) => setTimeout(r, hold / 3)));
      fireEvent.press(target());
    };
    await twice(() => icon);
    await screen.findByText('加入购物车');
    expect(fake.sent(specModalEndpoints.specValues)).toHaveLength(1);
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    await twice(() => screen.getByText('加入购物车'));
    expect(await screen.findByText('添加成功')).toBeTruthy();
    // Counting after the success text means the first update has completed, so a second one sent
    // by the other tap would already be recorded.
    expect(updates()).toHaveLength(1);
  });

  it('a refused update closes the popup without success and leaves the counts', async () => {
    await signIn();
    // Takes the place of the successful reply from the outer setup. The popup closes as it does on
    // success, so the missing success text and cart read are what tell the two apart.
    fake.post(specModalEndpoints.updateCart, failed('300001', '商品库存不足'));
    await openPopup();
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    fireEvent.press(screen.getByText('加入购物车'));
    await waitFor(() => expect(screen.queryByText('加入购物车')).toBeNull());
    expect(screen.queryByText('添加成功')).toBeNull();
    expect(fake.sent(storefrontEndpoints.myCart)).toHaveLength(0);
  });

  it('a guide is refused and nothing is sent; the popup stays', async () => {
    await signIn();
    // The guide can still open the popup and set amounts; the refusal comes at the button, before
    // a request is made.
    act(() => appStore.set(isGuide, true));
    await openPopup();
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    fireEvent.press(screen.getByText('加入购物车'));
    expect(await screen.findByText('导购员账号不支持下单')).toBeTruthy();
    expect(updates()).toHaveLength(0);
    expect(screen.getByText('加入购物车')).toBeTruthy();
  });

  it('a guest is sent to sign in with the popup closed; the update still goes out, with company "1"', async () => {
    // One SKU is returned, so the single-match lookup of 增加 further down finds exactly one
    // control.
    fake.post(specModalEndpoints.guestSkuData, ok([sku(91, '')]));
    fake.post(specModalEndpoints.updateCart, failed('201001', '登录已过期'));
    await openPopup();
    expect(fake.sent(specModalEndpoints.specValues)[0].params).toMatchObject({
      label: 'com.tnbrellwick.app',
    });
    // A guest has no supplier, so the app label goes out where a signed-in buyer sends
    // saleCompanyId.
    expect(fake.sent(specModalEndpoints.guestSkuData)[0].body).toEqual({
      specValueIdList: [],
      goodsId: 9,
      label: 'com.tnbrellwick.app',
    });
    fireEvent.press(screen.getByLabelText('增加'));
    fireEvent.press(screen.getByText('加入购物车'));
    expect(await screen.findByText('登录过期')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('[Login] {}')).toBeTruthy());
    expect(screen.queryByText('加入购物车')).toBeNull();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The company is the string '1' here, while a signed-in buyer sends the stored number 1001.
    // toEqual tells the two types apart.
    expect(updates()[0]).toEqual({ companyId: '1', cartGoodsDTOS: [{ goodsId: 9, skuId: 91, amount: 10 }] });
    // The server refused it: no success, and no cart read.
    expect(screen.queryByText('添加成功')).toBeNull();
    expect(fake.sent(storefrontEndpoints.myCart)).toHaveLength(0);
  });

  it('with nothing set the popup just closes', async () => {
    await signIn();
    await openPopup();
    // The second row began at 5 from the cart. Clearing it leaves no row with an amount, and that
    // sends nothing instead of an update to 0, so the cart keeps its 5.
    fireEvent.changeText(amount(1), '');
    fireEvent.press(screen.getByText('加入购物车'));
    await waitFor(() => expect(screen.queryByText('加入购物车')).toBeNull());
    expect(updates()).toHaveLength(0);
  });
});

describe('two spec dimensions', () => {
  const colours = [v(1, '原木色', '颜色', true), v(2, '胡桃色', '颜色')];
  const sizes = [v(3, '1.2米', '尺寸'), v(4, '1.5米', '尺寸', true)];
  // The same four SKUs are indexed by colour here and by size below. SKU 12, for example, is the
  // second row under colour 1 and the first under size 4, named each time by the other dimension.
  const byColour: Record<number, object[]> = {
    1: [sku(11, '1.2米'), sku(12, '1.5米')],
    2: [sku(21, '1.2米'), sku(22, '1.5米')],
  };
  const bySize: Record<number, object[]> = {
    3: [sku(11, '原木色'), sku(21, '胡桃色')],
    4: [sku(12, '原木色'), sku(22, '胡桃色')],
  };

  beforeEach(async () => {
    await signIn();
    fake.get(specModalEndpoints.specValues, ok([colours, sizes])).post(specModalEndpoints.skuData, (req) => {
      // Colour ids are 1 and 2 and size ids 3 and 4, so the one id sent finds its rows in exactly
      // one of the two tables.
      const [id] = req.body.specValueIdList;
      return ok(byColour[id] ?? bySize[id]);
    });
  });

  // The default size sits second, so the first list is kept in the slot the second colour reuses.
  it('keeps amounts across a value switch and sends the amounts of every value', async () => {
    await openPopup();
    expect(fake.sent(specModalEndpoints.skuData)[0].body.specValueIdList).toEqual([1]);
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    fireEvent.press(screen.getByText('胡桃色'));
    await waitFor(() => expect(fake.sent(specModalEndpoints.skuData)).toHaveLength(2));
    expect(fake.sent(specModalEndpoints.skuData)[1].body.specValueIdList).toEqual([2]);
    // The request being sent does not mean the rows have changed. Without this wait the next press
    // could raise SKU 12 of the first colour instead of SKU 22.
    await waitFor(() => expect(screen.getByTestId('sku-21')).toBeTruthy());
    fireEvent.press(screen.getAllByLabelText('增加')[1]);
    fireEvent.press(screen.getByText('原木色'));
    await waitFor(() => expect(screen.getByTestId('sku-11')).toBeTruthy());
    // SKU 11 was raised before the switch, and its 10 must come back although the reply for the
    // colour carries no cart quantity.
    expect(amount(0).props.value).toBe('10');
    fireEvent.press(screen.getByText('加入购物车'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].cartGoodsDTOS).toEqual([
      { goodsId: 9, skuId: 11, amount: 10 },
      { goodsId: 9, skuId: 22, amount: 10 },
    ]);
  });

  it('the rotate control lists the other dimension, narrowed by the chosen size', async () => {
    await openPopup();
    fireEvent.press(screen.getByLabelText('切换规格'));
    await waitFor(() => expect(fake.sent(specModalEndpoints.skuData)).toHaveLength(2));
    // No size was pressed. The 4 comes from 1.5米 being marked as selected in the spec reply.
    expect(fake.sent(specModalEndpoints.skuData)[1].body.specValueIdList).toEqual([4]);
    expect(await screen.findByText('胡桃色')).toBeTruthy(); // now a SKU row
    expect(screen.getByText('1.5米')).toBeTruthy(); // now a chip
  });
});

it('valet ordering uses the staff paths for the served dealer and counts that dealer’s cart', async () => {
  await signIn();
  // The id 501 set here returns as dealerCompanyId, dealersId and the companyId of the cart read,
  // while the supplier's 1001 stays the companyId of the update.
  act(() => appStore.set(customerInfo, { name: '经销商甲', id: 501, isSubmit: true }));
  fake
    .post(storefrontEndpoints.staffGoodsPage, ok([card]))
    .get(
      storefrontEndpoints.dealerCart,
      ok({ cartGoodsVOS: [{ goodsId: 9, cartSkuVOS: [{ quantity: 30 }] }] }),
    )
    .get(specModalEndpoints.staffSpecValues, ok([]))
    .post(specModalEndpoints.staffSkuData, ok([sku(91, '标准')]))
    .post(specModalEndpoints.dealerUpdateCart, ok(true));
  renderScreen(SearchGoods, {
    name: 'SearchGoods',
    params: { type: 'replace', id: 5 },
    routes: ['valetShoppingCart'],
  });
  fireEvent.press(await screen.findByLabelText('加入购物车图标'));
  fireEvent.press(await screen.findByLabelText('增加'));
  fireEvent.press(screen.getByText('加入购物车'));
  expect(await screen.findByText('添加成功')).toBeTruthy();
  expect(fake.sent(specModalEndpoints.staffSkuData)[0].body).toMatchObject({
    dealerCompanyId: 501,
    goodsId: 9,
  });
  expect(fake.sent(specModalEndpoints.dealerUpdateCart)[0].body).toEqual({
    companyId: 1001,
    dealersId: 501,
    cartGoodsDTOS: [{ goodsId: 9, skuId: 91, amount: 10 }],
  });
  // The header's cart icon asked once on opening; the card counts ask again after the update.
  await waitFor(() => expect(fake.sent(storefrontEndpoints.dealerCart)).toHaveLength(2));
  expect(fake.sent(storefrontEndpoints.dealerCart)[1].params).toEqual({ companyId: 501 });
  // The lookup is limited to the card of goods 9, so a 30 shown elsewhere, such as on the header's
  // cart icon, cannot satisfy it or make the match ambiguous.
  await waitFor(() => expect(within(screen.getByTestId('goods-9')).getByText('30')).toBeTruthy());
  expect(fake.sent(storefrontEndpoints.myCart)).toHaveLength(0);
});
