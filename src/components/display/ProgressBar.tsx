/*
 * Draws a track, a fill and an optional label, with fill width and label both taken from one
 * progressPercent result so that they cannot disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { progressPercent } from './rules';

export interface ProgressBarProps {
  total?: number;
  number?: number;
  isShow?: boolean;
  /** Track colour. */
  backgroundColor?: string;
  /** Fill colour. */
  bgBackground?: string;
}

/** A thin bar and a whole percentage; no cap above 100. */
export function ProgressBar({
  total = 0,
  number = 0,
  isShow = true,
  backgroundColor = '#FF9FA0',
  bgBackground = '#fff',
}: ProgressBarProps) {
  // 1 of 3 gives 33 and a zero total gives 0. 5 of 4 gives 125: the label says so, while the
  // track's hidden overflow cuts the fill at its end.
  const percent = progressPercent(number, total);
  return (
    <View style={styles.row}>
      <View style={[styles.track, { backgroundColor }]}>
        <View
          testID="progress-fill"
          style={[styles.fill, { backgroundColor: bgBackground, width: `${percent}%` }]}
        />
      </View>
      {isShow ? <Text style={styles.label}>{`${percent}%`}</Text> : null}
    </View>
  );
}

/**
 * Label and default fill are white, so the bar needs a coloured surface behind it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 5, borderRadius: 2.5, marginRight: 5, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 2.5 },
  label: { color: '#fff', fontSize: 12 },
});
