/*
 * Two read-only screens about one SKU: its order prices and its sellable stock. Each takes the
 * skuId from the route, hands it to a hook and draws the rows that come back, or an empty text
 * when there are none. Neither shows a loading state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { Card, EmptyView, moneyText } from '@/components/display';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { OrderPriceEntry } from '../wire';
import { useOrderPrices, useStock } from './useCatalogue';

/**
 * Serves level and dealer entries alike; a missing name leaves the left side blank and keeps the
 * price on the right.
 */
function PriceLine({ entry }: { entry: OrderPriceEntry }) {
  return (
    <View style={styles.line}>
      <Text style={styles.name}>{entry.name ?? ''}</Text>
      <Text style={styles.value}>{moneyText(entry.price, { asSent: true })}</Text>
    </View>
  );
}

/** One SKU's order prices: the default, then by level and by dealer. */
export function OrderPriceLogin({ route }: ScreenProps<'OrderPriceLogin'>) {
  const { skuId } = route.params;
  const sorted = useOrderPrices(skuId);
  // One entry of whatever type is enough to pass. The default row is then drawn even without a
  // default entry: a lone level at 8 shows "￥0" above "￥8".
  if (!sorted.any) return <EmptyView text="商品未定价" style={styles.empty} />;
  return (
    <ScrollView style={styles.page}>
      <Card padding="none" style={styles.card}>
        <View style={styles.line}>
          <Text style={styles.badge}>默认订货价</Text>
          <Text style={styles.value}>{moneyText(sorted.defaultPrice, { asSent: true })}</Text>
        </View>
        {sorted.levels.map((e, i) => (
          <PriceLine key={`l${i}`} entry={e} />
        ))}
        {sorted.dealers.map((e, i) => (
          <PriceLine key={`d${i}`} entry={e} />
        ))}
      </Card>
    </ScrollView>
  );
}

/** One SKU's sellable stock by where it is counted. */
export function AvailableInStock({ route }: ScreenProps<'AvailableInStock'>) {
  const { skuId } = route.params;
  const rows = useStock(skuId);
  // The check comes after the hook call, which has to run on every render.
  if (!rows.length)
    return (
      <View style={styles.middle}>
        <Text style={styles.name}>暂无可售库存</Text>
      </View>
    );
  // The index serves as key because these rows hold no state of their own.
  return (
    <ScrollView style={styles.page}>
      <Card padding="none" style={styles.card}>
        {rows.map((r, i) => (
          <View key={i} style={styles.line}>
            <Text style={styles.name}>{r.name}</Text>
            <Text style={styles.value}>{`${r.quantity}可用`}</Text>
          </View>
        ))}
      </Card>
    </ScrollView>
  );
}

/**
 * The badge needs overflow hidden so that its background is clipped to the rounded corners. The
 * hairline width gives the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  empty: { flex: 1, marginTop: 0 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.page },
  card: { paddingHorizontal: spacing.l },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  badge: {
    color: palette.blue,
    backgroundColor: palette.shade,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxxs,
    borderRadius: 4,
    fontSize: font.size.caption,
    overflow: 'hidden',
  },
  name: { fontSize: font.size.body, color: palette.muted },
  value: { fontSize: font.size.body, color: palette.text },
});
