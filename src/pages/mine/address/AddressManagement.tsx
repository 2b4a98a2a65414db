import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { EmptyView } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { AddressList } from './AddressList';
import { ORDER_DATA, isSet } from './addressRules';
import { useAddressList } from './usePickers';
import { palette } from '@/components/theme';

/** The buyer's receiving addresses, or in valet ordering the served dealer's. */
export function AddressManagement({ navigation, route }: ScreenProps<'AddressManagement'>) {
  const params = route.params;
  const valet = isSet(params?.valet);
  // Back from the editor the list starts again from its first page.
  const list = useAddressList(valet, params?.dealersId);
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
