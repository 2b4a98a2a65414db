/*
 * Lists the stored invoice profiles on the shared address cards and doubles as the picker that
 * checkout opens. `useInvoiceList` supplies rows that already carry `type`, `name` and
 * `detailedAddress`, which is what the cards show. The route is passed on to the cards, so with
 * the picker params a tap returns the profile to `Submit` instead of staying here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { AddressList } from '@/pages/mine/address/AddressList';
import type { AddressVo } from '@/pages/mine/address/wire';
import { EmptyView } from '@/components/display/EmptyView';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { useInvoiceList } from './useInvoiceList';

/** The buyer's invoice profiles; with `flag` and `returnGoBack` a pick goes back to checkout. */
export function Invoice({ navigation, route }: ScreenProps<'Invoice'>) {
  // `rows` is an empty array before the first answer too, so `loaded` is checked as well;
  // otherwise the empty view would show while the request still runs.
  const list = useInvoiceList();
  return (
    <View style={styles.screen}>
      {route.params?.flag ? (
        <Pressable
          style={styles.none}
          onPress={() => navigateTo(navigation, 'Submit', { select: true })}
          accessibilityRole="button"
        >
          <Text style={styles.noneText}>不需要开票</Text>
        </Pressable>
      ) : null}
      {list.loaded && list.rows.length === 0 ? (
        <EmptyView />
      ) : (
        <AddressList
          data={list.rows as unknown as AddressVo[]}
          navigation={navigation}
          route={route}
          name="InvoiveEditor"
          flag={list.more}
          endLoadMoreData={list.endReached}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  none: {
    height: 50,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    paddingHorizontal: spacing.l,
    borderRadius: 8,
    backgroundColor: palette.card,
    justifyContent: 'center',
  },
  noneText: { fontSize: font.size.label, color: palette.text },
});
