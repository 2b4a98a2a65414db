/*
 * Renders the sheet in which a shopper picks spec values and sets an amount per SKU. Two layouts
 * share it: with `isSpec` one dimension is listed as SKU rows and the others as chips, without it
 * `specDatas` is itself the SKU list. The caller owns visibility, chosen chips and highlighted
 * row; the popup reports taps through callbacks and draws what comes back as props. Amounts work
 * differently: they are written straight into the caller's row objects, then a forced redraw shows
 * them. The helpers in `quantity` decide each new amount, and `prices` supplies most of the price,
 * stock and minimum texts.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { isGuide, isShowMarketPrice, oemPriceLimit } from '@/core/state/cells';
import { Text, TextInput } from '@/components/Text';
import { showToast } from '@/core/toast';
import { PriceText } from '@/components/display/PriceText';
import { Iconfont } from '@/components/Iconfont';
import { ImageViewer } from '@/components/image/ImageViewer';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import {
  closedAmount,
  doneAmount,
  listedDimension,
  listedSkus,
  minusAmount,
  minusEnabled,
  plusAmount,
  plusEnabled,
  typedAmount,
  type AmountChange,
} from './quantity';
import {
  guestPriceText,
  marketPriceText,
  minimumText,
  rowPriceText,
  stockLine,
  topPriceText,
} from './prices';
import type { GoodsRecord, SkuRow, SpecValue } from './types';
import { colorRgb } from '@/core/globals/text';

const pictures = {
  close: require('./images/model_close.png'),
  reverse: require('./images/model_reverse.png'),
  add: require('./images/add.png'),
  disableAdd: require('./images/disableAdd.png'),
  reduce: require('./images/reduce.png'),
  disableReduce: require('./images/disableReduce.png'),
  unfold: require('./images/more_unfold.png'),
  fold: require('./images/more_fold.png'),
  avatar: require('./images/default_avatar.png'),
};

/**
 * The popup keeps neither the chosen chips nor the highlighted row. A caller that ignores
 * `tabClick` or `selectRowIndex` will see taps without any change on screen.
 */
export interface SpecModalProps {
  visible?: boolean;
  /** Spec rows of values (multi-dimension layout) or SKU rows (flat layout). */
  specDatas?: SpecValue[][] | SkuRow[];
  /**
   * Chooses the layout and must match the shape of `specDatas`, because the code casts on this
   * flag without checking the data.
   */
  isSpec?: boolean;
  tabIndex?: number;
  dataIndex?: number;
  /**
   * Position in the listed SKUs, with hidden special rows counted. It selects both the highlighted
   * row and the SKU in the top block.
   */
  alertSelectIndex?: number;
  /**
   * The chosen value for each spec row, by position: [0, 1] marks the first value of row 0 and the
   * second of row 1. A missing entry leaves that row without a marked chip.
   */
  alertIndexArr?: number[];
  /**
   * The SKU whose `minCount` feeds the heading pill and the stepper rules. It is passed separately
   * from the highlighted row and can be a different one.
   */
  skuSelectData?: SkuRow | null;
  detilsData?: GoodsRecord;
  loginType?: boolean;
  /**
   * Affects only the label of the action button: 'add' gives the cart wording, any other value the
   * buy-now wording.
   */
  carType?: string;
  /**
   * Both numbers are positions in `specDatas`. The second value of the first spec row reports (0,
   * 1).
   */
  tabClick?: (row: number, value: number) => void;
  selectRowIndex?: (index: number) => void;
  reverseClick?: (tabIndex: number) => void;
  /**
   * A request, not a notice: the sheet stays until the caller passes `visible` as false.
   */
  close?: (visible: false) => void;
  /**
   * Gets no arguments; the caller finds the amounts in the `num` of the rows it passed in.
   */
  modelGoodOperation?: () => void;
  inventoryName?: unknown;
  isStore?: unknown;
}

export { listedDimension, listedSkus } from './quantity';

/**
 * The bottom sheet through which SKUs go into the cart. It edits `num` of the caller's rows in
 * place; the caller reads the amounts when the action button is pressed.
 */
export function SpecModal({
  visible = true,
  specDatas = [],
  isSpec = true,
  tabIndex = 0,
  dataIndex = 0,
  alertSelectIndex = 0,
  alertIndexArr = [],
  skuSelectData,
  detilsData = {},
  loginType = false,
  carType = 'add',
  tabClick = () => {},
  selectRowIndex = () => {},
  reverseClick = () => {},
  close = () => {},
  modelGoodOperation = () => {},
}: SpecModalProps) {
  const theme = useThemeColor();
  // One tint shared by the chosen chips, the minimum pill and the highlighted row.
  const highlight = colorRgb(theme, 0.25);
  const guide = useAtomValue(isGuide);
  const showMarket = useAtomValue(isShowMarketPrice);
  // Passed on here only for the market price line; the top and row prices are given the guide flag
  // instead.
  const masked = useAtomValue(oemPriceLimit);
  // Amounts change inside existing objects, which React cannot notice, so each write has to be
  // followed by this counter going up.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [buttonShown, setButtonShown] = useState(true);
  const [specialShown, setSpecialShown] = useState(false);
  // Address of the picture shown at full size, or null while the viewer is closed.
  const [viewer, setViewer] = useState<string | null>(null);
  // Remembers the `visible` value last acted on, so that a change can be spotted during render.
  const [openedAs, setOpenedAs] = useState(visible);
  const scroll = useRef<ScrollView>(null);
  // Offset of the SKU list inside the scroll content. It is a ref because only the scroll handler
  // needs it and a change should not cause a redraw.
  const listTop = useRef(0);

  const unit = detilsData.unit ?? '';
  const packingRate = detilsData.packingRate;
  const reference = skuSelectData;
  // The same rules go to minus, plus and done for each row, with the minimum taken from the
  // reference SKU, the one the heading pill also shows.
  const rules = { packingRate, minCount: reference?.minCount, unit };
  const listed = listedSkus(specDatas, isSpec, tabIndex, dataIndex);
  // Undefined when the list is empty or the index lies past its end; the top block is then left
  // out.
  const selected: SkuRow | undefined = listed[alertSelectIndex];
  // Empty in the flat layout, which is why no chip rows are drawn there.
  const rows = isSpec ? (specDatas as SpecValue[][]) : [];
  const listedRow = listedDimension(rows.length, tabIndex);

  // Every opening starts with special rows hidden and the picture viewer closed.
  if (openedAs !== visible) {
    // Runs on closing as well as on opening, since both change `visible`. Doing it during render
    // rather than in an effect means that the first painted frame already has the reset state.
    setOpenedAs(visible);
    setViewer(null);
    setSpecialShown(false);
  }

  // The keyboard handlers read the latest table through this.
  const latest = useRef({ listed, selected, isSpec, packingRate });
  // Has no dependency list, so it runs after each render. The keyboard listeners are registered
  // far less often; reading their own closure, they would snap rows from an earlier table once the
  // caller had switched to another chip.
  useEffect(() => {
    latest.current = { listed, selected, isSpec, packingRate };
  });

  useEffect(() => {
    // A hidden popup must not listen, or a keyboard opened elsewhere on the screen would rewrite
    // amounts in the caller's rows.
    if (!visible) return undefined;
    // The action button goes away while the keyboard is up, and returns in the handler that also
    // snaps the amounts. A half-typed number in the highlighted row is therefore settled before
    // the button can be pressed again.
    const shown = Keyboard.addListener('keyboardDidShow', () => setButtonShown(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setButtonShown(true);
      const now = latest.current;
      // The spec layout settles only the highlighted row, the flat one all listed rows. With a
      // minimum of 10 and packing of 5, a highlighted 12 becomes 15, while a 13 in another row of
      // the spec layout stays 13.
      const snap = now.isSpec ? (now.selected ? [now.selected] : []) : now.listed;
      for (const row of snap) row.num = closedAmount(row, now.packingRate);
      redraw();
    });
    // Both subscriptions belong to this run of the effect. Leaving them in place would make a
    // later keyboard close snap the rows once per earlier opening.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [visible, reference]);

  // The single path by which the stepper, typing and the done key change an amount. The helper has
  // already worked out the number; this stores it, shows its message if there is one, and redraws.
  const apply = (row: SkuRow, change: AmountChange) => {
    // Writes into the caller's object, not a copy. With a stock of 50, typing 60 arrives here as
    // 50 together with a toast.
    row.num = change.num;
    if (change.toast) showToast(change.toast, 2);
    redraw();
  };

  const touchRow = (i: number) => {
    // In the flat layout, stepping or typing does not move the highlight; there only a press on
    // the row itself does.
    if (isSpec) selectRowIndex(i);
  };

  const onHighlightLayout = (e: LayoutChangeEvent) => {
    // A layout position is relative to the parent, so the row's place in the list is added to the
    // list's place in the scroll content. A list at 120 with the row at 80 scrolls to 200.
    scroll.current?.scrollTo({ y: listTop.current + e.nativeEvent.layout.y, animated: true });
  };

  // Looks at the whole list, hidden rows included, so the unfold control appears even when special
  // SKUs are all there is.
  const hasSpecial = listed.some((r) => r.isSpecial);
  // The spec layout takes the name from the listed dimension, the flat one from its first SKU.
  // Optional access lets an empty table fall through to an empty heading.
  const headingName = isSpec ? rows[listedRow]?.[0]?.specName : (specDatas as SkuRow[])[0]?.specName;

  return (
    // The backdrop holds: only the close mark and the back key close the popup.
    <BottomSheet
      visible={visible}
      onBack={() => close(false)}
      dim={palette.dim}
      style={styles.sheet}
      overlay={
        viewer ? (
          <ImageViewer imgVisible imageList={[{ url: viewer }]} onClick={() => setViewer(null)} />
        ) : null
      }
    >
      <Pressable style={styles.close} onPress={() => close(false)} accessibilityLabel="关闭" hitSlop={10}>
        <Image source={pictures.close} style={styles.closeImage} />
      </Pressable>

      {selected ? (
        <View style={styles.top}>
          <Pressable disabled={!selected.pic} onPress={() => setViewer(selected.pic!)}>
            <Image source={selected.pic ? { uri: selected.pic } : pictures.avatar} style={styles.topPic} />
          </Pressable>
          <View style={styles.topInfo}>
            <View style={styles.priceRow}>
              {loginType ? (
                <PriceText
                  amount={topPriceText(selected, unit, { isGuide: guide })}
                  textStyle={[styles.topPrice, { color: theme }]}
                />
              ) : (
                <Text style={[styles.topPrice, styles.bold, { color: theme }]}>
                  {guestPriceText(selected)}
                </Text>
              )}
              {detilsData.discount ? (
                <Iconfont
                  name={isSpec ? 'icon-dinghuojia' : 'icon-jiageyubiaobiaoqian1'}
                  size={50}
                  color={theme}
                />
              ) : null}
            </View>
            {showMarket ? <Text style={styles.info}>{marketPriceText(selected, unit, masked)}</Text> : null}
            <Text style={styles.info} numberOfLines={2}>
              {isSpec ? `名称：${selected.skuName ?? ''}` : (selected.skuName ?? '')}
            </Text>
            <Text style={styles.info}>{`编码：${selected.code ?? ''}`}</Text>
            <Text style={styles.info}>{`件数：${selected.pieceQuantity || 1}`}</Text>
            {selected.statisticalType ? (
              <Text style={styles.info}>{`统计类型：${selected.statisticalType}`}</Text>
            ) : null}
          </View>
        </View>
      ) : null}

      <ScrollView ref={scroll} style={styles.body} keyboardShouldPersistTaps="handled">
        {rows.map((values, n) =>
          n === listedRow ? null : (
            <View key={`row-${n}`} style={styles.chipRow}>
              <View style={styles.chipTitleRow}>
                <Text style={styles.chipTitle}>{values[0]?.specName ?? ''}</Text>
                {n === tabIndex && rows.length >= 2 ? (
                  <Pressable onPress={() => reverseClick(tabIndex)} accessibilityLabel="切换规格" hitSlop={8}>
                    <Image source={pictures.reverse} style={styles.reverse} />
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.chips}>
                {values.map((value, o) => {
                  // False for the whole row when the caller gives no index for it, as `undefined`
                  // equals no position.
                  const on = alertIndexArr[n] === o;
                  return (
                    <Pressable
                      key={`${value.specValueId}`}
                      onPress={() => tabClick(n, o)}
                      style={[styles.chip, on && { backgroundColor: highlight, borderColor: theme }]}
                      accessibilityState={{ selected: on }}
                    >
                      <Text style={[styles.chipText, on && { color: theme }]}>{value.name}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ),
        )}

        <View style={styles.heading}>
          <Text style={styles.chipTitle}>{headingName ?? ''}</Text>
          <View style={[styles.pill, { backgroundColor: highlight }]}>
            <Text style={[styles.pillText, { color: theme }]}>{minimumText(reference?.minCount, unit)}</Text>
          </View>
        </View>

        <View onLayout={(e) => (listTop.current = e.nativeEvent.layout.y)}>
          {listed.map((row, i) => {
            // Returns null instead of filtering the list beforehand, so `i` remains the position
            // in `listed`. If a special SKU comes first and is hidden, the ordinary one after it
            // still reports index 1, which is what `alertSelectIndex` expects.
            if (row.isSpecial && !specialShown) return null;
            // Also decides which row gets the layout handler, so only the highlighted row scrolls
            // itself into view.
            const on = i === alertSelectIndex;
            const stock = stockLine(row, unit);
            return (
              <Pressable
                key={`${row.skuId}`}
                onPress={() => selectRowIndex(i)}
                onLayout={on ? onHighlightLayout : undefined}
                style={[styles.skuRow, on && { backgroundColor: highlight }]}
                testID={`sku-${row.skuId}`}
              >
                {row.pic ? <Image source={{ uri: row.pic }} style={styles.rowPic} /> : null}
                <View style={styles.rowInfo}>
                  <Text style={styles.rowName} numberOfLines={2}>
                    {row.specValue ?? ''}
                  </Text>
                  <PriceText
                    amount={rowPriceText(row, unit, loginType, { isGuide: guide })}
                    textStyle={[styles.rowPrice, { color: theme }]}
                  />
                </View>
                <View style={styles.stepperBox}>
                  <View style={styles.stepper}>
                    <Pressable
                      onPress={() => {
                        // Reports the row before its amount changes, so the caller's highlight
                        // follows the row being edited. That is also the row that gets settled
                        // when the keyboard closes.
                        touchRow(i);
                        // With a minimum of 10 and packing of 5, 15 goes to 10 and then straight
                        // to 0. The disabled image is only a picture: the press still arrives
                        // here, and the helper decides the result.
                        apply(row, minusAmount(row, rules));
                      }}
                      accessibilityLabel="减少"
                      hitSlop={6}
                    >
                      <Image
                        source={minusEnabled(row) ? pictures.reduce : pictures.disableReduce}
                        style={styles.step}
                      />
                    </Pressable>
                    <TextInput
                      style={styles.amount}
                      value={row.num === '' ? '' : String(row.num ?? 0)}
                      keyboardType="number-pad"
                      returnKeyType="done"
                      accessibilityLabel="数量"
                      onFocus={() => touchRow(i)}
                      onChangeText={(text) => apply(row, typedAmount(row, text, unit))}
                      onSubmitEditing={(e) =>
                        apply(row, { num: doneAmount(row, e.nativeEvent.text ?? '', rules) })
                      }
                    />
                    <Pressable
                      onPress={() => {
                        touchRow(i);
                        // From 0 the first press gives the minimum, for example 10, and later ones
                        // add a packing of 5 each: 15, 20. A message returned by the helper is
                        // shown by `apply`.
                        apply(row, plusAmount(row, rules));
                      }}
                      accessibilityLabel="增加"
                      hitSlop={6}
                    >
                      <Image
                        source={plusEnabled(row, detilsData) ? pictures.add : pictures.disableAdd}
                        style={styles.step}
                      />
                    </Pressable>
                  </View>
                  {stock ? <Text style={styles.stock}>{stock}</Text> : null}
                </View>
              </Pressable>
            );
          })}
        </View>

        {hasSpecial ? (
          <Pressable style={styles.special} onPress={() => setSpecialShown((s) => !s)}>
            <Text style={styles.specialText}>{specialShown ? '收起异形品' : '查看异形品'}</Text>
            <Image source={specialShown ? pictures.fold : pictures.unfold} style={styles.specialIcon} />
          </Pressable>
        ) : null}
      </ScrollView>

      {buttonShown ? (
        <Pressable style={[styles.action, { backgroundColor: theme }]} onPress={() => modelGoodOperation()}>
          <Text style={styles.actionText}>{carType === 'add' ? '加入购物车' : '立即购买'}</Text>
        </Pressable>
      ) : null}
    </BottomSheet>
  );
}

/**
 * `maxHeight` caps the sheet, and `flexGrow: 0` on `body` stops the scroll view from filling that
 * height when the list is short; a long list shrinks to fit and scrolls. The close mark is placed
 * absolutely above the content, so `top` keeps padding on its right to leave room for it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.card,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
    maxHeight: '85%',
  },
  close: { position: 'absolute', right: 12, top: 12, zIndex: 2 },
  closeImage: { width: 20, height: 20 },
  top: { flexDirection: 'row', paddingRight: spacing.xxxl, marginBottom: spacing.m },
  topPic: { width: 100, height: 100, borderRadius: 6 },
  topInfo: { flex: 1, marginLeft: spacing.l },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topPrice: { fontSize: font.size.large, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  info: { fontSize: font.size.small, color: palette.secondary, marginTop: spacing.xxs },
  body: { flexGrow: 0 },
  chipRow: { marginTop: spacing.m },
  chipTitleRow: { flexDirection: 'row', alignItems: 'center' },
  chipTitle: { fontSize: font.size.body, fontWeight: '600', color: palette.text },
  reverse: { width: 18, height: 18, marginLeft: spacing.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginTop: spacing.s,
    marginRight: spacing.s,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xsPlus,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.shade,
    backgroundColor: palette.shade,
  },
  chipText: { fontSize: font.size.caption, color: palette.text },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.lPlus,
  },
  pill: { borderRadius: 10, paddingHorizontal: spacing.s, paddingVertical: spacing.xxxs },
  pillText: { fontSize: font.size.small },
  skuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.sMinus,
    marginTop: spacing.sMinus,
  },
  rowPic: { width: 50, height: 50, borderRadius: 4, marginRight: spacing.s },
  rowInfo: { flex: 1 },
  rowName: { fontSize: font.size.body, color: palette.text },
  rowPrice: { fontSize: font.size.body, marginTop: spacing.xs, textAlign: 'left' },
  stepperBox: { alignItems: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 24, height: 24 },
  amount: {
    minWidth: 50,
    height: 28,
    marginHorizontal: spacing.sMinus,
    paddingVertical: 0,
    textAlign: 'center',
    backgroundColor: palette.field,
    borderRadius: 4,
    fontSize: font.size.body,
  },
  stock: { fontSize: font.size.mini, color: palette.muted, marginTop: spacing.xs },
  special: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacing.l,
  },
  specialText: { fontSize: font.size.caption, color: palette.muted },
  specialIcon: { width: 14, height: 14, marginLeft: spacing.xs },
  action: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.l,
  },
  actionText: { color: palette.white, fontSize: font.size.title },
});
