/*
 * Supplies the guide's card and the search bar with its history, along with the styles the guide
 * screens share. Neither component keeps state or navigates; what a press or a search leads to is
 * decided by the screen that passes the handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { HistoryTags, SubmitSearchBar } from '@/components/search';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ShopperRow } from '../wire';

/**
 * A missing name or phone becomes an empty text, so the card keeps both lines.
 */
export function ShopperCard({ item, onPress }: { item: ShopperRow; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.who}>
        <Text style={styles.name}>{item.name ?? ''}</Text>
        <Text style={styles.phone}>{item.phone ?? ''}</Text>
      </View>
      <Icon icon={ChevronRight} size={18} color={palette.muted} />
    </Pressable>
  );
}

/** The search bar with its "历史搜索" caption and the history chips under it. */
export function ShopperSearchBar({
  history,
  onSearch,
}: {
  history: string[];
  /**
   * Receives typed texts and tapped history entries alike, so the caller can't tell them apart and
   * treats a tapped entry as a new search.
   */
  onSearch: (text: string) => void;
}) {
  return (
    <View style={styles.search}>
      <SubmitSearchBar placeholder="姓名/手机号" width={375} event={onSearch} />
      <HistoryTags
        historicalArray={history}
        backgroundColor={palette.field}
        color={palette.black}
        itemClick={(entry: string) => onSearch(entry)}
      />
    </View>
  );
}

export const guideStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  list: { paddingVertical: spacing.m },
});

/**
 * Cards carry only a bottom margin, since margins don't collapse in React Native and a top one
 * would double the gaps; the space above the first card comes from the list's padding.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    marginBottom: spacing.m,
    borderRadius: 6,
    padding: spacing.lPlus,
  },
  who: { flex: 1 },
  name: { fontSize: font.size.label, color: palette.text },
  phone: { fontSize: font.size.caption, color: palette.muted, marginTop: spacing.xs },
  search: { backgroundColor: palette.card, paddingTop: spacing.m, paddingBottom: spacing.m },
});
