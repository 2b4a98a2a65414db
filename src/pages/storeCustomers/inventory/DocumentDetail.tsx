/*
 * Shows one inventory document, its head fields above its goods lines, for both directions of
 * stock movement. The two exported screens differ only in the outbound flag they pass with the
 * route's id; the shared component loads the document by that id and uses the flag to pick labels
 * and fields. The layout is drawn at once and fills in when the data arrives.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { focusStatusBar } from '@/components/focusStatusBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { businessLabel, specText } from './inventoryRules';
import { inventoryStyles as s, Line } from './parts';
import { useDocument } from './useInventory';
import type { GoodsLine, Id } from './wire';

/**
 * Stands in for a goods line that has no thumbnail.
 */
const noPicture = require('@/assets/images/defaultGoods.png');

/**
 * One goods line: picture, name, code, spec and quantity. The flag changes the quantity's label
 * and nothing else, and missing texts are drawn as empty strings.
 */
function Goods({ line, outbound }: { line: GoodsLine; outbound: boolean }) {
  return (
    <View style={styles.goods}>
      <Image source={line.thumbnail ? { uri: line.thumbnail } : noPicture} style={styles.picture} />
      <View style={styles.about}>
        <Text style={styles.name}>{line.name ?? ''}</Text>
        <Text style={styles.small}>{line.code ?? ''}</Text>
        <Text style={styles.small}>{specText(line)}</Text>
      </View>
      <Text style={styles.quantity}>{`${outbound ? '出库数量' : '入库数量：'}${line.quantity ?? ''}`}</Text>
    </View>
  );
}

/**
 * The flag must match the kind of document behind the id, because it also decides which date is
 * read: deliverydate for outbound, storageDate for inbound. With the wrong flag the date line
 * would take the other field.
 */
function DocumentDetail({ id, outbound }: { id: Id; outbound: boolean }) {
  const { data } = useDocument(id);
  // Null and undefined become one "not there yet" case, which the optional reads below turn into
  // empty lines.
  const d = data ?? undefined;
  // A document without goods, or one still loading, gives an empty array, so the count and the map
  // need no check of their own.
  const lines = d?.goodsList ?? [];
  // The outbound heading counts goods lines and not pieces: two lines of 5 pieces each read as 2.
  // The key adds the position to the code, so two lines with code A1 become A1-0 and A1-1 and do
  // not clash.
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.list}>
      {focusStatusBar(undefined, palette.white, 'dark-content')}
      <View style={s.card}>
        <Line label="订单编号" value={d?.orderNumber} />
        <Line label={outbound ? '出库单号' : '入库单号'} value={d?.documentNumber} />
        <Line label="仓库" value={d?.warehouse} />
        <Line label={outbound ? '出库类型' : '入库类型'} value={d ? businessLabel(d.businessType) : ''} />
        <Line
          label={outbound ? '出库日期' : '入库日期'}
          value={outbound ? d?.deliverydate : d?.storageDate}
        />
        <Text style={s.label}>备注</Text>
        <Text style={styles.remarks}>{d?.remarks ?? ''}</Text>
      </View>
      <View style={s.card}>
        {outbound ? <Text style={s.title}>{`共 ${lines.length} 类商品`}</Text> : null}
        {lines.map((line, i) => (
          <Goods key={`${line.code ?? ''}-${i}`} line={line} outbound={outbound} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Fixes the direction for this route; the params carry only what is read here, the id.
 */
export const OutboundDetails = ({ route }: ScreenProps<'outboundDetails'>) => (
  <DocumentDetail id={route.params.id} outbound />
);

export const StorageDetails = ({ route }: ScreenProps<'storageDetails'>) => (
  <DocumentDetail id={route.params.id} outbound={false} />
);

const styles = StyleSheet.create({
  remarks: { fontSize: font.size.caption, color: palette.text, marginTop: spacing.xs },
  goods: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  picture: { width: 83, height: 83, borderRadius: 4 },
  about: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: font.size.body, color: palette.text },
  small: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  quantity: { fontSize: font.size.caption, color: palette.text, marginLeft: spacing.s },
});
