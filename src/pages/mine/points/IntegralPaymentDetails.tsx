/*
 * Shows a single points entry: its serial number and points on top, and four labelled lines in the
 * shared card below. The route gives the id, the hook gives the entry, and pointsRules formats it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { EntryRowsCard } from '../parts';
import { detailPoints, entryLabel } from './pointsRules';
import { useIntegralPaymentDetails } from './useIntegralPaymentDetails';

/** One ledger entry; a failed load leaves the fields empty. */
export function IntegralPaymentDetails({ route }: { route: { params?: { IntegralId?: number | string } } }) {
  // Undefined when the route has no params; the hook receives it unchanged.
  const id = route.params?.IntegralId;
  const e = useIntegralPaymentDetails(id);
  // The test is on the entry, not the amount, so an entry with 0 points is still formatted.
  const points = e ? detailPoints(e.integral) : null;
  // All four lines exist before the entry arrives, with empty values, so the labels do not jump in
  // later.
  const rows: [string, string][] = [
    ['来源单号', e?.sourceNumber ?? ''],
    ['业务类型', e ? entryLabel(e.integralType, true) : ''],
    ['时间', e?.createdOn ? date(e.createdOn) : ''],
    ['备注', e?.remark ?? ''],
  ];
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Text style={styles.caption}>流水号</Text>
        <View style={styles.topRow}>
          <Text style={styles.serial}>{e?.serialNumber ?? ''}</Text>
          {points ? (
            <Text style={{ color: points.color, fontSize: font.size.xxLarge }}>{points.text}</Text>
          ) : null}
        </View>
      </View>
      <EntryRowsCard rows={rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  top: { backgroundColor: palette.card, padding: spacing.xl },
  caption: { color: palette.muted, fontSize: font.size.caption },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.s,
  },
  serial: { fontSize: font.size.label, color: palette.text },
});
