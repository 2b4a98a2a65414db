/*
 * Lists the price adjustment documents by tab, with paging, pull to refresh and a keyword search.
 * `usePriceAdjustList` owns the rows, the chosen tab and the loading, while this component only
 * remembers whether the search page is showing. That page is not a route but takes the list's
 * place inside this component, so the hook's state survives and a search stays within the chosen
 * tab. Pressing a document opens its detail by id.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';

import { Icon } from '@/components/Icon';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { SearchHistoryPanel } from '@/components/search/SearchHistoryPanel';
import { Text } from '@/components/Text';
import { palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { DocumentHead } from './parts';
import { PRICE_ADJUST_TABS, showsFooter } from './priceAdjustRules';
import { usePriceAdjustList } from './usePriceAdjustList';
import type { PriceAdjustment } from './wire';

/** The price adjustment documents by tab, with a search page of its own. */
export function PriceAdjustList({ navigation }: ScreenProps<'priceAdjust'>) {
  // This and the other hooks must stay above the early return below, since React needs the same
  // hooks in the same order on every render.
  const list = usePriceAdjustList();
  const [searching, setSearching] = useState(false);
  const listRef = useRef<FlatList<PriceAdjustment>>(null);
  // The ref is null while the search page replaces the list, hence the optional call.
  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  if (searching) {
    // The back arrow here returns to the list and leaves the keyword as it was, because only a
    // submit reaches `list.search`.
    return (
      <View style={styles.page}>
        <ScreenBar title="调价单搜索" onBack={() => setSearching(false)} statusBar={palette.white} />
        <SearchHistoryPanel
          searchName="deliverySearch"
          placeholder="请输入调价单号或名称"
          searchFn={(text) => {
            // Brings the list back before the results are in. The FlatList is mounted anew and
            // starts at the top, so `toTop` is not needed.
            setSearching(false);
            list.search(text);
          }}
        />
      </View>
    );
  }

  // The empty text stands above the FlatList instead of replacing it, so pulling to refresh still
  // works without rows. Row keys join id and index: should document 7 arrive on two pages, "7-3"
  // and "7-12" remain distinct. The threshold of 0.2 asks for more once the end is within a fifth
  // of the visible height.
  return (
    <View style={styles.page}>
      <ScreenBar
        title="价格调整"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <IconButton style={styles.search} onPress={() => setSearching(true)} accessibilityLabel="搜索">
            <Icon icon={Search} size={20} color={palette.text} />
          </IconButton>
        }
      />
      <View style={styles.tabs}>
        {PRICE_ADJUST_TABS.map((t, i) => (
          <Pressable
            key={t.name}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: list.tab === i }}
            onPress={() => {
              // A tab is known by its position in PRICE_ADJUST_TABS, so reordering that array
              // changes what an index selects. The scroll that follows keeps the new tab from
              // opening at the old one's offset.
              list.chooseTab(i);
              toTop();
            }}
          >
            <Text style={{ color: list.tab === i ? palette.azure : palette.black }}>{t.name}</Text>
            {list.tab === i ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      {list.rows.length === 0 ? <Text style={styles.empty}>暂无数据</Text> : null}
      <FlatList
        ref={listRef}
        testID="price-adjust-list"
        data={list.rows}
        keyExtractor={(d, i) => `${d.id}-${i}`}
        onEndReachedThreshold={0.2}
        onEndReached={list.more}
        refreshControl={<RefreshControl refreshing={false} title="加载中" onRefresh={list.refresh} />}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => navigateTo(navigation, 'priceAdjustDetalis', { id: item.id })}
          >
            <DocumentHead doc={item} label />
          </Pressable>
        )}
        ListFooterComponent={
          showsFooter(list.rows.length, list.footer) ? (
            <View style={styles.footer} testID="list-footer">
              <ActivityIndicator size="large" accessibilityLabel="正在加载更多" />
              <Text style={styles.footerText}>正在加载更多</Text>
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * `underline` is positioned absolutely, so the tab's text does not shift when the line appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  search: { position: 'absolute', right: 15 },
  tabs: { flexDirection: 'row', backgroundColor: palette.white, height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 4, width: 20, height: 2, backgroundColor: palette.azure },
  empty: { textAlign: 'center', color: palette.muted, paddingVertical: spacing.xxl },
  card: {
    backgroundColor: palette.white,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    padding: spacing.l,
    borderRadius: 6,
  },
  footer: { alignItems: 'center', paddingVertical: spacing.l },
  footerText: { color: palette.muted, marginTop: spacing.xs },
});
