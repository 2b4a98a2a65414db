/*
 * Draws the goods cards and the category tree of the goods query. Both components are stateless:
 * rows, expanded ids and the choice come in as props, and taps go back out through callbacks. The
 * rules module decides what a card's texts are and which tree nodes are visible, so this code only
 * places them. A parent must pass new props after a callback for anything on screen to change.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Share2 from 'lucide-react-native/icons/share-2';

import { Card, moneyText } from '@/components/display';
import { Icon } from '@/components/Icon';
import { Iconfont } from '@/components/Iconfont';
import { RadioDot } from '@/components/inputs/RadioDot';
import { IconButton, Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import {
  goodsCode,
  goodsPicture,
  goodsTitle,
  offSale,
  productPrice,
  visibleNodes,
  type Layout,
} from './goodsQueryRules';
import type { Id, MallCategory, QueryGoods } from './wire';

/**
 * The bundled picture is passed to Image as it is, whereas a remote address has to be wrapped in
 * an object with a uri.
 */
const defaultGoods = require('@/assets/images/defaultGoods.png');

/**
 * Turns null and undefined into an empty string and keeps every other value, so a price of 0
 * becomes '0' and does not vanish as it would with a plain truthiness test.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One goods card; only its share controls react to taps. */
export function GoodsRow({
  row,
  layout,
  onShare,
  onPromote,
}: {
  row: QueryGoods;
  /**
   * Selects the price block alone. The share icon and the bottom bar depend on whether their
   * handlers are given, so a caller has to pass handlers that suit the layout.
   */
  layout: Layout;
  /** Product management, goods on sale: the share icon. */
  onShare?: () => void;
  /** Seckill goods: the "推广" bar. */
  onPromote?: () => void;
}) {
  // Null when the row has neither a thumbnail nor a pic, which makes the card fall back to the
  // bundled picture.
  const picture = goodsPicture(row);
  // The price line has three forms: full-send goods show a range from minPrice to maxPrice,
  // seckill goods show spikePrice with salePrice struck through beside it, and the rest show one
  // price. The off-sale label is laid over the picture whatever the layout is.
  return (
    <Card padding="none" margin="none" clip style={styles.card}>
      <View style={styles.main}>
        <View>
          <Image source={picture ? { uri: picture } : defaultGoods} style={styles.picture} />
          {offSale(row) ? (
            <View style={styles.offSale}>
              <Text style={styles.offSaleText}>已下架</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {goodsTitle(row)}
          </Text>
          <Text style={styles.code}>{goodsCode(row)}</Text>
          <View style={styles.priceLine}>
            {layout === 'fullSend' ? (
              <Text
                style={styles.price}
              >{`${moneyText(text(row.minPrice), { sign: '¥', asSent: true })} ~ ${moneyText(text(row.maxPrice), { sign: '¥ ', asSent: true })}`}</Text>
            ) : layout === 'seckill' ? (
              <>
                <Text style={styles.label}>秒杀价：</Text>
                <Text style={styles.price}>
                  {moneyText(text(row.spikePrice), { sign: '¥', asSent: true })}
                </Text>
                <Text style={styles.struck}>
                  {moneyText(text(row.salePrice), { sign: '¥', asSent: true })}
                </Text>
              </>
            ) : (
              <Text style={styles.price}>{moneyText(productPrice(row), { sign: '¥', asSent: true })}</Text>
            )}
            {onShare ? (
              <IconButton onPress={onShare} accessibilityLabel="分享商品" hitSlop={8} style={styles.share}>
                <Icon icon={Share2} size={18} color={palette.azure} />
              </IconButton>
            ) : null}
          </View>
        </View>
      </View>
      {onPromote ? (
        <Pressable style={styles.bar} onPress={onPromote} accessibilityRole="button">
          <Icon icon={Share2} size={16} color={palette.azure} />
          <Text style={styles.barText}>推广</Text>
        </Pressable>
      ) : null}
    </Card>
  );
}

/** The three-level category tree with one radio choice. */
export function CategoryTree({
  tree,
  expanded,
  selected,
  onToggle,
  onChoose,
}: {
  tree: MallCategory[];
  /**
   * Holds ids as strings. A set filled with the number 11 would never match, because the lookups
   * here and in visibleNodes use String(node.id).
   */
  expanded: ReadonlySet<string>;
  /**
   * An empty string means that nothing is chosen yet.
   */
  selected: Id | '';
  /**
   * Called for nodes of the first two levels, with or without children, as the row does not look
   * at the child list.
   */
  onToggle: (node: MallCategory) => void;
  /**
   * Called from the radio dot and not from the rest of the row; a tap on the dot already chosen
   * does nothing, so a choice cannot be undone here.
   */
  onChoose: (node: MallCategory) => void;
}) {
  return (
    <View>
      {visibleNodes(tree, expanded).map(({ node, depth }) => {
        // Ids are compared as strings, so a chosen 11 matches a node whose id is '11'. The first
        // test keeps the "nothing chosen" value from ever marking a node.
        const on = selected !== '' && String(node.id) === String(selected);
        // The content is shared by both kinds of row below. The arrow appears at depths 0 and 1,
        // the levels that can unfold, and its glyph follows the expanded set.
        const row = (
          <>
            <RadioDot
              theme={palette.black}
              radios={on}
              radiosChange={() => (on ? undefined : onChoose(node))}
            />
            <Text style={styles.nodeName}>{text(node.name)}</Text>
            {depth < 2 ? (
              <Iconfont
                name={expanded.has(String(node.id)) ? 'icon-shengxu' : 'icon-jiangxu'}
                size={20}
                color={palette.secondary}
              />
            ) : null}
          </>
        );
        // Depth 2 is the last level shown, so its row is a plain View and only its dot reacts. The
        // indent grows by 20 for each level: 15, 35 and 55. The key joins depth and id, so the
        // same id on two levels gives two keys, while siblings or cousins on one level still need
        // distinct ids.
        return depth < 2 ? (
          <Pressable
            key={`${depth}-${String(node.id)}`}
            style={[styles.node, { paddingLeft: 15 + depth * 20 }]}
            onPress={() => onToggle(node)}
            accessibilityLabel={`分类${text(node.name)}`}
          >
            {row}
          </Pressable>
        ) : (
          <View key={`${depth}-${String(node.id)}`} style={[styles.node, { paddingLeft: 15 + depth * 20 }]}>
            {row}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The offSale box is stretched over the picture by its four zero offsets and repeats the picture's
 * corner radius, so change both radii together. The automatic left margin of share pushes the icon
 * to the right end of the price line.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.m },
  main: { flexDirection: 'row', padding: spacing.m },
  picture: { width: 83, height: 83, borderRadius: 4 },
  offSale: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.dim,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offSaleText: { color: palette.white, fontSize: font.size.body },
  body: { flex: 1, marginLeft: spacing.m, justifyContent: 'space-between' },
  title: { fontSize: font.size.body, color: palette.text },
  code: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sMinus },
  label: { fontSize: font.size.small, color: palette.secondary },
  price: { fontSize: font.size.label, color: palette.red },
  struck: {
    fontSize: font.size.small,
    color: palette.muted,
    marginLeft: spacing.sMinus,
    textDecorationLine: 'line-through',
  },
  share: { marginLeft: 'auto' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  barText: { marginLeft: spacing.xs, fontSize: font.size.caption, color: palette.azure },
  node: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.l,
    paddingRight: spacing.xl,
    backgroundColor: palette.white,
  },
  nodeName: { flex: 1, marginLeft: spacing.m, fontSize: font.size.body, color: palette.text },
});
