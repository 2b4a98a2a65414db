/*
 * Renders one return document: a short status card for express returns, a card with shipment lines
 * and goods, and a bottom bar for tracking and receipt. The hook loads the document and supplies
 * both actions, while receiptBar decides from the document which buttons apply. Until the document
 * arrives just the empty scroll area is drawn. After a successful receipt the hook has the
 * document loaded again, and the bar follows the new status without any state kept here.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Card, PriceText } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import type { ScreenProps } from '@/core/navigation/service';
import { defaultPicture } from '@/pages/supplierOrders/orderDetail/parts';
import { buttonStyles as b } from '@/pages/supplierOrders/afterSales/parts';
import { receiptBar, showsErp } from '../returnRules';
import type { ReturnDocument } from '../wire';
import { useReturnGoodsDetails } from './useReturnGoodsDetails';

const BLUE = palette.management;

/**
 * A null or missing value leaves the label and its blank standing, so a line that applies to the
 * document is shown even when its figure is not known yet, such as "ERP单号 " for a null ERP number.
 */
function Line({ label, value }: { label: string; value?: string | null }) {
  return <Text style={styles.line}>{`${label} ${value ?? ''}`}</Text>;
}

/**
 * Which lines appear depends on the return method. EXPRESS gives the courier company and tracking
 * number, FREIGHT the freight company and contact phone, and another method neither. The company
 * falls back with `||`, so an empty delivery company gives way to the freight company just as a
 * null one does. The ERP pair hangs on showsErp alone and not on whether the two values are
 * filled. The caller mounts this block only when the document has a return method.
 */
function Shipment({ doc }: { doc: ReturnDocument }) {
  const method = doc.returnMethod;
  return (
    <View style={styles.block}>
      <View style={styles.between}>
        <Text style={styles.value}>{`发运方式：${orderType(method).name}`}</Text>
        <Text style={styles.status}>{orderType(doc.returnStatus).name}</Text>
      </View>
      <Line label="退货时间" value={doc.createdOn ? date(doc.createdOn) : ''} />
      <Line label="退货单号" value={doc.returnSn} />
      {showsErp(doc) ? (
        <>
          <Line label="ERP账套" value={doc.erpAccountSet} />
          <Line label="ERP单号" value={doc.erpNumber} />
        </>
      ) : null}
      {method === 'EXPRESS' || method === 'FREIGHT' ? (
        <Line
          label={method === 'EXPRESS' ? '快递公司' : '货运公司'}
          value={doc.deliveryCorp || doc.freightCompany}
        />
      ) : null}
      {method === 'FREIGHT' ? <Line label="联系电话" value={doc.contactPhone} /> : null}
      {method === 'EXPRESS' ? <Line label="快递单号" value={doc.deliverySn} /> : null}
    </View>
  );
}

/** One return document: its shipment, its goods, and the receipt once the goods are on their way. */
export function ReturnGoodsDetails({ navigation, route }: ScreenProps<'returnGoodsDetails'>) {
  // The id may be missing from the route; the hook then loads nothing and the page stays empty.
  const d = useReturnGoodsDetails(navigation, route.params?.id);
  const { doc } = d;
  // Worked out anew on each render, so a reloaded document changes the bar by itself. With no
  // document there is no bar. The tracking button sits inside the receive check, so a document
  // that can't be received shows neither button at the bottom; an express one can still be tracked
  // from its top card.
  const bar = doc ? receiptBar(doc) : null;
  return (
    <View style={styles.screen}>
      {focusStatusBar(undefined, palette.white, 'dark-content')}
      <ScrollView contentContainerStyle={styles.content}>
        {doc ? (
          <>
            {doc.returnMethod === 'EXPRESS' ? (
              <Card margin="none" style={[styles.card, styles.between]}>
                <View>
                  <Text style={styles.value}>{orderType(doc.returnStatus).name}</Text>
                  <Text style={styles.muted}>{doc.createdOn ? date(doc.createdOn) : ''}</Text>
                </View>
                <Pressable accessibilityRole="button" style={styles.small} onPress={d.tracking}>
                  <Text style={styles.smallText}>查看</Text>
                </Pressable>
              </Card>
            ) : null}
            <Card margin="none" style={styles.card}>
              {doc.returnMethod ? <Shipment doc={doc} /> : null}
              {(doc.returnItem ?? []).map((g, i) => {
                // `||` also skips an empty string, so the second path is tried before the default
                // picture is used. The index in the key below keeps two lines with the same goods
                // id apart.
                const picture = g.goodsImage || g.imagePath;
                return (
                  <View key={`${g.id}-${i}`} style={styles.goods}>
                    <Image source={picture ? { uri: picture } : defaultPicture} style={styles.picture} />
                    <View style={styles.goodsBody}>
                      <Text style={styles.value}>{g.goodsName ?? ''}</Text>
                      <Text style={styles.muted}>{`规格：${g.spec ?? ''}`}</Text>
                      <View style={styles.row}>
                        <Text style={styles.price}>¥</Text>
                        <PriceText amount={g.price} textStyle={styles.price} />
                      </View>
                    </View>
                    <Text style={styles.value}>{`x${g.quantity ?? 0}`}</Text>
                  </View>
                );
              })}
              <Text style={styles.operator}>{`操作员： ${doc.operator ?? ''}`}</Text>
            </Card>
          </>
        ) : null}
      </ScrollView>
      {bar?.receive ? (
        <View style={styles.footer}>
          {bar.tracking ? (
            <Pressable accessibilityRole="button" style={[b.button, b.plain]} onPress={d.tracking}>
              <Text style={b.plainText}>查看物流</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" style={[b.button, b.main]} onPress={d.receive}>
            <Text style={b.mainText}>确认收货</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer is laid over the bottom of the scroll area, so the content's bottom padding of 80 is
 * what lets the last lines scroll clear of the buttons. If the footer grows taller, that padding
 * has to grow with it. `between` serves both as the row inside the shipment block and, joined to
 * `card`, as the layout of the express card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: 80 },
  // The kit's card, set below the one before it.
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  block: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
    paddingBottom: spacing.m,
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { fontSize: font.size.body, color: palette.text },
  status: { fontSize: font.size.body, color: BLUE },
  line: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.sMinus },
  muted: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  price: { fontSize: font.size.body, color: palette.red },
  goods: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  goodsBody: { flex: 1, marginLeft: spacing.m },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: palette.shade },
  operator: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.l },
  small: {
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
  },
  smallText: { fontSize: font.size.caption, color: BLUE },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: spacing.m,
    backgroundColor: palette.card,
  },
});
