/*
 * Draws the price range, the chip groups and the two footer buttons, and keeps no state of its
 * own. `useFilter` supplies the groups, marks and price texts, and every press or keystroke goes
 * back to it, which changes the state and redraws the screen. Screening groups and category groups
 * go through one shared renderer, which addresses a chip by list, group index and chip index, so
 * the drawn order has to match the order in the hook's state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import type { ScreenProps } from '@/core/navigation/service';
import { Text, TextInput } from '@/components/Text';
import { Iconfont } from '@/components/Iconfont';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { FOLDED_ITEMS, type ChipGroup } from './filterRules';
import { useFilter } from './useFilter';
import { colorRgb } from '@/core/globals/text';

/** The goods filter: price range and chip groups, handed back to the search under `filter`. */
export function Filter({ navigation, route }: ScreenProps<'Filter'>) {
  // The theme colour is known only at render time, so the styles that use it are added inline next
  // to the static sheet.
  const theme = useThemeColor();
  // The id of the opening route narrows the screening request and is part of the load key. Without
  // params it is undefined, and a signed-in buyer's request then carries a null category.
  const { groups, categories, min, max, setMin, setMax, toggleChip, toggleGroup, reset, query } = useFilter(
    navigation,
    route?.params?.id,
  );

  // Renders one group of either list. `which` tells the hook whose state to change and also keeps
  // the keys apart, since both lists count from 0: 'groups-0' and 'categories-0' can stand side by
  // side.
  const section = (which: 'groups' | 'categories', group: ChipGroup, g: number) => {
    // Counted on the full list, not on the visible chips, so the fold button stays after unfolding
    // and can close the group again. Exactly four items give no button, five do.
    const foldable = group.items.length > FOLDED_ITEMS;
    // The slice has to start at 0, because the index of a visible chip is passed to `toggleChip`
    // as its index in the full group. Of five brands, a folded group shows indexes 0 to 3. Marks
    // on hidden chips stay in the state and are still part of the record that "查询" builds.
    const items = foldable && !group.isMultipleline ? group.items.slice(0, FOLDED_ITEMS) : group.items;
    return (
      <View key={`${which}-${g}`} style={styles.group}>
        <View style={styles.groupHead}>
          <Text style={styles.groupName}>{group.name}</Text>
          {foldable ? (
            <Pressable style={styles.fold} onPress={() => toggleGroup(which, g)} hitSlop={8}>
              <Text style={[styles.foldText, { color: theme }]}>
                {group.isMultipleline ? '收起' : '展开'}
              </Text>
              <Iconfont
                name={group.isMultipleline ? 'icon-shengxu' : 'icon-jiangxu'}
                size={12}
                color={theme}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.chips}>
          {items.map((chip, i) => (
            <Pressable
              key={`${chip.id}`}
              onPress={() => toggleChip(which, g, i)}
              style={[styles.chip, chip.check && { backgroundColor: colorRgb(theme) }]}
              accessibilityState={{ selected: chip.check }}
              accessibilityLabel={chip.name}
            >
              <Text style={[styles.chipText, chip.check && { color: theme }]} numberOfLines={1}>
                {chip.name}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  };

  // The footer lies outside the scroll view, so both buttons stay in reach however long the groups
  // are. With taps handled while the keyboard is up, a chip reacts to the first press instead of
  // only closing the keyboard. The price inputs are controlled and show what the hook kept: typing
  // '1.2.3' leaves '1.23'.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.groupName}>价格区间</Text>
        <View style={styles.priceRow}>
          <TextInput
            style={styles.price}
            value={min}
            onChangeText={setMin}
            placeholder="最低价"
            placeholderTextColor={palette.muted}
            keyboardType="numeric"
            maxLength={12}
          />
          <Text style={styles.dash}>—</Text>
          <TextInput
            style={styles.price}
            value={max}
            onChangeText={setMax}
            placeholder="最高价"
            placeholderTextColor={palette.muted}
            keyboardType="numeric"
            maxLength={12}
          />
        </View>
        {groups.map((group, g) => section('groups', group, g))}
        {categories.map((group, g) => section('categories', group, g))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable style={[styles.button, styles.outlined, { borderColor: theme }]} onPress={reset}>
          <Text style={[styles.buttonText, { color: theme }]}>重置</Text>
        </Pressable>
        <Pressable style={[styles.button, { backgroundColor: theme }]} onPress={() => void query()}>
          <Text style={[styles.buttonText, { color: palette.white }]}>查询</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A chip takes 30% of the width plus a 3% margin, so three fill 99% of a row and a fourth wraps;
 * widening either value breaks the three columns. The price fields, chips and buttons have a
 * radius of half their height, which gives round ends, so the two numbers must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.card },
  body: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m, marginBottom: spacing.m },
  price: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.field,
    textAlign: 'center',
    fontSize: font.size.body,
    paddingVertical: 0,
  },
  dash: { marginHorizontal: spacing.m, color: palette.muted },
  group: { marginTop: spacing.xl },
  groupHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  groupName: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  fold: { flexDirection: 'row', alignItems: 'center' },
  foldText: { fontSize: font.size.caption, marginRight: spacing.xxxs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
  chip: {
    width: '30%',
    marginRight: '3%',
    marginTop: spacing.m,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.page,
    paddingHorizontal: spacing.sMinus,
  },
  chipText: { fontSize: font.size.caption, color: palette.text },
  footer: {
    flexDirection: 'row',
    padding: spacing.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
  },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.sMinus,
  },
  outlined: { borderWidth: 1, backgroundColor: palette.card },
  buttonText: { fontSize: font.size.label },
});
