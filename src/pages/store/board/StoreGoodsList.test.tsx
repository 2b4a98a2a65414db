/*
 * Runs the whole cashier board against a scripted HTTP fake: stepping goods on the board and in
 * the cart sheet, choosing specs, and leaving for the customer picker, the scanner or a campaign
 * and coming back. The outer beforeEach registers default replies for the goods, categories,
 * campaign kinds and cart, and a test registers its own reply over one of them where it needs
 * another answer. Footer sums serve as the sign that the cart has been read, and short real waits
 * give unwanted requests time to show before they are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { appStore, customerInfo } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { StoreGoodsList } from './StoreGoodsList';
import { cashierEndpoints } from '@/pages/store/endpoints';

/**
 * The ids are offset so they cannot be confused: goods 1 has sku 201, the one in the cart below,
 * and goods 4 has goodsId 104, the key of its specs.
 */
const goods = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  goodsId: 100 + id,
  name: `商品${id}`,
  isManySpec: false,
  price: 12.5,
  defaultSkuId: 200 + id,
  inventoryQuantity: 3,
  soldNumber: 1,
  ...extra,
});
/**
 * The board opens on the first second-level category, so id 11 is the categoryId expected in the
 * first goods request.
 */
const tree = [{ id: 1, name: '饮品', customerMallCateVoList: [{ id: 11, name: '茶' }] }];
/**
 * Two at 12.5 make the ¥ 25.00 that the tests wait for in the footer.
 */
const cart = {
  cartSkuVOList: [{ skuId: 201, price: 12.5, quantity: 2, inventoryQuantity: 3, goodsName: '商品1' }],
};
/**
 * Real time passes inside act, so state updates that replies and timers cause during the wait are
 * applied before the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

let fake: FakeHttp;
beforeEach(async () => {
  // Goods 2 has no stock, which the step test uses to show that a plus can send nothing.
  fake = installFakeHttp()
    .get(cashierEndpoints.categories, ok(tree))
    .get(cashierEndpoints.goodsPage, ok({ content: [goods(1), goods(2, { inventoryQuantity: 0 })] }))
    .get(
      cashierEndpoints.marketingKinds,
      ok([{ marketingType: 'COUPON', marketingTypeName: '优惠券', quantity: 0 }]),
    )
    .get(cashierEndpoints.cart, ok(cart))
    .post(cashierEndpoints.update, ok());
  // The member row writes both keys, so they are cleared for its test to prove that the tap set
  // them.
  await storage.removeItem('goodsSubmit');
  await storage.removeItem('goodsSubmitNavigate');
});

const open = () =>
  renderScreen(StoreGoodsList, {
    name: 'StoreGoodsList',
    routes: ['customerList', 'StoreGoodsSubmit', 'ScanQRCode'],
  });

describe('the cashier board', () => {
  it('opens for the walk-in customer and asks tree, page 0, kinds and the cart once each', async () => {
    // A customer left in the shared state must not be served: the cart is asked for customer 0 and
    // the row shows the prompt to choose one.
    appStore.set(customerInfo, { name: '张三', id: 55, isSubmit: true });
    open();
    expect(await screen.findByText('¥ 25.00')).toBeTruthy();
    expect(screen.getByText('请选择客户')).toBeTruthy();
    await screen.findByText('商品1');
    // Gives a late or repeated request time to arrive before the counts are taken.
    await sleep(50);
    expect(fake.sent(cashierEndpoints.cart).map((r) => r.params)).toEqual([{ customerId: 0 }]);
    expect(fake.sent(cashierEndpoints.categories)).toHaveLength(1);
    expect(fake.sent(cashierEndpoints.marketingKinds)).toHaveLength(1);
    expect(fake.sent(cashierEndpoints.goodsPage).map((r) => r.params)).toEqual([
      { page: 0, size: 10, customerSpuEnum: 'CASHIER_ORDER', categoryId: 11 },
    ]);
  });

  it('a step adds one and moves the footer; a refused one and one past the stock change nothing', async () => {
    open();
    await screen.findByText('¥ 25.00');
    fireEvent.press(screen.getByTestId('plus-goods1'));
    await screen.findByText('¥ 37.50');
    // The card counts its own steps, so it shows 1 although the cart already held 2 of this sku.
    // The footer adds one price: 25.00 + 12.50 = 37.50.
    expect(screen.getByTestId('num-goods1')).toHaveTextContent('1');
    // With isAdd true the amount is the step itself, sent as a text. The sheets below send isAdd
    // false with the resulting quantity as a number.
    expect(fake.sent(cashierEndpoints.update)[0]!.body).toEqual({
      customerId: 0,
      isAdd: true,
      cartGoodsDTOS: [{ amount: '1', skuId: 201 }],
    });

    // Takes over from the accepting reply for the rest of this test.
    fake.post(cashierEndpoints.update, failed('500', '库存已变'));
    fireEvent.press(screen.getByTestId('plus-goods1'));
    // Without the wait the unchanged numbers would be read before the refusal came, and would pass
    // whatever it did.
    await sleep(50);
    expect(screen.getByTestId('num-goods1')).toHaveTextContent('1');
    expect(screen.getByText('¥ 37.50')).toBeTruthy();

    fireEvent.press(screen.getByTestId('plus-goods2'));
    await sleep(20);
    // The two are the accepted and the refused step; the plus on goods 2 added none.
    expect(fake.sent(cashierEndpoints.update)).toHaveLength(2);
  });

  it('the member row marks the picker and opens it for the served customer', async () => {
    const view = open();
    await screen.findByText('商品1');
    fireEvent.press(screen.getByTestId('board-customer'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('customerList'));
    expect(view.currentRoute()?.params).toEqual({
      type: 'goodsSubmit',
      routerShoppingType: 'cartFullSentVOS',
      customerId: 0,
    });
    expect(await storage.getItem('goodsSubmit')).toBe('true');
    expect(await storage.getItem('goodsSubmitNavigate')).toBe('StoreGoodsList');
  });

  it('in the cart sheet a minus to 0 sends the whole cart and reads again 500 ms later', async () => {
    const one = ok({ cartSkuVOList: [{ ...cart.cartSkuVOList[0], quantity: 1 }] });
    // Three cart replies in order: the board's opening, the sheet's opening, and the read after
    // the minus, whose missing list shows as an empty cart.
    fake.get(cashierEndpoints.cart, one, one, ok({}));
    open();
    await screen.findByText('¥ 12.50');
    fireEvent.press(screen.getByTestId('board-total'));
    await waitFor(() => expect(fake.sent(cashierEndpoints.cart)).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('minus-o201'));
    await waitFor(() =>
      expect(fake.sent(cashierEndpoints.update)[0]!.body).toEqual({
        customerId: 0,
        isAdd: false,
        cartGoodsDTOS: [{ amount: 0, skuId: 201 }],
      }),
    );
    // Outlasts the 500 ms delay by 100 ms, so the third read has been sent.
    await sleep(600);
    expect(fake.sent(cashierEndpoints.cart)).toHaveLength(3);
    expect(await screen.findByText('暂无商品')).toBeTruthy();
  });
});

describe('the spec sheet on the board', () => {
  // Keyed by goodsId: goods 4 has a colour and a size group, goods 5 a single group.
  const specs = {
    104: [
      [
        { specValueId: 1, name: '白色', specName: '颜色' },
        { specValueId: 2, name: '黑色', specName: '颜色' },
      ],
      [{ specValueId: 3, name: 'M', specName: '尺码' }],
    ],
    105: [[{ specValueId: 7, name: '青瓷', specName: '款式' }]],
  };
  // Runs after the outer beforeEach, so the fake exists and only its goods page is replaced. A sku
  // id is 10 plus the first chosen value, so value 1 gives sku 11 and value 2 gives sku 12; goods
  // 105 instead returns one row that already has quantity 1.
  beforeEach(() => {
    fake
      .get(
        cashierEndpoints.goodsPage,
        ok({ content: [goods(4, { isManySpec: true, skuPrice: '59-80' }), goods(5, { isManySpec: true })] }),
      )
      .get(cashierEndpoints.specs, (req) => ok((specs as any)[req.params.spuId]))
      .post(cashierEndpoints.skus, (req) =>
        ok(
          req.body.goodsId === 105
            ? [{ skuId: 70, price: 9, spec: '青瓷', inventoryQuantity: 5, quantity: 1 }]
            : [
                {
                  skuId: 10 + req.body.specValueIdList[0],
                  price: 59,
                  spec: 'x',
                  inventoryQuantity: 5,
                  quantity: 0,
                },
              ],
        ),
      );
  });

  it('sends the rows of both values browsed, zeros too, and badges the goods', async () => {
    open();
    fireEvent.press((await screen.findAllByText('选规格'))[0]!);
    fireEvent.press(await screen.findByTestId('plus-sku11'));
    fireEvent.press(screen.getByText('黑色'));
    await screen.findByTestId('plus-sku12');
    fireEvent.press(screen.getByText('加入购物车'));
    // Sku 11 was stepped once and sku 12 only looked at, yet both go out, because the rows of
    // every value browsed are kept until the confirmation.
    await waitFor(() =>
      expect(fake.sent(cashierEndpoints.update)[0]!.body).toEqual({
        customerId: 0,
        isAdd: false,
        cartGoodsDTOS: [
          { amount: 1, skuId: 11 },
          { amount: 0, skuId: 12 },
        ],
      }),
    );
    expect(await screen.findByTestId('badge-4')).toHaveTextContent('1');
    // Only the colour value is listed; the size value 3 is not, since the last group comes back as
    // rows.
    expect(fake.sent(cashierEndpoints.skus).map((r) => r.body.specValueIdList)).toEqual([[1], [2]]);
    // The footer follows the cart the sheet reads after the confirmation.
    await waitFor(() => expect(fake.sent(cashierEndpoints.cart)).toHaveLength(2));
  });

  it('a single-group goods asks with an empty list and a second goods starts afresh', async () => {
    open();
    fireEvent.press((await screen.findAllByText('选规格'))[0]!);
    fireEvent.press(await screen.findByText('黑色'));
    await screen.findByTestId('plus-sku12');
    // Closed with 黑色 chosen, so a choice that outlived the sheet would show up in the next goods'
    // request.
    fireEvent.press(screen.getByLabelText('关闭规格'));
    fireEvent.press(screen.getAllByText('选规格')[1]!);
    expect(await screen.findByTestId('num-sku70')).toHaveTextContent('1');
    // With a single group no value is left to send, so the list is empty. The 1 shown above is the
    // quantity from the reply.
    expect(fake.sent(cashierEndpoints.skus).at(-1)!.body).toEqual({
      specValueIdList: [],
      goodsId: 105,
      customerSpuId: 5,
      customerId: 0,
    });
  });
});

describe('scan, campaigns and the way back', () => {
  it('a scanned code becomes the keyword, and a return keeps rows and keyword', async () => {
    open();
    await screen.findByText('商品1');
    // The code is put in storage before the screen is left, as the board takes it up when it
    // regains focus.
    await storage.setItem('pickUpCode', '6901 & 2');
    act(() => navigationRef.navigate('ScanQRCode' as never));
    await screen.findByText(/\[ScanQRCode\]/);
    act(() => navigationRef.goBack());
    // The scan searches all categories: toEqual would fail if the request still had a categoryId.
    await waitFor(() =>
      expect(fake.sent(cashierEndpoints.goodsPage).at(-1)!.params).toEqual({
        page: 0,
        size: 10,
        customerSpuEnum: 'CASHIER_ORDER',
        keyword: '6901 & 2',
      }),
    );
    expect(screen.getByPlaceholderText('请输入商品名称或编码').props.value).toBe('6901 & 2');
    // Counted before the tap, so exactly one further request is tied to the category, and it must
    // still hold the keyword.
    const pages = fake.sent(cashierEndpoints.goodsPage).length;
    fireEvent.press(screen.getByText('茶'));
    await waitFor(() => expect(fake.sent(cashierEndpoints.goodsPage)).toHaveLength(pages + 1));
    expect(fake.sent(cashierEndpoints.goodsPage).at(-1)!.params.keyword).toBe('6901 & 2');
    // Taken once and removed, so a later return does not search for the same code again.
    expect(await storage.getItem('pickUpCode')).toBeNull();
  });

  it('a coupon kind opens nothing; a package kind opens its screen for the served customer', async () => {
    fake.get(
      cashierEndpoints.marketingKinds,
      ok([
        { marketingType: 'COUPON', marketingTypeName: '优惠券', quantity: 0 },
        { marketingType: 'DISCOUNTPACKAGE', marketingTypeName: '优惠套装', quantity: 2 },
      ]),
    );
    // Rendered directly because this test needs DiscountPkg among the routes.
    const view = renderScreen(StoreGoodsList, { name: 'StoreGoodsList', routes: ['DiscountPkg'] });
    fireEvent.press(await screen.findByText('营销活动'));
    // This text belongs to the coupon row, whose quantity is 0; the package row reads 共2个活动.
    fireEvent.press(await screen.findByText('暂无活动'));
    expect(view.currentRoute()?.name).toBe('StoreGoodsList');
    fireEvent.press(screen.getByText('共2个活动'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DiscountPkg'));
    expect(view.currentRoute()?.params).toEqual({ customerId: 0 });
  });
});
