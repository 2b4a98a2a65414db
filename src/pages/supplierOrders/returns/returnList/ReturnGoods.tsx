/*
 * Lists return documents page by page and lets the user search them, open one, or approve or
 * refuse a pending one. State and requests live in the hook; this component passes each row's
 * presses to it together with the document pressed. Refusing goes through one dialog shared by all
 * rows, whose text and visibility the hook holds. While a search is open the search page replaces
 * the list and the dialog alike.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/display';

import { PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import type { ScreenProps } from '@/core/navigation/service';
import {
  CardTitle,
  ListBar,
  ListFoot,
  listStyles as s,
  SearchPage,
} from '@/pages/supplierOrders/receipts/listParts';
import { RefuseDialog } from '@/pages/supplierOrders/afterSales/parts';
import type { ReturnDocument } from '../wire';
import { useReturnGoods } from './useReturnGoods';

/** Return documents of dealers and store customers, with the decision on pending ones. */
export function ReturnGoods({ navigation, route }: ScreenProps<'returnGoods'>) {
  const v = useReturnGoods(navigation, route.params);

  // The hook has to be called before this return, so that hooks run in the same order whether or
  // not the search page is showing.
  if (v.searching)
    return (
      <SearchPage
        title="退货单搜索"
        searchName="returnSearch"
        placeholder="请输入退货单号或订单号"
        keyword={v.keyword}
        onBack={() => v.setSearching(false)}
        onSearch={v.search}
      />
    );

  // A new listKey mounts a fresh list in place of the old one. The index in the row keys keeps
  // them distinct if a document comes back on two pages. The footer reports an empty list only
  // once loading has ended with no rows, so a first load is not mistaken for no results.
  return (
    <View style={s.page}>
      <ListBar title="退货单" onBack={() => navigation.goBack()} onSearch={() => v.setSearching(true)} />
      <PagedList
        key={v.listKey}
        list={v.list}
        keyOf={(x, i) => `${x.id}-${i}`}
        refreshTitle="加载中"
        renderItem={({ item }) => (
          <Row
            item={item}
            store={v.store}
            onOpen={() => v.open(item)}
            onRefuse={() => v.openRefuse(item)}
            onApprove={() => void v.approve(item)}
          />
        )}
        footer={(l) => <ListFoot more={!l.ended} empty={l.ended && l.rows.length === 0} />}
      />
      <RefuseDialog
        visible={v.refusing}
        reason={v.reason}
        onChange={v.setReason}
        onClose={v.closeRefuse}
        onConfirm={v.refuse}
      />
    </View>
  );
}

/**
 * The decision buttons sit beside the pressable area, not inside it, so pressing one doesn't open
 * the document as well. They depend on the item's approvalStatus, so a row loses them once its
 * status is no longer pending. Missing counts read as 0; a document with kindNum 2 and quantity 3
 * reads "共2种3件商品".
 */
function Row(props: {
  item: ReturnDocument;
  store: boolean;
  onOpen: () => void;
  onRefuse: () => void;
  onApprove: () => void;
}) {
  const { item } = props;
  return (
    <Card margin="none" style={s.card}>
      <Pressable accessibilityRole="button" onPress={props.onOpen}>
        <CardTitle sn={item.returnSn} label={orderType(item.returnStatus).name} />
        <Text style={s.line}>{`经销商：${item.dealerName ?? ''}`}</Text>
        <Text style={s.line}>{`供应商：${item.supplierName ?? ''}`}</Text>
        <Text style={s.line}>{`订单编码：${item.orderSn ?? ''}`}</Text>
        {props.store ? (
          <>
            <Text style={s.line}>{`昵称：${item.dealerName ?? ''}`}</Text>
            <Text style={s.line}>{`手机号：${item.dealerPhone ?? ''}`}</Text>
          </>
        ) : null}
        <Text style={s.line}>{`退货方式：${orderType(item.returnMethod).name}`}</Text>
        <Text style={s.line}>{`退货时间：${item.createdOn ? date(item.createdOn) : ''}`}</Text>
        <Text style={styles.count}>{`共${item.kindNum ?? 0}种${item.quantity ?? 0}件商品`}</Text>
      </Pressable>
      {item.approvalStatus === 'APPROVAL_PENDING' ? (
        <View style={s.buttons}>
          <Pressable accessibilityRole="button" style={s.button} onPress={props.onRefuse}>
            <Text style={s.buttonText}>拒绝</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={s.button} onPress={props.onApprove}>
            <Text style={s.buttonText}>同意</Text>
          </Pressable>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: font.size.caption, color: palette.text, marginTop: spacing.sMinus, textAlign: 'right' },
});
