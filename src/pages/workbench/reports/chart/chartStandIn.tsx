import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { ChartViewProps } from './ChartView';

/* eslint-disable @typescript-eslint/no-explicit-any -- a test's view of any option */
// Jest's chart view: records every option drawn and lets a test fire the user's zooms.
// `jest.mock('<path>/chart/ChartView', () => require('<path>/chart/chartStandIn'))`.

const drawn: ChartViewProps[] = [];
const zooms = new Set<() => void>();

export function ChartView(props: ChartViewProps) {
  drawn.push(props);
  const { onDataZoom } = props;
  useEffect(() => {
    if (!onDataZoom) return undefined;
    zooms.add(onDataZoom);
    return () => {
      zooms.delete(onDataZoom);
    };
  }, [onDataZoom]);
  return <View testID="chart-view" />;
}

export const chartStandIn = {
  /** Options drawn so far, oldest first. */
  options: () => drawn.map((p) => p.option as any),
  last: () => drawn.at(-1)?.option as any,
  clear: () => {
    drawn.length = 0;
  },
  /** A zoom or pan on every chart that listens. */
  zoom: () => zooms.forEach((z) => z()),
};
