import React from 'react';
import { StyleSheet } from 'react-native';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';

export interface CertificationNoticeModalProps {
  title?: string;
  content?: string;
  isVisible?: boolean;
  /** The button; the caller hides the notice here. */
  success?: () => void;
}

/** A one-button notice: neither a tap beside it nor the back key closes it. */
export function CertificationNoticeModal({
  title = '请传入title',
  content = '请传入content',
  isVisible = false,
  success = () => {},
}: CertificationNoticeModalProps) {
  return (
    <DialogFrame visible={isVisible} onBack={() => {}} cardStyle={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={success}>
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    borderRadius: 10,
    backgroundColor: palette.card,
    paddingTop: spacing.xxl,
    overflow: 'hidden',
  },
  title: { fontSize: font.size.heading, fontWeight: 'bold', color: palette.text, textAlign: 'center' },
  content: {
    fontSize: font.size.label,
    color: palette.secondary,
    textAlign: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxl,
  },
  button: { height: 46, backgroundColor: palette.azure, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: font.size.title, color: palette.white },
});
