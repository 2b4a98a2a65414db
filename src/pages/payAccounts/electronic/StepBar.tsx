/*
 * Draws three numbered dots joined by lines, with a caption under each. The dots and lines are
 * coloured from `step`, while the captions follow `reached` on their own, so the caller has to
 * keep the two in agreement. It holds no state.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Card } from '@/components/display';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';

export interface StepBarProps {
  /** The step the picture shows, 1 to 3. */
  step: number;
  /** The three captions; `reached[i]` marks a caption blue. */
  labels: readonly [string, string, string];
  reached: readonly [boolean, boolean, boolean];
}

/** The three-step progress of a registration or certification road, on a white rounded panel. */
export function StepBar({ step, labels, reached }: StepBarProps) {
  const { width } = useWindowDimensions();
  // A dot is blue when its number is at most `step`, and so is the line leading to it. With step
  // 2, dots 1 and 2 and the line between them are blue; the line to dot 3 and the dot itself stay
  // grey. Captions are keyed by their text, so the three must differ.
  return (
    <Card radius={10} padding="none" style={styles.panel}>
      <View style={[styles.picture, { width: width - 40 }]}>
        {[1, 2, 3].map((n) => (
          <React.Fragment key={n}>
            {n > 1 ? <View style={[styles.line, n <= step ? styles.lineOn : null]} /> : null}
            <View style={[styles.dot, n <= step ? styles.dotOn : null]}>
              <Text style={[styles.number, n <= step ? styles.numberOn : null]}>{n}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
      <View style={[styles.labels, { width: width - 40 }]}>
        {labels.map((label, i) => (
          <Text key={label} style={[styles.label, reached[i] ? styles.labelOn : null]}>
            {label}
          </Text>
        ))}
      </View>
    </Card>
  );
}

/**
 * Has to stand above the style sheet, which reads it as the module loads.
 */
const STEP_BLUE = palette.cobalt;

/**
 * The lines share the width the 24-point dots leave.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: spacing.xl, alignItems: 'center' },
  picture: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.huge },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: { backgroundColor: STEP_BLUE, borderColor: STEP_BLUE },
  number: { fontSize: font.size.small, color: palette.muted },
  numberOn: { color: palette.white },
  line: { flex: 1, height: 2, backgroundColor: palette.silver },
  lineOn: { backgroundColor: STEP_BLUE },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s },
  label: { fontSize: font.size.caption, color: palette.text, width: 80, textAlign: 'center' },
  labelOn: { color: STEP_BLUE },
});
