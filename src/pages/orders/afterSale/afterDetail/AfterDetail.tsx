/*
 * Draws one after-sale application and passes every press on to the useAfterDetail hook, which
 * supplies the record, the open dialog and the handlers. On each render the functions of
 * afterSaleRules turn the record into the head, the optional address or shipment card and the list
 * of buttons, so the screen keeps no state of its own. A button calls d.act with its action. While
 * d.dialog is not null the confirmation is shown, and its two answers go back to the hook as
 * d.confirm and d.closeDialog.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenBar } from '@/components/ScreenBar';

import type { ScreenProps } from '@/core/navigation/service';
import { date } from '@/core/globals/dates';
import { Card, moneyText } from '@/components/display';
import { Text } from '@/components/Text';
import { ConfirmModal } from '@/components/dialogs';
import { focusStatusBar } from '@/components/focusStatusBar';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import {
  detailActions,
  headBlock,
  headState,
  kindLabel,
  oneLine,
  shipmentRows,
  type DetailAction,
} from '../afterSaleRules';
import { GoodsRow, HeadIcon, InfoRow, OutlineButton, partStyles } from './parts';
import { useAfterDetail } from './useAfterDetail';
import { Icon } from '@/components/Icon';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';

/**
 * Typed as a full Record, so a new DetailAction does not compile until it has a text here. The
 * order of the buttons comes from detailActions, not from this map.
 */
const ACTION_TEXT: Record<DetailAction, string> = {
  cancel: '取消退货',
  delete: '删除',
  edit: '编辑',
  fillShipment: '填写物流信息',
  changeShipment: '修改物流信息',
};

/**
 * Blanks only null and undefined; 0 and false are still printed. Without it the template strings
 * below would show the word "undefined" for a missing field. The blank between two joined fields
 * stays, so a missing name with the phone "123" reads " 123".
 */
const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One after-sale application: state, return address or shipment, goods, facts and actions. */
export function AfterDetail({ navigation, route }: ScreenProps<'afterDetail'>) {
  // The id is undefined when the route carries no params. The dialog value also picks the wording:
  // 'delete' has its own text, and any other value, including the null of a hidden dialog, gets
  // the cancel text.
  const d = useAfterDetail(navigation, route.params?.afterSaleId);
  // One colour is shared by the status bar, the band, the head and the action buttons. The band
  // and the head need the same value, because the head scrolls over the band and a difference
  // would show as an edge.
  const theme = useThemeColor();
  // Read without a null check, here and below, so the hook has to supply an object even before the
  // first reply. Single fields may be missing: the goods list falls back to an empty one, and an
  // undefined amount leaves its row blank.
  const r = d.record;
  // The picture and the sub line are optional, and each is left out when empty; the text is drawn
  // in every state.
  const head = headState(r);
  // At most one of the two cards is shown: 'address' gives the return address, 'shipment' the
  // shipping rows, and any other value neither. The shipping rows use their label as React key, so
  // the labels within one shipment have to differ.
  const block = headBlock(r);
  // Worked out anew on each render, so a reload that changes the state also changes the buttons: a
  // pending application offers cancel and edit, and once it is cancelled it offers delete.
  const actions = detailActions(r);
  // With the empty fallback, a record without files drops the whole 附件 row instead of showing a
  // label with nothing beside it.
  const files = r.files ?? [];
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, theme, 'light-content')}
      <View style={[styles.band, { backgroundColor: theme }]} />
      <ScreenBar
        title="售后单详情"
        onBack={d.back}
        backContent={<Icon icon={ChevronLeft} size={26} color="#fff" />}
        tone="overPicture"
      />
      <ScrollView style={styles.body}>
        <View style={[styles.head, { backgroundColor: theme }]}>
          <View style={styles.headRow}>
            {head.picture ? <HeadIcon picture={head.picture} /> : null}
            <Text style={styles.headText}>{head.text}</Text>
          </View>
          {head.sub ? <Text style={styles.headSub}>{head.sub}</Text> : null}
        </View>
        {block === 'address' ? (
          <Card margin="none" style={styles.card}>
            <Text style={styles.bold}>{`${orEmpty(r.consigneeName)} ${orEmpty(r.consigneePhone)}`}</Text>
            <Text
              style={partStyles.value}
            >{`地址：${orEmpty(r.consigneeArea)} ${orEmpty(r.consigneeAddr)}`}</Text>
          </Card>
        ) : null}
        {block === 'shipment' ? (
          <Card margin="none" style={styles.card}>
            {shipmentRows(r).map(([label, value]) => (
              <View key={label} style={styles.shipRow}>
                <Text style={styles.shipLabel}>{label}</Text>
                <Text style={styles.shipValue}>{value}</Text>
              </View>
            ))}
          </Card>
        ) : null}
        <Card margin="none" style={styles.card}>
          <Text style={styles.bold}>退货商品清单</Text>
          {(r.afterSaleInfoGoodsListVOList ?? []).map((line, i) => (
            <GoodsRow key={`${line.afterSaleItemId ?? line.skuId}-${i}`} line={line} onPress={d.openGoods} />
          ))}
        </Card>
        <Card margin="none" style={styles.card}>
          <InfoRow label="退货金额 ">
            <Text style={partStyles.red}>
              {r.amount === undefined ? '' : moneyText(r.amount, { asSent: true })}
            </Text>
          </InfoRow>
          <InfoRow label="订单编码 ">
            <Text selectable style={partStyles.value}>
              {orEmpty(r.orderSn)}
            </Text>
          </InfoRow>
          <InfoRow label="售后单号 ">
            <Text selectable style={partStyles.value}>
              {orEmpty(r.afterSaleSn)}
            </Text>
          </InfoRow>
          <InfoRow label="售后类型 ">
            <Text style={partStyles.value}>{kindLabel(r.afterSaleType)}</Text>
          </InfoRow>
          <InfoRow label="申请时间 ">
            <Text style={partStyles.value}>{r.afterSaleDate ? date(r.afterSaleDate) : ''}</Text>
          </InfoRow>
          <InfoRow label="退货理由 ">
            <Text style={partStyles.value}>{orEmpty(r.afterSaleReason)}</Text>
          </InfoRow>
          <InfoRow label="退货原因 ">
            <Text style={partStyles.value}>{oneLine(r.afterSaleCause)}</Text>
          </InfoRow>
          {files.length ? (
            <InfoRow label="附件 ">
              <View style={styles.files}>
                {files.map((f, i) => (
                  <Image
                    key={`${f.id}-${i}`}
                    source={{ uri: f.path }}
                    style={styles.file}
                    testID="after-file"
                  />
                ))}
              </View>
            </InfoRow>
          ) : null}
        </Card>
      </ScrollView>
      <View style={styles.bar}>
        {actions.map((a) => (
          <OutlineButton key={a} text={ACTION_TEXT[a]} color={theme} onPress={() => d.act(a)} />
        ))}
      </View>
      <ConfirmModal
        isVisible={d.dialog !== null}
        title="提示"
        content={d.dialog === 'delete' ? '删除后无法恢复 确认取消？' : '取消后无法恢复 确认取消？'}
        error={d.closeDialog}
        success={d.confirm}
      />
    </View>
  );
}

/**
 * The band is positioned absolutely and comes before the bar and the scroll view in the tree, so
 * it lies behind them and takes no space in the layout. The bar's minimum height keeps the footer
 * in place when there are no actions. flexShrink lets a long shipping value wrap instead of
 * running past the edge of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 160 },
  body: { flex: 1 },
  head: { alignItems: 'center', paddingVertical: spacing.xxlMinus },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headText: { color: palette.white, fontSize: font.size.large, fontWeight: 'bold', marginLeft: spacing.s },
  headSub: {
    color: palette.white,
    fontSize: font.size.small,
    marginTop: spacing.sMinus,
    paddingHorizontal: spacing.xxl,
  },
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  bold: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text, marginBottom: spacing.xs },
  shipRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sMinus },
  shipLabel: { fontSize: font.size.body, color: palette.secondary },
  shipValue: {
    fontSize: font.size.body,
    color: palette.text,
    textAlign: 'right',
    flexShrink: 1,
    marginLeft: spacing.xxl,
  },
  files: { flexDirection: 'row', flexWrap: 'wrap' },
  file: { width: 70, height: 70, marginRight: spacing.s, marginBottom: spacing.s, borderRadius: 4 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: palette.card,
    paddingHorizontal: spacing.xl,
    minHeight: 56,
  },
});
