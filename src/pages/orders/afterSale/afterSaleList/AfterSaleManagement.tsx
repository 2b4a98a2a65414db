/*
 * Lays out the after-sale list: tabs on top, then the rows or an empty view, with a busy overlay
 * and two confirmation dialogs. State and requests live in `useAfterSaleList`; this component
 * passes its values down and sends tab presses, row actions and dialog answers back to it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { ConfirmModal, LoadingModal } from '@/components/dialogs';
import { EmptyView } from '@/components/display';
import { PagedList } from '@/components/PagedList';
import { UnderlineTabs } from '@/components/tabs';
import { focusStatusBar } from '@/components/focusStatusBar';
import { AFTER_SALE_TABS } from '../afterSaleRules';
import type { BuyerAfterSaleRow } from '../wire';
import { AfterSaleFooter, AfterSaleRow } from './parts';
import { useAfterSaleList } from './useAfterSaleList';
import { palette, spacing } from '@/components/theme';

const tabs = AFTER_SALE_TABS.map((t) => ({ name: t.name, code: t.code }));
const keyOf = (r: BuyerAfterSaleRow) => String(r.id);

/** The buyer's after-sale applications with the current supplier, under four tabs. */
export function AfterSaleManagement({ navigation, route }: ScreenProps<'afterSaleManagement'>) {
  const s = useAfterSaleList(navigation, route.params);
  // Taken out of `s` so that `renderItem` depends on this function alone. Depending on `s`, a new
  // object on each render, would give the list a new `renderItem` every time.
  const { onRow } = s;
  const renderItem = useCallback(
    ({ item }: { item: BuyerAfterSaleRow }) => <AfterSaleRow row={item} onRow={onRow} />,
    [onRow],
  );
  const footer = useCallback(
    () => <AfterSaleFooter count={s.rows.length} ended={s.list.ended} />,
    [s.rows.length, s.list.ended],
  );
  // `findIndex` gives -1 for a tag that is not among the tabs; the lower bound turns that into the
  // first tab.
  const tabIndex = Math.max(
    0,
    AFTER_SALE_TABS.findIndex((t) => t.code === s.tag),
  );
  // Both dialogs share `confirm` and `closeDialog`; `s.dialog` decides which one is visible and so
  // which request a confirmation sends. `error` is the dismissing callback here, not a failure
  // handler. The empty view depends on the row count alone, so it also stands under the overlay
  // while a first page loads.
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <View style={styles.tabs}>
        <UnderlineTabs option={tabs} TabIndex={tabIndex} onPress={(t) => s.pressTab(Number(t.code))} />
      </View>
      {s.rows.length === 0 ? (
        <EmptyView text="暂无售后订单" />
      ) : (
        <PagedList
          testID="after-sale-list"
          list={s.list}
          keyOf={keyOf}
          renderItem={renderItem}
          onEndReachedThreshold={0.2}
          footer={footer}
          empty={null}
          contentContainerStyle={styles.content}
        />
      )}
      <LoadingModal visible={s.busy} />
      <ConfirmModal
        isVisible={s.dialog === 'cancel'}
        title="提示"
        content="取消后无法恢复 确认取消？"
        error={s.closeDialog}
        success={s.confirm}
      />
      <ConfirmModal
        isVisible={s.dialog === 'delete'}
        title="提示"
        content="删除后无法恢复 确认取消？"
        error={s.closeDialog}
        success={s.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  tabs: { backgroundColor: palette.card },
  content: { paddingBottom: spacing.xxl },
});
