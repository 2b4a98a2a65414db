/*
 * Shows a customer's addresses in the shared address list, or an empty text while there are no
 * rows. The customer comes from the route params, `useStoreAddress` supplies the rows and the
 * loading of more, and the list gets `route` and the editor's screen name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { palette } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { AddressList } from '@/pages/mine';
import { useStoreAddress } from './useStoreAddress';

/** The served member's addresses; opened from the checkout, a tap hands one back. */
export function StoreAddress({ navigation, route }: ScreenProps<'StoreAddress'>) {
  // Opened without params, the hook is asked for customer 0.
  const customerId = route.params?.customerId ?? 0;
  const list = useStoreAddress(customerId);

  // Only the row count decides between list and empty text.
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
