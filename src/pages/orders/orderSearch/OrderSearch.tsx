/*
 * Shows the order search: a search bar, a dustbin that empties the history, and the past keywords
 * as tags. Typed text and a pressed tag both go through the same search function of
 * useOrderSearch, which returns to the order list with the keyword and updates the history shown
 * here.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import type { ScreenProps } from '@/core/navigation/service';
import { HistoryTags, SubmitSearchBar } from '@/components/search';
import { focusStatusBar } from '@/components/focusStatusBar';
import { useOrderSearch } from './useOrderSearch';
import { palette, spacing } from '@/components/theme';

const dustbin = require('@/assets/icons/lajitong.png');

/** A keyword for the order list, with the keywords used before. */
export function OrderSearch({ navigation }: ScreenProps<'OrderSearch'>) {
  const { history, search, clear } = useOrderSearch(navigation);
  // The bar is given the window's width, and the hook keeps it right when the window is resized or
  // rotated.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <View style={styles.top}>
        <SubmitSearchBar placeholder="请输入订单编号或商品信息" width={width} event={search} />
        <Pressable accessibilityLabel="清空历史搜索" onPress={clear} style={styles.dustbin}>
          <Image source={dustbin} style={styles.dustbinIcon} />
        </Pressable>
      </View>
      <View style={styles.tags}>
        <HistoryTags historicalArray={history} itemClick={(t: string) => search(String(t))} />
      </View>
    </View>
  );
}

/**
 * The dustbin is positioned absolutely inside top, so it lies over the right end of the search
 * bar's row and takes no space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.card, paddingTop: spacing.l },
  top: { position: 'relative' },
  dustbin: { position: 'absolute', right: 15, bottom: 0, padding: spacing.xs },
  dustbinIcon: { width: 18, height: 18 },
  tags: { paddingHorizontal: spacing.xl },
});
