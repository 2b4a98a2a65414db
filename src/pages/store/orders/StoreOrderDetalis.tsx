/*
 * Lays out one order that useStoreOrderDetail loads, with the state and the actions kept in that
 * hook. Nothing but a blank page is drawn until the order is there. After that detailBar picks at
 * most one kind of foot bar, and its buttons lead on to the reject dialog, the collect sheet, the
 * shipping picker or another screen. Each overlay is shown by a flag of the hook and closes
 * through the hook, so the component itself never decides when one opens. Amount texts, payment
 * options and quantities left to ship come from detailRules.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import X from 'lucide-react-native/icons/x';

import { Card, LabelRow } from '@/components/display';
import { DialogFrame, cardStyles } from '@/components/dialogs/DialogFrame';
import { Icon } from '@/components/Icon';
import { RadioDot } from '@/components/inputs';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { IconButton, Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import type { ScreenProps } from '@/core/navigation/service';
import { defaultPicture } from '../parts';
import { changeText, collectOptions, discountText, goodsOnly, leftToShip } from './detailRules';
import { detailBar, storeOrderStatusLine } from './orderRules';
import { useStoreOrderDetail } from './useStoreOrderDetail';
import { moneyText } from '@/components/display';

/**
 * Stands in for a missing customer picture at the head of the goods card; order lines without a
 * picture use defaultPicture instead.
 */
const head = require('@/assets/images/defaultGoods.png');

/**
 * One label and value line in this screen's look, built on LabelRow so that the cards stay
 * aligned. Passing right changes what LabelRow gets: no longer a plain string but the value's own
 * Text followed by the extra control.
 */
function Row({
  label,
  value,
  onPress,
  right,
}: {
  /**
   * Shown exactly as given, so a colon appears only where the caller writes one.
   */
  label: string;
  /**
   * May be missing, as many order fields are. Next to a right control it becomes an empty string;
   * without one it is handed on unchanged.
   */
  value?: string;
  /**
   * Makes the whole line a way to another screen, as the three record rows do. Plain facts leave
   * it out.
   */
  onPress?: () => void;
  /**
   * A control placed after the value. It brings its own press handler, as 复制 does, so it works on
   * a row that has no onPress.
   */
  right?: React.ReactNode;
}) {
  // The Text in the fragment sets styles.value itself, so a value beside a control looks the same
  // as a plain one, which is styled through valueStyle.
  return (
    <LabelRow
      label={label}
      value={
        right ? (
          <>
            <Text style={styles.value}>{value ?? ''}</Text>
            {right}
          </>
        ) : (
          value
        )
      }
      onPress={onPress}
      arrowSize={14}
      style={styles.row}
      labelStyle={styles.label}
      valueStyle={styles.value}
    />
  );
}

/**
 * Zero and a missing number both read 无, so a row never shows 0条; 3 gives 3条.
 */
const count = (n: number | undefined) => (n ? `${n}条` : '无');

/** One store order in full, with its pending action at the foot. */
export function StoreOrderDetalis({ navigation, route }: ScreenProps<'StoreOrderDetalis'>) {
  // The hook takes the route params as well as the navigation, because they say more than which
  // order to load: opened with isVisible, for example, the shipping picker comes up by itself.
  const d = useStoreOrderDetail(navigation, route.params);
  // Empty until the first load brings an order, so nothing may be read from it before the check
  // below.
  const o = d.order;
  // The dialog and sheets are not mounted yet either. Any hook added to this component must be
  // called above this return, since React needs the same hooks in the same order on every render.
  if (!o) return <View style={styles.page} />;
  // The values none, review, confirmReceipt and collect are tested by name and anything else falls
  // through to 发货, so a new kind of bar needs its own branch below. For example, the tests' order
  // awaiting approval gets 不通过 and 通过, while their unpaid, fully shipped one gets 收款.
  const bar = detailBar(o);
  // An empty name counts as none. The one flag rules the head of the goods card, which then cannot
  // be pressed, and the customer row further down, so the two always agree.
  const anonymous = !o.customerName;
  // Either option may be off. With both off the collect sheet still opens, but shows only its
  // title and the amount due.
  const options = collectOptions(d.ways);
  const items = o.orderItems ?? [];
  // The foot bar and overlays sit outside the ScrollView, so they do not scroll away with the
  // cards. A paid order shows payAmount as 实付金额, any other state shows amount as 订单金额. The address
  // rows appear for EXPRESS alone. In the picker the dot and its row call the same tick, and
  // tickAll serves both the dot and its label. The picker's height is worked out at render as 0.8
  // of the window: 800 high gives 640.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <Card style={styles.card}>
          <Row label="订单状态：" value={storeOrderStatusLine(o)} />
          <Row label="配送方式：" value={orderType(o.shippingWay).name} />
          {o.shippingWay === 'EXPRESS' ? (
            <>
              <Row label="收货人:" value={`${o.consigneeName ?? ''} ${o.consigneePhone ?? ''}`} />
              <Row label="收货地址：" value={`${o.consigneeArea ?? ''}${o.consigneeAddr ?? ''}`} />
            </>
          ) : null}
        </Card>
        <Card style={styles.card}>
          <Pressable
            style={styles.customer}
            onPress={anonymous ? undefined : d.open.customer}
            disabled={anonymous}
          >
            <Image source={o.customerImg ? { uri: o.customerImg } : head} style={styles.avatar} />
            <Text style={styles.label}>{anonymous ? '匿名客户' : o.customerName}</Text>
          </Pressable>
          {items.map((item, i) => (
            <View key={`${item.id ?? i}`} style={styles.item}>
              <View>
                <Image source={item.goodsImg ? { uri: item.goodsImg } : defaultPicture} style={styles.pic} />
                {item.isGifts ? <Text style={styles.corner}>+ 赠品</Text> : null}
              </View>
              <View style={styles.grow}>
                <Text style={styles.label} numberOfLines={2}>
                  {item.goodsName ?? ''}
                </Text>
                <Text
                  style={styles.muted}
                >{`x${item.quantity ?? 0}  ${item.skuCode ?? ''}  ${item.skuName ?? ''}`}</Text>
                <Text style={styles.price}>{moneyText(item.amount, { sign: '¥', asSent: true })}</Text>
              </View>
            </View>
          ))}
        </Card>
        <Card style={styles.card}>
          <Row label="商品总额" value={moneyText(goodsOnly(o), { sign: '¥', asSent: true })} />
          <Row label="运费" value={moneyText(o.freight, { sign: '¥', asSent: true })} />
          <Row label="优惠减免金额" value={discountText(o)} />
          <Row label="改价金额" value={changeText(o)} />
          {o.paymentStatus === 'PAID' ? (
            <Row label="实付金额" value={moneyText(o.payAmount, { sign: '¥', asSent: true })} />
          ) : (
            <Row label="订单金额" value={moneyText(o.amount, { sign: '¥', asSent: true })} />
          )}
        </Card>
        <Card style={styles.card}>
          <Row
            label="订单编号"
            value={o.sn}
            right={
              <Pressable onPress={() => void d.copy()} hitSlop={6}>
                <Text style={styles.copy}>复制</Text>
              </Pressable>
            }
          />
          <Row label="下单时间" value={o.createdOn ? date(o.createdOn) : ''} />
          <Row label="订单类型" value={o.orderType} />
          <Row label="销售渠道" value={o.documentType} />
          <Row label="收银员" value={o.cashier} />
          <Row label="客户" value={anonymous ? '匿名客户' : o.customerName} />
          <Row label="客户手机号" value={o.customerPhone} />
        </Card>
        <Card style={styles.card}>
          <Row label="发货记录" value={count(o.releaseRecord)} onPress={d.open.deliveries} />
          <Row label="收款记录" value={count(o.gatheringRecord)} onPress={d.open.collections} />
          <Row label="退款记录" value={count(o.refundRecord)} onPress={d.open.refunds} />
        </Card>
      </ScrollView>
      {bar !== 'none' ? (
        <View style={styles.bar}>
          {bar === 'review' ? (
            <>
              <Pressable style={[styles.button, styles.ghost]} onPress={d.askReject}>
                <Text style={styles.ghostText}>不通过</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={d.approve}>
                <Text style={styles.buttonText}>通过</Text>
              </Pressable>
            </>
          ) : bar === 'confirmReceipt' ? (
            <Pressable style={styles.button} onPress={d.open.receipt}>
              <Text style={styles.buttonText}>确认收款</Text>
            </Pressable>
          ) : bar === 'collect' ? (
            <Pressable style={styles.button} onPress={d.openCollect}>
              <Text style={styles.buttonText}>收款</Text>
            </Pressable>
          ) : (
            <Pressable style={styles.button} onPress={d.startShipping}>
              <Text style={styles.buttonText}>发货</Text>
            </Pressable>
          )}
        </View>
      ) : null}
      <DialogFrame visible={d.rejecting} cardStyle={cardStyles.card}>
        <Text style={cardStyles.title}>不通过</Text>
        <TextInput
          style={styles.reason}
          multiline
          numberOfLines={4}
          placeholder="请填写不通过原因"
          value={d.reason}
          onChangeText={d.setReason}
        />
        <View style={styles.dialogButtons}>
          <Pressable style={[styles.button, styles.ghost]} onPress={d.cancelReject}>
            <Text style={styles.ghostText}>取消</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={d.reject}>
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
      </DialogFrame>
      <BottomSheet visible={d.collect} onClose={d.closeCollect} style={styles.collect}>
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>付款详情</Text>
          <IconButton accessibilityLabel="关闭付款详情" onPress={d.closeCollect} hitSlop={8}>
            <Icon icon={X} size={20} color={palette.muted} />
          </IconButton>
        </View>
        <Text style={styles.due}>{moneyText(o.amount, { prefix: '应收金额：', asSent: true })}</Text>
        <View style={styles.options}>
          {options.cash ? (
            <Pressable style={styles.option} onPress={() => d.collectBy('现金收款')}>
              <Text style={styles.optionText}>现金</Text>
            </Pressable>
          ) : null}
          {options.marked ? (
            <Pressable style={styles.option} onPress={() => d.collectBy('标记收款')}>
              <Text style={styles.optionText}>标记收款</Text>
            </Pressable>
          ) : null}
        </View>
      </BottomSheet>
      <BottomSheet
        visible={d.picker}
        onClose={d.closePicker}
        style={{ height: Dimensions.get('window').height * 0.8 }}
      >
        <View style={styles.sheetHead}>
          <Pressable style={styles.tickAll} onPress={d.tickAll}>
            <RadioDot radios={d.allTicked} radiosChange={d.tickAll} theme={palette.azure} />
            <Text style={styles.label}>{d.allTicked ? '取消全选' : '全选'}</Text>
          </Pressable>
          <Text style={styles.sheetTitle}>请选择发货商品</Text>
          <IconButton accessibilityLabel="关闭发货" onPress={d.closePicker} hitSlop={8}>
            <Icon icon={X} size={20} color={palette.muted} />
          </IconButton>
        </View>
        <ScrollView style={styles.grow}>
          {items.map((item, i) =>
            leftToShip(item) > 0 ? (
              <Pressable
                key={`${item.id ?? i}`}
                style={styles.item}
                onPress={() => d.tick(i)}
                testID={`ship-${i}`}
              >
                <RadioDot radios={!!d.ticked[i]} radiosChange={() => d.tick(i)} theme={palette.azure} />
                <Image source={item.goodsImg ? { uri: item.goodsImg } : defaultPicture} style={styles.pic} />
                <View style={styles.grow}>
                  <Text style={styles.label}>{item.goodsName ?? ''}</Text>
                  <Text style={styles.muted}>{item.skuName ?? ''}</Text>
                  <Text style={styles.price}>{moneyText(item.amount, { sign: '¥ ', asSent: true })}</Text>
                  <Text style={styles.muted}>{`待发货：x${leftToShip(item)}`}</Text>
                </View>
              </Pressable>
            ) : null,
          )}
        </ScrollView>
        <Pressable style={[styles.button, styles.shipButton]} onPress={d.ship}>
          <Text style={styles.buttonText}>发货</Text>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

/**
 * The scroll area takes the free height, which keeps the action bar at the foot even for a short
 * order; grow does the same for the picker's list above its ship button. The gift corner is
 * positioned absolutely against the View around the picture, and its left of 8 is measured from
 * that View, not from the picture, which has a margin of its own. The avatar's radius is half its
 * width, so the two must change together. The ghost style overrides the filled button only when
 * listed after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  scroll: { flex: 1 },
  card: { marginBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  label: { fontSize: font.size.body, color: palette.text },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: font.size.body,
    color: palette.secondary,
    marginHorizontal: spacing.xs,
  },
  muted: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xxxs },
  price: { fontSize: font.size.body, color: palette.red, marginTop: spacing.xxxs },
  copy: { fontSize: font.size.small, color: palette.azure },
  customer: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.s },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: spacing.s },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  pic: { width: 70, height: 70, borderRadius: 4, marginHorizontal: spacing.s },
  corner: {
    position: 'absolute',
    left: 8,
    top: 0,
    backgroundColor: palette.red,
    color: palette.white,
    fontSize: font.size.tiny,
    paddingHorizontal: spacing.xxs,
  },
  grow: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: spacing.m,
    backgroundColor: palette.white,
  },
  button: {
    backgroundColor: palette.azure,
    borderRadius: 18,
    paddingHorizontal: spacing.xxlPlus,
    paddingVertical: spacing.s,
    marginLeft: spacing.m,
    alignItems: 'center',
  },
  buttonText: { color: palette.white, fontSize: font.size.body },
  ghost: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.azure },
  ghostText: { color: palette.azure, fontSize: font.size.body },
  reason: {
    alignSelf: 'stretch',
    margin: spacing.xlPlus,
    height: 90,
    backgroundColor: palette.field,
    borderRadius: 6,
    padding: spacing.s,
    textAlignVertical: 'top',
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center', marginBottom: spacing.xlPlus },
  collect: { height: 200 },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.l,
  },
  sheetTitle: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text },
  due: { paddingHorizontal: spacing.l, fontSize: font.size.body, color: palette.text },
  options: { flexDirection: 'row', justifyContent: 'space-around', padding: spacing.xlPlus },
  option: {
    borderWidth: 1,
    borderColor: palette.azure,
    borderRadius: 6,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.m,
  },
  optionText: { color: palette.azure, fontSize: font.size.label },
  tickAll: { flexDirection: 'row', alignItems: 'center' },
  shipButton: { margin: spacing.l },
});
