/*
 * Draws one goods screen with three faces chosen by q.pageType: the list, the search history panel
 * and the category filter. useGoodsQuery turns the route params into rows, keyword and category
 * state, while useGoodsPromotion holds the share record and says which poster shows; the view
 * passes their callbacks on. The list face is hidden rather than unmounted while another face is
 * up. Posters are drawn after the faces and depend on the promotion state alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Filter from 'lucide-react-native/icons/funnel';
import SearchIcon from 'lucide-react-native/icons/search';

import { LoadingModal } from '@/components/dialogs/LoadingModal';
import { EmptyView } from '@/components/display/EmptyView';
import { Icon } from '@/components/Icon';
import { ListFooter, PagedList } from '@/components/PagedList';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { SearchHistoryPanel } from '@/components/search';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { GoodsPoster, SeckillPoster } from '../campaigns/posters';
import { layoutOf, managesGoods, offSale, TITLES } from './goodsQueryRules';
import { CategoryTree, GoodsRow } from './parts';
import { HISTORY_KEY, useGoodsPromotion, useGoodsQuery } from './useGoodsQuery';
import type { QueryGoods } from './wire';

/**
 * Takes the seckill goods id first, then the goods id, then nothing, and adds the index: a row
 * with seckGoodId 10 at the top gives "10-0", and rows with neither id still differ as "-0" and
 * "-1". The index also keeps apart goods that come twice on different pages.
 */
const keyOf = (row: QueryGoods, index: number) => `${String(row.seckGoodId ?? row.id ?? '')}-${index}`;

/** The goods of a full-send or seckill campaign, or the store's goods with search, filter and posters. */
export function StoreGoodsQuery({ navigation, route }: ScreenProps<'StoreGoodsQuery'>) {
  const params = route.params;
  // Gets the params on every render, so a navigation that only changes the campaign id reaches the
  // hook without a new mount.
  const q = useGoodsQuery(params);
  const promo = useGoodsPromotion();
  // Gates the search and filter icons and the share action on a row. The search and filter faces
  // are reached from those icons, so campaign goods offer no way into them.
  const manages = managesGoods(params);
  // Passed to each row, and also the switch for promotion: the seckill layout gets onPromote even
  // for goods off sale, while onShare needs both manages and a row that is not off sale.
  const layout = layoutOf(params);

  // Both posters read the same promo.sideData, and the two visible flags decide which one shows.
  // They must stay outside the list's wrapper, which is set to display none during search and
  // filter.
  const posters = (
    <>
      <LoadingModal visible={promo.loadingType} />
      <GoodsPoster visible={promo.sideVisible} close={promo.closeGoods} sideData={promo.sideData} />
      <SeckillPoster
        visible={promo.sideSeckillVisible}
        close={promo.closeSeckill}
        sideData={promo.sideData}
      />
    </>
  );

  // Search and filter are mounted only while shown, but the list wrapper stays mounted throughout,
  // so coming back does not rebuild PagedList. Once q.searchStart is set, the title and icons give
  // way to an inline box that holds the same q.keyword as the panel; its submit hands over the
  // text of the event, while its icon calls reloadInline. EmptyView is drawn above the list
  // whenever there are no rows, which is why PagedList gets empty as null. The footer shows only
  // while q.open says that more pages may come.
  return (
    <View style={styles.screen}>
      {q.pageType === 'search' ? (
        <>
          <ScreenBar title="商品搜索" onBack={() => q.setPageType('page')} statusBar={palette.white} />
          <SearchHistoryPanel
            searchName={HISTORY_KEY}
            placeholder="请输入商品编码/名称"
            value={q.keyword}
            searchFn={q.fromSearchView}
          />
        </>
      ) : q.pageType === 'filter' ? (
        <>
          <ScreenBar title="筛选条件" onBack={() => q.setPageType('page')} statusBar={palette.white} />
          <ScrollView style={styles.tree}>
            <CategoryTree
              tree={q.tree}
              expanded={q.expanded}
              selected={q.menuId}
              onToggle={q.toggle}
              onChoose={q.choose}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={q.cancelFilter}
              accessibilityRole="button"
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.apply]}
              onPress={q.applyFilter}
              accessibilityRole="button"
            >
              <Text style={styles.applyText}>筛选</Text>
            </Pressable>
          </View>
        </>
      ) : null}
      <View style={q.pageType === 'page' ? styles.screen : styles.hidden}>
        <ScreenBar
          title={q.searchStart ? undefined : TITLES[q.source]}
          onBack={() => navigation.goBack()}
          statusBar={palette.white}
          right={
            manages && !q.searchStart ? (
              <View style={styles.icons}>
                <IconButton onPress={() => q.setPageType('search')} accessibilityLabel="搜索商品" hitSlop={8}>
                  <Icon icon={SearchIcon} size={20} color={palette.text} />
                </IconButton>
                <IconButton
                  onPress={q.openFilter}
                  accessibilityLabel="筛选商品"
                  hitSlop={8}
                  style={styles.gap}
                >
                  <Icon icon={Filter} size={20} color={palette.text} />
                </IconButton>
              </View>
            ) : undefined
          }
        >
          {q.searchStart ? (
            <View style={styles.inline}>
              <TextInput
                style={styles.input}
                value={q.keyword}
                onChangeText={q.setKeyword}
                placeholder="请输入商品名称或编码"
                placeholderTextColor={palette.hint}
                returnKeyType="go"
                onSubmitEditing={(e) => void q.submitInline(e?.nativeEvent?.text)}
              />
              <IconButton onPress={q.reloadInline} accessibilityLabel="搜索" hitSlop={8}>
                <Icon icon={SearchIcon} size={18} color={palette.secondary} />
              </IconButton>
            </View>
          ) : null}
        </ScreenBar>
        {q.list.rows.length === 0 ? <EmptyView height={120} /> : null}
        <PagedList
          testID="goods-list"
          list={q.list}
          keyOf={keyOf}
          empty={null}
          refreshTitle="加载中"
          footer={() => (q.open ? <ListFooter kind="more" loadingText="正在加载更多" /> : null)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <GoodsRow
              row={item}
              layout={layout}
              onShare={manages && !offSale(item) ? () => void promo.promoteGoods(item) : undefined}
              onPromote={layout === 'seckill' ? () => void promo.promoteSeckill(item) : undefined}
            />
          )}
        />
      </View>
      {posters}
    </View>
  );
}

/**
 * The list wrapper swaps screen for hidden. Both it and the filter's tree have flex: 1, so without
 * display none they would share the height instead of the filter taking it all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  hidden: { display: 'none' },
  list: { padding: spacing.l, paddingBottom: spacing.xxxl },
  icons: { position: 'absolute', right: 15, flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: spacing.lPlus },
  inline: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    paddingHorizontal: spacing.m,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.field,
  },
  input: { flex: 1, fontSize: font.size.body, color: palette.text, paddingVertical: 0 },
  tree: { flex: 1, backgroundColor: palette.white },
  buttons: { flexDirection: 'row', padding: spacing.l, backgroundColor: palette.white },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: palette.border, marginRight: spacing.l },
  cancelText: { fontSize: font.size.label, color: palette.text },
  apply: { backgroundColor: palette.azure },
  applyText: { fontSize: font.size.label, color: palette.white },
});
