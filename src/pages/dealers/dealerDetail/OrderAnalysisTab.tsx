/*
 * Shows a dealer's order figures for a date range above three switchable lists. The range and
 * figures come from one hook; a choice in a picker changes the range through that hook's setters,
 * and the figures are drawn from what it returns. The lists take just the company id, so the
 * chosen range does not reach them. Each list has a component and a hook of its own, mounted while
 * its tab is selected.
 */
import React, { memo, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import CalendarDays from 'lucide-react-native/icons/calendar-days';

import { Card, DataTable, EmptyView, moneyText } from '@/components/display';
import { DatePickerModal, WheelPickerModal } from '@/components/pickers';
import { UnderlineTabs } from '@/components/tabs';
import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { AlwaysBuyGoodsItem, Id } from '../wire';
import { PERIODS, periodRange, todayText, type Period } from './periodRules';
import {
  FIGURES,
  useAlwaysBuyGoods,
  useOrderAnalysis,
  useRecentLogins,
  useRecentOrders,
} from './useOrderAnalysis';

/**
 * Drawn for goods without a thumbnail.
 */
const defaultGoods = require('@/assets/images/defaultGoods.png');

/**
 * The order is tied to the branches below: 0 is the goods, 1 the orders, and the rest the logins.
 */
const LISTS = [{ name: '常购商品' }, { name: '最近下单' }, { name: '最近登录' }];

/**
 * Which picker is open. A single value means that two can't be open at once; null closes them all.
 */
type Picker = 'period' | 'first' | 'last' | null;

/** How one dealer orders: figures of a period or range, and three lists. */
export function OrderAnalysisTab({ companyId, now = () => new Date() }: { companyId: Id; now?: () => Date }) {
  // `now` is the clock, passed in so that a caller can fix the day. The same function serves the
  // hook, the pickers' default day and a newly chosen period.
  const { period, setPeriod, range, setRange, figures } = useOrderAnalysis(companyId, now);
  const [picker, setPicker] = useState<Picker>(null);
  const [list, setList] = useState(0);

  // Compared with the ends of the range as text, so both must use a form that sorts by date, as
  // 2024-05-09 sorts before 2024-05-10.
  const today = todayText(now());
  return (
    <View style={styles.flex}>
      <Card margin="none" style={styles.place}>
        <View style={styles.head}>
          <Pressable
            onPress={() => setPicker('period')}
            accessibilityRole="button"
            accessibilityLabel="选择周期"
          >
            <Text style={styles.period}>{period}</Text>
          </Pressable>
          <View style={styles.rangeLine}>
            <Icon icon={CalendarDays} size={16} color={palette.secondary} />
            <Pressable
              onPress={() => setPicker('first')}
              accessibilityRole="button"
              accessibilityLabel="开始日期"
            >
              <Text style={styles.day}>{range.first}</Text>
            </Pressable>
            <Text style={styles.day}> - </Text>
            <Pressable
              onPress={() => setPicker('last')}
              accessibilityRole="button"
              accessibilityLabel="结束日期"
            >
              <Text style={styles.day}>{range.last}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.figures}>
          {FIGURES.map(([field, caption]) => (
            <View key={field} style={styles.figure}>
              <Text style={styles.figureValue} testID={`figure-${field}`}>
                {String(figures[field])}
              </Text>
              <Text style={styles.figureCaption}>{caption}</Text>
            </View>
          ))}
        </View>
      </Card>
      <Card margin="none" style={[styles.place, styles.flex]}>
        <UnderlineTabs
          option={LISTS}
          TabIndex={list}
          isManagement
          onPress={(t) => setList(LISTS.findIndex((x) => x.name === t.name))}
        />
        {list === 0 ? (
          <AlwaysBuyGoodsTab companyId={companyId} />
        ) : list === 1 ? (
          <RecentOrdersTab companyId={companyId} />
        ) : (
          <RecentLoginTab companyId={companyId} />
        )}
      </Card>
      <WheelPickerModal
        visible={picker === 'period'}
        wheelList={[...PERIODS]}
        value={[...PERIODS]}
        defaultIndex={PERIODS.indexOf(period)}
        wheelSet={(kind, _i, choice) => {
          // Closes the picker whatever was pressed; a cancel or a missing choice then ends at the
          // next line with period and range untouched.
          setPicker(null);
          if (kind !== 'determine' || !choice) return;
          // The wheel got PERIODS both as its labels and as its values, so the value that comes
          // back is one of them and the cast holds.
          const p = choice.value as Period;
          setPeriod(p);
          // Period and range are set together, so the dates on screen match the period just
          // chosen. Choosing the same period again also resets dates that were changed by hand.
          setRange(periodRange(p, now()));
        }}
      />
      {picker === 'first' ? (
        <DatePickerModal
          visible
          defaultValue={today > range.last ? range.last : today}
          maxDate={range.last}
          dateSet={(kind, value) => {
            // This picker is mounted only while open, so its default day is worked out at each
            // opening. It starts at today, or at the range's end if today lies beyond it: with an
            // end of 2024-03-31 and today 2024-04-10 it opens on 2024-03-31, which is also the
            // latest day allowed.
            setPicker(null);
            // The updater form replaces one end and keeps the other as it is at that moment.
            if (kind === 'determine' && value) setRange((r) => ({ ...r, first: value }));
          }}
        />
      ) : null}
      {picker === 'last' ? (
        <DatePickerModal
          visible
          defaultValue={today < range.first ? range.first : today}
          minDate={range.first}
          dateSet={(kind, value) => {
            // The mirror of the first picker: today, or the range's start if today lies before it,
            // with the start as the earliest day. The two limits together keep the first day from
            // passing the last.
            setPicker(null);
            if (kind === 'determine' && value) setRange((r) => ({ ...r, last: value }));
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * memo skips a card whose item is the same object as before, so a re-render of the list, for
 * example when a pull starts, need not redraw each row.
 */
const GoodsCard = memo(function GoodsCard({ item }: { item: AlwaysBuyGoodsItem }) {
  return (
    <View style={styles.goods}>
      <Image source={item.thumbnail ? { uri: item.thumbnail } : defaultGoods} style={styles.goodsPic} />
      <View style={styles.flex}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {item.spuName}
        </Text>
        <Text style={styles.spec}>{item.spec ?? ''}</Text>
        <Text>
          <Text style={styles.price}>{moneyText(item.salePrice, { asSent: true })}</Text>
          <Text style={styles.unit}>{`/${item.unit ?? ''}`}</Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * The index is part of the key because two rows may share a name. While loading, the empty text is
 * held back, so "暂无订单" does not flash before the first answer. The spinner follows `pulled` and
 * not `loading`, so it is tied to the pull gesture.
 */
function AlwaysBuyGoodsTab({ companyId }: { companyId: Id }) {
  const goods = useAlwaysBuyGoods(companyId);
  return (
    <FlatList
      data={goods.rows}
      keyExtractor={(g, i) => `${g.spuName}-${i}`}
      renderItem={({ item }) => <GoodsCard item={item} />}
      ListEmptyComponent={goods.loading ? null : <EmptyView text="暂无订单" />}
      refreshControl={<RefreshControl refreshing={goods.pulled} onRefresh={goods.onRefresh} />}
    />
  );
}

/**
 * Each `prop` names the row field its column shows and must match the rows from the hook. The
 * order number gets a width of its own; the other columns leave theirs to the table.
 */
function RecentOrdersTab({ companyId }: { companyId: Id }) {
  const orders = useRecentOrders(companyId);
  return (
    <DataTable
      labelArray={[
        { name: '订单号', prop: 'orderSn', width: 150 },
        { name: '订单价格', prop: 'orderPrice' },
        { name: '下单时间', prop: 'orderTime' },
      ]}
      tableProp={orders}
    />
  );
}

function RecentLoginTab({ companyId }: { companyId: Id }) {
  const logins = useRecentLogins(companyId);
  return (
    <DataTable
      labelArray={[
        { name: '登录IP', prop: 'ipAddress' },
        { name: '登录终端', prop: 'port' },
        { name: '登录时间', prop: 'loginTime' },
      ]}
      tableProp={logins}
    />
  );
}

/**
 * Three figures of 33.3% fit on a line, 99.9% in all, and a fourth wraps to the next. The lower
 * card adds `flex` to `place` to fill the height left under the figures, which gives its list a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  place: { marginHorizontal: spacing.m, marginTop: spacing.m },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  period: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  rangeLine: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: font.size.caption, color: palette.secondary, marginLeft: spacing.xs },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.m },
  figure: { width: '33.3%', alignItems: 'center', paddingVertical: spacing.s },
  figureValue: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text },
  figureCaption: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  goods: {
    flexDirection: 'row',
    backgroundColor: palette.page,
    borderRadius: 8,
    padding: spacing.m,
    marginTop: spacing.m,
  },
  goodsPic: { width: 70, height: 70, borderRadius: 6, marginRight: spacing.m },
  goodsName: { fontSize: font.size.body, fontWeight: 'bold', color: palette.text },
  spec: { fontSize: font.size.small, color: palette.muted, marginVertical: spacing.xs },
  price: { fontSize: font.size.body, color: palette.red },
  unit: { fontSize: font.size.small, color: palette.muted },
});
