/*
 * Draws the goods search screen, either history and hot words or the sorted, paged result list,
 * under one search bar. State and actions come from useGoodsSearch, and the component turns them
 * into views and hands presses back. A search moves the hook to the result page, whose cards open
 * the goods detail or set the popup that shows SpecModal. The mode decides which header icon
 * appears and whether cards offer the cart.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { IconButton, Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { ShopDecoration, themeColor } from '@/core/state/cells';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { ScreenBar } from '@/components/ScreenBar';
import { Text, TextInput } from '@/components/Text';
import { TEXT_LIMIT } from '@/core/globals/typing';
import { Iconfont } from '@/components/Iconfont';
import { LoadingModal } from '@/components/dialogs';
import { Badge, ShoppingCartNumEl } from '@/components/counters';
import { HistoryTags, type HotWord } from '@/components/search';
import { requireLogin } from '@/components/loginGuard';
import { focusStatusBar } from '@/components/focusStatusBar';
import { PagedList } from '@/components/PagedList';
import { SpecModal } from '@/pages/goods';
import { GoodsCard } from './GoodsCard';
import { sortGlyph, type GoodsListItem } from './searchRules';
import { useGoodsSearch } from './useGoodsSearch';
import { themeFontColor } from '@/core/globals/settings';
import { font, palette, spacing } from '@/components/theme';

export { FILTER_KEY, HISTORY_KEY } from './useGoodsSearch';

/**
 * Metro resolves require while bundling, so each image path has to be a literal string and cannot
 * be put together from parts.
 */
const bell = require('@/pages/storefront/searchGoods/images/message.png');
const rows = require('@/pages/storefront/searchGoods/images/good_list_row.png');
const columns = require('@/pages/storefront/searchGoods/images/good_list_colum.png');
const funnel = require('@/pages/storefront/searchGoods/images/filter.png');

/** Goods search and result list for buyers, guests, valet ordering ("replace") and staff ("look"). */
export function SearchGoods({ navigation, route }: ScreenProps<'SearchGoods'>) {
  // May be undefined when the screen is opened without params. That differs from an empty object:
  // the message icon is hidden in the first case and shown to a buyer in the second.
  const params = route?.params;
  const decoration = useAtomValue(ShopDecoration);
  const theme = themeColor(decoration);
  // The || also covers an empty string, so a decoration without a cart colour falls back to the
  // theme's font colour.
  const cartColor = decoration.shoppingCartColor || themeFontColor;
  // The hook is called once and its values are passed down, so header, list and popup share one
  // state. Calling it again in a child would create a second, separate search.
  const {
    mode,
    customer,
    guide,
    signedIn,
    keyword,
    setWord,
    submit,
    input,
    resultPage,
    sort,
    chooseSort,
    grid,
    toggleGrid,
    history,
    clearHistory,
    hot,
    searchWord,
    unread,
    list,
    goods,
    openGoods,
    openSpec,
    popup,
    back,
    openFilter,
  } = useGoodsSearch(navigation, params);

  // The suggested word appears on the history page alone; on results, or when it is missing or
  // empty, the general hint is used. It is a placeholder, so keyword stays empty while it shows.
  const placeholder = !resultPage && hot.defaultSearch ? hot.defaultSearch : '请输入商品名称或编码';

  // The bar is the same for history and results, so the input stays mounted when the page changes.
  // Valet ordering gets the dealer's cart icon and a buyer with params the message icon; "look"
  // gets neither. On the message icon, requireLogin comes first in the && and a false result stops
  // the navigation. The badge needs an unread count above 0. The keyboard's submit key and the
  // search icon call the same submit, and void marks its promise as deliberately not awaited.
  const header = (
    <ScreenBar
      onBack={back}
      backStyle={styles.backControl}
      backIconStyle={styles.back}
      right={
        <View style={styles.barRight}>
          {mode === 'replace' ? (
            <ShoppingCartNumEl navigation={navigation} type="replace" info={customer} />
          ) : null}
          {mode === 'buyer' && params ? (
            <IconButton
              onPress={() => requireLogin(navigation, signedIn) && navigateTo(navigation, 'message')}
              accessibilityLabel="消息"
              hitSlop={8}
            >
              <Image source={bell} style={styles.bell} />
              {unread > 0 ? (
                <View style={styles.badge}>
                  <Badge text={unread} badgeStyle={{ backgroundColor: theme }} />
                </View>
              ) : null}
            </IconButton>
          ) : null}
        </View>
      }
    >
      <View style={styles.box}>
        <TextInput
          ref={input}
          style={styles.input}
          value={keyword}
          maxLength={TEXT_LIMIT.search}
          placeholder={placeholder}
          placeholderTextColor={palette.muted}
          returnKeyType="go"
          onChangeText={setWord}
          onSubmitEditing={() => void submit()}
          accessibilityLabel="搜索商品"
        />
        <IconButton onPress={() => void submit()} accessibilityLabel="搜索" hitSlop={8}>
          <Iconfont name="icon-sousuo" size={20} color={theme} />
        </IconButton>
      </View>
    </ScreenBar>
  );

  // The second argument of searchWord separates the two lists: a history word is searched with
  // false and keeps its place, a hot word with true and goes to the front of the history. History
  // entries are plain strings while hot words are objects, hence word.name. The ?? gives an empty
  // list when there are no hot words.
  const historyPage = (
    <View style={styles.history}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>历史搜索</Text>
        <IconButton onPress={() => void clearHistory()} accessibilityLabel="清空历史" hitSlop={8}>
          <Image source={require('@/assets/icons/lajitong.png')} style={styles.trash} />
        </IconButton>
      </View>
      <HistoryTags
        historicalArray={history}
        backgroundColor={palette.field}
        color="black"
        itemClick={(word: string) => void searchWord(word, false)}
      />
      <Text style={[styles.title, styles.hotTitle]}>热门搜索</Text>
      <HistoryTags
        hotType
        historicalArray={hot.hotSearch ?? []}
        backgroundColor={palette.field}
        color="black"
        itemClick={(word: HotWord) => void searchWord(word.name, true)}
      />
    </View>
  );

  // Price and sales share this because both show a direction glyph; 综合 has no direction and is
  // written out separately. Pressing the kind already chosen still calls chooseSort, which is how
  // 价格 alternates between its two orders.
  const sortItem = (label: string, kind: 'price' | 'sales') => (
    <Pressable style={styles.sortItem} onPress={() => chooseSort(kind)}>
      <Text style={[styles.sortText, sort.kind === kind && { color: theme }]}>{label}</Text>
      <Iconfont name={sortGlyph(sort, kind)} size={12} color={sort.kind === kind ? theme : palette.muted} />
    </Pressable>
  );

  // The spinner shows until the list ends; an ended empty list says so.
  const footer = (l: Omit<typeof list, 'updateRows'>) =>
    !l.ended && !l.loading ? (
      <View style={styles.footer}>
        <ActivityIndicator size="large" color={theme} accessibilityLabel="加载中" />
        <Text style={styles.footerText}>正在加载更多</Text>
      </View>
    ) : l.ended && l.rows.length === 0 && !l.loading ? (
      <Text style={styles.empty}>暂无数据</Text>
    ) : null;

  // FlatList cannot change numColumns while mounted, so the key changes with grid and the list is
  // mounted anew; dropping the key would break the switch. The rows of list are overridden by
  // goods, which must come after the spread to win. The footer tells of an empty result, so empty
  // is null to avoid a second message. The label of the display control names the form a press
  // leads to, not the current one.
  const resultList = (
    <View style={styles.results}>
      <View style={styles.sortBar}>
        <Pressable style={styles.sortItem} onPress={() => chooseSort('synthesize')}>
          <Text style={[styles.sortText, sort.kind === 'synthesize' && { color: theme }]}>综合</Text>
        </Pressable>
        {sortItem('价格', 'price')}
        {sortItem('销量', 'sales')}
        <Pressable
          style={styles.sortItem}
          onPress={toggleGrid}
          accessibilityLabel={grid ? '列表显示' : '网格显示'}
        >
          <Image source={grid ? columns : rows} style={styles.sortIcon} />
        </Pressable>
        <Pressable style={styles.sortItem} onPress={openFilter}>
          <Text style={styles.sortText}>筛选</Text>
          <Image source={funnel} style={styles.sortIcon} />
        </Pressable>
      </View>
      <PagedList<GoodsListItem>
        key={grid ? 'grid' : 'list'}
        testID="goods-list"
        list={{ ...list, rows: goods }}
        refreshTitle="加载中"
        numColumns={grid ? 2 : 1}
        keyOf={(item) => item.goodId}
        renderItem={({ item, index }) => (
          <GoodsCard
            item={item}
            index={index}
            grid={grid}
            signedIn={signedIn}
            isGuide={guide}
            showCart={mode !== 'look'}
            theme={theme}
            cartColor={cartColor}
            onOpen={openGoods}
            onCart={openSpec}
          />
        )}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        removeClippedSubviews
        footer={footer}
        empty={null}
        color={theme}
        contentContainerStyle={grid ? styles.gridContent : undefined}
      />
    </View>
  );

  // The popup is mounted while it has a value, so closing it discards the state inside SpecModal
  // and the next opening starts fresh. The loading dialog sits outside the page choice and can
  // therefore cover either page.
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      {header}
      {resultPage ? resultList : historyPage}
      <LoadingModal visible={list.loading} />
      {popup ? <SpecModal {...popup} /> : null}
    </View>
  );
}

/**
 * The search box has a radius of half its height, 17 of 34, for fully round ends, and its input
 * drops the vertical padding that Android adds, which could clip text in so low a box. The badge
 * is positioned absolutely with negative offsets, so it hangs over the bell's corner without
 * widening the row. Sort items repeat the bar's height of 42 to make its full height pressable;
 * change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  // The back arrow and the icons stay in the row, beside the search field.
  backControl: { marginLeft: spacing.l },
  barRight: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.l },
  back: { width: 12, height: 21 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    marginHorizontal: spacing.l,
    paddingHorizontal: spacing.l,
    borderRadius: 17,
    backgroundColor: palette.field,
  },
  input: { flex: 1, fontSize: font.size.body, paddingVertical: 0, color: palette.text },
  bell: { width: 24, height: 24 },
  badge: { position: 'absolute', right: -10, top: -8 },
  history: { flex: 1, backgroundColor: palette.card, paddingHorizontal: spacing.xl },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xl,
  },
  title: { fontSize: font.size.label, fontWeight: '600', color: palette.text },
  hotTitle: { marginTop: spacing.xxxlPlus },
  trash: { width: 18, height: 18 },
  results: { flex: 1 },
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    height: 42,
    backgroundColor: palette.card,
    marginBottom: spacing.s,
  },
  sortItem: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sMinus, height: 42 },
  sortText: { fontSize: font.size.body, color: palette.text, marginRight: spacing.xxxs },
  sortIcon: { width: 16, height: 16 },
  gridContent: { paddingTop: spacing.xxxs },
  footer: { alignItems: 'center', paddingVertical: spacing.xlPlus },
  footerText: { fontSize: font.size.caption, color: palette.muted, marginTop: spacing.sMinus },
  empty: { textAlign: 'center', color: palette.muted, marginTop: 60, fontSize: font.size.body },
});
