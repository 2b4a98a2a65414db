import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SwipeRow } from '@/components/SwipeRow';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { AdminGoods } from '../wire';
import { shelfLabel } from './catalogueRules';

const defaultGoods = require('@/assets/images/defaultGoods.png');

export type OpenGoods = (goods: AdminGoods) => void;

/** The row's look: picture, name, code and minimum order. */
export function GoodsRowBody({ goods }: { goods: AdminGoods }) {
  return (
    <View style={styles.row}>
      <Image source={goods.thumbnail ? { uri: goods.thumbnail } : defaultGoods} style={styles.pic} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {goods.name}
        </Text>
        <Text style={styles.code}>{goods.code}</Text>
        <Text style={styles.code}>{`起订量： ${goods.minCount ?? ''}`}</Text>
      </View>
    </View>
  );
}

/** A result row of the search: no swipe. */
export const GoodsResultRow = memo(function GoodsResultRow({
  goods,
  onOpen,
}: {
  goods: AdminGoods;
  onOpen: OpenGoods;
}) {
  return (
    <Pressable onPress={() => onOpen(goods)} accessibilityRole="button" accessibilityLabel={goods.name}>
      <GoodsRowBody goods={goods} />
    </Pressable>
  );
});

/**
 * A goods of the list: a left swipe offers "下架"/"上架"; a confirmed change flips the row in place
 * (it stays under its tab until the list loads again), and a tap opens the detail in the state shown.
 * Without a shelf role the row has no swipe.
 */
export const SupplierGoodsRow = memo(function SupplierGoodsRow({
  goods,
  onOpen,
  shelvable,
  onShelve,
}: {
  goods: AdminGoods;
  onOpen: OpenGoods;
  shelvable: boolean;
  onShelve: OpenGoods;
}) {
  const row = (
    <Pressable onPress={() => onOpen(goods)} accessibilityRole="button" accessibilityLabel={goods.name}>
      <GoodsRowBody goods={goods} />
    </Pressable>
  );
  if (!shelvable) return <View testID={`goods-${goods.goodId}`}>{row}</View>;
  return (
    <SwipeRow
      actionText={shelfLabel(goods.state)}
      onAction={() => onShelve(goods)}
      testID={`goods-${goods.goodId}`}
    >
      {row}
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: spacing.l,
    backgroundColor: palette.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  pic: { width: 70, height: 70, borderRadius: 4, marginRight: spacing.m },
  middle: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: font.size.body, color: palette.text },
  code: { fontSize: font.size.small, color: palette.muted },
});
