/*
 * Draws the shared pieces of the monthly figure screens: the header that opens the month picker, a
 * row for one entry, and the styles of the figure grid. The components hold no state: the month
 * and the handlers come in from the screen, and a press only calls back. The wording of an amount
 * is left to `detailAmount`, so the row adds no sign of its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { date } from '@/core/globals/dates';
import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { detailAmount } from './figureRules';
import type { PerformanceDetailRow } from './wire';

/**
 * A static `require` needs a literal path, since the bundler resolves it at build time; the result
 * can be used directly as an image source.
 */
const defaultAvatar = require('@/assets/images/defaultAvatar.png');

/** The own header of a month's figures: back, the bold title with the month that opens the picker. */
export function MonthHeader({
  title,
  month,
  onBack,
  onPick,
}: {
  title: string;
  /**
   * Shown exactly as given, for example "2026-03"; no formatting happens here.
   */
  month: string;
  onBack: () => void;
  /**
   * Called on a press anywhere on the title, the month or the arrow, as the three share one
   * pressable.
   */
  onPick: () => void;
}) {
  return (
    <ScreenBar onBack={onBack} statusBar={palette.white}>
      <Pressable
        style={styles.month}
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel="选择月份"
        testID="month-pick"
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.monthText}>{month}</Text>
        <Icon icon={ChevronDown} size={14} color={palette.text} />
      </Pressable>
    </ScreenBar>
  );
}

/** One entry of the month: who, which document, when (UTC+8), and the signed amount. */
export function DetailRow({ item }: { item: PerformanceDetailRow }) {
  // The avatar is chosen by truthiness, so an empty `outerPath` falls back to the default picture
  // just as null does; with `??` the empty string would be used as an address. A missing time is
  // caught before `date` is called and leaves its line blank.
  return (
    <View style={styles.detail}>
      <Image
        source={item.outerPath ? { uri: item.outerPath } : defaultAvatar}
        style={styles.avatar}
        testID={item.outerPath ? 'detail-avatar' : 'detail-default-avatar'}
      />
      <View style={styles.who}>
        <Text style={styles.name}>{item.nickName ?? ''}</Text>
        <Text style={styles.sub}>{item.sn ?? ''}</Text>
        <Text style={styles.sub}>{item.createTime ? date(item.createTime) : ''}</Text>
      </View>
      <Text style={styles.amount}>{detailAmount(item.amount)}</Text>
      <Icon icon={ChevronRight} size={16} color={palette.muted} />
    </View>
  );
}

/**
 * Cells of 50% in a wrapping row give two columns, so six figures take three lines. `value` and
 * `none` share the same minimum height, which keeps a cell from shrinking when its figure is an
 * empty string or the smaller "暂无".
 */
export const figureStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  scroll: { paddingBottom: spacing.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  label: { fontSize: font.size.small, color: palette.muted },
  value: { fontSize: font.size.large, color: palette.text, marginTop: spacing.xs, minHeight: 24 },
  none: { fontSize: font.size.caption, color: palette.muted, marginTop: spacing.xs, minHeight: 24 },
});

/**
 * `who` takes the free width and so pushes the amount and the arrow to the right edge. The
 * avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  month: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: font.size.heading, fontWeight: 'bold', color: palette.text },
  monthText: {
    fontSize: font.size.body,
    color: palette.text,
    marginLeft: spacing.sMinus,
    marginRight: spacing.xxxs,
  },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  who: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: font.size.label, color: palette.text },
  sub: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xxxs },
  amount: { fontSize: font.size.label, color: palette.text, marginRight: spacing.xs },
});
