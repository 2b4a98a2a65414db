import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { amountInput } from './cardRules';

/** Who sent the small deposit and what three misses mean, under every amount check. */
export const DEPOSIT_NOTE =
  '打款金额是由【江苏苏宁银行股份有限公司】转账一笔随机的金额到贵公司账户，验证失败次数达到3次，需要联系客服人员【重新打款】。';

/** The small-deposit amount as typed (the amount rule filters each change), focused on opening. */
export function DepositAmountField({
  value,
  onChange,
}: {
  value: string;
  onChange: (amount: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.yuan}>￥</Text>
      <TextInput
        accessibilityLabel="打款金额"
        style={styles.amount}
        value={value}
        autoFocus
        keyboardType="decimal-pad"
        maxLength={7}
        onChangeText={(t) => onChange(amountInput(t))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
    marginTop: spacing.s,
  },
  yuan: { fontSize: font.size.hero, color: palette.text },
  // No width of its own (a web input has one), so the row fits the screen.
  amount: {
    flex: 1,
    minWidth: 0,
    fontSize: font.size.hero,
    color: palette.text,
    paddingVertical: spacing.sMinus,
  },
});
