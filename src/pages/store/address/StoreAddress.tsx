import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { palette } from '@/components/theme';
import { pageRows } from '@/core/http';
import { usePagedList, useReloadOnFocus } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { AddressList, ORDER_DATA, type AddressVo } from '@/pages/mine';
import { isLastPage } from './addressRules';
import { memberAddressApi } from './api';
import { cashierKeys } from '../keys';

/** The served member's addresses; opened from the checkout, a tap hands one back. */
export function StoreAddress({ navigation, route }: ScreenProps<'StoreAddress'>) {
  const customerId = route.params?.customerId ?? 0;
  const list = usePagedList<AddressVo>(
    cashierKeys.memberAddresses(customerId),
    async (page) => pageRows<AddressVo>(await memberAddressApi.page(page, customerId)),
    { firstPage: 0, isLast: isLastPage },
    { scope: 'opening' },
  );
  // Back from the editor: the list starts again from its first page.
  useReloadOnFocus(list.refresh);
  // A pick flow ends when its list leaves the stack.
  useEffect(() => () => void storage.removeItem(ORDER_DATA), []);

  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      {list.rows.length ? (
        <AddressList
          name="StoreAddressEditor"
          data={list.rows}
          flag={!list.ended}
          theme={palette.management}
          navigation={navigation}
          route={route}
          endLoadMoreData={list.more}
        />
      ) : (
        <EmptyView text="暂无数据" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.page } });
