/*
 * Shows receipts as cards, either all of them with paging and a search, or those of a single
 * order. The hook owns the rows, the keyword and the confirmation; this screen holds only whether
 * the search page is open. A submitted search closes that page and hands the text to the hook,
 * which changes the keyword or starts the same search over.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Card, PriceText } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { CardTitle, ListBar, ListFoot, listStyles as s, SearchPage } from '../listParts';
import { confirmable } from '../receiptRules';
import type { Receipt } from '../wire';
import { useReceiptList } from './useReceiptList';

/**
 * The confirm button sits outside the pressable that opens the detail, so confirming does not also
 * navigate.
 */
function ReceiptRow({ r, onOpen, onConfirm }: { r: Receipt; onOpen: () => void; onConfirm: () => void }) {
  return (
    <Card margin="none" style={s.card}>
      <Pressable accessibilityRole="button" onPress={onOpen}>
        <CardTitle sn={r.receiptSn} label={orderType(r.payStatus).name} />
        {r.payerCompany ? <Text style={s.line}>{`企业名称：${r.payerCompany}`}</Text> : null}
        <Text style={s.line}>{`订单编码：${r.orderSn ?? ''}`}</Text>
        <Text style={s.line}>{`付款方式：${orderType(r.paymentMethod).name}`}</Text>
        <View style={s.row}>
          <Text style={s.line}>支付金额：¥</Text>
          <PriceText amount={r.amount} textStyle={s.line} />
        </View>
        <Text style={s.line}>{`支付时间：${r.payTime ? date(r.payTime) : ''}`}</Text>
      </Pressable>
      {confirmable(r) ? (
        <View style={s.buttons}>
          <Pressable accessibilityRole="button" style={s.button} onPress={onConfirm}>
            <Text style={s.buttonText}>确认收款</Text>
          </Pressable>
        </View>
      ) : null}
    </Card>
  );
}

/** Every receipt of the supplier with a search, or the receipts of one order. */
export function ReceiptList({ navigation, route }: ScreenProps<'goodCollection'>) {
  // Both undefined and {} give the full list with its search icon; { id: 8001 } gives that order's
  // receipts without one.
  const params = route.params;
  const r = useReceiptList(params?.id);
  const [searching, setSearching] = useState(false);
  // The search stands only where the list opened without any params.
  const searchable = !params || Object.keys(params).length === 0;

  // The search page replaces the list, but the hook has already run above, so the keyword survives
  // going back without a search.
  if (searching)
    return (
      <SearchPage
        title="收款单搜索"
        searchName="collectionSearch"
        placeholder="请输入收款单号或订单号"
        keyword={r.keyword}
        onBack={() => setSearching(false)}
        onSearch={(text) => {
          setSearching(false);
          r.search(text);
        }}
      />
    );

  // Changing the key remounts the list for a new keyword. Row keys add the index, so an id that
  // turns up on two pages still gives distinct keys. The empty text waits until no more rows are
  // offered, so it does not stand beside the spinner.
  return (
    <View style={s.page}>
      <ListBar
        title="收款单"
        onBack={() => navigation.goBack()}
        onSearch={searchable ? () => setSearching(true) : undefined}
      />
      <PagedList
        key={r.listKey}
        list={r.list}
        keyOf={(x, i) => `${x.id}-${i}`}
        refreshTitle="加载中"
        renderItem={({ item }) => (
          <ReceiptRow
            r={item}
            onOpen={() => navigateTo(navigation, 'collectionDetalis', { id: item.id })}
            onConfirm={() => r.confirm(item.id)}
          />
        )}
        footer={(list) => <ListFoot more={r.more} empty={list.rows.length === 0 && !r.more} />}
      />
    </View>
  );
}
