/*
 * Shows the two entries of the message centre with their unread counts. `useUnreadCounts` provides
 * the numbers, and `ListMenu` draws the rows and receives `navigation` to open their screens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { ListMenu } from '@/components/ListMenu';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { useUnreadCounts } from './useUnreadCounts';

/** The staff's message centre: unread business messages and system notices, asked on every focus. */
export function Message({ navigation }: ScreenProps<'Message'>) {
  // The two counts are separate values, each feeding its own row below.
  const { business, system } = useUnreadCounts();

  // `navigatorTo` holds route names, so renaming a screen means changing it here too;
  // 'Supplier_BusinessNews' is the name `BusinessNews` is typed with.
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <Card padding="none" radius={6} style={styles.card}>
        <ListMenu
          navigation={navigation}
          fontSize={{ fontSize: font.size.body }}
          itemHeight={{ height: 30 }}
          lists={[
            { name: '业务消息', number: business, navigatorTo: 'Supplier_BusinessNews' },
            { name: '系统公告', number: system, navigatorTo: 'SystemNotification' },
          ]}
        />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: { paddingHorizontal: spacing.xl, paddingVertical: spacing.s },
});
