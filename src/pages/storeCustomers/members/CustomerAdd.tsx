/*
 * Shows a phone field and a button for adding a member. The text and the submit step live in
 * `useCustomerAdd`; the screen hands it a callback that goes back and draws what it returns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_LENGTH } from '@/core/globals/typing';
import type { ScreenProps } from '@/core/navigation/service';
import { Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { useCustomerAdd } from './useCustomerAdd';

/** A new member by mobile number. */
export function CustomerAdd({ navigation }: ScreenProps<'customerAdd'>) {
  const { phone, setPhone, submit } = useCustomerAdd(() => navigation.goBack());
  // `maxLength` caps the length, but the phone keypad also offers signs other than digits and the
  // button is not disabled, so `submit` can be called with an empty or partial text.
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <Text style={styles.label}>手机号</Text>
        <TextInput
          style={styles.input}
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号"
          placeholderTextColor={palette.hint}
          keyboardType="phone-pad"
          maxLength={PHONE_LENGTH}
          clearButtonMode="while-editing"
        />
      </View>
      <Pressable style={styles.button} onPress={submit} accessibilityRole="button">
        <Text style={styles.buttonText}>新建</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label has a fixed width of 70 and the input takes the rest of the row. The button's radius
 * is half its height, 22 of 44, for round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    marginTop: spacing.m,
    paddingHorizontal: spacing.xl,
    height: 50,
  },
  label: { fontSize: font.size.label, color: palette.text, width: 70 },
  input: { flex: 1, fontSize: font.size.label, textAlign: 'right', padding: 0, color: palette.text },
  button: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.huge,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: font.size.title },
});
