import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Funnel from 'lucide-react-native/icons/funnel';
import Search from 'lucide-react-native/icons/search';

import { EmptyView } from '@/components/display';
import { Icon } from '@/components/Icon';
import { PagedList } from '@/components/PagedList';
import { IconButton } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { palette } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { todoButtons } from '../orderRules';
import type { SupplierOrder } from '../wire';
import { OrderRow } from '../orderList/parts';
import { useOrderListFilter } from './useOrderListFilter';

const keyOf = (o: SupplierOrder) => String(o.id);
const noFooter = () => 'none' as const;

/** The orders behind one to-do entry of the workbench: receipts to confirm or orders to ship. */
export function OrderListFilter({ navigation, route }: ScreenProps<'orderListFilter'>) {
  const s = useOrderListFilter(navigation, route.params);
  const { type, onRowPress } = s;
  const renderItem = useCallback(
    ({ item }: { item: SupplierOrder }) => (
      <OrderRow order={item} buttons={todoButtons(item, type)} onPress={onRowPress} />
    ),
    [type, onRowPress],
  );

  return (
    <View style={styles.screen}>
      <ScreenBar
        title="订单管理"
        onBack={s.back}
        statusBar={palette.white}
        right={
          <View style={styles.right}>
            <IconButton accessibilityLabel="订单筛选" onPress={s.openFilter} style={styles.icon}>
              <Icon icon={Funnel} size={20} color={palette.text} />
            </IconButton>
            <IconButton accessibilityLabel="订单搜索" onPress={s.openSearch} style={styles.icon}>
              <Icon icon={Search} size={20} color={palette.text} />
            </IconButton>
          </View>
        }
      />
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
  right: { position: 'absolute', right: 8, flexDirection: 'row' },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 20 },
});
