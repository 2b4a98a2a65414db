/*
 * Shows the message menu with unread numbers, and one list component reused for four kinds of
 * message. The hub joins fixed entries with the numbers from useMessageHub. Each list screen
 * passes its kind to MessageList, where useMessageList supplies the rows, the end flag and the
 * open action, and the same kind selects the row text.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';

import { EmptyView } from '@/components/display/EmptyView';
import { focusStatusBar } from '@/components/focusStatusBar';
import { ListMenu } from '@/components/ListMenu';
import { PagedList } from '@/components/PagedList';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { AppNavigation, ScreenProps } from '@/core/navigation/service';
import { footerOf, HUB_ENTRIES, rowText, rowTime, type MessageKind } from './messageRules';
import { useMessageHub, useMessageList } from './useMessages';
import type { MessageRow } from './wire';

/** The four kinds of message with their unread numbers. */
export function MessageHub({ navigation }: ScreenProps<'message'>) {
  const numbers = useMessageHub();
  // Names and numbers are paired by position, so useMessageHub has to return its numbers in the
  // order of HUB_ENTRIES; numbers[0] belongs to the first entry.
  const lists = HUB_ENTRIES.map((e, i) => ({ name: e.name, navigatorTo: e.route, number: numbers[i] }));
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <Card padding="none" clip>
        <ListMenu lists={lists} navigation={navigation} />
      </Card>
    </View>
  );
}

function MessageList({ kind, navigation }: { kind: MessageKind; navigation: AppNavigation }) {
  // ended comes from the hook next to the list and drives the footer, so the closing text follows
  // this value and not a field of the list.
  const { list, ended, open } = useMessageList(kind, navigation);
  // All three conditions are needed: before the first load an empty array says nothing about the
  // result, and during a reload the PagedList has to stay mounted. The empty result is handled
  // here, so the list below gets null for empty.
  if (list.loaded && !list.loading && list.rows.length === 0) return <EmptyView />;
  // The unread dot is left out only when item.isRead is truthy, so a row without that field counts
  // as unread.
  const row = ({ item }: { item: MessageRow }) => (
    <View style={styles.row}>
      <Text style={styles.time}>{rowTime(item)}</Text>
      <Pressable style={styles.rowCard} onPress={() => void open(item)} accessibilityRole="button">
        {item.isRead ? null : <View style={styles.dot} testID="unread-dot" />}
        <Text style={styles.rowText}>{rowText(kind, item)}</Text>
      </Pressable>
    </View>
  );
  return (
    <View style={styles.page}>
      <PagedList
        list={list}
        refreshTitle="Loading"
        keyOf={(r) => r.id}
        renderItem={row}
        empty={null}
        onEndReachedThreshold={0.2}
        testID="message-list"
        footer={(l) => {
          // With 'none' nothing is drawn and 'end' prints the closing line; any other result shows
          // the spinner for further rows.
          const f = footerOf(l.rows.length, ended);
          if (f === 'none') return null;
          if (f === 'end') return <Text style={styles.footer}>已经到底了</Text>;
          return (
            <View style={styles.footerBox}>
              <ActivityIndicator size="large" color={palette.muted} />
              <Text style={styles.footer}> 正在加载更多</Text>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * This wrapper and the three after it fix the kind, so a route can mount the list with nothing but
 * navigation.
 */
export const BusinessNews = ({ navigation }: { navigation: AppNavigation }) => (
  <MessageList kind="business" navigation={navigation} />
);
export const SystemNotification = ({ navigation }: { navigation: AppNavigation }) => (
  <MessageList kind="system" navigation={navigation} />
);
export const Promotions = ({ navigation }: { navigation: AppNavigation }) => (
  <MessageList kind="promotions" navigation={navigation} />
);
export const NoticeList = ({ navigation }: { navigation: AppNavigation }) => (
  <MessageList kind="notices" navigation={navigation} />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  row: { alignItems: 'center', paddingHorizontal: spacing.l, paddingTop: spacing.l },
  time: {
    fontSize: font.size.small,
    color: palette.white,
    backgroundColor: palette.silver,
    borderRadius: 10,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxxs,
    overflow: 'hidden',
  },
  rowCard: {
    alignSelf: 'stretch',
    marginTop: spacing.s,
    padding: spacing.l,
    borderRadius: 8,
    backgroundColor: palette.card,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#f23030',
    marginRight: spacing.sMinus,
    marginTop: spacing.sMinus,
  },
  rowText: { flex: 1, fontSize: font.size.body, color: palette.text },
  footer: {
    textAlign: 'center',
    fontSize: font.size.caption,
    color: palette.muted,
    paddingVertical: spacing.l,
  },
  footerBox: { alignItems: 'center', paddingVertical: spacing.l },
});
