/*
 * Holds the pieces and styles for showing a credit account and its lists: a card with the names, a
 * list footer and an outlined button. They keep no state and draw only from their props. The
 * footer takes its page threshold from `pagesOn`, the same rule that gates loading more, so the
 * two start together.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { pagesOn } from './creditRules';
import type { CreditSummary } from './wire';

/** Logo, account and company; `emptyText` stands in for both names when there are no totals. */
export function AccountCard({ totals, emptyText }: { totals: CreditSummary | null; emptyText?: string }) {
  // `emptyText` applies only when the totals as a whole are absent. Totals that merely lack a name
  // leave that name blank, and so do absent totals without an `emptyText`.
  const none = !totals && emptyText !== undefined;
  return (
    <Card padding="xl" margin="l" style={styles.card}>
      {totals?.companyLogo ? <Image source={{ uri: totals.companyLogo }} style={styles.logo} /> : null}
      <View style={styles.names}>
        <Text style={styles.accountName}>{none ? emptyText : (totals?.accountName ?? '')}</Text>
        <Text style={styles.companyName}>{none ? emptyText : (totals?.companyName ?? '')}</Text>
      </View>
    </Card>
  );
}

/** Only under a full page: the end text, or a spinner while more may come. */
export function ListFooter({ rows, ended, color }: { rows: number; ended: boolean; color: string }) {
  // Checked before `ended`, so a short list shows no end text even when it is complete: 19 rows
  // give nothing, 20 give a footer.
  if (!pagesOn(rows)) return null;
  if (ended) return <Text style={styles.footer}>已经到底了</Text>;
  return (
    <View style={styles.footerBox} testID="more-spinner">
      <ActivityIndicator color={color} />
      <Text style={styles.footer}> 正在加载更多</Text>
    </View>
  );
}

/**
 * The border and the text share one colour, and `hitSlop` makes the touch area larger than the
 * small outline.
 */
export function OutlinedButton({
  text,
  color,
  onPress,
}: {
  text: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={[styles.outlined, { borderColor: color }]} hitSlop={6}>
      <Text style={{ color, fontSize: font.size.caption }}>{text}</Text>
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48, borderRadius: 24, marginRight: spacing.l },
  names: { flex: 1 },
  accountName: { fontSize: font.size.body, color: palette.text },
  companyName: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text, marginTop: spacing.xs },
  footer: {
    textAlign: 'center',
    color: palette.muted,
    fontSize: font.size.caption,
    paddingVertical: spacing.l,
  },
  footerBox: { alignItems: 'center', paddingTop: spacing.m },
  outlined: { borderWidth: 1, borderRadius: 14, paddingHorizontal: spacing.l, paddingVertical: spacing.xs },
});
