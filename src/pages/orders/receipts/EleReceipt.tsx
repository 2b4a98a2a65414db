/*
 * Shows either the receipt list with its state tabs or the receipt search, as the mode held by
 * useReceiptList says. Both share that one hook, so a search started in the panel acts on the same
 * list state.
 */
import React from 'react';

import { PagedList } from '@/components/PagedList';
import { SearchHistoryPanel } from '@/components/search';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { ListPage, ReceiptCard, ReceiptTabs } from './parts';
import { RECEIPT_HISTORY_KEY, receiptFooter } from './receiptRules';
import { useReceiptList } from './useReceiptList';
import type { ElectronicReceipt } from './wire';

/** The buyer's receipts by state, with a search by number or name. */
export function EleReceipt({ navigation }: ScreenProps<'eleReceipt'>) {
  const r = useReceiptList();

  // Search is a mode, not a route: its back arrow closes the search and stays on this screen.
  if (r.mode === 'search') {
    return (
      <ListPage title="收据搜索" onBack={r.closeSearch}>
        <SearchHistoryPanel
          searchName={RECEIPT_HISTORY_KEY}
          searchFn={r.search}
          placeholder="请输入收据编号或名称"
        />
      </ListPage>
    );
  }

  // The detail page asks by thirdpartyNo, which becomes an empty text when the receipt has none.
  const open = (item: ElectronicReceipt) =>
    navigateTo(navigation, 'eleReceiptDetail', {
      thirdpartyNo: item.thirdpartyNo ?? '',
      documentId: item.documentId,
    });

  // A row's key joins three fields, with blanks for missing ones, such as "T1/3/" without a code.
  return (
    <ListPage title="收据列表" onBack={() => navigation.goBack()} onSearch={r.openSearch} busy={r.busy}>
      <ReceiptTabs selected={r.tab} count={r.count} onChoose={r.chooseTab} />
      <PagedList
        list={r.list}
        refreshTitle="Loading"
        keyOf={(item) => `${item.thirdpartyNo ?? ''}/${item.documentId ?? ''}/${item.code ?? ''}`}
        renderItem={({ item }) => <ReceiptCard item={item} onPress={() => open(item)} />}
        onEndReachedThreshold={0.1}
        testID="receipt-list"
        footerOf={receiptFooter}
        loadingText="正在加载更多"
        spinnerSize="small"
      />
    </ListPage>
  );
}
