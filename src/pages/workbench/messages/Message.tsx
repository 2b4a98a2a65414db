import React from 'react';
import { StyleSheet, View } from 'react-native';

import { focusStatusBar } from '@/components/focusStatusBar';
import { ListMenu } from '@/components/ListMenu';
import { font, palette, spacing } from '@/components/theme';
import { useLoad, useReloadOnFocus } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { workbenchApi } from '../api';
import { workbenchKeys } from '../keys';

/** The staff's message centre: unread business messages and system notices, asked on every focus. */
export function Message({ navigation }: ScreenProps<'Message'>) {
  const counts = useLoad(workbenchKeys.unreadCounts(), workbenchApi.unreadCounts, { scope: 'opening' });
  useReloadOnFocus(counts.reload);
  // A failed request keeps the counts shown (0 before any reply).
  const business = counts.data?.businessQuantity ?? 0;
  const system = counts.data?.sysQuantity ?? 0;

  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <View style={styles.card}>
        <ListMenu
          navigation={navigation}
          fontSize={{ fontSize: font.size.body }}
          itemHeight={{ height: 30 }}
          lists={[
            { name: '业务消息', number: business, navigatorTo: 'Supplier_BusinessNews' },
            { name: '系统公告', number: system, navigatorTo: 'SystemNotification' },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: {
    backgroundColor: palette.white,
    margin: spacing.m,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.s,
    borderRadius: 6,
  },
});
