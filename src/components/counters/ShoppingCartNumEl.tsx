import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { $httpGet } from '@/core/http';
import { kitEndpoints } from '../endpoints';
import { useLoad } from '@/core/loading';
import { kitKeys } from '../keys';
import { readSession } from '@/core/session';
import { add } from '@/core/globals/money';

const cartIcon = require('@/images/cart/shoppingCart.png');
const NO_INFO: Record<string, any> = {};

type CartSku = { quantity?: number };
type CartGoods = { cartSkuVOS?: CartSku[] };
type CartGroup = { cartGoodsVOList?: CartGoods[] };

const goodsQuantity = (goods: CartGoods[] | undefined): number =>
  (goods ?? []).reduce(
    (sum, g) => (g?.cartSkuVOS ?? []).reduce((s, sku) => add(s, Number(sku?.quantity) || 0), sum),
    0,
  );

/** Items in a cart: ordinary goods, full-send and crowdfunding groups; other sections are not counted. */
export function cartQuantity(cart: any): number {
  if (!cart || typeof cart !== 'object') return 0;
  const groups = (list: CartGroup[] | undefined) =>
    (list ?? []).reduce((sum, group) => add(sum, goodsQuantity(group?.cartGoodsVOList)), 0);
  return add(
    add(goodsQuantity(cart.cartGoodsVOS), groups(cart.cartFullSentVOS)),
    groups(cart.cartCrowdfundingVOS),
  );
}

/** Width of the cart label: it grows with the digits. */
export const cartBadgeWidth = (count: number): number => (count < 100 ? 20 : count < 1000 ? 30 : 40);

export interface ShoppingCartNumElProps {
  navigation: Navigator;
  type?: 'default' | 'replace';
  /** In "replace" mode the served customer, whose `id` is used. */
  info?: Record<string, any>;
  /** Any value; a change reloads the count. */
  isRefresh?: unknown;
}

/** A cart icon with the number of items in the buyer's cart, or in the served customer's. */
export function ShoppingCartNumEl({
  navigation,
  type = 'default',
  info = NO_INFO,
  isRefresh,
}: ShoppingCartNumElProps) {
  const customerId = info?.id;
  const enabled = type !== 'replace' || !!customerId;
  const { data, reload } = useLoad(
    kitKeys.cartCount(type, type === 'replace' ? customerId : null),
    async () => {
      const { supplierId, signedIn } = await readSession();
      if (supplierId === undefined || !signedIn) return null;
      const res =
        type === 'replace'
          ? await $httpGet(kitEndpoints.dealerCart, { companyId: customerId })
          : await $httpGet(kitEndpoints.buyerCart, { companyId: supplierId });
      // A failed answer keeps the count shown.
      if (res?.code !== '200') throw res;
      return cartQuantity(res.data);
    },
    { enabled },
  );
  const count = data ?? 0;

  // A new `isRefresh` asks again, unless the cart itself changed with it and is being loaded anyway.
  const shown = useRef({ isRefresh, cart: customerId });
  useEffect(() => {
    const before = shown.current;
    shown.current = { isRefresh, cart: customerId };
    if (Object.is(before.isRefresh, isRefresh) || before.cart !== customerId || !enabled) return;
    void reload();
  }, [isRefresh, customerId, enabled, reload]);

  const open = () =>
    type === 'default'
      ? navigateTo(navigation, 'SHIPPING_TYPE')
      : navigateTo(navigation, 'valetShoppingCart', { valet: true });

  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="购物车" style={styles.box}>
      <Image source={cartIcon} style={styles.icon} />
      <View style={[styles.label, { width: cartBadgeWidth(count) }]}>
        <Text style={styles.count}>{count}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 12, paddingRight: 20, alignSelf: 'flex-start' },
  icon: { width: 20, height: 20 },
  label: {
    position: 'absolute',
    left: 16,
    top: 0,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#F4042B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: 12 },
});
