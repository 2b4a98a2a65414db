/*
 * Asks a question with two pill buttons inside DialogFrame, both coloured by confirmColor. The
 * left button calls error and the right one success; neither hides the dialog, which stays until
 * the caller turns isVisible off.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';
import { useAtomValue } from 'jotai';

import { ShopDecoration, themeColor, type ShopDecorationRecord } from '@/core/state/cells';
import { PillButton } from '@/components/PillButton';
import { Text } from '@/components/Text';
import { DialogFrame, cardStyles } from './DialogFrame';

export interface ConfirmModalProps {
  isVisible?: boolean;
  title?: string;
  content?: string;
  leftText?: string;
  rightText?: string;
  /** true: the shop's theme colour; false: the fixed blue. */
  suppier?: boolean;
  error?: () => void;
  success?: () => void;
  /** The phone's back key; none: the dialog stays. */
  onBack?: () => void;
}

export function confirmColor(suppier: boolean, decoration: ShopDecorationRecord): string {
  return suppier ? themeColor(decoration) : '#000BF0';
}

/** Two-button confirmation; a tap outside does nothing. */
export function ConfirmModal({
  isVisible = false,
  title = '请传入title',
  content = '请传入content',
  leftText = '取消',
  rightText = '确定',
  suppier = true,
  error = () => {},
  success = () => {},
  onBack,
}: ConfirmModalProps) {
  // The atom is read even when suppier is false, because a hook has to run on every render.
  const color = confirmColor(suppier, useAtomValue(ShopDecoration));
  // Sized from the window, not the card: on a 390-wide window each button gets 390 / 2 - 80 = 115,
  // so the pair takes 230 of the card's 300 and space-around spreads the remaining 70.
  const width = Dimensions.get('window').width / 2 - 80;
  const size = { width, height: 32, fontSize: 14, marginTop: 0 };
  // The line height of 30 plus a 1-wide border above and below adds up to the button height of 32.
  const shape = { lineHeight: 30, borderRadius: 16, borderWidth: 1, borderColor: color };
  return (
    <DialogFrame visible={isVisible} cardStyle={cardStyles.card} onBack={onBack}>
      <Text style={cardStyles.title}>{title}</Text>
      <Text style={cardStyles.body}>{content}</Text>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-around',
          alignSelf: 'stretch',
          marginBottom: 20,
        }}
      >
        <PillButton
          name={leftText}
          onPress={error}
          style={[shape, { backgroundColor: '#fff', color }]}
          {...size}
        />
        <PillButton
          name={rightText}
          onPress={success}
          style={[shape, { backgroundColor: color, color: '#fff' }]}
          {...size}
        />
      </View>
    </DialogFrame>
  );
}
