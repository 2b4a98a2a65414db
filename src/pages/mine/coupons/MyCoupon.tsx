import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/display';
import { UnderlineTabs } from '@/components/tabs';
import { palette, spacing, useThemeColor } from '@/components/theme';
import { useLoad } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { readSession } from '@/core/session';
import { CouponCard } from '@/components/CouponCard';
import { mineApi } from '../api';
import type { CouponStatus, DealerCoupon } from '../wire';
import { COUPON_TABS, heldValidity, viewerOf, type CouponViewer } from './couponRules';
import { BottomBar, Stamp } from './parts';
import { useCouponFlags } from './useCouponFlags';
import { couponKeys } from '@/pages/mine/keys';

interface HeldRow extends DealerCoupon {
  /** The state the row was listed under; it picks the stamp. */
  listedAs: CouponStatus;
}

async function loadHeld(viewer: CouponViewer, status: CouponStatus): Promise<HeldRow[]> {
  let page;
  if (viewer.kind === 'dealer') page = await mineApi.dealerCoupons(viewer.dealerId, status);
  else if (viewer.kind === 'customer') page = await mineApi.customerCoupons(viewer.customerId, status);
  else {
    const { supplierId } = await readSession();
    if (supplierId === undefined) return [];
    page = await mineApi.myCoupons(supplierId, status);
  }
  return (page?.content ?? []).map((c) => ({ ...c, listedAs: status }));
}

/** The coupons held, one state per tab: the buyer's own, or a dealer's or store customer's for staff. */
export function MyCoupon({ navigation, route }: ScreenProps<'MyCoupon'>) {
  const theme = useThemeColor();
  const viewer = viewerOf(route.params);
  const [tab, setTab] = useState(0);
  const status = COUPON_TABS[tab].code;
  // Each tab is its own load: a press shows an empty list, and a late reply of another tab is dropped.
  const loaded = useLoad(couponKeys.mine(viewer, status), () => loadHeld(viewer, status));
  const rows = loaded.data;
  const flags = useCouponFlags(rows);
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
        data={rows ?? []}
        keyExtractor={(item, i) => `${item.listedAs}-${item.id}-${i}`}
        ListEmptyComponent={<EmptyView text="暂无优惠券" />}
        renderItem={({ item, index }) => {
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
