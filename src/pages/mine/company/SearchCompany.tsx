/*
 * Draws the search page for company names: a search bar on top and, below it, the earlier searches
 * as chips or a short text when there are none. The hook useSearchCompany supplies the history and
 * the handlers for searching, picking a chip and clearing, and the screen hands it one callback
 * that leads to the company list with a name. The screen keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { EmptyView } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { HistoryTags, SubmitSearchBar } from '@/components/search';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { useSearchCompany } from './useSearchCompany';
import { Icon } from '@/components/Icon';
import Trash from 'lucide-react-native/icons/trash';

/** The company list's search: a name, with the names searched before as chips. */
export function SearchCompany({ navigation }: ScreenProps<'SearchCompany'>) {
  // Back to the company list open below, which reloads with the name.
  const s = useSearchCompany((companyName) =>
    navigateTo(navigation, 'CompanyList', { type: 'search', companyName }),
  );
  // The heading and its clear button stay whether or not there is a history, so clear may be
  // called with nothing stored. Only the part below switches, between the chips and a placeholder
  // 200 high.
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <SubmitSearchBar placeholder="请输入查询企业名称" isShowHis={false} event={s.search} />
      <View style={styles.heading}>
        <Text style={styles.title}>历史搜索</Text>
        <Pressable accessibilityLabel="清空历史" onPress={s.clear} hitSlop={10}>
          <Icon icon={Trash} size={16} color={palette.muted} />
        </Pressable>
      </View>
      {s.history.length ? (
        <HistoryTags historicalArray={s.history} itemClick={(name: string) => s.pick(name)} />
      ) : (
        <EmptyView text="暂无搜索记录" height={200} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.card },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
  },
  title: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
});
