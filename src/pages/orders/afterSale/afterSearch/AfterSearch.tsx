/*
 * Shows a search bar and the earlier keywords of the after-sale search. Typed text and a pressed
 * tag both go to the hook's search, which opens the after-sale list with that keyword. The history
 * from the same hook decides whether the caption with its dustbin appears; pressing the dustbin
 * clears the history, and the caption goes with it.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import type { ScreenProps } from '@/core/navigation/service';
import { Text } from '@/components/Text';
import { HistoryTags, SubmitSearchBar } from '@/components/search';
import { focusStatusBar } from '@/components/focusStatusBar';
import { useAfterSearch } from './useAfterSearch';
import { font, palette, spacing } from '@/components/theme';

/**
 * require takes a literal path here because Metro resolves images when it bundles, so the path
 * cannot be put together at run time.
 */
const dustbin = require('@/assets/icons/lajitong.png');

/** A keyword for the after-sale list, with the keywords searched before. */
export function AfterSearch({ navigation }: ScreenProps<'afterSearch'>) {
  const { history, search, clear } = useAfterSearch(navigation);
  // Follows the window, so the bar gets the new width after a rotation or a resize.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <SubmitSearchBar
        placeholder="请输入售后单编号或商品信息"
        width={width}
        isShowHis={false}
        event={search}
      />
      {history.length ? (
        <View style={styles.caption}>
          <Text style={styles.captionText}>历史搜索</Text>
          <Pressable accessibilityLabel="清空历史搜索" onPress={clear} style={styles.dustbin}>
            <Image source={dustbin} style={styles.dustbinIcon} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.tags}>
        <HistoryTags historicalArray={history} itemClick={(t: string) => search(String(t))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.card, paddingTop: spacing.l },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
  captionText: { color: palette.hint, fontSize: font.size.title },
  dustbin: { padding: spacing.xs },
  dustbinIcon: { width: 18, height: 18 },
  tags: { paddingHorizontal: spacing.xl },
});
