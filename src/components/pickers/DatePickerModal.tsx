import React, { useState } from 'react';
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
  return (
    <BottomSheet visible={visible} onClose={() => dateSet('close')} style={{ height: 260 }}>
      <SheetBar
        confirmColor="#108EE9"
        onCancel={() => dateSet('close')}
        onConfirm={() => dateSet('determine', dayjs(shown).format('YYYY-MM-DD'))}
      />
      <DatePickerView
        value={shown}
        precision={day ? 'day' : 'month'}
        minDate={toDate(minDate)}
        maxDate={toDate(maxDate)}
        onChange={(d) => setShown(d)}
        style={{ flex: 1 }}
      />
    </BottomSheet>
  );
}
