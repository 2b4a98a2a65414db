/*
 * Draws the record line and the label-over-value figure used by the fund account screens. Neither
 * piece holds state or asks the server: a record's texts, sign and colour are already decided in
 * its RowView, and a tap only goes on to the caller's handler. Without a handler both leave out
 * the pressable wrapper.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { RowView } from './fundRules';

/** One record of the hub's lists: badge, the middle lines and the amount. */
export function RecordRow({ view, onPress }: { view: RowView; onPress?: () => void }) {
  // Built once, so the tappable and the plain form look the same. Each badge entry is its own
  // Text, which stacks a two-part badge on two lines. Indexes serve as keys because the entries
  // carry no id and no state.
  const body = (
    <View style={styles.row}>
      <View style={styles.badge}>
        {view.badge.map((line, i) => (
          <Text key={i} style={[styles.badgeText, view.small && styles.badgeSmall]}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.middle}>
        {view.lines.map((line, i) => (
          <Text key={i} style={i === 0 ? styles.first : styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={[styles.amount, { color: view.color }]}>{view.amount}</Text>
    </View>
  );
  return onPress ? <Pressable onPress={onPress}>{body}</Pressable> : body;
}

/** A label over a value; with `onPress` the value takes an arrow and opens something. */
export function Figure({
  label,
  value,
  onPress,
}: {
  /**
   * Also names the pressable for screen readers when there is one.
   */
  label: string;
  /**
   * Shown as it comes, with no rounding or padding: 12.5 stays "12.5".
   */
  value: string | number;
  onPress?: () => void;
}) {
  const figure = (
    <View style={styles.figureValue}>
      <Text style={styles.figureText}>{String(value)}</Text>
      {onPress ? <Icon icon={ChevronRight} size={16} color={palette.white} /> : null}
    </View>
  );
  // The label stays outside the pressable, so only the value and its arrow react to a tap.
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityLabel={label}>
          {figure}
        </Pressable>
      ) : (
        figure
      )}
    </View>
  );
}

/**
 * The badge radius is half its side, so change 46 and 23 together. The middle column's flex takes
 * the width left over, which keeps the amount at the right edge while long lines are cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
    backgroundColor: palette.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: font.size.caption },
  badgeSmall: { fontSize: font.size.tiny },
  middle: { flex: 1, marginHorizontal: spacing.m },
  first: { fontSize: font.size.body, color: palette.text },
  line: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xxs },
  amount: { fontSize: font.size.title, fontWeight: 'bold' },
  figure: { flex: 1, paddingVertical: spacing.s },
  figureLabel: { color: palette.white, fontSize: font.size.caption },
  figureValue: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  figureText: { color: palette.white, fontSize: font.size.xLarge, fontWeight: 'bold' },
});
