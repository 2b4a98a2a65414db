/*
 * Wraps the lazily loaded chart in a box of fixed height and turns plain props into its option.
 */
import React, { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { LazyChart } from './LazyChart';
import { lineOption } from './chartOptions';

export interface LineChartProps {
  title?: string;
  xAxis?: string[];
  series?: (number | null)[];
  unit?: string;
  onDataZoom?: () => void;
}

const HEIGHT = 300;

/** A trend line the width of the window; every zoom or pan calls `onDataZoom`. */
export function LineChart({ title = '', xAxis = [], series = [], unit = '', onDataZoom }: LineChartProps) {
  const { width } = useWindowDimensions();
  // The arrays are compared by reference, so a caller should pass the same `xAxis` and `series`
  // between renders to keep the option from being rebuilt.
  const option = useMemo(() => lineOption({ title, xAxis, series, unit }), [title, xAxis, series, unit]);
  return (
    <View style={{ width, height: HEIGHT }} testID="line-chart">
      <LazyChart load option={option} width={width} height={HEIGHT} onDataZoom={onDataZoom} />
    </View>
  );
}
