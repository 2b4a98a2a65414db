/*
 * Shows a message with one button inside DialogFrame, and keeps no visibility state of its own.
 * The button calls success and a dismissal calls close; the caller hides the prompt in either
 * handler.
 */
import React from 'react';
import { TouchableOpacity } from '@/components/pressable';

import { Text } from '@/components/Text';
import { DialogFrame, cardStyles } from './DialogFrame';

export interface PromptModalProps {
  isVisible?: boolean;
  /**
   * Without a title, or with an empty one, no title line is drawn; there is no placeholder.
   */
  title?: string;
  info?: string;
  buttonName?: string;
  /** The button's background. */
  color?: string;
  success?: () => void;
  /**
   * Also runs on the phone's back key, since DialogFrame falls back to onOutside when it gets no
   * onBack.
   */
  close?: () => void;
}

/** A one-button prompt; a tap outside the card calls `close`. */
export function PromptModal({
  isVisible = false,
  title,
  info,
  buttonName,
  color = '#2E64DD',
  success = () => {},
  close = () => {},
}: PromptModalProps) {
  return (
    <DialogFrame visible={isVisible} onOutside={close} cardStyle={cardStyles.card}>
      {title ? <Text style={cardStyles.title}>{title}</Text> : null}
      <Text style={cardStyles.body}>{info}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="prompt-button"
        style={{ alignSelf: 'stretch', height: 46, justifyContent: 'center', backgroundColor: color }}
        onPress={() => success()}
      >
        <Text style={{ color: '#fff', fontSize: 16, textAlign: 'center' }}>{buttonName}</Text>
      </TouchableOpacity>
    </DialogFrame>
  );
}
