/*
 * Draws the two kinds of card on the order statistics screen: one with the totals of a day range
 * and one for a single order in it. Both are plain functions of their props, with no state or
 * loading of their own. Values go through the helpers in detailRules, which decide whether a
 * missing figure reads as 0, as blank text or drops its line. The totals grid follows
 * TOTALS_TABLE, so its order and labels are changed there and not in the markup.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { statisticsCard } from '../statistics/parts';
import type { OrderStatisticsRow, OrderStatisticsTotals } from '../statistics/wire';
import { asSent, figure, PAID_TEXT, showsBalance, TOTALS_TABLE } from './detailRules';
import { moneyText } from '@/components/display/Money';

const ACCENT = '#010BEB';
/**
 * Used only when the payment status equals PAID_TEXT exactly; any other text keeps the colour of
 * the line around it.
 */
const PAID = '#17A755';

/** The head figures and the twelve totals, three a line. */
export function TotalsCard({ totals }: { totals: OrderStatisticsTotals | null }) {
  // Null totals become an empty object, so each lookup below gives undefined and figure turns it
  // into 0. The card keeps its full layout before the first answer arrives.
  const t = totals ?? {};
  return (
    <View style={styles.card} testID="statistics-totals">
      <View style={styles.head}>
        <View style={styles.headCell}>
          <Text style={styles.headValue}>{String(figure(t.total))}</Text>
          <Text style={styles.label}>订单总数</Text>
        </View>
        <View style={styles.headCell}>
          <Text style={styles.headValue}>{String(figure(t.amount))}</Text>
          <Text style={styles.label}>合计金额</Text>
        </View>
      </View>
      <View style={styles.table}>
        {TOTALS_TABLE.map(({ label, field }) => (
          <View key={field} style={styles.cell} testID={`total-${field}`}>
            <Text style={styles.value}>{String(figure(t[field]))}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One order of the range; a tap gives press feedback only. */
export function StatisticsRowCard({ row }: { row: OrderStatisticsRow }) {
  // Missing values are not treated alike here. A missing amount shows as 0 through figure, while
  // missing points, coupon or refund leave nothing after their label. The balance line goes away
  // for a missing or zero balance: "0.00" converts to 0 and is hidden, "12.50" is shown.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`row-${row.orderSn}`}
    >
      <View style={styles.titleLine}>
        <View style={styles.bar} />
        <Text style={styles.sn}>{row.orderSn}</Text>
        <Text style={styles.status}>{asSent(row.orderStatus)}</Text>
      </View>
      <Text style={styles.line}>{`ERP单号: ${asSent(row.erpNumber)}`}</Text>
      <Text style={styles.line}>
        支付状态：
        <Text style={row.paymentStatus === PAID_TEXT ? styles.paid : undefined}>
          {asSent(row.paymentStatus)}
        </Text>
      </Text>
      <Text style={styles.line}>{`发货状态：${asSent(row.shippingStatus)}`}</Text>
      <Text style={styles.line}>{`支付方式：${asSent(row.paymentMethod)}`}</Text>
      <Text style={styles.line}>{moneyText(figure(row.amount), { prefix: '交易金额: ', asSent: true })}</Text>
      <Text style={styles.line}>{`积分: ${asSent(row.deductionIntegral)}`}</Text>
      <Text style={styles.line}>{`优惠券: ${asSent(row.discountAmount)}`}</Text>
      <Text style={styles.line}>{`退款: ${asSent(row.refundAmount)}`}</Text>
      {showsBalance(row) ? (
        <Text style={styles.line}>
          {moneyText(asSent(row.balance), { prefix: '本期余额: ', asSent: true })}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so they fit on one line and the fourth wraps; a width of
 * 34% would leave only two on a line.
 */
const styles = StyleSheet.create({
  card: { ...statisticsCard, padding: spacing.l },
  pressed: { opacity: 0.7 },
  head: { flexDirection: 'row', paddingVertical: spacing.s },
  headCell: { flex: 1, alignItems: 'center' },
  headValue: {
    fontSize: font.size.xLarge,
    fontWeight: 'bold',
    color: palette.text,
    marginBottom: spacing.xs,
  },
  table: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.s },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: spacing.s },
  value: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text, marginBottom: spacing.xxxs },
  label: { fontSize: font.size.small, color: palette.muted },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sMinus },
  bar: { width: 3, height: 14, backgroundColor: ACCENT, marginRight: spacing.sMinus },
  sn: { flex: 1, fontSize: font.size.body, color: ACCENT },
  status: { fontSize: font.size.body, fontWeight: 'bold', color: palette.text },
  line: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.xs },
  paid: { color: PAID },
});
