/*
 * Draws a coupon with its amount, its conditions and, at the right end, either the caller's own
 * content, a claimed stamp, or a ring gauge above a claim button. The card keeps no state: presses
 * go out through the callbacks, and the display changes when the caller passes a changed coupon.
 * The gauge is made of two SVG arcs from the same helper, a pale one for the full ring and a
 * coloured one laid over it for the claimed share.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import Svg, { Path } from 'react-native-svg';

import { ClaimedStamp } from '@/components/display/ClaimedStamp';
import { Text } from '@/components/Text';

/** The coupon fields a card shows; `flag` holds whether its use notice is unfolded. */
export interface CouponCardCoupon {
  id: string | number;
  /**
   * Shown as given, without rounding or added decimals; 0 is printed as "0", and a missing amount
   * leaves the currency sign alone.
   */
  discountAmount?: number | string;
  usingThresholdAmount?: number | string;
  applicableGoodsType?: string;
  /**
   * Swaps the gauge and the claim button for the stamp, unless `aside` is passed, which takes
   * precedence.
   */
  isReceive?: boolean;
  /** Per cent of the coupons already claimed. */
  getProportion?: number;
  useNotice?: string;
  /**
   * The card only reads this; the caller has to flip it in `onFold` for the notice to open or
   * close.
   */
  flag?: boolean;
}

/**
 * Finds the point at `deg` on a circle of radius `r` whose centre is (c, c), returned as x and y.
 */
const polar = (c: number, r: number, deg: number) => {
  // Taking off 90 moves the zero angle from the right to the top; since y grows downwards on
  // screen, larger angles run clockwise. With c 25 and r 21, 0° gives (25, 4) and 90° gives (46,
  // 25).
  const a = ((deg - 90) * Math.PI) / 180;
  return [c + r * Math.cos(a), c + r * Math.sin(a)];
};

/** An arc of `sweep` degrees from `start` (clockwise from the top). */
function arc(c: number, r: number, start: number, sweep: number): string {
  const [x0, y0] = polar(c, r, start);
  const [x1, y1] = polar(c, r, start + sweep);
  // Two points on a circle are joined by a short and a long arc, so the first flag must be 1 above
  // 180°: a 50% share sweeps 140° and takes 0, an 80% share sweeps 224° and takes 1. The second
  // flag draws clockwise, matching `polar`.
  return `M ${x0} ${y0} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${x1} ${y1}`;
}

/** The claimed share on a 280° ring that opens at the bottom. */
function RingGauge({ percent, color }: { percent: number; color: string }) {
  // Anything that isn't a number counts as 0 and the rest is held to 0–100, so 130 fills the ring
  // and prints 100% instead of running past its end.
  const p = Math.max(0, Math.min(100, Number(percent) || 0));
  const size = 50;
  const c = size / 2;
  // The 4-wide stroke reaches 2 beyond the radius, to 23, and so stays inside the half size of 25.
  const r = 21;
  // Both arcs start at 220°; the full one ends at 500°, which is 140°, leaving an 80° gap centred
  // on the bottom. At 0 the coloured arc is left out.
  return (
    <View style={styles.ring}>
      <Svg width={size} height={size}>
        <Path d={arc(c, r, 220, 280)} stroke="#FFE1E3" strokeWidth={4} fill="none" strokeLinecap="round" />
        {p > 0 ? (
          <Path
            d={arc(c, r, 220, (280 * p) / 100)}
            stroke={color}
            strokeWidth={4}
            fill="none"
            strokeLinecap="round"
          />
        ) : null}
      </Svg>
      <View style={styles.ringText} pointerEvents="none">
        <Text style={styles.ringSmall}>已抢</Text>
        <Text style={styles.ringSmall}>{`${p}%`}</Text>
      </View>
    </View>
  );
}

export function CouponCard({
  coupon,
  theme,
  onClaim,
  onFold,
  validity,
  aside,
}: {
  coupon: CouponCardCoupon;
  theme: string;
  /**
   * Reached only from the claim button, so it can't fire while the stamp or an `aside` is shown.
   */
  onClaim: () => void;
  onFold: () => void;
  /** The validity line; null shows none. */
  validity: string | null;
  /** A screen's own right end (a held coupon's stamp) in place of the claim area. */
  aside?: React.ReactNode;
}) {
  // `aside` is compared with undefined, so passing null leaves the right end empty instead of
  // bringing back the claim area.
  return (
    <View style={styles.coupon} testID={`coupon-${coupon.id}`}>
      <View style={[styles.couponStrip, { backgroundColor: theme }]} />
      <View style={styles.couponBody}>
        <View style={styles.couponLeft}>
          <Text style={styles.couponAmount} numberOfLines={1}>
            ￥<Text style={styles.couponBig}>{String(coupon.discountAmount ?? '')}</Text>
          </Text>
          <Text style={styles.grey}>{`满${coupon.usingThresholdAmount ?? ''}可用`}</Text>
        </View>
        <View style={styles.rowBody}>
          <Text style={styles.rowText}>{coupon.applicableGoodsType ?? ''}</Text>
          {validity === null ? null : <Text style={styles.grey}>{validity}</Text>}
        </View>
        {aside !== undefined ? (
          aside
        ) : coupon.isReceive ? (
          <View style={styles.claimed}>
            <ClaimedStamp color={theme} />
          </View>
        ) : (
          <View style={styles.couponRight}>
            <RingGauge percent={Number(coupon.getProportion) || 0} color={theme} />
            <Pressable style={[styles.claim, { backgroundColor: theme }]} onPress={onClaim}>
              <Text style={styles.claimText}>立即领券</Text>
            </Pressable>
          </View>
        )}
      </View>
      <Pressable style={styles.fold} onPress={onFold}>
        <Text style={styles.grey}>{`使用说明 ${coupon.flag ? '︿' : '﹀'}`}</Text>
      </Pressable>
      {coupon.flag ? <Text style={styles.notice}>{`使用说明：${coupon.useNotice ?? ''}`}</Text> : null}
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` clips the coloured strip to the rounded top corners, and
 * `ringText` is stretched over the gauge to centre the percentage in it.
 */
const styles = StyleSheet.create({
  grey: { fontSize: 12, color: '#999' },
  rowBody: { flex: 1 },
  rowText: { fontSize: 13, color: '#333' },
  ring: { width: 50, height: 50 },
  ringText: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSmall: { fontSize: 9, color: '#FF747B' },
  coupon: { borderWidth: 1, borderColor: '#FF747B', borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  couponStrip: { height: 6 },
  couponBody: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  couponLeft: { width: 90 },
  couponAmount: { color: '#FF747B', fontSize: 12 },
  couponBig: { fontSize: 22, fontWeight: 'bold' },
  couponRight: { alignItems: 'center' },
  claimed: { width: 60, alignItems: 'center' },
  claim: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2, marginTop: 2 },
  claimText: { color: '#fff', fontSize: 11 },
  fold: { paddingHorizontal: 10, paddingBottom: 6 },
  notice: { fontSize: 12, color: '#666', paddingHorizontal: 10, paddingBottom: 10 },
});
