/*
 * Shows one seckill offer, from its pictures, price and countdown to the button that takes the
 * buyer to the order page. One hook supplies the record, the sale phase, the chosen quantity and
 * the open or closed state of the dialogs, and this screen turns them into views and passes
 * presses back. The phase decides the countdown's caption, whether the preview line or the
 * quantity stepper appears, and with the record what the buy button says. When the countdown
 * reaches zero the record is loaded again, which moves the page from waiting to buying without the
 * user's help. Blocks that need the record wait for it, while the back arrow and the footer are
 * there from the start.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, LabelRow } from '@/components/display';
import { Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { Text } from '@/components/Text';
import { CountDown } from '@/components/CountDown';
import { Iconfont } from '@/components/Iconfont';
import { WechatShareModal } from '@/components/WechatShareModal';
import { Badge, cartBadgeWidth } from '@/components/counters';
import { LoadingModal } from '@/components/dialogs';
import { ImageViewer } from '@/components/image';
import { QuantityStepper } from '@/components/inputs';
import { focusStatusBar } from '@/components/focusStatusBar';
import { ScreenBar } from '@/components/ScreenBar';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { ShopDecoration, shoppingCartNum } from '@/core/state/cells';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { GoodsBanner, GoodsDetailBlock, QualityPolicyBlock, RuleImageBlock } from '@/pages/goods/goodsDetail';
import { buyButton, limitLabel, limitText, shareItem, submitParams } from './seckillRules';
import { useSeckillGoodDetail } from './useSeckillGoodDetail';
import { Icon } from '@/components/Icon';
import House from 'lucide-react-native/icons/house';
import Headphones from 'lucide-react-native/icons/headphones';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import { moneyText } from '@/components/display/Money';

/**
 * One image serves both back controls; tintColor makes it white over the pictures and
 * text-coloured on the bare page.
 */
const BACK_ICON = require('@/assets/icons/login/back.png');

/**
 * Shared by the countdown's caption and the background of its digits, so the two stay matched.
 */
const PINK = '#F83A82';

/**
 * Holds no state of its own. Before the start the buyer sees the preview line and no stepper;
 * while the sale runs the stepper replaces it; after the end neither is drawn and the button
 * carries the message.
 */
export function SeckillGoodDetail({ navigation, route }: ScreenProps<'seckillGoodDetail'>) {
  // A route opened without parameters still gives an object, which the hook, the picture download
  // page and the share card all read.
  const params = route.params ?? {};
  // The hook is given the parameters but no navigation, so routes are chosen here: askService, for
  // one, receives the way to Login as a callback. s.reload goes to the countdown as its action at
  // zero.
  const s = useSeckillGoodDetail(params);
  // Colours whatever is active: the marked favourite, the service ticks and the buy button while
  // it can be pressed.
  const theme = useThemeColor();
  // The shop's own cart colour wins for the badge; if it is empty the theme colour is used.
  const decoration = useAtomValue(ShopDecoration);
  // Zero hides the badge altogether. Otherwise its width is computed from the count, so longer
  // numbers fit.
  const cartCount = useAtomValue(shoppingCartNum);
  // Missing until the first reply, so each use outside the r ? branch needs optional access or a
  // fallback.
  const r = s.record;
  // One result sets the button's text, its colour, its disabled state and the guard in buy, so
  // they cannot disagree. A sale that has not begun reads "请等待活动开始", an exhausted one "已抢光" and a
  // finished one "活动已结束", all inactive.
  const button = buyButton(r, s.phase);
  // The same figure bounds the stepper and words its message, so the text names the limit actually
  // applied. A missing amount counts as 0. This bound does not switch off the buy button: a buyer
  // whose limit is used up can still submit, and the server decides.
  const max = r?.maxBuyAmount ?? 0;

  // Runs its checks before leaving the page: first whether a sale can be made at all, then whether
  // the quantity is usable.
  const buy = () => {
    // Returns silently, because the button's own text already gives the reason. It also narrows r,
    // which submitParams needs as a real record.
    if (!r || !button.active) return;
    // The stepper's minimum is 1, but its value arrives through onChange and is checked once more
    // here. Zero or less shows a toast and the buyer stays on the page to correct it.
    if (s.quantity <= 0) {
      showToast('请输入抢购的数量', 2);
      return;
    }
    // The ids come from the loaded record, not from the route. Seckill 5 of goods 9, sku 91, with
    // quantity 2 becomes { seckillSubmit: true, goodsId: 9, skuId: 91, seckillId: 5, quantity: 2
    // }. No price is handed over.
    navigateTo(navigation, 'Submit', submitParams(r, s.quantity));
  };

  // The footer sits outside the ScrollView so that buying stays in reach at any scroll position,
  // and the viewer, share and loading dialogs are siblings after it. The original price appears if
  // it is a number above 0; a missing one becomes NaN or 0 and is left out. The countdown needs
  // both sale times and a target. GoodsDetailBlock gets goodsId repeated as goodId.
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <ScrollView>
        {r?.goodPic?.length ? (
          <View>
            <GoodsBanner
              data={r.goodPic}
              itemClick={() => s.setViewerOpen(true)}
              goodsName={r.spuName ?? undefined}
            />
            <ScreenBar
              onBack={() => navigation.goBack()}
              style={styles.floatingBar}
              backStyle={styles.back}
              backIcon={BACK_ICON}
              backIconStyle={styles.backOnPicture}
            />
          </View>
        ) : (
          // Without pictures (or before a record came) the back arrow still has a row of its own.
          <ScreenBar
            onBack={() => navigation.goBack()}
            style={styles.bareBar}
            backStyle={styles.bareBack}
            backIcon={BACK_ICON}
            backIconStyle={styles.backOnPage}
          />
        )}
        {r ? (
          <>
            <View style={styles.priceBar}>
              <View style={styles.priceLeft}>
                <Text style={styles.priceWhite}>¥</Text>
                <Text style={styles.spike} numberOfLines={1}>
                  {r.spikePrice}
                </Text>
                {Number(r.salePrice) > 0 ? (
                  <Text style={styles.original}>
                    原价
                    <Text style={styles.struck}>{moneyText(r.salePrice, { sign: '¥', asSent: true })}</Text>
                  </Text>
                ) : null}
              </View>
              {r.startTime && r.endTime && s.target ? (
                <Card radius={4} padding="xs" margin="none" style={styles.priceRight}>
                  <Text style={styles.countLabel}>
                    {s.phase === 'upcoming' ? '距开始还有' : '距结束还剩'}
                  </Text>
                  <CountDown date={s.target} refreshData={s.reload} textTimeStyle={styles.countTime} />
                </Card>
              ) : null}
            </View>
            <View style={styles.actions}>
              <Pressable style={styles.action} onPress={s.switchFavourite} accessibilityRole="button">
                <Iconfont
                  name={s.marked ? 'icon-yishoucang' : 'icon-shoucang'}
                  size={18}
                  color={s.marked ? theme : palette.hint}
                />
                <Text style={styles.actionText}>收藏</Text>
              </Pressable>
              <Pressable
                style={styles.action}
                onPress={() => navigateTo(navigation, 'goodImageDetalis', { ...params })}
                accessibilityRole="button"
              >
                <Text style={styles.actionText}>下载</Text>
              </Pressable>
              <Pressable
                style={styles.action}
                onPress={() => s.setShareOpen(true)}
                accessibilityRole="button"
              >
                <Text style={styles.actionText}>分享</Text>
              </Pressable>
            </View>
            <View style={styles.card}>
              {s.phase === 'upcoming' ? (
                <View style={styles.row}>
                  <Text style={styles.tag}>秒杀预告</Text>
                  <Text style={styles.red}>
                    {moneyText(r.spikePrice, { prefix: ` ${r.startTime} 秒杀价`, asSent: true })}
                  </Text>
                </View>
              ) : null}
              <Text selectable style={styles.name}>
                {r.spuName}
              </Text>
              <View style={styles.row}>
                <Text style={styles.grey}>编码:{r.spuCode}</Text>
                {s.phase === 'running' ? (
                  <QuantityStepper
                    min={1}
                    max={max}
                    value={s.quantity}
                    defaultValue={1}
                    boxWidth={25}
                    maxTips={limitText(r, max)}
                    onChange={s.setQuantity}
                    lineName={r.spuName}
                    fieldLabel="购买数量"
                  />
                ) : null}
              </View>
            </View>
            <View style={styles.card}>
              <Line label="已选" value={r.skuSpec} lines={2} />
              <Line label="活动剩余量" value={r.inventoryQuantity} />
              <Line label="限购数量" value={limitLabel(r)} />
            </View>
            {r.service?.length ? (
              <View style={styles.card}>
                <View style={styles.row}>
                  <Iconfont name="icon-anxingou" size={32} color={theme} />
                  {r.service.map((text, i) => (
                    <View key={i} style={styles.row}>
                      <Iconfont name="icon-duigou" size={16} color={theme} />
                      <Text style={styles.grey}>{text}</Text>
                    </View>
                  ))}
                </View>
                <View style={styles.divider} />
                <Text style={styles.grey}>须知 {r.instructions}</Text>
              </View>
            ) : null}
            <QualityPolicyBlock data={r} navigation={navigation} route={route} />
            <GoodsDetailBlock data={{ ...r, goodId: r.goodsId }} navigation={navigation} route={route} />
            {r.ruleImage ? <RuleImageBlock ruleImageUrl={r.ruleImage} /> : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={styles.foot}
          onPress={() => navigateTo(navigation, 'HOME_TYPE')}
          accessibilityRole="button"
        >
          <Icon icon={House} size={20} color="#666" />
          <Text style={styles.footText}>首页</Text>
        </Pressable>
        <Pressable
          style={styles.foot}
          onPress={() => s.askService(() => navigateTo(navigation, 'Login'))}
          accessibilityRole="button"
        >
          <Icon icon={Headphones} size={20} color="#666" />
          <Text style={styles.footText}>客服</Text>
        </Pressable>
        <Pressable
          style={styles.foot}
          onPress={() => navigateTo(navigation, 'SHIPPING_TYPE')}
          accessibilityRole="button"
        >
          {cartCount ? (
            <Badge
              text={cartCount}
              color={decoration.shoppingCartColor || theme}
              badgeStyle={[styles.badge, { width: cartBadgeWidth(cartCount) }]}
            />
          ) : null}
          <Icon icon={ShoppingCart} size={20} color="#666" />
          <Text style={styles.footText}>购物车</Text>
        </Pressable>
        <Pressable
          style={[styles.buy, { backgroundColor: button.active ? theme : palette.grey }]}
          disabled={!button.active}
          onPress={buy}
          accessibilityRole="button"
          accessibilityState={{ disabled: !button.active }}
        >
          <Text style={styles.buyText}>{button.text}</Text>
        </Pressable>
      </View>
      <ImageViewer
        imgVisible={s.viewerOpen}
        imageList={(r?.goodPic ?? []).map((url) => ({ url }))}
        onClick={() => s.setViewerOpen(false)}
      />
      <WechatShareModal
        moduleFlag={s.shareOpen}
        down={() => s.setShareOpen(false)}
        data={[shareItem(s.card, params, r, undefined)]}
      />
      <LoadingModal visible={s.loading} />
    </View>
  );
}

/**
 * Just undefined and null turn into an empty value. A plain truthiness test would also swallow 0,
 * and a remaining stock of 0 has to read "0". Without lines, the number of value lines is left to
 * LabelRow.
 */
function Line({ label, value, lines }: { label: string; value: unknown; lines?: number }) {
  return (
    <LabelRow
      label={label}
      value={value === undefined || value === null ? '' : String(value)}
      valueLines={lines}
      style={styles.line}
      labelStyle={styles.lineLabel}
      valueStyle={styles.lineValue}
    />
  );
}

/**
 * The three footer entries are 56 wide each, 168 together, and the buy button's flex takes the
 * rest: on a window 375 wide that is 207, less its side margins. Radii are half the height where a
 * round end is wanted, 12.5 for the 25-wide back disc and 20 for the 40-high buy button, so size
 * and radius must change together. The row style wraps, which lets a long list of service ticks
 * continue on a second line.
 */
const styles = StyleSheet.create({
  bareBack: { height: 44, justifyContent: 'center', paddingHorizontal: spacing.l },
  page: { flex: 1, backgroundColor: palette.page },
  // Over the pictures the back control floats, a disc at the top left.
  floatingBar: { position: 'absolute', top: 12, left: 12 },
  bareBar: {},
  backOnPicture: { width: 14, height: 14, tintColor: palette.white },
  backOnPage: { width: 14, height: 14, tintColor: palette.text },
  back: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.l,
    backgroundColor: palette.rose,
  },
  priceLeft: { flexDirection: 'row', alignItems: 'flex-end' },
  priceWhite: { color: palette.white, fontSize: font.size.body },
  spike: {
    color: palette.white,
    fontSize: font.size.displayLarge,
    fontWeight: 'bold',
    marginRight: spacing.s,
  },
  original: { color: palette.white, fontSize: font.size.small },
  struck: { textDecorationLine: 'line-through' },
  priceRight: { alignItems: 'center' },
  countLabel: { color: PINK, fontSize: font.size.small },
  countTime: { color: palette.white, backgroundColor: PINK, paddingHorizontal: spacing.xxxs },
  actions: { flexDirection: 'row', backgroundColor: palette.card },
  action: { flex: 1, alignItems: 'center', paddingVertical: spacing.s },
  actionText: { fontSize: font.size.small, color: palette.secondary },
  card: { backgroundColor: palette.card, marginTop: spacing.s, padding: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  tag: {
    color: palette.red,
    borderWidth: 1,
    borderColor: palette.red,
    paddingHorizontal: spacing.xs,
    fontSize: font.size.small,
  },
  red: { color: palette.red, fontSize: font.size.caption },
  name: { fontSize: font.size.title, marginVertical: spacing.sMinus, color: palette.text },
  grey: { color: palette.muted, fontSize: font.size.small },
  line: { flexDirection: 'row', paddingVertical: spacing.sMinus },
  lineLabel: { width: 80, color: palette.muted },
  lineValue: { flex: 1, color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: spacing.s },
  footer: { flexDirection: 'row', height: 54, backgroundColor: palette.card, alignItems: 'center' },
  foot: { width: 56, alignItems: 'center' },
  footText: { fontSize: font.size.small, color: '#666', marginTop: spacing.xxxs },
  badge: { position: 'absolute', top: -12, right: 4 },
  buy: {
    flex: 1,
    height: 40,
    marginHorizontal: spacing.m,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: palette.white, fontSize: font.size.label },
});
