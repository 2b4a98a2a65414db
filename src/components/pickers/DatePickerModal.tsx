import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { DatePickerView } from '@ant-design/react-native';
import dayjs from 'dayjs';

import { BottomSheet, SheetBar } from './BottomSheet';

export interface DatePickerModalProps {
  visible?: boolean;
  defaultValue?: Date | string;
  minDate?: Date | string;
  maxDate?: Date | string;
  /** true: a day wheel; false: year and month only. */
  day?: boolean;
  dateSet?: (kind: 'close' | 'determine', value?: string) => void;
}

const toDate = (d: Date | string): Date => (d instanceof Date ? d : dayjs(d).toDate());

/** A bounded date wheel; the holder hides it from `dateSet`. Keeps the last turned date. */
export function DatePickerModal({
  visible = false,
  defaultValue,
  minDate = '2000-01-01',
  maxDate = '2999-12-31',
  day = true,
  dateSet = () => {},
}: DatePickerModalProps) {
  const [shown, setShown] = useState<Date>(() => (defaultValue ? toDate(defaultValue) : new Date()));
  // The wheels report the places they pass while scrolling to the shown date on opening (on the
  // web at once, a confirm then took the first day): only a turn the user makes counts.
  const touched = useRef(false);
  return (
    <BottomSheet visible={visible} onClose={() => dateSet('close')} style={{ height: 260 }}>
      <SheetBar
        confirmColor="#108EE9"
        onCancel={() => dateSet('close')}
        onConfirm={() => dateSet('determine', dayjs(shown).format('YYYY-MM-DD'))}
      />
      <View
        style={{ flex: 1 }}
        testID="date-wheels"
        onTouchStart={() => (touched.current = true)}
        {...({
          onPointerDown: () => (touched.current = true),
          onWheel: () => (touched.current = true),
        } as object)}
      >
        <DatePickerView
          value={shown}
          precision={day ? 'day' : 'month'}
          minDate={toDate(minDate)}
          maxDate={toDate(maxDate)}
          onChange={(d) => {
            if (touched.current) setShown(d);
          }}
          style={{ flex: 1 }}
        />
      </View>
    </BottomSheet>
  );
}
