/*
 * Holds the pieces that picker rows share: the blank test for values, the label with its required
 * star, the right-pointing arrow and the row styles. `SelectItem` composes them inside one
 * pressable row and swaps `value` for `hint` when the blank test holds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/Text';

/** "", 0, false, null and absent count as no value; an empty list is a value. */
export const isBlank = (v: unknown): boolean => v === '' || v === 0 || v === false || v == null;

export function RowLabel({ text, width, required }: { text?: string; width: number; required?: boolean }) {
  return (
    <View style={[styles.label, { width }]}>
      {required ? <Text style={styles.star}>*</Text> : null}
      <Text style={styles.labelText}>{text ?? ''}</Text>
    </View>
  );
}

export function RightArrow({ color = '#BBBBBB', size = 14 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="right-arrow">
      <Path d="M8 4l8 8-8 8" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `value` and `hint` both take flex 1, so the text fills the width left by the fixed-width label
 * and pushes the arrow to the end; `right` is added on top of either.
 */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  value: { flex: 1, fontSize: 15, color: '#000' },
  hint: { flex: 1, fontSize: 15, color: '#BBBBBB' },
  right: { textAlign: 'right', marginRight: 6 },
});

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  star: { color: 'red', fontSize: 15, marginRight: 2 },
  labelText: { fontSize: 15, color: '#333' },
});
