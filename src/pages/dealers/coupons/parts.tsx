/*
 * Draws two shared pieces of the coupon screens, a tick box and a decorated voucher. Neither holds
 * state: the caller says whether a box is on and changes that in onPress, and the voucher is
 * redrawn from whatever coupon it is handed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';

import { Card } from '@/components/display';
import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { show } from './couponRules';
import type { AdminCoupon } from './wire';

/** A tick box of the coupon screens; the label names the row it ticks. */
export function CheckBox({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  // hitSlop adds 8 on each side, so the 18-wide icon takes touches across 34. The checked state is
  // exposed to accessibility as well as through the icon, and tests read it there.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
    >
      <Icon icon={on ? SquareCheck : Square} size={18} color={on ? palette.management : palette.grey} />
    </Pressable>
  );
}

/** The decorated voucher of one coupon: the supplier's ribbon and the amount card; empty until it arrives. */
export function Voucher({ coupon }: { coupon: AdminCoupon | undefined }) {
  // An undefined coupon is allowed: the optional reads pass undefined to show, while the ribbon,
  // the card and the fixed words stay in place. The threshold lands between 订单满 and 可用 within one
  // string.
  return (
    <View style={styles.voucher}>
      <View style={styles.ribbon}>
        <Text style={styles.ribbonText} numberOfLines={1}>
          {show(coupon?.supplierName)}
        </Text>
      </View>
      <Card padding="none" margin="none" style={styles.card}>
        <Text style={styles.cardHead}>我获得的优惠券</Text>
        <Text style={styles.amount}>
          <Text style={styles.yuan}>¥</Text>
          {show(coupon?.discountAmount)}
        </Text>
        <Text style={styles.threshold}>{`订单满${show(coupon?.usingThresholdAmount)}可用`}</Text>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  voucher: { margin: spacing.xl, borderRadius: 10, backgroundColor: palette.red, paddingBottom: spacing.xl },
  ribbon: {
    alignSelf: 'center',
    marginTop: spacing.l,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.sMinus,
    borderRadius: 14,
    backgroundColor: palette.champagne,
  },
  ribbonText: { color: palette.red, fontSize: font.size.body },
  card: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.l,
    alignItems: 'center',
    paddingVertical: spacing.xlPlus,
  },
  cardHead: { fontSize: font.size.body, color: palette.text },
  amount: { fontSize: 36, color: palette.red, marginTop: spacing.s, fontWeight: 'bold' },
  yuan: { fontSize: font.size.large },
  threshold: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.sMinus },
});
