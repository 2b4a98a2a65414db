/*
 * Draws the order list, its two headers and its dialogs from the one object returned by
 * `useStoreOrderList`, keeping no state of its own. The mode picks the header: status tabs, or a
 * search bar with its history panel. The same paged list follows under either, except while a
 * keyword is being entered. Row presses go back to the hook through `onRowPress`, and the confirm
 * dialog, remark sheet and goods picker stay mounted below the list, driven by the hook's values
 * and callbacks.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';

import { ConfirmModal } from '@/components/dialogs';
import { Icon } from '@/components/Icon';
import { PagedList } from '@/components/PagedList';
import { IconButton } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { SearchHistoryPanel } from '@/components/search';
import { UnderlineTabs } from '@/components/tabs';
import { palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import type { StoreOrder } from '../wire';
import { ORDER_HISTORY_KEY, STORE_ORDER_TABS } from './orderListRules';
import { OrderRow, RemarkSheet } from './parts';
import { RefundGoodsPicker } from './RefundGoodsPicker';
import { useStoreOrderList } from './useStoreOrderList';

/**
 * The index is the position in `STORE_ORDER_TABS`, the same number the page query uses to look up
 * the status, so the order must not be changed here.
 */
const tabs = STORE_ORDER_TABS.map((t, index) => ({ name: t.name, index }));
const keyOf = (o: StoreOrder) => String(o.id);

/** The store orders by status tab or by search, with each row's actions. */
export function StoreOrderList({ navigation, route }: ScreenProps<'StoreOrderList'>) {
  const s = useStoreOrderList(navigation, route.params);
  const { onRowPress, pagesOn } = s;
  // Keeps its identity while `onRowPress` does; a function written inline would be new on each
  // render and could make the list draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: StoreOrder }) => <OrderRow order={item} onPress={onRowPress} />,
    [onRowPress],
  );
  // `pagesOn` must be a dependency, or the footer would still announce more rows after the last
  // page.
  const footerOf = useCallback(() => (pagesOn ? ('more' as const) : ('none' as const)), [pagesOn]);
  // Decides the header only. The list is hidden just while `searchStart` holds as well, so results
  // appear under the search header.
  const searching = s.mode === 'search';

  return (
    <View style={styles.screen}>
      {searching ? (
        <>
          <ScreenBar title="订单搜索" onBack={s.closeSearch} statusBar={palette.white} />
          <SearchHistoryPanel
            searchName={ORDER_HISTORY_KEY}
            searchFn={s.search}
            placeholder="请输入商品编码/名称或客户名称"
            searchStart={s.searchStart}
            value={s.searchValue}
          />
        </>
      ) : (
        <>
          <ScreenBar
            title="订单管理"
            onBack={s.back}
            statusBar={palette.white}
            right={
              <IconButton accessibilityLabel="订单搜索" onPress={s.openSearch} style={styles.icon}>
                <Icon icon={Search} size={20} color={palette.text} />
              </IconButton>
            }
          />
          <UnderlineTabs
            option={tabs}
            TabIndex={s.tab}
            isManagement
            onPress={(t) => s.pressTab(t.index ?? 0)}
          />
        </>
      )}
      {searching && s.searchStart ? null : (
        <PagedList
          testID="store-order-list"
          list={s.list}
          listRef={s.listRef}
          keyOf={keyOf}
          renderItem={renderItem}
          footerOf={footerOf}
          loadingText="正在加载更多"
          empty="暂无数据"
          refreshTitle="加载中"
          contentContainerStyle={styles.content}
        />
      )}
      <ConfirmModal
        isVisible={s.cancelDialog.visible}
        title="提示"
        content="确认删除？"
        error={s.cancelDialog.dismiss}
        success={s.cancelDialog.confirm}
        onBack={s.cancelDialog.dismiss}
      />
      <RemarkSheet {...s.remark} />
      <RefundGoodsPicker visible={s.picker.visible} data={s.picker.goods} onResult={s.picker.done} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  icon: {
    position: 'absolute',
    right: 8,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingBottom: spacing.xxl },
});
