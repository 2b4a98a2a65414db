/*
 * Mounts the cart screen with a large scripted cart and prints how long a tick and a quantity step
 * take until the new text is on screen. It sets no time limit: it fails when an expected text does
 * not turn up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { installFakeHttp, ok } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Cart } from './Cart';
import { sessionEndpoints } from '@/core/session/endpoints';
import { cartCountEndpoint } from '@/core/state/endpoints';
import { cartEndpoints } from '@/pages/cart/endpoints';
import { goodsEndpoints, specModalEndpoints } from '@/pages/goods';

// A dealer's cart of 300 lines (150 goods of two lines): how long a tick and a step take to redraw.
const GOODS = 150;
/**
 * Line ids run from 1 to 300 without gaps. All quantities start at 2 and prices are 100 or 101,
 * which keeps the texts awaited below unambiguous.
 */
const cart = {
  id: 1,
  shoppingCartGoodsTypeList: ['ORDINARY'],
  cartGoodsVOS: Array.from({ length: GOODS }, (_, i) => ({
    goodsId: i + 1,
    goodsName: `橡木餐桌 ${i + 1}号`,
    unit: '张',
    minCount: 1,
    packingRate: 1,
    isOnSale: true,
    cartSkuVOS: [0, 1].map((k) => ({
      id: i * 2 + k + 1,
      skuId: (i + 1) * 10 + k,
      skuName: `餐桌${i + 1}-${k}`,
      price: 100 + k,
      quantity: 2,
      minCount: 1,
      isOnSale: true,
      inventoryQuantity: 500,
    })),
  })),
  cartCrowdfundingVOS: [],
  cartFullSentVOS: [],
  cartPurchasingVOS: [],
};
const report = (line: string) => process.stdout.write(`bench: ${line}\n`);

/**
 * The measured span includes the wait for the text, so it covers state change, render and the
 * query's own polling.
 */
async function timed(label: string, act: () => void, done: () => Promise<unknown>) {
  const start = performance.now();
  act();
  await done();
  report(`${label}: ${(performance.now() - start).toFixed(1)} ms`);
}

it('ticks and steps a 300-line cart', async () => {
  await storage.setItem('token', 't');
  await storage.setItem('isLogin', 'true');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  installFakeHttp()
    .get(sessionEndpoints.isLogin, ok(true))
    .get(cartEndpoints.my, ok(cart))
    .get(goodsEndpoints.recommendations, ok({ content: [] }))
    .get(cartCountEndpoint, ok(600))
    .post(specModalEndpoints.updateCart, ok(true));
  renderScreen(Cart, { name: 'SHIPPING_TYPE', routes: ['Submit', 'Login'] });
  await screen.findByText('橡木餐桌 1号');
  // The list mounts a window of rows, so this number tells how much of the cart the timings really
  // redraw.
  report(`mounted goods blocks: ${screen.queryAllByText(/^橡木餐桌 \d+号$/).length} of ${GOODS}`);

  // The first line costs 100 × 2, so the total turning to 200.00 marks the end.
  await timed(
    'tick of one line',
    () => fireEvent.press(screen.getByLabelText('选择 餐桌1-0')),
    () => screen.findByText('200.00'),
  );
  // The step takes this line from 2 to 3, a number no other line shows.
  await timed(
    'step redraw',
    () => fireEvent.press(screen.getByLabelText('增加 餐桌1-1')),
    () => screen.findByText('3'),
  );
});
