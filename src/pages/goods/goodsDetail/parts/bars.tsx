/*
 * Draws the two action bars of goods detail: the buyer's, with home, service and cart entries
 * beside the add button, and the staff one with the add button alone. Neither holds state:
 * colours, count and the sold-out flag come in as props, and a tap goes back out through a
 * callback.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { cartBadgeWidth } from '@/components/counters';
import { pictures, styles } from './styles';

/**
 * Sold out swaps the pressable button for a plain grey view without a handler, so `onAdd` can't
 * fire from this bar while `soldOut` is true.
 */
export function BuyerBar(props: {
  theme: string;
  badgeColor: string;
  /**
   * A count of exactly 0 draws no badge; otherwise the count is both the badge's text and the
   * input for its width.
   */
  cartCount: number;
  soldOut: boolean;
  onHome: () => void;
  onService: () => void;
  onCart: () => void;
  onAdd: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable style={styles.barItem} onPress={props.onHome}>
        <Image source={pictures.home} style={styles.barIcon} />
        <Text style={styles.barText}>首页</Text>
      </Pressable>
      <Pressable style={styles.barItem} onPress={props.onService}>
        <Image source={pictures.service} style={styles.barIcon} />
        <Text style={styles.barText}>客服</Text>
      </Pressable>
      <Pressable style={styles.barItem} onPress={props.onCart} testID="bar-cart">
        <Image source={pictures.shopping} style={styles.barIcon} />
        {props.cartCount !== 0 ? (
          <View
            testID="cart-badge"
            style={[
              styles.cartBadge,
              { backgroundColor: props.badgeColor, width: cartBadgeWidth(props.cartCount) },
            ]}
          >
            <Text style={styles.badgeText}>{props.cartCount}</Text>
          </View>
        ) : null}
        <Text style={styles.barText}>购物车</Text>
      </Pressable>
      {props.soldOut ? (
        <View style={[styles.barButton, { backgroundColor: '#ccc' }]}>
          <Text style={styles.barButtonText}>已抢光</Text>
        </View>
      ) : (
        <Pressable style={[styles.barButton, { backgroundColor: props.theme }]} onPress={props.onAdd}>
          <Text style={styles.barButtonText}>加入购物车</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Has no sold-out flag, so its button stays pressable and `onAdd` decides what a tap may do.
 */
export function StaffBar({ theme, onAdd }: { theme: string; onAdd: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable style={[styles.barButton, styles.wide, { backgroundColor: theme }]} onPress={onAdd}>
        <Text style={styles.barButtonText}>加入购物车</Text>
      </Pressable>
    </View>
  );
}
