/*
 * Draws the refuse and approve dialogs of an after-sale decision on a common frame with a common
 * button row. Both are fully controlled: the parent holds `visible` and the reason text, and the
 * dialogs only report presses and edits. Confirming closes nothing by itself, so a parent can keep
 * a dialog open when its request fails.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';

// The decision dialogs; each screen draws its own pair, so one screen's refusal never holds another's.

export function RefuseDialog(props: {
  visible: boolean;
  /**
   * Held by the parent, so the typed text outlives a failed submit and has to be cleared there
   * before the next opening.
   */
  reason: string;
  onChange: (text: string) => void;
  /**
   * Runs for the frame's back action as well as for the cancel button.
   */
  onClose: () => void;
  /**
   * Gets no text: the parent reads its own `reason`, and an empty one is not stopped here.
   */
  onConfirm: () => void;
}) {
  return (
    <DialogFrame visible={props.visible} onBack={props.onClose} cardStyle={styles.dialog}>
      <TextInput
        style={styles.reason}
        multiline
        numberOfLines={4}
        value={props.reason}
        onChangeText={props.onChange}
        placeholder="请填写不通过原因"
        placeholderTextColor={palette.hint}
      />
      <Buttons onClose={props.onClose} onConfirm={props.onConfirm} />
    </DialogFrame>
  );
}

/**
 * Approval needs no input, so this dialog has nothing to keep between openings.
 */
export function ApproveDialog(props: { visible: boolean; onClose: () => void; onConfirm: () => void }) {
  return (
    <DialogFrame visible={props.visible} onBack={props.onClose} cardStyle={styles.dialog}>
      <Text style={styles.title}>售后审核</Text>
      <Text style={styles.text}>确定通过售后单审核？</Text>
      <Buttons onClose={props.onClose} onConfirm={props.onConfirm} />
    </DialogFrame>
  );
}

/**
 * Neither button is ever disabled here, so a second press calls the handler again; guarding
 * against a double submit is up to the parent.
 */
function Buttons({ onClose, onConfirm }: { onClose: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" style={[styles.button, styles.plain]} onPress={onClose}>
        <Text style={styles.plainText}>取消</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.main]} onPress={onConfirm}>
        <Text style={styles.mainText}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported and also spread into `styles` below, so a change here reaches the buttons of both
 * dialogs and any importer.
 */
export const buttonStyles = StyleSheet.create({
  button: {
    height: 36,
    minWidth: 80,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.m,
    paddingHorizontal: spacing.lPlus,
  },
  plain: { borderWidth: 1, borderColor: palette.management },
  plainText: { fontSize: font.size.body, color: palette.management },
  main: { backgroundColor: palette.management },
  mainText: { fontSize: font.size.body, color: palette.white },
});

/**
 * The spread comes first, so a key added below under one of the same names would replace the
 * shared button style.
 */
const styles = StyleSheet.create({
  ...buttonStyles,
  dialog: { width: 300, backgroundColor: palette.card, borderRadius: 8, padding: spacing.xl },
  title: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text, textAlign: 'center' },
  text: {
    fontSize: font.size.body,
    color: palette.secondary,
    textAlign: 'center',
    marginVertical: spacing.xlPlus,
  },
  reason: {
    height: 96,
    textAlignVertical: 'top',
    backgroundColor: palette.field,
    borderRadius: 6,
    padding: spacing.s,
    fontSize: font.size.body,
    color: palette.text,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.l },
});
