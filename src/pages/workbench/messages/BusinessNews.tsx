/*
 * Shows business messages as a paged list of cards. `useBusinessNews` supplies the list state and
 * the `open` action; this code draws the rows and passes a pressed message back to that action.
 * The footer rule gets the same page size as the request, so both agree on what a full page is.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/globals/dates';
import type { ScreenProps } from '@/core/navigation/service';
import { Card } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { fullPageFooter, PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { BUSINESS_PAGE_SIZE } from './api';
import { useBusinessNews } from './useBusinessNews';
import type { BusinessMessage } from './wire';

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const keyOf = (m: BusinessMessage) => m.id;

/**
 * Draws one message and reports a press with the whole message, leaving the choice of destination
 * to `onOpen`. Missing content or a missing time becomes empty text instead of failing.
 */
function MessageCard({
  message,
  onOpen,
}: {
  message: BusinessMessage;
  onOpen: (m: BusinessMessage) => void;
}) {
  // The dot depends on `isRead` being truthy, so a message where the field is null or absent
  // counts as unread. The label repeats the content, which lets a screen reader name the card.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(message)} accessibilityLabel={message.content ?? ''}>
      <Card margin="none">
        <View style={styles.head}>
          <Text style={styles.kind}>业务消息</Text>
          <Text style={styles.time}>{message.publishTime ? formatDate(message.publishTime) : ''}</Text>
        </View>
        <View style={styles.body}>
          {message.isRead ? null : <View style={styles.dot} testID="unread-dot" />}
          <Text style={styles.content}>{message.content ?? ''}</Text>
        </View>
      </Card>
    </Pressable>
  );
}

/** The staff's business messages (`useBusinessNews`); a card opens the order or after-sale it names. */
export function BusinessNews({ navigation }: ScreenProps<'Supplier_BusinessNews'>) {
  const { list: shown, open } = useBusinessNews(navigation);
  // The row renderer changes only when `open` does, so a render for another reason doesn't hand
  // the list a new function.
  const renderItem = useCallback(
    ({ item }: { item: BusinessMessage }) => <MessageCard message={item} onOpen={open} />,
    [open],
  );

  // With a page size of 10, seven messages show no footer, while ten show the loading text.
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <PagedList
        list={shown}
        keyOf={keyOf}
        renderItem={renderItem}
        footerOf={fullPageFooter(BUSINESS_PAGE_SIZE)}
        loadingText="正在加载更多"
        onEndReachedThreshold={0.2}
        testID="business-news"
      />
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it round. `flex: 1` on `content` lets long text
 * wrap beside the dot instead of running past the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  kind: { fontSize: font.size.body, color: palette.text },
  time: { fontSize: font.size.small, color: palette.muted },
  body: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: spacing.s },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.red,
    marginTop: spacing.xsPlus,
    marginRight: spacing.sMinus,
  },
  content: { flex: 1, fontSize: font.size.caption, color: palette.textSoft, lineHeight: 19 },
});
