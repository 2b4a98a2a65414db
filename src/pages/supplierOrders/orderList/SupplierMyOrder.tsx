import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Funnel from 'lucide-react-native/icons/funnel';
import Search from 'lucide-react-native/icons/search';

import { EmptyView } from '@/components/display';
import { Icon } from '@/components/Icon';
import { PagedList } from '@/components/PagedList';
import { IconButton } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { UnderlineTabs } from '@/components/tabs';
import { palette } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { ORDER_TABS, rowButtons } from '../orderRules';
import type { SupplierOrder } from '../wire';
import { OrderRow } from './parts';
import { useSupplierMyOrder } from './useSupplierMyOrder';

const tabs = ORDER_TABS.map((t, index) => ({ name: t.name, index }));
const keyOf = (o: SupplierOrder) => String(o.id);

/** The staff's order management: dealers' orders by status tab, with search and filter. */
export function SupplierMyOrder({ navigation, route }: ScreenProps<'supplierMyOrder'>) {
  const s = useSupplierMyOrder(navigation, route.params);
  const { rights, onRowPress, footerOn } = s;
  const renderItem = useCallback(
    ({ item }: { item: SupplierOrder }) => (
      <OrderRow order={item} buttons={rowButtons(item, rights)} onPress={onRowPress} />
    ),
    [rights, onRowPress],
  );
  const footerOf = useCallback(() => (footerOn ? ('more' as const) : ('none' as const)), [footerOn]);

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
  right: { position: 'absolute', right: 8, flexDirection: 'row' },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 20 },
});
