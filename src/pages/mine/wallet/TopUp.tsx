/*
 * Takes an amount and a payment way and hands both to useTopUp, which holds the state behind the
 * screen. Typing goes to setAmount, a tap on a dot to tapWay, and the button to confirm; the
 * markup decides nothing about the payment itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { RadioDot } from '@/components/inputs/RadioDot';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { RechargeSandboxSheet } from './parts';
import { useTopUp } from './useTopUp';

/** An amount paid into the account by WeChat Pay or Alipay. */
export function TopUp({ navigation }: ScreenProps<'topUp'>) {
  const theme = useThemeColor();
  const s = useTopUp(navigation);
  // The hook keeps one chosen key, so at most one dot is filled: with "alipay" chosen the
  // comparison is false for the first row and true for the second. The accessibility label sits on
  // the View around the dot because the dot has no text of its own.
  const wayRow = (key: 'wechat' | 'alipay', name: string, mark: string, color: string) => (
    <View style={styles.way} key={key}>
      <Text style={[styles.mark, { backgroundColor: color }]}>{mark}</Text>
      <Text style={styles.wayName}>{name}</Text>
      <View accessibilityLabel={name}>
        <RadioDot radios={s.way === key} radiosChange={() => s.tapWay(key)} theme={theme} />
      </View>
    </View>
  );
  // The numeric setting picks a keyboard but does not filter the text. Pasted letters still reach
  // setAmount, so any check of the amount belongs in the hook.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.label}>充值金额（元）</Text>
        <TextInput
          style={styles.input}
          value={s.amount}
          onChangeText={s.setAmount}
          placeholder="请输入"
          keyboardType="numeric"
          clearButtonMode="while-editing"
          testID="topup-amount"
        />
      </View>
      <View style={styles.card}>
        {wayRow('wechat', '微信支付', '微', '#09BB07')}
        {wayRow('alipay', '支付宝', '支', palette.link)}
      </View>
      <Pressable style={[styles.button, { backgroundColor: theme }]} onPress={s.confirm}>
        <Text style={styles.buttonText}>确认支付</Text>
      </Pressable>
      <RechargeSandboxSheet />
    </View>
  );
}

/**
 * In the mark style the line height equals the height of 24, which centres the character, and the
 * radius of 12 is half of it, which makes the circle. Change the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: {
    backgroundColor: palette.card,
    marginTop: spacing.m,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  label: { fontSize: font.size.body, color: palette.secondary },
  input: { fontSize: font.size.xLarge, paddingVertical: spacing.s },
  way: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    color: palette.white,
    textAlign: 'center',
    lineHeight: 24,
    fontSize: font.size.caption,
  },
  wayName: { flex: 1, marginLeft: spacing.m, fontSize: font.size.label, color: palette.text },
  button: {
    margin: spacing.xxl,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: font.size.title },
});
