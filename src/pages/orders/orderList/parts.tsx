/*
 * Draws one order of the list and supplies the pieces around it: status texts, picture strip,
 * buttons, footer and styles. OrderRow derives its texts and buttons from the order through the
 * list rules and reports every press through one callback, as an action name plus the order, so it
 * navigates nowhere itself. useShownOrders adapts the paged list to the rows really shown, so that
 * paging and the footer both go by that count.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Card } from '@/components/display';
import { IconButton, Pressable } from '@/components/pressable';

import { formatDate } from '@/core/globals/dates';
import type { PagedList } from '@/core/loading';
import { Text } from '@/components/Text';
import { afterSaleText, type OrderAction } from '../orderRules';
import type { BuyerOrder } from '../wire';
import { listButtons, PAGE_ROWS, statusTexts, type StatusText } from './orderListRules';
import type { RowAction } from './useMyOrder';
import { font, palette, spacing } from '@/components/theme';
import { moneyText } from '@/components/display/Money';

/**
 * Serves two cases: a strip without pictures, and a single empty address inside a list that has
 * some.
 */
const defaultPicture = require('@/assets/images/defaultGoods.png');
const crowdfundingPicture = require('@/pages/orders/images/crowdfunding.png');
const qrIcon = require('@/pages/orders/images/qr.png');
export const completedStamp = require('@/pages/orders/images/completed.png');

/**
 * The stamp entry keeps the map complete for every Tone; StatusTexts filters stamps out before it
 * looks a colour up.
 */
const toneColour = {
  plain: palette.text,
  grey: palette.muted,
  blue: palette.blue,
  pink: palette.pink,
  stamp: palette.muted,
};

/** The status texts of a row's top line; a completed stamp is drawn by the caller. */
export function StatusTexts({ texts }: { texts: StatusText[] }) {
  // The wording doubles as the React key, which relies on the texts of one order differing from
  // each other.
  return (
    <View style={styles.statuses}>
      {texts
        .filter((t) => t.tone !== 'stamp')
        .map((t) => (
          <Text key={t.text} style={[styles.status, { color: toneColour[t.tone] }]}>
            {t.text}
          </Text>
        ))}
    </View>
  );
}

/** The goods pictures side by side; `whenEmpty` decides whether an empty list shows the default one. */
export function Thumbnails({
  list,
  whenEmpty,
  onPress,
}: {
  list: string[] | null | undefined;
  /**
   * Matters only for a list that is present but empty; a missing list gets the default picture
   * either way.
   */
  whenEmpty: boolean;
  onPress?: () => void;
}) {
  // With whenEmpty set, [] becomes null and shows the default picture; without it, [] stays and
  // the strip is blank. A list of one empty address is not empty, so it passes through and that
  // one image falls back to the default.
  const pictures = list && (list.length || !whenEmpty) ? list : null;
  // The index in the key keeps a picture that occurs twice apart, and the last 16 characters of
  // the address give the image a new key when another picture takes its place.
  const body = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {pictures ? (
        pictures.map((uri, i) => (
          <Image
            key={`${i}-${uri.slice(-16)}`}
            source={uri ? { uri } : defaultPicture}
            style={styles.thumb}
          />
        ))
      ) : (
        <Image testID="default-thumbnail" source={defaultPicture} style={styles.thumb} />
      )}
    </ScrollView>
  );
  // Both branches use the same box style, so the strip takes the same space whether or not it can
  // be pressed.
  return onPress ? (
    <Pressable onPress={onPress} style={styles.stripBox} accessibilityLabel="订单商品图片">
      {body}
    </Pressable>
  ) : (
    <View style={styles.stripBox}>{body}</View>
  );
}

/**
 * Border and text share one colour, so a caller sets both with a single value.
 */
export function RowButton({
  text,
  onPress,
  colour = palette.secondary,
  bold = false,
}: {
  text: string;
  onPress?: () => void;
  colour?: string;
  bold?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { borderColor: colour }]}>
      <Text style={[styles.buttonText, { color: colour }, bold && styles.bold]}>{text}</Text>
    </Pressable>
  );
}

/** The spinner or the end text under a list that holds at least one full page. */
export function ListFooter({
  count,
  ended,
  pageRows = PAGE_ROWS,
}: {
  count: number;
  ended: boolean;
  pageRows?: number;
}) {
  // The length is tested before the end, so a short list shows neither text, even when it has
  // ended. With the default of 20, 19 rows give nothing, while 20 rows give the spinner or, once
  // ended, the end text.
  if (count < pageRows) return null;
  return ended ? (
    <Text style={styles.footerText}>已经到底了</Text>
  ) : (
    <View style={styles.footer}>
      <ActivityIndicator size="large" accessibilityLabel="正在加载更多" />
      <Text style={styles.footerText}> 正在加载更多</Text>
    </View>
  );
}

export const amountText = (order: BuyerOrder) => moneyText(order.amount, { asSent: true });
/**
 * One kind and two pieces read "1种 共2件".
 */
export const countText = (order: BuyerOrder) => `${order.goodsSpecies}种 共${order.goodsQuantity}件`;
export const createdText = (order: BuyerOrder) => formatDate(order.createdOn, 'YYYY-MM-DD HH:mm:ss');

/**
 * The after-sale action is absent because its wording depends on the order; actionText asks
 * afterSaleText for it.
 */
const buttonText: Partial<Record<OrderAction, string>> = {
  delete: '删除',
  cancel: '取消订单',
  edit: '编辑',
  evaluate: '评价',
  addToCart: '加入购物车',
  confirmReceipt: '确认收货',
  pay: '去支付',
  buyAgain: '再次购买',
  logistics: '查看物流',
};
/**
 * An action without wording gives an empty text, so a new button needs an entry in the map above
 * to be readable.
 */
export const actionText = (action: OrderAction, order: BuyerOrder): string =>
  action === 'afterSale' ? afterSaleText('list', order) : (buttonText[action] ?? '');

interface OrderRowProps {
  /**
   * Compared by identity: a changed order must arrive as a new object, or the row keeps its old
   * drawing.
   */
  order: BuyerOrder;
  theme: string;
  afterSaleOn: boolean;
  /**
   * Must stay the same function between renders, since a fresh one would defeat the memo and
   * redraw all rows. useMyOrder therefore builds one callback for the whole list, and the row
   * hands its order back with the action.
   */
  onAction: (action: RowAction, order: BuyerOrder) => void;
}

/**
 * These buttons take the shop's theme colour; the others stay in the secondary colour.
 */
const themed: OrderAction[] = ['addToCart', 'confirmReceipt', 'pay'];

/** One order of the list; re-renders only when its own order, the colour or the switch changes. */
export const OrderRow = memo(function OrderRow({ order, theme, afterSaleOn, onAction }: OrderRowProps) {
  // Texts and buttons are worked out on each render and not stored, so a replaced order brings its
  // new status and actions together.
  const texts = statusTexts(order, 'list');
  const buttons = listButtons(order, { afterSaleOn });
  // The top line reports 'open' and the pictures 'thumbnail'. In useMyOrder both lead to the
  // detail screen, but only 'open' marks the order to be asked for again on return.
  return (
    <Card testID={`order-${order.sn}`} margin="none" style={styles.card}>
      <Pressable style={styles.top} onPress={() => onAction('open', order)}>
        {order.crowdfundingId ? (
          <Image testID="crowdfunding" source={crowdfundingPicture} style={styles.crowd} />
        ) : null}
        <Text style={styles.sn} numberOfLines={1}>
          {order.sn}
          {order.mallCate ? `【${order.mallCate}】` : ''}
        </Text>
        <StatusTexts texts={texts} />
      </Pressable>
      <View style={styles.middle}>
        <Thumbnails list={order.thumbnailList} whenEmpty onPress={() => onAction('thumbnail', order)} />
        <Text style={styles.amount} numberOfLines={1}>
          {amountText(order)}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.grey}>{createdText(order)}</Text>
        <Text style={styles.grey}>{countText(order)}</Text>
      </View>
      <View style={styles.bottom}>
        <IconButton accessibilityLabel="订单二维码" onPress={() => onAction('qr', order)}>
          <Image source={qrIcon} style={[styles.qr, { tintColor: theme }]} />
        </IconButton>
        <View style={styles.buttons}>
          {buttons.map((a) => (
            <RowButton
              key={a}
              text={actionText(a, order)}
              colour={themed.includes(a) ? theme : palette.secondary}
              bold={a === 'pay'}
              onPress={() => onAction(a, order)}
            />
          ))}
        </View>
      </View>
    </Card>
  );
});

/**
 * The rows a list screen shows (refreshed or taken out since the run began) as the paged list's
 * state, asking a further page only past a full one, and its footer.
 */
export function useShownOrders(list: PagedList<BuyerOrder>, rows: BuyerOrder[], reload: () => unknown) {
  // Taken out first because the object below defines its own more, which has to call this one.
  const { more } = list;
  // The spread must come first, so that the shown rows and the two wrapped functions replace the
  // paged list's own.
  const shown = useMemo(
    () => ({
      ...list,
      rows,
      // With 19 rows nothing is asked for; from 20 on the call goes through to the paged list.
      more: () => (rows.length >= PAGE_ROWS ? more() : undefined),
      // Waits for the reload, so a caller awaiting it learns when the reload has finished; its
      // result is dropped.
      refresh: async () => {
        await reload();
      },
    }),
    [list, rows, more, reload],
  );
  // Kept stable because a list given this function as its footer component would see a new
  // component type in each fresh function and mount the footer again.
  const footer = useCallback(
    () => <ListFooter count={rows.length} ended={list.ended} />,
    [rows.length, list.ended],
  );
  return { shown, footer };
}

/**
 * The status texts wrap within 55% of the top line so that the order number, which takes the
 * remaining width, stays readable.
 */
export const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  top: { flexDirection: 'row', alignItems: 'center' },
  crowd: { width: 20, height: 20, marginRight: spacing.xs },
  sn: { flex: 1, fontWeight: '700', fontSize: font.size.body, color: palette.text },
  statuses: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', maxWidth: '55%' },
  status: { fontSize: font.size.small, marginLeft: spacing.sMinus },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.m,
  },
  stripBox: { flex: 1, marginRight: spacing.m },
  strip: { flexGrow: 0 },
  thumb: { width: 80, height: 80, borderRadius: 6, marginRight: spacing.s, backgroundColor: palette.page },
  amount: { fontSize: font.size.label, color: palette.text, fontWeight: '600' },
  grey: { fontSize: font.size.small, color: palette.muted },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.l,
  },
  qr: { width: 22, height: 22 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flex: 1 },
  button: {
    borderWidth: 1,
    borderRadius: 14,
    height: 28,
    paddingHorizontal: spacing.m,
    marginLeft: spacing.s,
    marginTop: spacing.xs,
    justifyContent: 'center',
  },
  buttonText: { fontSize: font.size.small },
  bold: { fontWeight: '700' },
  footer: { alignItems: 'center', paddingVertical: spacing.l },
  footerText: {
    textAlign: 'center',
    color: palette.muted,
    fontSize: font.size.small,
    paddingVertical: spacing.m,
  },
});
