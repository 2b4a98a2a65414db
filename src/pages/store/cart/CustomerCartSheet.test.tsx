/*
 * Renders the cart sheet against a faked cart reply holding one line of each group but full-send,
 * then checks the text each amount ends up as. The figures are picked so that the three money
 * forms differ, and so that the footer can be added up by hand.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { installFakeHttp, ok } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import type { Navigator } from '@/core/navigation/service';
import { cashierEndpoints } from '@/pages/store/endpoints';
import { CustomerCartSheet } from './CustomerCartSheet';

// One line of each group, with figures that show each form: as sent, ".00" after a whole one, two decimals.
const cart = {
  cartSkuVOList: [{ skuId: 201, price: 12.5, quantity: 2, inventoryQuantity: 9, goodsName: '普通' }],
  markupPurchaseCartVOS: [
    {
      id: 7,
      markupPurchaseGoodsVOList: [{ skuId: 301, price: 3, amount: 1, unit: '件', goodName: '加购' }],
      purchaseExchangeGoodsVOList: [
        { skuId: 302, exchangePrice: 1.5, price: 4, quantity: 1, goodName: '换购' },
      ],
    },
  ],
  cartLadderPricingVOS: [
    {
      ladderPricingId: 8,
      getCartLadderPricingComputeVO: { ladderPricingAmount: 16, skuIdsMap: { '401': { theirPrice: 7.5 } } },
      cartSkuVOS: [{ skuId: 401, price: 8, quantity: 2, goodsName: '阶梯' }],
    },
  ],
  discountPackageListVos: [
    {
      amount: 3,
      discountPackageListVo: {
        name: '套装',
        totalAmount: 7.4,
        discountPackageGoodListVoList: [
          { skuId: 501, amount: 7.4, costPrice: 8, quantity: 1, unit: '件', name: '套装货' },
        ],
      },
    },
  ],
};

function Host({ navigation }: { navigation: Navigator }) {
  return <CustomerCartSheet navigation={navigation} shoppyVisible routerShoppingType="cartSkuVOList" />;
}

it('the cart sheet draws each amount in its own form, three packages of 7.40 as 22.20', async () => {
  // The reply is registered before rendering, so the sheet's cart request finds an answer; only
  // the first query has to wait, as the later ones read the same drawn cart.
  installFakeHttp().get(cashierEndpoints.cart, ok(cart));
  renderScreen(Host, { name: 'StoreGoodsList' });
  expect(await screen.findByText('¥ 12.5')).toBeTruthy();
  expect(screen.getByText('￥3 /件')).toBeTruthy();
  expect(screen.getByText('¥ 4')).toBeTruthy();
  expect(screen.getByText('¥ 8.00 /套')).toBeTruthy();
  expect(screen.getByText('预估到手价 ¥7.5')).toBeTruthy();
  expect(screen.getByText('合计 ¥22.20 | 已优惠¥0.60')).toBeTruthy();
  expect(screen.getByText('¥7.4/件')).toBeTruthy();
  // 12.5 × 2 + 3 × 1 + 1.5 for the exchange + 16 for the ladder + 3 × 7.4 for the packages =
  // 67.70.
  expect(screen.getByTestId('cart-sheet-sum')).toHaveTextContent('¥ 67.70');
});
