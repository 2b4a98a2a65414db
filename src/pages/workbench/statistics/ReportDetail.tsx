/*
 * Draws the drill-down screen of one statistic: filters, totals and ring chart as the list header,
 * then a ranked list with sort tabs and a search box. Data and loading come from useReportDetail,
 * and taps go back to it as new choices; the screen's own state is just which picker is open.
 * Tapping a chart slice or a dealer row pushes this same route again with narrower params, so each
 * level keeps its own filters and going back finds them as they were. The small components above
 * the screen hold no state and draw what they are given.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Search from 'lucide-react-native/icons/search';

import { LoadingModal } from '@/components/dialogs';
import { Card, EmptyView } from '@/components/display';
import { Icon } from '@/components/Icon';
import { DatePickerModal, WheelPickerModal } from '@/components/pickers';
import { IconButton, Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import type { ReportSortTab } from '@/core/navigation/params/workbench';
import { TotalsRow } from '../reports/parts';
import { PieChartLegend } from '../reports/PieChartLegend';
import { PERIODS, QUERY_TYPES } from '../reports/reportRules';
import type { RankingRow } from '../reports/wire';
import { dealerParams, PAGE_SIZE, sliceParams, sortArrow } from './drillRules';
import { useReportDetail } from './useReportDetail';

/**
 * A bundled asset, so it can go straight into Image's source, while a row's own picture has to be
 * wrapped as { uri }.
 */
const defaultPicture = require('@/assets/images/defaultAvatar.png');
const BLUE = palette.azure;
/**
 * Badge colours for places 1 to 3, in that order; the length of this array decides how many places
 * get a medal.
 */
const MEDALS = ['#F5B423', '#A8B3C2', '#CD8A55'];

/**
 * One value covers the four pickers, so two can never be open together; null means all are closed.
 */
type Open = 'type' | 'period' | 'start' | 'end' | null;

function SortTab({ tab, onPress }: { tab: ReportSortTab; onPress: () => void }) {
  // Compared with the neutral text rather than tested for truth, because false is also an active
  // sort state.
  const on = tab.topOrBottom !== '暂无点击';
  const arrow = sortArrow(tab);
  // A neutral tab gets the two-way arrow. The glyph is drawn only when tab.select is true, so a
  // tab that cannot be sorted shows its name alone.
  const glyph = arrow === 'down' ? ArrowDown : arrow === 'up' ? ArrowUp : ArrowUpDown;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tab} testID={`sort-${tab.key}`}>
      <Text style={[styles.tabText, on ? { color: BLUE } : null]}>{tab.name}</Text>
      {tab.select ? <Icon icon={glyph} size={12} color={on ? BLUE : palette.muted} /> : null}
    </Pressable>
  );
}

function Place({ place }: { place: number }) {
  // Places count from 1 and the array from 0: place 1 reads MEDALS[0], while place 4 reads
  // MEDALS[3], which is undefined, and keeps the plain badge.
  const medal = MEDALS[place - 1];
  return (
    <View style={[styles.place, medal ? { backgroundColor: medal } : null]}>
      <Text style={[styles.placeText, medal ? { color: palette.white } : null]}>{place}</Text>
    </View>
  );
}

function RankRow({
  row,
  place,
  sku,
  onOpen,
}: {
  row: RankingRow;
  /**
   * Counts from 1 and also forms the row's testID, so the first row is rank-row-1.
   */
  place: number;
  /**
   * Picks the wording: true shows the SKU name, code, sales amount and quantity; false shows a
   * category or company name with order figures.
   */
  sku: boolean;
  /**
   * Left out for a row that leads nowhere; its presence alone decides whether the row can be
   * pressed.
   */
  onOpen?: () => void;
}) {
  // Built once and placed in either wrapper below, so pressable and plain rows cannot drift apart
  // in layout. A missing number prints as an empty string through ??, which still lets a real 0
  // show.
  const body = (
    <>
      <Place place={place} />
      <Image source={row.picPath ? { uri: row.picPath } : defaultPicture} style={styles.picture} />
      <View style={styles.rowTexts}>
        {sku ? (
          <>
            <Text numberOfLines={2} style={styles.rowName}>
              {row.skuName ?? ''}
            </Text>
            <Text style={styles.rowLine}>{`sku编码：${row.skuCode ?? ''}`}</Text>
            <Text style={styles.rowLine}>{`销售金额：${row.amount ?? ''}`}</Text>
            <Text style={styles.rowLine}>{`销售量：${row.quantity ?? ''}`}</Text>
          </>
        ) : (
          <>
            <Text numberOfLines={2} style={styles.rowName}>
              {row.cateName || row.companyName || ''}
            </Text>
            <Text style={styles.rowLine}>{`订单金额：${row.amount ?? ''}`}</Text>
            <Text style={styles.rowLine}>{`订单量：${row.quantity ?? ''}`}</Text>
          </>
        )}
      </View>
    </>
  );
  // A row without onOpen is a plain View, so it gives no press feedback and is not announced as a
  // button.
  return onOpen ? (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.row} testID={`rank-row-${place}`}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={`rank-row-${place}`}>
      {body}
    </View>
  );
}

/** A statistic in depth: summary and ring chart above, a sortable, searchable ranking below. */
export function ReportDetail({ route, navigation }: ScreenProps<'reportDeatil'>) {
  // The hook receives the raw route params; the block used below is its checked d.setup, not
  // route.params.
  const d = useReportDetail(route.params);
  const [open, setOpen] = useState<Open>(null);
  const close = () => setOpen(null);
  const { setup, list } = d;
  // The row layout hangs on this exact title, so rewording the title where the block is defined
  // would switch the rows to the order layout.
  const sku = setup.title === '商品销售统计';
  // What a nested screen inherits: the tabs, range and period as they stand now, not as this
  // screen opened with them.
  const now = { tabs: d.tabs, range: d.range, period: d.period };

  // Kept as an element, not as a component defined inside render: a new component type on each
  // render would remount the header and take the focus from the search field while typing.
  const header = (
    <View>
      <Card padding="none" style={styles.card}>
        <View style={styles.filters}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen('type')}
            style={styles.drop}
            testID="drill-query-type"
          >
            <Text style={styles.dropText}>{d.queryType.label}</Text>
            <Icon icon={ChevronDown} size={12} color={palette.secondary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen('period')}
            style={styles.drop}
            testID="drill-period"
          >
            <Text style={styles.dropText}>{d.period.label}</Text>
            <Icon icon={ChevronDown} size={12} color={palette.secondary} />
          </Pressable>
          <View style={styles.drop}>
            <Pressable accessibilityRole="button" onPress={() => setOpen('start')} testID="drill-start">
              <Text style={styles.dropText}>{d.range[0]}</Text>
            </Pressable>
            <Text style={styles.dropText}>-</Text>
            <Pressable accessibilityRole="button" onPress={() => setOpen('end')} testID="drill-end">
              <Text style={styles.dropText}>{d.range[1]}</Text>
            </Pressable>
            <Icon icon={ChevronDown} size={12} color={palette.secondary} />
          </View>
        </View>
        <TotalsRow labels={setup.chartStatisticalText} values={d.totals} />
        <PieChartLegend
          series={d.series}
          maxHeight={500}
          lastReportDetail={(mallCateId, departmentId) => {
            // Gives null for a slice that carries neither id; such a tap then does nothing.
            const next = sliceParams(setup, now, { mallCateId, departmentId });
            // push stacks another instance of this route, where navigating to the route already
            // shown could reuse the current one.
            if (next) navigation.push('reportDeatil', next);
          }}
        />
      </Card>
      <Text style={styles.heading}>{setup.childrenTitle}</Text>
      <View style={styles.tools}>
        <View style={styles.tabs}>
          {d.tabs.map((t, i) => (
            <SortTab key={t.key} tab={t} onPress={() => d.tapTab(i)} />
          ))}
        </View>
        <View style={styles.searchBox}>
          <TextInput
            value={d.search}
            onChangeText={d.typeSearch}
            placeholder={setup.placeholder}
            placeholderTextColor={palette.muted}
            returnKeyType="search"
            style={styles.searchInput}
            numberOfLines={1}
          />
          <IconButton accessibilityLabel="搜索" onPress={d.searchNow} testID="drill-search">
            <Icon icon={Search} size={16} color={palette.secondary} />
          </IconButton>
        </View>
      </View>
    </View>
  );

  // With fewer than PAGE_SIZE rows there is no footer at all: 7 rows show nothing below, 10 rows
  // show either the end text or the spinner, depending on list.ended.
  const footer =
    list.rows.length >= PAGE_SIZE ? (
      list.ended ? (
        <Text style={styles.footer}>已经到底了</Text>
      ) : (
        <View style={styles.footerBox}>
          <ActivityIndicator size="large" />
          <Text style={styles.footer}>正在加载更多</Text>
        </View>
      )
    ) : null;

  // The filters live in the list's header, so they stay reachable when the ranking is empty. The
  // empty text waits until loading is over, so it does not flash before the first reply. Rows are
  // keyed by position, which needs no id and cannot clash on duplicates. A row opens a dealer
  // screen only when buyerCompanyId is neither undefined nor null, so an id of 0 still counts.
  return (
    <View style={styles.screen}>
      <FlatList
        data={list.rows}
        keyExtractor={(_row, i) => String(i)}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <RankRow
            row={item}
            place={index + 1}
            sku={sku}
            onOpen={
              item.buyerCompanyId !== undefined && item.buyerCompanyId !== null
                ? () => navigation.push('reportDeatil', dealerParams(item.buyerCompanyId!, now))
                : undefined
            }
          />
        )}
        ListEmptyComponent={list.loading ? null : <EmptyView text="暂无商品" />}
        ListFooterComponent={footer}
        onEndReachedThreshold={0.1}
        onEndReached={d.endReached}
        refreshControl={<RefreshControl refreshing={false} onRefresh={d.pull} title="Loading" />}
        testID="drill-list"
      />
      <LoadingModal visible={d.overlay} />
      <WheelPickerModal
        visible={open === 'type'}
        wheelList={QUERY_TYPES.map((q) => q.label)}
        value={QUERY_TYPES.map((q) => q.value)}
        defaultIndex={d.queryTypeIndex}
        wheelSet={(kind, index) => {
          // Closes on every outcome, since visibility is controlled here and the picker would
          // otherwise stay up after a cancel.
          close();
          // Only the confirming kind changes the query type; any other just leaves the sheet
          // closed. The index is a position in QUERY_TYPES, the same order as the wheel's labels.
          if (kind === 'determine') d.chooseQueryType(index);
        }}
      />
      <WheelPickerModal
        visible={open === 'period'}
        wheelList={PERIODS.map((p) => p.label)}
        value={PERIODS.map((p) => p.value)}
        defaultIndex={d.periodIndex}
        wheelSet={(kind, index) => {
          // Same order as above: the sheet goes away first, whether or not a period was confirmed.
          close();
          // The index refers to PERIODS, so the labels and values given to the wheel must keep
          // that array's order.
          if (kind === 'determine') d.choosePeriod(index);
        }}
      />
      {open === 'start' || open === 'end' ? (
        <DatePickerModal
          visible
          {...(open === 'start' ? { maxDate: d.range[1] } : { minDate: d.range[0] })}
          dateSet={(kind, value) => {
            // Position in the range: 0 for the start, 1 for the end. The picker is bounded by the
            // opposite day, so with a range of 2026-03-01 to 2026-03-07 the start gets a maxDate
            // of 2026-03-07 and the end a minDate of 2026-03-01.
            const end = open === 'start' ? 0 : 1;
            close();
            // A confirmation without a value is dropped, so the range never receives an empty day.
            if (kind === 'determine' && value) d.chooseDate(end, value);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The badge and the picture are circles because each radius is half the side (12 of 24, 30 of 60);
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  card: { paddingVertical: spacing.m },
  filters: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  drop: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sMinus, gap: spacing.xxs },
  dropText: { fontSize: font.size.caption, color: palette.textSoft },
  heading: {
    fontSize: font.size.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text,
    marginVertical: spacing.s,
  },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    marginBottom: spacing.sMinus,
  },
  tabs: { flexDirection: 'row' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: spacing.m,
    gap: spacing.xxxs,
    paddingVertical: spacing.sMinus,
  },
  tabText: { fontSize: font.size.body, color: palette.text },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    borderRadius: 16,
    paddingLeft: spacing.m,
    height: 34,
  },
  searchInput: { flex: 1, fontSize: font.size.caption, padding: 0, color: palette.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    marginBottom: spacing.s,
    borderRadius: 8,
    padding: spacing.m,
  },
  place: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E6F0FF',
    marginRight: spacing.s,
  },
  placeText: { fontSize: font.size.small, color: BLUE, fontWeight: 'bold' },
  picture: { width: 60, height: 60, borderRadius: 30, marginRight: spacing.m },
  rowTexts: { flex: 1 },
  rowName: { fontSize: font.size.body, color: palette.text, fontWeight: 'bold', marginBottom: spacing.xxxs },
  rowLine: { fontSize: font.size.small, color: palette.secondary, marginTop: spacing.xxxs },
  footer: {
    textAlign: 'center',
    color: palette.muted,
    fontSize: font.size.caption,
    paddingVertical: spacing.m,
  },
  footerBox: { alignItems: 'center', paddingTop: spacing.m },
});
