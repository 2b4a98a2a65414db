/*
 * Draws one year of order figures: a card with the year's totals and below it a card with a
 * pressable row per month. Counts and amounts pass through the text rules unchanged, and nothing
 * is summed here, so totals and months may disagree if the server sends them so. A press on a row
 * hands year and month to the caller, which decides where to go.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { amountText, badgeColour, countText, monthsOf } from './statisticsRules';
import type { OrderYearStatistics } from './wire';

/** A count on the left, its amount on the right. */
function FigureLine(p: { kind: '订货' | '退货'; quantity: unknown; amount: unknown; bold?: boolean }) {
  // Bold switches size, weight and colour together. Among the lines here only a month's orders use
  // it; its returns and the year totals stay plain.
  const style = p.bold ? styles.bold : styles.plain;
  return (
    <View style={styles.line}>
      <Text style={style}>{countText(p.kind, p.quantity)}</Text>
      <Text style={style}>{amountText(p.amount)}</Text>
    </View>
  );
}

/** One year: its totals card, then a row per month as sent. */
export function YearBlock({
  year,
  onMonth,
}: {
  year: OrderYearStatistics;
  /**
   * Takes the year as well, because a month row's own data holds only the month number.
   */
  onMonth: (year: number, month: number) => void;
}) {
  // A null month list becomes an empty one, so the second card is still drawn, without rows. Rows
  // keep the order sent: position i picks the badge colour, drops the divider above the first row,
  // and keeps the keys unique should a month occur twice.
  const months = monthsOf(year);
  return (
    <View>
      <View style={styles.card} testID={`year-${year.years}`}>
        <Text style={styles.year}>{`${year.years}年`}</Text>
        <FigureLine kind="订货" quantity={year.totalOrderQuantity} amount={year.totalOrderAmount} />
        <FigureLine kind="退货" quantity={year.totalReturnsQuantity} amount={year.totalReturnsAmount} />
      </View>
      <View style={styles.card}>
        {months.map((m, i) => (
          <Pressable
            key={`${m.months}-${i}`}
            accessibilityRole="button"
            testID={`month-${year.years}-${m.months}`}
            onPress={() => onMonth(year.years, m.months)}
            style={[styles.month, i > 0 && styles.divided]}
          >
            <View style={[styles.badge, { backgroundColor: badgeColour(i) }]} testID="month-badge">
              <Text style={styles.badgeText}>{`${m.months}月`}</Text>
            </View>
            <View style={styles.figures}>
              <FigureLine kind="订货" quantity={m.orderQuantity} amount={m.orderAmount} bold />
              <FigureLine kind="退货" quantity={m.returnsQuantity} amount={m.returnsAmount} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The white card both statistics screens set their figures on; each adds its own padding. */
export const statisticsCard = {
  backgroundColor: palette.card,
  marginHorizontal: spacing.l,
  marginTop: spacing.m,
  borderRadius: 8,
} as const;

/**
 * Spreads statisticsCard when the module loads, so that constant has to be defined above this
 * line. The badge is a circle, its radius of 22 being half its side of 44. `figures` takes the
 * width left beside it, which lets the space-between of `line` push the amounts to the right edge.
 */
const styles = StyleSheet.create({
  card: { ...statisticsCard, paddingHorizontal: spacing.xl, paddingVertical: spacing.m },
  year: {
    fontSize: font.size.heading,
    fontWeight: 'bold',
    color: palette.text,
    marginBottom: spacing.sMinus,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  plain: { fontSize: font.size.body, color: palette.secondary },
  bold: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  month: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.line },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.white, fontSize: font.size.caption },
  figures: { flex: 1, marginLeft: spacing.l },
});
