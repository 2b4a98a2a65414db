/*
 * Draws one store order as a card and edits an order's remark in a bottom sheet, with no state
 * held in either component. A press in a card goes out through the single onPress with its kind
 * and the order, and onRowPress in useStoreOrderList has the matching shape: it navigates,
 * submits, or opens a dialog. Its remark case fills the draft and names the row, which are what
 * the sheet needs to be shown. Which buttons a card has, their wording and the counter text come
 * from orderListRules, so this code decides only how they look.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Money } from '@/components/display';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { defaultPicture } from '../parts';
import { storeOrderStatusLine } from '../orders/orderRules';
import type { StoreOrder } from '../wire';
import { buttonText, remarkCount, rowButtons } from './orderListRules';
import type { RowPress } from './useStoreOrderList';

/**
 * The picture shown when an order has no customerImg, an empty string included. A bundled image is
 * passed as the source itself, while a remote one has to be wrapped as { uri }, hence the two
 * forms in the card.
 */
const head = require('@/assets/images/defaultAvatar.png');

/**
 * memo compares these two props by identity, so an order changed in place would not be drawn
 * again. rowChange keeps to this: it spreads the changed row into a new object and hands back the
 * other rows as they were.
 */
interface RowProps {
  /**
   * Many of its fields may be absent, and the card then shows a fallback instead of the word
   * undefined: no sn leaves only the label, and no quantity reads x0.
   */
  order: StoreOrder;
  /**
   * Receives the whole order, so one function can serve all the rows. A new closure for each row
   * on each render would defeat the memo.
   */
  onPress: (kind: RowPress, order: StoreOrder) => void;
}

/** One store order: its card opens the detail, its buttons act on it. */
export const OrderRow = memo(function OrderRow({ order, onPress }: RowProps) {
  // Null, undefined and an empty string all count as no name. The customer case of onRowPress
  // makes the same truthiness test, so a card reading 匿名客户 is also one whose customer tap leads
  // nowhere.
  const named = !!order.customerName;
  // The index in each line's key keeps two lines with the same id apart: id 7 at places 0 and 1
  // gives 7-0 and 7-1. Without an id the skuCode is used, and an id of 0 still counts because ??
  // passes over only null and undefined. Below, gathering is drawn among the buttons but disabled,
  // and only action takes the main colours.
  return (
    <View style={styles.card} testID={`store-order-${order.id}`}>
      {/* The card opens its order from its number line, so that a screen reader reads the card and
          then reaches the customer and each button (a card that is a button would hold them). */}
      <Pressable style={styles.top} onPress={() => onPress('card', order)} accessibilityRole="button">
        <Text style={styles.sn}>{`订单编码：${order.sn ?? ''}`}</Text>
        <Text style={styles.status}>{storeOrderStatusLine(order)}</Text>
      </Pressable>
      <View>
        {/* Pressed without a name it does nothing: the tap is the customer's, not the card's. */}
        <Pressable style={styles.customer} onPress={() => onPress('customer', order)}>
          <Image source={order.customerImg ? { uri: order.customerImg } : head} style={styles.avatar} />
          <Text style={styles.customerName}>{named ? order.customerName : '匿名客户'}</Text>
        </Pressable>
        {(order.orderItems ?? []).map((item, i) => (
          // A short list of one order's lines, not a list to scroll.
          <View style={styles.item} key={`${item.id ?? item.skuCode ?? ''}-${i}`}>
            <Image source={item.goodsImg ? { uri: item.goodsImg } : defaultPicture} style={styles.image} />
            <View style={styles.itemInfo}>
              <View style={styles.between}>
                <Text style={styles.goodsName} numberOfLines={2}>
                  {item.goodsName ?? ''}
                </Text>
                <Text style={styles.muted}>{`x${item.quantity ?? 0}`}</Text>
              </View>
              <Text style={styles.muted}>{item.skuCode ?? ''}</Text>
              <View style={styles.between}>
                <Text style={styles.muted}>{item.skuName ?? ''}</Text>
                <Money amount={item.amount} sign="¥" asSent style={styles.amount} />
              </View>
            </View>
          </View>
        ))}
        <View style={styles.facts}>
          <Text style={styles.fact}>{`销售渠道:${order.documentTypeName ?? ''}`}</Text>
          <Text style={styles.fact}>{`下单时间:${order.createdOn ? date(order.createdOn) : ''}`}</Text>
          <Text style={styles.fact}>{`客户手机号:${order.customerPhone ?? ''}`}</Text>
          {order.cashier ? <Text style={styles.fact}>{`收银员:${order.cashier}`}</Text> : null}
        </View>
        {order.remark ? (
          <View style={styles.remark}>
            <Text style={styles.remarkText}>{`商家备注：${order.remark}`}</Text>
          </View>
        ) : null}
        <View style={styles.total}>
          <Text style={styles.totalLabel}>订单总额</Text>
          <Money amount={order.amount} sign="¥" asSent style={styles.totalAmount} />
        </View>
      </View>
      <View style={styles.buttons}>
        {rowButtons(order).map((kind) => (
          <Pressable
            key={kind}
            style={[styles.button, kind === 'action' ? styles.main : null]}
            disabled={kind === 'gathering'}
            onPress={() => onPress(kind, order)}
            testID={`${kind}-${order.id}`}
          >
            <Text style={[styles.buttonText, kind === 'action' ? styles.mainText : null]}>
              {buttonText(kind, order)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The sheet is fully controlled: the draft lives with the caller, so it outlasts a render and can
 * be filled before the sheet is shown.
 */
interface RemarkProps {
  /**
   * In useStoreOrderList this is true while a remark row is set. A saved remark clears that row,
   * while a refused reply leaves it, so the sheet stays up with the typed text.
   */
  visible: boolean;
  /**
   * The draft, not the order's stored remark. It has to be a string, so the hook turns a missing
   * remark into an empty one.
   */
  text: string;
  /**
   * Gets the whole new text at each edit. The caller must store it, or the input falls back to the
   * old value.
   */
  setText: (text: string) => void;
  /**
   * Shared by 取消 and the sheet's own onClose. The hook's version only clears the row, and the next
   * remark press overwrites the leftover draft.
   */
  dismiss: () => void;
  /**
   * Takes no arguments: the hook saves the row and draft it holds at that moment.
   */
  confirm: () => void;
}

/** The remark of one order; the input takes any length, the counter says how far past 200 it went. */
export function RemarkSheet({ visible, text, setText, dismiss, confirm }: RemarkProps) {
  // There is no maxLength, and 确定 stays pressable whatever the counter says, so a long remark is
  // passed on uncut. The input has a fixed height, which makes longer text scroll inside it
  // instead of pushing the counter down.
  return (
    <BottomSheet visible={visible} onClose={dismiss} style={styles.sheet}>
      <View style={styles.sheetBar}>
        <Pressable onPress={dismiss} hitSlop={10}>
          <Text style={styles.sheetCancel}>取消</Text>
        </Pressable>
        <Text style={styles.sheetTitle}>订单备注</Text>
        <Pressable onPress={confirm} hitSlop={10}>
          <Text style={styles.sheetConfirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.inputBox}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="添加订单备注"
          placeholderTextColor={palette.hint}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          testID="remark-input"
        />
        <Text style={styles.counter}>{remarkCount(text)}</Text>
      </View>
    </BottomSheet>
  );
}

/**
 * The negative top margin of the number line cancels the card's padding, so its 44 high press area
 * begins at the card's edge; change the two together. The sn may shrink, which leaves room for the
 * status beside a long number. The main styles hold only colours and must come after the base ones
 * in a style array, since the later entry wins.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    borderRadius: 6,
    padding: spacing.l,
  },
  // The number line and the customer row are 44 high, side by side without hit rings over each other.
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    marginTop: -spacing.l,
  },
  sn: { fontSize: font.size.caption, color: palette.text, flexShrink: 1 },
  status: { fontSize: font.size.caption, color: palette.red, marginLeft: spacing.s },
  customer: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  customerName: { marginLeft: spacing.s, fontSize: font.size.body, color: palette.text },
  item: { flexDirection: 'row', marginTop: spacing.m },
  image: { width: 70, height: 70, borderRadius: 4 },
  itemInfo: { flex: 1, marginLeft: spacing.m, justifyContent: 'space-between' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  goodsName: { flex: 1, fontSize: font.size.body, color: palette.text, marginRight: spacing.s },
  muted: { fontSize: font.size.small, color: palette.muted },
  amount: { fontSize: font.size.body, color: palette.text },
  facts: { marginTop: spacing.m },
  fact: { fontSize: font.size.small, color: palette.secondary, lineHeight: font.lineHeight.normal },
  remark: { backgroundColor: palette.field, borderRadius: 4, padding: spacing.s, marginTop: spacing.s },
  remarkText: { fontSize: font.size.small, color: palette.secondary },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: spacing.m },
  totalLabel: { fontSize: font.size.caption, color: palette.text, marginRight: spacing.sMinus },
  totalAmount: { fontSize: font.size.title, color: palette.red, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: spacing.m },
  button: {
    height: 28,
    paddingHorizontal: spacing.l,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.silver,
    justifyContent: 'center',
    marginLeft: spacing.s,
    marginTop: spacing.sMinus,
  },
  main: { borderColor: palette.management },
  buttonText: { fontSize: font.size.caption, color: palette.secondary },
  mainText: { color: palette.management },
  sheet: { height: 200 },
  sheetBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xlPlus,
  },
  sheetCancel: { fontSize: font.size.label, color: palette.muted },
  sheetTitle: { fontSize: font.size.title, color: palette.text, fontWeight: '600' },
  sheetConfirm: { fontSize: font.size.label, color: palette.management },
  inputBox: {
    marginHorizontal: spacing.xlPlus,
    backgroundColor: palette.field,
    borderRadius: 4,
    padding: spacing.s,
  },
  input: {
    height: 80,
    fontSize: font.size.body,
    color: palette.text,
    padding: 0,
    lineHeight: font.lineHeight.normal,
  },
  counter: { alignSelf: 'flex-end', fontSize: font.size.small, color: palette.muted },
});
