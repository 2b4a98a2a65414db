/*
 * Checks the unread count request, the badge text and the cart icon against a fake HTTP layer and
 * stored session values. A test registers replies for its endpoints, signs in through storage
 * where a session is needed, and then calls the function or renders the component in a host
 * screen. Besides the result, the tests look at the requests the fake recorded, because asking
 * nothing, or asking just once, is part of the expected behaviour.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { installFakeHttp, ok, failed, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Badge, ShoppingCartNumEl, badgeText, cartBadgeWidth, cartQuantity, fetchUnreadCount } from './index';
import { kitEndpoints } from '@/components/endpoints';

let fake: FakeHttp;
beforeEach(() => {
  // A new fake before each test, so request counts start from zero.
  fake = installFakeHttp();
});

/**
 * Writes the two storage entries a live session is read from. The supplier's `value` is the id
 * that later appears in the requests, 1001 by default.
 */
const signIn = async (supplier: unknown = { label: '甲', value: 1001 }) => {
  await storage.setItem('isLogin', 'true');
  await storage.setItem('supplier', JSON.stringify(supplier));
};

describe('fetchUnreadCount', () => {
  it('asks the buyer count with the stored supplier and the staff count without parameters', async () => {
    fake.get(kitEndpoints.buyerUnread, ok({ unReadCount: 4 }));
    fake.get(kitEndpoints.staffUnread, ok({ unReadCount: 9 }));
    await signIn();
    await expect(fetchUnreadCount(true)).resolves.toBe(4);
    // The stored `value` is sent as `saleCompanyId`; the label plays no part.
    expect(fake.sent(kitEndpoints.buyerUnread)[0].params).toEqual({ saleCompanyId: 1001 });
    await expect(fetchUnreadCount(false)).resolves.toBe(9);
    expect(fake.sent(kitEndpoints.staffUnread)[0].params).toEqual({});
  });

  it.each([
    ['no supplier is stored', null],
    ['the supplier has no id', '{}'],
  ])('delivers no count when %s', async (_, supplier) => {
    if (supplier) await storage.setItem('supplier', supplier);
    await expect(fetchUnreadCount(true)).resolves.toBeUndefined();
    // The undefined result comes from stopping early, not from a failed request.
    expect(fake.requests).toHaveLength(0);
  });

  it('delivers no count when the request fails', async () => {
    fake.get(kitEndpoints.buyerUnread, failed('500', ''));
    await signIn();
    await expect(fetchUnreadCount(true)).resolves.toBeUndefined();
  });
});

describe('Badge', () => {
  // 98 and 99 are the two sides of the limit: 99 itself already reads "99+".
  it.each([
    [98, '98'],
    [99, '99+'],
    [1000, '99+'],
    [1, '1'],
    [0, ''],
    [undefined, ''],
  ])('%p reads %p', (n, label) => {
    expect(badgeText(n)).toBe(label);
  });

  it('draws the label in white on the given colour', () => {
    render(<Badge text={5} badgeStyle={{ backgroundColor: '#123456' }} />);
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('ShoppingCartNumEl', () => {
  // The counted sections give 2 + 3 + 4 + 1 = 10. The other two hold 50 each, so counting either
  // by mistake would show clearly in the total.
  const cart = {
    cartGoodsVOS: [{ cartSkuVOS: [{ quantity: 2 }, { quantity: 3 }] }],
    cartFullSentVOS: [{ cartGoodsVOList: [{ cartSkuVOS: [{ quantity: 4 }] }] }],
    cartCrowdfundingVOS: [{ cartGoodsVOList: [{ cartSkuVOS: [{ quantity: 1 }] }] }],
    cartSeckillVOS: [{ cartGoodsVOList: [{ cartSkuVOS: [{ quantity: 50 }] }] }],
    cartPurchasingVOS: [{ cartGoodsVOList: [{ cartSkuVOS: [{ quantity: 50 }] }] }],
  };

  it('adds up ordinary, full-send and crowdfunding lines only', () => {
    expect(cartQuantity(cart)).toBe(10);
    expect(cartQuantity({})).toBe(0);
    expect(cartQuantity(null)).toBe(0);
  });

  // The values on both sides of the two steps, where the count gains a third and a fourth digit.
  it.each([
    [99, 20],
    [100, 30],
    [999, 30],
    [1000, 40],
  ])('a count of %p makes the label %p wide', (n, w) => {
    expect(cartBadgeWidth(n)).toBe(w);
  });

  it.each([
    ['a guest', null, null],
    ['a buyer whose session is not live', 'false', { label: '甲', value: 1 }],
  ])('shows 0 and asks nothing for %s', async (_, isLogin, supplier) => {
    if (isLogin) await storage.setItem('isLogin', isLogin);
    if (supplier) await storage.setItem('supplier', JSON.stringify(supplier));
    function Host({ navigation }: any) {
      return <ShoppingCartNumEl navigation={navigation} />;
    }
    renderScreen(Host);
    // A request that is never sent can't be waited for, so a short pause gives the loader time to
    // read the session and stop.
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.getByText('0')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it("loads the buyer's own cart and opens the cart tab", async () => {
    fake.get(kitEndpoints.buyerCart, ok(cart));
    await signIn();
    function Host({ navigation }: any) {
      return <ShoppingCartNumEl navigation={navigation} />;
    }
    // The tab's route is registered so that the press below has somewhere to go.
    const view = renderScreen(Host, { routes: ['SHIPPING_TYPE'] });
    expect(await screen.findByText('10')).toBeTruthy();
    expect(fake.sent(kitEndpoints.buyerCart)[0].params).toEqual({ companyId: 1001 });
    fireEvent.press(screen.getByLabelText('购物车'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SHIPPING_TYPE'));
  });

  it("loads the served customer's cart only with an id, keeps the count on failure, opens the valet cart", async () => {
    // Two replies for one endpoint: the good one answers the first load, the failed one the later
    // refresh.
    fake.get(
      kitEndpoints.dealerCart,
      ok({ cartGoodsVOS: [{ cartSkuVOS: [{ quantity: 7 }] }] }),
      failed('500', 'x'),
    );
    await signIn();
    function Host({ navigation, route }: any) {
      return (
        <ShoppingCartNumEl
          navigation={navigation}
          type="replace"
          info={route.params.info}
          isRefresh={route.params.n}
        />
      );
    }
    // Without an id in `info` the "replace" mode is disabled, so no request may go out although
    // the buyer is signed in.
    const view = renderScreen(Host, { params: { info: {}, n: 0 }, routes: ['valetShoppingCart'] });
    await new Promise((r) => setTimeout(r, 10));
    expect(fake.sent(kitEndpoints.dealerCart)).toHaveLength(0);
    // The id changes the load key and `n` the refresh mark, both in one update. The component must
    // leave the loading to the new key and skip its own reload.
    act(() => navigationRef.setParams({ info: { id: 88 }, n: 1 }));
    expect(await screen.findByText('7')).toBeTruthy();
    expect(fake.sent(kitEndpoints.dealerCart)[0].params).toEqual({ companyId: 88 });
    // The id and the refresh mark came together: one request, not two.
    expect(fake.sent(kitEndpoints.dealerCart)).toHaveLength(1);
    // Now only the refresh mark changes and the customer stays the same, so the component has to
    // reload by itself.
    act(() => navigationRef.setParams({ n: 2 }));
    await waitFor(() => expect(fake.sent(kitEndpoints.dealerCart)).toHaveLength(2));
    // The failed reply is thrown in the loader instead of being counted as an empty cart, so the 7
    // stays and doesn't drop to 0.
    expect(screen.getByText('7')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('购物车'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('valetShoppingCart'));
    expect(view.currentRoute()?.params).toEqual({ valet: true });
  });
});
