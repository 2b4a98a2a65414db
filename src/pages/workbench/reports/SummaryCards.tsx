/*
 * Builds four summary cards from one component and four setup objects. The component joins the
 * filter frame, the load and the drawing: a confirmed filter choice is asked through the load, the
 * reply is shaped and read into two totals and the slices, and taps open the detail page with
 * parameters made from the current filters. The setups hold what differs, namely the endpoint,
 * labels, period rule and tap targets.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { navigateTo, type Navigator } from '@/core/navigation/service';
import type { ReportDeatilParams } from '@/core/navigation/params/workbench';
import { reportApi } from './api';
import { dealerOrderBlock, departmentOrderBlock, fromCard, goodsSalesBlock } from './drillBlocks';
import { TotalsRow } from './parts';
import { PieChartLegend } from './PieChartLegend';
import { readSummary, type SeriesEntry } from './reportRules';
import { StatisticsCardFrame, useFrame, type FrameState, type Filtering } from './StatisticsCardFrame';
import { reportKeys } from './keys';
import { useCardLoad } from './useCardLoad';
import type { Figure, FrameQuery, StatisticsSummary } from './wire';

/**
 * Called at the moment of the tap, so the detail page opens with the filters the card shows then.
 */
type Entry = (s: FrameState) => ReportDeatilParams;

interface SummaryCardSetup {
  code: string;
  title: string;
  /** The cache entry of the load: cards asking the same endpoint share it, so one request serves both. */
  source: string;
  /**
   * Cards that name the same source must use the same load, since they share its answer.
   */
  load: (q: FrameQuery) => Promise<StatisticsSummary>;
  /** What the card keeps of the shared answer. */
  shape?: (reply: StatisticsSummary) => StatisticsSummary;
  /**
   * Amount first, quantity second, matching the order in which the totals are stored.
   */
  labels: [string, string];
  filtering: Filtering;
  onTitle?: Entry;
  onTotals?: Entry;
  onChart?: Entry;
  /**
   * Returning null means this slice has no detail page, and the tap then goes nowhere.
   */
  onLegend?: (
    s: FrameState,
    slice: Pick<SeriesEntry, 'mallCateId' | 'departmentId'>,
  ) => ReportDeatilParams | null;
}

/** A frame card of two totals and a ring chart of the summary's slices. */
function SummaryCard({ setup, board }: { setup: SummaryCardSetup; board: string }) {
  const navigation = useNavigation<Navigator>();
  const frame = useFrame({ filtering: setup.filtering });
  // Both stay undefined until the first reply arrives.
  const [totals, setTotals] = useState<[Figure | undefined, Figure | undefined]>([undefined, undefined]);
  const [series, setSeries] = useState<SeriesEntry[]>([]);
  // The card's shape is applied when an answer is delivered, not inside the loader. Two setups
  // share 'saleSummary', and one drops the category ids that the other needs for its legend, so
  // the shared answer has to stay whole.
  const load = useCardLoad(
    (q) => reportKeys.card(board, setup.source, q),
    frame.plainQuery(),
    setup.load,
    (answer) => {
      const reply = setup.shape ? setup.shape(answer) : answer;
      const view = readSummary(reply);
      setTotals([view.totalAmount, view.totalQuantity]);
      // A reply without slices keeps the ring already drawn, while the totals above are replaced
      // either way.
      if (view.series) setSeries(view.series);
    },
    // A pull sends the current query type and range without the period.
    { again: frame.plainQuery, shared: true },
  );
  // Yields undefined when the setup has no entry, so the part receives no handler of its own to
  // call.
  const open = (entry?: Entry) =>
    entry ? () => navigateTo(navigation, 'reportDeatil', entry(frame.state)) : undefined;
  return (
    <StatisticsCardFrame
      title={setup.title}
      frame={frame}
      onQuery={load.ask}
      onTitle={open(setup.onTitle)}
      testID={`report-${setup.code}`}
    >
      <TotalsRow labels={setup.labels} values={totals} onPress={open(setup.onTotals)} />
      <PieChartLegend
        series={series}
        click={open(setup.onChart)}
        lastReportDetail={
          setup.onLegend
            ? (mallCateId, departmentId) => {
                // The setup picks the id it drills by and ignores the other.
                const params = setup.onLegend!(frame.state, { mallCateId, departmentId });
                if (params) navigateTo(navigation, 'reportDeatil', params);
              }
            : undefined
        }
      />
    </StatisticsCardFrame>
  );
}

/**
 * Copies the reply and its items instead of deleting the field in place, which would also take the
 * ids from the other card sharing this answer. A reply without a list is returned as it is.
 */
const withoutIds = (reply: StatisticsSummary): StatisticsSummary =>
  reply.saleStatisticsItemVOList
    ? {
        ...reply,
        saleStatisticsItemVOList: reply.saleStatisticsItemVOList.map(({ mallCateId: _id, ...rest }) => rest),
      }
    : reply;

/**
 * Title, totals and chart all lead to the same goods sales block.
 */
const goods: SummaryCardSetup = {
  code: 'SPXSTJ',
  title: '商品销售统计',
  source: 'saleSummary',
  load: reportApi.saleSummary,
  // The slices of this card open nothing: their ids are dropped.
  shape: withoutIds,
  labels: ['销售金额', '销售量'],
  filtering: 'choices',
  onTitle: (s) => fromCard(goodsSalesBlock(), s),
  onTotals: (s) => fromCard(goodsSalesBlock(), s),
  onChart: (s) => fromCard(goodsSalesBlock(), s),
};

/** The goods sales by category; its slices carry no drill id, so its legend rows are inert. */
export function GoodsSalesStatisticsCard({ board }: { board: string }) {
  return <SummaryCard setup={goods} board={board} />;
}

const dealer: SummaryCardSetup = {
  code: 'JXSDHPH',
  title: '经销商订货排行',
  source: 'orderSummary',
  load: reportApi.orderSummary,
  labels: ['订单金额', '订单量'],
  filtering: 'choices',
  onTitle: (s) => fromCard(dealerOrderBlock(), s),
  onTotals: (s) => fromCard(dealerOrderBlock(), s),
  onChart: (s) => fromCard(dealerOrderBlock(), s),
};

export function DealerOrderRankingCard({ board }: { board: string }) {
  return <SummaryCard setup={dealer} board={board} />;
}

/**
 * The one setup whose query-type change leaves the period out of the request.
 */
const department: SummaryCardSetup = {
  code: 'BMDHPH',
  title: '部门订货排行',
  source: 'departmentSummary',
  load: reportApi.departmentSummary,
  labels: ['订单金额', '订单量'],
  filtering: 'notOnQueryType',
  // Opened from the title, the block gets another heading for its child list; totals and chart use
  // the block unchanged.
  onTitle: (s) => fromCard({ ...departmentOrderBlock(), childrenTitle: '经销商货排行' }, s),
  onTotals: (s) => fromCard(departmentOrderBlock(), s),
  onChart: (s) => fromCard(departmentOrderBlock(), s),
  // A slice can be pressable through its category id alone; without a department id there is
  // nothing to narrow by, so the tap is ignored.
  onLegend: (s, slice) =>
    slice.departmentId === undefined
      ? null
      : fromCard(departmentOrderBlock(), s, { departmentId: slice.departmentId }),
};

export function DepartmentOrderRankingCard({ board }: { board: string }) {
  return <SummaryCard setup={department} board={board} />;
}

/**
 * Only the legend leads anywhere here; title, totals and chart have no entry.
 */
const report: SummaryCardSetup = {
  code: 'JXSDHBB',
  title: '经销商订货报表',
  source: 'saleSummary',
  load: reportApi.saleSummary,
  labels: ['销售金额', '销售量'],
  filtering: 'choices',
  // Reuses the department block under this card's own titles and narrows it by category, passed on
  // as curMallCateId.
  onLegend: (s, slice) =>
    slice.mallCateId === undefined
      ? null
      : fromCard({ ...departmentOrderBlock(), title: '经销商订货报表', childrenTitle: '经销商订货报表' }, s, {
          curMallCateId: slice.mallCateId,
        }),
};

export function DealerOrderReportCard({ board }: { board: string }) {
  return <SummaryCard setup={report} board={board} />;
}
