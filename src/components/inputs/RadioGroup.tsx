/*
 * Draws a row of options and turns a tap into a choice through applyRadioTap, which writes the new
 * flags straight into the caller's option records. The component holds its own copy of the array
 * but shares the records in it, and takes a new list from the caller through useFollow. After an
 * accepted tap it swaps in a fresh array to redraw, then reports the value and index.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { ShopDecoration, themeColor } from '@/core/state/cells';
import { Iconfont } from '@/components/Iconfont';
import { Text } from '@/components/Text';
import { useFollow } from '@/components/pickers/useFollow';

export interface RadioOption {
  name?: string;
  value?: unknown;
  selected?: boolean;
  [key: string]: unknown;
}

export interface RadioGroupProps {
  props?: RadioOption[];
  /**
   * With one option the value is its new flag, not the value the caller gave it.
   */
  radioChange?: (value: unknown, index: number) => void;
  disabled?: boolean;
  theme?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  /**
   * A style for the whole option, applied after the default one, not a number.
   */
  marginRight?: StyleProp<ViewStyle>;
  /** A one-option group that stands for a tick box (select all) says so to a screen reader. */
  checkbox?: boolean;
}

const ONE_EMPTY: RadioOption[] = [{ name: '', selected: false }];

/**
 * A tap on option `i`; the caller's own records take the change. Several options: single choice,
 * reporting the option's value; one option: a check box reporting its new flag.
 */
export function applyRadioTap(options: RadioOption[], i: number): { value: unknown; index: number } {
  if (options.length === 1) {
    const only = options[0];
    // The flag replaces any value the record had: { selected: false } becomes { selected: true,
    // value: true } and reports true at index 0; the next tap turns both to false.
    only.selected = !only.selected;
    only.value = only.selected;
    return { value: only.selected, index: 0 };
  }
  // Every record is rewritten, so two that came in selected end as one; tapping the chosen option
  // again keeps it and reports it again.
  options.forEach((o, k) => {
    o.selected = k === i;
  });
  return { value: options[i].value, index: i };
}

/** A row of round marks: a single choice, or with one option a check box. */
export function RadioGroup({
  props = ONE_EMPTY,
  radioChange,
  disabled = false,
  theme,
  style,
  textStyle,
  wrapStyle,
  marginRight,
  checkbox = false,
}: RadioGroupProps) {
  const decoration = useAtomValue(ShopDecoration);
  const [options, setOptions] = useState<RadioOption[]>(() => [...props]);
  useFollow(props, (next) => setOptions([...next]));
  const color = theme || themeColor(decoration);

  const tap = (i: number) => {
    if (disabled) return;
    const { value, index } = applyRadioTap(options, i);
    // The records were changed in place, so React needs a new array reference here; setting the
    // same one would skip the redraw.
    setOptions([...options]);
    radioChange?.(value, index);
  };

  return (
    <View style={[styles.row, wrapStyle]}>
      {options.map((o, i) => {
        // A disabled option shows a grey disc and no tick even when its record is selected.
        const on = !disabled && !!o.selected;
        return (
          <Pressable
            key={i}
            style={[styles.option, marginRight]}
            onPress={() => tap(i)}
            accessibilityRole={checkbox && options.length === 1 ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: on, disabled }}
            testID={`radio-${i}`}
          >
            <View style={[styles.mark, disabled ? styles.grey : on ? null : styles.off, style]}>
              {on ? <Iconfont name="icon-xuanzhong" size={21} color={color} /> : null}
            </View>
            <Text style={[styles.label, textStyle]}>{o.name ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 40 },
  mark: { width: 20, height: 20, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  off: { borderWidth: 1, borderColor: '#DEDEDE' },
  grey: { backgroundColor: '#f0f0f0' },
  label: { fontSize: 15, color: '#333333', marginLeft: 5 },
});
