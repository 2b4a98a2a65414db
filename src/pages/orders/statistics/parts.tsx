import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { amountText, badgeColour, countText, monthsOf } from './statisticsRules';
import type { OrderYearStatistics } from './wire';

/** One year: its totals card, then a row per month as sent. */
export function YearBlock({
  year,
  onMonth,
}: {
  year: OrderYearStatistics;
  onMonth: (year: number, month: number) => void;
}) {
  const months = monthsOf(year);
  return (
    <View>
      <View style={styles.card} testID={`year-${year.years}`}>
        <Text style={styles.year}>{`${year.years}年`}</Text>
        <View style={styles.line}>
          <Text style={styles.plain}>{countText('订货', year.totalOrderQuantity)}</Text>
          <Text style={styles.plain}>{amountText(year.totalOrderAmount)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.plain}>{countText('退货', year.totalReturnsQuantity)}</Text>
          <Text style={styles.plain}>{amountText(year.totalReturnsAmount)}</Text>
        </View>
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
              <View style={styles.line}>
                <Text style={styles.bold}>{countText('订货', m.orderQuantity)}</Text>
                <Text style={styles.bold}>{amountText(m.orderAmount)}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.plain}>{countText('退货', m.returnsQuantity)}</Text>
                <Text style={styles.plain}>{amountText(m.returnsAmount)}</Text>
              </View>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  year: { fontSize: 17, fontWeight: 'bold', color: palette.text, marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  plain: { fontSize: 14, color: palette.secondary },
  bold: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  month: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.line },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 13 },
  figures: { flex: 1, marginLeft: 12 },
});
