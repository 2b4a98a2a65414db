/*
 * Draws the pieces of the order form: cards for address, goods, remark and amounts, three bottom
 * sheets and the footer. They keep no state of their own; values come in as props, and presses or
 * typed text go straight back through callbacks, so a change shows only once the owner passes new
 * props. Quantities, the coupon row's wording and the money format come from `submitRules`, so
 * those rules are not repeated here. Goods, coupons and prices may still be absent, and the cards
 * then show empty texts or zero.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable, Switch } from '@/components/pressable';
import { TextareaItem } from '@ant-design/react-native';

import { Text, TextInput } from '@/components/Text';
import { replaceFirstBreaks } from '@/core/globals/text';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { SelectItem, type WheelChoice } from '@/components/pickers';
import { EmptyView } from '@/components/display';
import { Iconfont } from '@/components/Iconfont';
import { AutoHeightImage } from '@/components/image';
import type { FormField } from '@/components/form/types';
import type { AddressVo } from '@/pages/mine';
import {
  couponRowText,
  linesOf,
  showAmount,
  shownQuantity,
  type CheckoutRecord,
  type Pricing,
} from './submitRules';
import type { DeliveryMethodOption, OrderCoupon, PlaceOrderSku } from './wire';
import { Icon } from '@/components/Icon';
import X from 'lucide-react-native/icons/x';

const defaultGoods = require('@/assets/images/defaultGoods.png');
const arrow = require('@/assets/cart/right_arrow.png');

/**
 * Prices, the gift tag, the coupon tick and the coupon row's "red" tone share this colour; any
 * other tone of that row is drawn in `GREY`.
 */
const RED = '#D92129';
const GREY = '#989898';
const LINK = '#5484F3';

/**
 * `styles` is declared at the end of the module, which works because it is read only when a
 * component renders, after the module has finished loading.
 */
const Arrow = () => <Image source={arrow} style={styles.arrow} />;

/**
 * An empty `skuImage` counts as none, just like a missing one. The strip and the goods sheet both
 * use this, so a line looks the same in both.
 */
const picture = (l: PlaceOrderSku) => (l.skuImage ? { uri: l.skuImage } : defaultGoods);

/**
 * The whole block is the button, with or without an address; null and undefined both show the
 * request to choose one. The region joins three names with spaces, as in "浙江省 杭州市 上城区". A missing
 * name leaves its space behind instead of the word "undefined".
 */
export function AddressBlock({ address, onPress }: { address?: AddressVo | null; onPress: () => void }) {
  return (
    <Pressable style={styles.address} onPress={onPress} accessibilityLabel="收货地址">
      <View style={styles.stripes} />
      <View style={{ flex: 1 }}>
        {address ? (
          <>
            <Text style={styles.region} numberOfLines={2}>
              {[address.province?.name, address.city?.name, address.area?.name].join(' ')}
            </Text>
            <Text style={styles.street} numberOfLines={1}>
              {address.detailedAddress}
            </Text>
            <Text style={styles.person}>{`${address.name} ${address.phone}`}</Text>
          </>
        ) : (
          <Text style={styles.street}>请选择收货地址</Text>
        )}
      </View>
      <Arrow />
    </Pressable>
  );
}

interface GoodsCardProps {
  record: CheckoutRecord | null;
  /**
   * Worked out by the caller from the record and the entry params, so it need not equal the number
   * of thumbnails in the strip.
   */
  counts: { kinds: number; pieces: number };
  openList: () => void;
  options: DeliveryMethodOption[];
  /**
   * The name of the chosen way, not its value; an empty string means that nothing is chosen.
   */
  wayLabel: string;
  pickWay: (choice: WheelChoice) => void;
  theme: string;
}

/**
 * Shows the supplier, a sideways strip of line pictures and the delivery way picker. The strip is
 * only a preview; a press on the count opens the full list.
 */
export function GoodsCard({ record, counts, openList, options, wayLabel, pickWay, theme }: GoodsCardProps) {
  // Turns the goods into one flat list of their lines, since the strip shows pictures per line and
  // not per goods.
  const lines = linesOf(record?.placeOrderSpuVOS);
  // Names and values are taken from the same array in the same order, so a position on the wheel
  // points to the matching value; filter or sort one and the other must follow. With "自提" and
  // "快递", the label "快递" opens the wheel at 1. An empty or unknown label gives −1, which is raised
  // to 0. The memo keeps the object the same until the options or the label change.
  const item = useMemo<FormField>(
    () => ({
      key: 'shippingWay',
      type: 'SELECT',
      lable: '发运方式',
      lableRight: true,
      defaultValue: wayLabel || undefined,
      option: {
        wheelList: options.map((o) => o.shippingWayName),
        value: options.map((o) => o.shippingWayValue),
        // The wheel opens on the way chosen now, not on the first one.
        defaultIndex: Math.max(
          options.findIndex((o) => o.shippingWayName === wayLabel),
          0,
        ),
      },
    }),
    [options, wayLabel],
  );
  // The position is part of each key, so a `skuId` that occurs twice, say once bought and once as
  // a gift, does not give two equal keys.
  return (
    <View style={styles.card}>
      <View style={styles.supplier}>
        {record?.supplierLogo ? <Image source={{ uri: record.supplierLogo }} style={styles.logo} /> : null}
        <Text style={styles.supplierName}>{record?.supplierName ?? ''}</Text>
      </View>
      <View style={styles.strip}>
        <FlatList
          horizontal
          style={{ flex: 1 }}
          data={lines}
          keyExtractor={(l, i) => `${l.skuId}-${i}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item: l }) => (
            <View style={styles.thumb}>
              <AutoHeightImage source={picture(l)} width={70} />
            </View>
          )}
        />
        <Pressable style={styles.count} onPress={openList} accessibilityRole="button">
          <Text style={styles.countText}>{`共${counts.kinds}种 ${counts.pieces}件商品`}</Text>
          <Arrow />
        </Pressable>
      </View>
      <SelectItem item={item} callBack={pickWay} confirmTextColor={theme} />
    </View>
  );
}

/**
 * The full goods list. Each goods gives a heading with name and code, followed by its lines with
 * picture, spec, unit price, warehouse, quantity and remark.
 */
export function GoodsSheet({
  visible,
  record,
  onClose,
}: {
  visible: boolean;
  /**
   * Null simply gives an empty list.
   */
  record: CheckoutRecord | null;
  onClose: () => void;
}) {
  const { height } = useWindowDimensions();
  // Flattens goods and lines into one list, so a single `FlatList` can scroll both. Two goods with
  // one line each become the rows g0, g0-0, g1, g1-0. The index in the key keeps rows apart even
  // when the same goods appears twice, and goods without lines still get their heading.
  const rows = (record?.placeOrderSpuVOS ?? []).flatMap((g, gi) => [
    { key: `g${gi}`, goods: g },
    ...(g.placeOrderSkuVOS ?? []).map((l, li) => ({ key: `g${gi}-${li}`, goods: g, line: l })),
  ]);
  // A row without `line` is a heading; the double check also narrows the type for the other
  // branch. `record!` holds there because rows exist only when there is a record. `shownQuantity`
  // needs that record since the figure can differ from the line's own: 2 pieces in each of 3
  // packages read as 6.
  return (
    <BottomSheet visible={visible} onClose={onClose} style={{ height: height - 200 }}>
      <SheetHead title="商品清单" onClose={onClose} />
      <FlatList
        data={rows}
        keyExtractor={(r) => r.key}
        renderItem={({ item: r }) =>
          !('line' in r) || !r.line ? (
            <View style={styles.sheetGoods}>
              <Text style={styles.goodsName} numberOfLines={2}>
                {r.goods.goodsName}
              </Text>
              <Text style={styles.grey}>{r.goods.goodsCode ?? ''}</Text>
            </View>
          ) : (
            <View style={styles.sheetLine}>
              <View>
                <Image source={picture(r.line)} style={styles.lineImage} />
                {r.line.isGifts ? <Text style={styles.gift}>赠品</Text> : null}
              </View>
              <View style={{ flex: 1, marginLeft: 10 }}>
                <Text style={styles.spec}>{replaceFirstBreaks(r.line.spec) ?? ''}</Text>
                <Text style={styles.price}>{`¥${r.line.price}/ ${r.goods.unit ?? ''}`}</Text>
                <Text style={styles.grey}>{r.line.warehouse ?? ''}</Text>
                <Text style={styles.grey}>{`${shownQuantity(r.line, record!)}${r.goods.unit ?? ''}`}</Text>
                <Text style={styles.grey}>{`备注：${r.line.remark || '无'}`}</Text>
              </View>
            </View>
          )
        }
      />
    </BottomSheet>
  );
}

/**
 * Shared by the goods and coupon sheets. The close button is positioned absolutely, so it takes no
 * room and the title stays centred. The points editor has a heading of its own, as it needs both a
 * cancel and a confirm.
 */
function SheetHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.sheetHead}>
      <Text style={styles.sheetTitle}>{title}</Text>
      <Pressable onPress={onClose} hitSlop={10} accessibilityLabel="关闭" style={styles.close}>
        <Icon icon={X} size={20} color="#999" />
      </Pressable>
    </View>
  );
}

/**
 * The text lives with the caller and comes back as `value`. The textarea may report undefined,
 * which is turned into an empty string so that `onChange` keeps its promise of a string.
 */
export function RemarkCard({ value, onChange }: { value: string; onChange: (t: string) => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.label}>异地发货地址备注（已打异地发货申请可填）</Text>
      <TextareaItem
        accessibilityLabel="备注"
        allowFontScaling={false}
        rows={4}
        count={250}
        clear
        value={value}
        onChange={(t) => onChange(t ?? '')}
        placeholder={
          '请填写期望使用的快递或货运公司及收货人信息\n格式：收货人姓名、电话、详细地址；物流名称、物流地址'
        }
      />
    </View>
  );
}

interface AmountsProps {
  record: CheckoutRecord | null;
  /**
   * Null as long as nothing is priced; the total then reads 0 and the points row is left out.
   */
  pricing: Pricing | null;
  /**
   * The entry params, passed on because the mode has a say in the coupon row: a seckill purchase
   * reads "无可用" even when coupons were returned.
   */
  params: Record<string, unknown>;
  coupons: OrderCoupon[];
  /**
   * Called on each press of the coupon row, whatever the row says; whether a sheet opens is
   * decided by the caller.
   */
  openCoupons: () => void;
  pointsShown: boolean;
  switchPoints: (on: boolean) => void;
  openEditor: () => void;
  theme: string;
}

/**
 * Shows the way from the goods amount to the total. The first comes from the record, before any
 * deduction, and the last from the pricing, after them: goods for 100 with a coupon of 30 show
 * ￥100 at the top and ￥70 at the bottom.
 */
export function AmountsCard(p: AmountsProps) {
  // The applied coupon, the list and the mode together give text and tone, such as "-¥30", "有可用"
  // or "无可用".
  const row = couponRowText(p.pricing?.coupon?.couponName, p.coupons, p.params);
  const s = p.pricing;
  // The points row needs both permission to show and a pricing. Switched on, it names the points,
  // their worth and a link to the editor; switched off, only the label and the switch remain. The
  // switch shows `s.on` and not its own position, so the handler has to change the pricing for it
  // to move.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>商品金额</Text>
        <Text style={styles.value}>{`￥${showAmount(p.record?.AllnewPrice ?? 0)}`}</Text>
      </View>
      <Pressable style={styles.row} onPress={p.openCoupons} accessibilityLabel="优惠券">
        <Text style={styles.label}>优惠券</Text>
        <View style={styles.right}>
          <Text style={{ color: row.tone === 'red' ? RED : GREY }}>{row.text}</Text>
          <Arrow />
        </View>
      </Pressable>
      {p.pointsShown && s ? (
        <View style={styles.row}>
          {s.on ? (
            <View style={styles.right}>
              <Text style={styles.label}>{`可用${s.points}积分抵扣${showAmount(s.deduction)}元`}</Text>
              <Text style={[styles.label, { color: LINK }]} onPress={p.openEditor} accessibilityRole="link">
                {' 修改'}
              </Text>
            </View>
          ) : (
            <Text style={styles.label}>使用积分</Text>
          )}
          <Switch
            accessibilityLabel="积分开关"
            value={s.on}
            onValueChange={p.switchPoints}
            trackColor={{ false: '#EBEBEB', true: p.theme }}
            thumbColor="#fff"
          />
        </View>
      ) : null}
      <View style={[styles.row, { justifyContent: 'flex-end' }]}>
        <Text style={styles.label}>合计：</Text>
        <Text style={{ color: RED }} testID="payable">{`￥${showAmount(s?.newPrice ?? 0)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Lists the coupons as cards with a round check mark, or an empty view when there are none. A
 * missing threshold is shown as 0.
 */
export function CouponSheet({
  visible,
  coupons,
  ticked,
  onTick,
  onClose,
}: {
  visible: boolean;
  coupons: OrderCoupon[];
  /**
   * Compared strictly with each coupon's id: a ticked "5" would not mark a coupon with the number
   * 5. Undefined, as passed without a pricing, marks none as long as the coupons have ids.
   */
  ticked: unknown;
  /**
   * Gets the coupon on each press, ticked or not, so the handler must tell choosing from taking
   * off.
   */
  onTick: (c: OrderCoupon) => void;
  onClose: () => void;
}) {
  // The sheet leaves 200 points of the window free. A card is 20 narrower than the window, which
  // makes room for its margin of 10 on either side.
  const { height, width } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} onClose={onClose} style={{ height: height - 200 }}>
      <SheetHead title="优惠券明细" onClose={onClose} />
      <Text style={[styles.grey, { paddingHorizontal: 10 }]}>请使用优惠券</Text>
      {coupons.length ? (
        <FlatList
          data={coupons}
          keyExtractor={(c) => String(c.id)}
          renderItem={({ item: c }) => (
            <View style={[styles.coupon, { width: width - 20 }]}>
              <View style={styles.couponLeft}>
                <Text style={styles.couponAmount}>{`￥${c.discountAmount}`}</Text>
                <Text style={styles.couponTag}>{` 满${c.usingThresholdAmount ?? 0}元可用`}</Text>
              </View>
              <View style={{ flex: 1, paddingHorizontal: 8 }}>
                <Text style={styles.couponText}>{c.applicableGoodsType ?? ''}</Text>
                <Text style={styles.couponSmall}>{`有效时间：${c.validTime ?? ''}`}</Text>
              </View>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked === c.id }}
                accessibilityLabel={`优惠券 ${c.discountAmount}`}
                onPress={() => onTick(c)}
                style={styles.check}
                hitSlop={8}
              >
                {ticked === c.id ? <Iconfont name="icon-xuanzhong" size={22} color={RED} /> : null}
              </Pressable>
            </View>
          )}
        />
      ) : (
        <EmptyView text="暂无优惠券" />
      )}
    </BottomSheet>
  );
}

interface EditorProps {
  /**
   * Not nullable here, so the caller must hold the editor back until there is a pricing.
   */
  pricing: Pricing;
  /**
   * Receives the raw text of each edit; reading it as a number and capping it happen in the
   * handler, whose result comes back as `pricing.input`.
   */
  onType: (t: string) => void;
  onClear: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Runs when the sheet itself asks to close and is kept apart from `onCancel`, which belongs to
   * the "取消" button, so the owner can treat the two differently.
   */
  onDismiss: () => void;
  theme: string;
}

/**
 * Edits a draft: the field shows `input`, whereas the amounts card shows `points`. "确定" calls
 * `onConfirm`, and taking the draft over is up to that handler.
 */
export function PointsEditor({
  pricing: s,
  onType,
  onClear,
  onCancel,
  onConfirm,
  onDismiss,
  theme,
}: EditorProps) {
  // An emptied field is a valid state while typing and counts as 0. Otherwise one point is worth
  // one yuan up to the maximum: with a maximum of 20, an input of 5 gives 5 and one of 35 would
  // give 20.
  const shownDeduction = s.input === '' ? 0 : Math.min(s.input, s.maxAmount);
  // Whether the sheet is open is part of the pricing object, not a separate prop. Taps are handled
  // even while the keyboard is up, so clearing the field works at the first press.
  return (
    <BottomSheet visible={s.editorOpen} onClose={onDismiss} style={{ height: 400 }}>
      <View style={styles.editorHead}>
        <Pressable onPress={onCancel} hitSlop={10}>
          <Text style={styles.grey}>取消</Text>
        </Pressable>
        <Text style={styles.sheetTitle}>积分抵扣</Text>
        <Pressable onPress={onConfirm} hitSlop={10}>
          <Text style={{ color: theme }}>确定</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ padding: 15 }} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>使用积分</Text>
        <View style={styles.inputRow}>
          <TextInput
            accessibilityLabel="使用积分"
            style={styles.input}
            keyboardType="numeric"
            value={String(s.input)}
            onChangeText={onType}
          />
          <Pressable onPress={onClear} hitSlop={10} accessibilityLabel="清除积分">
            <Icon icon={X} size={20} color="#999" />
          </Pressable>
        </View>
        <Text style={styles.label}>{`抵扣金额${showAmount(shownDeduction)}元`}</Text>
        <Text style={styles.small}>{`本次最多可使用积分${s.maxPoints} 1积分=1元`}</Text>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Shows the amount it is given and does no sums of its own, so it agrees with the card's total
 * only because both receive `newPrice`. The inner text inherits colour and weight from the outer
 * one and changes just the size.
 */
export function Footer({ amount, theme, onPress }: { amount: number; theme: string; onPress: () => void }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerPrice}>
        ￥<Text style={styles.footerAmount}>{showAmount(amount)}</Text>
      </Text>
      <Pressable
        style={[styles.submit, { backgroundColor: theme }]}
        onPress={onPress}
        accessibilityRole="button"
      >
        <Text style={styles.submitText}>提交订单</Text>
      </Pressable>
    </View>
  );
}

/**
 * Some values depend on each other. The address block's top padding of 19 is its usual 15 plus the
 * 4 of the dashed stripe laid over its top edge, and `overflow` clips that stripe at the rounded
 * corners. The check mark's radius of 12 is half its side of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  arrow: { width: 8, height: 13, marginLeft: 6 },
  address: {
    margin: 10,
    padding: 15,
    paddingTop: 19,
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  stripes: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    borderTopWidth: 4,
    borderStyle: 'dashed',
    borderColor: '#F2A7A7',
  },
  region: { fontSize: 13, color: '#666' },
  street: { fontSize: 17, color: '#333', fontWeight: 'bold', marginVertical: 6 },
  person: { fontSize: 14, color: '#333' },
  card: { marginHorizontal: 10, marginBottom: 10, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  supplier: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { width: 15, height: 15, marginRight: 6 },
  supplierName: { fontSize: 14, color: '#333' },
  strip: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 70, marginRight: 6, justifyContent: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  countText: { fontSize: 13, color: '#666' },
  sheetHead: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  sheetTitle: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  close: { position: 'absolute', right: 15, top: 10 },
  sheetGoods: { paddingHorizontal: 12, paddingTop: 12 },
  goodsName: { fontSize: 15, color: '#333' },
  sheetLine: { flexDirection: 'row', padding: 12 },
  lineImage: { width: 70, height: 70 },
  gift: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    fontSize: 11,
    color: '#fff',
    backgroundColor: RED,
  },
  spec: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 8,
    fontSize: 12,
    color: '#666',
    backgroundColor: '#F2F2F2',
  },
  price: { fontSize: 14, color: RED, marginTop: 4 },
  grey: { fontSize: 13, color: '#999', marginTop: 4 },
  label: { fontSize: 14, color: '#333' },
  value: { fontSize: 14, color: '#333' },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  coupon: {
    height: 90,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: '#F0514C',
    flexDirection: 'row',
    alignItems: 'center',
  },
  couponLeft: { width: '33%', alignItems: 'center' },
  couponAmount: { fontSize: 24, color: '#fff', fontWeight: 'bold' },
  couponTag: {
    marginTop: 4,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
    fontSize: 11,
    color: '#fff',
  },
  couponText: { fontSize: 14, color: '#fff' },
  couponSmall: { fontSize: 12, color: '#fff', marginTop: 6 },
  check: {
    width: 24,
    height: 24,
    marginRight: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editorHead: {
    height: 48,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  input: { flex: 1, fontSize: 18, paddingVertical: 8 },
  small: { fontSize: 12, color: '#999', marginTop: 8 },
  footer: {
    height: 56,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  footerPrice: { color: RED, fontWeight: 'bold', fontSize: 14 },
  footerAmount: { fontSize: 20 },
  submit: { height: 40, paddingHorizontal: 28, borderRadius: 20, justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 16 },
});
