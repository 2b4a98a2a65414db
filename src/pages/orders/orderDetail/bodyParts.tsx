/*
 * Renders the read-only blocks of the order detail page: status, receiver and remark, goods cards,
 * payments and totals. The components are plain functions of their props; labels arrive already
 * worked out, and detailRules chooses the status picture, the refund text and the title of the
 * payable amount. The order may still be partly empty, so absent lists draw no entries and many
 * absent fields fall back to blank text. Only the goods cards react to taps, by calling onOpen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { formatDate } from '@/core/globals/dates';
import { replaceFirstBreaks } from '@/core/globals/text';
import { Iconfont } from '@/components/Iconfont';
import { AutoHeightImage } from '@/components/image';
import { Money, moneyText } from '@/components/display';
import { Text } from '@/components/Text';
import { receiptStateLabel, type OrderStatusLabels } from '../orderRules';
import type { BuyerOrder, Id, OrderGoodsGroup, OrderReceipt } from '../wire';
import {
  payableTitle,
  refundedText,
  showsPriceChange,
  statusPicture,
  type StatusPicture,
} from './detailRules';
import { font, palette, spacing } from '@/components/theme';

/**
 * Stands in for an SKU without an image, here and in the shipment blocks of actionParts. The React
 * Native bundler resolves the path at build time, so require needs a literal string.
 */
export const defaultPicture = require('@/assets/images/defaultAvatar.png');
const crowdfundingCorner = require('@/assets/images/myOrder/cartDeatile.png');
/**
 * Keyed by every StatusPicture, so adding a picture name without an image fails type checking. The
 * values are numbers because require on an image gives an asset id in React Native.
 */
const pictures: Record<StatusPicture, number> = {
  audit: require('@/assets/images/myOrder/afterAudit.png'),
  rejected: require('@/assets/images/myOrder/afterError.png'),
  completed: require('@/assets/images/myOrder/afterSuccess.png'),
  cancelled: require('@/assets/images/myOrder/afterCancelled.png'),
};

/**
 * Props shared by the status header and the totals. order is Partial, so any field may be
 * undefined and has to be handled where it is shown.
 */
interface Shown {
  order: Partial<BuyerOrder>;
  labels: OrderStatusLabels;
  theme: string;
}

/** The order's state, number and time. */
export function OrderStatusHeader({ order, labels, theme }: Shown) {
  // Empty when no picture fits, as for an approved order that is merely created. Cancelling wins
  // over approval: a pending or rejected order that was cancelled gets the cancelled picture.
  const picture = statusPicture(labels);
  // The picture is positioned absolutely and takes no room in the layout. It ends at 12 + 50 = 62,
  // so the card's minimum height of 80 holds it even with little text. The crowdfunding corner is
  // also absolute and comes last, so it is drawn over the picture where the two overlap. The
  // rejection reason depends on the approval label alone, not on which picture was chosen.
  return (
    <View style={[styles.card, styles.status]}>
      {picture ? (
        <Image testID={`status-${picture}`} source={pictures[picture]} style={styles.picture} />
      ) : null}
      {labels.approvalStatus === '审批驳回' ? (
        <Text style={styles.reason}>原因：{order.dismissReason ?? ''}</Text>
      ) : null}
      <View style={styles.row}>
        <Iconfont name="icon-yifukuan" size={30} color={theme} />
        <Text style={styles.state}>{labels.paymentStatus}</Text>
        <Iconfont name="icon-weifahuo" size={30} color={theme} />
        <Text style={styles.state}>{labels.shippingStatus}</Text>
      </View>
      <Text style={styles.line} selectable>
        订单编号 {order.sn ?? ''}
      </Text>
      <Text style={styles.line}>下单时间 {order.createdOn ? formatDate(order.createdOn) : ''}</Text>
      {order.crowdfundingId ? (
        <View style={styles.corner} testID="crowdfunding-corner">
          <AutoHeightImage source={crowdfundingCorner} width={40} />
        </View>
      ) : null}
    </View>
  );
}

/** Receiver and remark, and the title of the goods list under them. */
export function ReceiverAndRemark({ order }: { order: Partial<BuyerOrder> }) {
  // The goods title must stay the final block. Its lower corners are square and the goods cards
  // have no top margin, so title and rows join into one sheet. An empty remark reads 无, just like
  // a missing one.
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.title}>收货信息</Text>
        <View style={styles.row}>
          <Text style={styles.bold}>{order.consigneeName ?? ''}</Text>
          <Text style={styles.phone}>{order.consigneePhone ?? ''}</Text>
        </View>
        <Text style={styles.address}>
          {order.consigneeArea ?? ''} {order.consigneeAddr ?? ''}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>异地发货地址备注</Text>
        <Text style={styles.grey}>{order.remark ? order.remark : '无'}</Text>
      </View>
      <View style={[styles.card, styles.goodsTitle]}>
        <Text style={styles.title}>商品清单</Text>
      </View>
    </>
  );
}

/** One goods of the list with its SKU lines; a tap opens the goods, a line's tap that SKU. */
export function GoodsGroupCard({
  group,
  theme,
  onOpen,
}: {
  /**
   * Its unit is printed on every SKU line, since the price and quantity come from the line but the
   * unit from the group.
   */
  group: OrderGoodsGroup;
  theme: string;
  /**
   * record is the group when the goods name is tapped and the SKU line when a line is tapped;
   * goodsId is the group's in both cases.
   */
  onOpen: (record: object, goodsId: Id) => void;
}) {
  // Without SKU lines just the goods name shows. The refund text joins two parts: a line with
  // closeCount 1, returnCount 2 and isRefund set reads 已退款 x3，退款成功, while zero counts and no
  // isRefund leave it empty. The index in the key keeps lines apart when one SKU appears twice,
  // for instance as a purchase and as a gift.
  return (
    <View style={styles.group}>
      <Pressable onPress={() => onOpen(group, group.goodsId)}>
        <Text style={styles.bold} numberOfLines={2}>
          {group.goodsName}
        </Text>
      </Pressable>
      {(group.orderSkuVOS ?? []).map((line, i) => (
        <Pressable
          key={`${i}-${line.skuId}`}
          testID={`sku-${line.skuId}`}
          onPress={() => onOpen(line, group.goodsId)}
        >
          <View style={styles.sku}>
            <View>
              <Image
                source={line.skuImage ? { uri: line.skuImage } : defaultPicture}
                style={styles.skuImage}
              />
              {line.isGifts ? <Text style={styles.gift}>赠品</Text> : null}
            </View>
            <View style={styles.skuInfo}>
              <Text style={styles.grey}>{line.skuCode}</Text>
              {line.spec ? (
                <Text style={styles.grey} numberOfLines={2}>
                  {replaceFirstBreaks(line.spec)}
                </Text>
              ) : null}
              <View style={styles.between}>
                <Text style={[styles.bold, { color: theme }]}>
                  {moneyText(line.price, { asSent: true })}/ {group.unit}
                </Text>
                <Text style={styles.grey}>X{line.quantity}</Text>
              </View>
              <Text style={{ color: theme }}>
                {refundedText(line)}
                {line.isRefund ? '退款成功' : ''}
              </Text>
            </View>
          </View>
          <Text style={styles.grey}>备注：{line.remark ? line.remark : '无'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One payment of the order. An order can have several, so the card states its own method, time,
 * amount and state.
 */
function ReceiptCard({ receipt }: { receipt: OrderReceipt }) {
  // A receipt without a pay time keeps its line with an empty value, because formatDate is called
  // only when there is a time.
  return (
    <View style={styles.card} testID="receipt">
      <Text style={styles.line}>支付方式：{receipt.paymentMethod}</Text>
      <Text style={styles.line}>支付时间：{receipt.payTime ? formatDate(receipt.payTime) : ''}</Text>
      <Text style={styles.line}>
        支付金额 {moneyText(receipt.amount, { asSent: true })}（{receiptStateLabel(receipt.payStatus)}）
      </Text>
    </View>
  );
}

/** The payments, then the totals. */
export function ReceiptsAndTotals({ order, labels, theme }: Shown) {
  // The amounts are shown as the order carries them; nothing is added up here, so the rows are not
  // checked against the final amount. Coupon and points get their minus sign from the prefix,
  // whereas a price change has none and must carry its own sign, as -5 does. That row is left out
  // for 0, '0.00', empty or missing values. Receipts without a pay time still get distinct keys,
  // such as 0-undefined and 1-undefined.
  return (
    <>
      {(order.orderReceiptVOS ?? []).map((r, i) => (
        <ReceiptCard key={`${i}-${String(r.payTime)}`} receipt={r} />
      ))}
      <View style={styles.card}>
        <View style={styles.between}>
          <Text style={styles.line}>商品总计</Text>
          <Money style={styles.line} amount={order.goodsAmount} asSent />
        </View>
        <View style={styles.between}>
          <Text style={styles.line}>优惠券</Text>
          <Money style={[styles.line, { color: theme }]} prefix="-" amount={order.discountAmount} asSent />
        </View>
        <View style={styles.between}>
          <Text style={styles.line}>积分抵扣</Text>
          <Money style={[styles.line, { color: theme }]} prefix="-" amount={order.deductionIntegral} asSent />
        </View>
        {showsPriceChange(order.changeAmount) ? (
          <View style={styles.between}>
            <Text style={styles.line}>改价金额</Text>
            <Money style={[styles.line, { color: theme }]} amount={order.changeAmount} asSent />
          </View>
        ) : null}
        <Text style={[styles.line, styles.right]}>
          {payableTitle(labels)}
          <Money style={[styles.bold, { color: theme }]} amount={order.amount} asSent />
        </Text>
      </View>
    </>
  );
}

/**
 * group repeats the card's colour and side margin but leaves out the rounding and the top margin,
 * so consecutive goods run on as one surface under the goods title. Changing the side margin or
 * padding of one without the other breaks that alignment.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderRadius: 8,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    padding: spacing.l,
  },
  status: { minHeight: 80 },
  picture: { position: 'absolute', right: 12, top: 12, width: 60, height: 50 },
  reason: { color: palette.coral, fontSize: font.size.caption, marginBottom: spacing.sMinus },
  row: { flexDirection: 'row', alignItems: 'center' },
  state: {
    fontWeight: '700',
    fontSize: font.size.label,
    color: palette.text,
    marginLeft: spacing.xs,
    marginRight: spacing.xlPlus,
  },
  line: { fontSize: font.size.caption, color: palette.text, marginTop: spacing.sMinus },
  corner: { position: 'absolute', right: 0, top: 0 },
  title: { fontSize: font.size.label, fontWeight: '700', color: palette.text, marginBottom: spacing.s },
  bold: { fontWeight: '700', color: palette.text, fontSize: font.size.body },
  phone: { marginLeft: spacing.m, color: palette.text },
  address: { textAlign: 'right', color: palette.secondary, marginTop: spacing.sMinus },
  grey: { color: palette.muted, fontSize: font.size.small, marginTop: spacing.xxxs },
  goodsTitle: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  group: {
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.m,
  },
  sku: { flexDirection: 'row', marginTop: spacing.s },
  skuImage: { width: 70, height: 70, borderRadius: 4, backgroundColor: palette.page },
  gift: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: palette.coral,
    color: palette.white,
    fontSize: font.size.tiny,
    paddingHorizontal: spacing.xxs,
  },
  skuInfo: { flex: 1, marginLeft: spacing.m },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { textAlign: 'right' },
});
