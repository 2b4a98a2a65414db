/*
 * Shows the buyer's favourites as one of two views, chosen by the state that useFavourites
 * returns: a search panel, or the paged list with its title bar. Presses on rows, boxes and bar
 * buttons go back to that hook, and its new state comes down again as props. Manage mode adds a
 * box to each row and a bar below the list for marking everything and removing the marked goods.
 * The component itself holds no state.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import type { ScreenProps } from '@/core/navigation/service';
import { ShopDecoration } from '@/core/state/cells';
import { PagedList } from '@/components/PagedList';
import { SearchHistoryPanel } from '@/components/search';
import { Iconfont } from '@/components/Iconfont';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { priceText, SEARCH_HISTORY_KEY, specText } from './favouriteRules';
import { useFavourites } from './useFavourites';
import type { FavouriteGoods } from './wire';

const checked = require('@/assets/icons/check.png');
const defaultGoods = require('@/assets/images/defaultGoods.png');

/**
 * Keeps no state of its own: a press only reports to the owner, and the look changes when `on`
 * comes back changed. Both looks share the same size and margin, so flipping one does not shift
 * the row.
 */
function Box({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
    >
      {on ? <Image source={checked} style={styles.box} /> : <View style={[styles.box, styles.emptyBox]} />}
    </Pressable>
  );
}

/** The buyer's favourite goods, with a search and a manage mode that removes several at once. */
export function GoodsCollectionList({ navigation, route }: ScreenProps<'GoodsCollectionList'>) {
  // Runs before the search branch returns, so the hook's state lives on while the search panel
  // replaces the list. The theme hook below must also stay above that return, because React needs
  // the same hooks in the same order at every render.
  const f = useFavourites(navigation);
  const theme = useAtomValue(ShopDecoration).appThemeColor;
  // Covers an empty theme colour as well as a missing one. `theme` is kept apart because the
  // remove button falls back to red instead of this blue.
  const spinner = theme || '#020AB2';

  // Search is a view inside this screen, not a route of its own. That is why its back button calls
  // closeSearch; navigation.goBack would leave the favourites altogether.
  if (f.view === 'search') {
    return (
      <View style={styles.screen}>
        <ScreenBar
          title="商品收藏搜索"
          onBack={f.closeSearch}
          statusBar={palette.white}
          backIconStyle={styles.back}
        />
        <SearchHistoryPanel searchName={SEARCH_HISTORY_KEY} searchFn={f.search} />
      </View>
    );
  }

  // Created anew at each render, so it closes over the current marks and manage flag; memoizing it
  // without those two would leave the boxes showing old state.
  const renderItem = ({ item }: { item: FavouriteGoods }) => {
    // Marks are looked up by text, so the number 12 and the string '12' find the same entry. A
    // lookup with the raw id would miss when it is a number.
    const on = f.marks.marked.has(String(item.id));
    // Worked out once for both the test and the text: an empty result leaves the spec line out
    // instead of drawing a blank one.
    const spec = specText(item);
    return (
      <Pressable
        style={styles.row}
        onPress={() => f.open(item)}
        accessibilityLabel={`收藏 ${item.goodsName ?? ''}`}
      >
        {f.manage ? (
          <Box on={on} label={`选择 ${item.goodsName ?? ''}`} onPress={() => f.flipRow(item.id)} />
        ) : null}
        <Image source={item.goodsImages ? { uri: item.goodsImages } : defaultGoods} style={styles.picture} />
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={2}>
            {item.goodsName ?? ''}
          </Text>
          <Text style={styles.price}>{priceText(item)}</Text>
          {spec ? <Text style={styles.spec}>{spec}</Text> : null}
        </View>
      </Pressable>
    );
  };

  // The search button appears only when the route has no params at all; even an empty params
  // object hides it. The list footer shows its spinner until the list has ended, whatever the row
  // count, and then disappears. The manage bar comes after the list in the column, so it sits
  // below the rows instead of covering them, and its button shows the current number of marked
  // goods.
  return (
    <View style={styles.screen}>
      <ScreenBar
        title="我的收藏"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        backIconStyle={styles.back}
        right={
          <View style={[styles.actions, styles.barRight]}>
            <Pressable onPress={f.toggleManage} hitSlop={8}>
              <Text style={styles.manage}>管理</Text>
            </Pressable>
            {route.params === undefined ? (
              <Pressable onPress={f.openSearch} hitSlop={8} accessibilityLabel="搜索收藏">
                <Iconfont name="icon-sousuo" size={18} color={palette.text} />
              </Pressable>
            ) : null}
          </View>
        }
      />
      <PagedList<FavouriteGoods>
        list={f.list}
        refreshTitle="加载中"
        keyOf={(r) => r.id}
        color={spinner}
        empty={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂无数据</Text>
          </View>
        }
        footer={(l) =>
          l.ended ? null : (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color="red" />
              <Text style={styles.loadingText}>正在加载更多</Text>
            </View>
          )
        }
        renderItem={renderItem}
      />
      {f.manage ? (
        <View style={styles.foot}>
          <View style={styles.all}>
            <Box on={f.marks.all} label="全选" onPress={f.flipAll} />
            <Text style={styles.allText}>全选</Text>
          </View>
          <Pressable
            style={[styles.remove, { backgroundColor: theme || palette.red }]}
            onPress={f.remove}
            accessibilityRole="button"
          >
            <Text style={styles.removeText}>{`取消收藏(${f.markedCount})`}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. The row text has a minimum height of 86 to match the
 * picture, which lets its lines spread over the full height. The radii of 10 and 18 are half of
 * the 20-point box and the 36-point button, giving a circle and a pill. `barRight` is positioned
 * absolutely, so the bar's buttons take no space from the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  back: { width: 10, height: 18 },
  barRight: { position: 'absolute', right: spacing.lPlus },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.lPlus },
  manage: { fontSize: font.size.body, color: palette.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    padding: spacing.l,
    marginTop: spacing.hair,
  },
  box: { width: 20, height: 20, borderRadius: 10, marginRight: spacing.m },
  emptyBox: { borderWidth: 1, borderColor: palette.silver },
  picture: { width: 86, height: 86, borderRadius: 4 },
  rowText: { flex: 1, marginLeft: spacing.m, justifyContent: 'space-between', minHeight: 86 },
  name: { fontSize: font.size.body, fontWeight: 'bold', color: palette.text },
  price: { fontSize: font.size.label, color: palette.red },
  spec: { fontSize: font.size.small, color: palette.muted },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 160 },
  emptyText: { color: palette.muted, fontSize: font.size.body },
  loading: { alignItems: 'center', paddingVertical: spacing.xlPlus },
  loadingText: { color: palette.muted, fontSize: font.size.caption, marginTop: spacing.sMinus },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.card,
    paddingHorizontal: spacing.lPlus,
    height: 56,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: font.size.body, color: palette.text },
  remove: { borderRadius: 18, paddingHorizontal: spacing.xxl, height: 36, justifyContent: 'center' },
  removeText: { color: palette.white, fontSize: font.size.body },
});
