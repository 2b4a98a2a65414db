/*
 * Draws one member's overview and leads on to the screens about that member: basic information,
 * tags, points, coupons and orders. The route gives the id and the phone, `useMemberOverview`
 * loads the rest, and the helpers of `memberRules` turn the raw figures into display text. The
 * page is drawn at once with blank values, and a loading dialog lies over it while the load runs.
 * The bar at the bottom stays outside the scroll view, so the contact buttons remain in reach.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MessageIcon from 'lucide-react-native/icons/message-circle';
import PhoneIcon from 'lucide-react-native/icons/phone';
import TicketIcon from 'lucide-react-native/icons/ticket';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { LoadingModal } from '@/components/dialogs';
import { Icon, type IconGlyph } from '@/components/Icon';
import { Iconfont } from '@/components/Iconfont';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { callPhone, copyForWechat } from './contact';
import { discountText, statistics } from './memberRules';
import { Avatar } from './parts';
import { useMemberOverview } from './useMemberDetail';

/**
 * Muted grey suits the white cards; on the azure head the callers pass white, where grey would be
 * hard to see.
 */
const Chevron = ({ color = palette.muted }: { color?: string }) => (
  <Iconfont name="icon-gengduo" size={12} color={color} />
);

/**
 * A rounded button of the bottom bar. `filled` swaps the colours, white on azure instead of azure
 * on the bar's ground, and marks the main action; the border is azure in both cases, so the size
 * does not change.
 */
function ContactButton({
  label,
  icon,
  filled,
  onPress,
}: {
  label: string;
  icon: IconGlyph;
  filled?: boolean;
  onPress: () => void;
}) {
  // One tint for icon and text, so the two cannot differ.
  const tint = filled ? palette.white : palette.azure;
  return (
    <Pressable
      style={[styles.pill, filled ? styles.filled : null]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Icon icon={icon} size={12} color={tint} />
      <Text style={[styles.pillText, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/** One store member: level and discount, points and coupons, purchases and tags, and ways to reach them. */
export function CustomerDetail({ navigation, route }: ScreenProps<'customerDetail'>) {
  // The phone comes from the route and not from the loaded member, so the order list, the copy and
  // the call work before the load is done. When the opener gave none it is an empty string, and
  // that is what those three receive.
  const { id, phone = '' } = route.params;
  // Only the dialog depends on `fetching`; the content reads `data` alone, so values already
  // loaded stay drawn beneath the dialog.
  const { data, fetching } = useMemberOverview(id);
  // Undefined until the member is loaded. The coupon and voucher links therefore use `c?.id ??
  // id`: the loaded id when there is one, otherwise the id from the route.
  const c = data ?? undefined;
  // An empty list stands both for a member not yet loaded and for one without tags; either way the
  // hint is shown. The keys below join text and index, since two tags with the same text would
  // otherwise share a key.
  const tags = c?.customerTag ?? [];
  // Called with `undefined` too, before the load is done. The entries are laid out in pairs: even
  // indexes take 60% of the width and odd ones 40%, so entries 0 and 1 fill the first line and
  // entry 2 starts the next. Labels serve as keys and must differ.
  const stats = statistics(c);
  // Points and coupons are shown through `String(... ?? '')`, so a real 0 reads "0" and only a
  // missing figure is blank. The points screen gets 0 for a missing figure, because it is handed a
  // number here and not a text. `void` marks the promises of the copy and the call as deliberately
  // not awaited.
  return (
    <View style={styles.screen}>
      <ScreenBar
        title="客户详情"
        onBack={() => navigation.goBack()}
        tone="management"
        ground={palette.azure}
      />
      <ScrollView>
        <View style={styles.head}>
          <Pressable style={styles.who} onPress={() => navigateTo(navigation, 'customerInfo', { id })}>
            <Avatar uri={c?.headPortrait} size={50} />
            <Text style={styles.name}>{c?.nickname ?? ''}</Text>
            <Chevron color={palette.white} />
          </Pressable>
          <Pressable style={styles.tagRow} onPress={() => navigateTo(navigation, 'label', { id })}>
            <Text style={styles.tagLabel}>标签:</Text>
            <View style={styles.tags}>
              {tags.length ? (
                tags.map((t, i) => (
                  <Text key={`${t}-${i}`} style={styles.tag}>
                    {t}
                  </Text>
                ))
              ) : (
                <Text style={styles.tagHint}>添加标签来描述客户特征吧</Text>
              )}
            </View>
            <Chevron color={palette.white} />
          </Pressable>
        </View>
        <View style={[styles.card, styles.level]}>
          <Text style={styles.strong}>{c?.customerLevel ?? ''}</Text>
          <Text style={styles.discount}>{discountText(c?.consumptionDiscount)}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>资产信息</Text>
          <View style={styles.halves}>
            <Pressable
              style={styles.half}
              onPress={() => navigateTo(navigation, 'integral', { id, integral: c?.integral ?? 0 })}
            >
              <Text style={styles.muted}>积分</Text>
              <View style={styles.figureRow}>
                <Text style={styles.figure}>{String(c?.integral ?? '')}</Text>
                <Chevron />
              </View>
            </Pressable>
            <Pressable
              style={styles.half}
              onPress={() =>
                navigateTo(navigation, 'MyCoupon', {
                  type: 'supplier',
                  supplierType: 'customer',
                  customerId: c?.id ?? id,
                })
              }
            >
              <Text style={styles.muted}>优惠券</Text>
              <View style={styles.figureRow}>
                <Text style={styles.figure}>{String(c?.coupon ?? '')}</Text>
                <Chevron />
              </View>
            </Pressable>
          </View>
        </View>
        <View style={styles.card}>
          <Pressable
            style={styles.headingRow}
            onPress={() => navigateTo(navigation, 'StoreOrderList', { phone })}
          >
            <Text style={styles.heading}>交易统计</Text>
            <Chevron />
          </Pressable>
          <View style={styles.stats}>
            {stats.map((s, i) => (
              <View key={s.label} style={[styles.stat, { width: i % 2 === 0 ? '60%' : '40%' }]}>
                <Text style={styles.muted}>{s.label}</Text>
                <Text style={styles.statValue}>{s.value}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.contact}>
        <ContactButton label="加微信" icon={MessageIcon} onPress={() => void copyForWechat(phone)} />
        <ContactButton label="打电话" icon={PhoneIcon} onPress={() => void callPhone(phone)} />
        <ContactButton
          label="发券"
          icon={TicketIcon}
          filled
          onPress={() => navigateTo(navigation, 'VouchersList', { customerId: c?.id ?? id })}
        />
      </View>
      <LoadingModal visible={fetching} text="加载中..." />
    </View>
  );
}

/**
 * `stats` wraps, and the widths of 60% and 40% given to its entries add up to exactly one line.
 * `stat` therefore has vertical padding only: a horizontal margin would push the second entry of
 * each pair onto a line of its own. In the bottom bar `flex: 1` gives the pills equal widths, and
 * their radius of 18 is half the height of 36, for round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  head: { backgroundColor: palette.azure, paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  who: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  name: {
    flex: 1,
    marginLeft: spacing.m,
    fontSize: font.size.heading,
    color: palette.white,
    fontWeight: 'bold',
  },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sMinus },
  tagLabel: { color: palette.white, fontSize: font.size.caption },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: spacing.sMinus },
  tag: {
    color: palette.white,
    fontSize: font.size.small,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 10,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxxs,
    marginRight: spacing.sMinus,
    marginVertical: spacing.xxxs,
  },
  tagHint: { color: palette.white, fontSize: font.size.small },
  card: {
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    borderRadius: 6,
    padding: spacing.l,
  },
  level: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  strong: { fontSize: font.size.label, color: palette.text, fontWeight: 'bold' },
  discount: { fontSize: font.size.caption, color: palette.azure },
  heading: { fontSize: font.size.label, color: palette.text, fontWeight: 'bold' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  halves: { flexDirection: 'row', marginTop: spacing.m },
  half: { flex: 1 },
  figureRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sMinus },
  figure: { fontSize: font.size.large, color: palette.text, marginRight: spacing.xs },
  muted: { fontSize: font.size.caption, color: palette.muted },
  stats: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sMinus },
  stat: { paddingVertical: spacing.s },
  statValue: { fontSize: font.size.body, color: palette.text, marginTop: spacing.xs },
  contact: {
    flexDirection: 'row',
    backgroundColor: palette.card,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.s,
  },
  pill: {
    flex: 1,
    marginHorizontal: spacing.sMinus,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.azure,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: palette.azure },
  pillText: { fontSize: font.size.body, marginLeft: spacing.xs },
});
