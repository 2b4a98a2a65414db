import React, { useState } from 'react';
import { View } from 'react-native';

import { PriceText } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { isOk } from '@/core/http';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import { usePagedList } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { refundKeys } from '@/pages/supplierOrders/receipts/keys';
import {
  CardTitle,
  ListBar,
  ListFoot,
  listStyles as s,
  SearchPage,
} from '@/pages/supplierOrders/receipts/listParts';
import { refundApi } from '../api';
import type { Refund, RefundPageQuery } from '../wire';

/** Fewer rows than this (or none) end the list until it starts again. */
const SHORT_PAGE = 5;

/** Every refund document, or those of one order or of one after-sale request. */
export function RefundList({ navigation, route }: ScreenProps<'goodRefund'>) {
  const orderId = route.params?.orderId;
  const afterSaleId = route.params?.id;
  const [keyword, setKeyword] = useState('');
  const [run, setRun] = useState(0);
  const [searching, setSearching] = useState(false);

  const list = usePagedList<Refund>(
    refundKeys.list(orderId ?? '', afterSaleId ?? '', keyword, run),
    async (page) => {
      const query: RefundPageQuery = { page, size: 10, keyWord: keyword };
      // Each opener's filter goes with every page and every search.
      if (orderId !== undefined) query.orderId = orderId;
      if (afterSaleId !== undefined) query.afterSaleId = afterSaleId;
      const reply = await refundApi.page(query);
      if (!isOk(reply)) throw reply;
      const content = reply.data?.content;
      return Array.isArray(content) ? content : [];
    },
    { firstPage: 0, isLast: (rows) => rows.length < SHORT_PAGE },
    { scope: 'opening' },
  );

  if (searching)
    return (
      <SearchPage
        title="退款单搜索"
        searchName="refundSearch"
        placeholder="请输入退款单号或售后单号"
        keyword={keyword}
        onBack={() => setSearching(false)}
        onSearch={(text) => {
          setSearching(false);
          setKeyword(text ?? '');
          setRun((n) => n + 1);
        }}
      />
    );

  return (
    <View style={s.page}>
      <ListBar title="退款单" onBack={() => navigation.goBack()} onSearch={() => setSearching(true)} />
      <PagedList
        key={run}
        list={list}
        keyOf={(x, i) => `${x.id}-${i}`}
        refreshTitle="加载中"
        renderItem={({ item }) => (
          <View style={s.card}>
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
          </View>
        )}
        footer={(l) => <ListFoot more={!l.ended} empty={l.ended && l.rows.length === 0} />}
      />
    </View>
  );
}
