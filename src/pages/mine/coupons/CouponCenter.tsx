import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/display';
import { UnderlineTabs } from '@/components/tabs';
import { palette, spacing, useThemeColor } from '@/components/theme';
import { useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { readSession } from '@/core/session';
import { showToast } from '@/core/toast';
import { CouponCard } from '@/components/CouponCard';
import { mineApi } from '../api';
import type { DealerCoupon } from '../wire';
import { centreValidity, markClaimed } from './couponRules';
import { BottomBar } from './parts';
import { useCouponFlags } from './useCouponFlags';
import { couponKeys } from '@/pages/mine/keys';

/** The supplier's coupons on offer; a claim turns every card of that coupon into a claimed one. */
export function CouponCenter({ navigation }: ScreenProps<'CouponCenter'>) {
  const theme = useThemeColor();
  const loaded = useLoad(couponKeys.center, async () => {
    const { supplierId } = await readSession();
    if (supplierId === undefined) return [];
    return (await mineApi.couponCentre(supplierId))?.content ?? [];
  });
  const [rows, setRows] = useState<DealerCoupon[]>([]);
  const [taken, setTaken] = useState<DealerCoupon[] | undefined>(undefined);
  if (loaded.data && loaded.data !== taken) {
    setTaken(loaded.data);
    setRows(loaded.data);
  }
  const flags = useCouponFlags(taken);

  // A refused claim leaves the card as it was and says why.
  const claim = useSubmit(async (id: DealerCoupon['id']) => {
    try {
      await mineApi.claim(id);
    } catch (e: unknown) {
      const msg = (e as { msg?: string } | null)?.msg;
      if (msg) showToast(msg, 2);
      return;
    }
    showToast('领取成功', 2);
    setRows((list) => markClaimed(list, id));
  });

  return (
    <View style={styles.page}>
      <View style={[styles.banner, { backgroundColor: theme }]} testID="coupon-banner" />
      <UnderlineTabs option={[{ name: '优惠券', index: 0 }]} TabIndex={0} onPress={() => undefined} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        ListEmptyComponent={loaded.data ? <EmptyView text="暂无优惠券" /> : null}
        renderItem={({ item, index }) => (
          <CouponCard
            coupon={{ ...item, flag: flags.isOpen(index) }}
            theme={theme}
            validity={centreValidity(item)}
            onClaim={() => void claim.submit(item.id)}
            onFold={() => flags.flip(index)}
          />
        )}
      />
      <BottomBar title="我的优惠券" color={theme} onPress={() => navigateTo(navigation, 'MyCoupon')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  banner: { height: 90, marginHorizontal: spacing.xxl, marginTop: spacing.m, borderRadius: 8 },
  list: { flex: 1 },
  content: { padding: spacing.m, flexGrow: 1 },
});
