/*
 * Draws the activity centre: a tab bar, a strip for started or upcoming seckill goods, and one
 * paged list whose card depends on the tab. `useActivityCenter` owns the tab, the seckill state
 * and the rows; this component only renders them and passes taps back through `chooseTab` and
 * `chooseState`. Without an enabled list it shows an empty text and does not mount the list at
 * all.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { PagedList } from '@/components/PagedList';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { EmptyView } from '@/components/display';
import { LoadingModal } from '@/components/dialogs';
import type { ScreenProps } from '@/core/navigation/service';
import type { CrowdfundingActivityRow, DiscountPackageRecord, SeckillGoodsRow } from '../wire';
import { ActivityTabBar } from './ActivityTabBar';
import { ACTIVITY_TABS } from './activityRules';
import { CrowdfundingActivityCard, DiscountPackageCard, SeckillActivityCard } from './parts';
import { useActivityCenter, type ActivityRow } from './useActivityCenter';
import { palette, spacing } from '@/components/theme';

const BACK_ICON = require('@/assets/icons/login/back.png');

/**
 * Shared by the status bar, the page background and the empty texts, so the top of the screen
 * reads as one surface.
 */
const PINK = '#F798B9';

export function ActivityCenter({ navigation }: ScreenProps<'ActivityCenter'>) {
  const a = useActivityCenter();
  const { list } = a;

  // The rows are a union type without a check at run time, so the casts rely on `list` holding
  // rows of the current tab. Tab numbers are positions in `ACTIVITY_TABS`: 2 is crowdfunding, 3 is
  // packages, and the rest use the seckill card.
  const renderItem = ({ item }: { item: ActivityRow }) =>
    a.tab === 2 ? (
      <CrowdfundingActivityCard item={item as CrowdfundingActivityRow} navigation={navigation} />
    ) : a.tab === 3 ? (
      <DiscountPackageCard item={item as DiscountPackageRecord} navigation={navigation} />
    ) : (
      <SeckillActivityCard
        item={item as SeckillGoodsRow}
        letSeckillFlag={a.seckillState === 'STARTED'}
        navigation={navigation}
      />
    );

  // Ten is the page size, so fewer rows mean there is no further page and nothing to announce.
  // With 9 rows the footer is empty; with 10 it shows the spinner until `list.ended` is set, then
  // the end line.
  const footer = () =>
    list.rows.length < 10 ? null : list.ended ? (
      <Text style={styles.end}>已经到底了</Text>
    ) : (
      <View style={styles.more}>
        <ActivityIndicator size="large" color={palette.white} />
        <Text style={styles.moreText}> 正在加载更多</Text>
      </View>
    );

  // `a.tab` can be null, so both empty texts test it before indexing `ACTIVITY_TABS`. Inside the
  // list the empty view is held back while loading, otherwise 'nothing here' would flash before
  // the first rows arrive. Pull to refresh is offered only once there are rows. The tab bar hands
  // over an option and an index, and only the index is used.
  return (
    <View style={styles.page}>
      <ScreenBar
        title="活动中心"
        tone="overPicture"
        onBack={() => navigation.goBack()}
        statusBar={PINK}
        backIcon={BACK_ICON}
        backIconStyle={{ width: 18, height: 18, tintColor: palette.white }}
      />
      <ActivityTabBar tabIndex={a.tab} options={ACTIVITY_TABS} event={(_o, i) => a.chooseTab(i)} />
      <View style={styles.panel}>
        {a.seckillTab ? (
          <View style={styles.strip}>
            {(['STARTED', 'NOT_START'] as const).map((state) => (
              <Pressable
                key={state}
                style={[styles.side2, a.seckillState === state && styles.sideOn]}
                onPress={() => a.chooseState(state)}
                accessibilityRole="button"
                accessibilityState={{ selected: a.seckillState === state }}
              >
                <Text style={a.seckillState === state ? styles.sideTextOn : styles.sideText}>
                  {state === 'STARTED' ? '正在疯抢' : '即将开抢'}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {!a.enabled ? (
          <EmptyView
            text={a.tab === null ? '暂无数据' : ACTIVITY_TABS[a.tab].empty}
            fontStyle={{ color: PINK }}
            style={{ backgroundColor: 'transparent' }}
          />
        ) : (
          <PagedList
            testID="activity-list"
            list={list}
            keyOf={(row: ActivityRow) => String(row.id)}
            renderItem={renderItem}
            footer={footer}
            onEndReachedThreshold={0.2}
            refreshable={list.rows.length > 0}
            empty={
              list.loading ? null : (
                <EmptyView
                  text={a.tab === null ? '暂无数据' : ACTIVITY_TABS[a.tab].empty}
                  fontStyle={{ color: PINK }}
                  style={{ backgroundColor: 'transparent' }}
                />
              )
            }
          />
        )}
      </View>
      <LoadingModal visible={a.busy} />
    </View>
  );
}

/**
 * `sideOn` holds just a background because it is laid over `side2`, whose size and padding stay in
 * force. The two text styles replace each other instead, so each carries its own colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PINK },
  panel: { flex: 1, margin: spacing.m, padding: spacing.m, borderRadius: 12, backgroundColor: '#FFE4EE' },
  strip: { flexDirection: 'row', marginBottom: spacing.m },
  side2: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.s,
    borderRadius: 6,
    backgroundColor: '#FFC1D6',
  },
  sideOn: { backgroundColor: palette.rose },
  sideText: { color: palette.magenta },
  sideTextOn: { color: palette.white, fontWeight: 'bold' },
  end: { textAlign: 'center', color: palette.muted, paddingVertical: spacing.xlPlus },
  more: { alignItems: 'center', paddingVertical: spacing.xlPlus },
  moreText: { color: palette.muted },
});
