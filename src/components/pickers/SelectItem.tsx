/*
 * Renders a form row whose press opens a wheel sheet, and keeps the picked entry in local state.
 * The parent's descriptor is copied into that state, so a pick is not written back to it and
 * reaches the parent only through `callBack`. A new descriptor object, or a changed `defaultValue`
 * in the same one, replaces the local copy.
 */
import React, { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import type { FormField } from '@/components/form/types';
import { WheelPickerModal, type WheelChoice } from './WheelPickerModal';
import { useFollow } from './useFollow';
import { RightArrow, RowLabel, isBlank, rowStyles } from './RowParts';

export interface SelectItemProps {
  item: FormField;
  lableWidth?: number;
  readOnly?: boolean;
  callBack?: (choice: WheelChoice) => void;
  style?: StyleProp<ViewStyle>;
  confirmTextColor?: string;
}

const copyOf = (item: FormField): FormField => ({
  ...item,
  option: Array.isArray(item.option) ? [...item.option] : { ...(item.option ?? {}) },
});

/** A form row that picks one entry on a wheel. */
export function SelectItem({
  item,
  lableWidth = 90,
  readOnly = false,
  callBack,
  style,
  confirmTextColor,
}: SelectItemProps) {
  const [row, setRow] = useState<FormField>(() => copyOf(item));
  const [open, setOpen] = useState(false);

  // Compared by identity: a parent that builds a new `item` on every render would drop the pick
  // each time, so the object must stay the same between renders.
  useFollow(item, (next) => setRow(copyOf(next)));
  // A value written into the same descriptor (a recognised paste) shows as well.
  useFollow(item.defaultValue, () => setRow(copyOf(item)));

  const wheel = Array.isArray(row.option) ? undefined : row.option;
  const empty = isBlank(row.defaultValue);
  const text = empty ? '请选择' : String(row.defaultValue);

  return (
    <>
      <Pressable
        style={[rowStyles.row, style]}
        disabled={readOnly}
        onPress={() => setOpen(true)}
        accessibilityLabel={row.lable}
      >
        <RowLabel text={row.lable} width={lableWidth} required={!!row.rules?.required && !readOnly} />
        <Text style={[empty ? rowStyles.hint : rowStyles.value, row.lableRight ? rowStyles.right : null]}>
          {text}
        </Text>
        {!readOnly && !row.rightIcon ? <RightArrow /> : null}
      </Pressable>
      <WheelPickerModal
        visible={open}
        wheelList={wheel?.wheelList ?? []}
        value={wheel?.value ?? []}
        defaultIndex={wheel?.defaultIndex}
        confirmTextColor={confirmTextColor}
        wheelSet={(kind, index, choice) => {
          // Both kinds close the sheet; a cancel stops at the next line, so the row keeps its
          // earlier choice.
          setOpen(false);
          if (kind !== 'determine' || !choice) return;
          // With the labels 甲, 乙, 丙 and index 1, the row shows 乙 and the next opening starts at 1.
          setRow((r) => ({
            ...r,
            defaultValue: choice.label,
            option: { ...(Array.isArray(r.option) ? {} : r.option), defaultIndex: index },
          }));
          callBack?.(choice);
        }}
      />
    </>
  );
}
