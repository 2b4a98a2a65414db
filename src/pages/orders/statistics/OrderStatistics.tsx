/*
 * Shows order and return figures as a scrolling list of years, or one line of text when there are
 * none. The hook picks the buyer's or the staff's figures from the route params and returns the
 * years with a handler for a pressed month, which is passed down to the year blocks.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { EmptyView } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { palette, spacing } from '@/components/theme';
import { YearBlock } from './parts';
import { useOrderStatistics } from './useOrderStatistics';
import type { OrderYearStatistics } from './wire';

/** Orders and returns year by year and month by month; a month opens that month's orders. */
export function OrderStatistics({ navigation, route }: ScreenProps<'orderStatistics'>) {
  const { years, openMonth } = useOrderStatistics(navigation, route.params);
  // Keeps its identity until openMonth changes, so a plain re-render of the screen gives the list
  // no new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: OrderYearStatistics }) => <YearBlock year={item} onMonth={openMonth} />,
    [openMonth],
  );
  // The empty text also stands before the first reply and after a failed one, because the hook
  // turns absent data into an empty list.
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      {years.length === 0 ? (
        <EmptyView text="暂无订货数据" />
      ) : (
        <FlatList
          testID="statistics-years"
          data={years}
          keyExtractor={(y) => String(y.years)}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: spacing.xxl },
});
