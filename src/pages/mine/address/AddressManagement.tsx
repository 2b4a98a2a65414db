import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/http';
import { endOnShort, usePagedList, useReloadOnFocus } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { EmptyView } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { AddressList } from './AddressList';
import { ORDER_DATA, PAGE_SIZE, isSet } from './addressRules';
import { addressApi } from './api';
import { addressKeys } from '../keys';
import type { AddressVo } from './wire';
import { palette } from '@/components/theme';

/** The buyer's receiving addresses, or in valet ordering the served dealer's. */
export function AddressManagement({ navigation, route }: ScreenProps<'AddressManagement'>) {
  const params = route.params;
  const valet = isSet(params?.valet);
  const list = usePagedList<AddressVo>(
    addressKeys.list(valet, params?.dealersId),
    async (page) =>
      pageRows<AddressVo>(await addressApi.list(valet, { page, size: '10', companyId: params?.dealersId })),
    { firstPage: 0, isLast: endOnShort(PAGE_SIZE) },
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
          name="AddressEditor"
          data={list.rows}
          flag={!list.ended}
          navigation={navigation}
          route={route}
          endLoadMoreData={list.more}
        />
      ) : (
        <EmptyView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.page } });
