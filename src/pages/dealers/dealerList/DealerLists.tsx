/*
 * Renders the four screens that list or search dealers: two for managing them and two for choosing
 * one to order for. The management pair opens the dealer page of the pressed row, while the valet
 * pair passes the row to `chooseDealer`. Both paged screens share DealerPages and both searches
 * share SearchResults, so the pairs differ in their hook options, their header and the press
 * handler. Loading, paging and the stored history sit in the hooks; these components only draw the
 * state they return.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';
import Plus from 'lucide-react-native/icons/plus';
import Trash from 'lucide-react-native/icons/trash';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { ScreenBar } from '@/components/ScreenBar';
import { Icon } from '@/components/Icon';
import { PagedList, fullPageFooter } from '@/components/PagedList';
import { EmptyView } from '@/components/display';
import { LoadingModal } from '@/components/dialogs';
import { HistoryTags, SubmitSearchBar } from '@/components/search';
import { focusStatusBar } from '@/components/focusStatusBar';
import { IconButton, Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { DEALER_PAGE_SIZE } from '../api';
import { DealerRow } from '../DealerRow';
import type { DealerSummary } from '../wire';
import {
  MANAGE_HISTORY,
  VALET_HISTORY,
  chooseDealer,
  useDealerPages,
  useDealerSearch,
} from './useDealerLists';

const keyOf = (d: DealerSummary) => d.id;
/**
 * Built from the same page size that the list requests use. The footer takes a full page as a sign
 * of more, so the two sizes must agree: 10 rows show the loading text, 3 rows show no footer.
 */
const footerOf = fullPageFooter(DEALER_PAGE_SIZE);

/**
 * The paged list on its rounded panel. The caller owns the list state and passes it in, so the two
 * screens can use different sources and empty texts with the same paging behaviour.
 */
export function DealerPages({
  list,
  empty,
  onPress,
}: {
  list: ReturnType<typeof useDealerPages>;
  empty: string;
  onPress: (d: DealerSummary) => void;
}) {
  // Keeps its identity until `onPress` changes. The screens therefore wrap their handlers in
  // useCallback; an inline handler would make a new renderItem on every render.
  const renderItem = useCallback(
    ({ item }: { item: DealerSummary }) => <DealerRow dealer={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <View style={styles.panel}>
      <PagedList
        list={list}
        keyOf={keyOf}
        renderItem={renderItem}
        footerOf={footerOf}
        loadingText="正在加载更多"
        empty={empty}
        // The empty view offers no pull-down; the list reloads on focus.
        refreshable={list.rows.length > 0}
        onEndReachedThreshold={0.2}
        testID="dealer-list"
      />
    </View>
  );
}

/** All dealers in pages of 10; a row opens its dealer page. */
export function CustomerMement({ navigation }: ScreenProps<'CustomerMement'>) {
  // The second argument is the audited filter: with false the page request carries no isAudit,
  // with true, as in OrderCustomer, it carries `isAudit: true`.
  const list = useDealerPages('manage', false);
  // The dealer page takes the dealer's id under the name companyId.
  const open = useCallback(
    (d: DealerSummary) => navigateTo(navigation, 'AllDetail', { companyId: d.id }),
    [navigation],
  );
  return (
    <View style={styles.page}>
      <ScreenBar
        title="客户管理"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <View style={styles.icons}>
            <IconButton accessibilityLabel="搜索" onPress={() => navigateTo(navigation, 'customerSearch')}>
              <Icon icon={Search} size={20} color={palette.text} />
            </IconButton>
          </View>
        }
      />
      <DealerPages list={list} empty="暂无订单" onPress={open} />
    </View>
  );
}

/** The valet choice: audited dealers; a row serves that dealer in the catalogue. */
export function OrderCustomer({ navigation }: ScreenProps<'orderCustomer'>) {
  const list = useDealerPages('valet', true);
  // Choosing puts the dealer's name and id in the shared customer cell and in the catalogue's
  // `userInfo`, so a later choice has to replace both.
  const choose = useCallback((d: DealerSummary) => chooseDealer(navigation, d), [navigation]);
  return (
    <View style={styles.page}>
      <ScreenBar
        title="客户列表"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <View style={styles.icons}>
            <IconButton accessibilityLabel="新建客户" onPress={() => navigateTo(navigation, 'addCustomer')}>
              <Icon icon={Plus} size={20} color={palette.text} />
            </IconButton>
            <IconButton accessibilityLabel="搜索" onPress={() => navigateTo(navigation, 'searchCustomer')}>
              <Icon icon={Search} size={20} color={palette.text} />
            </IconButton>
          </View>
        }
      />
      <DealerPages list={list} empty="暂无客户" onPress={choose} />
    </View>
  );
}

/**
 * The results of either search under the header it is given. The header is passed as an element
 * inside the list, so it scrolls with the rows and remains when there are none. It is not an
 * inline component, which React would mount anew on each render, losing the text being typed.
 */
function SearchResults({
  s,
  header,
  onPress,
}: {
  s: ReturnType<typeof useDealerSearch>;
  header: React.ReactElement;
  onPress: (d: DealerSummary) => void;
}) {
  // The same row as in the paged lists, but in its search form.
  const renderItem = useCallback(
    ({ item }: { item: DealerSummary }) => <DealerRow dealer={item} form="search" onPress={onPress} />,
    [onPress],
  );
  return (
    <>
      <FlatList
        data={s.results}
        keyExtractor={(d) => String(d.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyView text="暂无搜索记录" />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
      />
      <LoadingModal visible={s.searching} text="数据加载中" />
    </>
  );
}

/** Dealer search by name with a stored history; a chip searches and moves to the front. */
export function CustomerSearch({ navigation }: ScreenProps<'customerSearch'>) {
  // With `chipRecords` a pressed chip is stored like a typed search: pressing k5 in a history of
  // 新词, k1 to k9 makes it k5, 新词, k1 and so on. The history key is separate from the valet
  // search's, so the two histories do not mix.
  const s = useDealerSearch({ historyKey: MANAGE_HISTORY, audited: false, chipRecords: true });
  const open = useCallback(
    (d: DealerSummary) => navigateTo(navigation, 'AllDetail', { companyId: d.id }),
    [navigation],
  );
  const header = (
    <View style={styles.searchHead}>
      <SubmitSearchBar placeholder="请输入查询客户名称" event={s.submit} width={375} />
      <HistoryTags historicalArray={s.history} color={palette.black} itemClick={s.chip} />
    </View>
  );
  return (
    <View style={styles.white}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <SearchResults s={s} header={header} onPress={open} />
    </View>
  );
}

/** The valet search: audited dealers; chips search without reordering, the trash icon clears. */
export function SearchCustomer({ navigation }: ScreenProps<'searchCustomer'>) {
  // Here a chip searches but leaves the stored order alone, and only audited dealers are found.
  const s = useDealerSearch({ historyKey: VALET_HISTORY, audited: true, chipRecords: false });
  const choose = useCallback((d: DealerSummary) => chooseDealer(navigation, d), [navigation]);
  // Unlike the other search, this header draws its own caption line with the icon that clears the
  // history. `hitSlop` widens the touch area of the 18-point icon by 10 on each side.
  const header = (
    <View style={styles.searchHead}>
      <SubmitSearchBar placeholder="请输入查询客户名称" event={s.submit} width={375} isShowHis={false} />
      <View style={styles.historyLine}>
        <Text style={styles.caption}>历史搜索</Text>
        <Pressable onPress={s.clear} accessibilityRole="button" accessibilityLabel="清空历史" hitSlop={10}>
          <Icon icon={Trash} size={18} color={palette.muted} />
        </Pressable>
      </View>
      <HistoryTags historicalArray={s.history} color={palette.black} itemClick={s.chip} />
    </View>
  );
  return (
    <View style={styles.white}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <SearchResults s={s} header={header} onPress={choose} />
    </View>
  );
}

/**
 * In `panel`, `overflow: 'hidden'` clips the rows to the rounded top corners; without it a row's
 * square background would cover them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  white: { flex: 1, backgroundColor: palette.white },
  panel: {
    flex: 1,
    marginTop: spacing.m,
    backgroundColor: palette.card,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  // Apart by more than the kit's hit areas, so neither icon takes the other's taps.
  icons: { position: 'absolute', right: 15, flexDirection: 'row', gap: spacing.xxxl },
  searchHead: { paddingTop: spacing.m },
  historyLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
  },
  caption: { color: palette.hint, fontSize: font.size.title },
});
