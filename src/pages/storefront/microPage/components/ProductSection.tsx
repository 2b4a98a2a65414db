/*
 * Draws the product tabs, which stick to the top, over two columns of goods and a footer that
 * depends on how far the list has come. The goods, the selected tab and the list's ended flag come
 * from `useProductSection`, and a tab press goes back to it through `pickTab`. This component
 * splits the goods into columns and hands each card its record, the theme colour and the two flags
 * that decide its price.
 */
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { noGoodsPicture as noPicture } from '@/pages/goods';
import { navigateTo } from '@/core/navigation/service';
import { isGuide as guideCell, themeColor } from '@/core/state/cells';
import { Text } from '@/components/Text';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { useMicroPageEndReached } from '@/pages/storefront/microPage/endReached';
import { StickyContainer } from '@/pages/storefront/microPage/StickyContainer';
import type { MicroComponentProps } from '@/pages/storefront/microPage/types';
import { productPrice, PRODUCT_PAGE_SIZE, splitColumns, type ProductGoods } from './productRules';
import { useProductSection } from './useProductSection';
import { appId } from '@/core/globals/settings';
import { font, palette, spacing } from '@/components/theme';

/**
 * Read once when the module loads, so card sizes don't follow a later change of the window, such
 * as a rotation.
 */
const windowWidth = Dimensions.get('window').width;
const CARD_WIDTH = (windowWidth - 30) / 2;
/**
 * On a 375-wide window the card is 172.5 and the picture 171.5; being centred, it leaves half a
 * unit free on either side.
 */
const PICTURE_WIDTH = (windowWidth - 32) / 2;
const bag = require('@/pages/storefront/searchGoods/images/goods_list_gouwudai.png');
const brand = require('@/assets/images/brand.png');

/**
 * `memo` compares these props shallowly, so a goods record must be replaced and not changed in
 * place, or its card keeps the old content.
 */
interface CardProps {
  goods: ProductGoods;
  isLogin: boolean;
  isGuide: boolean;
  theme: string;
  onOpen: (goods: ProductGoods) => void;
}

const ProductCard = memo(function ProductCard({ goods, isLogin, isGuide, theme, onOpen }: CardProps) {
  // The price depends on the sign-in state and the guide flag as well as on the record. It comes
  // in two parts so that the cents can be drawn smaller: a price of 12 shows "¥ 12" followed by a
  // small ".00".
  const price = productPrice(goods, { isLogin, isGuide });
  return (
    <Pressable style={styles.card} onPress={() => onOpen(goods)} accessibilityLabel={goods.name}>
      {goods.thumbnail ? (
        <Image
          source={{ uri: goods.thumbnail }}
          style={styles.picture}
          accessibilityLabel={goods.name ?? undefined}
        />
      ) : (
        <AutoHeightImage source={noPicture} width={PICTURE_WIDTH} />
      )}
      <View style={styles.cardBody}>
        <Text style={styles.name} numberOfLines={2}>
          {goods.name}
        </Text>
        {goods.goodsTags?.length ? (
          <View style={styles.tags}>
            {goods.goodsTags.map((tag, i) => (
              <View key={`${i}-${tag}`} style={[styles.tag, { backgroundColor: theme }]}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={[styles.price, { color: theme }]} numberOfLines={1}>
            {price.text}
            {price.cents ? <Text style={styles.cents}>{price.cents}</Text> : null}
          </Text>
          <Image source={bag} style={styles.bag} />
        </View>
      </View>
    </Pressable>
  );
});

/** The product tabs of a decorated page over two columns of goods, six at a time. */
export function ProductSection({
  config,
  isLogin,
  scrollY,
  stickyOffset,
  navigation,
  decoration,
}: MicroComponentProps) {
  const theme = themeColor(decoration);
  // Read once here and passed down as a prop, so a change of the flag redraws the cards through
  // their props.
  const guide = useAtomValue(guideCell);
  const { tabs, selected, pickTab, list, goods } = useProductSection(config, isLogin, decoration);

  // Kept stable between draws: a new function each time would defeat the cards' `memo` and redraw
  // the whole list with every added page. The record is wrapped twice because the target route
  // receives it as `item.item`.
  const openGoods = useCallback(
    (item: ProductGoods) => navigateTo(navigation, 'GoodsSubCategory', { item: { item } }),
    [navigation],
  );

  // The split is worked out again on each draw, but cards whose props are unchanged are skipped by
  // `memo`.
  const [left, right] = splitColumns(goods);
  // The parameter `list` hides the hook's `list` inside this function; the footer below reads the
  // hook's one. Cards are keyed by `goodId`, so an id may appear only once in a column.
  const column = (list: ProductGoods[]) => (
    <View style={styles.column}>
      {list.map((g) => (
        <ProductCard
          key={String(g.goodId)}
          goods={g}
          isLogin={isLogin}
          isGuide={guide}
          theme={theme}
          onOpen={openGoods}
        />
      ))}
    </View>
  );

  // The footer needs at least one full page of goods: three goods show none, whatever the list's
  // state. From six on, the spinner stays until the list has ended; then one app id gets the brand
  // picture and the others get nothing. While a tab switch is pending the old goods still count,
  // so the spinner can show at once.
  return (
    <View style={styles.section}>
      {config ? (
        <StickyContainer scrollY={scrollY} stickyOffset={stickyOffset}>
          <View style={styles.tabs}>
            {tabs.map((tab, i) => (
              <Pressable
                key={`${i}-${tab.title}`}
                style={styles.tab}
                onPress={() => pickTab(i)}
                accessibilityLabel={tab.title}
                accessibilityState={{ selected: i === selected }}
              >
                {tab.imageUrl ? <Image source={{ uri: tab.imageUrl }} style={styles.tabPicture} /> : null}
                <Text style={[styles.tabTitle, i === selected && styles.bold]}>{tab.title}</Text>
                <Text style={styles.tabDesc}>{tab.desc}</Text>
                {i === selected ? <View style={[styles.bar, { backgroundColor: theme }]} /> : null}
              </Pressable>
            ))}
          </View>
        </StickyContainer>
      ) : null}
      <View style={styles.columns}>
        {column(left)}
        {column(right)}
      </View>
      {goods.length >= PRODUCT_PAGE_SIZE ? (
        list.ended ? (
          appId === 'com.velquor.app' ? (
            <Image source={brand} style={styles.brand} resizeMode="contain" />
          ) : null
        ) : (
          <View style={styles.footer}>
            <ActivityIndicator size="large" color="rgba(255, 116, 123, 1)" accessibilityLabel="加载中" />
            <Text style={styles.footerText}> 正在加载更多</Text>
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * The tab row has its own background because goods pass beneath it while it sticks. `tabPicture`
 * is positioned absolutely, so a tab with a picture keeps its title in line with the others.
 * `flexShrink` on the price makes a long one give way to the bag icon instead of pushing it out of
 * the row.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: palette.page },
  tabs: { flexDirection: 'row', backgroundColor: palette.page, paddingVertical: spacing.m },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.sMinus },
  tabPicture: { position: 'absolute', left: 6, top: 0, width: 25, height: 25 },
  tabTitle: { fontSize: font.size.title, color: palette.text },
  bold: { fontWeight: 'bold' },
  tabDesc: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xxxs },
  bar: { width: 60, height: 3, marginTop: spacing.xs, borderRadius: 2 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.m },
  column: { width: CARD_WIDTH },
  card: {
    width: CARD_WIDTH,
    backgroundColor: palette.card,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: spacing.m,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH, alignSelf: 'center' },
  cardBody: { padding: spacing.s },
  name: { fontSize: font.size.body, color: palette.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
  tag: { borderRadius: 3, paddingHorizontal: spacing.xs, marginRight: spacing.xs, marginTop: spacing.xxxs },
  tagText: { color: palette.white, fontSize: font.size.small },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sMinus,
  },
  price: { fontSize: font.size.title, fontWeight: '600', flexShrink: 1 },
  cents: { fontSize: font.size.small },
  bag: { width: 22, height: 22 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xlPlus,
  },
  footerText: { fontSize: font.size.caption, color: palette.muted },
  brand: { width: 200, height: 60, alignSelf: 'center', marginVertical: spacing.m },
});
