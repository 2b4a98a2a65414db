import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, customerInfo } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { StoreGoodsList } from './StoreGoodsList';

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
const tree = [{ id: 1, name: '饮品', customerMallCateVoList: [{ id: 11, name: '茶' }] }];
const cart = {
  cartSkuVOList: [{ skuId: 201, price: 12.5, quantity: 2, inventoryQuantity: 3, goodsName: '商品1' }],
};
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

let fake: FakeHttp;
beforeEach(async () => {
  fake = installFakeHttp()
    .get('/admin/customer_spu/mall_cate/list', ok(tree))
    .get('/admin/customer_spu/page', ok({ content: [goods(1), goods(2, { inventoryQuantity: 0 })] }))
    .get('/admin/marketing/one', ok([{ marketingType: 'COUPON', marketingTypeName: '优惠券', quantity: 0 }]))
    .get('/admin/shopping_cart/customer/info', ok(cart))
    .post('/admin/shopping_cart/customer/update', ok());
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
    appStore.set(customerInfo, { name: '张三', id: 55, isSubmit: true });
    open();
    expect(await screen.findByText('¥ 25.00')).toBeTruthy();
    expect(screen.getByText('请选择客户')).toBeTruthy();
    await screen.findByText('商品1');
    await sleep(50);
    expect(fake.sent('/admin/shopping_cart/customer/info').map((r) => r.params)).toEqual([{ customerId: 0 }]);
    expect(fake.sent('/admin/customer_spu/mall_cate/list')).toHaveLength(1);
    expect(fake.sent('/admin/marketing/one')).toHaveLength(1);
    expect(fake.sent('/admin/customer_spu/page').map((r) => r.params)).toEqual([
      { page: 0, size: 10, customerSpuEnum: 'CASHIER_ORDER', categoryId: 11 },
    ]);
  });

  it('a step adds one and moves the footer; a refused one and one past the stock change nothing', async () => {
    open();
    await screen.findByText('¥ 25.00');
    fireEvent.press(screen.getByTestId('plus-goods1'));
    await screen.findByText('¥ 37.50');
    expect(screen.getByTestId('num-goods1')).toHaveTextContent('1');
    expect(fake.sent('/admin/shopping_cart/customer/update')[0]!.body).toEqual({
      customerId: 0,
      isAdd: true,
      cartGoodsDTOS: [{ amount: '1', skuId: 201 }],
    });

    fake.post('/admin/shopping_cart/customer/update', failed('500', '库存已变'));
    fireEvent.press(screen.getByTestId('plus-goods1'));
    await sleep(50);
    expect(screen.getByTestId('num-goods1')).toHaveTextContent('1');
    expect(screen.getByText('¥ 37.50')).toBeTruthy();

    fireEvent.press(screen.getByTestId('plus-goods2'));
    await sleep(20);
    expect(fake.sent('/admin/shopping_cart/customer/update')).toHaveLength(2);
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
    fake.get('/admin/shopping_cart/customer/info', one, one, ok({}));
    open();
    await screen.findByText('¥ 12.50');
    fireEvent.press(screen.getByTestId('board-total'));
    await waitFor(() => expect(fake.sent('/admin/shopping_cart/customer/info')).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('minus-o201'));
    await waitFor(() =>
      expect(fake.sent('/admin/shopping_cart/customer/update')[0]!.body).toEqual({
        customerId: 0,
        isAdd: false,
        cartGoodsDTOS: [{ amount: 0, skuId: 201 }],
      }),
    );
    await sleep(600);
    expect(fake.sent('/admin/shopping_cart/customer/info')).toHaveLength(3);
    expect(await screen.findByText('暂无商品')).toBeTruthy();
  });
});
