/*
 * Draws a ring with an optional filled centre and reports the opposite of the flag it was given,
 * holding no state, so the mark changes only when the caller passes new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

export interface RadioDotProps {
  radios?: boolean;
  radiosChange?: (next: boolean) => void;
  theme?: string;
  disabled?: boolean;
}

/** A bare round mark; the caller keeps its state. */
export function RadioDot({
  radios = false,
  radiosChange,
  theme = '#000BF0',
  disabled = false,
}: RadioDotProps) {
  const color = disabled ? '#ccc' : theme;
  // A disabled dot shows its centre in grey even when `radios` is false; the accessibility state
  // still tells whether it is checked.
  const centre = disabled || radios;
  return (
    <Pressable
      testID="radio-dot"
      accessibilityState={{ checked: radios, disabled }}
      onPress={() => {
        if (!disabled) radiosChange?.(!radios);
      }}
      style={[styles.ring, { borderColor: color }]}
    >
      {centre ? <View testID="radio-dot-centre" style={[styles.centre, { backgroundColor: color }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { width: 6, height: 6, borderRadius: 3 },
});
