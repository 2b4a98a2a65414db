/*
 * Draws the middle rows of goods detail: coupons, activities, the chosen spec, stock, service
 * notes and evaluations. Lists and records arrive as props, taps leave through callbacks, and no
 * row keeps state of its own. Tag names and the stock wording come from the rules module, so
 * changes to those belong there.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { Iconfont } from '@/components/Iconfont';
import { StarRating } from '@/components/inputs';
import { date } from '@/core/globals/dates';
import type {
  GoodsActivity,
  GoodsCoupon,
  GoodsDetailRecord,
  GoodsEvaluation,
  SkuRow,
} from '@/pages/goods/wire';
import { activityTag, stockBlock } from '../detailRules';
import { colorRgb } from '@/core/globals/text';
import { pictures, styles } from './styles';

/**
 * The whole row is one press target, so a tap on any coupon calls the same `onPress`. Coupon ids
 * serve as React keys and must differ within the list.
 */
export function CouponRow({
  coupons,
  theme,
  onPress,
}: {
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
 * Press targets are nested here: a tap on an activity's line goes to `onOpen` with that activity,
 * while a tap elsewhere on the row goes to `onSheet`.
 */
export function ActivityRow({
  activities,
  theme,
  onOpen,
  onSheet,
}: {
  activities: GoodsActivity[];
  theme: string;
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
 * The row itself calls `onToggle` and the dots call `onOpen`, so the two callbacks can differ: one
 * may close what the other opens.
 */
export function ChosenRow({
  text,
  onToggle,
  onOpen,
}: {
  text: string;
  onToggle: () => void;
  onOpen: () => void;
}) {
  return (
    // A row holding its own control: a button around a button reads as one to a screen reader, so the
    // row is only a touch area, out of the focus order; its named control opens the choice.
    <Pressable
      style={styles.rowBlock}
      onPress={onToggle}
      testID="chosen-row"
      accessibilityRole="none"
      tabIndex={-1}
    >
      <Text style={styles.rowTitle}>已选</Text>
      <Text style={[styles.rowText, styles.rowBody]}>{text}</Text>
      <Pressable onPress={onOpen} accessibilityLabel="选择规格" hitSlop={8} style={styles.chosenMore}>
        <Text style={styles.dots}>···</Text>
      </Pressable>
    </Pressable>
  );
}

export function StockRow({ sku, unit }: { sku: SkuRow; unit?: string }) {
  // The divider and the row are decided separately: an empty title drops the text along with it,
  // yet the divider can still appear. A missing unit is passed on as an empty string.
  const s = stockBlock(sku, unit ?? '');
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
  // A record without services still draws the block, with its leading icon, the divider and the 须知
  // line.
  const service = record.service ?? [];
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
 * Without rows it shows 暂无评论 and drops the 查看全部 link; with rows, the link and each evaluation all
 * lead to `onAll`. An evaluation shows at most its first three pictures. Stars count from 0, so 5
 * points give index 4, and missing or non-numeric points give -1.
 */
export function EvaluationBlock({
  rows,
  onAll,
  onLayoutTop,
}: {
  rows: GoodsEvaluation[];
  onAll: () => void;
  /**
   * Gets the block's top within its parent, less 80 and rounded: a `y` of 640.4 reports 560. React
   * Native fires the layout event again when the block moves, for example after content above it
   * loads, so the last value is the one to keep.
   */
  onLayoutTop: (y: number) => void;
}) {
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
          {r.pictures?.length ? (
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
