/*
 * Shows the goods of a store order that can be returned and lets staff tick the ones to send back.
 * The rows come from the `data` prop by way of the list rules, and the ticks live in this
 * component until the sheet is opened anew. The result leaves through `onResult`: with lines and a
 * mode after a choice, with no arguments after a close. The component never hides itself, so the
 * parent has to set `visible` to false.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import X from 'lucide-react-native/icons/x';

import { Money } from '@/components/display';
import { Icon } from '@/components/Icon';
import { RadioDot } from '@/components/inputs';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { IconButton, Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { ShopDecoration, themeColor } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import type { AfterSaleLine } from '@/pages/orders';
import { defaultPicture } from '../parts';
import { refundLines, returnableLines, type RefundMode } from './orderListRules';
import type { RefundableGoods } from './wire';

export interface RefundGoodsPickerProps {
  /**
   * A change of this flag, to either side, clears the ticks.
   */
  visible: boolean;
  /**
   * Compared by reference, so the parent should pass the same array between renders; a fresh array
   * on each render would clear the ticks every time.
   */
  data: readonly RefundableGoods[];
  /** The chosen lines and the mode's name; nothing when the sheet is closed without a choice. */
  onResult: (lines?: AfterSaleLine[], name?: RefundMode) => void;
}

/**
 * The one mode this sheet offers. It is the button's text, decides how the lines are built and
 * goes back to the caller, so the three cannot differ.
 */
const MODE: RefundMode = '退货退款';

/** The sheet in which staff choose the lines of a store order's return. */
export function RefundGoodsPicker({ visible, data, onResult }: RefundGoodsPickerProps) {
  const color = themeColor(useAtomValue(ShopDecoration));
  // Ticks are kept by object, not by id. Keeping the same list while `data` is unchanged means
  // that a ticked row is still found in the set after a render.
  const shown = useMemo(() => returnableLines(data), [data]);
  // Every opening (a new visibility or new data) starts with nothing ticked.
  const [ticked, setTicked] = useState<ReadonlySet<RefundableGoods>>(new Set());
  // The props as they were when the ticks were last cleared.
  const [seen, setSeen] = useState({ visible, data });
  // Clearing during the render, not in an effect, means the old ticks are not painted for a moment
  // on a new opening. `seen` is set in the same step, so the condition is false on the next pass
  // and the render does not repeat.
  if (seen.visible !== visible || seen.data !== data) {
    setSeen({ visible, data });
    setTicked(new Set());
  }
  // The length test is needed because `every` is true for an empty list, which would show "全选" as
  // ticked with no goods.
  const allOn = shown.length > 0 && shown.every((g) => ticked.has(g));

  const toggle = (g: RefundableGoods) =>
    setTicked((held) => {
      // A copy is changed, not the held set: React skips the update when it gets the same object
      // back, and the row would not be redrawn.
      const next = new Set(held);
      if (next.has(g)) next.delete(g);
      else next.add(g);
      return next;
    });
  // "全选" covers the lines shown only.
  const toggleAll = () => setTicked(allOn ? new Set() : new Set(shown));

  const choose = () => {
    // Filtering the shown rows gives the lines in list order, whatever order they were ticked in.
    // With rows A, B and C, ticking C and then A yields A, C.
    const picked = shown.filter((g) => ticked.has(g));
    // With nothing ticked the sheet stays open and `onResult` is not called, since a call without
    // lines would mean that the sheet was closed.
    if (!picked.length) {
      showToast('请选择商品', 2);
      return;
    }
    onResult(refundLines(picked, MODE), MODE);
  };

  // The sheet's own close and the cross both call `onResult` with no arguments. The wrapping arrow
  // functions matter: passed directly, the handler would hand the press event over as `lines`.
  return (
    <BottomSheet visible={visible} onClose={() => onResult()} style={styles.sheet}>
      <View style={styles.head}>
        <Text style={styles.title}>请选择商品</Text>
        <IconButton accessibilityLabel="关闭" onPress={() => onResult()} hitSlop={10} style={styles.close}>
          <Icon icon={X} size={20} color={palette.muted} />
        </IconButton>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(g, i) => `${g.skuId}-${i}`}
        renderItem={({ item, index }) => (
          <Pressable style={styles.line} onPress={() => toggle(item)} testID={`refund-line-${index}`}>
            <RadioDot radios={ticked.has(item)} radiosChange={() => toggle(item)} theme={color} />
            <Image source={item.image ? { uri: item.image } : defaultPicture} style={styles.image} />
            <View style={styles.info}>
              <Text style={styles.name} numberOfLines={2}>
                {item.goodsName}
              </Text>
              <Text style={styles.spec}>{item.spec}</Text>
              <View style={styles.figures}>
                <Money amount={item.price} sign="￥" asSent style={styles.price} />
                <Text style={styles.spec}>{`可退：${item.canReturnCount} ${item.unit ?? ''}`}</Text>
              </View>
            </View>
          </Pressable>
        )}
      />
      <View style={styles.foot}>
        <Pressable style={styles.all} onPress={toggleAll} testID="refund-all">
          <RadioDot radios={allOn} radiosChange={toggleAll} theme={color} />
          <Text style={styles.allText}>全选</Text>
        </Pressable>
        <Pressable style={[styles.button, { backgroundColor: color }]} onPress={choose}>
          <Text style={styles.buttonText}>{MODE}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * `maxHeight` limits the sheet on small screens: in a parent 600 high, 90% gives 540 instead of
 * 700. The cross is placed absolutely so that it takes no room and the title stays centred. `flex:
 * 1` on `info` gives the text the width left beside the picture, so long names wrap within the
 * row.
 */
const styles = StyleSheet.create({
  sheet: { height: 700, maxHeight: '90%' },
  head: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font.size.title, color: palette.text, fontWeight: '600' },
  close: { position: 'absolute', right: 12, top: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  image: { width: 72, height: 72, borderRadius: 4, marginLeft: spacing.m },
  info: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: font.size.body, color: palette.text },
  spec: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: font.size.body, color: palette.red, marginTop: spacing.xs },
  foot: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: spacing.s, fontSize: font.size.body, color: palette.text },
  button: { height: 36, borderRadius: 18, paddingHorizontal: spacing.xxxl, justifyContent: 'center' },
  buttonText: { color: palette.white, fontSize: font.size.body },
});
