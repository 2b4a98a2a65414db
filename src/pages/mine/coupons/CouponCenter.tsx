/*
 * Shows the claimable coupons as cards above a bar that leads to the held ones. Rows, fold state
 * and the claim come from one hook, and this component joins them card by card. A claim goes by
 * coupon id but folding goes by row index, so two rows of one coupon are claimed together and
 * still open separately.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/display';
import { UnderlineTabs } from '@/components/tabs';
import { palette, spacing, useThemeColor } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { CouponCard } from '@/components/CouponCard';
import { centreValidity } from './couponRules';
import { useCouponCenter } from './useCouponCenter';
import { BottomBar } from './parts';

/** The supplier's coupons on offer; a claim turns every card of that coupon into a claimed one. */
export function CouponCenter({ navigation }: ScreenProps<'CouponCenter'>) {
  const theme = useThemeColor();
  // The empty text waits for loaded; until an answer arrives the list stays blank.
  const { rows, loaded, flags, claim } = useCouponCenter();

  // The row index is part of the key because one coupon id can fill several rows.
  return (
    <View style={styles.page}>
      <View style={[styles.banner, { backgroundColor: theme }]} testID="coupon-banner" />
      <UnderlineTabs option={[{ name: '优惠券', index: 0 }]} TabIndex={0} onPress={() => undefined} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        ListEmptyComponent={loaded ? <EmptyView text="暂无优惠券" /> : null}
        renderItem={({ item, index }) => (
          <CouponCard
            coupon={{ ...item, flag: flags.isOpen(index) }}
            theme={theme}
            validity={centreValidity(item)}
            onClaim={() => claim(item.id)}
            onFold={() => flags.flip(index)}
          />
        )}
      />
      <BottomBar title="我的优惠券" color={theme} onPress={() => navigateTo(navigation, 'MyCoupon')} />
    </View>
  );
}

/**
 * flexGrow stretches short content to the height of the list, which gives the empty view room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  banner: { height: 90, marginHorizontal: spacing.xxl, marginTop: spacing.m, borderRadius: 8 },
  list: { flex: 1 },
  content: { padding: spacing.m, flexGrow: 1 },
});
