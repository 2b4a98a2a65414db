/*
 * Shows one price adjustment document with its head, a box per SKU line comparing prices before
 * and after, and a publish button. `usePriceAdjustDetail` supplies the document, the lines and the
 * dialog flag. Publishing takes two steps: the button only opens the dialog, and confirming there
 * calls `onConfirm`. Once a publish has gone through, the document is loaded again and the button
 * disappears because of the new `isRelease`.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { PriceText } from '@/components/display';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { DocumentHead } from './parts';
import { dashCount, priceText } from './priceAdjustRules';
import type { PriceAdjustLine } from './wire';
import { usePriceAdjustDetail } from './usePriceAdjustDetail';

/**
 * Each entry holds the label, the field before and the field after, in display order. A line with
 * `beforeSalePrice` 34 and `afterSalePrice` 36 gives the row "销售价" with 34 in the middle and 36 on
 * the right. The `keyof` types let the compiler reject a field that the line does not have.
 */
const PRICE_ROWS: [string, keyof PriceAdjustLine, keyof PriceAdjustLine][] = [
  ['市场价', 'beforeMarkerPrice', 'afterMarkerPrice'],
  ['成本价', 'beforeCostPrice', 'afterCostPrice'],
  ['销售价', 'beforeSalePrice', 'afterSalePrice'],
];

/** One document with its SKU lines; an unpublished one is published here. */
export function PriceAdjustDetail({ navigation, route }: ScreenProps<'priceAdjustDetalis'>) {
  // Undefined when the route was opened without params, and handed to the hook like that.
  const id = route.params?.id;
  // Decides the number of dashes in the separator of each box. Coming from the hook, it is updated
  // when the window changes size, for instance on rotation.
  const { width } = useWindowDimensions();
  const { doc, lines, dialog, setDialog, onConfirm } = usePriceAdjustDetail(id);
  // A missing text value becomes an empty string, so a line without a code shows the bare "商品编码："
  // instead of "undefined". The publish button is hidden only by a literal `true`; a document
  // whose `isRelease` is missing or null still offers it. In the dialog, `error` is the way out
  // without publishing, and `void` marks the promise of `onConfirm` as not awaited here.
  return (
    <View style={styles.page}>
      <ScreenBar title="价格调整详情" onBack={() => navigation.goBack()} statusBar={palette.white} />
      <ScrollView contentContainerStyle={styles.card}>
        <DocumentHead doc={doc} />
        {lines.map((line, i) => (
          <View key={i} style={styles.box}>
            {(
              [
                ['商品名称：', line.spuName],
                ['商品编码：', line.spuCode],
                ['sku名称：', line.skuName],
                ['sku编码：', line.skuCode],
                ['规格名称：', line.spec],
              ] as const
            ).map(([title, value]) => (
              <Text key={title} style={styles.line}>{`${title}${value ?? ''}`}</Text>
            ))}
            <View style={styles.dashes}>
              {Array.from({ length: dashCount(width) }, (_, d) => (
                <View key={d} style={styles.dash} />
              ))}
            </View>
            <View style={styles.priceRow}>
              <Text style={styles.priceHead} />
              <Text style={styles.priceHead}>调整前价格</Text>
              <Text style={styles.priceHead}>调整后价格</Text>
            </View>
            {PRICE_ROWS.map(([name, before, after]) => (
              <View key={name} style={styles.priceRow}>
                <Text style={styles.priceName}>{name}</Text>
                <PriceText textStyle={styles.price} amount={priceText(line[before])} />
                <PriceText textStyle={[styles.price, styles.after]} amount={priceText(line[after])} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      {doc.isRelease !== true ? (
        <Pressable style={styles.publish} onPress={() => setDialog(true)} accessibilityRole="button">
          <Text style={styles.publishText}>发布</Text>
        </Pressable>
      ) : null}
      <ConfirmModal
        isVisible={dialog}
        title="提示"
        content="确定发布此价格吗"
        leftText="取消"
        rightText="确定"
        suppier={false}
        error={() => setDialog(false)}
        success={() => void onConfirm()}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts off dashes that run past the box, so their number need not fit
 * exactly. `after` must follow `price` in the style array, or its red would lose to the normal
 * text colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: { backgroundColor: palette.white, margin: spacing.m, padding: spacing.l, borderRadius: 6 },
  box: { backgroundColor: palette.field, borderRadius: 4, padding: spacing.m, marginTop: spacing.m },
  line: { fontSize: font.size.caption, color: palette.text, marginVertical: spacing.xxxs },
  dashes: { flexDirection: 'row', overflow: 'hidden', marginVertical: spacing.s },
  dash: { width: 8, height: 1, marginRight: spacing.s, backgroundColor: palette.silver },
  priceRow: { flexDirection: 'row', paddingVertical: spacing.xxs },
  priceHead: { flex: 1, fontSize: font.size.caption, color: palette.secondary },
  priceName: { flex: 1, fontSize: font.size.caption, color: palette.text },
  price: { flex: 1, fontSize: font.size.caption, color: palette.text, textAlign: 'left' },
  after: { color: palette.red },
  publish: {
    margin: spacing.xl,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { color: palette.azure, fontSize: font.size.label },
});
