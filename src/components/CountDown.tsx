/*
 * Turns an end time into day, hour, minute and second parts, steps them down once a second and
 * shows them as separately styled texts. The clock is read when a count starts; from then on each
 * tick derives the next parts from the previous ones until none are left. Splitting, stepping and
 * formatting are pure functions, while the component owns the single interval and the state on
 * display. Zero stays visible for one full interval before `refreshData` is called.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';

import { Text } from '@/components/Text';

export interface TimeParts {
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** Time left until `date` (a text without offset is the phone's local time), split and never below 0. */
export function splitTimeLeft(date: string | number | Date, now: number = Date.now()): TimeParts {
  const end = dayjs(date).valueOf();
  // The current time is cut to whole seconds so that its milliseconds don't take a second off the
  // result.
  const left = end - Math.floor(now / 1000) * 1000;
  const day = Math.floor(left / DAY);
  const afterDays = left % DAY;
  const hour = Math.floor(afterDays / HOUR);
  const afterHours = afterDays % HOUR;
  const minute = Math.floor(afterHours / MINUTE);
  const second = Math.round((afterHours % MINUTE) / 1000);
  // Catches negative parts of a past end and the NaN of an unreadable date; both become 0, so such
  // a count starts as ended.
  const clamp = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);
  return { day: clamp(day), hour: clamp(hour), minute: clamp(minute), second: clamp(second) };
}

export const isZero = (p: TimeParts): boolean => !p.day && !p.hour && !p.minute && !p.second;

/** One second down, or null when the count has ended. */
export function tick(p: TimeParts): TimeParts | null {
  // Takes from the smallest part that isn't zero and refills those below it: 2 hours flat becomes
  // 1:59:59.
  if (p.second > 0) return { ...p, second: p.second - 1 };
  if (p.minute > 0) return { ...p, minute: p.minute - 1, second: 59 };
  if (p.hour > 0) return { ...p, hour: p.hour - 1, minute: 59, second: 59 };
  if (p.day > 0) return { day: p.day - 1, hour: 23, minute: 59, second: 59 };
  return null;
}

/**
 * Pads to at least two digits; larger numbers keep their length, so 120 days stay "120".
 */
export const pad = (n: number): string => (n === 0 ? '00' : n < 10 ? `0${n}` : String(n));

export interface Segment {
  text: string;
  unit: boolean;
}

export interface CountDownFormat {
  type?: string;
  dayHide?: boolean;
  filterStr?: string;
}

/** The texts shown for the parts, numbers and units apart so each takes its own style. */
export function segments(p: TimeParts, { type, dayHide, filterStr }: CountDownFormat = {}): Segment[] {
  const num = (text: string): Segment => ({ text, unit: false });
  const unit = (text: string): Segment => ({ text, unit: true });
  const out: Segment[] = [];
  // Leading and inner zero parts vanish together with their colon, but the seconds are always
  // pushed, so a finished count reads "00" and not an empty text.
  if (type === ':') {
    if (p.day) out.push(num(pad(p.day)), unit(':'));
    if (p.hour) out.push(num(pad(p.hour)), unit(':'));
    if (p.minute) out.push(num(pad(p.minute)), unit(':'));
    out.push(num(pad(p.second)));
    return out;
  }
  if (dayHide) {
    // Whole days are added to the hours, which stay unpadded: 1 day and 5 hours give "29", 3 hours
    // give "3".
    out.push(num(String(p.hour + 24 * p.day)));
    if (filterStr) out.push(unit(filterStr));
    out.push(num(pad(p.minute)));
    if (filterStr) out.push(unit(filterStr));
    out.push(num(pad(p.second)));
    return out;
  }
  out.push(num(pad(p.day)), unit('天'), num(pad(p.hour)), unit('时'));
  // Here `filterStr` follows the unit of the hours and of the minutes, never that of the days.
  if (filterStr) out.push(unit(filterStr));
  out.push(num(pad(p.minute)), unit('分'));
  if (filterStr) out.push(unit(filterStr));
  out.push(num(pad(p.second)), unit('秒'));
  return out;
}

export interface CountDownProps extends CountDownFormat {
  date: string | number | Date;
  refreshData?: () => void;
  textTimeStyle?: StyleProp<TextStyle>;
  textUnitStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Counts down to `date` once a second and calls `refreshData` when it reaches zero. */
export function CountDown({
  date,
  refreshData,
  type,
  dayHide,
  filterStr,
  textTimeStyle,
  textUnitStyle,
  style,
}: CountDownProps) {
  // The effect below depends on this text, so a new Date object for the same second doesn't
  // restart the count.
  const dateText = String(date);
  const [parts, setParts] = useState<TimeParts>(() => splitTimeLeft(date));
  const refreshRef = useRef(refreshData);
  const dateRef = useRef(date);
  // Runs after every render and is declared before the timer effect, so that effect and its ticks
  // find the latest callback and date here without listing them as dependencies.
  useEffect(() => {
    refreshRef.current = refreshData;
    dateRef.current = date;
  });

  // One timer at a time: a new end time (compared as text) replaces the running one.
  useEffect(() => {
    // The running value lives in this closure because the interval callback would otherwise keep
    // seeing the `parts` of the render that created it.
    let current = splitTimeLeft(dateRef.current);
    const endedAtStart = isZero(current);
    setParts(current);
    const timer = setInterval(() => {
      // With 2 seconds left the ticks show 1, then 0, and the third finds nothing to take and ends
      // the count.
      const next = endedAtStart ? null : tick(current);
      if (!next) {
        // Cleared before the callback runs, so `refreshData` is called once per count.
        clearInterval(timer);
        refreshRef.current?.();
        return;
      }
      current = next;
      setParts(next);
    }, 1000);
    // Runs on removal and before a restart, which keeps two intervals from writing to the same
    // state.
    return () => clearInterval(timer);
  }, [dateText]);

  return (
    <View style={[styles.row, style]}>
      {segments(parts, { type, dayHide, filterStr }).map((s, i) => (
        <Text key={i} style={s.unit ? [styles.unit, textUnitStyle] : [styles.time, textTimeStyle]}>
          {s.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 15, color: 'red' },
  unit: { fontSize: 15 },
});
