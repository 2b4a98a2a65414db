/*
 * Renders the pieces of the staff order lists: a memoized order card and the top bar with its
 * filter and search icons. The card takes its status and source texts from the order rules and its
 * buttons ready-made from the caller, so it does not decide what may be done with an order. Its
 * presses leave through one `onPress`, as a kind plus the order, and the caller acts on them.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Funnel from 'lucide-react-native/icons/funnel';
import Search from 'lucide-react-native/icons/search';

import { Icon } from '@/components/Icon';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { PriceText } from '@/components/display';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { sourceText, statusTexts, type RowButton } from '../orderRules';
import type { SupplierOrder } from '../wire';

/**
 * What a press on a card stands for: the kind of the button, or 'open' for the number line. The
 * order list's handler tests for price, close and action, and sends any other kind to the detail
 * with the id alone.
 */
export type RowPress = RowButton['kind'] | 'open' | 'collect';

/**
 * `memo` compares these props by identity. A changed order must therefore arrive as a new object,
 * since a field edited in place would not redraw the card, and a new array or callback redraws it
 * even when nothing in it differs.
 */
export interface OrderRowProps {
  order: SupplierOrder;
  /**
   * Drawn in the given order, and an empty array leaves out the whole button row. Each `kind` is
   * also the React key, so it may occur only once per order.
   */
  buttons: RowButton[];
  /**
   * Passes the whole order, because the handler works out the action's label from its states and
   * not just from its id.
   */
  onPress: (kind: RowPress, order: SupplierOrder) => void;
}

/** One order of a supplier list: number and states, parties, ERP data, totals, then its buttons. */
export const OrderRow = memo(function OrderRow({ order, buttons, onPress }: OrderRowProps) {
  // `payment` is empty unless the order is CREATED and its approval is APPROVE, and its text is
  // then not rendered. A CREATED order IN_APPROVAL, for example, shows only 审批中.
  const { payment, status } = statusTexts(order);
  return (
    // The card opens its order from its number line, so that a screen reader reads the card and then
    // reaches each of its buttons (a card that is a button would hold them).
    <View style={styles.card} testID={`order-${order.id}`}>
      <Pressable style={styles.head} onPress={() => onPress('open', order)} accessibilityRole="button">
        <Text style={styles.sn} numberOfLines={1}>
          {order.sn}
          {order.mallCate ? `【${order.mallCate}】` : ''}
        </Text>
        {payment ? <Text style={styles.payment}>{payment}</Text> : null}
        <Text style={styles.status}>{status}</Text>
      </Pressable>
      <Text style={styles.buyer}>{order.buyerCompany?.name ?? ''}</Text>
      <Text style={styles.line}>供应商：{order.sellerCompany?.name ?? ''}</Text>
      <Text style={styles.line}>订单来源：{sourceText(order.sourceType)}</Text>
      <Text style={styles.line}>ERP账套：{order.erpAccountSet ?? ''}</Text>
      <Text style={styles.line}>ERP单号：{order.erpNumber ?? ''}</Text>
      <Text style={styles.line}>下单时间：{order.createOn ? date(order.createOn) : ''}</Text>
      <View style={styles.totals}>
        <Text style={styles.line}>
          共{order.kindNum ?? 0}种{order.quantity ?? 0}件商品，订单金额¥
        </Text>
        <PriceText amount={order.amount ?? ''} textStyle={styles.amount} />
      </View>
      {buttons.length ? (
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <Pressable
              key={b.kind}
              accessibilityRole="button"
              style={[styles.button, b.kind === 'action' || b.kind === 'collect' ? styles.main : null]}
              onPress={() => onPress(b.kind, order)}
            >
              <Text style={b.kind === 'action' || b.kind === 'collect' ? styles.mainText : styles.buttonText}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** The bar of the staff order lists: back, then the filter and search icons. */
export function OrdersBar({
  onBack,
  onFilter,
  onSearch,
}: {
  onBack: () => void;
  /**
   * The order list opens the same 'orderListSearch' route from both icons: this one sends the
   * current filter with pageType 'filter', while search sends pageType 'search' and no filter.
   */
  onFilter: () => void;
  onSearch: () => void;
}) {
  // Both icons go in as one absolutely positioned view, 8 from the right edge, so they take no
  // space in the layout of the bar around them.
  return (
    <ScreenBar
      title="订单管理"
      onBack={onBack}
      statusBar={palette.white}
      right={
        <View style={styles.right}>
          <IconButton accessibilityLabel="订单筛选" onPress={onFilter} style={styles.icon}>
            <Icon icon={Funnel} size={20} color={palette.text} />
          </IconButton>
          <IconButton accessibilityLabel="订单搜索" onPress={onSearch} style={styles.icon}>
            <Icon icon={Search} size={20} color={palette.text} />
          </IconButton>
        </View>
      }
    />
  );
}

/**
 * `sn` has flex 1, so a long number is cut to the width the status texts leave. `main` has to
 * follow `button` in the style array, because the later entry wins and replaces the plain border
 * colour. A height of 30 with a radius of 15 gives the buttons fully round ends.
 */
const styles = StyleSheet.create({
  right: { position: 'absolute', right: 8, flexDirection: 'row' },
  // 44 wide side by side: a neighbour's box would take the rest of a narrower one's hit area.
  icon: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    borderRadius: 8,
    padding: spacing.l,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sMinus },
  sn: { flex: 1, fontSize: font.size.body, fontWeight: 'bold', color: palette.text },
  payment: { fontSize: font.size.caption, color: palette.negative, marginLeft: spacing.sMinus },
  status: { fontSize: font.size.caption, color: palette.management, marginLeft: spacing.sMinus },
  buyer: { fontSize: font.size.body, color: palette.text, marginBottom: spacing.xs },
  line: { fontSize: font.size.caption, color: palette.secondary, lineHeight: font.lineHeight.normal },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: spacing.xs },
  amount: { fontSize: font.size.body, color: palette.negative, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.m },
  button: {
    marginLeft: spacing.m,
    paddingHorizontal: spacing.lPlus,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.border,
    justifyContent: 'center',
  },
  main: { borderColor: palette.management, backgroundColor: palette.management },
  buttonText: { fontSize: font.size.caption, color: palette.text },
  mainText: { fontSize: font.size.caption, color: palette.white },
});
