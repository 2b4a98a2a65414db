/*
 * Draws the form that adds a cloud printer: two text fields and one button. The texts live in
 * useNewPrinter, so a keystroke goes out through a setter and comes back as the field's value. The
 * button calls submit, which toasts the first empty field's message or sends the pair, and the
 * screen is left only once the add has succeeded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { useNewPrinter } from './usePrinters';

/**
 * Keeps no text of its own and shows what props.value holds, so a code the hook sets itself, such
 * as one handed over by the scanner, appears just as typed text does.
 */
function Field(props: { label: string; placeholder: string; value: string; onChange: (t: string) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.placeholder}
        placeholderTextColor={palette.hint}
        clearButtonMode="while-editing"
      />
    </View>
  );
}

/** A new cloud printer by name and the terminal code on its bottom (typed or scanned). */
export function PrintDetaile({ navigation }: ScreenProps<'printDetaile'>) {
  // The callback runs inside the hook's add, after the request has resolved. A refused add returns
  // before it, so the form stays open with both texts for another try.
  const { devName, setDevName, deviceID, setDeviceID, submit } = useNewPrinter(() => navigation.goBack());
  return (
    <View style={styles.screen}>
      <Text style={styles.hint}>请确保打印机已连接WIFI</Text>
      <View style={styles.card}>
        <Field label="设备名称" placeholder="请输入名称" value={devName} onChange={setDevName} />
        <Field
          label="终端编码"
          placeholder="请输入设备底部的终端编码 "
          value={deviceID}
          onChange={setDeviceID}
        />
      </View>
      <Pressable style={styles.button} onPress={submit} accessibilityRole="button">
        <Text style={styles.buttonText}>添加打印机</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label's fixed width makes both inputs start at the same place, and the radius of 22 is half
 * the button's height of 44, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  hint: {
    fontSize: font.size.small,
    color: palette.muted,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  card: { backgroundColor: palette.card, paddingHorizontal: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { width: 80, fontSize: font.size.label, color: palette.text },
  input: { flex: 1, fontSize: font.size.label, color: palette.text, padding: 0 },
  button: {
    margin: spacing.xl,
    marginTop: spacing.huge,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: font.size.title },
});
