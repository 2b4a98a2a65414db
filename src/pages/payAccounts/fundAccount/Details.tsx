/*
 * Draws three read-only screens of the fund account: one withdrawal, the amounts awaiting
 * settlement, and one ledger entry. Each takes its parameter from the route, gets its records from
 * a hook in `useDetails`, and renders them as label and value rows. For the withdrawal and the
 * ledger entry, `fundRules` decides which rows appear and in what order, so a change of wording or
 * layout by type belongs there; the settlement rows are written out here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card, LabelRow } from '@/components/display';
import { ListFooter, PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import type { ScreenProps } from '@/core/navigation/service';
import { entryView, RED, withdrawalDetailRows } from './fundRules';
import { useEntryDetail, useSettlementList, useWithdrawalDetail } from './useDetails';

/**
 * Takes its handler from outside, so it needs no navigation object. The withdrawal and ledger
 * screens end with it; the settlement screen has none.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.back} onPress={onPress}>
      <Text style={styles.backText}>返回</Text>
    </Pressable>
  );
}

/** One withdrawal: its eight rows and the goods it paid for. */
export function WithdrawalDetail({ navigation, route }: ScreenProps<'withdrawalDetail'>) {
  // Undefined when the screen is opened without parameters; it is passed to the hook as it is.
  const id = route.params?.id;
  // `goods` comes apart from `detail` and is mapped directly, so it has to be a list even before
  // there is anything to show.
  const { detail, goods } = useWithdrawalDetail(id);
  // Each row's label is also its React key, so the labels from `withdrawalDetailRows` must differ
  // from one another. Goods are keyed by position, and `g?.` lets a null entry render as a blank
  // pair instead of throwing.
  return (
    <ScrollView style={styles.page}>
      <Card padding="xl" margin="l">
        {withdrawalDetailRows(detail).map(([label, value]) => (
          <LabelRow key={label} label={label} value={value} />
        ))}
        {goods.map((g, i) => (
          <View key={i} style={styles.goods}>
            <LabelRow label="商品名称" value={g?.name ?? ''} />
            <LabelRow label="商品编号" value={g?.bn ?? ''} />
          </View>
        ))}
      </Card>
      <BackButton onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

/** Amounts waiting for settlement, paged like the hub's lists. */
export function DetailsToBeSettled({ route }: ScreenProps<'detailsToBeSettled'>) {
  // The total is the figure the opening screen passed along, not a sum of the rows below. Null or
  // undefined shows as "0", while an empty string stays blank, because `??` replaces only the
  // first two.
  const amount = route.params?.notRecordedAmount ?? 0;
  // The hook takes no argument: the amount in the band has no influence on which rows are listed.
  const { list, footer } = useSettlementList();
  // The card fills the height left under the band, so the list scrolls inside it while the total
  // stays put. Keys fall back to the order number: a row without an id, with order "A9" at index
  // 4, becomes "A9-4". A missing date is left blank rather than given to `date`.
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <Text style={styles.bandLabel}>待结算金额（元）</Text>
        <Text style={styles.bandValue}>{String(amount)}</Text>
      </View>
      <Card padding="xl" margin="l" style={styles.fill}>
        <Text style={styles.cardTitle}>待结算明细</Text>
        <PagedList
          testID="pending-list"
          list={list}
          keyOf={(item, index) => `${String(item.id ?? item.orderNo)}-${index}`}
          onEndReachedThreshold={0.2}
          empty="暂无明细"
          footer={() => <ListFooter kind={footer} loadingText="正在加载更多" />}
          renderItem={({ item }) => (
            <View style={styles.goods}>
              <View style={styles.pendingTop}>
                <Text style={styles.text}>结算类型：{item.typeName ?? ''}</Text>
                <Text style={styles.muted}>{item.date ? date(item.date) : ''}</Text>
              </View>
              <LabelRow label="订单号" value={item.orderNo ?? ''} />
              <RedRow label="总结算金额" value={item.summaryAmount} />
              <RedRow label="剩余结算金额" value={item.remainingSettlementAmount} />
              <RedRow label="已分账金额" value={item.allocatedAmount} />
            </View>
          )}
        />
      </Card>
    </View>
  );
}

/** A settlement figure in red. */
function RedRow({ label, value }: { label: string; value?: string | number | null }) {
  // The value goes on as sent, with no `?? ''` like the order number has, so how a missing figure
  // looks is up to `LabelRow`.
  return (
    <LabelRow
      label={label}
      value={value}
      style={styles.redRow}
      labelStyle={styles.muted}
      valueStyle={styles.red}
    />
  );
}

/** One ledger entry, laid out by its type. */
export function AccountTheDetail({ navigation, route }: ScreenProps<'accountTheDetail'>) {
  // The fund account's income rows fill `mutualId` with the record's own `id`.
  const id = route.params?.mutualId;
  // `entryView` runs again on each render, on whatever the hook holds at that time, so it has to
  // cope with the state before the entry arrives.
  const view = entryView(useEntryDetail(id));
  // Without a card only the rows are drawn. The amount's colour is chosen by `entryView` along
  // with its text and comes last in the style array, so it would override a colour set in
  // `entryAmount`. As above, labels double as keys and must be unique.
  return (
    <ScrollView style={styles.page}>
      <Card padding="xl" margin="l">
        {view.card ? (
          <View style={styles.entryCard}>
            <View>
              <Text style={styles.muted}>流水号</Text>
              <Text style={styles.text}>{view.card.serial}</Text>
            </View>
            <Text style={[styles.entryAmount, { color: view.card.color }]} testID="entry-amount">
              {view.card.amount}
            </Text>
          </View>
        ) : null}
        {view.rows.map(([label, value]) => (
          <LabelRow key={label} label={label} value={value} />
        ))}
      </Card>
      <BackButton onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

/**
 * `RED` comes from `fundRules` rather than the palette, so a change there also recolours the
 * settlement figures here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  fill: { flex: 1 },
  cardTitle: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text, marginBottom: spacing.s },
  goods: { backgroundColor: palette.page, borderRadius: 6, padding: spacing.m, marginTop: spacing.m },
  band: { padding: spacing.xxl, backgroundColor: palette.azure },
  bandLabel: { color: palette.white, fontSize: font.size.caption },
  bandValue: {
    color: palette.white,
    fontSize: font.size.display,
    fontWeight: 'bold',
    marginTop: spacing.sMinus,
  },
  pendingTop: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: font.size.body, color: palette.text },
  muted: { fontSize: font.size.caption, color: palette.muted },
  red: { fontSize: font.size.body, color: RED },
  redRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sMinus },
  entryCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  entryAmount: { fontSize: font.size.xxLarge, fontWeight: 'bold' },
  back: {
    margin: spacing.xxl,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.azure,
  },
  backText: { color: palette.white, fontSize: font.size.title },
});
