/*
 * Shows the store's sales guides as a paged list or, while `searching` is set, the search bar in
 * its place. Both hooks run above that branch, so the list and the history belong to the screen
 * and outlive the switch between the two views. A submitted text restarts the list, closes the
 * search and goes to the history. Pressing a card passes its `guideId` on to the detail screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import SearchIcon from 'lucide-react-native/icons/search';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { Icon } from '@/components/Icon';
import { fullPageFooter, PagedList } from '@/components/PagedList';
import { IconButton } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { focusStatusBar } from '@/components/focusStatusBar';
import { palette } from '@/components/theme';
import type { ShopperRow } from '../wire';
import { SHOPPER_PAGE } from './guideRules';
import { guideStyles, ShopperCard, ShopperSearchBar } from './parts';
import { useShopperHistory, useShopperList } from './useShoppers';

const keyOf = (row: ShopperRow) => row.guideId;
/**
 * Built once at module level, so renders share one function. With a page of 10, a list of 9 rows
 * gets no footer.
 */
const footerOf = fullPageFooter(SHOPPER_PAGE);

/** The store's sales guides; the search icon turns the screen into its search. */
export function ShoppersList({ navigation }: ScreenProps<'shoppersList'>) {
  const list = useShopperList();
  const { history, record } = useShopperHistory();
  const [searching, setSearching] = useState(false);

  // This return must stay below the hooks: React needs them called in the same order on every
  // render, whichever view is shown.
  if (searching)
    return (
      <View style={guideStyles.screen}>
        {focusStatusBar(undefined, palette.white, 'dark-content')}
        <ShopperSearchBar
          history={history}
          onSearch={(text) => {
            // The text goes on as typed: an empty one restarts the list with an empty key, which
            // is not the same request as the first load without a key.
            list.restart(text);
            setSearching(false);
            record(text);
          }}
        />
      </View>
    );

  return (
    <View style={guideStyles.screen}>
      <ScreenBar
        title="导购管理"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <IconButton
            onPress={() => setSearching(true)}
            accessibilityLabel="搜索导购"
            hitSlop={8}
            style={styles.icon}
          >
            <Icon icon={SearchIcon} size={20} color={palette.text} />
          </IconButton>
        }
      />
      <PagedList
        testID="shopper-list"
        list={list}
        keyOf={keyOf}
        empty="暂无搜索结果"
        footerOf={footerOf}
        loadingText=" 正在加载更多"
        onEndReachedThreshold={0.2}
        contentContainerStyle={guideStyles.list}
        renderItem={({ item }) => (
          <ShopperCard
            item={item}
            onPress={() => navigateTo(navigation, 'shoppersDetaile', { guideId: item.guideId })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { position: 'absolute', right: 15 } });
