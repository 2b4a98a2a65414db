/*
 * Draws the detail screens of two kinds of store campaign, full-send and seckill, from the id in
 * the route. Hooks supply the records, and fields that are missing or not yet loaded show as empty
 * text. On the full-send screen the hook also holds the selected tier: pressing a chip hands it a
 * tier, and the text, gifts and coupons below are drawn from the selection that comes back. Both
 * screens lead on to the goods list, passing the campaign's id with a type that tells the two
 * kinds apart.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Card, moneyText } from '@/components/display';
import { Iconfont } from '@/components/Iconfont';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { isSelectedTier, seckillPeriod } from './campaignRules';
import { campaignStyles as s, InfoRow } from './parts';
import { useFullSentDetail, useSeckillDetail } from './useCampaigns';
import type { FullSentCoupon, FullSentGift } from './wire';

/**
 * Stands in for a gift without a picture. The path has to be a literal, because the React Native
 * bundler resolves image requires at build time.
 */
const defaultGoods = require('@/assets/images/defaultGoods.png');

/**
 * Tests for undefined and null instead of falsiness, so a count or price of 0 still shows as "0";
 * a plain "v || ''" would blank it.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * One element shared by both screens; React elements are immutable, so it can be drawn in several
 * places.
 */
const more = <Iconfont name="icon-gengduo" size={14} color={palette.muted} />;

/** One full-send campaign: its card, its tiers as chips, and what the selected tier gives. */
export function StoreSendFullDetalis({ navigation, route }: ScreenProps<'StoreSendFullDetalis'>) {
  // The id from the route serves to load the record. The goods link uses the id of the loaded
  // record instead, so a press before loading does nothing; comparing with undefined and null lets
  // an id of 0 through.
  const { id } = route.params;
  // Info and selected may be absent, hence the optional chaining below, while tiers is mapped
  // directly and must be an array even before the reply.
  const { info, tiers, selected, select } = useFullSentDetail(id);
  return (
    <View style={s.screen}>
      <ScreenBar title="满送详情" onBack={() => navigation.goBack()} statusBar={palette.white} />
      <ScrollView contentContainerStyle={s.detail}>
        <View style={s.infoCard}>
          <InfoRow label="活动名称" value={text(info?.name)} />
          <InfoRow label="名称备注" value={text(info?.nameNote)} />
          <InfoRow label="活动时间" value={text(info?.time)} />
          <InfoRow label="活动内容" value={text(info?.content)} />
          <InfoRow
            label="活动商品"
            value={text(info?.applicableGoodsType)}
            onPress={() =>
              info?.id !== undefined && info.id !== null
                ? navigateTo(navigation, 'StoreGoodsQuery', { id: info.id, type: 'full_send' })
                : undefined
            }
          >
            {more}
          </InfoRow>
        </View>
        <Text style={styles.heading}>优惠门槛:</Text>
        <View style={styles.chips}>
          {tiers.map((tier, i) => {
            // Selection is decided by comparing the tiers themselves, not chip positions, so this
            // screen keeps no index of its own.
            const on = isSelectedTier(tier, selected);
            // The flag sets the chip's colours and is also passed as accessibility state, so
            // screen readers announce the choice that sighted users see by colour.
            return (
              <Pressable
                key={i}
                style={[styles.chip, on ? styles.chipOn : null]}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => select(tier)}
              >
                <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{text(tier.threshold)}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.tierText}>{text(selected?.content)}</Text>
        {(selected?.fullSentGiftVOList ?? []).map((gift, i) => (
          <GiftRow key={`g${i}`} gift={gift} />
        ))}
        {(selected?.fullSentCouponAdminInfoVOList ?? []).map((coupon, i) => (
          <CouponRow key={`c${i}`} coupon={coupon} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A gift of the selected tier. An empty picture address counts as none and falls back to the
 * bundled image. Labels stay when their value is missing, so a gift without a spec reads "规格："
 * with nothing after it. The unit goes into the price suffix after a space: 件 becomes " /件".
 */
function GiftRow({ gift }: { gift: FullSentGift }) {
  return (
    <Card padding="m" margin="none" style={styles.gift}>
      <Image
        source={gift.skuImage ? { uri: gift.skuImage } : defaultGoods}
        style={styles.giftImage}
        testID="gift-image"
      />
      <View style={styles.giftBody}>
        <Text style={styles.giftName} numberOfLines={2}>
          {text(gift.goodsName)}
        </Text>
        <Text style={styles.giftLine}>{`规格：${text(gift.spec)}`}</Text>
        <Text style={styles.giftPrice}>
          {moneyText(text(gift.price), { asSent: true, suffix: ` /${text(gift.unit)}` })}
        </Text>
        <Text style={styles.giftLine}>{`赠送数量：${text(gift.quantity)}`}</Text>
      </View>
    </Card>
  );
}

/**
 * A coupon the selected tier gives: the discount on the left, its conditions in the middle, the
 * number given in the corner. A threshold of 100 reads "满100可用" and a quantity of 2 reads "x2";
 * missing values leave the fixed characters standing alone.
 */
function CouponRow({ coupon }: { coupon: FullSentCoupon }) {
  return (
    <View style={styles.coupon} testID="tier-coupon">
      <View style={styles.couponLeft}>
        <Text style={styles.couponAmount}>{moneyText(text(coupon.discountAmount), { asSent: true })}</Text>
      </View>
      <View style={styles.couponBody}>
        <Text style={styles.couponLine}>{`满${text(coupon.usingThresholdAmount)}可用`}</Text>
        <Text style={styles.couponLine}>{`有效期：${text(coupon.couponValidityDays)}`}</Text>
      </View>
      <Text style={styles.couponCount}>{`x${text(coupon.quantity)}`}</Text>
    </View>
  );
}

/** One seckill campaign: name, period, cancellation time and the way to its goods. */
export function StoreSckillDetalis({ navigation, route }: ScreenProps<'StoreSckillDetalis'>) {
  // Details is empty until the record arrives. The cancellation row tests for that, because its
  // unit is appended to the value and would otherwise show "小时" alone during loading; the goods
  // link likewise does nothing until the record brings its id.
  const details = useSeckillDetail(route.params.id);
  // One of the two times is enough to show the period. With neither, or before loading, the row
  // stays blank and seckillPeriod is not called.
  const hasPeriod = !!details && (!!details.startTime || !!details.endTime);
  return (
    <View style={s.screen}>
      <ScreenBar title="秒杀详情" onBack={() => navigation.goBack()} statusBar={palette.white} />
      <ScrollView contentContainerStyle={s.detail}>
        <View style={s.infoCard}>
          <InfoRow label="活动名称" value={text(details?.secKillName)} />
          <InfoRow
            label="活动时间"
            value={hasPeriod ? seckillPeriod(details?.startTime, details?.endTime, ' ~ ') : ''}
          />
          <InfoRow label="订单取消时间" value={details ? `${text(details.cancelOrderTime)}小时` : ''} />
          <InfoRow
            label="活动商品"
            value={text(details?.goodNum)}
            onPress={() =>
              details?.secKillId !== undefined && details.secKillId !== null
                ? navigateTo(navigation, 'StoreGoodsQuery', { id: details.secKillId, type: 'seckill' })
                : undefined
            }
          >
            {more}
          </InfoRow>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds what these screens add to the shared campaign styles. The chipOn and chipTextOn entries
 * carry just the colours that differ and must come after their base in the style array, since
 * later entries win. The coupon has a fixed height and clips its content; its count is positioned
 * absolutely against that box, so it takes no width from the text beside it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text, marginTop: spacing.xlPlus },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.s },
  chip: {
    paddingHorizontal: spacing.lPlus,
    paddingVertical: spacing.sMinus,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    marginRight: spacing.m,
    marginBottom: spacing.s,
  },
  chipOn: { borderColor: palette.azure },
  chipText: { fontSize: font.size.caption, color: palette.text },
  chipTextOn: { color: palette.azure },
  tierText: { fontSize: font.size.small, color: palette.muted, marginVertical: spacing.sMinus },
  gift: { flexDirection: 'row', marginTop: spacing.s },
  giftImage: { width: 80, height: 80, borderRadius: 4 },
  giftBody: { flex: 1, marginLeft: spacing.m },
  giftName: { fontSize: font.size.body, color: palette.text },
  giftLine: { fontSize: font.size.small, color: palette.secondary, marginTop: spacing.xs },
  giftPrice: { fontSize: font.size.caption, color: palette.red, marginTop: spacing.xs },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.azure,
    borderStyle: 'dashed',
    marginTop: spacing.s,
    height: 80,
    overflow: 'hidden',
  },
  couponLeft: { width: 110, alignItems: 'center', justifyContent: 'center' },
  couponAmount: { fontSize: font.size.display, fontWeight: 'bold', color: palette.azure },
  couponBody: { flex: 1 },
  couponLine: { fontSize: font.size.small, color: palette.secondary, marginVertical: spacing.xxxs },
  couponCount: {
    position: 'absolute',
    right: 10,
    bottom: 8,
    fontSize: font.size.caption,
    color: palette.secondary,
  },
});
