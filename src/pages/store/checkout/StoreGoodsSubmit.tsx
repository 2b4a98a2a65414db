/*
 * Draws the checkout page from the state and callbacks of useStoreGoodsSubmit, and keeps no state
 * of its own. The hook's preview feeds the goods list and the discount, its report gives the goods
 * total, and the two meet again in orderTotal at the bottom of the cards. Presses go back to the
 * hook, which changes the state and so redraws the page. The way picker and the shortage sheet
 * stay in the tree beside the scrolling cards, and hook state decides when they show.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ScanLine from 'lucide-react-native/icons/scan-line';
import { useAtomValue } from 'jotai';

import { Card, LabelRow } from '@/components/display';
import { Icon } from '@/components/Icon';
import { WheelPickerModal } from '@/components/pickers';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { isSubmit } from '@/core/state/cells';
import { CheckoutGoodsList } from './CheckoutGoodsList';
import { orderTotal } from './checkoutRules';
import { StockShortageSheet } from './StockShortageSheet';
import { useStoreGoodsSubmit, WAYS } from './useStoreGoodsSubmit';
import { moneyText } from '@/components/display';

/**
 * One label and value row with the checkout's own styles. Rows without onPress, such as freight
 * and the discount, hand LabelRow undefined, so the same helper serves both the rows that open
 * something and those that just report a figure.
 */
function Line({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  return (
    <LabelRow
      label={label}
      value={value}
      onPress={onPress}
      arrowSize={14}
      style={styles.line}
      labelStyle={styles.label}
      valueStyle={styles.value}
    />
  );
}

/** The cashier's checkout: member, delivery way, address, coupon, the goods and the order total. */
export function StoreGoodsSubmit({ navigation, route }: ScreenProps<'StoreGoodsSubmit'>) {
  // The route parameter may be absent; the hook then asks for the preview with an empty object in
  // its place.
  const c = useStoreGoodsSubmit(navigation, route.params?.skuIdAndNum);
  // The shared cell only changes the wording. The button stays pressable after an order is
  // created, and the hook's send answers a further press with a toast instead of a second order.
  const submitLabel = useAtomValue(isSubmit) ? '提交订单' : '订单已提交';
  // Index 1 is 快递 in WAYS, so this test depends on the order of that array. With 现场提货 the whole
  // address block is left out, even when an address is held.
  const express = c.wayIndex === 1;
  // An address without a name is treated like no address: the row then offers 选择收货地址. The hook's
  // send tests the same field before an express order, so the page and the check agree on what
  // counts as chosen.
  const a = c.heldAddress;
  // Undefined until the preview arrives. orderTotal counts a missing discount or freight as 0, so
  // goods of "40.00" with neither give "40.00".
  const marketingPrice = c.preview?.marketingPrice;
  // The labels and codes given to the wheel are both mapped from WAYS, so one index fits both
  // lists. The shortage sheet opens for any list that is not null, an empty one included, because
  // !![] is true; closing it has to put null back. The submit button sits outside the ScrollView
  // and stays in place while the cards scroll.
  return (
    <View style={styles.page}>
      <ScreenBar
        title="提交订单"
        statusBar={palette.white}
        onBack={() => navigation.goBack()}
        right={
          <IconButton accessibilityLabel="扫码" onPress={c.scan} hitSlop={8}>
            <Icon icon={ScanLine} size={20} color={palette.text} />
          </IconButton>
        }
      />
      <ScrollView style={styles.scroll}>
        <Card style={styles.card}>
          <Line label="会员" value={c.memberName} onPress={c.chooseMember} />
          <Line label="配送方式" value={WAYS[c.wayIndex].label} onPress={c.openPicker} />
          {c.couponCode ? <Line label="优惠券码" value={c.couponCode} /> : null}
          {express ? (
            a?.name ? (
              <Pressable style={styles.line} onPress={c.chooseAddress}>
                <View style={styles.grow}>
                  <Text style={styles.label}>{`${a.name} ${a.phone ?? ''}`}</Text>
                  <Text style={styles.value}>
                    {`${a.province?.name ?? ''}${a.city?.name ?? ''}${a.area?.name ?? ''}${a.detailedAddress ?? ''}`}
                  </Text>
                </View>
                <Icon icon={ChevronRight} size={14} color={palette.muted} />
              </Pressable>
            ) : (
              <View style={styles.line}>
                <Text style={[styles.label, styles.grow]}>收货地址</Text>
                <Pressable style={styles.pick} onPress={c.chooseAddress}>
                  <Text style={styles.pickText}>选择收货地址</Text>
                </Pressable>
              </View>
            )
          ) : null}
        </Card>
        <Card style={styles.card}>
          <Text style={styles.heading}>商品</Text>
          <CheckoutGoodsList ShoppingCart={c.preview?.shoppingCartCustomerVO} />
        </Card>
        <Card style={styles.card}>
          <Line label="商品总额" value={moneyText(c.report.total, { asSent: true })} />
          <Line label="运费" value={moneyText(c.freight, { asSent: true })} />
          <Line label="订单优惠" value={moneyText(marketingPrice, { prefix: '-', asSent: true })} />
          <View style={styles.totalLine}>
            <Text style={styles.label}>订单总金额：</Text>
            <Text style={styles.total} testID="checkout-total">
              {moneyText(orderTotal(c.report.total, marketingPrice, c.freight), { sign: '¥', asSent: true })}
            </Text>
          </View>
        </Card>
      </ScrollView>
      <Pressable style={styles.submit} onPress={c.submit} testID="checkout-submit">
        <Text style={styles.submitText}>{submitLabel}</Text>
      </Pressable>
      <WheelPickerModal
        visible={c.pickerShown}
        wheelList={WAYS.map((w) => w.label)}
        value={WAYS.map((w) => w.code)}
        defaultIndex={c.wayIndex}
        confirmTextColor={palette.azure}
        wheelSet={c.chooseWay}
      />
      <StockShortageSheet
        visible={!!c.shortage}
        lackGoods={c.shortage ?? []}
        close={c.closeShortage}
        clearGoods={() => void c.refreshCart()}
      />
    </View>
  );
}

/**
 * The line style is shared by the label rows and the hand-built address rows, so changing its
 * padding moves both together. grow takes the free width and pushes the arrow or the pick button
 * to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  scroll: { flex: 1 },
  card: { marginBottom: 0 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  label: { fontSize: font.size.body, color: palette.text },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: font.size.body,
    color: palette.secondary,
    marginRight: spacing.xs,
  },
  grow: { flex: 1 },
  pick: {
    borderWidth: 1,
    borderColor: palette.azure,
    borderRadius: 14,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  pickText: { color: palette.azure, fontSize: font.size.caption },
  heading: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: spacing.m,
  },
  total: { color: palette.red, fontSize: font.size.title, fontWeight: 'bold' },
  submit: {
    margin: spacing.l,
    backgroundColor: palette.azure,
    borderRadius: 22,
    alignItems: 'center',
    paddingVertical: spacing.l,
  },
  submitText: { color: palette.white, fontSize: font.size.title },
});
