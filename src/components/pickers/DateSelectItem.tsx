/*
 * Shows a form field as a row and opens a date picker when pressed. The row draws from a local
 * copy of the field, which is refreshed when the descriptor or its value changes from outside. A
 * confirmed date goes into that copy and out through `callBack`; the descriptor itself is not
 * written, so the holder must store the date.
 */
import React, { useState } from 'react';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import type { FormField } from '@/components/form/types';
import { DatePickerModal } from './DatePickerModal';
import { useFollow } from './useFollow';
import { RightArrow, RowLabel, isBlank, rowStyles } from './RowParts';

export interface DateSelectItemProps {
  item: FormField;
  lableWidth?: number;
  /**
   * Blocks the press and also hides the arrow and the required mark.
   */
  readOnly?: boolean;
  /**
   * Gets the day as `YYYY-MM-DD`, on confirm only.
   */
  callBack?: (date: string) => void;
}

/** A form row that picks a day. */
export function DateSelectItem({ item, lableWidth = 90, readOnly = false, callBack }: DateSelectItemProps) {
  // A shallow copy, so replacing `defaultValue` after a pick leaves the caller's object alone.
  const [row, setRow] = useState<FormField>(() => ({ ...item }));
  const [open, setOpen] = useState(false);

  useFollow(item, (next) => setRow({ ...next }));
  // A value written into the same descriptor (a recognised paste) shows as well.
  useFollow(item.defaultValue, () => setRow({ ...item }));

  const empty = isBlank(row.defaultValue);
  const text = empty ? row.placeholder || '请选择' : String(row.defaultValue);

  return (
    <>
      <Pressable
        style={rowStyles.row}
        disabled={readOnly}
        onPress={() => setOpen(true)}
        accessibilityLabel={row.lable}
      >
        <RowLabel text={row.lable} width={lableWidth} required={!!row.rules?.required && !readOnly} />
        <Text style={empty ? rowStyles.hint : rowStyles.value}>{text}</Text>
        {!readOnly && !row.rightIcon ? <RightArrow /> : null}
      </Pressable>
      <DatePickerModal
        visible={open}
        minDate="1900-01-01"
        dateSet={(kind, value) => {
          // Closes on cancel as well as confirm, because the picker does not hide itself.
          setOpen(false);
          if (kind !== 'determine' || !value) return;
          setRow((r) => ({ ...r, defaultValue: value }));
          callBack?.(value);
        }}
      />
    </>
  );
}
