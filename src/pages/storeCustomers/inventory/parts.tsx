/*
 * Holds the stateless pieces and the style sheet that the inventory screens share: a label row,
 * the footer of an open list and the text of an empty one. The caller decides when a list counts
 * as open or empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { LabelRow } from '@/components/display';
import { ListFooter } from '@/components/PagedList';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';

/** A label at the left, its value at the right. */
export function Line({ label, value }: { label: string; value?: string | number | null }) {
  // `value` goes on as it comes, so `LabelRow` decides how a null one looks.
  return (
    <LabelRow
      label={label}
      value={value}
      style={inventoryStyles.line}
      labelStyle={inventoryStyles.label}
      valueStyle={inventoryStyles.value}
    />
  );
}

/** The spinner over "正在加载更多" while the list is open, nothing once it ended. */
export const MoreFooter = ({ on }: { on: boolean }) =>
  on ? <ListFooter kind="more" loadingText="正在加载更多" /> : null;

export const NoRows = () => <Text style={inventoryStyles.none}>暂无数据</Text>;

/**
 * The components above may use this constant before its declaration because they read it only when
 * rendered. `value` has `flexShrink: 1` since React Native does not shrink by default: a long text
 * wraps beside its label.
 */
export const inventoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  search: { backgroundColor: palette.card, paddingHorizontal: spacing.xl, paddingVertical: spacing.s },
  list: { paddingVertical: spacing.m },
  card: {
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    marginBottom: spacing.m,
    borderRadius: 6,
    padding: spacing.l,
  },
  title: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text, marginBottom: spacing.sMinus },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  label: { fontSize: font.size.caption, color: palette.muted },
  value: {
    fontSize: font.size.caption,
    color: palette.text,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: spacing.m,
  },
  none: { textAlign: 'center', color: palette.muted, marginTop: spacing.giant, fontSize: font.size.body },
});
