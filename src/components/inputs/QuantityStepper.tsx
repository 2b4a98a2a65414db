/*
 * Draws a minus button, a number box and a plus button over two pieces of state: the count as a
 * number and the box as text. Presses go through stepCount and typing through typedCount, and an
 * accepted change updates the state and tells the caller. The two states part only while the box
 * is empty: the text is blank but the last count stays, so the next press steps from it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import Svg, { Path } from 'react-native-svg';

import { TextInput } from '@/components/Text';
import { showToast } from '@/core/toast';
import { stepCount, typedCount } from './stepperRules';

export interface QuantityStepperProps {
  min?: number;
  max?: number;
  value?: number;
  step?: number;
  defaultValue?: number;
  onChange?: (count: number) => void;
  onSubmitEditing?: (count: number) => void;
  boxWidth?: number;
  minTips?: string;
  maxTips?: string;
  /** The line the count belongs to (the goods, the coupon): the buttons and the field say it. */
  lineName?: string;
  /** What the field holds, said before the line's name ("发货数量"); "数量" by default. */
  fieldLabel?: string;
}

function Sign({ plus, grey }: { plus: boolean; grey: boolean }) {
  const color = grey ? '#CCCCCC' : '#333333';
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d={plus ? 'M1 6h10M6 1v10' : 'M1 6h10'} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Minus, number box, plus: a whole count kept within min and max. */
export function QuantityStepper({
  min = 1,
  max = 200,
  value,
  step = 1,
  defaultValue = 0,
  onChange,
  onSubmitEditing,
  boxWidth = 50,
  minTips,
  maxTips,
  lineName,
  fieldLabel = '数量',
}: QuantityStepperProps) {
  // The leading space is part of the value, so a label without a line name has no trailing blank.
  const of = lineName ? ` ${lineName}` : '';
  const minText = minTips ?? `数量不能小于${min}`;
  const maxText = maxTips ?? `数量不能大于${max}`;
  const [count, setCount] = useState<number>(() => value ?? defaultValue);
  const [box, setBox] = useState<string>(() => String(value ?? defaultValue));
  const limits = { min, max };

  // A step that would pass a limit lands on it: at 198 with step 5 and max 200 the count becomes
  // 200, and the next press gets null and the toast. A press also calls onSubmitEditing, so a
  // caller that listens only for finished counts hears the buttons too.
  const press = (dir: 1 | -1) => {
    const next = stepCount(count, dir, step, limits);
    if (next === null) {
      showToast(dir < 0 ? minText : maxText, 2);
      return;
    }
    setCount(next);
    setBox(String(next));
    onChange?.(next);
    onSubmitEditing?.(next);
  };

  const type = (text: string) => {
    const out = typedCount(text, count, limits);
    // Null means the text was refused; with no state change the controlled box keeps its old text.
    if (!out) return;
    setBox(out.box);
    // An empty box stops here, so clearing the field before typing a new number reports no count.
    if (!out.report) return;
    setCount(out.count);
    if (out.overMax) showToast(maxText, 2);
    onChange?.(out.count);
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="stepper-minus"
        accessibilityRole="button"
        accessibilityLabel={`减少${of}`}
        style={styles.button}
        onPress={() => press(-1)}
      >
        <Sign plus={false} grey={count <= min} />
      </Pressable>
      <TextInput
        testID="stepper-box"
        accessibilityLabel={`${fieldLabel}${of}`}
        style={[styles.box, { minWidth: boxWidth }]}
        keyboardType="numeric"
        value={box}
        onChangeText={type}
        onSubmitEditing={() => {
          // Number('') is 0, so an empty box submits nothing.
          if (box !== '') onSubmitEditing?.(Number(box));
        }}
      />
      <Pressable
        testID="stepper-plus"
        accessibilityRole="button"
        accessibilityLabel={`增加${of}`}
        style={styles.button}
        onPress={() => press(1)}
      >
        <Sign plus grey={count >= max} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 28,
    paddingVertical: 0,
    paddingHorizontal: 4,
    textAlign: 'center',
    fontSize: 14,
    color: '#333',
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
  },
});
