/*
 * Draws three kinds of share poster, each from the one record it gets as sideData. The texts,
 * prices and code address come from the pure functions in posterRules, and the same record goes on
 * to PosterFrame, so the drawn card and the shared mini-program card rest on the same data. Two of
 * the posters also print the user's login name, which usePosterUser supplies and which may arrive
 * after the first draw. Missing fields come out as blanks or default pictures, so a poster can be
 * drawn from an empty record.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Card, moneyText } from '@/components/display';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { FullSentShare, GoodsShare, SeckillShare } from '../wire';
import { PosterFrame, type PosterProps } from './PosterFrame';
import { usePosterUser } from './usePosterUser';
import { couponWorth, cutName, goodsPrice, posterDay, qrAddress } from './posterRules';

/**
 * The bundler resolves require only for literal paths, so each asset is named in full here and not
 * built from a variable.
 */
const defaultHead = require('@/assets/media/avatar.png');
const defaultGoods = require('@/assets/images/defaultGoods.png');
const background = require('@/assets/media/poster_bg.png');

/**
 * Only undefined and null become blank; a 0 stays '0', so a seckill item with residueAmount 0
 * reads 剩0.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * An empty link counts as no logo too and gives the default picture.
 */
const logoOf = (link?: string) => (link ? { uri: link } : defaultHead);

/**
 * Without a code an empty View of the same size takes its place, so the neighbouring texts stay
 * where they are. A code such as 'iVBORw0K' becomes the source 'data:image/png;base64,iVBORw0K'.
 */
function Code({ qrCode, size }: { qrCode?: string; size: number }) {
  const uri = qrAddress(qrCode);
  return uri ? (
    <Image testID="poster-code" source={{ uri }} style={{ width: size, height: size }} />
  ) : (
    <View style={{ width: size, height: size }} />
  );
}

/** A running full-send campaign: what it gives and its code. */
export function FullSentPoster({ visible, close, sideData = {} }: PosterProps<FullSentShare>) {
  // Undefined until the user is there; the header then ends in the bare hyphen, as in 岚栖店-.
  const user = usePosterUser();
  const r = sideData;
  // The background comes first because later siblings are painted over it. In the coupon line, 3
  // coupons of 0.1 give 价值0.3元; if either number is missing, couponWorth returns an empty text and
  // the sentence keeps a gap there.
  return (
    <PosterFrame kind="fullSent" visible={visible} close={close} record={r} height={480}>
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.header}>
        <Image source={logoOf(r.shopLogo)} style={styles.logo} />
        <Text style={styles.headerText} numberOfLines={1}>
          {`${text(r.shopName)}-${text(user?.loginName)}`}
        </Text>
      </View>
      <Card padding="xlPlus" margin="none" style={styles.inner}>
        <Text style={styles.campaign}>{text(r.fullSentName)}</Text>
        <Text style={styles.threshold}>{`满${text(r.discountsThreshold)}元享受优惠`}</Text>
        <Text style={styles.line}>
          {`送${text(r.quantity)}张优惠券，价值${couponWorth(r.quantity, r.couponPrice)}元`}
        </Text>
        <Text style={styles.line}>{`活动时间：${posterDay(r.startTime)}至${posterDay(r.endTime)}`}</Text>
      </Card>
      <View style={styles.centred}>
        <Code qrCode={r.qrCode} size={140} />
      </View>
    </PosterFrame>
  );
}

/** A goods item on sale: its picture, name, price and code. */
export function GoodsPoster({ visible, close, sideData = {} }: PosterProps<GoodsShare>) {
  const r = sideData;
  // Joined with || and not ??, so an empty skuImg falls through to thumbnail. miniProgramCard uses
  // the same order, which keeps the poster and the shared card on the same picture.
  const picture = r.skuImg || r.thumbnail;
  // This poster prints no login name and so does not call usePosterUser. The price goes through
  // goodsPrice first: a price of 0 with a pic of 18.8 shows ¥18.8. cutName limits the name by
  // length, and numberOfLines then limits it to two lines on narrow cards. An unnamed item passes
  // undefined as its label, not an empty string.
  return (
    <PosterFrame kind="goods" visible={visible} close={close} record={r} height={460}>
      <View style={styles.header}>
        <Image source={logoOf(r.shopLogo)} style={[styles.logo, styles.round]} />
        <View>
          <Text style={styles.headerDark}>{text(r.shopName)}</Text>
          <Text style={styles.hint}>为您推荐</Text>
        </View>
      </View>
      <View style={styles.centred}>
        <Image
          source={picture ? { uri: picture } : defaultGoods}
          style={styles.goods}
          accessibilityLabel={text(r.goodsName) || undefined}
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.bottomText}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {cutName(r.goodsName)}
          </Text>
          <Text style={styles.price}>{moneyText(goodsPrice(r), { sign: '¥', asSent: true })}</Text>
        </View>
        <Code qrCode={r.qrCode} size={100} />
      </View>
    </PosterFrame>
  );
}

/** A goods item of a seckill campaign: the seckill price, what is left and the code. */
export function SeckillPoster({ visible, close, sideData = {} }: PosterProps<SeckillShare>) {
  // Called before anything is drawn and without a condition, as React requires of hooks.
  const user = usePosterUser();
  const r = sideData;
  // The same fallback as on the goods poster; with neither picture, the default goods image is
  // drawn below.
  const picture = r.skuImg || r.thumbnail;
  // The item's name is goodName here, while the goods record calls it goodsName; mixing them up
  // leaves the name blank. spikePrice is printed as it comes, without a currency sign, and
  // salePrice stands struck through beside it with ¥. The code is only 60 wide because it shares
  // its column with the remaining amount.
  return (
    <PosterFrame kind="seckill" visible={visible} close={close} record={r} height={500}>
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.header}>
        <Image source={logoOf(r.shopLogo)} style={styles.logo} />
        <View style={styles.bottomText}>
          <Text style={styles.headerText} numberOfLines={1}>
            {`${text(r.shopName)}-${text(user?.loginName)}`}
          </Text>
          <Text style={styles.hintLight}>给你推荐了一款【现时秒杀】好物</Text>
        </View>
      </View>
      <View style={styles.centred}>
        <Image
          source={picture ? { uri: picture } : defaultGoods}
          style={styles.goods}
          accessibilityLabel={text(r.goodName) || undefined}
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.bottomText}>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`秒杀价:${text(r.spikePrice)}`}</Text>
            <Text style={styles.struck}>{moneyText(text(r.salePrice), { sign: '¥', asSent: true })}</Text>
          </View>
          <Text style={styles.goodsName} numberOfLines={2}>
            {cutName(r.goodName)}
          </Text>
        </View>
        <View style={styles.left}>
          <Text style={styles.leftText}>{`剩${text(r.residueAmount)}`}</Text>
          <Code qrCode={r.qrCode} size={60} />
        </View>
      </View>
    </PosterFrame>
  );
}

/**
 * round turns the 40-unit logo into a circle with a radius of 20, and must come after logo in the
 * style array to override its radius of 4. bottomText takes the width the code leaves over, so
 * long names wrap and do not push the code off the card. The card heights given to PosterFrame are
 * fixed, so larger sizes here need a larger height there.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.lPlus },
  logo: { width: 40, height: 40, borderRadius: 4, marginRight: spacing.m },
  round: { borderRadius: 20 },
  headerText: { fontSize: font.size.label, fontWeight: 'bold', color: palette.white, flexShrink: 1 },
  headerDark: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  hint: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xxxs },
  hintLight: { fontSize: font.size.small, color: palette.white, marginTop: spacing.xxxs },
  inner: { marginHorizontal: spacing.xxl, alignItems: 'center' },
  campaign: { fontSize: font.size.label, color: palette.text, textAlign: 'center' },
  threshold: {
    fontSize: font.size.display,
    fontWeight: 'bold',
    color: palette.red,
    marginVertical: spacing.s,
  },
  line: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.xs, textAlign: 'center' },
  centred: { alignItems: 'center', marginTop: spacing.lPlus },
  goods: { width: 260, height: 260, borderRadius: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.xlPlus,
    marginTop: spacing.l,
  },
  bottomText: { flex: 1, marginRight: spacing.m },
  goodsName: { fontSize: font.size.body, color: palette.text, marginTop: spacing.xs },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: font.size.title, fontWeight: 'bold', color: palette.red, marginTop: spacing.xs },
  struck: {
    fontSize: font.size.small,
    color: palette.muted,
    marginLeft: spacing.sMinus,
    textDecorationLine: 'line-through',
  },
  left: { alignItems: 'center' },
  leftText: { fontSize: font.size.small, color: palette.secondary, marginBottom: spacing.xs },
});
