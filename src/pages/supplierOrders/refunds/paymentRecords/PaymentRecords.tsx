/*
 * Lists the receipts that an after-sale request can be refunded from and opens the refund form for
 * the one chosen. usePaymentRecords loads them, and loads again when the screen regains focus, so
 * a refund made on the form shows on return. Once nothing is left to refund, the hook moves to the
 * request's detail, so this list never has to draw that state as a result.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PriceText } from '@/components/display';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { formatDate } from '@/core/globals/dates';
import { refundWayOf } from '@/core/globals/orderType';
import type { ScreenProps } from '@/core/navigation/service';
import { HANDLING_BLUE } from '@/pages/supplierOrders/receipts/listParts';
import { stillRefundable } from '../refundRules';
import type { RefundableReceipt } from '../wire';
import { usePaymentRecords } from './usePaymentRecords';

/**
 * A set refundableFlag means the receipt is already refunded: the row then shows a label in place
 * of the button, so onRefund cannot be called from it.
 */
function RecordRow({ r, onRefund }: { r: RefundableReceipt; onRefund: () => void }) {
  // The first amount is the record's refundableAmount, and the bracket shows what stillRefundable
  // works out from the same record. A missing order number or payment time leaves its text blank.
  return (
    <View style={styles.row}>
      <Text style={styles.sn}>{r.orderSn ?? ''}</Text>
      <Text style={styles.line}>{`支付方式：${refundWayOf(r.paymentMethod).label}`}</Text>
      <View style={styles.inline}>
        <Text style={styles.line}>收款金额：￥</Text>
        <PriceText amount={r.refundableAmount} textStyle={styles.line} />
        <Text style={styles.line}>（可退￥</Text>
        <PriceText amount={stillRefundable(r)} textStyle={styles.line} />
        <Text style={styles.line}>）</Text>
      </View>
      <Text style={styles.line}>{`收款时间：${r.payTime ? formatDate(r.payTime) : ''}`}</Text>
      <View style={styles.last}>
        <View style={styles.inline}>
          <Text style={styles.red}>退款金额：￥</Text>
          <PriceText amount={r.refundAmount} textStyle={styles.red} />
        </View>
        {r.refundableFlag ? (
          <Text style={styles.done}>已退款</Text>
        ) : (
          <Pressable accessibilityRole="button" style={styles.button} onPress={onRefund}>
            <Text style={styles.buttonText}>退款</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The receipts of the order behind an after-sale request, each with what a refund of it returns. */
export function PaymentRecords({ navigation, route }: ScreenProps<'PaymentRecords'>) {
  // Without an id the load is disabled and the list stays empty with no message. The amount is
  // sent along with the id and is part of the cache key.
  const v = usePaymentRecords(navigation, route.params?.id, route.params?.amount);

  // The index is added to the key so that rows stay distinct even if an id repeats. The empty slot
  // is filled only when there is a refusal, so nothing is claimed while the first load is still
  // running.
  return (
    <FlatList
      style={styles.page}
      data={v.records}
      keyExtractor={(r, i) => `${r.id}-${i}`}
      ListEmptyComponent={v.refusal ? <Text style={styles.refusal}>{v.refusal}</Text> : null}
      renderItem={({ item }) => <RecordRow r={item} onRefund={() => v.refund(item)} />}
    />
  );
}

/**
 * The refunded label and the refund button share one blue, and red is kept for the amount that a
 * refund returns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  refusal: { fontSize: font.size.body, color: palette.secondary, textAlign: 'center', padding: spacing.xxl },
  row: {
    backgroundColor: palette.card,
    padding: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  sn: { fontSize: font.size.caption, color: palette.muted },
  line: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.sMinus },
  inline: { flexDirection: 'row', alignItems: 'center' },
  last: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.s },
  red: { fontSize: font.size.body, color: palette.red },
  done: { fontSize: font.size.body, color: HANDLING_BLUE },
  button: {
    borderWidth: 1,
    borderColor: HANDLING_BLUE,
    borderRadius: 14,
    paddingHorizontal: spacing.lPlus,
    paddingVertical: spacing.xs,
  },
  buttonText: { fontSize: font.size.caption, color: HANDLING_BLUE },
});
