/*
 * Draws a title, a text and one full-width button inside DialogFrame, filled with the colour from
 * the theme hook. It keeps no visibility state: pressing the button only calls success, and the
 * caller must turn isVisible off to hide it. DialogFrame gets neither onOutside nor onBack, so the
 * phone's back key does nothing either.
 */
import React from 'react';
import { TouchableOpacity } from '@/components/pressable';

import { Text } from '@/components/Text';
import { useThemeColor } from '@/components/theme';
import { DialogFrame, cardStyles } from './DialogFrame';

export interface AlertModalProps {
  isVisible?: boolean;
  title?: string;
  content?: string;
  text?: string;
  success?: () => void;
}

/** One-button alert in the theme colour; a tap outside does nothing. */
export function AlertModal({
  isVisible = false,
  title = '请传入title',
  content = '请传入contentt',
  text = '确定',
  success = () => {},
}: AlertModalProps) {
  const color = useThemeColor();
  return (
    <DialogFrame visible={isVisible} cardStyle={cardStyles.card}>
      <Text style={cardStyles.title}>{title}</Text>
      <Text style={cardStyles.body}>{content}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="alert-button"
        style={{ alignSelf: 'stretch', height: 46, justifyContent: 'center', backgroundColor: color }}
        onPress={() => success()}
      >
        <Text style={{ color: '#fff', fontSize: 16, textAlign: 'center' }}>{text}</Text>
      </TouchableOpacity>
    </DialogFrame>
  );
}
