/*
 * Shows the orders of one to-do type as a paged list under a bar with back, filter and search. The
 * hook supplies the list state, the type and the handlers; this component turns each order into a
 * row whose buttons depend on both the order and the type. Row presses go back to the hook, which
 * picks the destination.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { todoButtons } from '../orderRules';
import type { SupplierOrder } from '../wire';
import { OrderRow, OrdersBar } from '../orderList/parts';
import { useOrderListFilter } from './useOrderListFilter';

/**
 * Ids may be numbers or text, so both are brought to text for the list key.
 */
const keyOf = (o: SupplierOrder) => String(o.id);
/**
 * Kept at module level so the list gets the same function at every render.
 */
const noFooter = () => 'none' as const;

/** The orders behind one to-do entry of the workbench: receipts to confirm or orders to ship. */
export function OrderListFilter({ navigation, route }: ScreenProps<'orderListFilter'>) {
  const s = useOrderListFilter(navigation, route.params);
  const { type, onRowPress } = s;
  // Memoized so rows need not be redrawn at every render; `type` is a dependency because it
  // decides the buttons.
  const renderItem = useCallback(
    ({ item }: { item: SupplierOrder }) => (
      <OrderRow order={item} buttons={todoButtons(item, type)} onPress={onRowPress} />
    ),
    [type, onRowPress],
  );

  // The empty notice is drawn here above the list, so the list itself gets `empty={null}` and the
  // text does not appear twice.
  return (
    <View style={styles.screen}>
      <OrdersBar onBack={s.back} onFilter={s.openFilter} onSearch={s.openSearch} />
      {s.list.rows.length === 0 ? <EmptyView text="暂无数据" height={120} /> : null}
      <PagedList
        testID="todo-order-list"
        list={s.list}
        keyOf={keyOf}
        renderItem={renderItem}
        footerOf={noFooter}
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
