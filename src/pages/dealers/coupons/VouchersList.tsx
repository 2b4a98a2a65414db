/*
 * Lists the coupons in stock and lets the user pick what to send, in one of three modes. With one
 * customer, each card carries a stepper and several coupons can have a quantity; in the two mall
 * modes only the chosen card has a stepper, and the recipients are picked in `RecipientView`,
 * which replaces the list. `useVouchersList` holds the coupons, quantities, chosen index and view
 * for both. Cards report changes by index, and that index always refers to the unfiltered rows.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import CirclePlus from 'lucide-react-native/icons/circle-plus';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { EmptyView, moneyText } from '@/components/display';
import { Icon } from '@/components/Icon';
import { QuantityStepper } from '@/components/inputs';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { inStock, show } from './couponRules';
import { RecipientView } from './RecipientView';
import { useVouchersList } from './useVouchersList';
import type { AdminCoupon, Id } from './wire';

/**
 * `memo` compares the props shallowly, so a changed quantity needs to redraw only its own card as
 * long as the three handlers keep their identity. That is why they take the id or index as an
 * argument instead of being wrapped in a new closure for each row.
 */
const CouponCard = memo(function CouponCard({
  coupon,
  index,
  quantity,
  control,
  onOpen,
  onChoose,
  onQuantity,
}: {
  coupon: AdminCoupon;
  /**
   * Position in the full answer, not on the screen: out-of-stock coupons before this one are
   * counted too.
   */
  index: number;
  quantity: number;
  /** The plus icon, the stepper, or nothing. */
  control: 'plus' | 'stepper';
  onOpen: (id: Id) => void;
  onChoose: (index: number) => void;
  onQuantity: (index: number, count: number) => void;
}) {
  // A missing limit becomes 0, which holds the stepper at 0, as its minimum is 0 as well. A limit
  // of "5" gives a maximum of 5 and the tip "最多可送5张".
  const limit = Number(coupon.countLimit ?? 0);
  // The spoken label falls back to the id when the name is blank: no name and id 12 give "优惠券12".
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(coupon.id)}
      accessibilityLabel={show(coupon.name) || `优惠券${show(coupon.id)}`}
    >
      <View style={styles.left}>
        <Text style={styles.amount}>
          <Text style={styles.yuan}>¥</Text>
          {show(coupon.discountAmount)}
        </Text>
        <Text style={styles.leftLine}>
          {moneyText(show(coupon.usingThresholdAmount), {
            prefix: '满',
            sign: '¥',
            asSent: true,
            suffix: '可用',
          })}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.title}>{`${show(coupon.discountAmount)}元现金抵用券`}</Text>
        <Text style={styles.line}>{`有效期：${show(coupon.validityTime)}`}</Text>
        <Text style={styles.line}>
          {`库存：${show(coupon.remainingQuantity)} 限领：${show(coupon.countLimit)}张/每人`}
        </Text>
        <View style={styles.control}>
          {control === 'plus' ? (
            <IconButton accessibilityLabel="选择优惠券" onPress={() => onChoose(index)}>
              <Icon icon={CirclePlus} size={24} color={palette.management} />
            </IconButton>
          ) : (
            <QuantityStepper
              min={0}
              max={limit}
              value={quantity}
              boxWidth={25}
              maxTips={`最多可送${limit}张`}
              onChange={(n) => onQuantity(index, n)}
              lineName={show(coupon.name) || `优惠券${show(coupon.id)}`}
              fieldLabel="赠送数量"
            />
          )}
        </View>
      </View>
    </Pressable>
  );
});

/** Hands out the supplier's coupons: to dealers, to store customers, or several to one customer. */
export function VouchersList(props: ScreenProps<'VouchersList'>) {
  const { navigation } = props;
  const s = useVouchersList(props);
  // Kept stable for the memoized cards, which would all redraw if this were a new function on each
  // render.
  const open = useCallback((id: Id) => navigateTo(navigation, 'voucherDetail', { id }), [navigation]);

  // The mode test also narrows `s.mode` to the two mall values that `RecipientView` takes, and the
  // coupon test guards the reads of its id. Since the hook sits above this return, the choice and
  // the quantities are still there when the user leaves the recipients.
  if (s.view === 'recipients' && s.chosenCoupon && s.mode !== 'oneCustomer')
    return (
      <RecipientView
        mall={s.mode}
        couponId={s.chosenCoupon.id}
        quantity={s.chosenQuantity}
        onSent={s.sent}
        onLeave={s.leave}
      />
    );

  const rows = s.rows ?? [];
  // The index is attached before the filter so that it still points into `s.values` and `s.rows`.
  // With stocks 0, 5 and 2, the cards shown carry 1 and 2; filtering first would number them 0 and
  // 1, and the second coupon would read and write the first one's quantity.
  const shown = rows.map((coupon, index) => ({ coupon, index })).filter((r) => inStock(r.coupon));
  // Before the first answer `rows` is empty too, so `s.loaded` is what keeps "暂无数据" from showing
  // during the load. `shown` is a new array on each render, which is how a change of `s.chosen`
  // reaches the cards; if it were memoized, `s.chosen` would have to join `extraData`. A quantity
  // not yet set reads as 0.
  return (
    <View style={styles.page}>
      <ScreenBar title="送券" onBack={() => navigation.goBack()} statusBar={palette.white} />
      {s.loaded && rows.length === 0 ? (
        <EmptyView text="暂无数据" />
      ) : (
        <FlatList
          style={styles.list}
          data={shown}
          // A new answer starts the steppers again from 0.
          keyExtractor={(r) => `${s.answer}-${String(r.coupon.id)}`}
          extraData={s.values}
          renderItem={({ item }) => (
            <CouponCard
              coupon={item.coupon}
              index={item.index}
              quantity={s.values[item.index] ?? 0}
              control={s.mode === 'oneCustomer' || s.chosen === item.index ? 'stepper' : 'plus'}
              onOpen={open}
              onChoose={s.choose}
              onQuantity={s.setQuantity}
            />
          )}
        />
      )}
      <Pressable style={styles.send} onPress={s.send} accessibilityRole="button">
        <Text style={styles.sendText}>送券</Text>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the red left panel to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    borderRadius: 8,
    backgroundColor: palette.card,
    overflow: 'hidden',
  },
  left: { width: 110, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.red },
  amount: { color: palette.white, fontSize: font.size.heroLarge, fontWeight: 'bold' },
  yuan: { fontSize: font.size.title },
  leftLine: { color: palette.white, fontSize: font.size.small, marginTop: spacing.xs },
  right: { flex: 1, padding: spacing.m },
  title: { fontSize: font.size.label, color: palette.text },
  line: { fontSize: font.size.small, color: palette.secondary, marginTop: spacing.xs },
  control: { alignItems: 'flex-end', marginTop: spacing.sMinus },
  send: { height: 48, backgroundColor: palette.management, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: palette.white, fontSize: font.size.title },
});
