/*
 * Renders what the buyer can do with an order: a bar of order-wide buttons and one block for each
 * shipment. Functions from detailRules decide which buttons the bar has and whether the order
 * counts as split; the code here turns those answers into captions, colours and callbacks. Presses
 * are handed up with the action name or the shipment, and no order data is changed here. While an
 * order is split, each shipment block also lists its goods and can offer its own receipt button.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';

import { formatDate } from '@/core/globals/dates';
import { replaceFirstBreaks } from '@/core/globals/text';
import { Iconfont } from '@/components/Iconfont';
import { Text } from '@/components/Text';
import { RowButton } from '../orderList/parts';
import {
  afterSaleText,
  receiveLabel,
  shipmentWayLabel,
  type OrderAction,
  type OrderStatusLabels,
} from '../orderRules';
import type { BuyerOrder, OrderShipment } from '../wire';
import { defaultPicture } from './bodyParts';
import { barActions, isSplitView, localTime, shipmentState } from './detailRules';
import { font, palette, spacing } from '@/components/theme';

/**
 * Fixed captions by action. afterSale has no entry because its caption is worked out from the
 * order; the Partial type permits such gaps, and an action missing here for another reason would
 * show a button without text.
 */
const texts: Partial<Record<OrderAction, string>> = {
  delete: '删除',
  cancel: '取消订单',
  evaluate: '评价',
  addToCart: '加入购物车',
  logistics: '查看物流',
  confirmReceipt: '确认收货',
  pay: '去支付',
};
/**
 * These take the theme colour; the other buttons in the bar use the secondary one.
 */
const themed: OrderAction[] = ['addToCart', 'confirmReceipt', 'pay'];

/** The buttons under the order, in their fixed order. */
export function OrderActionBar({
  order,
  theme,
  afterSaleOn,
  onAction,
}: {
  order: Partial<BuyerOrder>;
  theme: string;
  afterSaleOn: boolean;
  onAction: (action: OrderAction) => void;
}) {
  // The buttons follow the array from barActions, so their order is decided there. The action
  // doubles as the React key, which requires that array to hold no duplicates. One paid express
  // shipment awaiting receipt gives afterSale, addToCart, logistics, confirmReceipt: the second
  // and fourth are themed, and none is bold because only pay is.
  return (
    <View style={styles.bar} testID="action-bar">
      {barActions(order, afterSaleOn).map((a) => (
        <RowButton
          key={a}
          text={a === 'afterSale' ? afterSaleText('detail', order) : (texts[a] ?? '')}
          colour={themed.includes(a) ? theme : palette.secondary}
          bold={a === 'pay'}
          onPress={() => onAction(a)}
        />
      ))}
    </View>
  );
}

/**
 * Shared by the shipment list and WayBox, which picks just the fields it reads. The callbacks
 * receive the whole shipment, so the caller can tell which of several blocks was pressed.
 */
interface ShipmentProps {
  order: Partial<BuyerOrder>;
  labels: OrderStatusLabels;
  theme: string;
  /**
   * Switch for the whole page; a shipment must also have isCanAfterSales set before its after-sale
   * button shows.
   */
  afterSaleOn: boolean;
  onTrack: (shipment: OrderShipment) => void;
  onConfirm: (shipment: OrderShipment) => void;
  onAfterSale: (shipment: OrderShipment) => void;
}

function WayBox({
  shipment,
  labels,
  theme,
  onTrack,
}: { shipment: OrderShipment } & Pick<ShipmentProps, 'labels' | 'theme' | 'onTrack'>) {
  const way = shipment.shippingWay;
  // Any other way, a missing one included, draws no box at all. A new delivery way therefore needs
  // adding here as well as a branch below.
  if (way !== 'EXPRESS' && way !== 'SELF_DELIVERY' && way !== 'FREIGHT') return null;
  // Exactly one of the three branches applies. The express text is read from the order's label and
  // not from the shipment, so with two express shipments both read 等待收货 until the order itself is
  // 已完成. Without a shipping time the express date line is empty.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Iconfont name="icon-weifahuo" size={30} color={theme} />
        <Text style={styles.text}>发运方式：{shipmentWayLabel(way)}</Text>
      </View>
      {way === 'EXPRESS' ? (
        <View style={styles.between}>
          <View>
            <Text style={styles.text}>{labels.orderStatus === '已完成' ? '订单已签收' : '等待收货'}</Text>
            <Text style={styles.grey}>{shipment.shippingTime ? formatDate(shipment.shippingTime) : ''}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={() => onTrack(shipment)} style={styles.look}>
            <Text style={[styles.text, { color: theme }]}>查看</Text>
          </Pressable>
        </View>
      ) : null}
      {way === 'SELF_DELIVERY' ? (
        <>
          <Text style={styles.text}>
            {shipment.selfDeliveryArea ?? ''} {shipment.selfDeliveryAddr ?? ''}
          </Text>
          <Text style={styles.text}>
            {shipment.contactName ?? ''}，{shipment.contactPhone ?? ''}
          </Text>
        </>
      ) : null}
      {way === 'FREIGHT' ? (
        <>
          <Text style={styles.text}>发货时间 {localTime(shipment.shippingTime)}</Text>
          <Text style={styles.text}>
            货运公司 {shipment.freightCompany ?? ''} - {shipment.phone ?? ''}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** One block per shipment: its delivery, and while the order is split its goods and receipt. */
export function OrderShipmentList(props: ShipmentProps) {
  const { order, labels, theme, afterSaleOn, onConfirm, onAfterSale } = props;
  // True, for example, with two shipments, or when the order is partly shipped or partly received;
  // a single fully shipped parcel still awaiting receipt gives false.
  const split = isSplitView(order, labels);
  // A missing shipment list draws nothing. The goods and the receipt button depend on split, but
  // the after-sale button does not. The receipt button disappears only when the label is exactly
  // 已收货, so a status with any other label keeps it. Keys start with the index, so repeated ids or
  // goods names do not clash.
  return (
    <>
      {(order.orderShippingVOList ?? []).map((s, i) => (
        <Card key={`${i}-${s.id}`} testID={`shipment-${s.shippingSn}`} margin="none" style={styles.card}>
          <View style={styles.between}>
            <Text style={styles.bold}>发货单号：{s.shippingSn}</Text>
            <Text style={{ color: theme }}>{shipmentState(s)}</Text>
          </View>
          <WayBox shipment={s} {...props} />
          {split
            ? (s.shippingGoodsVOList ?? []).map((g, j) => (
                <View key={`${j}-${g.goodsName}`} style={styles.goods}>
                  <Text style={styles.bold} numberOfLines={2}>
                    {g.goodsName}
                  </Text>
                  {(g.shippingSkuVOList ?? []).map((k, n) => (
                    <View key={n} style={styles.sku}>
                      <Image
                        source={k.skuImage ? { uri: k.skuImage } : defaultPicture}
                        style={styles.image}
                      />
                      <Text style={[styles.grey, styles.spec]} numberOfLines={2}>
                        {replaceFirstBreaks(k.spec) ?? ''}
                      </Text>
                      <Text style={styles.text}>
                        X{k.quantity}
                        {g.unit}
                      </Text>
                    </View>
                  ))}
                </View>
              ))
            : null}
          <View style={styles.buttons}>
            {split && receiveLabel(s.receiveStatus) !== '已收货' ? (
              <RowButton text="确认收货" colour={theme} onPress={() => onConfirm(s)} />
            ) : null}
            {afterSaleOn && s.isCanAfterSales ? (
              <RowButton text="售后申请" onPress={() => onAfterSale(s)} />
            ) : null}
          </View>
        </Card>
      ))}
    </>
  );
}

/**
 * spec takes the width left over in an SKU row, which keeps the quantity at the right edge however
 * long the spec is.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    backgroundColor: palette.card,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700', color: palette.text, fontSize: font.size.body },
  box: { backgroundColor: palette.page, borderRadius: 6, padding: spacing.m, marginTop: spacing.m },
  text: { fontSize: font.size.caption, color: palette.text, marginTop: spacing.xs },
  grey: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xxxs },
  look: { paddingHorizontal: spacing.m, paddingVertical: spacing.xs },
  goods: { marginTop: spacing.m },
  sku: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sMinus },
  image: { width: 60, height: 60, borderRadius: 4, backgroundColor: palette.page },
  spec: { flex: 1, marginHorizontal: spacing.s },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: spacing.sMinus },
});
