import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Card, LabelRow, PriceText } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { ImageViewer } from '@/components/image/ImageViewer';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import type { ScreenProps } from '@/core/navigation/service';
import { defaultPicture } from '@/pages/supplierOrders/orderDetail/parts';
import { afterSaleStatusName, detailBar, showsAddressRow } from '../afterSaleRules';
import { ApproveDialog, buttonStyles as b, RefuseDialog } from '../parts';
import type { SupplierAfterSale } from '../wire';
import { useSaleDetail } from './useSaleDetail';

const SALES_BLUE = palette.management;

function Fact({ label, value, onPress }: { label: string; value?: React.ReactNode; onPress?: () => void }) {
  return (
    <LabelRow
      label={label}
      value={value}
      onPress={onPress}
      arrow={false}
      style={styles.fact}
      labelStyle={styles.label}
      valueStyle={styles.value}
    />
  );
}

function ReturnCard({ sale }: { sale: SupplierAfterSale }) {
  const method = sale.returnMethod;
  const head = !!sale.returnStatus && sale.approvalStatus === 'APPROVE' && sale.afterSaleType !== 'REFUND';
  return (
    <Card margin="none" style={styles.card}>
      {head ? (
        <>
          <View style={styles.fact}>
            <Text style={styles.label}>{`发运方式：${orderType(method).name}`}</Text>
            <Text style={styles.status}>{orderType(sale.returnStatus).name}</Text>
          </View>
          {method === 'EXPRESS' ? (
            <>
              <Text style={styles.line}>{`快递公司 ${sale.returnDeliveryCorp ?? ''}`}</Text>
              <Text style={styles.line}>{`快递单号 ${sale.returnDeliverySn ?? ''}`}</Text>
            </>
          ) : null}
          {method === 'EXPRESS' || method === 'HOME_DELIVERY' ? (
            <>
              <Text style={styles.line}>
                {`收货地址${sale.consigneeName ? `${sale.consigneeName}  ${sale.consigneePhone ?? ''}` : ''}`}
              </Text>
              <Text style={styles.line}>{`${sale.consigneeArea ?? ''} ${sale.consigneeAddr ?? ''}`}</Text>
            </>
          ) : null}
          {method === 'FREIGHT' ? (
            <>
              <Text style={styles.line}>{`货运公司 ${sale.freightCompany ?? ''}`}</Text>
              <Text style={styles.line}>{`联系电话 ${sale.phone ?? ''}`}</Text>
              <Text style={styles.line}>{`货运单号 ${sale.returnDeliverySn ?? ''}`}</Text>
            </>
          ) : null}
        </>
      ) : null}
      {(sale.afterSaleItem ?? []).map((g, i) => (
        <View key={i} style={styles.goods}>
          <Image source={g.imagePath ? { uri: g.imagePath } : defaultPicture} style={styles.picture} />
          <View style={styles.goodsBody}>
            <Text style={styles.value}>{g.goodsName ?? ''}</Text>
            <Text style={styles.muted}>{`规格：${g.spec ?? ''}`}</Text>
            <View style={styles.row}>
              <Text style={styles.value}>￥</Text>
              <PriceText amount={g.price} textStyle={styles.value} />
              <Text style={styles.value}>{`/${g.unit ?? ''}`}</Text>
            </View>
          </View>
          <Text style={styles.value}>{`x${g.quantity ?? 0}`}</Text>
        </View>
      ))}
    </Card>
  );
}

/** One after-sale request for the staff, with the steps that move it on. */
export function SaleDetail({ navigation, route }: ScreenProps<'sales'>) {
  const d = useSaleDetail(navigation, route.params);
  const { sale } = d;
  const [viewing, setViewing] = useState<number | null>(null);
  const pictures = (sale?.afterSaleAttachments ?? []).map((x) => x?.files?.path ?? '');
  const bar = sale ? detailBar(sale, route.params?.afterType) : null;
  const count = (n?: number | null) => `${n ? `${n}条` : '无'} >`;

  return (
    <View style={styles.screen}>
      {focusStatusBar(undefined, SALES_BLUE, 'light-content')}
      <View style={styles.head}>
        <Text style={styles.headText}>{sale ? afterSaleStatusName(sale, 'detail') : ''}</Text>
        {sale?.dismissReason ? <Text style={styles.headReason}>{`原因:${sale.dismissReason}`}</Text> : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {sale ? (
          <>
            {sale.returnMethod === 'EXPRESS' ? (
              <Card margin="none" style={[styles.card, styles.fact]}>
                <View>
                  <Text style={styles.value}>{orderType(sale.returnStatus).name}</Text>
                  <Text style={styles.muted}>{sale.createdOn ? date(sale.createdOn) : ''}</Text>
                </View>
                <Pressable accessibilityRole="button" style={styles.small} onPress={d.go.tracking}>
                  <Text style={styles.smallText}>查看</Text>
                </Pressable>
              </Card>
            ) : null}
            <ReturnCard sale={sale} />
            {showsAddressRow(sale) ? (
              <Card margin="none" style={styles.card}>
                <Fact
                  label="退货地址"
                  value={`${d.area || '请选择'} >`}
                  onPress={() => void d.go.address()}
                />
              </Card>
            ) : null}
            <Card margin="none" style={styles.card}>
              <Fact label="售后单号" value={sale.afterSaleSn} />
              <Fact label={d.store ? '客户' : '经销商'} value={sale.dealersName || sale.customerName || ''} />
              <Fact label="供应商" value={sale.supplierName ?? ''} />
              <Fact label="订单号" value={`${sale.orderSn ?? ''} >`} onPress={d.go.order} />
              <Fact label="申请时间" value={sale.createdOn ? date(sale.createdOn) : ''} />
              <Fact
                label="申请退款金额"
                value={<PriceText amount={sale.amount} textStyle={styles.value} />}
              />
              <Fact label="售后类型" value={orderType(sale.afterSaleType).name} />
              <Fact label="售后原因" value={sale.afterSaleCause ?? ''} />
              <Fact label="售后说明" value={sale.afterSaleReason ?? ''} />
              <Fact label="操作员" value={sale.operator ?? ''} />
              {pictures.length ? (
                <View>
                  <Text style={styles.label}>附件</Text>
                  <View style={styles.thumbs}>
                    {pictures.map((p, i) => (
                      <Pressable key={i} accessibilityLabel={`附件${i + 1}`} onPress={() => setViewing(i)}>
                        <Image source={p ? { uri: p } : defaultPicture} style={styles.thumb} />
                      </Pressable>
                    ))}
                  </View>
                </View>
              ) : null}
            </Card>
            <Card margin="none" style={styles.card}>
              <Fact label="退款记录" value={count(sale.refundNumber)} onPress={d.go.refunds} />
              <Fact label="退货记录" value={count(sale.returnNumber)} onPress={d.go.returns} />
            </Card>
          </>
        ) : null}
      </ScrollView>
      {bar && (bar.decide || bar.receive || bar.refund) ? (
        <View style={styles.footer}>
          {bar.decide ? (
            <>
              <Pressable accessibilityRole="button" style={[b.button, b.plain]} onPress={d.openRefuse}>
                <Text style={b.plainText}>拒绝</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={[b.button, b.main]} onPress={d.openApprove}>
                <Text style={b.mainText}>同意</Text>
              </Pressable>
            </>
          ) : null}
          {bar.tracking ? (
            <Pressable accessibilityRole="button" style={[b.button, b.plain]} onPress={d.go.tracking}>
              <Text style={b.plainText}>查看物流</Text>
            </Pressable>
          ) : null}
          {bar.receive ? (
            <Pressable accessibilityRole="button" style={[b.button, b.main]} onPress={d.go.receive}>
              <Text style={b.mainText}>确认收货</Text>
            </Pressable>
          ) : null}
          {bar.refund ? (
            <Pressable accessibilityRole="button" style={[b.button, b.main]} onPress={d.go.refund}>
              <Text style={b.mainText}>退款</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <RefuseDialog
        visible={d.refusing}
        reason={d.reason}
        onChange={d.setReason}
        onClose={d.closeDialogs}
        onConfirm={d.refuse}
      />
      <ApproveDialog visible={d.approving} onClose={d.closeDialogs} onConfirm={d.approve} />
      {viewing !== null ? (
        <ImageViewer
          imgVisible
          imageIndex={viewing}
          imageList={pictures.map((url) => ({ url }))}
          onClick={() => setViewing(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  head: { backgroundColor: SALES_BLUE, paddingHorizontal: spacing.xlPlus, paddingVertical: spacing.xxlMinus },
  headText: { fontSize: font.size.large, color: palette.white, fontWeight: 'bold' },
  headReason: { fontSize: font.size.caption, color: palette.white, marginTop: spacing.sMinus },
  content: { paddingBottom: 80 },
  // The kit's card, set below the one before it.
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sMinus,
  },
  label: { fontSize: font.size.body, color: palette.secondary },
  value: { fontSize: font.size.body, color: palette.text },
  status: { fontSize: font.size.body, color: SALES_BLUE },
  line: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.sMinus },
  muted: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  goods: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  goodsBody: { flex: 1, marginLeft: spacing.m },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: palette.shade },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.s },
  thumb: {
    width: 96,
    height: 96,
    marginRight: spacing.s,
    marginBottom: spacing.s,
    borderRadius: 4,
    backgroundColor: palette.shade,
  },
  small: {
    borderWidth: 1,
    borderColor: SALES_BLUE,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
  },
  smallText: { fontSize: font.size.caption, color: SALES_BLUE },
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
