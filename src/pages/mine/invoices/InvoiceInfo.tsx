/*
 * Shows the invoice details of one order, read only, from the route params alone; no request is
 * made. The type heading goes through `orderTypeLabel`, and the remaining lines are built from
 * `ROWS` in its order.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderInvoiceParams } from '@/core/navigation/params/orders';
import type { ScreenProps } from '@/core/navigation/service';
import { Card } from '@/components/display';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { orderTypeLabel } from './invoiceRules';

/**
 * Keys follow the order's invoice, not the stored profile: the taxpayer number is `taxpayerCode`
 * here and `taxpayerNumber` there.
 */
const ROWS: { label: string; key: keyof OrderInvoiceParams }[] = [
  { label: '发票抬头', key: 'invoiceTitle' },
  { label: '纳税人识别号', key: 'taxpayerCode' },
  { label: '营业地址', key: 'businessAddress' },
  { label: '营业电话', key: 'businessPhone' },
  { label: '开户银行', key: 'bank' },
  { label: '银行账号', key: 'bankAccount' },
];

/** The invoice part of an order, as its caller hands it over. */
export function InvoiceInfo({ route }: ScreenProps<'InvoiceInfo'>) {
  // Without `invoiceVo` the page still renders: each label stays, with empty text beside it and an
  // empty heading, whose `minHeight` keeps its space.
  const invoice: OrderInvoiceParams = route.params?.invoiceVo ?? {};
  return (
    <ScrollView style={styles.screen}>
      <Card padding="xl">
        <Text style={styles.type}>{orderTypeLabel(invoice.invoiceType)}</Text>
        {ROWS.map((r) => (
          <View key={r.key} style={styles.row}>
            <Text style={styles.label}>{r.label}</Text>
            <Text style={styles.value}>{String(invoice[r.key] ?? '')}</Text>
          </View>
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  type: {
    fontSize: font.size.title,
    color: palette.text,
    fontWeight: 'bold',
    minHeight: 22,
    marginBottom: spacing.sMinus,
  },
  row: { flexDirection: 'row', paddingVertical: spacing.s },
  label: { width: 110, fontSize: font.size.body, color: palette.muted },
  value: { flex: 1, fontSize: font.size.body, color: palette.text },
});
