/*
 * Draws a ring chart above a scrolling legend, both fed by the same slice array so that row and
 * slice order agree, or a short placeholder when the array is empty. One handler takes taps over
 * the chart, while a legend row becomes a button only if its slice carries an id to drill by. The
 * component holds no state: the parent supplies the data and decides what a tap does.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { LazyChart } from './LazyChart';
import { pieOption } from './chartOptions';
import { colourAt, type SeriesEntry } from './reportRules';
import { moneyText } from '@/components/display';

export interface PieChartLegendProps {
  series?: SeriesEntry[];
  title?: string;
  subtext?: string;
  /**
   * Caps the scrolling legend alone; the chart above it keeps its fixed height.
   */
  maxHeight?: number;
  /**
   * When left out, a no-op takes its place: the tap area is still drawn and a tap does nothing.
   */
  click?: () => void;
  /**
   * Receives both ids of the tapped row; either may be undefined, so the handler must check the
   * one it needs.
   */
  lastReportDetail?: (
    mallCateId: SeriesEntry['mallCateId'],
    departmentId: SeriesEntry['departmentId'],
  ) => void;
  /** Accepted and without effect: amounts are always written with "¥". */
  unit?: string;
}

const CHART_HEIGHT = 150;

/** A ring chart of the slices with a legend row for each; "暂无数据" when there are none. */
export function PieChartLegend({
  series = [],
  title = '',
  subtext = '',
  maxHeight = 1000,
  click = () => {},
  lastReportDetail = () => {},
}: PieChartLegendProps) {
  // Follows rotation and resizing; the 60 taken off below leaves a 315 wide chart on a 375 wide
  // window.
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 60;
  // Stays above the early return, since hooks must run in the same order on every render. The
  // slices are compared by reference, so a new array rebuilds the option.
  const option = useMemo(() => pieOption({ title, subtext, series }), [title, subtext, series]);
  if (series.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>暂无数据</Text>
      </View>
    );
  }
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width, height: CHART_HEIGHT }} testID="pie-chart">
        <LazyChart load option={option} width={width} height={CHART_HEIGHT} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="查看详情"
          onPress={click}
          style={[styles.tapArea, { width }]}
          testID="pie-tap"
        />
      </View>
      <ScrollView style={{ maxHeight, width: '100%' }} nestedScrollEnabled>
        {series.map((entry, i) => {
          // Only undefined rules an id out, so an id of 0 still makes the row a button.
          const drills = entry.mallCateId !== undefined || entry.departmentId !== undefined;
          const cells = (
            <>
              <View style={styles.third}>
                <View style={[styles.dot, { backgroundColor: colourAt(i) }]} testID={`legend-dot-${i}`} />
                <Text numberOfLines={1} style={styles.rowText}>
                  {entry.name}
                </Text>
              </View>
              <Text numberOfLines={1} style={[styles.third, styles.rowText]}>
                {moneyText(entry.value, { sign: '¥', asSent: true })}
              </Text>
              <Text numberOfLines={1} style={[styles.third, styles.rowText]}>
                {`${entry.saleQuantity}%`}
              </Text>
            </>
          );
          // Both branches share the cells, style and testID and differ only in whether the row
          // responds.
          return drills ? (
            <Pressable
              key={i}
              accessibilityRole="button"
              onPress={() => lastReportDetail(entry.mallCateId, entry.departmentId)}
              style={styles.row}
              testID={`legend-row-${i}`}
            >
              {cells}
            </Pressable>
          ) : (
            <View key={i} style={styles.row} testID={`legend-row-${i}`}>
              {cells}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The tap area starts 50 above the 150 high chart box and is 180 high, so it ends at 130 and
 * leaves the lowest 20 of the box outside it.
 */
const styles = StyleSheet.create({
  empty: { height: 80, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: font.size.body, color: palette.muted },
  tapArea: { position: 'absolute', left: 0, top: -50, height: 180 },
  // Rows one under another, each a control: 44 high, as a ring would lie under the next row.
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl },
  third: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: spacing.sMinus },
  rowText: { fontSize: font.size.caption, color: palette.text, flexShrink: 1 },
});
