/*
 * Draws one credit ledger entry as a head with serial number and sum, followed by label-value
 * rows. The entry comes whole from the route params, and `detailRows` turns it into text, choosing
 * between two sets of rows by the sum. The screen also sends a single-entry request, but nothing
 * drawn waits for it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { detailRows } from './creditRules';
import type { ScreenProps } from '@/core/navigation/service';
import { usePaymentDetail } from './useCredit';
import type { CreditLedgerEntry } from './wire';

/** One ledger entry, drawn from the row handed over; the server's answer adds nothing to it. */
export function PaymentDetails({ route }: ScreenProps<'PaymentDetails'>) {
  const info = (route.params?.info ?? { sum: 0 }) as CreditLedgerEntry;
  // The hook returns nothing, so a slow or failed answer leaves the page as drawn. An undefined
  // `accountId` is left out of the query.
  usePaymentDetail(route.params?.accountId);
  return (
    <ScrollView style={styles.page}>
      <View style={styles.head}>
        <View style={styles.serial}>
          <Text style={styles.label}>流水号</Text>
          <Text style={styles.serialNo}>{info.serialNumber ?? ''}</Text>
        </View>
        <Text style={styles.sum}>{String(info.sum ?? '')}</Text>
      </View>
      {detailRows(info).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    padding: spacing.xl,
    marginBottom: spacing.m,
  },
  serial: { flex: 1 },
  serialNo: { fontSize: font.size.body, color: palette.text, marginTop: spacing.sMinus },
  sum: { fontSize: font.size.xxLarge, fontWeight: 'bold', color: palette.text },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.card,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { fontSize: font.size.body, color: palette.muted },
  value: {
    fontSize: font.size.body,
    color: palette.text,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: spacing.l,
  },
});
