import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { date } from '@/core/globals/dates';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { PagedList } from '@/components/PagedList';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { pagesOn } from './feedbackRules';
import { useMyFeedback } from './useFeedback';
import type { FeedbackRecord } from './wire';

const keyOf = (row: FeedbackRecord) => row.id;

/** What the buyer sent before, newest first as the server orders it. */
export function MyFeedback({ navigation }: ScreenProps<'myFeedback'>) {
  const list = useMyFeedback();
  return (
    <View style={styles.screen}>
      <PagedList
        list={list}
        refreshTitle="Loading"
        keyOf={keyOf}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.list}
        footer={(l) =>
          !pagesOn(l.rows.length) ? null : l.ended ? (
            <Text style={styles.end}>已经到底了</Text>
          ) : (
            <View style={styles.footer}>
              <ActivityIndicator color={palette.muted} />
              <Text style={styles.footerText}> 正在加载更多</Text>
            </View>
          )
        }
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  list: { paddingVertical: 10 },
  card: {
    backgroundColor: palette.card,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
    borderRadius: 6,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  type: { fontSize: 15, color: palette.text, fontWeight: 'bold' },
  time: { fontSize: 12, color: palette.muted },
  content: { marginTop: 8, fontSize: 14, color: palette.secondary, lineHeight: 20 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  footerText: { marginTop: 6, fontSize: 13, color: palette.muted },
  end: { textAlign: 'center', paddingVertical: 16, fontSize: 13, color: palette.muted },
});
