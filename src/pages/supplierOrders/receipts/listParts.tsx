import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';

import { EmptyView } from '@/components/display';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { SearchHistoryPanel } from '@/components/search';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';

// Pieces the receipt, refund, after-sale and return lists share.

export const HANDLING_BLUE = palette.management;

/** The look of a receipt's or a refund's detail: the blue band over a card of label rows. */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  band: { backgroundColor: HANDLING_BLUE, paddingVertical: spacing.xxxl, alignItems: 'center' },
  bandText: { color: palette.white, fontSize: font.size.large },
  row: { flexDirection: 'row', paddingVertical: spacing.s },
  label: { width: 100, fontSize: font.size.body, color: palette.muted },
  value: { flex: 1, alignItems: 'flex-end' },
  text: { fontSize: font.size.body, color: palette.text },
});

/** The list's own header: back, title and (where the list searches) the search icon. */
export function ListBar({
  title,
  onBack,
  onSearch,
}: {
  title: string;
  onBack: () => void;
  onSearch?: () => void;
}) {
  return (
    <ScreenBar
      title={title}
      onBack={onBack}
      statusBar={palette.white}
      right={
        onSearch ? (
          <IconButton accessibilityLabel="搜索" onPress={onSearch} hitSlop={10}>
            <Icon icon={Search} size={20} color={palette.text} />
          </IconButton>
        ) : null
      }
    />
  );
}

/** The search page of a list: its history under `searchName`. */
export function SearchPage(props: {
  title: string;
  searchName: string;
  placeholder: string;
  keyword: string;
  onBack: () => void;
  onSearch: (text?: string) => void;
}) {
  return (
    <View style={styles.page}>
      <ScreenBar title={props.title} onBack={props.onBack} />
      <SearchHistoryPanel
        searchName={props.searchName}
        placeholder={props.placeholder}
        value={props.keyword}
        searchFn={props.onSearch}
      />
    </View>
  );
}

/** What stands under the rows: the spinner while more may come, "暂无数据" over an empty list. */
export function ListFoot({ more, empty }: { more: boolean; empty: boolean }) {
  if (more)
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="large" color={palette.muted} accessibilityLabel="正在加载更多" />
        <Text style={styles.footerText}>正在加载更多</Text>
      </View>
    );
  return empty ? <EmptyView text="暂无数据" /> : null;
}

/** A card's title line: a small blue bar, the number in blue, a label at the right. */
export function CardTitle({ sn, label }: { sn?: string; label: string }) {
  return (
    <View style={styles.title}>
      <View style={styles.mark} />
      <Text style={styles.sn}>{sn ?? ''}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  // The kit's card, set below the one before it.
  card: { marginHorizontal: spacing.m, marginTop: spacing.m },
  line: { fontSize: font.size.caption, color: palette.secondary, marginTop: spacing.sMinus },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
    marginTop: spacing.m,
    paddingTop: spacing.m,
  },
  button: {
    borderWidth: 1,
    borderColor: HANDLING_BLUE,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
    marginLeft: spacing.m,
  },
  buttonText: { fontSize: font.size.caption, color: HANDLING_BLUE },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  footer: { alignItems: 'center', paddingVertical: spacing.l },
  footerText: { fontSize: font.size.caption, color: palette.muted, marginTop: spacing.sMinus },
  title: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 3, height: 14, backgroundColor: HANDLING_BLUE, marginRight: spacing.sMinus },
  sn: { flex: 1, fontSize: font.size.body, color: HANDLING_BLUE },
  label: { fontSize: font.size.caption, color: HANDLING_BLUE },
});
