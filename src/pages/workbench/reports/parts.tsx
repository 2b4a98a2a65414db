/*
 * Supplies the small display pieces the report cards are built from: figures with labels, a row of
 * two totals, selectable figure cards and a segmented bar. They hold no state. Data and the
 * highlighted position come in as props, and a tap goes back to the owner through a callback, so a
 * highlight changes only after the owner renders again with another index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { Figure } from './wire';

// The card and its title line are the kit's, shared with the store screens' figures.
export { Card, TitleLine } from '@/components/reports';

/**
 * Marks the selected item in both the figure cards and the segmented bar.
 */
const BLUE = '#006CFF';

/** A grey label over a figure shown as sent. */
export function FigureCell({ label, value, style }: { label: string; value?: Figure; style?: object }) {
  // A missing figure leaves its line empty, while 0 is tested against null and undefined only and
  // so prints as "0".
  return (
    <View style={[styles.cell, style]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/** Two totals side by side; tappable where the card opens its drill-down from them. */
export function TotalsRow({
  labels,
  values,
  onPress,
}: {
  /**
   * Labels and values are matched by position, so both pairs must be in the same order.
   */
  labels: [string, string];
  values: [Figure | undefined, Figure | undefined];
  onPress?: () => void;
}) {
  // Built once and used in both branches below, so the row looks the same whether it can be tapped
  // or not.
  const row = (
    <View style={styles.totals}>
      <FigureCell label={labels[0]} value={values[0]} style={styles.half} />
      <FigureCell label={labels[1]} value={values[1]} style={styles.half} />
    </View>
  );
  // Without a handler there is no Pressable, so the row is not announced as a button and has no
  // "totals-row" test id.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} testID="totals-row">
      {row}
    </Pressable>
  ) : (
    row
  );
}

/**
 * Figures are looked up by an option's key and the highlight by its position, so the two numbers
 * must not be mixed up. The key also has to be unique within the list.
 */
export interface OptionCardsProps<O extends { name: string; key: number }> {
  option: readonly O[];
  header?: Record<number, Figure | undefined>;
  /**
   * A position in the option list, from 0; a value outside it highlights nothing.
   */
  index: number;
  /**
   * Also called for the option already highlighted, so an owner can use a second tap to reload.
   */
  event?: (option: O, position: number) => void;
}

/** Selectable figure cards; the highlight moves only when the owner passes a new `index`. */
export function OptionCards<O extends { name: string; key: number }>({
  option,
  header = {},
  index,
  event = () => {},
}: OptionCardsProps<O>) {
  return (
    <View style={styles.options}>
      {option.map((o, i) => {
        const on = i === index;
        // An option with key 3 at position 1 shows header[3] and is highlighted when index is 1. A
        // key that header lacks gives a blank figure, not an error.
        const figure = header[o.key];
        return (
          <Pressable
            key={o.key}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => event(o, i)}
            style={[styles.option, on ? styles.optionOn : null]}
            testID={`option-${o.key}`}
          >
            <Text style={styles.optionFigure}>
              {figure === undefined || figure === null ? '' : String(figure)}
            </Text>
            <Text style={styles.optionName}>{o.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Segments are identified by name, so two options of one bar must not share a name.
 */
export interface SegmentedTabsProps<O extends { name: string }> {
  option: readonly O[];
  index: number;
  /**
   * Receives the option and its position; the position is what the owner passes back as index to
   * move the highlight.
   */
  event?: (option: O, position: number) => void;
}

/** One bar of equal segments; the owner moves the highlight. */
export function SegmentedTabs<O extends { name: string }>({
  option,
  index,
  event = () => {},
}: SegmentedTabsProps<O>) {
  return (
    <View style={styles.segments}>
      {option.map((o, i) => {
        // Decides the blue background and white text together, so the label stays readable in both
        // states.
        const on = i === index;
        // The first and last segments round their outer corners themselves; a bar with a single
        // option gets both roundings.
        return (
          <Pressable
            key={o.name}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => event(o, i)}
            style={[
              styles.segment,
              i === 0 ? styles.segmentFirst : null,
              i === option.length - 1 ? styles.segmentLast : null,
              on ? { backgroundColor: BLUE } : null,
            ]}
          >
            <Text style={[styles.segmentText, { color: on ? palette.white : palette.black }]}>{o.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The figure of a card has a minimum height, so a card whose figure has not arrived does not grow
 * when it does. The segments' corner radius of 3 sits inside the bar's radius of 4, less its
 * border of 1.
 */
const styles = StyleSheet.create({
  cell: { paddingVertical: spacing.s, paddingHorizontal: spacing.l },
  label: { fontSize: font.size.small, color: palette.muted },
  value: { fontSize: font.size.title, color: palette.text, marginTop: spacing.xs },
  totals: { flexDirection: 'row' },
  half: { flex: 1 },
  options: { flexDirection: 'row', paddingHorizontal: spacing.s },
  option: {
    flex: 1,
    marginHorizontal: spacing.xs,
    paddingVertical: spacing.m,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: palette.shade,
  },
  optionOn: { borderColor: BLUE, backgroundColor: '#EAF2FF' },
  optionFigure: { fontSize: font.size.large, color: palette.red, minHeight: 22 },
  optionName: { fontSize: font.size.small, color: palette.secondary, marginTop: spacing.xs },
  segments: {
    flexDirection: 'row',
    height: 30,
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    borderWidth: 1,
    borderColor: palette.silver,
    borderRadius: 4,
    // No clip (the end segments round their own corners): it would cut the segments' hit rings, which
    // reach into the margins and over the chart drawn after.
    zIndex: 1,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  segmentFirst: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  segmentLast: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  segmentText: { fontSize: font.size.label, fontWeight: 'bold' },
});
