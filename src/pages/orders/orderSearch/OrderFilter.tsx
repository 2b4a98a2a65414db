/*
 * Draws the filter form of the order list: order-type chips, two day boxes that share one date
 * picker, and the reset and query buttons. State, storage and navigation sit in useOrderFilter;
 * this component renders what the hook returns and hands presses back to it. A press on a day box
 * names the bound being picked, which makes the picker visible, and the picker's answer goes to
 * f.picked, which keeps the day and hides the picker again. The shop's theme colour tints the
 * selected chip and both buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import type { ScreenProps } from '@/core/navigation/service';
import { ShopDecoration } from '@/core/state/cells';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { DatePickerModal } from '@/components/pickers';
import { ORDER_TYPES } from './filterRules';
import { useOrderFilter } from './useOrderFilter';
import { font, palette, spacing } from '@/components/theme';

/** Order type and creation days for the order list. */
export function OrderFilter({ navigation }: ScreenProps<'orderListSearchs'>) {
  const f = useOrderFilter(navigation);
  const shop = useAtomValue(ShopDecoration).appThemeColor;
  // A shop colour wins for chips and buttons alike. Without one the two fall back to different
  // blues, so the chip colour and the button colour must stay separate values.
  const chipColour = shop || '#7FB2FF';
  const buttonColour = shop || palette.blue;
  // The picker at the end is keyed by the bound being picked, so React mounts a new one whenever
  // that changes: going from 'none' to 'start', back to 'none' and then to 'end' never reuses the
  // state of an earlier picker. Its default is the day already set for that bound, or undefined
  // while that day is still empty.
  return (
    <View style={styles.screen}>
      <ScreenBar title="订单筛选" onBack={f.back} statusBar={palette.white} backIconStyle={styles.backIcon} />
      <View style={styles.body}>
        <Text style={styles.caption}>订单类型</Text>
        <View style={styles.chips}>
          {ORDER_TYPES.map((t) => {
            // The code of "全部" is the empty string, the same value the hook starts with and resets
            // to, so that chip is selected until a stored type has been read.
            const on = t.code === f.code;
            return (
              <Pressable
                key={t.label}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => f.choose(t.code)}
                style={[styles.chip, { backgroundColor: on ? chipColour : palette.shade }]}
              >
                <Text style={[styles.chipText, { color: on ? palette.white : palette.secondary }]}>
                  {t.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.caption}>创建日期</Text>
        <View style={styles.dates}>
          <Pressable accessibilityLabel="开始时间" onPress={() => f.pick('start')} style={styles.dateBox}>
            <Text style={[styles.dateText, !f.dates.start && styles.placeholder]}>
              {f.dates.start || '开始时间'}
            </Text>
          </Pressable>
          <Text style={styles.dash}>—</Text>
          <Pressable accessibilityLabel="结束时间" onPress={() => f.pick('end')} style={styles.dateBox}>
            <Text style={[styles.dateText, !f.dates.end && styles.placeholder]}>
              {f.dates.end || '结束时间'}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={f.reset}
          style={[styles.button, { borderColor: buttonColour, backgroundColor: palette.card }]}
        >
          <Text style={[styles.buttonText, { color: buttonColour }]}>重置</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={f.query}
          style={[styles.button, { borderColor: buttonColour, backgroundColor: buttonColour }]}
        >
          <Text style={[styles.buttonText, { color: palette.white }]}>查询</Text>
        </Pressable>
      </View>
      <DatePickerModal
        key={f.picking ?? 'none'}
        visible={f.picking !== null}
        defaultValue={(f.picking && f.dates[f.picking]) || undefined}
        dateSet={f.picked}
      />
    </View>
  );
}

/**
 * Chips, day boxes and buttons have a radius of half their height (32 and 16, 36 and 18, 40 and
 * 20), which gives them round ends; change both numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.card },
  backIcon: { width: 20, height: 20 },
  body: { flex: 1, paddingHorizontal: spacing.xl },
  caption: { fontSize: font.size.label, color: palette.text, fontWeight: '600', marginTop: spacing.xxl },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sMinus },
  chip: {
    paddingHorizontal: spacing.xlPlus,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    marginRight: spacing.m,
    marginTop: spacing.m,
  },
  chipText: { fontSize: font.size.caption },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xlPlus },
  dateBox: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.shade,
    justifyContent: 'center',
  },
  dateText: { textAlign: 'center', fontSize: font.size.caption, color: palette.text },
  placeholder: { color: palette.muted },
  dash: { marginHorizontal: spacing.m, color: palette.muted },
  footer: { flexDirection: 'row', padding: spacing.xl },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    justifyContent: 'center',
    marginHorizontal: spacing.sMinus,
  },
  buttonText: { textAlign: 'center', fontSize: font.size.label },
});
