/*
 * Draws a white panel with one centred text, for places that have nothing to list. Without a
 * height it fills the free space of its parent.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

export interface EmptyViewProps {
  text?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
}

/** The panel a list shows when it has no rows. */
export function EmptyView({ text = '暂无数据', height, style, fontStyle }: EmptyViewProps) {
  // The caller's style comes last and so wins over the height; a height of 80 still draws 120
  // because of the sheet's minHeight.
  return (
    <View style={[styles.panel, height !== undefined ? { height } : { flex: 1 }, style]}>
      <Text style={[styles.text, fontStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    marginTop: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 120,
  },
  text: { fontSize: 14, color: '#999' },
});
