/*
 * Draws one receipt as a status band over a card of label rows, with a confirm button below when
 * the receipt allows it. The hook supplies the loaded receipt, the index of the picture open
 * full-screen and the confirm action; receiptRules decides whether the button stands and turns the
 * attachments into addresses. Pressing a thumbnail sets the index, which opens the viewer, and
 * closing the viewer sets it back to null.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Card, LabelRow, PriceText } from '@/components/display';
import { ImageViewer } from '@/components/image';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import type { ScreenProps } from '@/core/navigation/service';
import { detailStyles, HANDLING_BLUE } from '../listParts';
import { confirmable, picturesOf } from '../receiptRules';
import { useReceiptDetail } from './useReceiptDetail';

/**
 * Drawn in the grid for an attachment whose address is empty, so its cell stays visible and
 * pressable.
 */
const placeholder = require('@/assets/images/defaultAvatar.png');

/**
 * Applies this screen's label and value styles in one place; the value may be plain text or, as
 * for the amount, a nested view.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <LabelRow
      label={label}
      value={children}
      style={styles.row}
      labelStyle={styles.label}
      valueStyle={styles.text}
      valueBoxStyle={styles.value}
    />
  );
}

/** One receipt: its fields, an offline payment's bank data and proof pictures, and its confirmation. */
export function ReceiptDetail({ navigation, route }: ScreenProps<'collectionDetalis'>) {
  // The route may come without params; the id is then undefined, and the hook sends no load.
  const { receipt: r, viewing, setViewing, confirm } = useReceiptDetail(navigation, route.params?.id);
  // The blank page covers both a load under way and a refused one, since the hook gives null for
  // each.
  if (!r) return <View style={styles.page} />;
  const offline = r.paymentMethod === 'OFFLINE_PAY';
  // The grid and the viewer both read this array, so a thumbnail's index is also its place in the
  // viewer. Dropping empty addresses from only one of them would open the wrong picture.
  const pictures = picturesOf(r.receiptAttachmentList);

  // The payee company row needs a non-empty value, while most other rows stay with an empty one.
  // The attachment heading depends on the list being present, not on its length: null hides it,
  // but [] still shows the heading over an empty grid.
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.band}>
          <Text style={styles.bandText}>{orderType(r.payStatus).name}</Text>
        </View>
        <Card>
          <Row label="收款单号">{r.receiptSn ?? ''}</Row>
          <Row label="订单号">{r.orderSn ?? ''}</Row>
          <Row label="金额">
            <View style={styles.inline}>
              <Text style={styles.text}>¥</Text>
              <PriceText amount={r.amount} textStyle={styles.text} />
            </View>
          </Row>
          <Row label="币种">{r.currency ?? ''}</Row>
          <Row label="支付方式">{orderType(r.paymentMethod).name}</Row>
          <Row label="支付时间">{r.payTime ? date(r.payTime) : ''}</Row>
          <Row label="付款人">{r.payer ?? ''}</Row>
          <Row label="付款企业">{r.payerCompany ?? ''}</Row>
          <Row label="收款人">{r.payee ?? ''}</Row>
          {r.payeeCompany ? <Row label="收款企业">{r.payeeCompany}</Row> : null}
          {offline ? (
            <>
              <Row label="收款账户名称">{r.payeeAccountName ?? ''}</Row>
              <Row label="收款银行帐号">{r.payeeAccount ?? ''}</Row>
              <Row label="开户银行">{r.payeeBank ?? ''}</Row>
              <Row label="备注">{r.remark ?? ''}</Row>
              {r.receiptAttachmentList ? (
                <>
                  <Text style={[styles.label, styles.attach]}>附件</Text>
                  <View style={styles.grid}>
                    {pictures.map((path, i) => (
                      <Pressable
                        key={`${path}-${i}`}
                        accessibilityRole="imagebutton"
                        accessibilityLabel={`附件${i + 1}`}
                        style={styles.cell}
                        onPress={() => setViewing(i)}
                      >
                        <Image source={path ? { uri: path } : placeholder} style={styles.picture} />
                      </Pressable>
                    ))}
                  </View>
                </>
              ) : null}
            </>
          ) : null}
        </Card>
      </ScrollView>
      {confirmable(r) ? (
        <Pressable accessibilityRole="button" style={styles.submit} onPress={confirm}>
          <Text style={styles.submitText}>确认收款</Text>
        </Pressable>
      ) : null}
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
 * The shared detail styles are spread first, so a name repeated below them would replace the
 * shared one for this screen only.
 */
const styles = StyleSheet.create({
  ...detailStyles,
  inline: { flexDirection: 'row', alignItems: 'center' },
  attach: { marginTop: spacing.s },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', padding: spacing.xs },
  picture: { width: '100%', height: 100, borderRadius: 4 },
  submit: { backgroundColor: HANDLING_BLUE, height: 48, justifyContent: 'center' },
  submitText: { color: palette.white, fontSize: font.size.title, textAlign: 'center' },
});
