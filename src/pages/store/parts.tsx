/*
 * Small drawing parts shared by the store screens: a fallback goods picture, a quantity stepper
 * and a campaign tag. They keep no state; the stepper shows the value it is given and reports
 * taps, and its caller decides whether the number changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';

export const defaultPicture = require('@/assets/images/defaultGoods.png');

/**
 * The inactive flags change only the icon's colour. Both buttons stay pressable, so a limit must
 * be enforced in the caller's handlers.
 */
interface StepperProps {
  value: number | string;
  onMinus: () => void;
  onPlus: () => void;
  /** Drawn greyed; the tap still reaches `onMinus`, whose guard speaks. */
  minusInactive?: boolean;
  plusInactive?: boolean;
  /** Names the controls for tests and screen readers. */
  label: string;
}

/** Minus, the value and plus, as every cashier list draws them. */
export function Stepper({ value, onMinus, onPlus, minusInactive, plusInactive, label }: StepperProps) {
  // `label` goes into the test ids and the spoken names, so it should be unique on a screen:
  // 'sku12' gives 'minus-sku12', 'num-sku12' and 'plus-sku12'.
  return (
    <View style={styles.row}>
      <IconButton accessibilityLabel={`减少${label}`} testID={`minus-${label}`} onPress={onMinus} hitSlop={6}>
        <Icon icon={Minus} size={18} color={minusInactive ? palette.silver : palette.azure} />
      </IconButton>
      <Text style={styles.value} testID={`num-${label}`}>
        {String(value)}
      </Text>
      <IconButton accessibilityLabel={`增加${label}`} testID={`plus-${label}`} onPress={onPlus} hitSlop={6}>
        <Icon icon={Plus} size={18} color={plusInactive ? palette.silver : palette.azure} />
      </IconButton>
    </View>
  );
}

/** The red tag before a campaign group. */
export function Tag({ text }: { text: string }) {
  return <Text style={styles.tag}>{text}</Text>;
}

/**
 * The value's minimum width keeps the buttons from shifting between one and two digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { minWidth: 28, textAlign: 'center', fontSize: font.size.body, color: palette.text },
  tag: {
    color: palette.white,
    backgroundColor: palette.red,
    fontSize: font.size.mini,
    paddingHorizontal: spacing.xs,
    borderRadius: 2,
    marginRight: spacing.sMinus,
    overflow: 'hidden',
  },
});
