import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import type { PagedList as PagedListState } from '@/core/loading';
import { EmptyView } from '@/components/display/EmptyView';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';

type Passed<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
>;

export interface PagedListProps<T> extends Passed<T> {
  /** The list's state, from `usePagedList`. */
  list: PagedListState<T>;
  renderItem: ListRenderItem<T>;
  /** A stable key of a row (its record id), never its index. */
  keyOf: (item: T) => string | number;
  /** Under the last row once the list ended; null shows nothing. */
  endText?: string | null;
  /** Beside the spinner while a page is on its way. */
  loadingText?: string;
  /** Shown when the list ended with no rows: a text, or the screen's own view. */
  empty?: string | React.ReactElement | null;
  /** The screen's own footer in place of the spinner and end text. */
  footer?: (list: PagedListState<T>) => React.ReactElement | null;
  /** Spinner and pull-to-refresh tint. */
  color?: string;
  /** False turns pull-to-refresh off. */
  refreshable?: boolean;
}

/** A paged FlatList: asks the next page near the end, pulls to refresh from the first page. */
export function PagedList<T>({
  list,
  keyOf,
  endText = '已经到底了',
  loadingText,
  empty = '暂无数据',
  footer,
  color = palette.muted,
  refreshable = true,
  onEndReachedThreshold = 0.3,
  ...rest
}: PagedListProps<T>) {
  const [pulled, setPulled] = useState(false);
  const { more, refresh } = list;
  const onRefresh = useCallback(() => {
    setPulled(true);
    void refresh().finally(() => setPulled(false));
  }, [refresh]);
  const keyExtractor = useCallback((item: T) => String(keyOf(item)), [keyOf]);

  const busy = list.loading || list.loadingMore;
  const nothing = !busy && list.rows.length === 0 && (list.ended || list.failed);
  const foot = footer ? (
    footer(list)
  ) : busy && !pulled ? (
    <View style={styles.footer} testID="list-loading">
      <ActivityIndicator size="large" color={color} />
      {loadingText ? <Text style={styles.footerText}>{loadingText}</Text> : null}
    </View>
  ) : list.ended && list.rows.length > 0 && endText ? (
    <Text style={[styles.footerText, styles.end]}>{endText}</Text>
  ) : null;
  const emptyView =
    !nothing || empty === null ? null : typeof empty === 'string' ? <EmptyView text={empty} /> : empty;

  return (
    <FlatList
      {...rest}
      data={list.rows}
      keyExtractor={keyExtractor}
      onEndReached={() => more()}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={foot}
      ListEmptyComponent={emptyView}
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={pulled && list.loading}
            onRefresh={onRefresh}
            tintColor={color}
            colors={[color]}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { fontSize: 13, color: palette.muted, marginTop: 6 },
  end: { textAlign: 'center', paddingVertical: 16 },
});
