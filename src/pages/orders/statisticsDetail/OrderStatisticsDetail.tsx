/*
 * Shows a day range in the title bar, the totals of that range as the list's header, and its
 * orders as paged rows below. The hook owns the state: range, totals, list, overlay and which end
 * of the range is being picked. A press on a day opens the picker for that end, the confirmed day
 * goes back to the hook, and new figures return through the same state. The overlay and the picker
 * lie outside the list, so paging leaves them alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import type { ScreenProps } from '@/core/navigation/service';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { LoadingModal } from '@/components/dialogs';
import { PagedList } from '@/components/PagedList';
import { DatePickerModal } from '@/components/pickers';
import { font, palette, spacing } from '@/components/theme';
import type { OrderStatisticsRow } from '../statistics/wire';
import { footerOf } from './detailRules';
import { StatisticsRowCard, TotalsCard } from './parts';
import { useOrderStatisticsDetail } from './useOrderStatisticsDetail';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRow = ({ item }: { item: OrderStatisticsRow }) => <StatisticsRowCard row={item} />;
// Order numbers repeat only if a page shifted under the list; the position keeps keys apart then.
const keyOf = (row: OrderStatisticsRow, index: number) => `${row.orderSn}-${index}`;

/** The buyer's figures over a range of days, then the orders of that range page by page. */
export function OrderStatisticsDetail({ navigation }: ScreenProps<'orderStatisticsDetail'>) {
  // `picking` is 'start', 'end' or null, and that one value opens the picker, names the day it
  // starts from and sets its limit.
  const s = useOrderStatisticsDetail();
  const { list } = s;

  // The picker's key changes with the end being picked, so it mounts anew and takes that end's day
  // as its default. The limits keep the range in order: for 2026-12-01 to 2026-12-31 the start may
  // go up to the 31st and the end down to the 1st. An empty list shows nothing in place of rows,
  // only the totals above.
  return (
    <View style={styles.screen}>
      <ScreenBar onBack={() => navigation.goBack()} statusBar={palette.white} backIconStyle={styles.backIcon}>
        <View style={styles.range}>
          <Pressable accessibilityLabel="开始日期" onPress={() => s.pick('start')}>
            <Text style={styles.day}>{s.range.start}</Text>
          </Pressable>
          <Text style={styles.day}>-</Text>
          <Pressable accessibilityLabel="结束日期" onPress={() => s.pick('end')}>
            <Text style={styles.day}>{s.range.end}</Text>
          </Pressable>
          <View style={styles.mark} />
        </View>
      </ScreenBar>
      <PagedList
        testID="statistics-rows"
        list={list}
        keyOf={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={<TotalsCard totals={s.totals} />}
        footerOf={footerOf}
        loadingText="正在加载更多"
        spinnerSize="small"
        empty={null}
        contentContainerStyle={styles.content}
        refreshTitle="加载中"
      />
      <LoadingModal visible={s.overlay} text="加载中" />
      <DatePickerModal
        key={s.picking ?? 'none'}
        visible={s.picking !== null}
        defaultValue={s.picking ? s.range[s.picking] : undefined}
        maxDate={s.picking === 'start' ? s.range.end : undefined}
        minDate={s.picking === 'end' ? s.range.start : undefined}
        dateSet={s.picked}
      />
    </View>
  );
}

/**
 * The mark has no size of its own: the coloured top border between two transparent side borders
 * leaves a triangle pointing down, 10 wide and 6 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  backIcon: { width: 20, height: 20 },
  range: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: font.size.title, color: palette.text, paddingHorizontal: spacing.xxs },
  // A small drop-down mark drawn with borders: no icon font needed.
  mark: {
    width: 0,
    height: 0,
    marginLeft: spacing.xs,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.secondary,
  },
  content: { paddingBottom: spacing.xxl },
});
