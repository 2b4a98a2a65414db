/*
 * Lists the orders of one fair series under a header with two totals. The series id and the totals
 * arrive as route params, and only the rows are loaded here, so the header can show its figures
 * before the request answers.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Card } from '@/components/display';
import { Text } from '@/components/Text';
import { useLoad } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { orderFairApi } from './api';
import { orderFairKeys } from '../keys';
import { orderAmountText, orderTimeText, seriesIdNumber } from './orderFairRules';
import type { OrderFairOrderRow } from './wire';
import { font, palette, spacing } from '@/components/theme';

/** The dealer's orders in the order fair; the totals are the opener's, not summed here. */
export function OrderDetailss({ route }: ScreenProps<'orderDetailss'>) {
  // Opening the screen without params is allowed: the totals then stay blank, and seriesIdNumber
  // is handed undefined. A total of 0 still prints, because only null and undefined are blanked.
  const { purchasingSeriesId, totalOrder, orderQuantity } = route.params ?? {};
  const orders = useLoad(
    orderFairKeys.orders,
    () => orderFairApi.orders(seriesIdNumber(purchasingSeriesId)),
    { scope: 'opening' },
  );
  // While there is no data the list is empty, and the header stands alone.
  const rows = orders.data?.content ?? [];

  // The totals are the list's header, so they scroll away with the rows. Adding the index to the
  // row key keeps a repeated order number unique: "A1-0" and "A1-1".
  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(row, i) => `${row.orderNo}-${i}`}
      ListHeaderComponent={
        <View>
          <LinearGradient
            colors={['#89ADFF', palette.cobalt]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.totals}
          >
            <View style={styles.total}>
              <Text style={styles.caption}>订货总额（元）</Text>
              <Text style={styles.value}>{totalOrder ?? ''}</Text>
            </View>
            <View style={styles.total}>
              <Text style={styles.caption}>订货量</Text>
              <Text style={styles.value}>{orderQuantity ?? ''}</Text>
            </View>
          </LinearGradient>
          <View style={styles.section}>
            <View style={styles.bar} />
            <Text style={styles.sectionText}>订货明细</Text>
          </View>
        </View>
      }
      renderItem={({ item }) => <OrderCard row={item} />}
    />
  );
}

/**
 * Memoised on the row object, so a card is skipped when the list renders again with the same row.
 * Rows must be replaced, not changed in place, for a card to redraw.
 */
const OrderCard = React.memo(function OrderCard({ row }: { row: OrderFairOrderRow }) {
  return (
    <Card margin="none" style={styles.card}>
      <Text style={styles.line}>{`订单号：${row.orderNo}`}</Text>
      <Text style={styles.line}>{`商品数量：${row.goodCount ?? 0}`}</Text>
      <Text style={styles.line}>{`金额：${orderAmountText(row.amount)}`}</Text>
      <Text style={styles.line}>{`订单日期：${orderTimeText(row.createOn)}`}</Text>
    </Card>
  );
});

/**
 * Both totals take flex 1 and so split the band into equal halves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page, padding: spacing.l },
  totals: { height: 100, borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
  total: { flex: 1, alignItems: 'center' },
  caption: { color: palette.white, fontSize: font.size.caption },
  value: { color: palette.white, fontSize: font.size.xLarge, fontWeight: 'bold', marginTop: spacing.sMinus },
  section: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.l },
  bar: { width: 3, height: 14, backgroundColor: palette.cobalt, marginRight: spacing.sMinus },
  sectionText: { fontWeight: 'bold', color: palette.text },
  card: { marginBottom: spacing.m },
  line: { color: palette.text, lineHeight: font.lineHeight.relaxed },
});
