import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { focusStatusBar } from '@/components/focusStatusBar';
import { LoadingModal } from '@/components/dialogs';
import { EmptyView } from '@/components/display/EmptyView';
import { palette } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { BillCard, Header } from './parts';
import { useBillList } from './useBillList';

/** The monthly bills with the current supplier; a row opens the bill's page. */
export function EleBillingList({ navigation }: ScreenProps<'EleBillingList'>) {
  const b = useBillList();
  const [pulled, setPulled] = useState(false);
  const onRefresh = () => {
    setPulled(true);
    void b.pull().finally(() => setPulled(false));
  };

  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, '#fff', 'dark-content')}
      <Header title="电子账单列表" onBack={() => navigation.goBack()} />
      <FlatList
        data={b.rows}
        keyExtractor={(item, i) => String(item.itemId ?? item.id ?? i)}
        renderItem={({ item }) => (
          <BillCard item={item} onPress={() => navigateTo(navigation, 'EleBillingDetail', { id: item.id })} />
        )}
        ListEmptyComponent={b.busy ? null : <EmptyView text="暂无数据" />}
        refreshControl={
          <RefreshControl refreshing={pulled && b.busy} onRefresh={onRefresh} title="Loading" />
        }
        testID="bill-list"
      />
      <LoadingModal visible={b.busy} text="加载中" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
});
