/*
 * Shows one dealer as a row that can be tapped only when a handler is given. The dealer's level
 * and the `form` together decide what stands under the name; the form alone decides on the arrow.
 * The row is built first and wrapped last, so the plain and the tappable one look the same.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { DealerSummary } from './wire';

/**
 * Used when the logo is missing, null or empty.
 */
const defaultCustomer = require('@/assets/images/defaultAvatar.png');

export interface DealerRowProps {
  dealer: DealerSummary;
  /** "list": badge only with a level, and an arrow; "search": badge always ("暂无" without a level). */
  form?: 'list' | 'search' | 'head';
  /**
   * Pass a handler that keeps its identity between renders: `memo` compares props shallowly, so a
   * new function each time redraws the row.
   */
  onPress?: (dealer: DealerSummary) => void;
}

/** The level badge: its picture when given and the level's name. */
function LevelBadge({ name, pic }: { name: string; pic?: string | null }) {
  // Without a picture the badge shrinks to the name alone.
  return (
    <View style={styles.badge} testID="dealer-level">
      {pic ? <Image source={{ uri: pic }} style={styles.badgePic} /> : null}
      <Text style={styles.badgeText}>{name}</Text>
    </View>
  );
}

/** One dealer: avatar, name and level badge; tapping hands the row back. */
export const DealerRow = memo(function DealerRow({ dealer, form = 'list', onPress }: DealerRowProps) {
  const level = dealer.dealersLevelName ?? '';
  // A level brings its badge in every form. Without one, 'search' says "暂无", while 'list' and
  // 'head' get a blank.
  const badge = level ? (
    <LevelBadge name={level} pic={dealer.dealersLevelPic} />
  ) : form === 'search' ? (
    <LevelBadge name="暂无" />
  ) : (
    <View style={styles.blank} />
  );
  const body = (
    <View style={styles.row}>
      <Image source={dealer.logo ? { uri: dealer.logo } : defaultCustomer} style={styles.avatar} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {dealer.name}
        </Text>
        {badge}
      </View>
      {form === 'list' ? <Icon icon={ChevronRight} size={18} color={palette.muted} /> : null}
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable onPress={() => onPress(dealer)} accessibilityRole="button" accessibilityLabel={dealer.name}>
      {body}
    </Pressable>
  );
});

/**
 * `blank` is 18 high like `badge`, so a row without a level keeps the same height as its
 * neighbours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
    backgroundColor: palette.card,
  },
  avatar: { width: 46, height: 46, borderRadius: 23, marginRight: spacing.l },
  middle: { flex: 1 },
  name: { fontSize: font.size.label, color: palette.text, marginBottom: spacing.sMinus },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 18,
    paddingHorizontal: spacing.sMinus,
    borderRadius: 9,
    backgroundColor: palette.shade,
  },
  badgePic: { width: 14, height: 14, marginRight: spacing.xxs },
  badgeText: { fontSize: font.size.mini, color: palette.secondary },
  blank: { height: 18 },
});
