/*
 * Shows refund documents as a paged list of cards, and swaps the whole screen for a search page
 * while a search is open. The hook holds the rows, the keyword and the searching flag; this
 * component draws them and hands presses back to it. Submitting a search closes the search page
 * and changes the keyword, which is part of the list's cache key, so matching rows are loaded.
 * Pressing a card opens that refund's details by its id.
 */
import React from 'react';
import { View } from 'react-native';

import { Card, PriceText } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import {
  CardTitle,
  ListBar,
  ListFoot,
  listStyles as s,
  SearchPage,
} from '@/pages/supplierOrders/receipts/listParts';
import { useRefundList } from './useRefundList';

/** Every refund document, or those of one order or of one after-sale request. */
export function RefundList({ navigation, route }: ScreenProps<'goodRefund'>) {
  // Both params may be missing, and the hook then leaves both filters out of the query. `id` here
  // is the after-sale request's, while the details screen is handed a refund's id under the same
  // name.
  const v = useRefundList(route.params?.orderId, route.params?.id);
  const { list } = v;

  // This return must stay below the hook call: the hook keeps its state while the search page
  // stands in for the list.
  if (v.searching)
    return (
      <SearchPage
        title="退款单搜索"
        searchName="refundSearch"
        placeholder="请输入退款单号或售后单号"
        keyword={v.keyword}
        onBack={v.closeSearch}
        onSearch={v.search}
      />
    );

  // Using the keyword as key mounts a fresh list for a new search. Row keys carry the index too,
  // so an id that turns up on two pages still gives distinct keys.
  return (
    <View style={s.page}>
      <ListBar title="退款单" onBack={() => navigation.goBack()} onSearch={v.openSearch} />
      <PagedList
        key={v.keyword}
        list={list}
        keyOf={(x, i) => `${x.id}-${i}`}
        refreshTitle="加载中"
        renderItem={({ item }) => (
          <Card margin="none" style={s.card}>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigateTo(navigation, 'goodRefundDetails', { id: item.id })}
            >
              <CardTitle sn={item.refundSn} label={orderType(item.refundStatus).name} />
              {item.payerCompany ? <Text style={s.line}>{`企业名称：${item.payerCompany}`}</Text> : null}
              <Text style={s.line}>{`售后单编码：${item.afterSaleSn ?? ''}`}</Text>
              <Text style={s.line}>{`支付方式：${orderType(item.paymentMethod).name}`}</Text>
              <View style={s.row}>
                <Text style={s.line}>支付金额：¥</Text>
                <PriceText amount={item.amount} textStyle={s.line} />
              </View>
              <Text style={s.line}>{`支付时间：${item.refundTime ? date(item.refundTime) : ''}`}</Text>
            </Pressable>
          </Card>
        )}
        footer={(l) => <ListFoot more={!l.ended} empty={l.ended && l.rows.length === 0} />}
      />
    </View>
  );
}
