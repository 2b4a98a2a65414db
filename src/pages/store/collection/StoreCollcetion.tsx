/*
 * Shows the amount due and lets the cashier confirm that it was received. useStoreCollection
 * supplies the mode, the amounts and the handlers, and this component just draws them. In cash
 * mode the typed amount goes to the hook through onType and the change comes back from it; in the
 * other mode a tile is picked by its index. Both modes end in the same confirm button, so the hook
 * has to know which mode applies.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as NativeInput } from 'react-native';

import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { useStoreCollection } from './useStoreCollection';
import { moneyText } from '@/components/display';

/** Records a store order as paid: cash with its change, or one of the store's own channels. */
export function StoreCollcetion({ navigation, route }: ScreenProps<'StoreCollcetion'>) {
  // Shared with the hook and attached to the cash field. That field is mounted in cash mode only,
  // so input.current is null while the tiles are shown.
  const input = useRef<NativeInput>(null);
  const c = useStoreCollection(navigation, route.params, input);
  // The fallback matters for the row that builds its text with a template string, where a missing
  // amount would otherwise be printed as the word undefined or null.
  const due = c.receivable ?? '';
  // keyboardShouldPersistTaps="handled" lets a tap on a pressable child of the scroll view act at
  // once while the keyboard is open, instead of being spent on closing it. The received amount is
  // a plain text row in the tile mode, since nothing is typed there.
  return (
    <View style={styles.page}>
      {/* The title stays the same in both modes. */}
      <ScreenBar title="现金收款" onBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Card padding="lPlus" style={styles.card}>
          <Text style={styles.label}>应收金额</Text>
          <Text style={styles.big}>{moneyText(due, { asSent: true })}</Text>
          {c.cash ? null : (
            <View style={styles.row}>
              <Text style={styles.label}>实收金额 ￥</Text>
              <Text style={styles.value}>{`${due}`}</Text>
              <Text style={styles.label}>元</Text>
            </View>
          )}
        </Card>
        {c.cash ? (
          <Card padding="lPlus" style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>实收金额￥</Text>
              <TextInput
                ref={input}
                style={styles.input}
                keyboardType="phone-pad"
                placeholder="请输入实收金额"
                value={c.typed}
                onChangeText={c.onType}
                testID="received"
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>找零金额</Text>
              <Text style={styles.value}>{moneyText(c.change, { asSent: true })}</Text>
            </View>
          </Card>
        ) : (
          <Card padding="lPlus" style={styles.card}>
            <Text style={styles.label}>请选择标记收款的方式</Text>
            <View style={styles.tiles}>
              {c.ways.map((w, i) => {
                // The choice is a position in c.ways, not a method, so the hook must read picked
                // against the same list in the same order.
                const on = i === c.picked;
                // The method serves as the key and has to be unique among the ways. An unselected
                // tile puts false in its style arrays, which React Native ignores, and
                // accessibilityState tells screen readers which tile is chosen.
                return (
                  <Pressable
                    key={w.method}
                    style={[styles.tile, on && styles.tileOn]}
                    onPress={() => c.pick(i)}
                    accessibilityState={{ selected: on }}
                  >
                    <Text style={[styles.tileTitle, on && styles.tileTitleOn]}>{w.title}</Text>
                    <Text style={styles.muted}>标记收款</Text>
                  </Pressable>
                );
              })}
            </View>
          </Card>
        )}
      </ScrollView>
      <Pressable style={styles.button} onPress={c.confirm}>
        <Text style={styles.buttonText}>确认收款</Text>
      </Pressable>
    </View>
  );
}

/**
 * A tile takes 46% plus 2% margin on both sides, 50% in all, so two fit in a row. Its border is 1
 * wide in both states and just changes colour, which keeps the tiles from shifting when one is
 * picked. The button's radius of 22 is half its height of 44 and gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  scroll: { flex: 1 },
  card: { marginBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  label: { fontSize: font.size.body, color: palette.text },
  value: { flex: 1, fontSize: font.size.body, color: palette.text, marginHorizontal: spacing.xs },
  big: { fontSize: font.size.heroLarge, color: palette.text, marginVertical: spacing.s },
  input: { flex: 1, fontSize: font.size.title, color: palette.text, paddingVertical: spacing.xs },
  muted: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.m },
  tile: {
    width: '46%',
    margin: '2%',
    padding: spacing.l,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.page,
    backgroundColor: palette.page,
  },
  tileOn: { backgroundColor: palette.shade, borderWidth: 1, borderColor: palette.azure },
  tileTitle: { fontSize: font.size.body, color: palette.text },
  tileTitleOn: { color: palette.azure },
  button: {
    margin: spacing.xlPlus,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font.size.title, color: palette.white },
});
