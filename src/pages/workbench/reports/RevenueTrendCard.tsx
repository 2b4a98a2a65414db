/*
 * Shows one of two trends as a line chart under the common filter row. A filter choice or a tab
 * tap yields a query, the measure is added to it, and the reply is turned into axis and series for
 * the chart. The measure goes through the load and comes back with the points, so the reply is
 * read by the measure it was asked for.
 */
import React, { useState } from 'react';

import { reportApi } from './api';
import { LineChart } from './LineChart';
import { SegmentedTabs } from './parts';
import { trendSeries, type Choice } from './reportRules';
import { StatisticsCardFrame, useFrame } from './StatisticsCardFrame';
import type { PeriodValue } from './periods';
import { reportKeys } from './keys';
import { useCardLoad } from './useCardLoad';
import type { FrameQuery, TrendPoint } from './wire';

/**
 * The position in this list is the measure number used in the state and the query, so the order
 * must match the 0 | 1 type. The field names the value read from each point.
 */
const MEASURES = [
  { name: '订单数量', load: reportApi.orderTrend, field: 'countNumber', unit: '订货数量：' },
  { name: '销售金额趋势', load: reportApi.amountTrend, field: 'saleNum', unit: '金额趋势：' },
] as const;

const TREND_PERIODS: Choice<PeriodValue>[] = [
  { label: '本周', value: 'WEEK' },
  { label: '本月', value: 'MONTH' },
  { label: '本年', value: 'YEAR' },
];

type TrendQuery = FrameQuery & { measure: 0 | 1 };

/** The order count or the sales amount over the range, as a line. No request carries the period. */
export function RevenueTrendCard({ board, onDataZoom }: { board: string; onDataZoom?: () => void }) {
  // The first period, the week, gives the opening range.
  const frame = useFrame({ periods: TREND_PERIODS, filtering: 'never' });
  const [measure, setMeasure] = useState<0 | 1>(0);
  const [chart, setChart] = useState<{ xAxis: string[]; series: (number | null)[] }>({
    xAxis: [],
    series: [],
  });
  // The loader strips the measure before calling the endpoint and hands it back beside the points,
  // so a tab changed in the meantime cannot make the handler read the wrong field.
  const load = useCardLoad<TrendQuery, { measure: 0 | 1; points: TrendPoint[] | null }>(
    (q) => reportKeys.card(board, 'trend', q),
    { ...frame.plainQuery(), measure: 0 },
    async ({ measure: m, ...q }) => ({ measure: m, points: await MEASURES[m].load(q) }),
    // A pull reloads the highlighted segment's measure (the current query), so figures and highlight
    // agree; no load of this card carries the period.
    ({ measure: m, points }) => {
      // A null answer leaves the previous line on screen.
      if (points) setChart(trendSeries(points, MEASURES[m].field));
    },
  );
  const ask = (q: FrameQuery, m: 0 | 1 = measure) => load.ask({ ...q, measure: m });
  return (
    <StatisticsCardFrame title="营收趋势" frame={frame} onQuery={(q) => ask(q)} testID="report-YSQS">
      <SegmentedTabs
        option={MEASURES}
        index={measure}
        event={(_o, i) => {
          // The new measure is passed on explicitly, because the state variable still holds the
          // old one until the next render.
          const m = i as 0 | 1;
          setMeasure(m);
          ask(frame.plainQuery(), m);
        }}
      />
      <LineChart
        xAxis={chart.xAxis}
        series={chart.series}
        unit={MEASURES[measure].unit}
        onDataZoom={onDataZoom}
      />
    </StatisticsCardFrame>
  );
}
