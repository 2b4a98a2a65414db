import React from 'react';

import { DatePickerModal } from '@/components/pickers';

export interface MonthPickerModalProps {
  visible?: boolean;
  /** "close" on "取消" and a tap outside; "determine" with the wheel's month, "YYYY-MM", on "确定". */
  dateSet?: (kind: 'close' | 'determine', month?: string) => void;
  defaultValue?: Date | string;
  minDate?: Date | string;
  maxDate?: Date | string;
}

/** The year-and-month wheel; it keeps the last turned month while its screen lives. */
export function MonthPickerModal({
  visible = false,
  dateSet = () => {},
  defaultValue,
  minDate = '2000-01-01',
  maxDate = '2099-12-31',
}: MonthPickerModalProps) {
  return (
    <DatePickerModal
      visible={visible}
      day={false}
      defaultValue={defaultValue}
      minDate={minDate}
      maxDate={maxDate}
      dateSet={(kind, value) => (kind === 'determine' ? dateSet(kind, value?.slice(0, 7)) : dateSet('close'))}
    />
  );
}
