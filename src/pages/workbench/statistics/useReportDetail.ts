import { useEffect, useMemo, useRef, useState } from 'react';

import { usePagedList } from '@/core/loading';
import type { ReportDeatilParams } from '@/core/navigation/params/workbench';
import { useFollow } from '@/components/pickers/useFollow';
import { drillApi } from './api';
import { periodRange } from '../reports/periods';
import { frameQuery, PERIODS, QUERY_TYPES, readSummary, type SeriesEntry } from '../reports/reportRules';
import { reportKeys } from '../reports/keys';
import { useCardLoad } from '../reports/useCardLoad';
import type { Figure, RankingRow, StatisticsSummary, SummaryQuery } from '../reports/wire';
import { PAGE_SIZE, rankingQuery, readReportQuery, stepTabs, type ReportSetup } from './drillRules';

const MORE_WAIT_MS = 600;

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** One drill-down instance: its own range, sort, search, summary and ranking pages. */
export function useReportDetail(params: Partial<ReportDeatilParams> | undefined) {
  const [setup] = useState<ReportSetup>(() => readReportQuery(params));
  const [range, setRange] = useState(setup.range);
  const [period, setPeriod] = useState(setup.period);
  const [periodIndex, setPeriodIndex] = useState(0);
  const [queryType, setQueryType] = useState(setup.queryType);
  const [queryTypeIndex, setQueryTypeIndex] = useState(setup.queryTypeIndex);
  const [tabs, setTabs] = useState(setup.tabs);
  const [search, setSearch] = useState('');

  // Summary.
  const [totals, setTotals] = useState<[Figure | undefined, Figure | undefined]>([undefined, undefined]);
  const [series, setSeries] = useState<SeriesEntry[]>([]);
  const summaryQuery = (qt = queryType.value, r = range): SummaryQuery => ({
    ...frameQuery(qt, r),
    ...setup.filters,
  });
  const summary = useCardLoad<SummaryQuery, StatisticsSummary>(
    (q) => reportKeys.screen('drill-summary', q),
    summaryQuery(),
    (q) => drillApi.summary(setup.summary!, q),
    (reply) => {
      const view = readSummary(reply, setup.filters.mallCateId);
      setTotals([view.totalAmount, view.totalQuantity]);
      // A reply with none of the lists has nothing to draw.
      setSeries(view.series ?? []);
    },
    { enabled: setup.summary !== null },
  );

  // Ranking: the search text is read as each page goes out.
  const searchRef = useRef(search);
  const snapshot = useMemo(
    () => ({ queryType: queryType.value, range, tabs, filters: setup.filters }),
    [queryType.value, range, tabs, setup.filters],
  );
  const list = usePagedList<RankingRow>(
    reportKeys.ranking(snapshot),
    (page) => drillApi.ranking(setup.ranking!, rankingQuery(snapshot, page, searchRef.current)),
    // One wait per instance; each end-reached during it starts it again.
    { firstPage: 0, pageSize: PAGE_SIZE, emptyLast: true },
    { scope: 'opening', enabled: setup.ranking !== null, moreWait: MORE_WAIT_MS },
  );

  // The overlay: from a summary load's start until its answer or failure, or a ranking reply.
  const [overlay, setOverlay] = useState(setup.summary !== null);
  useFollow(summary.fetching, (busy) => {
    if (!busy) setOverlay(false);
  });
  useFollow(list.loaded ? list.rows : null, (rows) => {
    if (rows) setOverlay(false);
  });

  useEffect(() => {
    searchRef.current = search;
  });

  // Each action clears the ranking and asks its first page: a new query starts under its own key,
  // and the same one again (a search, an unchanged choice) starts afresh; late replies are dropped.
  const { refresh } = list;
  const restartRanking = (changed: boolean) => {
    if (!changed) void refresh();
  };
  const reloadBoth = (qt = queryType.value, r = range) => {
    if (setup.summary) setOverlay(true);
    summary.ask(summaryQuery(qt, r));
    restartRanking(qt !== queryType.value || !same(r, range));
  };

  return {
    setup,
    range,
    period,
    periodIndex,
    queryType,
    queryTypeIndex,
    tabs,
    search,
    totals,
    series,
    overlay,
    list,
    endReached: list.more,
    typeSearch: (textNow: string) => {
      setSearch(textNow);
      searchRef.current = textNow;
    },
    searchNow: () => restartRanking(false),
    pull: () => void list.refresh(),
    tapTab: (i: number) => {
      const next = stepTabs(tabs, i);
      setTabs(next);
      restartRanking(!same(next, tabs));
    },
    chooseQueryType: (i: number) => {
      setQueryType(QUERY_TYPES[i]);
      setQueryTypeIndex(i);
      reloadBoth(QUERY_TYPES[i].value);
    },
    choosePeriod: (i: number) => {
      const r = periodRange(PERIODS[i].value);
      setPeriod(PERIODS[i]);
      setPeriodIndex(i);
      setRange(r);
      reloadBoth(undefined, r);
    },
    chooseDate: (end: 0 | 1, date: string) => {
      const r: [string, string] = end === 0 ? [date, range[1]] : [range[0], date];
      setRange(r);
      reloadBoth(undefined, r);
    },
  };
}
