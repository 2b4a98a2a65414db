/*
 * Collects a six-character password through one text input stretched unseen over a row of boxes.
 * Each edit is cut to length and stored in state, which feeds both the input's value and the dots.
 * An edit that leaves six characters also goes to the parent through `onEnd`. Nothing here empties
 * the state afterwards, so a parent that wants blank boxes has to unmount the widget.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { Pressable } from '@/components/pressable';

import { TextInput } from '@/components/Text';

/**
 * Drives the number of boxes, the cut, the input limit and the completion test together, so they
 * cannot disagree.
 */
export const PASSWORD_LENGTH = 6;

export interface PasswordBoxesProps {
  /** Called with the six characters each time the sixth is typed. */
  onEnd: (password: string) => void;
}

/**
 * Six boxes over one invisible input. The digits are never shown, logged or kept beyond this
 * widget: they go only to `onEnd`, and are dropped when the boxes go away.
 */
export function PasswordBoxes({ onEnd }: PasswordBoxesProps) {
  const [text, setText] = useState('');
  // Lets a press on the row bring the focus back after the keyboard was dismissed.
  const input = useRef<RNTextInput>(null);

  // Cuts before storing, so '1234567' becomes '123456'. The length alone is checked; the
  // characters are not tested for being digits.
  const change = (value: string) => {
    const next = value.slice(0, PASSWORD_LENGTH);
    setText(next);
    // Passes `next` because `text` still holds the previous value until the next render.
    if (next.length === PASSWORD_LENGTH) onEnd(next);
  };

  // Box `i` has a dot when `text.length > i`: with three characters typed, boxes 0, 1 and 2 are
  // filled.
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessibilityLabel="支付密码">
      {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
        <View
          key={i}
          testID={`password-box-${i}`}
          style={[styles.box, i === 0 && styles.first, i === PASSWORD_LENGTH - 1 && styles.last]}
        >
          {text.length > i ? <View testID="password-dot" style={styles.dot} /> : null}
        </View>
      ))}
      <TextInput
        ref={input}
        testID="password-input"
        style={styles.input}
        value={text}
        onChangeText={change}
        maxLength={PASSWORD_LENGTH}
        keyboardType="number-pad"
        autoFocus
        caretHidden
        secureTextEntry
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        contextMenuHidden
      />
    </Pressable>
  );
}

/**
 * Boxes drop their left border so that neighbours share a single line, and `first` restores it at
 * the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: 20 },
  box: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderLeftWidth: 1, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  last: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000' },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
