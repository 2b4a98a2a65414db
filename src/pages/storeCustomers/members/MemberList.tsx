/*
 * Draws the store's members as paged cards, either as a screen of its own or inside the search
 * screen. Params and mode go into useMemberList, and the pages, the row behind the action sheet
 * and the pending question come back from it. A tap on a card goes to onRow, and its more button
 * opens the sheet for that same row. When a pick needs consent, `asking` holds the text and the
 * confirm modal reports back through `answer`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import PlusIcon from 'lucide-react-native/icons/plus';
import SearchIcon from 'lucide-react-native/icons/search';

import type { AppNavigation } from '@/core/navigation/service';
import type { CustomerListParams } from '@/core/navigation/params/storeCustomers';
import { ConfirmModal, LoadingModal } from '@/components/dialogs';
import { EmptyView } from '@/components/display';
import { Icon } from '@/components/Icon';
import { fullPageFooter, PagedList } from '@/components/PagedList';
import { IconButton } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { palette, spacing } from '@/components/theme';
import type { StoreCustomer } from '../wire';
import { FULL_PAGE } from './memberRules';
import { listStyles, MemberActionSheet, MemberCard } from './parts';
import { useMemberList, type MemberListHandle } from './useMemberList';

/**
 * Cards keep their identity by id while pages are appended, so an id must not occur twice among
 * the loaded rows.
 */
const keyOf = (row: StoreCustomer) => row.id;
const footerOf = fullPageFooter(FULL_PAGE);

export interface MemberListProps {
  navigation: AppNavigation;
  /**
   * Undefined for plain browsing; picker mode can then still come from the hand-off key or from
   * isChildSelect.
   */
  params: CustomerListParams | undefined;
  /** Held by the search screen: no header row, no load on focus. */
  comment?: boolean;
  /**
   * Goes unchanged to useMemberList, through which the embedding screen gets its MemberListHandle.
   */
  childRef?: React.Ref<MemberListHandle>;
  isChildSelect?: boolean;
}

/** The store's members: browse them, or pick the one the cashier serves. */
export function MemberList({
  navigation,
  params,
  comment = false,
  childRef,
  isChildSelect,
}: MemberListProps) {
  // `comment` travels on as `embedded`, the name pickPlan uses for the case where a pick goes back
  // two screens instead of one.
  const m = useMemberList({ navigation, params, embedded: comment, childRef, isChildSelect });
  const { pages } = m;
  // Further pages block the screen just as the first load does. While the first load runs, rows is
  // still empty, so the empty view stands behind the modal.
  const busy = pages.loading || pages.loadingMore;
  // The sheet and the question show by presence: an empty sheetRow or `asking` hides them. The
  // modal stays mounted while hidden, hence the fallback to an empty text. "否" and "是" both go
  // through `answer`, whereas the modal's back action calls closeAsk and gives no answer.
  return (
    <View style={listStyles.screen}>
      {comment ? null : (
        <ScreenBar
          title="客户"
          onBack={() => navigation.goBack()}
          statusBar={palette.white}
          right={
            <View style={styles.icons}>
              <IconButton onPress={m.openAdd} accessibilityLabel="新建客户" hitSlop={8}>
                <Icon icon={PlusIcon} size={20} color={palette.text} />
              </IconButton>
              <IconButton onPress={m.openSearch} accessibilityLabel="搜索客户" hitSlop={8} style={styles.gap}>
                <Icon icon={SearchIcon} size={20} color={palette.text} />
              </IconButton>
            </View>
          }
        />
      )}
      {pages.rows.length === 0 ? (
        <EmptyView text="暂无客户" />
      ) : (
        <PagedList
          listRef={m.listRef}
          testID="member-list"
          list={pages}
          keyOf={keyOf}
          footerOf={footerOf}
          loadingText="正在加载更多"
          refreshTitle="Loading"
          onEndReachedThreshold={0.2}
          onScroll={m.onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={listStyles.list}
          renderItem={({ item }) => (
            <MemberCard item={item} onPress={() => m.onRow(item)} onMore={() => m.openSheet(item)} />
          )}
        />
      )}
      <LoadingModal visible={busy} />
      <MemberActionSheet visible={!!m.sheetRow} onClose={m.closeSheet} onPick={m.onSheet} />
      <ConfirmModal
        isVisible={!!m.asking}
        title="提示"
        content={m.asking?.text ?? ''}
        leftText="否"
        rightText="是"
        error={() => m.answer(false)}
        success={() => m.answer(true)}
        onBack={m.closeAsk}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { position: 'absolute', right: 15, flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: spacing.lPlus },
});
