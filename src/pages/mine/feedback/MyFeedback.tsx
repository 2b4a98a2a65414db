/*
 * Lists the buyer's earlier feedback as cards and opens the detail of the one pressed.
 * useMyFeedback supplies the rows and the paging, PagedList draws them and asks for more near the
 * end, and only the id travels to the detail screen, which loads the record again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { date } from '@/core/globals/dates';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { fullPageFooter, PagedList } from '@/components/PagedList';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { PAGE_SIZE } from './api';
import { useMyFeedback } from './useFeedback';
import type { FeedbackRecord } from './wire';

/**
 * Rows are told apart by server id, so an id that came back on two pages would give two rows the
 * same key.
 */
const keyOf = (row: FeedbackRecord) => row.id;
/**
 * Built once, outside the component, so its identity stays the same between renders. Nine rows get
 * no footer, while ten get the loading one, in step with pagesOn, which holds back the next page
 * below ten.
 */
const footerOf = fullPageFooter(PAGE_SIZE);

/** What the buyer sent before, newest first as the server orders it. */
export function MyFeedback({ navigation }: ScreenProps<'myFeedback'>) {
  // The hook's own "more" replaces the plain one from usePagedList; passing the list on whole
  // keeps that guard in place.
  const list = useMyFeedback();
  return (
    <View style={styles.screen}>
      <PagedList
        list={list}
        refreshTitle="Loading"
        keyOf={keyOf}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.list}
        footerOf={footerOf}
        loadingText=" 正在加载更多"
        spinnerSize="small"
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => navigateTo(navigation, 'feedbackDetail', { feedbackId: item.id })}
            accessibilityRole="button"
          >
            <View style={styles.head}>
              <Text style={styles.type}>{item.feedbackType ?? ''}</Text>
              <Text style={styles.time}>{item.createdOn ? date(item.createdOn) : ''}</Text>
            </View>
            <Text style={styles.content} numberOfLines={2}>
              {item.content ?? ''}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Cards carry side and bottom margins but no top one; the list's vertical padding makes the gap
 * above the first.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  list: { paddingVertical: spacing.m },
  card: {
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    marginBottom: spacing.m,
    padding: spacing.l,
    borderRadius: 6,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  type: { fontSize: font.size.label, color: palette.text, fontWeight: 'bold' },
  time: { fontSize: font.size.small, color: palette.muted },
  content: {
    marginTop: spacing.s,
    fontSize: font.size.body,
    color: palette.secondary,
    lineHeight: font.lineHeight.normal,
  },
});
