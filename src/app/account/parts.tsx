/*
 * Holds the building blocks that the registration and password reset screens share. They keep no
 * state of their own: values, focus and the countdown come in as props, and changes go out through
 * callbacks. `PasswordStep` is put together from `LineField` and `WideButton`, while the screens
 * place `CodeButton` in the `right` slot of the code field. `LineField` also cleans digits and
 * limits length, so the screens store text that already fits.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text, TextInput } from '@/components/Text';
import { digitsOnly, PHONE_LENGTH, SMS_CODE_LENGTH, TEXT_LIMIT } from '@/core/globals/typing';

interface FieldProps {
  placeholder: string;
  value: string;
  /**
   * For phone and code fields this gets the cleaned text, not the raw input.
   */
  onChangeText: (text: string) => void;
  secure?: boolean;
  /**
   * Also decides whether the input is reduced to digits and which length limit applies.
   */
  keyboardType?: 'default' | 'number-pad' | 'phone-pad';
  /** Idle and highlighted pictures; the second shows while the field has focus. */
  icons?: [ImageSourcePropType, ImageSourcePropType];
  /**
   * Held by the caller; it only selects the picture, so a field without `icons` doesn't need it.
   */
  focused?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  right?: React.ReactNode;
  /**
   * Takes precedence over the limit derived from the keyboard type.
   */
  maxLength?: number;
}

/** One underlined field of the registration and reset screens. */
export function LineField({
  placeholder,
  value,
  onChangeText,
  secure,
  keyboardType,
  icons,
  focused,
  onFocus,
  onBlur,
  right,
  maxLength,
}: FieldProps) {
  // Phone and code fields take digits only, also where no number keypad holds them (web, paste).
  const digits = keyboardType === 'phone-pad' || keyboardType === 'number-pad';
  // The first match wins: an explicit `maxLength`, then the keyboard type, then `secure`. A secure
  // field with a number pad would therefore get the SMS code length, and a plain text field ends
  // with the referral limit.
  const limit =
    maxLength ??
    (keyboardType === 'phone-pad'
      ? PHONE_LENGTH
      : keyboardType === 'number-pad'
        ? SMS_CODE_LENGTH
        : secure
          ? TEXT_LIMIT.secret
          : TEXT_LIMIT.referral);
  return (
    <View style={styles.field}>
      {icons ? <Image source={icons[focused ? 1 : 0]} style={styles.icon} /> : null}
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#BBBBBB"
        value={value}
        onChangeText={(t) => onChangeText(digits ? digitsOnly(t, limit) : t)}
        maxLength={limit}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {right}
    </View>
  );
}

/** The code button beside the code field: its own countdown, grey while it runs. */
export function CodeButton({ count, onPress }: { count: number; onPress: () => void }) {
  // 60 stands for no countdown; at 59 the text reads '59秒后重新获取'. Only the look changes: the button
  // still calls `onPress` while counting, so the handler must hold back a second request.
  const idle = count === 60;
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button">
      <Text style={[styles.code, { color: idle ? '#333' : '#989898' }]}>
        {idle ? '获取验证码' : `${count}秒后重新获取`}
      </Text>
    </Pressable>
  );
}

/**
 * Has no disabled state; the screens pass handlers from `useSubmit`, which deal with repeated
 * presses.
 */
export function WideButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The second step of registration and password reset: the password twice and the button. */
export function PasswordStep(props: {
  placeholder: string;
  password: string;
  setPassword: (text: string) => void;
  /**
   * The two passwords are not compared here; the screen does that in its `onPress` handler.
   */
  again: string;
  setAgain: (text: string) => void;
  buttonText: string;
  color: string;
  onPress: () => void;
}) {
  // Both inputs are `secure` without a keyboard type, so they get the `TEXT_LIMIT.secret` limit
  // and no digit filter.
  return (
    <View>
      <LineField
        placeholder={props.placeholder}
        value={props.password}
        onChangeText={props.setPassword}
        secure
      />
      <LineField placeholder="请再次输入密码 " value={props.again} onChangeText={props.setAgain} secure />
      <WideButton text={props.buttonText} color={props.color} onPress={props.onPress} />
    </View>
  );
}

/**
 * Exported because both screens lay out their page, title and subtitle with it.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 30 },
  title: { fontSize: 26, fontWeight: '600', color: '#000', marginTop: 20 },
  subtitle: { fontSize: 14, color: '#999', marginTop: 8, marginBottom: 30 },
  link: { alignSelf: 'center', marginTop: 20, fontSize: 14, color: '#666' },
});

/**
 * The underline is a hairline, the thinnest line the device can draw, and the button's radius of
 * 23 is half its height.
 */
const styles = StyleSheet.create({
  field: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  input: { flex: 1, fontSize: 15, color: '#000', paddingVertical: 0 },
  code: { fontSize: 14 },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  buttonText: { color: '#fff', fontSize: 17 },
});
