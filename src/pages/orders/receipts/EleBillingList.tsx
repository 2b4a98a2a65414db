import React from 'react';
import { StyleSheet, View } from 'react-native';

import { focusStatusBar } from '@/components/focusStatusBar';
import { LoadingModal } from '@/components/dialogs';
import { PagedList } from '@/components/PagedList';
import { palette } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { BillCard, Header } from './parts';
import { useBillList } from './useBillList';
import type { ElectronicBill } from './wire';

const keyOf = (item: ElectronicBill, i: number) => item.itemId ?? item.id ?? i;
// One request brings every bill: nothing to page, nothing under the rows.
const noFooter = () => 'none' as const;

/** The monthly bills with the current supplier; a row opens the bill's page. */
export function EleBillingList({ navigation }: ScreenProps<'EleBillingList'>) {
  const b = useBillList();

  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, '#fff', 'dark-content')}
      <Header title="电子账单列表" onBack={() => navigation.goBack()} />
      <PagedList
        list={b.list}
        keyOf={keyOf}
        renderItem={({ item }) => (
          <BillCard item={item} onPress={() => navigateTo(navigation, 'EleBillingDetail', { id: item.id })} />
        )}
        footerOf={noFooter}
        refreshTitle="Loading"
        testID="bill-list"
      />
      <LoadingModal visible={b.busy} text="加载中" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
});
