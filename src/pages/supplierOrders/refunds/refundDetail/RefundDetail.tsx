/*
 * Shows one refund document, read-only, with its proof pictures as thumbnails that open in a
 * full-screen viewer. useRefundDetail supplies both the document and the index of the open
 * picture; pressing a thumbnail sets that index and clicking the viewer clears it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card, LabelRow, PriceText } from '@/components/display';
import { AutoHeightImage, ImageViewer } from '@/components/image';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import type { ScreenProps } from '@/core/navigation/service';
import { detailStyles } from '@/pages/supplierOrders/receipts/listParts';
import { picturesOf } from '@/pages/supplierOrders/receipts/receiptRules';

import { useRefundDetail } from './useRefundDetail';

/**
 * Stands in for a thumbnail whose stored picture has no path.
 */
const placeholder = require('@/assets/images/defaultAvatar.png');

/**
 * Gives the document's rows one look; the value may be plain text or an element such as a price.
 */
function Row({ label, value }: { label: string; value: React.ReactNode }) {
  return (
    <LabelRow
      label={label}
      value={value}
      style={styles.row}
      labelStyle={styles.label}
      valueStyle={styles.text}
      valueBoxStyle={styles.value}
    />
  );
}

/** One refund document and its proof pictures; it offers no action (no request confirms a refund). */
export function RefundDetail({ route }: ScreenProps<'goodRefundDetails'>) {
  const { refund: r, viewing, setViewing } = useRefundDetail(route.params?.id);
  // The page stays blank while loading, without an id, and when the read was refused, since the
  // hook yields null in each case.
  if (!r) return <View style={styles.page} />;
  // Thumbnails and viewer are both built from this one list, so an index means the same picture in
  // both. Filtering one alone would open the wrong picture.
  const pictures = picturesOf(r.refundAttachment);

  // The viewer is tested against null because index 0 is a valid picture: a plain truth test would
  // never open the first one.
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.band}>
          <Text style={styles.bandText}>{orderType(r.refundStatus).name}</Text>
        </View>
        <Card>
          <Row label="退款单编码" value={r.refundSn ?? ''} />
          <Row label="售后单编码" value={r.afterSaleSn ?? ''} />
          <Row label="支付方式" value={orderType(r.paymentMethod).name} />
          <Row label="支付金额" value={<PriceText amount={r.amount} textStyle={styles.text} />} />
          <Row label="退款人" value={r.refundPersonnel ?? ''} />
          <Row label="付款时间" value={r.refundTime ? date(r.refundTime) : ''} />
          <Row label="备注" value={r.remark ?? ''} />
          <Row label="附件" value="" />
          <View style={styles.pictures}>
            {pictures.map((path, i) => (
              <Pressable
                key={`${path}-${i}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`附件${i + 1}`}
                style={styles.picture}
                onPress={() => setViewing(i)}
              >
                <AutoHeightImage source={path ? { uri: path } : placeholder} width={100} />
              </Pressable>
            ))}
          </View>
        </Card>
      </ScrollView>
      <ImageViewer
        imgVisible={viewing !== null}
        imageList={pictures.map((url) => ({ url }))}
        imageIndex={viewing ?? 0}
        onClick={() => setViewing(null)}
      />
    </View>
  );
}

/**
 * The shared styles are spread first, so the keys defined here win over any of the same name.
 */
const styles = StyleSheet.create({
  ...detailStyles,
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { marginRight: spacing.s, marginBottom: spacing.s },
});
