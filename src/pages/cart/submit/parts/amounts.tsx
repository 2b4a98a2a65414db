/*
 * Draws the money side of order submission: the remark box, the amounts card, the coupon sheet,
 * the points editor and the footer with the submit button. None of these components keeps state.
 * Values arrive as props, and taps or typed text leave through callbacks, so a control shows a new
 * value only after the parent passes it back down. AmountsCard and PointsEditor read the same
 * Pricing object, which keeps the card and the open editor on the same figures. Both sheets are
 * shown or hidden by flags the parent supplies.
 */
import React from 'react';
import { FlatList, ScrollView, View, useWindowDimensions } from 'react-native';
import { Pressable, Switch } from '@/components/pressable';
import { TextareaItem } from '@ant-design/react-native';
import { Text, TextInput } from '@/components/Text';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { EmptyView, Money, moneyText } from '@/components/display';
import { Iconfont } from '@/components/Iconfont';
import { couponRowText, showAmount, type CheckoutRecord, type Pricing } from '../submitRules';
import type { OrderCoupon } from '../wire';
import { SheetHead } from './goods';
import { Arrow, GREY, LINK, RED, styles } from './styles';
import { Icon } from '@/components/Icon';
import { spacing } from '@/components/theme';
import X from 'lucide-react-native/icons/x';

/**
 * Fully controlled: the text shown is the value prop, so the parent has to store what onChange
 * reports. The text area may report undefined, for instance when it is cleared, and the fallback
 * turns that into an empty string so that the parent's state stays a string.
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
  /**
   * Source of the goods amount alone; null shows that amount as 0.
   */
  record: CheckoutRecord | null;
  /**
   * Source of the applied coupon, the points row and the payable total. Null gives a total of 0
   * and hides the points row even if pointsShown is true.
   */
  pricing: Pricing | null;
  /**
   * Not read here, only handed on to couponRowText.
   */
  params: Record<string, unknown>;
  coupons: OrderCoupon[];
  openCoupons: () => void;
  pointsShown: boolean;
  /**
   * Receives the state the user asked for. The switch itself keeps showing pricing.on, so it
   * settles in the new position only once the parent has updated pricing.
   */
  switchPoints: (on: boolean) => void;
  openEditor: () => void;
  theme: string;
}

/**
 * Goods amount and payable total come from different objects, record and pricing, and nothing is
 * added or subtracted here; a new charge or discount must already be inside pricing.newPrice. With
 * points on, the left side of the points row becomes the deduction text plus the edit link, while
 * with points off it is a plain label. The switch stays in both cases, so the user can always turn
 * points back on.
 */
export function AmountsCard(p: AmountsProps) {
  // The applied coupon's name is undefined when there is no pricing or no coupon. The result
  // carries both the text and a tone: 'red' is drawn in RED and any other tone in GREY.
  const row = couponRowText(p.pricing?.coupon?.couponName, p.coupons, p.params);
  const s = p.pricing;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>商品金额</Text>
        <Text style={styles.value} numberOfLines={1}>
          {moneyText(showAmount(p.record?.AllnewPrice ?? 0), { asSent: true })}
        </Text>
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
        <Text style={{ color: RED }} testID="payable" numberOfLines={1}>
          {moneyText(showAmount(s?.newPrice ?? 0), { asSent: true })}
        </Text>
      </View>
    </View>
  );
}

/**
 * Lists the coupons with a round tick box each, or an empty notice when there are none. A tap on
 * the box passes the whole coupon to onTick, also when that coupon is already ticked, so whether a
 * second tap removes it is up to the parent. Ticking does not call onClose; only the sheet and its
 * head do.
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
   * Id of the chosen coupon, compared with c.id by strict equality. Being unknown, it gets no help
   * from the type checker: a string '12' would not tick a coupon whose id is the number 12.
   */
  ticked: unknown;
  onTick: (c: OrderCoupon) => void;
  onClose: () => void;
}) {
  // Read through the hook so that the sizes follow a rotation or window resize. A window of 390 by
  // 800 gives a sheet 600 high with coupon cards 370 wide.
  const { height, width } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} onClose={onClose} style={{ height: height - 200 }}>
      <SheetHead title="优惠券明细" onClose={onClose} />
      <Text style={[styles.grey, { paddingHorizontal: spacing.m }]}>请使用优惠券</Text>
      {coupons.length ? (
        <FlatList
          data={coupons}
          keyExtractor={(c) => String(c.id)}
          renderItem={({ item: c }) => (
            <View style={[styles.coupon, { width: width - 20 }]}>
              <View style={styles.couponLeft}>
                <Money style={styles.couponAmount} amount={c.discountAmount} asSent />
                <Text style={styles.couponTag}>{` 满${c.usingThresholdAmount ?? 0}元可用`}</Text>
              </View>
              <View style={{ flex: 1, paddingHorizontal: spacing.s }}>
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
  pricing: Pricing;
  /**
   * Gets the raw text of the field; turning it into the number or empty string held in
   * pricing.input is the parent's job.
   */
  onType: (t: string) => void;
  onClear: () => void;
  /**
   * Fired by the cancel button in the head, whereas onDismiss is fired when the sheet closes
   * itself, so the parent can treat the two differently.
   */
  onCancel: () => void;
  onConfirm: () => void;
  onDismiss: () => void;
  theme: string;
}

/**
 * Edits the points through pricing.input, which the parent rewrites on every keystroke. Confirming
 * passes no value, because the parent already holds the input. The scroll view lets handled taps
 * through while the keyboard is up, so the clear button works on the first tap instead of only
 * closing the keyboard.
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
  // Caps only the previewed deduction, not the typed text. With maxAmount 30, an input of 50
  // previews 30 while the field still reads 50, and an input of 20 previews 20. An empty field is
  // the empty string rather than a number, so it is mapped to 0 before Math.min.
  const shownDeduction = s.input === '' ? 0 : Math.min(s.input, s.maxAmount);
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
      <ScrollView contentContainerStyle={{ padding: spacing.xl }} keyboardShouldPersistTaps="handled">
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
 * Shows the amount exactly as the parent computed it. The currency sign sits outside the inner
 * Text, so it keeps the smaller footerPrice size while the digits take footerAmount; the one-line
 * limit on the outer Text covers both.
 */
export function Footer({ amount, theme, onPress }: { amount: number; theme: string; onPress: () => void }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerPrice} numberOfLines={1}>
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
