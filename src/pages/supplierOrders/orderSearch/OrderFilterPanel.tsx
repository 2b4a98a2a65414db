/*
 * Draws the filter form of the supplier order lists without keeping state of its own. The marks
 * come from `data`, the date texts from two strings, and presses go straight to callbacks. A chip
 * press reports its group's field and its code through `tap`; the mark moves only when the owner
 * renders the panel again with a changed `data`. The date fields merely ask for a picker, which
 * the owner has to show and whose answer comes back as a new date text.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { OrderFilterParam } from '@/core/navigation/params/supplierOrders';
import { chipMarked, type ChipGroup, type FilterField } from './searchRules';

export interface OrderFilterPanelProps {
  data: OrderFilterParam;
  /**
   * Drawn in the given order. The title is the React key of a group, so two groups must not share
   * one.
   */
  groups: ChipGroup[];
  /**
   * Despite its name this is the start day, such as "2026-11-01". Missing and empty both show the
   * placeholder.
   */
  minPrice?: string;
  /**
   * The end day, drawn as given: the panel does not compare it with the start.
   */
  maxPrice?: string;
  openDate: (which: 'start' | 'end') => void;
  /**
   * Takes the field along with the code, because a code alone does not tell which part of the
   * filter it belongs to.
   */
  tap: (field: FilterField, code: string) => void;
  filter: () => void;
  dataClear: () => void;
}

/** The order lists' filter: the creation-date range and chip groups, with "重置" and "查询". */
export function OrderFilterPanel({
  data,
  groups,
  minPrice,
  maxPrice,
  openDate,
  tap,
  filter,
  dataClear,
}: OrderFilterPanelProps) {
  // The two buttons sit outside the ScrollView, so they stay in reach however many category chips
  // there are.
  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>创建日期</Text>
        <View style={styles.dates}>
          <Pressable accessibilityRole="button" style={styles.date} onPress={() => openDate('start')}>
            <Text style={minPrice ? styles.dateText : styles.placeholder}>{minPrice || '开始时间'}</Text>
          </Pressable>
          <Text style={styles.dash}>—</Text>
          <Pressable accessibilityRole="button" style={styles.date} onPress={() => openDate('end')}>
            <Text style={maxPrice ? styles.dateText : styles.placeholder}>{maxPrice || '结束时间'}</Text>
          </Pressable>
        </View>
        {groups.map((g) => (
          <View key={g.title} accessibilityLabel={g.title}>
            <Text style={styles.title}>{g.title}</Text>
            <View style={styles.chips}>
              {g.chips.map((c) => {
                // Worked out from the filter on every render. With `approvalStatus` at
                // 'APPROVAL_PENDING', the chip carrying that code is marked and its neighbours are
                // not. A field absent from the filter is undefined and equals no code, so its
                // whole group stays unmarked.
                const marked = chipMarked(data, g.field, c.code);
                return (
                  <Pressable
                    key={`${g.field}-${c.code}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: marked }}
                    style={[styles.chip, marked && styles.marked]}
                    onPress={() => tap(g.field, c.code)}
                  >
                    <Text style={[styles.chipText, marked && styles.markedText]}>{c.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Pressable accessibilityRole="button" style={[styles.footButton, styles.reset]} onPress={dataClear}>
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.footButton, styles.query]} onPress={filter}>
          <Text style={styles.queryText}>查询</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The rounded ends need a radius of half the height (34 and 17, 30 and 15, 40 and 20), so change
 * the two together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.card },
  body: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  title: {
    fontSize: font.size.label,
    fontWeight: 'bold',
    color: palette.text,
    marginTop: spacing.xlPlus,
    marginBottom: spacing.m,
  },
  dates: { flexDirection: 'row', alignItems: 'center' },
  date: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: font.size.caption, color: palette.text },
  placeholder: { fontSize: font.size.caption, color: palette.hint },
  dash: { marginHorizontal: spacing.m, color: palette.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: spacing.lPlus,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.field,
    justifyContent: 'center',
    marginRight: spacing.m,
    marginBottom: spacing.m,
  },
  marked: { backgroundColor: palette.lineSoft, borderWidth: 1, borderColor: palette.management },
  chipText: { fontSize: font.size.caption, color: palette.text },
  markedText: { color: palette.management },
  foot: { flexDirection: 'row', padding: spacing.m, borderTopWidth: 1, borderTopColor: palette.line },
  footButton: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reset: { marginRight: spacing.m, borderWidth: 1, borderColor: palette.management },
  resetText: { fontSize: font.size.label, color: palette.management },
  query: { backgroundColor: palette.management },
  queryText: { fontSize: font.size.label, color: palette.white },
});
