import React from 'react';

import { PagedList } from '@/components/PagedList';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { BillCard, ListPage } from './parts';
import { useBillList } from './useBillList';
import type { ElectronicBill } from './wire';

const keyOf = (item: ElectronicBill, i: number) => item.itemId ?? item.id ?? i;
// One request brings every bill: nothing to page, nothing under the rows.
const noFooter = () => 'none' as const;

/** The monthly bills with the current supplier; a row opens the bill's page. */
export function EleBillingList({ navigation }: ScreenProps<'EleBillingList'>) {
  const b = useBillList();

  return (
    <ListPage title="电子账单列表" onBack={() => navigation.goBack()} busy={b.busy}>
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
    </ListPage>
  );
}
