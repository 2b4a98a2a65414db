import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/pressable';

import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { CountDown } from '@/components/CountDown';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { font, palette, spacing } from '@/components/theme';

const BACK_ICON = require('@/assets/icons/login/back.png');
const CART_ICON = require('@/assets/navigation/user_shopping.png');

/** The campaign detail pages' own top bar: back, the campaign's name, the cart with its count. */
export function CampaignTopBar({
  navigation,
  title,
  badge,
}: {
  navigation: Navigator & { goBack(): void };
  title: string;
  /** Drawn over the cart icon; each page sizes its own. */
  badge: React.ReactNode;
}) {
  return (
    <ScreenBar
      title={title}
      titleLines={1}
      onBack={() => navigation.goBack()}
      style={styles.bar}
      backStyle={null}
      backIcon={BACK_ICON}
      backIconStyle={{ width: 18, height: 18, tintColor: palette.text }}
      titleStyle={styles.title}
      right={
        <Pressable
          onPress={() => navigateTo(navigation, 'SHIPPING_TYPE')}
          accessibilityRole="button"
          accessibilityLabel="购物车"
        >
          <Image source={CART_ICON} style={{ width: 20, height: 20, tintColor: palette.text }} />
          {badge}
        </Pressable>
      }
    />
  );
}

/** The countdown to a running campaign's end, or the line that says it has ended. */
export function TimeLeft({
  end,
  onEnd,
  labelStyle,
}: {
  /** The end instant while the campaign runs; none once it has ended. */
  end: React.ComponentProps<typeof CountDown>['date'] | null;
  onEnd: () => void;
  labelStyle: StyleProp<TextStyle>;
}) {
  return end ? (
    <View style={styles.inline}>
      <Text style={labelStyle}>活动剩余：</Text>
      <CountDown date={end} refreshData={onEnd} />
    </View>
  ) : (
    <Text style={labelStyle}>活动已结束</Text>
  );
}

/** A campaign's sold share as a filled track, the percentage written at the fill's end. */
export function ProgressTrack({
  pct,
  testID,
  trackStyle,
}: {
  pct: number;
  testID: string;
  trackStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.track, trackStyle]}>
      <View testID={testID} style={[styles.fill, { width: `${pct}%` }]}>
        <Text style={styles.pct}>{`${pct}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.l,
    backgroundColor: palette.card,
  },
  title: { flex: 1, textAlign: 'center', fontSize: font.size.title, color: palette.text },
  inline: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  track: { height: 12, borderRadius: 6, backgroundColor: '#FFE0E0', overflow: 'hidden' },
  fill: {
    height: 12,
    borderRadius: 6,
    backgroundColor: '#FF4D41',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  pct: { fontSize: 9, color: palette.white, paddingHorizontal: spacing.xs },
});
