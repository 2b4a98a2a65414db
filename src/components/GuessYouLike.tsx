/*
 * Shows recommended goods in two columns of cards once the stored preference allows it. The caller
 * deals the flat list with `dealColumns` and passes the pair in; each card takes its price line
 * from `recommendPrice`, which depends on the shared guide flag, and a press hands the whole goods
 * record to the detail route. Until the preference has been read, or while either column is empty,
 * nothing is rendered.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { Text } from '@/components/Text';
import { AutoHeightImage } from '@/components/image';
import { useThemeColor } from '@/components/theme';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { isGuide } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { appId } from '@/core/globals/settings';
import { moneyText } from './display/Money';

/**
 * Read once when the module loads, so the card sizes don't follow a later change of the window
 * width.
 */
const screenW = Dimensions.get('window').width;
/**
 * The 30 covers the 10 of padding on each side and a gap of 10 between the columns: a width of 375
 * gives cards of 172.5.
 */
const CARD_WIDTH = (screenW - 30) / 2;
const PICTURE_WIDTH = (screenW - 32) / 2;
const heading = require('@/assets/images/guessYouLike.png');
const defaultGoods = require('@/assets/images/defaultGoods.png');
const brand = require('@/assets/images/brand.png');

export interface RecommendedGoods {
  goodId?: string | number;
  thumbnail?: string;
  name?: string;
  goodsTags?: string[];
  defaultSalePrice?: number;
  suggestPrice?: number | string;
  /**
   * Lets a record carry further fields, which reach the detail page because the object is passed
   * on whole.
   */
  [key: string]: unknown;
}

/** The preference list dealt into two columns: 1st, 3rd … left; 2nd, 4th … right. */
export function dealColumns<T>(content: T[] | undefined | null): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  // The index counts from 0, so even indexes are the 1st, 3rd and so on; a missing list gives two
  // empty columns.
  (content ?? []).forEach((g, i) => (i % 2 === 0 ? left : right).push(g));
  return [left, right];
}

/** The price line: "暂无定价", a guide's suggested price, or the order price with ".00" for whole amounts. */
export function recommendPrice(goods: RecommendedGoods, guide: boolean): { main: string; cents: string } {
  // A missing price becomes NaN, which is neither below 0 nor an integer, so it passes the next
  // check and gets no ".00".
  const price = Number(goods.defaultSalePrice);
  // Tested before the guide case, so a negative sale price hides the suggested price as well.
  if (price < 0) return { main: '暂无定价', cents: '' };
  // The suggested price may be a text, and its cents stay empty even when it is a whole number.
  if (guide) return { main: moneyText(goods.suggestPrice, { sign: '¥ ', asSent: true }), cents: '' };
  // The cents are returned apart so the card can set them smaller: 12 gives "¥ 12" and ".00",
  // while 12.5 already shows its decimals and gets none.
  return {
    main: moneyText(goods.defaultSalePrice, { sign: '¥ ', asSent: true }),
    cents: Number.isInteger(price) ? '.00' : '',
  };
}

export interface GuessYouLikeProps {
  /** The two columns, left and right. */
  data: [RecommendedGoods[], RecommendedGoods[]] | RecommendedGoods[][];
  navigation: Navigator;
}

/** "猜你喜欢": two columns of recommended goods, shown while the buyer keeps recommendations on. */
export function GuessYouLike({ data, navigation }: GuessYouLikeProps) {
  const theme = useThemeColor();
  const guide = useAtomValue(isGuide);
  // Starts as false so that the goods don't flash up for a buyer who has turned recommendations
  // off.
  const [allowed, setAllowed] = useState(false);

  // Reads the preference again whenever `data` or `navigation` changes, so a changed setting is
  // picked up with the next data and not at the moment it is stored.
  useEffect(() => {
    // Cleared on removal and before the next read, so a late answer can't overwrite the result of
    // a newer one.
    let live = true;
    // Only the exact text "True" allows the block; "true", "False" and a missing entry all hide
    // it.
    storage.getItem('isShowRecommend').then((flag) => live && setAllowed(flag === 'True'));
    return () => {
      live = false;
    };
  }, [data, navigation]);

  // The defaults cover missing data as well as an array with fewer than two columns.
  const [left = [], right = []] = data ?? [];
  // Has to stay below the hooks, which React needs called in the same order on every render.
  if (!allowed || !left.length || !right.length) return null;

  // Used for both columns. The key joins the goods id with the position, so an item repeated
  // within a column still gets a key of its own. Goods without a thumbnail show the default
  // picture at the same width.
  const card = (goods: RecommendedGoods, i: number) => {
    const price = recommendPrice(goods, guide);
    return (
      <Pressable
        key={`${goods.goodId ?? i}-${i}`}
        style={styles.card}
        onPress={() => navigateTo(navigation, 'GoodsSubCategory', { item: { item: goods } })}
      >
        {goods.thumbnail ? (
          <Image
            source={{ uri: goods.thumbnail }}
            style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH }}
            accessibilityLabel={goods.name ?? undefined}
          />
        ) : (
          <AutoHeightImage source={defaultGoods} width={PICTURE_WIDTH} />
        )}
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {goods.name}
          </Text>
          <View style={styles.tags}>
            {(goods.goodsTags ?? []).map((tag, k) => (
              <View key={`${tag}-${k}`} style={[styles.tag, { backgroundColor: theme }]}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
          <Text style={[styles.price, { color: theme }]} numberOfLines={1}>
            {price.main}
            {price.cents ? <Text style={styles.cents}>{price.cents}</Text> : null}
          </Text>
        </View>
      </Pressable>
    );
  };

  // The brand picture at the end is added for one app id only; other builds end with the columns.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Image source={heading} style={styles.headingIcon} />
        <Text style={styles.headingText}>猜你喜欢</Text>
      </View>
      <View style={styles.columns}>
        <View>{left.map(card)}</View>
        <View>{right.map(card)}</View>
      </View>
      {appId === 'com.velquor.app' ? (
        <View style={styles.brand}>
          <AutoHeightImage source={brand} width={200} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `space-between` pushes the columns to the padded edges, so the gap between them is whatever
 * `CARD_WIDTH` leaves over; change the padding and that width together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'rgba(242, 242, 242, 1)', paddingBottom: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  headingIcon: { width: 14, height: 14, marginRight: 6 },
  headingText: { fontSize: 15, color: '#333', fontWeight: '600' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  card: { width: CARD_WIDTH, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  info: { padding: 8 },
  name: { fontSize: 14, color: '#333' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: { borderRadius: 3, paddingHorizontal: 4, marginRight: 4, marginTop: 2 },
  tagText: { color: '#fff', fontSize: 12 },
  price: { fontSize: 16, marginTop: 6 },
  cents: { fontSize: 12 },
  brand: { alignItems: 'center', marginTop: 10 },
});
