/*
 * Draws the pieces a campaign screen is built from: a pressable card with a campaign's name,
 * period and three figures, and a label-and-value row for detail cards. Both are stateless; data
 * and handlers arrive as props, and the presence of an optional handler decides whether its
 * control can be pressed. The exported style sheet is for the screens that import it, while the
 * private one dresses the card and the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Look from 'lucide-react-native/icons/view';
import Share2 from 'lucide-react-native/icons/share-2';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { CampaignCard as Card } from './campaignRules';
import { moneyText } from '@/components/display';

/** A campaign with its figures; the whole card opens it, "推广" (when given) promotes it. */
export function CampaignCard({
  card,
  onOpen,
  onPromote,
}: {
  /**
   * The id goes only into the testID. Name, period and the two counts are printed as given; the
   * amount alone passes through moneyText for its ¥ sign.
   */
  card: Card;
  onOpen: () => void;
  /**
   * Left out, the footer holds just 查看, which is a plain View and no button of its own: a tap on
   * it counts as a tap on the card and runs onOpen. The 推广 control is a nested Pressable, so a
   * touch on it goes to the inner one.
   */
  onPromote?: () => void;
}) {
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`campaign-${card.id}`}>
      <Text style={styles.name}>{card.name}</Text>
      <Text style={styles.period}>{card.period}</Text>
      <View style={styles.figures}>
        <Figure label="实付金额" value={moneyText(card.amount, { sign: '¥', asSent: true })} />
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

/**
 * Expects ready text, so the caller formats amounts first. Its flex of 1 splits the row evenly,
 * which keeps the three columns aligned from card to card.
 */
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
  /**
   * Undefined draws as empty text, so the row keeps its shape while its data is still absent.
   */
  value?: string;
  /**
   * Drawn after the text, at the right end of the row; the text can shrink (flexShrink) to leave
   * it room.
   */
  children?: React.ReactNode;
  onPress?: () => void;
}) {
  // Built once, so the pressable and the plain row cannot drift apart in content.
  const body = (
    <>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>
        <Text style={styles.rowText}>{value ?? ''}</Text>
        {children}
      </View>
    </>
  );
  // Without a handler the row is a plain View, so it neither reacts to touch nor announces itself
  // as a button.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/**
 * infoCard pads only its sides because InfoRow brings its own vertical padding and bottom line.
 * Likewise tab has no bottom padding: the margin under underline makes that gap.
 */
export const campaignStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  list: { padding: spacing.l, paddingBottom: spacing.xxxl },
  tabs: { flexDirection: 'row', backgroundColor: palette.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.m },
  tabText: { fontSize: font.size.label, color: palette.text, marginBottom: spacing.sMinus },
  tabActive: { color: palette.azure, fontWeight: '600' },
  underline: { width: 24, height: 3, borderRadius: 2, marginBottom: spacing.sMinus },
  detail: { padding: spacing.l, paddingBottom: spacing.huge },
  infoCard: { backgroundColor: palette.white, borderRadius: 8, paddingHorizontal: spacing.l },
});

/**
 * rowLabel has a fixed width, so the value areas of stacked rows start at the same place whatever
 * the label's length.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, padding: spacing.l, marginBottom: spacing.m },
  name: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text },
  period: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.sMinus },
  figures: { flexDirection: 'row', marginTop: spacing.l },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: font.size.small, color: palette.muted },
  figureValue: { fontSize: font.size.label, color: palette.text, marginTop: spacing.xs },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.l,
    paddingTop: spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: font.size.caption, color: palette.secondary, marginLeft: spacing.xs },
  promote: { color: palette.azure },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  rowLabel: { width: 90, fontSize: font.size.body, color: palette.secondary },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowText: { flexShrink: 1, fontSize: font.size.body, color: palette.text, textAlign: 'right' },
});
