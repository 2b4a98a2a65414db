/*
 * Shows a bottom sheet of returnable goods and hands the ticked ones to the caller as after-sale
 * lines. Ticks are kept as positions in the full source list, while `isListed` narrows what is
 * shown and `pickedLines` narrows what is handed on. Submitting calls `onDone` with lines and
 * mode, and closing calls it with nothing. The parent controls visibility, and each change of it
 * clears the ticks.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { ShopDecoration, themeColor } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { RadioGroup } from '@/components/inputs';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { Money } from '@/components/display';
import { Text } from '@/components/Text';
import type { ReturnableGoodsLine } from '../wire';
import {
  isListed,
  pickedLines,
  type AfterSaleLine,
  type AfterSaleMode,
  type LineSource,
} from './pickerRules';
import { font, palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import X from 'lucide-react-native/icons/x';

const defaultPicture = require('@/assets/images/defaultAvatar.png');

export interface AfterSaleGoodsPickerProps {
  visible: boolean;
  /** Every line of the source list; the sheet itself decides which are listed. */
  lines: readonly ReturnableGoodsLine[] | null | undefined;
  /**
   * Decides which lines are listed and how payment and closing are filled in on the lines handed
   * on.
   */
  source: LineSource;
  /** The picked lines and the mode on submit; nothing when the sheet is closed. */
  onDone: (picked?: AfterSaleLine[], mode?: AfterSaleMode) => void;
}

/**
 * Serves both as the submit button's label and as the mode given to `onDone`.
 */
const MODE: AfterSaleMode = '退货退款';

/** The sheet in which the buyer picks the lines of a return. */
export function AfterSaleGoodsPicker({ visible, lines, source, onDone }: AfterSaleGoodsPickerProps) {
  const theme = themeColor(useAtomValue(ShopDecoration));
  // The memo keeps one empty array while `lines` is missing. A new `[]` on each render would
  // differ from `seen.all` every time, and the reset below would never settle.
  const all = useMemo(() => lines ?? [], [lines]);
  // Selections start over at every opening and closing, and with every new set of lines.
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());
  // A flag of its own, not derived from `selected`: ticking rows one by one leaves it unchanged.
  const [allOn, setAllOn] = useState(false);
  const [seen, setSeen] = useState({ visible, all });
  // Resetting during render instead of in an effect keeps old ticks from being shown against new
  // lines, where the same positions may mean other goods. `setSeen` must store the compared
  // values, or the condition would stay true and render again without end.
  if (seen.visible !== visible || seen.all !== all) {
    setSeen({ visible, all });
    setSelected(new Set());
    setAllOn(false);
  }

  // The position is attached before filtering, so it still points into `all`. If the first of two
  // lines has a count of 0, the only listed row carries index 1, which is what `pickedLines`
  // expects.
  const listed = useMemo(
    () => all.map((line, index) => ({ line, index })).filter(({ line }) => isListed(line, source)),
    [all, source],
  );

  const toggle = (index: number) =>
    setSelected((s) => {
      // A copy is needed because React skips the update when it gets the same Set object back.
      const next = new Set(s);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  // Every line takes the mark, listed or not; only lines with a count are handed on.
  const toggleAll = () => {
    const on = !allOn;
    setAllOn(on);
    // With three lines this marks 0, 1 and 2, including any that the sheet does not show.
    setSelected(on ? new Set(all.map((_, i) => i)) : new Set());
  };
  const submit = () => {
    // The result can be empty despite a tick: an order line without a count is listed but filtered
    // out here. The toast then appears and the sheet stays open.
    const picked = pickedLines(all, selected, source);
    if (picked.length === 0) {
      showToast('请选择商品', 2);
      return;
    }
    onDone(picked, MODE);
  };
  // Wrapped so that no press event reaches `onDone` as its `picked` argument.
  const close = () => onDone();

  return (
    <BottomSheet visible={visible} onClose={close} style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title}>请选择商品</Text>
        <Pressable accessibilityLabel="关闭" onPress={close} hitSlop={10} style={styles.close}>
          <Icon icon={X} size={20} color="#999" />
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        data={listed}
        keyExtractor={({ line, index }) => `${index}-${line.skuId}`}
        renderItem={({ item: { line, index } }) => (
          <View style={styles.row} testID={`pick-${line.skuId}`}>
            <RadioGroup
              props={[{ name: '', selected: selected.has(index) }]}
              radioChange={() => toggle(index)}
              style={styles.mark}
              marginRight={styles.noGap}
            />
            <Image source={line.image ? { uri: line.image } : defaultPicture} style={styles.picture} />
            <View style={styles.info}>
              <Text style={styles.name} numberOfLines={2}>
                {line.goodsName}
              </Text>
              <Text style={styles.grey}>{line.spec}</Text>
              <View style={styles.priceRow}>
                <Money style={styles.price} amount={line.price} asSent />
                <Text style={styles.grey}>
                  可退：{line.canReturnCount ?? ''} {line.unit}
                </Text>
              </View>
            </View>
          </View>
        )}
      />
      <View style={styles.footer}>
        <RadioGroup
          props={[{ name: '全选', selected: allOn }]}
          radioChange={toggleAll}
          style={styles.mark}
          marginRight={styles.noGap}
        />
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          style={[styles.submit, { backgroundColor: theme }]}
        >
          <Text style={styles.submitText}>{MODE}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet grows with its content up to 75% of the available height. `flexGrow: 0` on the list
 * stops a short one from stretching to fill space.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '75%' },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font.size.title, fontWeight: '700', color: palette.text },
  close: { position: 'absolute', right: 14, top: 12 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  mark: { borderColor: palette.borderSoft },
  noGap: { marginRight: spacing.s },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: palette.page },
  info: { flex: 1, marginLeft: spacing.m, minHeight: 100, justifyContent: 'space-between' },
  name: { fontSize: font.size.body, fontWeight: '700', color: palette.text },
  grey: { fontSize: font.size.small, color: palette.muted },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: font.size.label, fontWeight: '700', color: palette.coral },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lPlus,
    paddingVertical: spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  submit: { height: 36, borderRadius: 18, paddingHorizontal: spacing.xxlPlus, justifyContent: 'center' },
  submitText: { color: palette.white, fontSize: font.size.body },
});
