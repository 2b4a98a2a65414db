import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListFooter } from '@/components/PagedList';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';

/** A label at the left, its value at the right. */
export function Line({ label, value }: { label: string; value?: string | number | null }) {
  return (
    <View style={inventoryStyles.line}>
      <Text style={inventoryStyles.label}>{label}</Text>
      <Text style={inventoryStyles.value}>{value === null || value === undefined ? '' : String(value)}</Text>
    </View>
  );
}

/** The spinner over "正在加载更多" while the list is open, nothing once it ended. */
export const MoreFooter = ({ on }: { on: boolean }) =>
  on ? <ListFooter kind="more" loadingText="正在加载更多" /> : null;

export const NoRows = () => <Text style={inventoryStyles.none}>暂无数据</Text>;

export const inventoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  search: { backgroundColor: palette.card, paddingHorizontal: 15, paddingVertical: 8 },
  list: { paddingVertical: 10 },
  card: {
    backgroundColor: palette.card,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 6,
    padding: 12,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: palette.text, marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 13, color: palette.muted },
  value: { fontSize: 13, color: palette.text, flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  none: { textAlign: 'center', color: palette.muted, marginTop: 40, fontSize: 14 },
});
