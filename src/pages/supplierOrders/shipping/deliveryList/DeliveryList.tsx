/*
 * Draws shipping documents as cards, each leading to the document itself and, where the rules
 * allow, to the form that changes it. useDeliveryList holds the tab, the keyword and both loads,
 * while the screen keeps just the flag that swaps it for the search panel. With an order id in the
 * route it draws that order's records in a plain list, otherwise tabs over a paged list, and both
 * go through one renderItem. A chosen tab or a search goes back into the hook, whose new list key
 * then mounts a fresh list.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';

import { Card, EmptyView, PriceText } from '@/components/display';
import { Icon } from '@/components/Icon';
import { PagedList } from '@/components/PagedList';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { SearchHistoryPanel } from '@/components/search';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { changeable } from '../shipmentRules';
import type { ShippingDocument } from '../wire';
import { SHIPPING_TABS, useDeliveryList } from './useDeliveryList';

const BLUE = palette.management;

/**
 * The open and change presses are siblings inside the card, not nested, so pressing the change
 * button does not also open the document.
 */
function DocumentRow({
  doc,
  store,
  onOpen,
  onChange,
}: {
  /**
   * Absent fields fall back one by one: missing text leaves its label with nothing after it,
   * missing counts show as 0, and the time reaches date() only when there is one.
   */
  doc: ShippingDocument;
  /**
   * Turns the dealer label from 经销商 into 昵称 and adds the phone line; the name comes from
   * dealerName either way.
   */
  store: boolean;
  onOpen: () => void;
  /**
   * Reachable only when changeable(doc) holds, since otherwise the button is not drawn.
   */
  onChange: () => void;
}) {
  // With kindNum 2 and shippingQuantity 5 the total reads 共2种5件商品，发货单金额¥, and PriceText adds the
  // amount right after it, which is why the currency sign ends the string.
  return (
    <Card margin="none" style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onOpen}>
        <View style={styles.between}>
          <Text style={styles.sn}>{doc.shippingSn}</Text>
          <Text style={styles.status}>{orderType(doc.receiveStatus).name}</Text>
        </View>
        <Text style={styles.line}>{`ERP发货单号：${doc.erpNumber ?? ''}`}</Text>
        <Text style={styles.line}>{`发货方式：${orderType(doc.shippingWay).name}`}</Text>
        <Text style={styles.line}>{`发货时间：${doc.shippingTime ? date(doc.shippingTime) : ''}`}</Text>
        <Text style={styles.line}>{`${store ? '昵称：' : '经销商：'}${doc.dealerName ?? ''}`}</Text>
        <Text style={styles.line}>{`供应商：${doc.supplierName ?? ''}`}</Text>
        {store ? <Text style={styles.line}>{`手机号：${doc.dealerPhone ?? ''}`}</Text> : null}
        <View style={styles.total}>
          <Text
            style={styles.line}
          >{`共${doc.kindNum ?? 0}种${doc.shippingQuantity ?? 0}件商品，发货单金额¥`}</Text>
          <PriceText amount={doc.shippingAmount} textStyle={styles.line} />
        </View>
      </Pressable>
      {changeable(doc) ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onChange}>
            <Text style={styles.buttonText}>修改发货单</Text>
          </Pressable>
        </View>
      ) : null}
    </Card>
  );
}

function MoreFooter() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="large" color={palette.muted} accessibilityLabel="正在加载更多" />
      <Text style={styles.footerText}>正在加载更多</Text>
    </View>
  );
}

/** Delivery records of one order, or every shipping document with receive-status tabs and a search. */
export function DeliveryList({ navigation, route }: ScreenProps<'goodDelivery'>) {
  // Called ahead of the early return for the search panel, so the hook order stays the same in
  // both views and the tab and keyword outlive a visit to the panel.
  const d = useDeliveryList(route.params);
  // Route params may be absent; the screen then takes the dealer wording.
  const store = route.params?.type === 'store';
  const [searching, setSearching] = useState(false);

  // The panel replaces the whole page, so the list is unmounted while it is open. Going back only
  // clears the flag and leaves the keyword as it was.
  if (searching)
    return (
      <View style={styles.page}>
        <ScreenBar title="发货单搜索" onBack={() => setSearching(false)} />
        <SearchHistoryPanel
          searchName="deliverySearch"
          placeholder="请输入发货单号、订单号或客户名称"
          value={d.keyword}
          searchFn={(text) => {
            setSearching(false);
            // A new text becomes the keyword and so changes both the cache key and listKey; the
            // text already in force refreshes the list instead, because setting an equal state
            // would load nothing. On tab 1, going from no keyword to SF9 moves listKey from "|1"
            // to "SF9|1".
            d.search(text);
          }}
        />
      </View>
    );

  // Both targets get the document's own id, although the change form's param is called orderId.
  const renderItem = ({ item }: { item: ShippingDocument }) => (
    <DocumentRow
      doc={item}
      store={store}
      onOpen={() => navigateTo(navigation, 'goodInvoiceDetalis', { id: item.id })}
      onChange={() => navigateTo(navigation, 'goodDeliveryDetalis', { orderId: item.id })}
    />
  );

  // In the paged branch the loading footer stays for as long as moreFlag holds, even between
  // requests. A page of 2 rows is under the hook's limit of 3 and drops the footer, while a page
  // of 3 keeps it. The empty view needs moreFlag off, no rows and no load running, so it cannot
  // flash up during a first load. The records branch has no pages and goes by recordsLoading
  // alone. Row keys add the index to the id, so a repeated id still gives distinct keys.
  return (
    <View style={styles.page}>
      <ScreenBar
        title={d.recordMode ? '商品发货记录' : '发货单'}
        onBack={() => navigation.goBack()}
        right={
          <IconButton accessibilityLabel="搜索" onPress={() => setSearching(true)} hitSlop={10}>
            <Icon icon={Search} size={20} color={palette.text} />
          </IconButton>
        }
      />
      {d.recordMode ? (
        <FlatList
          data={d.records}
          keyExtractor={(r, i) => `${r.id}-${i}`}
          renderItem={renderItem}
          ListFooterComponent={d.recordsLoading ? <MoreFooter /> : null}
          ListEmptyComponent={d.recordsLoading ? null : <EmptyView text="暂无数据" />}
          refreshControl={
            <RefreshControl refreshing={false} title="加载中" onRefresh={() => void d.refresh()} />
          }
        />
      ) : (
        <>
          <View style={styles.tabs}>
            {SHIPPING_TABS.map((t, i) => (
              <Pressable
                key={t.code}
                accessibilityRole="tab"
                accessibilityState={{ selected: d.tab === i }}
                style={styles.tab}
                onPress={() => d.chooseTab(i)}
              >
                <Text style={[styles.tabText, d.tab === i && { color: BLUE }]}>{t.name}</Text>
                {d.tab === i ? <View style={styles.underline} /> : null}
              </Pressable>
            ))}
          </View>
          <PagedList
            // A restart (tab or search) mounts the list anew, at its top.
            key={d.listKey}
            list={d.list}
            keyOf={(r, i) => `${r.id}-${i}`}
            renderItem={renderItem}
            refreshTitle="加载中"
            footer={(list) =>
              d.moreFlag ? (
                <MoreFooter />
              ) : list.rows.length === 0 && !list.loading ? (
                <EmptyView text="暂无数据" />
              ) : null
            }
          />
        </>
      )}
    </View>
  );
}

/**
 * The cards are drawn with margin "none", so the card style here alone sets the gaps around them.
 * The tabs share the width equally through flex 1, and only the selected one carries the
 * underline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  tabs: { flexDirection: 'row', backgroundColor: palette.card },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.m },
  tabText: { fontSize: font.size.body, color: palette.text },
  underline: { marginTop: spacing.xs, width: 24, height: 2, backgroundColor: BLUE },
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sn: { fontSize: font.size.body, color: palette.text, fontWeight: 'bold' },
  status: { fontSize: font.size.caption, color: BLUE },
  line: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.sMinus },
  total: { flexDirection: 'row', alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
    marginTop: spacing.m,
    paddingTop: spacing.m,
  },
  button: {
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
  },
  buttonText: { fontSize: font.size.caption, color: BLUE },
  footer: { alignItems: 'center', paddingVertical: spacing.l },
  footerText: { fontSize: font.size.caption, color: palette.muted, marginTop: spacing.sMinus },
});
