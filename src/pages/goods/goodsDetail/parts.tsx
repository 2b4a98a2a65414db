/*
 * Draws the building blocks of the goods detail page, from the header and anchor tabs down to the
 * bottom bar for buyers or staff. The components keep no state of their own: data, counts and the
 * theme colour arrive as props, and taps leave through callbacks, so what is shown changes only
 * when the parent renders again. Price line, seckill preview, stock wording and activity tags are
 * decided by functions in detailRules, which run during render; the code here turns their results
 * into views. One style sheet at the end serves all the blocks, so a change to a shared style
 * shows in several of them.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton, Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { CountDown } from '@/components/CountDown';
import { Iconfont } from '@/components/Iconfont';
import { Badge, cartBadgeWidth } from '@/components/counters';
import { StarRating } from '@/components/inputs';
import { date } from '@/core/globals/dates';
import type {
  GoodsActivity,
  GoodsCoupon,
  GoodsDetailRecord,
  GoodsEvaluation,
  SkuRow,
} from '@/pages/goods/wire';
import {
  activityTag,
  ANCHORS,
  seckillPreview,
  stockBlock,
  titlePrice,
  type ActivityBanner as Banner,
  type PriceFlags,
} from './detailRules';
import { colorRgb } from '@/core/globals/text';
import { Icon } from '@/components/Icon';
import Download from 'lucide-react-native/icons/download';
import MessageSquareMore from 'lucide-react-native/icons/message-square-more';

/**
 * The bundler resolves require at build time, so each path has to stay a literal string and cannot
 * be put together from variables. The avatar entry is the fallback for evaluation rows whose
 * company has no image.
 */
const pictures = {
  back: require('@/assets/goodsDetail/back.png'),
  search: require('@/images/home/search.png'),
  cart: require('@/images/cart/shoppingCart.png'),
  home: require('@/assets/navigation/user_home.png'),
  service: require('@/assets/navigation/user_service.png'),
  shopping: require('@/assets/navigation/user_shopping.png'),
  avatar: require('@/pages/goods/specModal/images/default_avatar.png'),
  arrow: require('@/assets/cart/right_arrow.png'),
};

/**
 * Shared by the header background, the thin dividers and the top border of the bottom bars, so
 * changing it moves all three together.
 */
const GREY = '#f2f2f2';

/**
 * The right-hand slot holds one icon at most, chosen by icons, so onCart can fire only with 'cart'
 * and onMessage only with 'message'. The search box is a button dressed as a field: it takes no
 * typing, and a tap just calls onSearch.
 */
export function Header(props: {
  onBack: () => void;
  onSearch: () => void;
  /** Nothing at the right for look-only staff. */
  icons: 'none' | 'cart' | 'message';
  /**
   * Read only when icons is 'cart'. The badge is hidden at exactly 0 and otherwise prints the
   * number as it is, with no upper cap.
   */
  cartCount: number;
  /**
   * Read only when icons is 'message'. Here the badge needs a count above 0, a stricter test than
   * the cart's.
   */
  unread: number;
  /**
   * Colours the unread badge only; the cart badge keeps the fixed red of its style.
   */
  theme: string;
  onCart: () => void;
  onMessage: () => void;
}) {
  return (
    <View style={styles.header}>
      <IconButton onPress={props.onBack} accessibilityLabel="返回" hitSlop={10}>
        <Image source={pictures.back} style={styles.back} />
      </IconButton>
      <Pressable style={styles.searchBox} onPress={props.onSearch} accessibilityRole="button">
        <Image source={pictures.search} style={styles.searchIcon} />
        <Text style={styles.searchText}>请输入商品名称或编码</Text>
      </Pressable>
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
    </View>
  );
}

/**
 * Tabs are known by their position in ANCHORS, the same index that activeAnchor returns and
 * anchorTarget takes, so reordering the names means changing those two as well. With the
 * evaluations at 600 and the details at 900, an offset of 650 gives index 1 and underlines the
 * second tab, while pressing that tab leads anchorTarget to 620.
 */
export function AnchorTabs({
  active,
  theme,
  onPress,
}: {
  /**
   * Index of the underlined tab; a value outside 0 to 2 underlines none.
   */
  active: number;
  theme: string;
  /**
   * Receives the index of the pressed tab. The underline does not move by itself: it waits for a
   * new active from the parent.
   */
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
 * Expects a banner shaped by activityBanner, which leaves salePrice undefined when the price is 0
 * or less; the struck original price is then not drawn. The end time goes to the countdown as an
 * instant, so no time zone is handled here.
 */
export function ActivityStrip({ banner, unit }: { banner: Banner; unit?: string }) {
  // This one flag picks the backgrounds, the hint text and whether the unit follows the price.
  // With a price of 9.9 and the unit 箱, a seckill reads "¥9.9" and a funding "¥9.9/箱".
  const seckill = banner.kind === 'seckill';
  return (
    <View style={styles.strip}>
      <View style={[styles.stripLeft, seckill ? styles.seckillBg : styles.fundingLeft]}>
        <Text style={styles.stripPrice}>
          ¥<Text style={styles.stripBig}>{String(banner.activityPrice ?? '')}</Text>
          {seckill ? '' : `/${unit ?? ''}`}
        </Text>
        {banner.salePrice !== undefined ? (
          <Text style={styles.stripOld}>
            原价<Text style={styles.struck}>{`¥${banner.salePrice}`}</Text>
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
   * Switches the icon and its colour together, while the label stays the same. A tap only calls
   * onFavourite, so the icon changes once the parent passes the new value.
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
 * Joins two sources: name, code, sales and views come from the goods record and stay put when
 * another SKU is picked, while the price line and the seckill preview follow the SKU.
 */
export function TitleBlock({
  record,
  sku,
  flags,
  theme,
}: {
  record: GoodsDetailRecord;
  sku: SkuRow;
  /**
   * A guest gets a label in place of an amount, a guide sees the market price as the main price,
   * and showMarket adds the struck market price or, for a SKU of a special type, lets it replace
   * the whole line.
   */
  flags: PriceFlags;
  theme: string;
}) {
  // For a signed-in buyer with an ordinary SKU, a salePrice of -1 counts as unpriced, so a
  // defaultSalePrice of 12 is used and the line reads "¥12". If that is -1 too, amount stays
  // undefined and only "暂无定价" is shown.
  const line = titlePrice(record, sku, flags);
  // No time is passed, so the start is compared with the clock at each render. Nothing here sets a
  // timer: the preview goes away at the first render after the start. It ignores the sign-in flag,
  // so guests see it as well.
  const preview = seckillPreview(sku);
  // The kind is checked first because the 'market' shape carries neither tag nor amount. The
  // amount is compared with undefined and not tested for truth, since a defaultSalePrice of 0
  // passes through titlePrice and has to print as "¥0".
  return (
    <View style={styles.block}>
      <View style={styles.priceLine}>
        {line.kind === 'market' ? (
          <Text style={[styles.market, styles.struck]}>{`市场价： ¥${line.market ?? ''}`}</Text>
        ) : (
          <>
            {line.kind === 'guest' ? (
              <Text style={[styles.priceSmall, { color: theme }]}>
                登录后查看<Text style={styles.priceBig}>{line.label}</Text>
              </Text>
            ) : (
              <Text style={[styles.priceSmall, { color: theme }]}>
                {line.prefix}
                {line.amount !== undefined ? (
                  <Text style={styles.priceBig}>{String(line.amount)}</Text>
                ) : null}
              </Text>
            )}
            {line.tag ? <Iconfont name="icon-dinghuojia" size={40} color={theme} /> : null}
            {line.market !== undefined ? (
              <Text style={[styles.marketSmall, styles.struck]}>{`市场价：¥${line.market ?? ''}`}</Text>
            ) : null}
          </>
        )}
      </View>
      {preview ? (
        <View style={styles.preview}>
          <Text style={[styles.previewTag, { backgroundColor: theme }]}>秒杀预告</Text>
          <Text style={styles.previewText}>{`${preview.start} 秒杀价￥${preview.activityPrice ?? ''}`}</Text>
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

/**
 * The whole row is one button: single coupons cannot be tapped, and onPress is not told which one
 * was under the finger.
 */
export function CouponRow({
  coupons,
  theme,
  onPress,
}: {
  /**
   * The ids serve as React keys, so they need to be unique within the list. An empty list still
   * draws the title and the arrow; leaving the row out is up to the caller.
   */
  coupons: GoodsCoupon[];
  theme: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.rowBlock} onPress={onPress} testID="coupon-row">
      <Text style={styles.rowTitle}>优惠</Text>
      <View style={styles.rowBody}>
        {coupons.map((c) => (
          <View key={String(c.id)} style={styles.rowLine}>
            <Text style={[styles.tag, { color: theme, backgroundColor: colorRgb(theme, 0.15) }]}>
              {c.couponType ?? ''}
            </Text>
            <Text style={styles.rowText}>{c.name ?? ''}</Text>
          </View>
        ))}
      </View>
      <Image source={pictures.arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Has two touch targets, one inside the other. React Native gives the touch to the innermost
 * Pressable, so a tap on an activity calls onOpen alone, and a tap on the title, the arrow or the
 * space around calls onSheet.
 */
export function ActivityRow({
  activities,
  theme,
  onOpen,
  onSheet,
}: {
  /**
   * activityTag knows CROWDFUNDING and FULLSENT; another marketingType gives an empty tag, though
   * the name is still listed and can be tapped.
   */
  activities: GoodsActivity[];
  theme: string;
  /**
   * Gets the whole activity, since the route depends on both its marketingType and its id. For a
   * type other than the two known ones, activityRoute returns null.
   */
  onOpen: (a: GoodsActivity) => void;
  onSheet: () => void;
}) {
  return (
    <Pressable style={styles.rowBlock} onPress={onSheet} testID="activity-row">
      <Text style={styles.rowTitle}>活动</Text>
      <View style={styles.rowBody}>
        {activities.map((a) => (
          <Pressable key={String(a.id)} style={styles.rowLine} onPress={() => onOpen(a)}>
            <Text style={[styles.tag, { color: theme, backgroundColor: colorRgb(theme, 0.15) }]}>
              {activityTag(a.marketingType)}
            </Text>
            <Text style={styles.rowText}>{a.name ?? ''}</Text>
          </Pressable>
        ))}
      </View>
      <Image source={pictures.arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The dots call onOpen and the rest of the row calls onToggle. The hitSlop widens the dots by 8 on
 * each side, so a near miss is less likely to toggle the row instead.
 */
export function ChosenRow({
  text,
  onToggle,
  onOpen,
}: {
  /**
   * Shown as given; the caller puts the chosen specification into words.
   */
  text: string;
  onToggle: () => void;
  onOpen: () => void;
}) {
  return (
    // A row holding its own control: a button around a button reads as one to a screen reader.
    <Pressable style={styles.rowBlock} onPress={onToggle} testID="chosen-row" accessibilityRole="none">
      <Text style={styles.rowTitle}>已选</Text>
      <Text style={[styles.rowText, styles.rowBody]}>{text}</Text>
      <Pressable onPress={onOpen} accessibilityLabel="选择规格" hitSlop={8}>
        <Text style={styles.dots}>···</Text>
      </Pressable>
    </Pressable>
  );
}

export function StockRow({ sku, unit }: { sku: SkuRow; unit?: string }) {
  // A missing unit becomes an empty string so that "undefined" never lands in the text. An
  // ordinary SKU with 12 in stock and the unit 箱 gives "库存：12箱", a quantity of 0 gives "无货", and
  // noInventorySale gives "无库存" whatever the quantity.
  const s = stockBlock(sku, unit ?? '');
  // The two parts are independent: a funding SKU has no title and leaves just the divider, a
  // seckill has the row without the divider, and other SKUs show both.
  return (
    <>
      {s.divider ? <View style={styles.divider} /> : null}
      {s.title ? (
        <View style={styles.rowBlock}>
          <Text style={styles.rowTitle}>{s.title}</Text>
          <Text style={styles.rowText}>{s.text}</Text>
        </View>
      ) : null}
    </>
  );
}

export function ServiceBlock({ record }: { record: GoodsDetailRecord }) {
  // Anything but an array, such as null or a plain string, counts as no services; calling map on
  // it would throw. The icon and the notice line below are drawn either way.
  const service = Array.isArray(record.service) ? record.service : [];
  // Services are plain texts that might repeat, so the index is the key; that works because the
  // items hold no state.
  return (
    <View style={styles.block}>
      <View style={styles.serviceLine}>
        <Iconfont name="icon-anxingou" size={16} color="#333" />
        {service.map((s, i) => (
          <View key={i} style={styles.serviceItem}>
            <Iconfont name="icon-duigou" size={12} color="#999" />
            <Text style={styles.grey}>{s}</Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.serviceLine}>
        <Text style={styles.rowTitle}>须知</Text>
        <Text style={styles.grey}>{record.instructions ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Tapping a row does the same as the "查看全部" link: both call onAll, with no word of which
 * evaluation was tapped. With no rows the link is dropped and "暂无评论" takes the place of the list.
 */
export function EvaluationBlock({
  rows,
  onAll,
  onLayoutTop,
}: {
  /**
   * The number in the heading is the length of this list, not a total read from elsewhere.
   */
  rows: GoodsEvaluation[];
  onAll: () => void;
  /**
   * Called after the first layout and again when the layout changes, for example when a block
   * above grows, so the parent should keep the latest value.
   */
  onLayoutTop: (y: number) => void;
}) {
  // The y of a layout event is relative to the direct parent, so it matches a scroll offset only
  // while this block sits directly in the scrolled content. 80 is taken off before rounding: a y
  // of 700.4 is reported as 620. Further down, StarRating gets the point less one, so 5 becomes 4
  // and a missing point becomes -1. Three pictures at most are drawn per row.
  return (
    <View style={styles.block} onLayout={(e) => onLayoutTop(Math.round(e.nativeEvent.layout.y - 80))}>
      <View style={styles.evalHead}>
        <Text style={styles.rowTitle}>{`商品评价(${rows.length})`}</Text>
        {rows.length ? (
          <Pressable onPress={onAll}>
            <Text style={styles.all}>查看全部 &gt;</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
      {rows.length === 0 ? <Text style={styles.none}>暂无评论</Text> : null}
      {rows.map((r, i) => (
        <Pressable key={String(r.id ?? i)} onPress={onAll} style={styles.evaluation}>
          <View style={styles.evalTop}>
            <Image
              source={r.companyImage ? { uri: r.companyImage } : pictures.avatar}
              style={styles.avatar}
            />
            <View style={styles.rowBody}>
              <Text style={styles.rowText}>{r.companyName ?? ''}</Text>
              <StarRating index={(Number(r.point) || 0) - 1} />
            </View>
            <Text style={styles.grey}>{r.time ? date(r.time) : ''}</Text>
          </View>
          {r.details ? <Text style={styles.rowText}>{r.details}</Text> : null}
          {Array.isArray(r.pictures) && r.pictures.length ? (
            <View style={styles.evalPictures}>
              {r.pictures.slice(0, 3).map((p, k) => (
                <Image key={k} source={{ uri: p }} style={styles.evalPicture} />
              ))}
            </View>
          ) : null}
          {r.skuName ? <Text style={styles.grey}>{r.skuName}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three fixed-width icons stand at the left, and the button takes the rest of the width.
 */
export function BuyerBar(props: {
  theme: string;
  /**
   * Kept apart from theme, which colours the add button, so the badge can differ from it.
   */
  badgeColor: string;
  /**
   * Hidden at 0. The badge style has no width of its own, so cartBadgeWidth has to supply one that
   * fits the number.
   */
  cartCount: number;
  /**
   * Swaps the button for a plain View, so onAdd cannot fire at all. The soldOut rule in
   * detailRules is false for guests and for a quantity that is not a number; under it they keep
   * the live button.
   */
  soldOut: boolean;
  onHome: () => void;
  onService: () => void;
  onCart: () => void;
  onAdd: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable style={styles.barItem} onPress={props.onHome}>
        <Image source={pictures.home} style={styles.barIcon} />
        <Text style={styles.barText}>首页</Text>
      </Pressable>
      <Pressable style={styles.barItem} onPress={props.onService}>
        <Image source={pictures.service} style={styles.barIcon} />
        <Text style={styles.barText}>客服</Text>
      </Pressable>
      <Pressable style={styles.barItem} onPress={props.onCart} testID="bar-cart">
        <Image source={pictures.shopping} style={styles.barIcon} />
        {props.cartCount !== 0 ? (
          <View
            testID="cart-badge"
            style={[
              styles.cartBadge,
              { backgroundColor: props.badgeColor, width: cartBadgeWidth(props.cartCount) },
            ]}
          >
            <Text style={styles.badgeText}>{props.cartCount}</Text>
          </View>
        ) : null}
        <Text style={styles.barText}>购物车</Text>
      </Pressable>
      {props.soldOut ? (
        <View style={[styles.barButton, { backgroundColor: '#ccc' }]}>
          <Text style={styles.barButtonText}>已抢光</Text>
        </View>
      ) : (
        <Pressable style={[styles.barButton, { backgroundColor: props.theme }]} onPress={props.onAdd}>
          <Text style={styles.barButtonText}>加入购物车</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Staff get the add button alone. The wide style must come after barButton, because the later
 * entry wins and resets the left margin that otherwise separates the button from the icons.
 */
export function StaffBar({ theme, onAdd }: { theme: string; onAdd: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable style={[styles.barButton, styles.wide, { backgroundColor: theme }]} onPress={onAdd}>
        <Text style={styles.barButtonText}>加入购物车</Text>
      </Pressable>
    </View>
  );
}

/**
 * Badges and the tab underline are positioned absolutely, so showing or hiding them does not shift
 * their neighbours. The overflow on previewTag and tag matters on iOS, where a Text does not clip
 * its background to the rounded corners without it. Evaluation pictures share the row by flex: a
 * single one fills the width, and three take a third each.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREY,
    paddingHorizontal: 12,
    height: 48,
  },
  back: { width: 20, height: 20 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 16,
    height: 32,
    marginHorizontal: 10,
    paddingHorizontal: 10,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  searchText: { color: '#999', fontSize: 13 },
  headerIcon: { paddingHorizontal: 4 },
  icon: { width: 22, height: 22 },
  redBadge: {
    position: 'absolute',
    right: -6,
    top: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#F4042B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unread: { position: 'absolute', right: -10, top: -8 },
  badgeText: { color: '#fff', fontSize: 11 },
  anchors: { flexDirection: 'row', backgroundColor: '#fff', height: 40 },
  anchor: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  anchorText: { fontSize: 14, color: '#333' },
  anchorLine: { position: 'absolute', bottom: 4, width: 24, height: 2, borderRadius: 1 },
  strip: { flexDirection: 'row', height: 60 },
  stripLeft: { flex: 3, justifyContent: 'center', paddingHorizontal: 12 },
  stripRight: { flex: 2, justifyContent: 'center', alignItems: 'center' },
  seckillBg: { backgroundColor: '#F4042B' },
  fundingLeft: { backgroundColor: '#E8382F' },
  fundingRight: { backgroundColor: '#FFF4D6' },
  stripPrice: { color: '#fff', fontSize: 14 },
  stripBig: { fontSize: 22, fontWeight: 'bold' },
  stripOld: { color: '#fff', fontSize: 12 },
  stripHint: { color: '#fff', fontSize: 12 },
  fundingHint: { color: '#E8382F', fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  halves: { flexDirection: 'row', backgroundColor: '#fff', height: 40 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  halfText: { fontSize: 13, color: '#333', marginLeft: 4 },
  block: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  priceSmall: { fontSize: 14 },
  priceBig: { fontSize: 24, fontWeight: 'bold' },
  market: { fontSize: 16, color: '#999' },
  marketSmall: { fontSize: 12, color: '#999', marginLeft: 8 },
  preview: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  previewTag: { color: '#fff', fontSize: 12, paddingHorizontal: 6, borderRadius: 4, overflow: 'hidden' },
  previewText: { fontSize: 12, color: '#F4042B', marginLeft: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#323232', marginTop: 8 },
  codeLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  grey: { fontSize: 12, color: '#999' },
  rowBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 12,
    marginTop: 1,
  },
  rowTitle: { fontSize: 14, fontWeight: 'bold', color: '#333', marginRight: 12 },
  rowBody: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  rowText: { fontSize: 13, color: '#333' },
  tag: { fontSize: 11, paddingHorizontal: 4, marginRight: 6, borderRadius: 3, overflow: 'hidden' },
  arrow: { width: 12, height: 12 },
  dots: { fontSize: 16, color: '#999', paddingHorizontal: 4 },
  divider: { height: 1, backgroundColor: GREY },
  serviceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 6 },
  serviceItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  evalHead: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 8 },
  all: { fontSize: 12, color: 'red' },
  none: { fontSize: 13, color: '#999', textAlign: 'center', paddingVertical: 16 },
  evaluation: { paddingVertical: 10 },
  evalTop: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 17.5, marginRight: 8 },
  evalPictures: { flexDirection: 'row', marginTop: 6 },
  evalPicture: { flex: 1, height: 112, marginRight: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: 56,
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderTopColor: GREY,
  },
  barItem: { width: 50, alignItems: 'center' },
  barIcon: { width: 22, height: 22 },
  barText: { fontSize: 11, color: '#333', marginTop: 2 },
  cartBadge: {
    position: 'absolute',
    top: -6,
    right: 0,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButton: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  wide: { marginLeft: 0 },
  barButtonText: { color: '#fff', fontSize: 15 },
});
