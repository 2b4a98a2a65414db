/*
 * Drives the related goods card through a rendered screen with a fake HTTP layer and checks what
 * it draws, which cart request it sends and what it does with a refusal. Each test starts from ok
 * answers for both cart endpoints and a stored supplier, set up in `beforeEach`. The cases type
 * into or step a quantity, press the add button, then compare the body recorded by `fake` and the
 * calls of `refresh`.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import type { RelatedGoodsRow } from '@/pages/goods/wire';
import { RelatedGoods } from './RelatedGoods';
import { typedNum } from './relatedRules';
import { specModalEndpoints } from '@/pages/goods/specModal/endpoints';

let fake: FakeHttp;
const refresh = jest.fn();

/**
 * The second row is required and not drawn, so on screen index 0 is goods 1 and index 1 is goods
 * 3. The indexes given to `field` and `add` count drawn rows.
 */
const rows: RelatedGoodsRow[] = [
  { goodsId: 1, skuId: 11, goodsName: '边几', spec: '原木色', goodsPrice: -1, shoppingNumber: 3 },
  { goodsId: 2, skuId: 21, goodsName: '茶几', spec: '胡桃色', goodsPrice: 0, required: true },
  { goodsId: 3, skuId: 31, goodsName: '餐椅', spec: '深灰', goodsPrice: 88 },
];

function show(data: RelatedGoodsRow[] = rows, dealerId?: number) {
  renderScreen(
    ({ navigation }: any) => (
      <RelatedGoods navigation={navigation} data={data} refreshData={refresh} dealerId={dealerId} />
    ),
    { routes: ['GoodsSubCategory'] },
  );
}
const field = (i: number) => screen.getAllByLabelText('相关商品数量')[i];
const add = (i: number) => fireEvent.press(screen.getAllByText('加入购物车')[i]);

beforeEach(async () => {
  refresh.mockReset();
  fake = installFakeHttp()
    .post(specModalEndpoints.updateCart, ok(true))
    .post(specModalEndpoints.dealerUpdateCart, ok(true));
  // The stored `value` becomes `companyId` in the expected bodies; without a supplier the card
  // returns before it sends anything.
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});

it('shows only rows not required, with their prices', () => {
  show();
  expect(screen.queryByText('茶几')).toBeNull();
  expect(screen.getByText('暂无定价')).toBeTruthy();
  expect(screen.getByText('￥88')).toBeTruthy();
});

it('draws nothing when every row is required', () => {
  show([{ ...rows[1] }]);
  expect(screen.queryByText('相关商品')).toBeNull();
});

it.each([
  ['12a', 12],
  ['a1b2', 1],
  ['abc', 0],
  ['', ''],
])('typing %p gives %p', (text, num) => {
  expect(typedNum(text)).toBe(num);
});

it('3 in the cart and 2 typed send 5, then refresh', async () => {
  show();
  fireEvent.changeText(field(0), '2');
  add(0);
  // The card calls `refresh` only after the update has been answered, so the request is already
  // recorded when this wait ends.
  await waitFor(() => expect(refresh).toHaveBeenCalled());
  expect(fake.sent(specModalEndpoints.updateCart)[0].body).toEqual({
    companyId: 1001,
    cartGoodsDTOS: [{ goodsId: 1, skuId: 11, amount: 5 }],
  });
  expect(await screen.findByText('相关商品加入购物车成功')).toBeTruthy();
});

it('0, or a field cleared and left, is refused without a request', async () => {
  show();
  // Clearing stores '' and leaving the field turns it into 0, which the add button then refuses.
  fireEvent.changeText(field(1), '');
  fireEvent(field(1), 'blur');
  expect(field(1).props.value).toBe('0');
  add(1);
  expect(await screen.findByText('加入购物车的数量不能为0')).toBeTruthy();
  expect(fake.sent(specModalEndpoints.updateCart)).toHaveLength(0);
});

it('minus is off at 0 and on after a plus', () => {
  show();
  const minus = () => screen.getAllByLabelText('减少')[1];
  expect(minus().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getAllByLabelText('增加')[1]);
  expect(field(1).props.value).toBe('1');
  expect(minus().props.accessibilityState.disabled).toBe(false);
});

it("valet ordering writes the served dealer's cart", async () => {
  show(rows, 77);
  fireEvent.changeText(field(1), '4');
  add(1);
  await waitFor(() => expect(refresh).toHaveBeenCalled());
  // Only one of the two cart endpoints may be written, so the buyer's own cart must stay untouched
  // here.
  expect(fake.sent(specModalEndpoints.updateCart)).toHaveLength(0);
  expect(fake.sent(specModalEndpoints.dealerUpdateCart)[0].body).toEqual({
    companyId: 1001,
    cartGoodsDTOS: [{ goodsId: 3, skuId: 31, amount: 4 }],
    dealersId: 77,
  });
});

it("a failed update shows the server's message and keeps the typed quantity", async () => {
  // This answer has to win over the ok one that `beforeEach` registered for the same endpoint.
  fake.post(specModalEndpoints.updateCart, failed('300001', '商品库存不足'));
  show();
  fireEvent.changeText(field(1), '4');
  add(1);
  expect(await screen.findByText('商品库存不足')).toBeTruthy();
  // A refresh would bring a new list and drop the typed 4, so it must not happen after a failure.
  expect(refresh).not.toHaveBeenCalled();
  expect(field(1).props.value).toBe('4');
});

it('a picture opens that goods at its SKU', async () => {
  show();
  fireEvent.press(screen.getByTestId('related-picture-31'));
  expect(
    await screen.findByText('[GoodsSubCategory] {"item":{"item":{"goodId":3},"skuId":31}}'),
  ).toBeTruthy();
});
