/*
 * Holds the shared parts of the statistics tabs: the page frame, section titles, figure tiles, a
 * row of metric pills and the hook that owns a tab's date range. The hook's `bar` draws the period
 * button and the two dates, and a single `open` state decides which overlay is up. A confirmed
 * choice updates the range and is handed straight to the caller's `onRange`, while a cancelled one
 * only closes the overlay. The sheet and the pills each keep a local copy of what their owner
 * passes and follow it through `useFollow`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Info from 'lucide-react-native/icons/info';
import { useNavigation } from '@react-navigation/native';

import { Icon } from '@/components/Icon';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { useFollow } from '@/components/pickers/useFollow';
import { DatePickerModal } from '@/components/pickers';
import { IconButton, Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { sheetRange } from '../reports/periods';
import type { Figure } from '../reports/wire';

const PILL_ON = palette.azure;
const PILL_ON_GROUND = '#E7ECF9';
const PILL_OFF = '#A5A5A5';

/**
 * The order is part of the meaning, because `sheetRange` receives only the position: 近7天 is entry
 * 1 and asks for `sheetRange(1)`. Moving or inserting an entry without changing `sheetRange` would
 * put the wrong dates under a name. The names also serve as React keys, so they must differ.
 */
export const SHEET_ENTRIES = [
  { name: '昨日' },
  { name: '近7天' },
  { name: '近30天' },
  { name: '近90天' },
  { name: '本年' },
  { name: '上一年' },
];

export interface PeriodSheetProps {
  isVisible: boolean;
  list?: { name: string }[];
  /**
   * `false` in place of a range means the sheet was cancelled, and then no entry is passed.
   * Callers have to test for it before using the range.
   */
  callback?: (range: [string, string] | false, entry?: { name: string }) => void;
}

/** The period entries; each gives its range by its position in the list, not by its name. */
export function PeriodSheet({ isVisible, list = [], callback = () => {} }: PeriodSheetProps) {
  const { height } = useWindowDimensions();
  // A local copy lets the sheet close on the press itself, before the owner has changed
  // `isVisible`.
  const [shown, setShown] = useState(isVisible);
  useFollow(isVisible, setShown);
  // Serves the cancel button as well as the sheet's own close request. The owner is told too, so
  // that it can reset the flag behind `isVisible`.
  const cancel = () => {
    setShown(false);
    callback(false);
  };
  // The height leaves 300 of the window free but does not fall below 280: a window 800 high gives
  // 500, one 500 high gives 280 instead of 200. Entries that do not fit scroll, while the cancel
  // button stays below them.
  return (
    <BottomSheet visible={shown} onClose={cancel} style={{ height: Math.max(height - 300, 280) }}>
      <ScrollView>
        {list.map((entry, i) => (
          <Pressable
            key={entry.name}
            accessibilityRole="button"
            style={styles.sheetRow}
            onPress={() => {
              setShown(false);
              callback(sheetRange(i), entry);
            }}
          >
            <Text style={styles.sheetText}>{entry.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.sheetCancel} onPress={cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * `key` is the owner's value for the metric, of whatever type its query needs. `name` is both the
 * text on the pill and the React key, so it must be unique within a row.
 */
export interface Metric<K> {
  name: string;
  key: K;
}

/** Pills that wrap; the owner moves the highlight by `index`. */
export function MetricSwitchRow<K>({
  list = [],
  index = 0,
  callback = () => {},
}: {
  list?: Metric<K>[];
  index?: number;
  callback?: (metric: Metric<K>, position: number) => void;
}) {
  // A press does not touch this state; it only reports the metric and its position. If the owner
  // ignores the call, the highlight stays where it was.
  const [selected, setSelected] = useState(index);
  useFollow(index, setSelected);
  return (
    <View style={styles.pills}>
      {list.map((m, i) => {
        // An `index` outside the list simply leaves no pill highlighted.
        const on = i === selected;
        return (
          <Pressable
            key={m.name}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => callback(m, i)}
            style={[
              styles.pill,
              on ? { borderColor: PILL_ON, backgroundColor: PILL_ON_GROUND } : { borderColor: PILL_OFF },
            ]}
          >
            <Text style={{ fontSize: font.size.caption, color: on ? PILL_ON : PILL_OFF }}>{m.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A tab's range and period label, with the sheet and the two pickers that change them. */
export function useTabRange(first: [string, string]) {
  // `first` counts only on the first render; passing another range later changes nothing. The ends
  // may carry a time, since the bar and the picker limits use just the part before the space:
  // '2026-12-01 00:00:00' is shown as '2026-12-01'.
  const [range, setRange] = useState(first);
  // The label is fixed while the range comes from the caller, so the two match at the start only
  // if `first` is this week.
  const [label, setLabel] = useState('本周');
  // One value for all three overlays means that two can't be open together.
  const [open, setOpen] = useState<'sheet' | 'start' | 'end' | null>(null);
  // A function to call while rendering, not a component. It is created anew on each render, so
  // using it as a component type would remount everything inside it each time.
  const bar = (onRange: (range: [string, string]) => void) => (
    <>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen('sheet')}
          style={styles.periodPill}
          testID="period-button"
        >
          <Text style={styles.periodText}>{label}</Text>
          <Icon icon={ChevronDown} size={12} color={palette.secondary} />
        </Pressable>
        <View style={styles.ends}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen('start')}
            testID="period-start"
            style={styles.end}
          >
            <Text style={styles.endText}>{range[0].split(' ')[0]}</Text>
            <Icon icon={ChevronDown} size={12} color={palette.secondary} />
          </Pressable>
          <Text style={styles.endText}>-</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen('end')}
            testID="period-end"
            style={styles.end}
          >
            <Text style={styles.endText}>{range[1].split(' ')[0]}</Text>
            <Icon icon={ChevronDown} size={12} color={palette.secondary} />
          </Pressable>
        </View>
      </View>
      <PeriodSheet
        isVisible={open === 'sheet'}
        list={SHEET_ENTRIES}
        callback={(next, entry) => {
          // Comes before the check, because a cancelled sheet has to be closed as well.
          setOpen(null);
          if (!next || !entry) return;
          setRange(next);
          setLabel(entry.name);
          // Passes the new range along, because `range` in this closure still holds the old one
          // until the next render.
          onRange(next);
        }}
      />
      {open === 'start' || open === 'end' ? (
        <DatePickerModal
          visible
          {...(open === 'start' ? { maxDate: range[1].split(' ')[0] } : { minDate: range[0].split(' ')[0] })}
          dateSet={(kind, value) => {
            // `open` is the value from the render that created this handler, so it still names the
            // edited end although the overlay is being closed.
            const end = open === 'start' ? 0 : 1;
            setOpen(null);
            // Anything but a confirmation with a date closes the picker and keeps the range.
            if (kind !== 'determine' || !value) return;
            // Only the edited end changes. With 2026-12-01 to 2026-12-31, choosing 2026-12-15 as
            // the end gives 2026-12-01 to 2026-12-15. The picker gets the opposite end as its
            // limit, which is what keeps the start from passing the end.
            const next: [string, string] = end === 0 ? [value, range[1]] : [range[0], value];
            setRange(next);
            onRange(next);
          }}
        />
      ) : null}
    </>
  );
  return { range, label, bar };
}

/** The statistics screens' frame: back arrow, title and one white card in a scrolling list. */
export function TabFrame({
  children,
  scrollEnabled = true,
}: {
  children: React.ReactNode;
  scrollEnabled?: boolean;
}) {
  // Comes from context, so the frame must be rendered inside a navigator, but no screen has to
  // pass its navigation down.
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.head}>
        <IconButton
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="stats-back"
        >
          <Icon icon={ChevronLeft} size={22} color={palette.text} />
        </IconButton>
        <Text style={styles.title}>数据统计</Text>
      </View>
      <ScrollView scrollEnabled={scrollEnabled} testID="stats-scroll">
        <View style={styles.card}>{children}</View>
      </ScrollView>
    </View>
  );
}

export function SectionTitle({
  title,
  onInfo,
  right,
}: {
  title: string;
  onInfo?: () => void;
  right?: React.ReactNode;
}) {
  // The empty flexible view takes up the spare width and pushes `right` to the far edge. The info
  // button is drawn only when `onInfo` is given.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{title}</Text>
      {onInfo ? (
        <IconButton accessibilityLabel="指标说明" onPress={onInfo} testID="indicator-mark">
          <Icon icon={Info} size={14} color={palette.muted} />
        </IconButton>
      ) : null}
      <View style={{ flex: 1 }} />
      {right}
    </View>
  );
}

/** Tiles in two columns, each a grey caption over its value as received. */
export function Tiles({ tiles }: { tiles: [string, Figure | undefined][] }) {
  // Tests for undefined and null rather than falsiness, so a figure of 0 is shown as "0" and only
  // a missing one is left blank. Captions are the React keys and must not repeat.
  return (
    <View style={styles.tiles}>
      {tiles.map(([caption, value]) => (
        <View key={caption} style={styles.tile}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.tileValue}>{value === undefined || value === null ? '' : String(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The back arrow is positioned absolutely so that it takes no width and the title stays centred.
 * The tiles' 50% width together with wrapping makes the two columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  head: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  back: { position: 'absolute', left: 6, top: 0 },
  title: { fontSize: font.size.heading, fontWeight: 'bold', color: palette.text },
  card: { backgroundColor: palette.card, margin: spacing.m, borderRadius: 8, padding: spacing.l },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  periodPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    backgroundColor: palette.shade,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xsPlus,
  },
  periodText: { fontSize: font.size.caption, color: palette.text },
  ends: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  end: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
  endText: { fontSize: font.size.caption, color: palette.textSoft },
  sheetRow: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
  },
  sheetText: { fontSize: font.size.label, fontWeight: 'bold', color: palette.link },
  sheetCancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 6,
    borderColor: palette.page,
  },
  cancelText: { fontSize: font.size.label, color: palette.secondary },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.sMinus },
  pill: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
    marginRight: spacing.s,
    marginBottom: spacing.sMinus,
  },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lPlus, marginBottom: spacing.xs },
  sectionText: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', paddingVertical: spacing.s },
  caption: { fontSize: font.size.small, color: palette.muted },
  tileValue: { fontSize: font.size.title, color: palette.text, marginTop: spacing.xs },
});
