/*
 * Shows held coupons under one tab per state. The route params settle the viewer, the viewer and
 * the tab settle what is loaded, and each loaded row remembers its tab so that the right stamp can
 * be laid on its card. Only a buyer gets the bar to the coupon centre.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/display';
import { UnderlineTabs } from '@/components/tabs';
import { palette, spacing, useThemeColor } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { CouponCard } from '@/components/CouponCard';
import { COUPON_TABS, heldValidity, viewerOf } from './couponRules';
import { useMyCoupon } from './useMyCoupon';
import type { CouponStatus } from '../wire';
import { BottomBar, Stamp } from './parts';

/** The coupons held, one state per tab: the buyer's own, or a dealer's or store customer's for staff. */
export function MyCoupon({ navigation, route }: ScreenProps<'MyCoupon'>) {
  const theme = useThemeColor();
  const viewer = viewerOf(route.params);
  // The rows are an empty list until data arrives, so the empty view also shows during a load.
  const { tab, setTab, rows, flags } = useMyCoupon(viewer);
  // Unused coupons give null and an unlisted code gives undefined; both leave the card without a
  // stamp.
  const stampOf = (code: CouponStatus) => COUPON_TABS.find((t) => t.code === code)?.stamp;

  return (
    <View style={styles.page}>
      <UnderlineTabs
        option={COUPON_TABS.map((t, index) => ({ name: t.name, index }))}
        TabIndex={tab}
        onPress={(t) => setTab(t.index ?? 0)}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(item, i) => `${item.listedAs}-${item.id}-${i}`}
        ListEmptyComponent={<EmptyView text="暂无优惠券" />}
        renderItem={({ item, index }) => {
          // The stamp follows the tab the row was loaded under, so a row from the USED tab reads
          // 已使用 whatever its other fields say.
          const stamp = stampOf(item.listedAs);
          return (
            <CouponCard
              coupon={{ ...item, flag: flags.isOpen(index) }}
              theme={theme}
              validity={heldValidity(item)}
              aside={stamp ? <Stamp text={stamp} /> : null}
              onClaim={() => undefined}
              onFold={() => flags.flip(index)}
            />
          );
        }}
      />
      {viewer.kind === 'buyer' ? (
        <BottomBar title="领券中心" color={theme} onPress={() => navigateTo(navigation, 'CouponCenter')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  list: { flex: 1 },
  content: { padding: spacing.m, flexGrow: 1 },
});
