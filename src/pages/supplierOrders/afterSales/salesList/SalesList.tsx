import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import {
  CardTitle,
  HANDLING_BLUE,
  ListBar,
  ListFoot,
  listStyles as s,
  SearchPage,
} from '@/pages/supplierOrders/receipts/listParts';
import { afterSaleStatusName, rowActions, TABS } from '../afterSaleRules';
import { ApproveDialog, RefuseDialog } from '../parts';
import type { SupplierAfterSale } from '../wire';
import { useSalesList } from './useSalesList';

/** The staff's after-sale requests of dealers, or of store customers (`type` "store"). */
export function SalesList({ navigation, route }: ScreenProps<'salesList'>) {
  const v = useSalesList(route.params);
  const type = route.params?.type;
  const open = (row: SupplierAfterSale) =>
    navigateTo(navigation, 'sales', { id: row.id, type, afterType: orderType(row.afterSaleType).name });

  if (v.searching)
    return (
      <SearchPage
        title="售后单搜索"
        searchName="salesSearch"
        placeholder="请输入售后单号"
        keyword={v.keyword}
        onBack={() => v.setSearching(false)}
        onSearch={v.search}
      />
    );

  return (
    <View style={s.page}>
      <ListBar title="售后单" onBack={() => navigation.goBack()} onSearch={() => v.setSearching(true)} />
      {v.tabShown ? (
        <View style={styles.tabs}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
            {TABS.map(([label], i) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: v.tab === i }}
                style={styles.tab}
                onPress={() => v.chooseTab(i)}
              >
                <Text style={v.tab === i ? styles.tabOn : styles.tabText}>{label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <PagedList
        key={v.listKey}
        list={v.list}
        keyOf={(x, i) => `${x.id}-${i}`}
        refreshTitle="加载中"
        renderItem={({ item }) => (
          <Row
            item={item}
            store={v.store}
            onOpen={() => open(item)}
            onRefuse={() => v.openRefuse(item)}
            onApprove={() => v.openApprove(item)}
          />
        )}
        footer={(l) => <ListFoot more={!l.ended} empty={l.ended && l.rows.length === 0} />}
      />
      <RefuseDialog
        visible={v.refusing}
        reason={v.reason}
        onChange={v.setReason}
        onClose={v.closeDialogs}
        onConfirm={v.refuse}
      />
      <ApproveDialog visible={v.approving} onClose={v.closeDialogs} onConfirm={v.approve} />
    </View>
  );
}

function Row(props: {
  item: SupplierAfterSale;
  store: boolean;
  onOpen: () => void;
  onRefuse: () => void;
  onApprove: () => void;
}) {
  const { item } = props;
  const actions = rowActions(item);
  return (
    <Card margin="none" style={s.card}>
      <Pressable accessibilityRole="button" onPress={props.onOpen}>
        <CardTitle sn={item.afterSaleSn} label={afterSaleStatusName(item, 'list')} />
        <Text style={styles.party}>{item.dealerName || item.customerName || ''}</Text>
        <Text style={s.line}>{`供应商：${item.supplierName ?? ''}`}</Text>
        {props.store ? <Text style={s.line}>{`手机号：${item.phone ?? ''}`}</Text> : null}
        <Text style={s.line}>{`订单编码：${item.orderSn ?? ''}`}</Text>
        <Text style={s.line}>{`提交时间：${item.createdOn ? date(item.createdOn) : ''}`}</Text>
        <Text style={s.line}>{`订单来源：${item.sourceType ?? ''}`}</Text>
        <Text style={s.line}>{`售后类型：${orderType(item.afterSaleType).name}`}</Text>
        <Text style={s.line}>{`共${item.kindNum ?? 0}种${item.quantity ?? 0}件商品`}</Text>
      </Pressable>
      {actions.length ? (
        <View style={s.buttons}>
          {actions.includes('decide') ? (
            <>
              <Pressable accessibilityRole="button" style={s.button} onPress={props.onRefuse}>
                <Text style={s.buttonText}>拒绝</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={s.button} onPress={props.onApprove}>
                <Text style={s.buttonText}>同意</Text>
              </Pressable>
            </>
          ) : null}
          {/* The receipt and refund steps live in the detail: the pills open it. */}
          {actions.includes('receive') ? (
            <Pressable accessibilityRole="button" style={s.button} onPress={props.onOpen}>
              <Text style={s.buttonText}>确认收货</Text>
            </Pressable>
          ) : null}
          {actions.includes('refund') ? (
            <Pressable accessibilityRole="button" style={s.button} onPress={props.onOpen}>
              <Text style={s.buttonText}>退款</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: palette.card },
  // 44 high: the strip scrolls sideways and so clips up and down, where no ring could reach.
  tab: { paddingHorizontal: spacing.lPlus, paddingVertical: spacing.lPlus },
  tabText: { fontSize: font.size.body, color: palette.secondary },
  tabOn: { fontSize: font.size.body, color: HANDLING_BLUE, fontWeight: 'bold' },
  party: { fontSize: font.size.body, color: palette.text, marginTop: spacing.sMinus },
});
