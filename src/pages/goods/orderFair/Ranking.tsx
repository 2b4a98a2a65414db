/*
 * Draws the dealer ranking: a header with two boards, a category strip for the series board, a row
 * of metrics, then the podium and the remaining rows. The choice of board, category and metric
 * lives in `useRanking`, and presses go back to it through its `show...` methods. Its `podium` and
 * `list` are drawn as they come, with figures formatted by `rankFigure` for the chosen board and
 * metric. The only state kept here is whether the category strip shows its arrow.
 */
import React, { useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { TouchableOpacity } from '@/components/pressable';

import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/service';
import { metricsOf, rankFigure, type Board } from './orderFairRules';
import { useRanking } from './useRanking';
import type { OrderFairRankRow, RankMetric } from './wire';
import { ScreenBar } from '@/components/ScreenBar';
import { font, palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';

/**
 * Used for the chosen category's fill and for text on the white pills. It is fixed and does not
 * follow the shop's theme.
 */
const BLUE = palette.blue;
/**
 * `head` replaces a missing or empty company logo, both on the podium and in the list.
 */
const pics = {
  bg: require('@/assets/mainVenueImg/ranking_bg.png'),
  first: require('@/assets/mainVenueImg/first.png'),
  second: require('@/assets/mainVenueImg/second.png'),
  third: require('@/assets/mainVenueImg/third.png'),
  head: require('@/assets/images/defaultAvatar.png'),
  more: require('@/assets/mainVenueImg/nextPage.png'),
};

/** Dealers of the current order fair, best first: a podium of three and the list to the tenth. */
export function Ranking({ navigation }: ScreenProps<'ranking'>) {
  const r = useRanking();
  const { width } = useWindowDimensions();
  // Held by the screen and not by the strip, so it keeps its value when the strip is unmounted by
  // a change to the total board and back.
  const [moreArrow, setMoreArrow] = useState(true);
  const { board, metric } = r.choice;
  // Side margin of the metric pill. The row inside takes a minimum width 32 less than the pill on
  // either board: at a width of 375 the total board gives a pill of 325 and a row of 293, the
  // series board 225 and 193.
  const inset = board === 'total' ? 25 : 75;
  // Binds the current board and metric once, so the podium and the list cannot show different
  // measures.
  const figure = (row: OrderFairRankRow) => rankFigure(row, board, metric);

  // The board tabs stay pressable when chosen, so pressing the current one calls `showBoard`
  // again, unlike categories and metrics, which are disabled while selected. List rows are
  // numbered `i + 4` because the podium holds the first three places. Their keys include the
  // index, since company names may be absent or repeated.
  return (
    <ScrollView style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image source={pics.bg} style={[styles.bg, { width }]} />
      <ScreenBar
        onBack={() => navigation.goBack()}
        backContent={<Icon icon={ChevronLeft} size={26} color="#fff" style={styles.back} />}
        style={styles.header}
        backStyle={null}
      >
        {(['total', 'series'] as Board[]).map((b) => (
          <TouchableOpacity key={b} onPress={() => r.showBoard(b)} style={styles.boardTab}>
            <Text style={styles.boardText}>{b === 'total' ? '总排行榜' : '系列排行榜'}</Text>
            {board === b && <View style={styles.underline} />}
          </TouchableOpacity>
        ))}
      </ScreenBar>
      {board === 'series' && (
        <View style={styles.catePill}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            onScrollBeginDrag={() => setMoreArrow(true)}
            onScroll={({ nativeEvent: e }) => {
              // Reaching the right end hides the arrow, and the next drag brings it back. With
              // content 400 wide and a viewport of 220, an offset of 180 gives 400 >= 399 and
              // hides it. The one point of slack absorbs fractional offsets that stop just short
              // of the end.
              if (e.contentOffset.x + e.layoutMeasurement.width >= e.contentSize.width - 1)
                setMoreArrow(false);
            }}
            scrollEventThrottle={100}
          >
            {r.choice.categories.map((c, i) => {
              // Selection goes by position, and `showCategory` receives the same index, so the
              // strip must draw `categories` in the order the hook holds them.
              const on = i === r.choice.categoryIndex;
              return (
                <TouchableOpacity
                  key={String(c.id)}
                  disabled={on}
                  onPress={() => r.showCategory(i)}
                  style={[styles.cate, on && styles.cateOn]}
                >
                  <Text style={on ? styles.cateOnText : styles.cateText}>{c.name}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          {moreArrow && <Image source={pics.more} style={styles.cateMore} />}
        </View>
      )}
      <View style={[styles.metricPill, { marginHorizontal: inset }]}>
        <View style={[styles.metricRow, { minWidth: width - (board === 'total' ? 82 : 182) }]}>
          {metricsOf(board).map((m) => {
            // The chosen metric is disabled, so pressing it again does not call the hook.
            // `accessibilityState` tells assistive technology about a selection otherwise shown by
            // colour and weight.
            const on = m.code === metric;
            return (
              <TouchableOpacity
                key={m.code}
                disabled={on}
                testID={`metric-${m.code}`}
                accessibilityState={{ selected: on }}
                onPress={() => r.showMetric(m.code as RankMetric)}
                style={[styles.metric, on && styles.metricOn]}
              >
                <Text style={on ? styles.metricOnText : styles.metricText}>{m.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      {r.podium.length > 0 && <Podium rows={r.podium} figure={figure} />}
      {r.list.map((row, i) => (
        <View key={`${i}-${row.companyName ?? ''}`} style={styles.listRow}>
          <Text style={styles.rank}>{i + 4}</Text>
          <Image source={row.logoPic ? { uri: row.logoPic } : pics.head} style={styles.logo} />
          <Text style={styles.company} numberOfLines={1}>
            {row.companyName}
          </Text>
          <Text style={styles.figure}>{figure(row)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * One podium column: the logo centred in its frame picture, then the name cut to one line, then
 * the figure in a coloured pill. It knows nothing of ranks; `Podium` expresses them through the
 * frame and the size.
 */
function Place({
  row,
  frame,
  size,
  figure,
}: {
  row: OrderFairRankRow;
  /**
   * A bundled picture: `require` of an image yields a numeric asset id in React Native.
   */
  frame: number;
  /**
   * Outer side of the square frame. The logo is 16 smaller, leaving a rim of 8 on each side: 90
   * gives a logo of 74 with radius 37, and 70 gives 54 with radius 27. Half the side as radius
   * makes it a circle, and a size of 16 or less would leave no picture.
   */
  size: number;
  /**
   * Already formatted text, so no number handling happens here.
   */
  figure: string;
}) {
  return (
    <View style={styles.place}>
      <ImageBackground
        source={frame}
        style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      >
        <Image
          source={row.logoPic ? { uri: row.logoPic } : pics.head}
          style={{ width: size - 16, height: size - 16, borderRadius: (size - 16) / 2 }}
        />
      </ImageBackground>
      <Text style={styles.placeName} numberOfLines={1}>
        {row.companyName}
      </Text>
      <View style={styles.placeFigure}>
        <Text style={styles.placeFigureText}>{figure}</Text>
      </View>
    </View>
  );
}

/**
 * Expects one to three rows, best first. `first` is rendered without a check, so the caller must
 * not pass an empty array; `Ranking` tests the length before mounting it.
 */
function Podium({ rows, figure }: { rows: OrderFairRankRow[]; figure: (r: OrderFairRankRow) => string }) {
  // Places that are not filled come out undefined and are skipped below. The drawing order is
  // second, first, third, which puts the winner in the middle, and the top margins on the other
  // two set them lower.
  const [first, second, third] = rows;
  // Three columns are pushed to the edges, two are spaced evenly, and a lone winner is centred.
  const spread = rows.length === 3 ? 'space-between' : rows.length === 2 ? 'space-evenly' : 'center';
  return (
    <View testID="podium" style={[styles.podium, { justifyContent: spread }]}>
      {second && (
        <View style={{ marginTop: spacing.xxxl }}>
          <Place row={second} frame={pics.second} size={70} figure={figure(second)} />
        </View>
      )}
      <Place row={first} frame={pics.first} size={90} figure={figure(first)} />
      {third && (
        <View style={{ marginTop: 36 }}>
          <Place row={third} frame={pics.third} size={70} figure={figure(third)} />
        </View>
      )}
    </View>
  );
}

/**
 * `bg` is absolutely positioned and comes early in the scroll view, so it lies behind the content,
 * takes no room and scrolls away with it. The header's top padding keeps its buttons below the
 * translucent status bar, under which the page is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6FB' },
  bg: { position: 'absolute', top: 0, left: 0, height: 570 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: spacing.giant,
    paddingHorizontal: spacing.l,
  },
  back: { marginRight: spacing.xlPlus },
  boardTab: { marginRight: spacing.xxxl, alignItems: 'center' },
  boardText: { color: palette.white, fontSize: font.size.title },
  underline: { width: 30, height: 2, backgroundColor: palette.card, marginTop: spacing.xs },
  catePill: {
    marginTop: spacing.lPlus,
    marginHorizontal: spacing.xlPlus,
    backgroundColor: palette.card,
    borderRadius: 18,
    padding: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cate: { paddingHorizontal: spacing.l, paddingVertical: spacing.sMinus, borderRadius: 14 },
  cateOn: { backgroundColor: BLUE },
  cateText: { color: BLUE },
  cateOnText: { color: palette.white, fontWeight: 'bold' },
  cateMore: { width: 16, height: 16, marginLeft: spacing.xs },
  metricPill: {
    marginTop: spacing.lPlus,
    backgroundColor: 'rgba(255,255,255,0.3)',
    borderRadius: 18,
    padding: spacing.xs,
  },
  metricRow: { flexDirection: 'row', justifyContent: 'space-around' },
  metric: { paddingHorizontal: spacing.xlPlus, paddingVertical: spacing.sMinus, borderRadius: 14 },
  metricOn: { backgroundColor: palette.card },
  metricText: { color: palette.white },
  metricOnText: { color: BLUE, fontWeight: 'bold' },
  podium: {
    flexDirection: 'row',
    paddingHorizontal: spacing.xxl,
    marginTop: spacing.xxxl,
    marginBottom: spacing.xlPlus,
  },
  place: { alignItems: 'center', width: 100 },
  placeName: { color: palette.white, marginTop: spacing.sMinus, fontSize: font.size.caption },
  placeFigure: {
    marginTop: spacing.sMinus,
    backgroundColor: '#FFD36B',
    borderRadius: 12,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xxs,
  },
  placeFigureText: { color: '#8A4B00', fontSize: font.size.small },
  listRow: {
    height: 75,
    backgroundColor: palette.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xlPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  rank: { width: 28, color: palette.secondary, fontSize: font.size.title },
  logo: { width: 40, height: 40, borderRadius: 20, marginRight: spacing.m },
  company: { flex: 1, color: palette.text },
  figure: { color: palette.vermilion },
});
