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
  /** A stable key of a row (its record id); the index only to keep apart rows the server repeats. */
  keyOf: (item: T, index: number) => string | number;
  /** Under the last row once the list ended; null shows nothing. */
  endText?: string | null;
  /** Beside the spinner while a page is on its way. */
  loadingText?: string;
  /** Shown when the list ended with no rows: a text, or the screen's own view. */
  empty?: string | React.ReactElement | null;
  /**
   * The screen's rule for what stands under the rows, drawn by the kit; without one the spinner
   * shows while a page is on its way and the end text once the list ended.
   */
  footerOf?: (rows: number, ended: boolean) => FooterKind;
  /** The screen's own footer in place of the spinner and end text. */
  footer?: (list: PagedListState<T>) => React.ReactElement | null;
  spinnerSize?: 'small' | 'large';
  /** Spinner and pull-to-refresh tint. */
  color?: string;
  /** False turns pull-to-refresh off. */
  refreshable?: boolean;
  /** Under the pull indicator, where the platform shows one (iOS). */
  refreshTitle?: string;
  /** False: a pull reloads without the indicator ever showing as running. */
  pullIndicator?: boolean;
  /** The list itself, for a screen that scrolls it back to where it was. */
  listRef?: React.Ref<FlatList<T>>;
}

export type FooterKind = 'none' | 'end' | 'more';

/** The list's foot: nothing, the end text, or a spinner over its text. */
export function ListFooter({
  kind,
  endText = '已经到底了',
  loadingText,
  color = palette.muted,
  spinnerSize = 'large',
}: {
  kind: FooterKind;
  endText?: string | null;
  loadingText?: string;
  color?: string;
  spinnerSize?: 'small' | 'large';
}) {
  if (kind === 'end') return endText ? <Text style={[styles.footerText, styles.end]}>{endText}</Text> : null;
  if (kind === 'none') return null;
  return (
    <View style={styles.footer} testID="list-loading">
      <ActivityIndicator size={spinnerSize} color={color} accessibilityLabel={loadingText || '加载中'} />
      {loadingText ? <Text style={styles.footerText}>{loadingText}</Text> : null}
    </View>
  );
}

/** Lists that page only once a full page shows: nothing under it, then the spinner until the end. */
export const fullPageFooter =
  (size: number) =>
  (rows: number, ended: boolean): FooterKind =>
    rows < size ? 'none' : ended ? 'end' : 'more';

function footerKind(list: PagedListState<unknown>, pulled: boolean): FooterKind {
  if ((list.loading || list.loadingMore) && !pulled) return 'more';
  return list.ended && list.rows.length > 0 ? 'end' : 'none';
}

/** A paged FlatList: asks the next page near the end, pulls to refresh from the first page. */
export function PagedList<T>({
  list,
  keyOf,
  endText = '已经到底了',
  loadingText,
  empty = '暂无数据',
  footerOf,
  footer,
  spinnerSize,
  color = palette.muted,
  refreshable = true,
  refreshTitle,
  pullIndicator = true,
  onEndReachedThreshold = 0.3,
  listRef,
  ...rest
}: PagedListProps<T>) {
  const [pulled, setPulled] = useState(false);
  const { more, refresh } = list;
  const onRefresh = useCallback(() => {
    setPulled(true);
    void refresh().finally(() => setPulled(false));
  }, [refresh]);
  const keyExtractor = useCallback((item: T, index: number) => String(keyOf(item, index)), [keyOf]);

  const busy = list.loading || list.loadingMore;
  const nothing = !busy && list.rows.length === 0 && (list.ended || list.failed);
  const kind = footer ? 'none' : footerOf ? footerOf(list.rows.length, list.ended) : footerKind(list, pulled);
  const foot = footer ? (
    footer(list)
  ) : kind === 'none' ? null : (
    <ListFooter
      kind={kind}
      endText={endText}
      loadingText={loadingText}
      color={color}
      spinnerSize={spinnerSize}
    />
  );
  const emptyView =
    !nothing || empty === null ? null : typeof empty === 'string' ? <EmptyView text={empty} /> : empty;

  return (
    <FlatList
      {...rest}
      ref={listRef}
      data={list.rows}
      keyExtractor={keyExtractor}
      onEndReached={() => more()}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={foot}
      ListEmptyComponent={emptyView}
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={pullIndicator && pulled && list.loading}
            onRefresh={onRefresh}
            tintColor={color}
            colors={[color]}
            title={refreshTitle}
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
