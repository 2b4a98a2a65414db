import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtom } from 'jotai';

import { phonText } from '@/core/state/cells';
import { Text } from '@/components/Text';

/** 60 means no countdown runs. */
export const IDLE_COUNT = 60;

/** The countdown runs only between 1 and 59; anything else means idle. */
export const isCounting = (count: number): boolean => count >= 1 && count <= 59;

export const codeButtonText = (count: number): string =>
  count === IDLE_COUNT ? '获取验证码' : `${count}秒后重新获取`;

type FormValues = Record<string, unknown>;

export interface SmsCodeButtonProps {
  /** The field's code request; gets the values of the whole form. */
  callBack?: (values: FormValues) => unknown;
  /** The form's validation wrapper: checks every field first, then runs the function with the values. */
  // A method, so a form's own typed wrapper (react-hook-form's `handleSubmit`) fits.
  handleSubmit?(run: (values: FormValues) => unknown): () => unknown;
  /** Text colour while idle. */
  color?: string;
  // Handed over by the form builder; the button does not use them.
  text?: unknown;
  url?: unknown;
  event?: unknown;
  time?: unknown;
}

/**
 * The code button at the end of a form field. The count lives in the shared `phonText` cell; the screen
 * that asked for a code runs the timer, the button only shows it.
 */
export function SmsCodeButton({
  callBack,
  handleSubmit,
  color = 'rgba(255, 116, 123, 1)',
}: SmsCodeButtonProps) {
  const [count, setCount] = useAtom(phonText);

  useEffect(() => {
    if (!isCounting(count) && count !== IDLE_COUNT) setCount(IDLE_COUNT);
  }, [count, setCount]);

  const shown = isCounting(count) ? count : IDLE_COUNT;
  const onPress = () => {
    const run = (values: FormValues) => callBack?.(values);
    if (handleSubmit) handleSubmit(run)();
    else run({});
  };

  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button">
      <Text style={[styles.text, { color: shown === IDLE_COUNT ? color : '#989898' }]}>
        {codeButtonText(shown)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
