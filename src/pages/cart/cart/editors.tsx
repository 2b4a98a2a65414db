/*
 * Draws the two quantity dialogs of the cart, one for a line and one for a discount package, and
 * the remark field under a line. The count lives in the parent: each editor receives it with its
 * setter, runs every key press or typed text through a pure rule, then hands the resulting count
 * back and shows any toast the rule gave. Confirming goes to a save hook that gets the same count,
 * the close callback and the toast function. The remark field takes another path, writing into the
 * line object itself and sending it on blur.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text, TextInput } from '@/components/Text';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { failureMessage } from '@/core/http';
import { showToast } from '@/core/toast';
import { cartApi } from '../api';
import type { CartGoods, CartLine, DiscountPackage, Id } from '../wire';
import {
  keepRemark,
  minusCount,
  minusGrey,
  packageMinus,
  packagePlus,
  plusCount,
  plusStays,
  typedCount,
  type Count,
} from './editorRules';
import { useDialogToast, useLineQuantitySave, usePackageQuantitySave } from './useEditors';
import { font, palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';

const PINK = 'rgba(255, 116, 123, 1)';
/**
 * Both sizes are read once, when the module loads, so the styles built from them do not follow a
 * later rotation or resize.
 */
const screenH = Dimensions.get('window').height;
const screenW = Dimensions.get('window').width;

/** The dialogs' own toast: a dark box near the bottom, without a backdrop or timer of its own. */
export function CartToast({ isVisible = false, content }: { isVisible?: boolean; content: string }) {
  if (!isVisible) return null;
  // The wrapper spans the full width of its parent, so without pointerEvents "none" it would
  // swallow taps meant for whatever lies under it.
  return (
    <View style={styles.toastWrap} pointerEvents="none">
      <View style={styles.toast}>
        <Text style={styles.toastText} numberOfLines={1}>
          {content}
        </Text>
      </View>
    </View>
  );
}

interface DialogBodyProps {
  /**
   * May be '' while the field is cleared; String('') keeps the field blank instead of showing 0.
   */
  count: Count;
  onType: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * The grey flags only recolour the icons. The keys stay pressable, so a press at a limit still
   * reaches the rule and can show its toast.
   */
  minusGrey: boolean;
  plusGrey: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  toast: { visible: boolean; text: string };
}

/**
 * Holds no state of its own. The field is controlled, so it shows what the rule made of the text:
 * typing "12a" comes back as 12, and "0" as 1.
 */
function DialogBody(p: DialogBodyProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>修改购买数量</Text>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="减少数量"
          onPress={p.onMinus}
          style={styles.stepKey}
        >
          <Icon icon={Minus} size={16} color={p.minusGrey ? '#C8C8C8' : '#333'} />
        </Pressable>
        <TextInput
          accessibilityLabel="购买数量"
          style={styles.countInput}
          keyboardType="number-pad"
          value={String(p.count)}
          onChangeText={p.onType}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="增加数量"
          onPress={p.onPlus}
          style={styles.stepKey}
        >
          <Icon icon={Plus} size={16} color={p.plusGrey ? '#C8C8C8' : '#333'} />
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={p.onCancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={p.onConfirm}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
      <CartToast isVisible={p.toast.visible} content={p.toast.text} />
    </View>
  );
}

export interface CartQuantityEditorProps {
  route: { params?: { valet?: boolean } | undefined };
  isVisible?: boolean;
  close?: () => void;
  item?: CartLine | null;
  childrenItem?: CartGoods | null;
  /**
   * Owned by the parent, which must give it its starting value; this component does not take it
   * from the line's quantity.
   */
  willUpdateCount: Count;
  setWillUpdateCount: (count: Count) => void;
  /**
   * When true, the stock bound applies to plus even for a line that may be sold without stock.
   */
  crowfundingFlag?: boolean;
  crowfundingId?: Id | null;
}

/** "修改购买数量": types or steps one line's quantity and saves it. */
export function CartQuantityEditor({
  route,
  isVisible = false,
  close = () => {},
  item,
  childrenItem,
  willUpdateCount,
  setWillUpdateCount,
  crowfundingFlag = false,
  crowfundingId,
}: CartQuantityEditorProps) {
  const { toast, show } = useDialogToast();
  // Typing passes no residue, so it is held only to 1–9999 or empty: 12000 becomes 9999 with a
  // toast, while 3 on a line with minimum 5 stays 3.
  const apply = ({ count, toast: text }: { count: Count; toast?: string }) => {
    setWillUpdateCount(count);
    if (text) show(text);
  };
  // Called before the check for a line and goods, because React needs the same hooks in the same
  // order on every render; the hook therefore has to accept a missing item.
  const save = useLineQuantitySave({
    valet: !!route.params?.valet,
    item,
    childrenItem,
    willUpdateCount,
    setWillUpdateCount,
    crowfundingId,
    close,
    show,
  });
  // The step rules read fields of both objects, so the body is drawn only once both exist. The
  // constant also narrows their types inside the branch.
  const ready = !!item && !!childrenItem;
  // Plus moves by the packing step up to the stock bound. With minimum 10, step 6 and stock 30 the
  // bound is 28, so the count goes 10, 16, 22, 28 and then stays.
  return (
    <DialogFrame visible={isVisible} onOutside={close}>
      {ready ? (
        <DialogBody
          count={willUpdateCount}
          onType={(text) => apply(typedCount(text))}
          onMinus={() => apply(minusCount(willUpdateCount, item, childrenItem))}
          onPlus={() => apply(plusCount(willUpdateCount, item, childrenItem, crowfundingFlag))}
          minusGrey={minusGrey(willUpdateCount, item)}
          plusGrey={plusStays(willUpdateCount, item, childrenItem, crowfundingFlag)}
          onCancel={close}
          onConfirm={() => void save.submit()}
          toast={toast}
        />
      ) : (
        <View />
      )}
    </DialogFrame>
  );
}

export interface PackageQuantityEditorProps {
  route: { params?: { valet?: boolean } | undefined };
  isVisible?: boolean;
  close?: () => void;
  willUpdateCount: Count;
  setWillUpdateCount: (count: Count) => void;
  discountPackageItem?: DiscountPackage | null;
}

/** The same dialog on the number of one discount package. */
export function PackageQuantityEditor({
  route,
  isVisible = false,
  close = () => {},
  willUpdateCount,
  setWillUpdateCount,
  discountPackageItem,
}: PackageQuantityEditorProps) {
  const { toast, show } = useDialogToast();
  // A missing package counts as 0 left, which holds plus where it is. With 20 left, typing 25
  // gives 20 and a toast.
  const residue = Number(discountPackageItem?.discountPackageResidueQuantity) || 0;
  const apply = ({ count, toast: text }: { count: Count; toast?: string }) => {
    setWillUpdateCount(count);
    if (text) show(text);
  };
  const save = usePackageQuantitySave({
    valet: !!route.params?.valet,
    pack: discountPackageItem,
    willUpdateCount,
    close,
    show,
  });
  // No readiness check is needed, since the body uses only the count and the residue. Plus greys
  // at the smaller of residue and 9999, the same limits at which its rule stops; an empty count is
  // taken as 0.
  return (
    <DialogFrame visible={isVisible} onOutside={close}>
      <DialogBody
        count={willUpdateCount}
        onType={(text) => apply(typedCount(text, residue))}
        onMinus={() => apply({ count: packageMinus(willUpdateCount) })}
        onPlus={() => apply(packagePlus(willUpdateCount, residue))}
        minusGrey={(Number(willUpdateCount) || 0) <= 1}
        plusGrey={(Number(willUpdateCount) || 0) >= Math.min(residue, 9999)}
        onCancel={close}
        onConfirm={() => void save.submit()}
        toast={toast}
      />
    </DialogFrame>
  );
}

/**
 * The remark under a line. Typing writes into the line the screen holds (no redraw, later copies
 * carry it); every loss of focus saves it.
 */
export function CartLineRemark({ cartSkuVosItem }: { cartSkuVosItem: CartLine }) {
  // Reads the remark when called, so it sends the latest typed text. The catch matters because
  // onBlur discards the promise; after a failure the text stays in the line and the next blur
  // sends it again.
  const save = async () => {
    try {
      await cartApi.saveRemark(cartSkuVosItem.id, cartSkuVosItem.remark ?? '');
    } catch (e: unknown) {
      showToast(failureMessage(e), 1);
    }
  };
  // Uses defaultValue because typing causes no redraw: a controlled field would fall back to the
  // old text. With blurOnSubmit the return key leaves the field, and so saves, instead of adding a
  // new line.
  return (
    <TextInput
      accessibilityLabel="商品备注"
      style={styles.remark}
      multiline
      maxLength={100}
      placeholder="请输入该商品的备注内容（非必填）"
      placeholderTextColor={palette.greyDeep}
      defaultValue={cartSkuVosItem.remark ?? ''}
      returnKeyType="done"
      blurOnSubmit
      onChangeText={(text) => keepRemark(cartSkuVosItem, text)}
      onBlur={() => void save()}
    />
  );
}

/**
 * The 180 in toastWrap repeats the card's height, which puts the toast a fifth of the window
 * height below the card; change the two together.
 */
const styles = StyleSheet.create({
  card: { width: 300, height: 180, backgroundColor: palette.card, borderRadius: 10, alignItems: 'center' },
  title: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text, marginTop: spacing.xxlMinus },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 150,
    marginTop: spacing.xxl,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 4,
  },
  stepKey: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  countInput: {
    width: 70,
    height: 32,
    textAlign: 'center',
    padding: 0,
    fontSize: font.size.label,
    color: '#333',
  },
  buttons: { flexDirection: 'row', marginTop: spacing.xxxl },
  button: {
    width: 110,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.m,
  },
  cancel: { backgroundColor: palette.card, borderWidth: 1, borderColor: PINK },
  confirm: { backgroundColor: PINK },
  cancelText: { color: PINK, fontSize: font.size.label },
  confirmText: { color: palette.white, fontSize: font.size.label },
  toastWrap: { position: 'absolute', left: 0, right: 0, top: 180 + screenH / 5, alignItems: 'center' },
  toast: {
    minWidth: 120,
    minHeight: 40,
    paddingHorizontal: spacing.lPlus,
    borderRadius: 6,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: { color: palette.white, fontSize: font.size.body },
  remark: {
    width: screenW - 40,
    // Never past its line: a wider field would be scrolled into view inside the clipped card on
    // the web, shifting the whole list sideways.
    maxWidth: '100%',
    minHeight: 36,
    fontSize: font.size.small,
    color: palette.greyDeep,
    textAlignVertical: 'top',
    marginTop: spacing.s,
    padding: 0,
  },
});
