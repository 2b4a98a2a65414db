/*
 * Draws the upper pieces of goods detail: the search header, the anchor tabs, the activity strip,
 * the favourite and download row, and the title block with its price. The pieces keep no state;
 * they draw from props and report taps through callbacks. Which price a viewer gets is settled by
 * the rules module, and the title block only turns the resulting `kind` into text.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { IconButton, Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { CountDown } from '@/components/CountDown';
import { Iconfont } from '@/components/Iconfont';
import { Badge } from '@/components/counters';
import { ScreenBar } from '@/components/ScreenBar';
import type { GoodsDetailRecord, SkuRow } from '@/pages/goods/wire';
import {
  ANCHORS,
  seckillPreview,
  titlePrice,
  type ActivityBanner as Banner,
  type PriceFlags,
} from '../detailRules';
import { pictures, styles } from './styles';
import { Icon } from '@/components/Icon';
import Download from 'lucide-react-native/icons/download';
import MessageSquareMore from 'lucide-react-native/icons/message-square-more';
import { moneyText } from '@/components/display/Money';

/**
 * `icons` alone picks the right-hand slot: 'cart' uses `cartCount` and `onCart`, 'message' uses
 * `unread` and `onMessage`, and 'none' ignores all four. The search box is a button that calls
 * `onSearch`, not an input.
 */
export function Header(props: {
  onBack: () => void;
  onSearch: () => void;
  /** Nothing at the right for look-only staff. */
  icons: 'none' | 'cart' | 'message';
  /**
   * Compared with 0 by inequality, while `unread` must be above 0 to get its badge.
   */
  cartCount: number;
  unread: number;
  /**
   * Colours the unread badge only; the cart badge is styled by the style sheet alone.
   */
  theme: string;
  onCart: () => void;
  onMessage: () => void;
}) {
  return (
    <ScreenBar
      onBack={props.onBack}
      style={styles.header}
      backStyle={styles.backBox}
      backIcon={pictures.back}
      backIconStyle={styles.back}
      right={
        <>
          {props.icons === 'cart' ? (
            <IconButton onPress={props.onCart} accessibilityLabel="购物车" style={styles.headerIcon}>
              <Image source={pictures.cart} style={styles.icon} />
              {props.cartCount !== 0 ? (
                <View style={styles.redBadge}>
                  <Text style={styles.badgeText}>{props.cartCount}</Text>
                </View>
              ) : null}
            </IconButton>
          ) : props.icons === 'message' ? (
            <IconButton onPress={props.onMessage} accessibilityLabel="消息" style={styles.headerIcon}>
              <Icon icon={MessageSquareMore} size={22} color="#333" />
              {props.unread > 0 ? (
                <Badge text={props.unread} color={props.theme} badgeStyle={styles.unread} />
              ) : null}
            </IconButton>
          ) : null}
        </>
      }
    >
      <Pressable style={styles.searchBox} onPress={props.onSearch} accessibilityRole="button">
        <Image source={pictures.search} style={styles.searchIcon} />
        <Text style={styles.searchText}>请输入商品名称或编码</Text>
      </Pressable>
    </ScreenBar>
  );
}

/**
 * Controlled by its parent: a tap reports the tab's position in `ANCHORS`, and the underline moves
 * once `active` comes back changed. The names double as React keys, so they have to stay distinct.
 */
export function AnchorTabs({
  active,
  theme,
  onPress,
}: {
  /**
   * An index outside `ANCHORS`, such as -1, matches no tab and leaves all of them without an
   * underline.
   */
  active: number;
  theme: string;
  onPress: (i: number) => void;
}) {
  return (
    <View style={styles.anchors} accessibilityRole="tablist">
      {ANCHORS.map((name, i) => (
        <Pressable key={name} style={styles.anchor} onPress={() => onPress(i)} accessibilityRole="tab">
          <Text style={styles.anchorText}>{name}</Text>
          {i === active ? <View style={[styles.anchorLine, { backgroundColor: theme }]} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The sale price line depends on `undefined` alone, so a sale price of 0 still gets its
 * struck-through line. A missing activity price leaves just the ¥ sign.
 */
export function ActivityStrip({ banner, unit }: { banner: Banner; unit?: string }) {
  // Any kind other than 'seckill' takes the crowd-funding look and wording. With a price of 9.9
  // and the unit 件, a seckill reads "¥9.9" and a funding reads "¥9.9/件".
  const seckill = banner.kind === 'seckill';
  return (
    <View style={styles.strip}>
      <View style={[styles.stripLeft, seckill ? styles.seckillBg : styles.fundingLeft]}>
        <Text style={styles.stripPrice} numberOfLines={1}>
          ¥<Text style={styles.stripBig}>{String(banner.activityPrice ?? '')}</Text>
          {seckill ? '' : `/${unit ?? ''}`}
        </Text>
        {banner.salePrice !== undefined ? (
          <Text style={styles.stripOld}>
            原价<Text style={styles.struck}>{moneyText(banner.salePrice, { sign: '¥', asSent: true })}</Text>
          </Text>
        ) : null}
      </View>
      <View style={[styles.stripRight, seckill ? styles.seckillBg : styles.fundingRight]}>
        <Text style={seckill ? styles.stripHint : styles.fundingHint}>
          {seckill ? '距结束还剩' : '距众筹结束剩余:'}
        </Text>
        <CountDown date={banner.endAt} />
      </View>
    </View>
  );
}

export function FavouriteRow(props: {
  /**
   * Switches the icon and its colour; the label reads 收藏 in both states, so the icon is what tells
   * them apart.
   */
  marked: boolean;
  theme: string;
  onFavourite: () => void;
  onDownload: () => void;
}) {
  return (
    <View style={styles.halves}>
      <Pressable style={styles.half} onPress={props.onFavourite} accessibilityRole="button">
        <Iconfont
          name={props.marked ? 'icon-yishoucang' : 'icon-shoucang'}
          size={18}
          color={props.marked ? props.theme : '#999'}
        />
        <Text style={styles.halfText}>收藏</Text>
      </Pressable>
      <Pressable style={styles.half} onPress={props.onDownload} accessibilityRole="button">
        <Icon icon={Download} size={18} color="#999" />
        <Text style={styles.halfText}>下载</Text>
      </Pressable>
    </View>
  );
}

/**
 * The price line has three forms. 'market' shows the struck market price and nothing else; 'guest'
 * asks for sign-in before `label`; any other kind shows `prefix` and `amount`. The last two can
 * also carry the tag icon and a small market price. A missing name or code becomes an empty
 * string, and missing sales or views become 0.
 */
export function TitleBlock({
  record,
  sku,
  flags,
  theme,
}: {
  record: GoodsDetailRecord;
  sku: SkuRow;
  flags: PriceFlags;
  theme: string;
}) {
  // `amount` and `market` are tested against `undefined`, not for truthiness, so a price of 0 is
  // still drawn.
  const line = titlePrice(record, sku, flags);
  // Worked out from the SKU apart from the price line, so a coming seckill can appear under any of
  // the three price forms; a falsy result draws no preview.
  const preview = seckillPreview(sku);
  return (
    <View style={styles.block}>
      <View style={styles.priceLine}>
        {line.kind === 'market' ? (
          <Text style={[styles.market, styles.struck]}>
            {moneyText(line.market, { prefix: '市场价： ', sign: '¥', asSent: true })}
          </Text>
        ) : (
          <>
            {line.kind === 'guest' ? (
              <Text style={[styles.priceSmall, { color: theme }]}>
                登录后查看<Text style={styles.priceBig}>{line.label}</Text>
              </Text>
            ) : (
              <Text style={[styles.priceSmall, { color: theme }]} numberOfLines={1}>
                {line.prefix}
                {line.amount !== undefined ? (
                  <Text style={styles.priceBig}>{String(line.amount)}</Text>
                ) : null}
              </Text>
            )}
            {line.tag ? <Iconfont name="icon-dinghuojia" size={40} color={theme} /> : null}
            {line.market !== undefined ? (
              <Text style={[styles.marketSmall, styles.struck]}>
                {moneyText(line.market, { prefix: '市场价：', sign: '¥', asSent: true })}
              </Text>
            ) : null}
          </>
        )}
      </View>
      {preview ? (
        <View style={styles.preview}>
          <Text style={[styles.previewTag, { backgroundColor: theme }]}>秒杀预告</Text>
          <Text style={styles.previewText}>
            {moneyText(preview.activityPrice, { prefix: `${preview.start} 秒杀价`, asSent: true })}
          </Text>
        </View>
      ) : null}
      <Text selectable style={styles.name}>
        {record.name ?? ''}
      </Text>
      <View style={styles.codeLine}>
        <Text style={styles.grey}>{`编码:${record.code ?? ''}`}</Text>
        <Text style={styles.grey}>{`销售量:${record.defaultSaleNumber ?? 0}`}</Text>
        <Text style={styles.grey}>{`浏览量:${record.defaultViews ?? 0}`}</Text>
      </View>
    </View>
  );
}
