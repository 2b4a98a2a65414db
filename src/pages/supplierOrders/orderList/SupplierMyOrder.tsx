/*
 * Draws the order screen from the state and callbacks of `useSupplierMyOrder` and keeps no state
 * of its own. Tab, bar and row presses go to the hook, which writes the tab into the route params
 * or navigates. The hook's `footerOn` decides both the list's footer and whether an empty list may
 * show its message.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { UnderlineTabs } from '@/components/tabs';
import { palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { ORDER_TABS, rowButtons } from '../orderRules';
import type { SupplierOrder } from '../wire';
import { OrderRow, OrdersBar } from './parts';
import { useSupplierMyOrder } from './useSupplierMyOrder';

/**
 * The index is the tab's position in ORDER_TABS, and `tabCode` reads the code back by that
 * position: 待发货 is 2, which gives TO_BE_SHIPPED.
 */
const tabs = ORDER_TABS.map((t, index) => ({ name: t.name, index }));
const keyOf = (o: SupplierOrder) => String(o.id);

/** The staff's order management: dealers' orders by status tab, with search and filter. */
export function SupplierMyOrder({ navigation, route }: ScreenProps<'supplierMyOrder'>) {
  const s = useSupplierMyOrder(navigation, route.params);
  const { rights, onRowPress, footerOn } = s;
  // Depends on `rights` because 改价 can appear only after the hook's panel reply has granted the
  // price change.
  const renderItem = useCallback(
    ({ item }: { item: SupplierOrder }) => (
      <OrderRow order={item} buttons={rowButtons(item, rights)} onPress={onRowPress} />
    ),
    [rights, onRowPress],
  );
  // The hook's page rules never report a last page, so this flag is what ends the footer.
  const footerOf = useCallback(() => (footerOn ? ('more' as const) : ('none' as const)), [footerOn]);

  return (
    <View style={styles.screen}>
      <OrdersBar onBack={s.back} onFilter={s.openFilter} onSearch={s.openSearch} />
      <UnderlineTabs
        option={tabs}
        TabIndex={s.tabIndex}
        isManagement
        onPress={(t) => s.pressTab(t.index ?? 0)}
      />
      {s.list.rows.length === 0 && !footerOn ? <EmptyView text="暂无数据" height={120} /> : null}
      <PagedList
        testID="supplier-order-list"
        list={s.list}
        keyOf={keyOf}
        renderItem={renderItem}
        footerOf={footerOf}
        loadingText="正在加载更多"
        spinnerSize="large"
        empty={null}
        refreshTitle="加载中"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: spacing.xxl },
});
