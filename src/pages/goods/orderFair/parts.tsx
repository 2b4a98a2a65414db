/*
 * Draws the pieces of the order-fair venue: the stage panel with its progress track, and the block
 * of one series with a sideways list of goods cards. The components keep no state and load
 * nothing; records come in as props, and presses go back out through the callbacks. A series block
 * passes its goods handler down to the cards, and each card calls it with its own goods. Where a
 * record has no picture of its own, one from the shared image table takes its place.
 */
import React, { memo } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '@/components/pressable';

import { Text } from '@/components/Text';
import { progressWidth, venuePriceText } from './orderFairRules';
import type { OrderFair, OrderFairGoods, OrderFairSeries } from './wire';
import { font, palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

/**
 * Bundled pictures, some drawn every time and some only as fallbacks. The bundler resolves
 * `require` while building, so each path must stay a literal string and cannot be put together at
 * run time.
 */
export const venueImages = {
  posters: require('@/assets/mainVenueImg/posters.png'),
  reproduction: require('@/assets/mainVenueImg/reproduction.png'),
  roundedRectangle: require('@/assets/mainVenueImg/roundedRectangle.png'),
  highlighted: require('@/assets/mainVenueImg/highlighted.png'),
  point: require('@/assets/mainVenueImg/point.png'),
  activity: require('@/assets/mainVenueImg/activity.png'),
  rules: require('@/assets/mainVenueImg/rules.png'),
  backgroundFrame: require('@/assets/mainVenueImg/backgroundFrame.png'),
  activity2: require('@/assets/mainVenueImg/activity2.png'),
  nextPage: require('@/assets/mainVenueImg/nextPage.png'),
  noActivity: require('@/assets/mainVenueImg/noActivity.png'),
  defaultGoods: require('@/assets/images/defaultGoods.png'),
};

const DARK_RED = '#B4161C';

/** Stage dates, the progress track with a dot per stage, and the stage names. */
export function StagePanel({ record, stage }: { record: OrderFair; stage: number }) {
  // The hook follows the window, so a rotation draws the panel again with a new track width.
  const { width } = useWindowDimensions();
  // The same width sizes the track and scales its fill; if the two differed, the fill would no
  // longer end by the dot of the current stage.
  const track = width - 80;
  // Drawing needs a list, so a missing one becomes empty and shows no dates, dots or names.
  const stages = record.planList ?? [];
  // Takes `record.planList` and not `stages`, because the rule tells a missing list (150) from an
  // empty one (0).
  const filled = progressWidth(track, stage, record.planList);
  return (
    <ImageBackground
      source={record.progressImages ? { uri: record.progressImages } : venueImages.reproduction}
      style={styles.panel}
    >
      <View style={styles.row}>
        {stages.map((s, i) => (
          <Text key={`d${i}`} style={styles.stageDate}>
            {s.date}
          </Text>
        ))}
      </View>
      <View style={[styles.track, { width: track }]}>
        <Image source={venueImages.roundedRectangle} style={[StyleSheet.absoluteFill, styles.trackPic]} />
        <View testID="stage-fill" style={[styles.fill, { width: filled }]}>
          <Image source={venueImages.highlighted} style={[StyleSheet.absoluteFill, styles.trackPic]} />
        </View>
        <View style={[StyleSheet.absoluteFill, styles.dots]}>
          {stages.map((_, i) => (
            <Image key={`p${i}`} source={venueImages.point} style={styles.dot} />
          ))}
        </View>
      </View>
      <View style={styles.row}>
        {stages.map((s, i) =>
          i === stage ? (
            <ImageBackground key={`n${i}`} source={venueImages.activity} style={styles.badge}>
              <Text style={styles.current}>{s.name}</Text>
            </ImageBackground>
          ) : (
            <Text key={`n${i}`} style={styles.stageName}>
              {s.name}
            </Text>
          ),
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * `memo` skips drawing a card again while `goods` and `onPress` are the same references. A handler
 * created anew on each render of the parent would undo that for the whole row.
 */
export const VenueGoodsCard = memo(function VenueGoodsCard({
  goods,
  onPress,
}: {
  goods: OrderFairGoods;
  /**
   * Gets the goods of the pressed card, so one handler can serve the whole list.
   */
  onPress: (g: OrderFairGoods) => void;
}) {
  // Missing fields still give a full card: the default picture, an order count of 0 and a price of
  // ￥0. A negative price reads 暂无定价 instead.
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(goods)}>
      <View>
        <Image source={goods.pic ? { uri: goods.pic } : venueImages.defaultGoods} style={styles.cardPic} />
        <View style={styles.band}>
          <Text style={styles.bandText}>{`已下订单量${goods.orderCount ?? 0}`}</Text>
        </View>
      </View>
      <Text numberOfLines={2} style={styles.cardName}>
        {goods.name}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {venuePriceText(goods.price)}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The title picture, the name plate and the rules link show for every series, even one without
 * goods. The list and the arrow over its right edge appear together, and only when there is at
 * least one goods.
 */
export function SeriesBlock({
  series,
  onRules,
  onMore,
  onGoods,
}: {
  series: OrderFairSeries;
  /**
   * Neither this nor `onMore` is told the series, so the caller must bind it, for example in a
   * closure for each block.
   */
  onRules: () => void;
  onMore: () => void;
  onGoods: (g: OrderFairGoods) => void;
}) {
  // An absent list counts as empty. The check below compares with 0 instead of using the bare
  // length, since React Native would try to draw a bare 0 as text outside a `Text` and fail.
  const goods = series.items ?? [];
  // List keys end in the index, so the same goods and SKU listed twice still get different keys.
  return (
    <View style={styles.series}>
      <Image source={series.pic ? { uri: series.pic } : venueImages.rules} style={styles.seriesTitle} />
      <ImageBackground source={venueImages.backgroundFrame} style={styles.frame} resizeMode="stretch">
        <View style={styles.seriesHead}>
          <ImageBackground source={venueImages.activity2} style={styles.plate}>
            <Text style={styles.plateText}>{series.name}</Text>
          </ImageBackground>
          <TouchableOpacity onPress={onRules} style={styles.linkLine}>
            <Text style={styles.rulesLink}>活动规则</Text>
            <Icon icon={ChevronRight} size={12} color="#666" />
          </TouchableOpacity>
        </View>
        {goods.length > 0 && (
          <View>
            <FlatList
              horizontal
              data={goods}
              keyExtractor={(g, i) => `${g.goodsId}-${g.skuId ?? ''}-${i}`}
              renderItem={({ item }) => <VenueGoodsCard goods={item} onPress={onGoods} />}
              showsHorizontalScrollIndicator={false}
            />
            <TouchableOpacity accessibilityLabel="更多" onPress={onMore} style={styles.more}>
              <Image source={venueImages.nextPage} style={styles.moreArrow} />
            </TouchableOpacity>
          </View>
        )}
      </ImageBackground>
    </View>
  );
}

/**
 * Some sizes depend on each other. The dots are spread from end to end, as `progressWidth`
 * assumes: on a 300 track with three dots of 10, the middle one is centred at 150, just where the
 * fill for index 1 ends. The card is as wide as its picture, 115. The `more` strip is pinned to
 * top, right and bottom, so it takes the height of the list and covers the last 30 of its width.
 */
const styles = StyleSheet.create({
  panel: {
    height: 140,
    paddingVertical: spacing.xlPlus,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: spacing.hugeMinus,
  },
  stageDate: { fontSize: font.size.small, color: DARK_RED },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  trackPic: { width: '100%', height: '100%' },
  fill: { height: 10, overflow: 'hidden', borderRadius: 5 },
  dots: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { width: 10, height: 10 },
  badge: { paddingHorizontal: spacing.s, paddingVertical: spacing.xxxs },
  current: { color: palette.white, fontSize: font.size.small },
  stageName: { fontSize: font.size.mini, color: DARK_RED },
  series: { marginTop: spacing.l, marginHorizontal: spacing.m },
  seriesTitle: { width: '100%', height: 50 },
  frame: { padding: spacing.m, minHeight: 60 },
  seriesHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.s,
  },
  plate: { paddingHorizontal: spacing.l, paddingVertical: spacing.xs },
  plateText: { fontWeight: 'bold', color: DARK_RED },
  rulesLink: { color: '#666', fontSize: font.size.small },
  linkLine: { flexDirection: 'row', alignItems: 'center' },
  card: { width: 115, marginRight: spacing.s },
  cardPic: { width: 115, height: 115, borderRadius: 4 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingVertical: spacing.xxxs,
  },
  bandText: { color: palette.white, fontSize: font.size.mini, textAlign: 'center' },
  cardName: { fontSize: font.size.small, color: palette.text, marginTop: spacing.xs },
  price: { color: DARK_RED, fontSize: font.size.caption, marginTop: spacing.xxxs },
  more: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 30,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 228, 228, 0.85)',
  },
  moreArrow: { width: 20, height: 20 },
});
