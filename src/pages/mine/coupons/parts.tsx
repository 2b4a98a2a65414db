/*
 * Draws two small pieces for the coupon screens, a stamp and a bottom bar. Neither keeps state:
 * texts, colour and press handler come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';

/** A round stamp over a held coupon that can no longer be used. */
export function Stamp({ text }: { text: string }) {
  // The test id matters because a stamp such as 已使用 has the same text as its tab.
  return (
    <View style={styles.stamp} testID="coupon-stamp">
      <Text style={styles.stampText}>{text}</Text>
    </View>
  );
}

/** The bar under a coupon list with its one button. */
export function BottomBar({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  // The colour is merged in at render time, since the theme is not known when the style sheet is
  // created.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: color }]}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius 27 is half of 54 and 21 is half of 42, which makes a circle and a pill. Change each
 * size together with its radius.
 */
const styles = StyleSheet.create({
  stamp: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 2,
    borderColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { color: '#AAAAAA', fontSize: font.size.caption, fontWeight: 'bold' },
  bar: { backgroundColor: palette.card, padding: spacing.m },
  button: { height: 42, borderRadius: 21, justifyContent: 'center' },
  buttonText: { color: palette.white, fontSize: font.size.title, textAlign: 'center' },
});
