import React from 'react';
import { StyleSheet, View } from 'react-native';
import Look from 'lucide-react-native/icons/view';
import Share2 from 'lucide-react-native/icons/share-2';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import type { CampaignCard as Card } from './campaignRules';

/** A campaign with its figures; the whole card opens it, "推广" (when given) promotes it. */
export function CampaignCard({
  card,
  onOpen,
  onPromote,
}: {
  card: Card;
  onOpen: () => void;
  onPromote?: () => void;
}) {
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`campaign-${card.id}`}>
      <Text style={styles.name}>{card.name}</Text>
      <Text style={styles.period}>{card.period}</Text>
      <View style={styles.figures}>
        <Figure label="实付金额" value={`¥${card.amount}`} />
        <Figure label="订单数" value={card.orders} />
        <Figure label="付款人数" value={card.payers} />
      </View>
      <View style={styles.footer}>
        <View style={styles.action}>
          <Icon icon={Look} size={16} color={palette.secondary} />
          <Text style={styles.actionText}>查看</Text>
        </View>
        {onPromote ? (
          <Pressable style={styles.action} onPress={onPromote} accessibilityRole="button" hitSlop={8}>
            <Icon icon={Share2} size={16} color={palette.azure} />
            <Text style={[styles.actionText, styles.promote]}>推广</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/** Label and value rows of a detail card. */
export function InfoRow({
  label,
  value,
  children,
  onPress,
}: {
  label: string;
  value?: string;
  children?: React.ReactNode;
  onPress?: () => void;
}) {
  const body = (
    <>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>
        <Text style={styles.rowText}>{value ?? ''}</Text>
        {children}
      </View>
    </>
  );
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

export const campaignStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  list: { padding: 12, paddingBottom: 24 },
  tabs: { flexDirection: 'row', backgroundColor: palette.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { fontSize: 15, color: palette.text, marginBottom: 6 },
  tabActive: { color: palette.azure, fontWeight: '600' },
  underline: { width: 24, height: 3, borderRadius: 2, marginBottom: 6 },
  detail: { padding: 12, paddingBottom: 30 },
  infoCard: { backgroundColor: palette.white, borderRadius: 8, paddingHorizontal: 12 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  period: { fontSize: 12, color: palette.muted, marginTop: 6 },
  figures: { flexDirection: 'row', marginTop: 12 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: 12, color: palette.muted },
  figureValue: { fontSize: 15, color: palette.text, marginTop: 4 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: 13, color: palette.secondary, marginLeft: 4 },
  promote: { color: palette.azure },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  rowLabel: { width: 90, fontSize: 14, color: palette.secondary },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowText: { flexShrink: 1, fontSize: 14, color: palette.text, textAlign: 'right' },
});
