/*
 * Lets staff browse the catalogue by sale state or search it by keyword, with both ways leading to
 * the same detail screen. In the list, the selected tab gives the state passed to the hook, and
 * the hook gives back the paged list with the shelf handler. The search keeps its own results and
 * remembers a keyword once one of its results is opened.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Search from 'lucide-react-native/icons/search';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { ScreenBar } from '@/components/ScreenBar';
import { IconButton } from '@/components/pressable';
import { Icon } from '@/components/Icon';
import { PagedList, fullPageFooter } from '@/components/PagedList';
import { UnderlineTabs } from '@/components/tabs';
import { EmptyView } from '@/components/display';
import { LoadingModal } from '@/components/dialogs';
import { SubmitSearchBar } from '@/components/search';
import { palette, spacing } from '@/components/theme';
import { GOODS_PAGE_SIZE } from '../api';
import type { AdminGoods, SaleFilter } from '../wire';
import { rememberKeyword, useSupplierGoods, useSupplierSearch } from './useCatalogue';
import { GoodsResultRow, SupplierGoodsRow, type OpenGoods } from './SupplierGoodsRow';

/**
 * The name is both the label and the key that finds the index after a press, so names must be
 * unique. The code is what the page request carries as its state.
 */
const TABS: { name: string; code: SaleFilter }[] = [
  { name: '全部', code: 'ALL' },
  { name: '已上架', code: 'ONSALE' },
  { name: '未上架', code: 'OFFSALE' },
];
/**
 * This and the footer are created once at module level, so PagedList receives the same functions
 * on every render.
 */
const keyOf = (g: AdminGoods) => g.goodId;
const footerOf = fullPageFooter(GOODS_PAGE_SIZE);
export { GOODS_HISTORY } from './useCatalogue';

/**
 * The row's current state travels as status, so the detail starts from what the list showed. For
 * example, goods 2 flipped off sale opens with status OFFSALE.
 */
const useOpenGoods = (navigation: ScreenProps<'supplierGoods'>['navigation']): OpenGoods =>
  useCallback(
    (g: AdminGoods) =>
      navigateTo(navigation, 'GoodsDetails', { goodsId: g.goodId, status: g.state, comSpuId: g.comSpuId }),
    [navigation],
  );

/** The catalogue goods by sale state, ten at a time from page 1. */
export function SupplierGoods({ navigation }: ScreenProps<'supplierGoods'>) {
  const [tab, setTab] = useState(0);
  const state = TABS[tab].code;
  // A new tab means a new state argument: pressing "已上架" leads to a request for page 1 with
  // ONSALE.
  const { list, shelvable, onShelve } = useSupplierGoods(state);
  const open = useOpenGoods(navigation);
  // Rows are memoised, which helps just as long as open and onShelve keep their identity, hence
  // the callbacks here.
  const renderItem = useCallback(
    ({ item }: { item: AdminGoods }) => (
      <SupplierGoodsRow goods={item} onOpen={open} shelvable={shelvable} onShelve={onShelve} />
    ),
    [open, shelvable, onShelve],
  );
  // Gesture Handler needs its gestures to sit below this root view.
  return (
    <GestureHandlerRootView style={styles.page}>
      <ScreenBar
        title="商品列表"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <View style={styles.icons}>
            <IconButton accessibilityLabel="搜索" onPress={() => navigateTo(navigation, 'SupplierSearch')}>
              <Icon icon={Search} size={20} color={palette.text} />
            </IconButton>
          </View>
        }
      />
      <UnderlineTabs
        option={TABS}
        TabIndex={tab}
        isManagement
        onPress={(t) => setTab(TABS.findIndex((x) => x.name === t.name))}
        style={styles.tabs}
      />
      <PagedList
        list={list}
        keyOf={keyOf}
        renderItem={renderItem}
        footerOf={footerOf}
        loadingText="正在加载更多"
        pullIndicator={false}
        onEndReachedThreshold={0.2}
        testID="goods-list"
        style={styles.list}
      />
    </GestureHandlerRootView>
  );
}

/** Goods by name or code, up to 1000 at once; opening a result records the keyword. */
export function SupplierSearch({ navigation }: ScreenProps<'SupplierSearch'>) {
  const { results, keyword, searching, search } = useSupplierSearch();
  const openGoods = useOpenGoods(navigation as never);
  // The keyword is stored when a result is opened and not when it is searched, so a search that
  // leads nowhere leaves no trace. An empty keyword is skipped.
  const open = useCallback(
    (g: AdminGoods) => {
      openGoods(g);
      if (keyword) rememberKeyword(keyword);
    },
    [openGoods, keyword],
  );
  const renderItem = useCallback(
    ({ item }: { item: AdminGoods }) => <GoodsResultRow goods={item} onOpen={open} />,
    [open],
  );
  // No results value means no list at all, so a fresh screen does not claim "暂无数据"; an empty array
  // does show it.
  return (
    <View style={styles.white}>
      <View style={styles.searchBar}>
        <SubmitSearchBar
          placeholder="请输入商品名称或编码"
          width={375}
          isShowHis={false}
          event={(t) => void search(t)}
        />
      </View>
      {results ? (
        <FlatList
          data={results}
          keyExtractor={(g) => String(g.goodId)}
          renderItem={renderItem}
          ListEmptyComponent={<EmptyView text="暂无数据" />}
          initialNumToRender={12}
          windowSize={7}
        />
      ) : null}
      <LoadingModal visible={searching} text="数据加载中" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  white: { flex: 1, backgroundColor: palette.white },
  tabs: { backgroundColor: palette.white },
  list: { flex: 1 },
  icons: { position: 'absolute', right: 15, flexDirection: 'row' },
  searchBar: { paddingVertical: spacing.m },
});
