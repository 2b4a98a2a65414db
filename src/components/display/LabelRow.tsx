import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';

export interface LabelRowProps {
  label: string;
  /** A text or a number (nothing draws an empty value); an element of the screen's own is drawn as given. */
  value?: React.ReactNode;
  /** Lines the value text may take; no limit by default. */
  valueLines?: number;
  /** With a press the row is a button that opens what it names, with an arrow after the value. */
  onPress?: () => void;
  /** `false` leaves the arrow out of a pressable row (its value says where it leads). */
  arrow?: boolean;
  arrowSize?: number;
  /** The button's name; its label and value otherwise. */
  accessibilityLabel?: string;
  // Each style given replaces the row's own (it does not add to it), so a screen keeps its look exactly.
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Holds the value and the arrow in a box of this style (a right-hand column of its own). */
  valueBoxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const isText = (value: React.ReactNode) =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

/** A label on the left and its value on the right; with `onPress` the row opens something. */
export function LabelRow({
  label,
  value,
  valueLines,
  onPress,
  arrow = true,
  arrowSize = 16,
  accessibilityLabel,
  style,
  labelStyle,
  valueStyle,
  valueBoxStyle,
  testID,
}: LabelRowProps) {
  const shown = isText(value) ? (
    <Text style={valueStyle ?? styles.value} numberOfLines={valueLines}>
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  ) : (
    value
  );
  const mark = onPress && arrow ? <Icon icon={ChevronRight} size={arrowSize} color={palette.muted} /> : null;
  const body = (
    <>
      <Text style={labelStyle ?? styles.label}>{label}</Text>
      {valueBoxStyle ? (
        <View style={valueBoxStyle}>
          {shown}
          {mark}
        </View>
      ) : (
        <>
          {shown}
          {mark}
        </>
      )}
    </>
  );
  return onPress ? (
    <Pressable
      style={style ?? styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {body}
    </Pressable>
  ) : (
    <View style={style ?? styles.row} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { fontSize: font.size.body, color: palette.secondary, width: 110 },
  value: { fontSize: font.size.body, color: palette.text, flex: 1, textAlign: 'right' },
});
