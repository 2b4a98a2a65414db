import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PriceText } from '@/components/display';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { formatDate } from '@/core/globals/dates';
import { refusalText } from '@/core/http';
import { refundWayOf } from '@/core/globals/orderType';
import { useLoad, useReloadOnFocus } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { receiptApi } from '@/pages/supplierOrders/receipts/api';
import { receiptKeys } from '@/pages/supplierOrders/receipts/keys';
import { HANDLING_BLUE } from '@/pages/supplierOrders/receipts/listParts';
import { allRefunded, stillRefundable } from '../refundRules';
import type { RefundableReceipt } from '../wire';

function RecordRow({ r, onRefund }: { r: RefundableReceipt; onRefund: () => void }) {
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
  const { id, amount } = route.params ?? ({} as { id?: string; amount?: string });
  const load = useLoad<RefundableReceipt[] | null>(
    receiptKeys.refundable(id, amount),
    async () => {
      const reply: unknown = await receiptApi.refundable(id!, amount!);
      // A resolved refusal ("203001") is no list: what shows stays.
      if (!Array.isArray(reply)) throw reply;
      return reply as RefundableReceipt[];
    },
    { scope: 'opening', enabled: id !== undefined, newEachAnswer: true },
  );
  useReloadOnFocus(load.reload);
  const records = load.data;
  // A refused read is no empty list: with nothing shown yet, its words stand in the list's place.
  const refusal = load.error && !records ? refusalText(load.error, '收款记录加载失败') : '';

  useEffect(() => {
    // Nothing left to refund: back to the request's detail below, with its own params.
    if (records && allRefunded(records)) navigateTo(navigation, 'sales');
  }, [records, navigation]);

  return (
    <FlatList
      style={styles.page}
      data={records ?? []}
      keyExtractor={(r, i) => `${r.id}-${i}`}
      ListEmptyComponent={refusal ? <Text style={styles.refusal}>{refusal}</Text> : null}
      renderItem={({ item }) => (
        <RecordRow
          r={item}
          onRefund={() => navigateTo(navigation, 'createdRefund', { id: id!, item: { ...item } })}
        />
      )}
    />
  );
}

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
