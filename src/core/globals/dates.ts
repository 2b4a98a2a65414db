import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type TimeInput = string | number | Date | dayjs.Dayjs | null | undefined;

export const dateLibrary = dayjs;

const OFFSET_MINUTES = 8 * 60;

/** The time at UTC+8 in the given pattern, whatever the phone's own zone. */
export const formatDate = (time?: TimeInput, pattern = 'YYYY-MM-DD HH:mm:ss'): string =>
  dayjs(time ?? undefined)
    .utcOffset(OFFSET_MINUTES)
    .format(pattern);

export const date = (time?: TimeInput): string => formatDate(time, 'YYYY-MM-DD HH:mm:ss');

/** A date range as the server wants it: start of the first day to the end of the last, at UTC+8. */
export const dayRange = (start: TimeInput, end: TimeInput): [string, string] => [
  dayjs(start ?? undefined)
    .utcOffset(OFFSET_MINUTES)
    .startOf('day')
    .format('YYYY-MM-DD HH:mm:ss'),
  dayjs(end ?? undefined)
    .utcOffset(OFFSET_MINUTES)
    .endOf('day')
    .format('YYYY-MM-DD HH:mm:ss'),
];
