/*
 * Draws a round label around the text that badgeText makes from a count; with an empty text the
 * coloured disc stays, without a label.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

export interface BadgeProps {
  text?: number;
  size?: number;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
}

/** What a count badge reads: the number, "99+" from 99 on, nothing for 0 or no number. */
export function badgeText(text: unknown): string {
  // Only real numbers pass: the string "5" gives nothing, while -3 is shown as "-3".
  if (typeof text !== 'number' || text === 0 || Number.isNaN(text)) return '';
  return text >= 99 ? '99+' : String(text);
}

/** The round count label on message icons. */
export function Badge({ text, size = 18, color = '#FF4D41', textStyle, badgeStyle }: BadgeProps) {
  const label = badgeText(text);
  // `size` is only a minimum width, so a longer label can stretch the disc into a pill.
  // `badgeStyle` comes last and overrides the computed size and colour.
  return (
    <View
      style={[
        styles.badge,
        { minWidth: size, height: size, borderRadius: size / 2, backgroundColor: color },
        badgeStyle,
      ]}
    >
      {label ? <Text style={[styles.text, textStyle]}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
  },
  text: { color: '#fff', fontSize: 12, paddingHorizontal: 4 },
});
