/*
 * Shows the month's sales amount and order count with a daily line for the chosen one. Picking an
 * option moves the highlight and asks for that type; the reply then fills the figures and the
 * chart together.
 */
import React, { useState } from 'react';

import { reportApi } from './api';
import { IndicatorSheet } from '@/components/reports';
import { LineChart } from './LineChart';
import { Card, OptionCards, TitleLine } from './parts';
import { trendSeries } from './reportRules';
import { reportKeys } from './keys';
import { useCardLoad } from './useCardLoad';
import type { Figure, MonthPerformance } from './wire';

/**
 * `key` is both the `type` sent with the request and the index under which the option's figure is
 * stored.
 */
const OPTIONS: { name: string; key: 1 | 3 }[] = [
  { name: '销售业绩', key: 1 },
  { name: '销售订单数', key: 3 },
];

/**
 * Titles and explanations alternate, so entries are added in pairs.
 */
const MONTH_TEXTS = [
  '销售金额（元）',
  '本月所有付款订单金额之和，已扣除退款，门店订单业绩归属为开单导购，商城订单业绩归属为客户所属导购',
  '销售订单数',
  '本月所有付款订单，已扣除全部退款订单，门店订单业绩归属为开单导购，商城订单业绩归属为客户所属导购',
];

/** The month's two figures and the day-by-day line of the highlighted one. */
export function MonthPerformanceCard({ board, onDataZoom }: { board: string; onDataZoom?: () => void }) {
  const [index, setIndex] = useState(0);
  const [figures, setFigures] = useState<Record<number, Figure | undefined>>({});
  const [chart, setChart] = useState<{ xAxis: string[]; series: (number | null)[] } | null>(null);
  const [sheet, setSheet] = useState(false);
  // A reply without the daily list is ignored whole, keeping the previous figures and line.
  const apply = (r: MonthPerformance) => {
    const list = r.flowStaticsDetailsVOList;
    if (!list) return;
    setChart(trendSeries(list, 'numbers'));
    setFigures({ 1: r.salesAmount, 3: r.orders });
  };
  // A pull reloads the highlighted option (the current query), so the figures and the highlight agree.
  const load = useCardLoad<{ type: 1 | 3 }, MonthPerformance>(
    (q) => reportKeys.card(board, 'month', q),
    { type: 1 },
    (q) => reportApi.month(q.type),
    apply,
  );
  return (
    <Card testID="report-JRYJ">
      <TitleLine title="本月业绩" onInfo={() => setSheet(true)} />
      <OptionCards
        option={OPTIONS}
        header={figures}
        index={index}
        event={(o, i) => {
          // The highlight moves at once, while the old figures and line stay until the new reply
          // is applied.
          setIndex(i);
          load.ask({ type: o.key });
        }}
      />
      {chart ? (
        <LineChart xAxis={chart.xAxis} series={chart.series} unit="订单数量：" onDataZoom={onDataZoom} />
      ) : null}
      <IndicatorSheet isVisible={sheet} event={() => setSheet(false)} textArray={MONTH_TEXTS} />
    </Card>
  );
}
