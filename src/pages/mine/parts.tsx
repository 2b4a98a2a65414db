import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { palette } from '@/components/theme';

/** The card of label and value lines under a ledger entry's serial number. */
export function EntryRowsCard({ rows }: { rows: [string, string][] }) {
  return (
    <View style={styles.card}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 8,
    paddingHorizontal: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  label: { color: palette.secondary, fontSize: 14 },
  value: { color: palette.text, fontSize: 14, flexShrink: 1, textAlign: 'right', marginLeft: 10 },
});
