/*
 * Draws one goods of the result list as a full-width row or a grid tile, with the same content in
 * both and only the styles changed. It keeps no state: the parent hands in the item and the
 * display flags, and hears taps through onOpen and onCart. The card is memoised on a shallow
 * comparison of its props, so an item changed in place is not drawn again; a new cart count needs
 * a new item object, and callbacks that change identity redraw every card.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { PriceText } from '@/components/display';
import { getFitImages, screenWidth } from '@/components/image';
import { noGoodsPicture as noPicture } from '@/pages/goods';
import { cardPriceText, type GoodsListItem } from './searchRules';
import { font, palette, spacing } from '@/components/theme';

const bag = require('@/pages/storefront/searchGoods/images/goods_list_gouwudai.png');

/**
 * Half of what is left after 30 points for the gaps: 172.5 on a screen 375 wide. The tile's left
 * margin comes on top of it, so a larger margin needs a larger share than 30 or two tiles no
 * longer fit side by side.
 */
export const GRID_CARD_WIDTH = (screenWidth - 30) / 2;

export interface GoodsCardProps {
  item: GoodsListItem;
  /**
   * Not drawn, only handed back to onCart with the item.
   */
  index: number;
  grid: boolean;
  /**
   * Goes into the price text and also chooses the component that draws it.
   */
  signedIn: boolean;
  isGuide: boolean;
  /**
   * False removes the whole cart button, the count badge included.
   */
  showCart: boolean;
  theme: string;
  /**
   * Colours the count badge only; the chips and the price take theme.
   */
  cartColor: string;
  onOpen: (item: GoodsListItem) => void;
  /**
   * The cart button lies inside the card's own Pressable. The inner one takes the touch, so a tap
   * on it does not open the goods as well.
   */
  onCart: (item: GoodsListItem, index: number) => void;
}

/** One goods of the result list, as a full-width row or a grid tile. */
export const GoodsCard = memo(function GoodsCard({
  item,
  index,
  grid,
  signedIn,
  isGuide,
  showCart,
  theme,
  cartColor,
  onOpen,
  onCart,
}: GoodsCardProps) {
  // Signed in, this goes to PriceText as an amount; signed out, it is shown as it stands in a
  // plain Text.
  const price = cardPriceText(item, { signedIn, isGuide });
  // The tags come first and the statistical type last: two tags and a type give three chips.
  // Missing tags count as none, and with no chips the row is left out. The same text may occur
  // twice, so the keys below carry the position too.
  const chips = [
    ...(item.goodsTags ?? []),
    ...(item.defaultSkuStatisticalType ? [item.defaultSkuStatisticalType] : []),
  ];
  // A missing or unreadable number becomes 0, which hides the badge: '3' gives 3, undefined gives
  // NaN and then 0.
  const count = Number(item.cartNumber) || 0;
  // Goods without a thumbnail get the stock picture, and a missing sales number reads as 0. Both
  // layouts ask for the thumbnail with the same size argument, 120.
  return (
    <Pressable
      style={grid ? styles.tile : styles.row}
      onPress={() => onOpen(item)}
      testID={`goods-${item.goodId}`}
      accessibilityLabel={item.name}
    >
      <Image
        source={item.thumbnail ? { uri: getFitImages(item.thumbnail, 120) } : noPicture}
        style={grid ? styles.tilePic : styles.rowPic}
        accessibilityLabel={item.name ?? undefined}
      />
      <View style={grid ? styles.tileInfo : styles.rowInfo}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.sold} numberOfLines={1}>
          {`已售${item.defaultSaleNumber ?? 0}套  ${item.lastMallCateName ?? ''}`}
        </Text>
        {chips.length ? (
          <View style={styles.chips}>
            {chips.map((chip, i) => (
              <View key={`${i}-${chip}`} style={[styles.chip, { borderColor: theme }]}>
                <Text style={[styles.chipText, { color: theme }]}>{chip}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.bottom}>
          {signedIn ? (
            <PriceText amount={price} textStyle={[styles.price, { color: theme }]} numberOfLines={1} />
          ) : (
            <Text style={[styles.price, { color: theme }]} numberOfLines={1}>
              {price}
            </Text>
          )}
          {showCart ? (
            <Pressable onPress={() => onCart(item, index)} hitSlop={8} accessibilityLabel="加入购物车图标">
              <Image source={bag} style={styles.bag} />
              {count !== 0 ? (
                <View style={[styles.count, { backgroundColor: cartColor }]}>
                  <Text style={styles.countText}>{count}</Text>
                </View>
              ) : null}
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The price may shrink, so a long one gives way and leaves the cart button its place. The badge
 * hangs 8 points over the bag's top right corner; its radius is half its height, so one digit sits
 * in a circle, and minWidth with the side padding lets a longer count stretch it. In a row, flex:
 * 1 gives the text the width left beside the 120 point picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.card,
    padding: spacing.m,
    marginBottom: spacing.hair,
  },
  rowPic: { width: 120, height: 120, borderRadius: 6 },
  rowInfo: { flex: 1, marginLeft: spacing.m, justifyContent: 'space-between' },
  tile: {
    width: GRID_CARD_WIDTH,
    marginLeft: spacing.m,
    marginBottom: spacing.m,
    backgroundColor: palette.card,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
    overflow: 'hidden',
  },
  tilePic: { width: GRID_CARD_WIDTH, height: GRID_CARD_WIDTH },
  tileInfo: { padding: spacing.s },
  name: { fontSize: font.size.body, color: palette.text },
  sold: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
  chip: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: spacing.xs,
    marginRight: spacing.xs,
    marginTop: spacing.xxxs,
  },
  chipText: { fontSize: font.size.tiny },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sMinus,
  },
  price: { fontSize: font.size.label, fontWeight: '600', textAlign: 'left', flexShrink: 1 },
  bag: { width: 24, height: 24 },
  count: {
    position: 'absolute',
    right: -8,
    top: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxs,
  },
  countText: { color: palette.white, fontSize: font.size.tiny },
});
