/*
 * Asks for a decision with a title, two text lines and two buttons that split the card's bottom
 * edge. The right button takes the shop's theme colour from the ShopDecoration atom, while the
 * left one keeps the page grey. The buttons only call error or success.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';

import { ShopDecoration, themeColor } from '@/core/state/cells';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { DialogFrame } from './DialogFrame';

export interface TwoLineConfirmModalProps {
  isVisible?: boolean;
  title?: string;
  contentFirst?: string;
  contentSecond?: string;
  leftText?: string;
  rightText?: string;
  /**
   * Called by the left button alone; the back key and a backdrop tap do not count as a refusal.
   */
  error?: () => void;
  success?: () => void;
}

/** Two text lines and two buttons; a tap outside does nothing and the caller hides it by `isVisible`. */
export function TwoLineConfirmModal({
  isVisible = false,
  title = '请传入title',
  contentFirst = '请传入contentFirst',
  contentSecond = '请传入contentSecond',
  leftText = '取消',
  rightText = '确定',
  error = () => {},
  success = () => {},
}: TwoLineConfirmModalProps) {
  // Subscribes to the atom, so a change of the shop's decoration recolours the button while the
  // dialog is open.
  const color = themeColor(useAtomValue(ShopDecoration));
  return (
    <DialogFrame visible={isVisible} onBack={() => {}} cardStyle={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.lines}>
        <Text style={styles.line}>{contentFirst}</Text>
        <Text style={styles.line}>{contentSecond}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.left]} onPress={error}>
          <Text style={styles.leftText}>{leftText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: color }]}
          onPress={success}
        >
          <Text style={styles.rightText}>{rightText}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The fixed height of 200 with space-between pins the title to the top and the 48-high button row
 * to the bottom, leaving the two lines between them. The buttons have square corners, so overflow
 * hidden is what rounds them to the card's radius of 10.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 200,
    borderRadius: 10,
    backgroundColor: palette.white,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, color: palette.text, textAlign: 'center', marginTop: 20 },
  lines: { alignItems: 'center' },
  line: { fontSize: 18, color: palette.secondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: palette.page },
  leftText: { fontSize: 16, color: palette.text },
  rightText: { fontSize: 16, color: palette.white },
});
