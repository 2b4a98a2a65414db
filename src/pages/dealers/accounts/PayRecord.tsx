/*
 * Shows the details of a single margin record in one of two layouts. The row handed over by
 * navigation supplies the id to ask for and the type that picks the layout, while the values shown
 * come from the reply of usePayRecord. Title, colour and labels are therefore right from the first
 * render, and the values fill in later.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { roundHalfAway } from '@/core/globals/money';
import type { ScreenProps } from '@/core/navigation/service';
import { usePayRecord } from './usePayRecord';
import type { MarginRecord } from './wire';

const IN = '#05F91E';
const OUT = '#D9001B';

/**
 * Each label doubles as the React key of its row, so labels must stay distinct within a list. The
 * business type is fixed text and does not depend on the reply.
 */
const topUpRows = (d: Partial<MarginRecord>): [string, unknown][] => [
  ['支付单号：', d.paymentNo],
  ['支付方式：', d.paymentMethodStr],
  ['业务类型：', '充值'],
  ['结算时间：', d.closingDate],
  ['备注：', d.remark],
];

/**
 * The settlement time comes from `date` here, whereas a top-up reads `closingDate`.
 */
const usageRows = (d: Partial<MarginRecord>): [string, unknown][] => [
  ['订单单号：', d.orderNo],
  ['售后单号：', d.afterSaleNo],
  ['退货单号：', d.refundNo],
  ['业务类型：', '退货货款'],
  ['售后对象：', d.afterSaleCompanyName],
  ['结算时间：', d.date],
];

/** One margin record: a top-up or a usage, asked by its id. */
export function PayRecord({ navigation, route }: ScreenProps<'payRecord'>) {
  // Despite its name, `list` holds a single record. Without it there is no id, so the hook sends
  // no request and every fetched value stays blank.
  const row = route.params?.list;
  const topUp = row?.type === 'TOPUP';
  const d = usePayRecord(row?.recordId);
  // Picked by the type of the row passed in, never by the reply, so a reply without a type cannot
  // switch the layout.
  const rows = (topUp ? topUpRows : usageRows)(d);
  // A top-up is built from the number: 1000 reads "+1000.00". The explicit checks for undefined
  // and null keep a real 0 visible as "+0.00", which a plain truthiness test would hide. Any other
  // record shows the server's text as it came, sign included.
  const amount = topUp
    ? d.amount === undefined || d.amount === null
      ? ''
      : `+${roundHalfAway(Number(d.amount))}`
    : (d.amountStr ?? '');
  return (
    <View style={styles.page}>
      <ScreenBar title={topUp ? '充值记录详情' : '使用明细详情'} onBack={() => navigation.goBack()} />
      <Card padding="xl" margin="l">
        <View style={styles.head}>
          <View style={styles.grow}>
            <Text style={styles.caption}>流水号</Text>
            <Text style={styles.serial}>{d.serialNumber ?? ''}</Text>
          </View>
          <Text style={[styles.amount, { color: topUp ? IN : OUT }]}>{amount}</Text>
        </View>
        {rows.map(([label, value]) => (
          <View style={styles.row} key={label}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value == null ? '' : String(value)}</Text>
          </View>
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: spacing.l,
    marginBottom: spacing.sMinus,
  },
  grow: { flex: 1 },
  caption: { fontSize: font.size.caption, color: palette.secondary },
  serial: { fontSize: font.size.label, color: palette.text, marginTop: spacing.xs },
  amount: { fontSize: font.size.xLarge, fontWeight: 'bold' },
  row: { flexDirection: 'row', paddingVertical: spacing.s },
  label: { fontSize: font.size.body, color: palette.secondary, width: 90 },
  value: { fontSize: font.size.body, color: palette.text, flex: 1 },
});
