/*
 * Searches shoppers by a text and lists the matches as cards. The search bar hands its text to the
 * search hook, whose results fill the list and whose searching flag shows the loading dialog over
 * it. A tap on a card opens that guide's detail screen, passing only the id.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { LoadingModal } from '@/components/dialogs';
import { EmptyView } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { palette } from '@/components/theme';
import type { ShopperRow } from '../wire';
import { guideStyles, ShopperCard, ShopperSearchBar } from './parts';
import { useShopperHistory, useShopperSearch } from './useShoppers';

/**
 * The same guideId is the list key and the detail screen's parameter; String makes it the text key
 * FlatList expects.
 */
const keyOf = (row: ShopperRow) => String(row.guideId);

/** Every shopper matching a text, in one request. */
export function SearchShoppers({ navigation }: ScreenProps<'searchShoppers'>) {
  // record is handed to the search hook below, which links searches to the history that the bar
  // offers.
  const { history, record } = useShopperHistory();
  const s = useShopperSearch(record);
  return (
    <View style={guideStyles.screen}>
      {focusStatusBar(undefined, palette.white, 'dark-content')}
      <ShopperSearchBar history={history} onSearch={s.search} />
      <FlatList
        data={s.results}
        keyExtractor={keyOf}
        contentContainerStyle={guideStyles.list}
        ListEmptyComponent={<EmptyView text="暂无搜索记录" />}
        renderItem={({ item }) => (
          <ShopperCard
            item={item}
            onPress={() => navigateTo(navigation, 'shoppersDetaile', { guideId: item.guideId })}
          />
        )}
      />
      <LoadingModal visible={s.searching} />
    </View>
  );
}
