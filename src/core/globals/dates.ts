import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type TimeInput = string | number | Date | dayjs.Dayjs | null | undefined;

export const dateLibrary = dayjs;

const OFFSET_MINUTES = 8 * 60;

// The server writes its times without a zone, as wall times at UTC+8; read in the phone's own zone
// they would be hours off wherever the phone is not at UTC+8.
const WALL_TIME = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?)?$/;

/** A time as an instant: a zone-less text is a UTC+8 wall time, anything else is read as it stands. */
export const serverTime = (time?: TimeInput): dayjs.Dayjs =>
  typeof time === 'string' && WALL_TIME.test(time)
    ? dayjs.utc(time.replace(' ', 'T')).subtract(OFFSET_MINUTES, 'minute')
    : dayjs(time ?? undefined);

/** A server time text as an instant in milliseconds. */
export const utc8Instant = (text: unknown): number =>
  serverTime(text === null || text === undefined ? '' : String(text)).valueOf();

/** The time at UTC+8 in the given pattern, whatever the phone's own zone. */
export const formatDate = (time?: TimeInput, pattern = 'YYYY-MM-DD HH:mm:ss'): string =>
  serverTime(time).utcOffset(OFFSET_MINUTES).format(pattern);

export const date = (time?: TimeInput): string => formatDate(time, 'YYYY-MM-DD HH:mm:ss');

/** A date range as the server wants it: start of the first day to the end of the last, at UTC+8. */
export const dayRange = (start: TimeInput, end: TimeInput): [string, string] => [
  serverTime(start).utcOffset(OFFSET_MINUTES).startOf('day').format('YYYY-MM-DD HH:mm:ss'),
  serverTime(end).utcOffset(OFFSET_MINUTES).endOf('day').format('YYYY-MM-DD HH:mm:ss'),
];
