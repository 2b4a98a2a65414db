/*
 * Shows a record as a caption, serial and value above a card of rows. The texts all come from
 * detailView, worked out from the route parameters, so the opener has to pass the whole entry.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { EntryRowsCard } from '../parts';
import { detailView } from './walletRules';

/** One ledger entry or POS record, drawn from the route parameters it was opened with. */
export function PaymentDetail({ route }: ScreenProps<'PaymentDetail'>) {
  const params = route.params;
  // The memo depends on params itself, not on the fallback object, which would be new on each
  // render and defeat it. Missing parameters reach detailView as an empty object.
  const view = useMemo(() => detailView(params ?? {}), [params]);
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <View style={styles.topLeft}>
          <Text style={styles.caption}>{view.caption}</Text>
          <Text style={styles.serial}>{view.serial}</Text>
        </View>
        <Text style={styles.value}>{view.value}</Text>
      </View>
      <EntryRowsCard rows={view.rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  top: { backgroundColor: palette.card, padding: spacing.xl, flexDirection: 'row', alignItems: 'center' },
  topLeft: { flex: 1 },
  caption: { color: palette.muted, fontSize: font.size.caption },
  serial: { fontSize: font.size.label, color: palette.text, marginTop: spacing.s },
  value: { fontSize: font.size.xxLarge, color: palette.text },
});
