/*
 * Lays out label and value pairs as a card, one line per pair in the order given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';

/** The card of label and value lines under a ledger entry's serial number. */
export function EntryRowsCard({ rows }: { rows: [string, string][] }) {
  // Labels serve as React keys, so they must differ within one card. An empty value still keeps
  // its line and label.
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

/**
 * With flexShrink a long value wraps within its own side instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    marginTop: spacing.m,
    marginHorizontal: spacing.m,
    borderRadius: 8,
    paddingHorizontal: spacing.xl,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.l },
  label: { color: palette.secondary, fontSize: font.size.body },
  value: {
    color: palette.text,
    fontSize: font.size.body,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: spacing.m,
  },
});
