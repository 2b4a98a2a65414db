/*
 * Draws the supplier order detail as a stack of cards, from the head with its stamp down to the
 * links to the records. The cards keep no state: they render the order they are given and hand
 * copying, dialling and opening records back through callbacks. Stamps, minus signs and link texts
 * come from the detail rules, so the cards decide just layout and what to show for absent values.
 * The style sheet at the end is shared by all of them.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Phone from 'lucide-react-native/icons/phone';
import Truck from 'lucide-react-native/icons/truck';
import Wallet from 'lucide-react-native/icons/wallet';

import { Card, LabelRow, PriceText } from '@/components/display';
import { Icon } from '@/components/Icon';
import { IconButton, Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import type { SupplierOrder } from '../wire';
import { count, listLink, minusOf, refundLink, stampOf, type Stamp } from './detailRules';

/**
 * A bundled picture is passed to `Image` as it is, whereas a remote one has to be wrapped as `{
 * uri }`.
 */
export const defaultPicture = require('@/assets/images/defaultGoods.png');

/**
 * The key type leaves out null and requires an entry for every other stamp, so a stamp added to
 * the rules fails the type check here until it has a text and a colour.
 */
const STAMPS: Record<Exclude<Stamp, null>, { text: string; colour: string }> = {
  cancelled: { text: '已取消', colour: palette.muted },
  pending: { text: '待审批', colour: palette.azure },
  rejected: { text: '已驳回', colour: palette.negative },
};

/** The stamp, drawn as a round seal. */
function StampMark({ stamp }: { stamp: Stamp }) {
  // Null has no entry in STAMPS, so it must leave before the lookup, which would otherwise fail on
  // destructuring.
  if (!stamp) return null;
  const { text, colour } = STAMPS[stamp];
  // The ring and the text share one colour, and the test id carries the stamp's key, for example
  // `stamp-pending`.
  return (
    <View testID={`stamp-${stamp}`} style={[styles.stamp, { borderColor: colour }]}>
      <Text style={[styles.stampText, { color: colour }]}>{text}</Text>
    </View>
  );
}

/**
 * Payment and shipping states are shown for a CREATED order alone. Any other order gets an empty
 * status line, whose minimum height keeps the order number from moving up. The stamp is placed
 * absolutely in the top right corner, so it takes no room from the rows whether or not there is
 * one.
 */
export function HeadCard({ order, onCopy }: { order: SupplierOrder; onCopy: () => void }) {
  return (
    <Card margin="none" style={styles.card}>
      {order.orderStatus === 'CREATED' ? (
        <View style={styles.statusLine}>
          <Icon icon={Wallet} size={16} color={palette.management} />
          <Text style={styles.statusText}>{orderType(order.paymentStatus).name}</Text>
          <Icon icon={Truck} size={16} color={palette.management} style={styles.gap} />
          <Text style={styles.statusText}>{orderType(order.shippingStatus).name}</Text>
        </View>
      ) : (
        <View style={styles.statusLine} />
      )}
      <View style={[styles.row, styles.lifted]}>
        <Text style={styles.label}>订单编号</Text>
        <Text style={styles.value}>{order.sn}</Text>
        <Pressable accessibilityRole="button" onPress={onCopy} style={styles.copy}>
          <Text style={styles.copyText}>复制</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>ERP账套</Text>
        <Text style={styles.value}>{order.erpAccountSet ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>ERP单号</Text>
        <Text style={styles.value}>{order.erpNumber ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>订单时间</Text>
        <Text style={styles.value}>{order.createdOn ? date(order.createdOn) : ''}</Text>
      </View>
      <View style={styles.stampBox}>
        <StampMark stamp={stampOf(order)} />
      </View>
    </Card>
  );
}

/**
 * Shows one labelled amount, with the sign as a text of its own before the figure. A null or
 * undefined amount is shown as 0, so the row stays in place when the order lacks the field.
 * `PriceText` receives the amount as text and without the caller's minus: a discount of '5.00'
 * arrives as the sign '- ￥' and the amount '5.00'.
 */
function AmountRow({
  label,
  amount,
  sign = '￥',
  warn,
}: {
  label: string;
  amount: unknown;
  /**
   * Replaces the default as a whole, so a caller that adds a minus must include the currency mark
   * too.
   */
  sign?: string;
  /**
   * Gives both the sign and the figure the bold, negative-coloured look.
   */
  warn?: boolean;
}) {
  const look = warn ? styles.warn : styles.value;
  return (
    <LabelRow
      label={label}
      value={
        <>
          <Text style={look}>{sign}</Text>
          <PriceText amount={String(amount ?? 0)} textStyle={look} />
        </>
      }
      style={styles.amountRow}
      labelStyle={styles.label}
      valueBoxStyle={styles.amount}
    />
  );
}

/**
 * The price change row appears just when its amount counts as other than 0, so a missing value,
 * '0.00' or text that is no number hides it. The other rows are drawn whatever their amount. The
 * discount and the points carry a minus when they are not 0: '5.00' gives the sign '- ￥', while 0
 * gives ' ￥' without it.
 */
export function Amounts({ order }: { order: SupplierOrder }) {
  return (
    <Card margin="none" style={styles.card}>
      <Text style={styles.buyer}>{order.buyerCompany?.name ?? ''}</Text>
      <Text style={styles.line}>供应商：{order.sellerCompany?.name ?? ''}</Text>
      <AmountRow label="实收金额" amount={order.amount} warn />
      {count(order.changeAmount) !== 0 ? (
        <AmountRow label="改价金额" amount={order.changeAmount} sign="¥" />
      ) : null}
      <AmountRow label="商品金额" amount={order.goodsAmount} />
      <AmountRow label="运费" amount={order.freight} />
      <AmountRow
        label="优惠金额"
        amount={order.discountAmount}
        sign={`${minusOf(order.discountAmount)} ￥`}
      />
      <AmountRow
        label="积分抵扣"
        amount={order.deductionIntegral}
        sign={`${minusOf(order.deductionIntegral)} ￥`}
      />
      <AmountRow label="货款" amount={order.goodsPayment} />
      <AmountRow label="品牌费用" amount={order.brandCost} />
      <AmountRow label="策划费用" amount={order.deviseCost} />
    </Card>
  );
}

/**
 * Lists the goods with their SKU lines beneath; a missing list counts as empty, so an order
 * without goods shows the title alone. The unit and the warehouse are read from the goods and
 * repeated on each of its lines. The remark falls back with `||`, so an empty text also reads 无,
 * and an empty picture address likewise gives the default picture. Keys are positions in the
 * lists, which suffices while the rows hold no state of their own.
 */
export function GoodsList({ order }: { order: SupplierOrder }) {
  // Colours the closed count, which sets it apart from the grey warehouse text on the same row.
  const theme = useThemeColor();
  return (
    <Card margin="none" style={styles.card}>
      <Text style={styles.title}>商品清单</Text>
      {(order.orderGoodsVOS ?? []).map((g, gi) => (
        <View key={gi}>
          <Text style={styles.goodsName}>{g.goodsName}</Text>
          {(g.orderSkuVOS ?? []).map((s, si) => (
            <View key={si} style={styles.sku}>
              <View style={styles.skuTop}>
                <View>
                  <Image source={s.skuImage ? { uri: s.skuImage } : defaultPicture} style={styles.picture} />
                  {s.isGifts ? <Text style={styles.gift}>赠品</Text> : null}
                </View>
                <View style={styles.skuBody}>
                  <Text style={styles.value}>{s.skuName ?? ''}</Text>
                  <Text style={styles.line}>sku编码：{s.skuCode ?? ''}</Text>
                  <Text style={styles.line}>规格：{s.specName ?? ''}</Text>
                  <View style={styles.amount}>
                    <Text style={styles.value}>￥</Text>
                    <PriceText amount={String(s.price)} textStyle={styles.value} />
                    <Text style={styles.value}>/{g.unit ?? ''}</Text>
                  </View>
                </View>
                <Text style={styles.value}>x{String(s.quantity)}</Text>
              </View>
              <View style={styles.amountRow}>
                <Text style={styles.line}>仓库：{g.warehouseName ?? ''}</Text>
                <Text style={[styles.line, { color: theme }]}>已关闭 x{String(s.closeCount ?? 0)}</Text>
              </View>
              <Text style={styles.line}>备注：{s.remark || '无'}</Text>
            </View>
          ))}
        </View>
      ))}
    </Card>
  );
}

/**
 * Shows the buyer's message, the way of shipping and the consignee. The dial button and the number
 * appear together and just for a number that is not empty, so `onDial` cannot be pressed without
 * one. Area and address run on without a space, because JSX drops the line break between the two
 * expressions.
 */
export function Delivery({ order, onDial }: { order: SupplierOrder; onDial: () => void }) {
  // A fragment keeps the two cards direct children of whatever holds them, so they are laid out
  // like the other cards.
  return (
    <>
      <Card margin="none" style={styles.card}>
        <Text style={styles.line}>订单留言</Text>
        <Text style={styles.value}>{order.remark || '无'}</Text>
      </Card>
      <Card margin="none" style={styles.card}>
        <Text style={styles.line}>发货方式：{orderType(order.shippingWay).name}</Text>
        <Text style={styles.title}>收货信息</Text>
        <View style={[styles.statusLine, styles.lifted]}>
          <Text style={styles.value}>{order.consigneeName ?? ''}</Text>
          {order.consigneePhone ? (
            <>
              <IconButton accessibilityLabel="拨打电话" onPress={onDial} style={styles.gap}>
                <Icon icon={Phone} size={16} color={palette.management} />
              </IconButton>
              <Text style={styles.value}>{order.consigneePhone}</Text>
            </>
          ) : null}
        </View>
        <Text style={styles.line}>
          地址：{order.consigneeArea ?? ''}
          {order.consigneeAddr ?? ''}
        </Text>
      </Card>
    </>
  );
}

/**
 * Shows the three links to the order's records. The whole row is pressable, also when it reads 无,
 * so an empty record can still be opened.
 */
export function Records({
  order,
  open,
}: {
  order: SupplierOrder;
  /**
   * Receives the kind of record and not a route; the caller maps it to a screen and its params.
   */
  open: (which: 'delivery' | 'receipts' | 'refunds') => void;
}) {
  // The third entry serves both as the React key and as the argument of `open`, so it must stay
  // unique. Shipments and receipts are counted from their lists, while refunds come as a ready
  // number: an empty list reads '0条 >', but a refund number of 0 reads '无 >'.
  const rows: [string, string, 'delivery' | 'receipts' | 'refunds'][] = [
    ['发货记录', listLink(order.shippings), 'delivery'],
    ['收款记录', listLink(order.receipt), 'receipts'],
    ['退款记录', refundLink(order.refundNumber), 'refunds'],
  ];
  return (
    <Card margin="none" style={styles.card}>
      {rows.map(([label, link, which]) => (
        <Pressable
          key={which}
          accessibilityRole="button"
          style={styles.recordRow}
          onPress={() => open(which)}
        >
          <Text style={styles.value}>{label}</Text>
          <Text style={styles.line}>{link}</Text>
        </Pressable>
      ))}
    </Card>
  );
}

/**
 * Exported so that other modules can use the same looks. Some values depend on each other: the
 * stamp's radius of 32 is half its side of 64, which makes it a circle, and the gift tag is
 * absolute so that it lies on the picture's corner. `skuBody` takes the width left between the
 * picture and the quantity.
 */
export const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  statusLine: { flexDirection: 'row', alignItems: 'center', minHeight: 22, marginBottom: spacing.sMinus },
  statusText: { fontSize: font.size.body, color: palette.management, marginLeft: spacing.xs },
  gap: { marginLeft: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sMinus },
  // A line holding a small control lies above the lines drawn after it, which its hit ring reaches over.
  lifted: { zIndex: 1 },
  label: { width: 80, fontSize: font.size.caption, color: palette.secondary },
  value: { fontSize: font.size.caption, color: palette.text },
  copy: {
    marginLeft: spacing.s,
    paddingHorizontal: spacing.s,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
  },
  copyText: { fontSize: font.size.small, color: palette.secondary },
  stampBox: { position: 'absolute', right: 12, top: 12 },
  stamp: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { fontSize: font.size.caption, fontWeight: 'bold' },
  buyer: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  line: { fontSize: font.size.caption, color: palette.secondary, lineHeight: font.lineHeight.normal },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.s,
  },
  // Rows of links one under another, each 44 high: a row drawn after another lies over its ring.
  recordRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  warn: { fontSize: font.size.body, color: palette.negative, fontWeight: 'bold' },
  title: {
    fontSize: font.size.label,
    fontWeight: 'bold',
    color: palette.text,
    marginVertical: spacing.sMinus,
  },
  goodsName: { fontSize: font.size.body, color: palette.text, marginTop: spacing.s },
  sku: {
    borderTopWidth: 1,
    borderTopColor: palette.line,
    paddingVertical: spacing.s,
    marginTop: spacing.sMinus,
  },
  skuTop: { flexDirection: 'row' },
  skuBody: { flex: 1, marginLeft: spacing.m },
  picture: { width: 70, height: 70, borderRadius: 4, backgroundColor: palette.shade },
  gift: {
    position: 'absolute',
    left: 0,
    top: 0,
    fontSize: font.size.mini,
    color: palette.white,
    backgroundColor: palette.negative,
    paddingHorizontal: spacing.xs,
  },
});
