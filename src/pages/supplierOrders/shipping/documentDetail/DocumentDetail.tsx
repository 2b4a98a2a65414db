/*
 * Shows one shipping document as a single scrolling list: cards on how and when it went on top,
 * its goods lines in the middle, the operator, the amount and the buttons below. useDocumentDetail
 * supplies the document, and until it does the page stays blank. The shipping way picks which
 * lines the top card has, while detailButtons decides which buttons the foot offers. The two
 * tracking buttons share one handler, and the change button leads to the shipment form.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Card, PriceText } from '@/components/display';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { detailButtons } from '../shipmentRules';
import type { ShippingItem } from '../wire';
import { useDocumentDetail } from './useDocumentDetail';

const defaultPicture = require('@/assets/images/defaultAvatar.png');
const BLUE = palette.management;

/**
 * Lays out one goods line with its picture, spec, unit price and shipped quantity. A line without
 * a quantity shows a bare x, not x0.
 */
function ItemCard({ item }: { item: ShippingItem }) {
  // Uses || and not ??, so an empty goodsImage also falls through to imagePath, and two empty ones
  // to the bundled picture.
  const picture = item.goodsImage || item.imagePath;
  return (
    <View style={styles.item}>
      <Image source={picture ? { uri: picture } : defaultPicture} style={styles.picture} />
      <View style={styles.grow}>
        <Text style={styles.name} numberOfLines={2}>
          {item.goodsName}
        </Text>
        <Text style={styles.soft}>{`规格：${item.spec ?? ''}`}</Text>
        <View style={styles.between}>
          <View style={styles.row}>
            <Text style={styles.price}>¥</Text>
            <PriceText amount={item.price} textStyle={styles.price} />
          </View>
          <Text style={styles.soft}>{`x${item.shippingQuantity ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

function Button({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** One shipping document: how and when it went, its lines, and its change and track. */
export function DocumentDetail({ navigation, route }: ScreenProps<'goodInvoiceDetalis'>) {
  const id = route.params?.id;
  const doc = useDocumentDetail(id);
  // A load still running, a refused reply and a missing id all arrive here as null and look the
  // same. Everything below can count on a document.
  if (!doc) return <View style={styles.page} />;

  const way = doc.shippingWay;
  const express = way === 'EXPRESS';
  const freight = way === 'FREIGHT';
  // A null item list becomes an empty one, so the header and footer are still drawn for a document
  // without lines.
  const items = doc.shippingItem ?? [];
  // For an express document not yet received both flags are on, as the tests show; once it is
  // received both are off, yet the 查看 button in the head stays, as that one depends on the way
  // alone.
  const buttons = detailButtons(doc);
  // Sends the consignee's phone with the waybill, not doc.phone, which the head shows as the
  // freight contact. Missing values go as empty strings, so the Map screen gets four strings in
  // any case.
  const track = () =>
    navigateTo(navigation, 'Map', {
      num: doc.deliverySn ?? '',
      com: doc.deliveryCorpCode ?? '',
      phone: doc.consigneePhone ?? '',
      deliveryCorp: doc.deliveryCorp ?? '',
    });

  // Only an express document gets the first card. Company and waybill lines are for express and
  // freight, the contact phone for freight only, the pick-up address and contact for SELF_DELIVERY
  // only. A waybill SF9 thus reads 快递单号 SF9 by express and 货运单号 SF9 by freight. The ERP number is
  // taken from the first goods line, so with no lines its label stands alone.
  const head = (
    <View>
      {express ? (
        <Card margin="none" style={[styles.card, styles.between]}>
          <View>
            <Text style={styles.strong}>{orderType(doc.receiveStatus).name}</Text>
            <Text style={styles.soft}>{doc.shippingTime == null ? '' : String(doc.shippingTime)}</Text>
          </View>
          <Button text="查看" onPress={track} />
        </Card>
      ) : null}
      <Card margin="none" style={styles.card}>
        <View style={styles.between}>
          <Text style={styles.strong}>{`发运方式：${orderType(way).name}`}</Text>
          <Text style={styles.status}>{orderType(doc.receiveStatus).name}</Text>
        </View>
        <View style={styles.grey}>
          <Text style={styles.line}>{`ERP发货单号${items[0]?.erpNumber ?? ''}`}</Text>
          <Text style={styles.line}>{`发货时间 ${doc.shippingTime ? date(doc.shippingTime) : ''}`}</Text>
          {way === 'SELF_DELIVERY' ? (
            <>
              <Text style={styles.line}>
                {`自提地址${doc.selfDeliveryArea ? `${doc.selfDeliveryArea}${doc.selfDeliveryAddr ?? ''}` : ''}`}
              </Text>
              <Text style={styles.line}>{`${doc.contactName ?? ''} ${doc.contactPhone ?? ''}`}</Text>
            </>
          ) : null}
          {express || freight ? (
            <Text style={styles.line}>{`快递公司 ${doc.deliveryCorp || doc.freightCompany || ''}`}</Text>
          ) : null}
          {freight ? <Text style={styles.line}>{`联系电话 ${doc.phone ?? ''}`}</Text> : null}
          {express || freight ? (
            <Text style={styles.line}>{`${express ? '快递' : '货运'}单号 ${doc.deliverySn ?? ''}`}</Text>
          ) : null}
        </View>
      </Card>
    </View>
  );

  // The change passes the id from the route together with the document type, a null type turned
  // into undefined. The button row is left out when neither button applies, so its padding leaves
  // no gap.
  const foot = (
    <View>
      <Card margin="none" style={[styles.card, styles.between]}>
        <Text style={styles.line}>{`操作员 ${doc.operator ?? ''}`}</Text>
        <View style={styles.row}>
          <Text style={styles.line}>发货金额:</Text>
          <Text style={styles.price}>¥</Text>
          <PriceText amount={doc.amount} textStyle={styles.price} />
        </View>
      </Card>
      {buttons.change || buttons.track ? (
        <View style={styles.buttons}>
          {buttons.change ? (
            <Button
              text="修改发货单"
              onPress={() =>
                navigateTo(navigation, 'goodDeliveryDetalis', {
                  orderId: id,
                  documentType: doc.documentType ?? undefined,
                })
              }
            />
          ) : null}
          {buttons.track ? <Button text="查看物流" onPress={track} /> : null}
        </View>
      ) : null}
    </View>
  );

  // The key takes orderItemId, then skuId, then nothing, and adds the index: a line with
  // orderItemId 7 in second place gets "7-1", and one without ids there gets "-1". The index keeps
  // keys distinct when ids repeat or are missing.
  return (
    <FlatList
      style={styles.page}
      data={items}
      keyExtractor={(item, i) => `${item.orderItemId ?? item.skuId ?? ''}-${i}`}
      renderItem={({ item }) => <ItemCard item={item} />}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
    />
  );
}

/**
 * Lines are set a hair apart so they read as one block, while the cards above and below keep the
 * wider gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  // The kit's card, set below the one before it.
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  grey: { backgroundColor: palette.field, borderRadius: 6, padding: spacing.m, marginTop: spacing.m },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  strong: { fontSize: font.size.body, color: palette.text, fontWeight: 'bold' },
  status: { fontSize: font.size.caption, color: BLUE },
  line: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.xs },
  soft: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  name: { fontSize: font.size.body, color: palette.text },
  price: { fontSize: font.size.body, color: palette.red },
  item: {
    flexDirection: 'row',
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    marginTop: spacing.hair,
    padding: spacing.l,
  },
  picture: { width: 70, height: 70, borderRadius: 4, marginRight: spacing.m },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.l },
  button: {
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
    marginLeft: spacing.m,
  },
  buttonText: { fontSize: font.size.caption, color: BLUE },
});
