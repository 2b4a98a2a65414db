/*
 * Supplies the filter state and the filter row shared by the statistics cards. The hook owns query
 * type, period and date range, and its choose methods both store a change and return the query for
 * it. The frame component shows that state, opens one picker at a time and passes the returned
 * query to the card's handler once a choice is confirmed. Loading is left to the card, which puts
 * its figures in as children.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';

import { Icon } from '@/components/Icon';
import { DatePickerModal, WheelPickerModal } from '@/components/pickers';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { periodRange, type PeriodValue } from './periods';
import { frameQuery, PERIODS, QUERY_TYPES, type Choice } from './reportRules';
import { Card, TitleLine } from './parts';
import type { FrameQuery, QueryTypeValue } from './wire';

/** Which loads of a card carry the period as `timeFiltering`. */
export type Filtering =
  /** Every choice (the frame's own rule). */
  | 'choices'
  /** Every choice but a query-type change. */
  | 'notOnQueryType'
  /** None: the period acts through the range only. */
  | 'never';

/**
 * Each index is kept beside its choice so the wheel can open on the current row; the two must
 * change together.
 */
export interface FrameState {
  queryType: Choice<QueryTypeValue>;
  queryTypeIndex: number;
  period: Choice<PeriodValue>;
  periodIndex: number;
  /**
   * Start first, end second; chooseDate addresses them as 0 and 1.
   */
  range: [string, string];
}

/**
 * The initial position must exist in the list, as the first render reads that period's value to
 * work out the range.
 */
export interface FrameSetup {
  periods?: Choice<PeriodValue>[];
  /** Position in `periods` of the period first shown. */
  initialPeriod?: number;
  filtering?: Filtering;
}

/** The frame's state and the query of each of its loads. */
export function useFrame({ periods = PERIODS, initialPeriod = 0, filtering = 'choices' }: FrameSetup = {}) {
  // The initializer runs on mount only, so later renders neither recompute the range nor undo the
  // user's choices.
  const [state, setState] = useState<FrameState>(() => ({
    queryType: QUERY_TYPES[0],
    queryTypeIndex: 0,
    period: periods[initialPeriod],
    periodIndex: initialPeriod,
    range: periodRange(periods[initialPeriod].value),
  }));
  // Takes the state as an argument so that callers can pass the one they have just built, not the
  // one of the current render.
  const filter = (s: FrameState) => (filtering === 'never' ? undefined : s.period.value);
  return {
    state,
    periods,
    /** The first load and every refresh: no period. */
    plainQuery: (): FrameQuery => frameQuery(state.queryType.value, state.range),
    // Keeps the range and period and changes the type alone. The query is built from the new
    // object because the state itself is not updated until the next render.
    chooseQueryType(index: number): FrameQuery {
      const next = { ...state, queryType: QUERY_TYPES[index], queryTypeIndex: index };
      setState(next);
      // Only 'choices' sends the period here. With 'notOnQueryType' a type change goes out without
      // it, while a period or date change still carries it.
      return frameQuery(next.queryType.value, next.range, filtering === 'choices' ? filter(next) : undefined);
    },
    // Recomputes the whole range from the period, so dates picked by hand before are replaced.
    choosePeriod(index: number): FrameQuery {
      const period = periods[index];
      const next = { ...state, period, periodIndex: index, range: periodRange(period.value) };
      setState(next);
      return frameQuery(next.queryType.value, next.range, filter(next));
    },
    // Replaces one end and keeps the other: with a range of [a, b], end 0 and date c give [c, b],
    // and end 1 gives [a, c]. The period choice and its label stay as they were.
    chooseDate(end: 0 | 1, date: string): FrameQuery {
      const range: [string, string] = end === 0 ? [date, state.range[1]] : [state.range[0], date];
      const next = { ...state, range };
      setState(next);
      return frameQuery(next.queryType.value, next.range, filter(next));
    },
  };
}

export type Frame = ReturnType<typeof useFrame>;

/**
 * One value for all four pickers, so two can't be open together; null means none is.
 */
type Open = 'type' | 'period' | 'start' | 'end' | null;

export interface StatisticsCardFrameProps {
  title: string;
  /**
   * The card's own hook result, handed in so that card and frame work on the same state.
   */
  frame: Frame;
  /** Each confirmed choice's query, sent at once. */
  onQuery: (query: FrameQuery) => void;
  /**
   * Passed straight to the title line; a card without a destination leaves it undefined.
   */
  onTitle?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A filter button showing the current choice; it only opens a picker and changes nothing itself.
 */
function Drop({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.drop} testID={testID}>
      <Text style={styles.dropText}>{label}</Text>
      <Icon icon={ChevronDown} size={12} color={palette.secondary} />
    </Pressable>
  );
}

/** A statistics card's title line and filter row: query type, period and the two ends of the range. */
export function StatisticsCardFrame({
  title,
  frame,
  onQuery,
  onTitle,
  children,
  testID,
}: StatisticsCardFrameProps) {
  const [open, setOpen] = useState<Open>(null);
  const { state, periods } = frame;
  const close = () => setOpen(null);
  return (
    <Card testID={testID}>
      <TitleLine title={title} onPress={onTitle} />
      <View style={styles.filters}>
        <Drop label={state.queryType.label} onPress={() => setOpen('type')} testID="frame-query-type" />
        <Drop label={state.period.label} onPress={() => setOpen('period')} testID="frame-period" />
        <View style={styles.drop}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen('start')}
            testID="frame-start"
            style={styles.date}
          >
            <Text style={styles.dropText}>{state.range[0]}</Text>
          </Pressable>
          <Text style={styles.dropText}>-</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen('end')}
            testID="frame-end"
            style={styles.date}
          >
            <Text style={styles.dropText}>{state.range[1]}</Text>
          </Pressable>
          <Icon icon={ChevronDown} size={12} color={palette.secondary} />
        </View>
      </View>
      {children}
      <WheelPickerModal
        visible={open === 'type'}
        wheelList={QUERY_TYPES.map((q) => q.label)}
        value={QUERY_TYPES.map((q) => q.value)}
        defaultIndex={state.queryTypeIndex}
        wheelSet={(kind, index) => {
          // The picker closes on every outcome, but only 'determine' changes the frame and sends a
          // query, so a cancel costs no request.
          close();
          if (kind === 'determine') onQuery(frame.chooseQueryType(index));
        }}
      />
      <WheelPickerModal
        visible={open === 'period'}
        wheelList={periods.map((p) => p.label)}
        value={periods.map((p) => p.value)}
        defaultIndex={state.periodIndex}
        wheelSet={(kind, index) => {
          close();
          // The choose method runs first, storing the period and its new range, and its result
          // goes to the card in the same event.
          if (kind === 'determine') onQuery(frame.choosePeriod(index));
        }}
      />
      {open === 'start' ? (
        <DatePickerModal
          visible
          defaultValue={state.range[0]}
          maxDate={state.range[1]}
          dateSet={(kind, value) => {
            // This picker is mounted only while open, so each opening starts from the current
            // start date, with the current end as its upper bound.
            close();
            // A confirmation without a value is dropped, which keeps an empty date out of the
            // range and the query.
            if (kind === 'determine' && value) onQuery(frame.chooseDate(0, value));
          }}
        />
      ) : null}
      {open === 'end' ? (
        <DatePickerModal
          visible
          defaultValue={state.range[1]}
          minDate={state.range[0]}
          dateSet={(kind, value) => {
            // The mirror case of the start picker: the current start is the lower bound, so the
            // two pickers are both given limits that keep start and end in order.
            close();
            if (kind === 'determine' && value) onQuery(frame.chooseDate(1, value));
          }}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: spacing.sMinus,
  },
  // The filters are 44 high side by side: a ring would reach over the title and the figures.
  drop: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: spacing.sMinus,
    gap: spacing.xxs,
  },
  date: { alignSelf: 'stretch', justifyContent: 'center' },
  dropText: { fontSize: font.size.caption, color: palette.textSoft },
});
