/*
 * Shows one of two pages under a single route: the filter form with its date picker, or the
 * keyword box with its history. The state and the way back to the list live in
 * `useOrderListSearch`, and this component only connects them to the children. A press on a date
 * opens the picker, its answer goes to `dateSet`, and the changed day returns to the panel through
 * `days`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePickerModal } from '@/components/pickers';
import { ScreenBar } from '@/components/ScreenBar';
import { SearchHistoryPanel } from '@/components/search';
import { palette } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { OrderFilterPanel } from './OrderFilterPanel';
import { ORDER_HISTORY_KEY } from './searchRules';
import { useOrderListSearch } from './useOrderListSearch';

/** The search page or the filter page of the supplier order lists; it hands its result back. */
export function OrderListSearch({ navigation, route }: ScreenProps<'orderListSearch'>) {
  // A route opened without params is treated as the search page.
  const s = useOrderListSearch(navigation, route.params ?? { pageType: 'search' });
  return (
    <View style={styles.screen}>
      <ScreenBar title={s.title} onBack={() => navigation.goBack()} statusBar={palette.white} />
      {s.filterPage ? (
        <>
          <OrderFilterPanel
            data={s.working}
            groups={s.groups}
            minPrice={s.days.start}
            maxPrice={s.days.end}
            openDate={s.openDate}
            tap={s.tap}
            filter={s.query}
            dataClear={s.reset}
          />
          <DatePickerModal visible={s.picking !== null} dateSet={s.dateSet} />
        </>
      ) : (
        <SearchHistoryPanel
          searchName={ORDER_HISTORY_KEY}
          searchFn={s.search}
          placeholder="请输入订单号、ERP单号、商品名称或客户名称"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.card },
});
