import React from 'react';
import { StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { HistoryTags, SubmitSearchBar } from '@/components/search';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import type { ShopperRow } from '../wire';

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
  list: { paddingVertical: 10 },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 6,
    padding: 14,
  },
  who: { flex: 1 },
  name: { fontSize: 15, color: palette.text },
  phone: { fontSize: 13, color: palette.muted, marginTop: 4 },
  search: { backgroundColor: palette.card, paddingTop: 10, paddingBottom: 10 },
});
