/*
 * Shows the buyer's reviews under tabs, mixing two kinds of row in one paged list.
 * useMyAllEvaluation owns the chosen tab, the list and the busy flag; pressing a tab just reports
 * its index to the hook. Each row carries a kind that selects its component and its target: a
 * pending row opens the form with the order id, a written one opens the details with the review
 * id.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { PagedList } from '@/components/PagedList';
import { UnderlineTabs } from '@/components/tabs';
import { LoadingModal } from '@/components/dialogs';
import { EmptyView } from '@/components/display/EmptyView';
import { focusStatusBar } from '@/components/focusStatusBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { EVALUATION_TABS, myListFoot, type EvaluationTab } from './evaluationRules';
import { PendingRow, WrittenRow } from './parts';
import { myRowKey, useMyAllEvaluation, type MyRow } from './useEvaluationLists';

/** The buyer's reviews: goods waiting for one and reviews written. */
export function MyAllEvaluation({ navigation }: ScreenProps<'MyAllEvaluation'>) {
  // With noSupplier set there is no list to page through, so an empty view takes its place; its
  // text matches the list's own empty message.
  const m = useMyAllEvaluation();
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <UnderlineTabs
        option={EVALUATION_TABS}
        TabIndex={m.tab}
        onPress={(t) => m.chooseTab(t.index as EvaluationTab)}
      />
      {m.noSupplier ? (
        <ScrollView contentContainerStyle={styles.fill}>
          <EmptyView text="暂无评价" />
        </ScrollView>
      ) : (
        <PagedList<MyRow>
          list={m.list}
          keyOf={myRowKey}
          empty="暂无评价"
          onEndReachedThreshold={0.2}
          footer={(list) => {
            // The foot depends on the row count as well as on the end flag, so an empty list can
            // be told apart from one read to its end.
            const foot = myListFoot(list.rows.length, list.ended);
            if (foot === 'end') return <Text style={styles.end}>已经到底了</Text>;
            if (foot === 'loading')
              return (
                <View style={styles.loading}>
                  <ActivityIndicator color={palette.muted} />
                  <Text style={styles.loadingText}> 正在加载更多</Text>
                </View>
              );
            // Any other answer draws no foot, leaving the list's empty message to stand alone.
            return null;
          }}
          renderItem={({ item }) =>
            item.kind === 'pending' ? (
              <PendingRow
                row={item.row}
                onReview={() => navigateTo(navigation, 'Evaluation', { orderId: item.row.orderId })}
              />
            ) : (
              <WrittenRow
                row={item.row}
                onOpen={() => navigateTo(navigation, 'EvaluationDetails', { id: item.row.id })}
              />
            )
          }
        />
      )}
      <LoadingModal visible={m.busy} />
    </View>
  );
}

/**
 * flexGrow lets the scroll content fill the screen when it is short, giving the empty view the
 * full height to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  fill: { flexGrow: 1 },
  end: {
    textAlign: 'center',
    color: palette.muted,
    fontSize: font.size.caption,
    paddingVertical: spacing.xlPlus,
  },
  loading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacing.xlPlus,
  },
  loadingText: { color: palette.muted, fontSize: font.size.caption },
});
