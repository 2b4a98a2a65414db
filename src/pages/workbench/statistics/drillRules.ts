/*
 * Holds the rules of the drill-down without any rendering or requests: it checks the route params,
 * steps the sort tabs and builds the ranking query and the params of nested screens.
 * readReportQuery comes first and yields a ReportSetup that the rest can rely on. A tab's
 * topOrBottom has three states, the neutral text, true and false, and stepTabs, sortArrow and
 * sortParams must agree on them. sliceParams and dealerParams write the same param type that
 * readReportQuery reads, so a renamed field has to change on both sides.
 */
import type { ReportDeatilParams, ReportSortTab } from '@/core/navigation/params/workbench';
import { goodsSalesBlock } from '../reports/drillBlocks';
import { reportEndpoints } from '../reports/endpoints';
import { periodRange, type PeriodValue } from '../reports/periods';
import { PERIODS, QUERY_TYPES, frameQuery, type Choice, type SeriesEntry } from '../reports/reportRules';
import type { Endpoint } from '@/core/http/endpoint';
import type {
  QueryTypeValue,
  RankingQuery,
  RankingRow,
  StatisticsSummary,
  SummaryFilters,
  SummaryQuery,
} from '../reports/wire';

/**
 * Sent with each ranking query and also used by the screen to decide whether a list footer is due.
 */
export const PAGE_SIZE = 10;

// The only endpoints a drill-down asks: a web link can carry any params, so a path outside these
// loads nothing rather than whatever the link names.
const SUMMARIES: Record<string, Endpoint<SummaryQuery, StatisticsSummary, 'GET', never>> = {
  [reportEndpoints.saleSummary.path]: reportEndpoints.saleSummary,
  [reportEndpoints.orderSummary.path]: reportEndpoints.orderSummary,
  [reportEndpoints.departmentSummary.path]: reportEndpoints.departmentSummary,
};
const RANKINGS: Record<string, Endpoint<RankingQuery, RankingRow[], 'GET', never>> = {
  [reportEndpoints.saleRanking.path]: reportEndpoints.saleRanking,
  [reportEndpoints.orderRanking.path]: reportEndpoints.orderRanking,
  [reportEndpoints.departmentRanking.path]: reportEndpoints.departmentRanking,
};

export type SummaryEndpoint = (typeof SUMMARIES)[string];
export type RankingEndpoint = (typeof RANKINGS)[string];

/** The drill-down's block as it opens, every field checked and defaulted. */
export interface ReportSetup {
  /**
   * Null when the url param is not a key of SUMMARIES.
   */
  summary: SummaryEndpoint | null;
  ranking: RankingEndpoint | null;
  /**
   * The path as received, kept so that sliceParams can hand it on to the nested screen.
   */
  url: string;
  urlDetail: string;
  title: string;
  childrenTitle: string;
  placeholder: string;
  tabs: ReportSortTab[];
  chartStatisticalText: [string, string];
  range: [string, string];
  period: Choice<PeriodValue>;
  queryType: Choice<QueryTypeValue>;
  queryTypeIndex: number;
  filters: SummaryFilters;
}

const text = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback);
/**
 * Zero padding is required: 2026-01-05 passes, 2026-1-5 does not.
 */
const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);
/**
 * Keeps finite numbers, 0 included, and strings of word characters and hyphens. An empty string or
 * one with a space or slash becomes undefined.
 */
const id = (v: unknown): number | string | undefined =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^[\w-]+$/.test(v))
    ? v
    : undefined;

function tabOf(raw: unknown): ReportSortTab | null {
  if (!raw || typeof raw !== 'object') return null;
  const t = raw as Record<string, unknown>;
  // A tab without a usable name and key is dropped whole, since sortParams uses the key as a
  // parameter name.
  if (typeof t.name !== 'string' || typeof t.key !== 'string' || !/^\w+$/.test(t.key)) return null;
  // Without a pair, the default [2, 1] makes the first tap sort largest first and the second
  // smallest first.
  const value = Array.isArray(t.value) && t.value.length === 2 ? (t.value as [number, number]) : [2, 1];
  // Only real booleans count as a sort state; anything else, such as 1 or a missing field, starts
  // neutral.
  const topOrBottom = t.topOrBottom === true || t.topOrBottom === false ? t.topOrBottom : '暂无点击';
  return { name: t.name, select: t.select === true, key: t.key, value: [value[0], value[1]], topOrBottom };
}

/** Reads the route params: the allow-listed paths, the texts and the defaults of a missing field. */
export function readReportQuery(
  params: Partial<ReportDeatilParams> | undefined,
  now = new Date(),
): ReportSetup {
  const p = (params ?? {}) as Record<string, unknown>;
  const url = text(p.url);
  const urlDetail = text(p.urlDetail);
  const chart = Array.isArray(p.chartStatisticalText) ? p.chartStatisticalText : [];
  // Matched by value and replaced by the entry from PERIODS, so a label carried in the params is
  // never shown.
  const period = PERIODS.find((x) => x.value === (p.selectValue as { value?: unknown } | undefined)?.value);
  const queryType = QUERY_TYPES.find(
    (x) => x.value === (p.queryType as { value?: unknown } | undefined)?.value,
  );
  // Both days must pass, or the pair is dropped and the default week is used; one good day is not
  // combined with a default.
  const date =
    Array.isArray(p.date) && isDay(p.date[0]) && isDay(p.date[1]) ? (p.date as [string, string]) : null;
  // A rejected id leaves its key out altogether, so spreading the filters into a query adds no
  // undefined entry.
  const filters: SummaryFilters = {};
  if (id(p.curMallCateId) !== undefined) filters.mallCateId = id(p.curMallCateId);
  if (id(p.departmentId) !== undefined) filters.departmentId = id(p.departmentId);
  if (id(p.buyerCompanyId) !== undefined) filters.buyerCompanyId = id(p.buyerCompanyId);
  // The own-property test matters: a url of "toString" would otherwise find the method inherited
  // from Object.prototype and pass as an endpoint.
  return {
    summary: Object.prototype.hasOwnProperty.call(SUMMARIES, url) ? SUMMARIES[url] : null,
    ranking: Object.prototype.hasOwnProperty.call(RANKINGS, urlDetail) ? RANKINGS[urlDetail] : null,
    url,
    urlDetail,
    title: text(p.title),
    childrenTitle: text(p.childrenTitle),
    placeholder: text(p.placeholder),
    tabs: (Array.isArray(p.Tab) ? p.Tab : []).map(tabOf).filter((t): t is ReportSortTab => t !== null),
    chartStatisticalText: [text(chart[0], '销售金额'), text(chart[1], '销售量')],
    range: date ?? periodRange('WEEK', now),
    period: period ?? PERIODS[1],
    queryType: queryType ?? QUERY_TYPES[0],
    queryTypeIndex: p.queryTypeIndex === 1 ? 1 : 0,
    filters,
  };
}

/** A sort tap: the others go neutral; the tapped one steps neutral → first → second → neutral. */
export function stepTabs(tabs: ReportSortTab[], tapped: number): ReportSortTab[] {
  // Returns a new array and copies each tab it changes, so the previous tabs stay intact for
  // whoever still holds them.
  return tabs.map((t, i) => {
    if (i !== tapped) return { ...t, topOrBottom: '暂无点击' };
    // A tab that cannot be sorted keeps its state when tapped, though the tap has still reset the
    // others.
    if (!t.select) return t;
    // Three taps on a neutral tab give true, then false, then the neutral text again.
    const next = t.topOrBottom === '暂无点击' ? true : t.topOrBottom === true ? false : '暂无点击';
    return { ...t, topOrBottom: next };
  });
}

/** The way a tab sorts, as its arrow shows it: the value 2 puts the largest first, 1 the smallest. */
export function sortArrow(tab: ReportSortTab): 'down' | 'up' | 'none' {
  if (tab.topOrBottom === '暂无点击') return 'none';
  // The state picks a position, not a direction: with [2, 1] true sends 2 and points down, while
  // with [1, 2] true sends 1 and points up.
  const sent = tab.topOrBottom === true ? tab.value[0] : tab.value[1];
  return Number(sent) === 2 ? 'down' : 'up';
}

/** The sort parameters of the tabs: each tab out of neutral sends its key with its state's value. */
export function sortParams(tabs: ReportSortTab[]): Record<string, number> {
  // A tab with key "amount", value [2, 1] and state true gives { amount: 2 }; with all tabs
  // neutral the result is {} and no sort is sent.
  return Object.fromEntries(
    tabs
      .filter((t) => t.topOrBottom !== '暂无点击')
      .map((t) => [t.key, t.topOrBottom === true ? t.value[0] : t.value[1]]),
  );
}

export interface RankingState {
  queryType: QueryTypeValue;
  range: [string, string];
  tabs: ReportSortTab[];
  filters: SummaryFilters;
}

/**
 * Filters and sort values are spread in flat, beside the paging fields, so absent filters and
 * neutral tabs leave no trace in the query.
 */
export function rankingQuery(s: RankingState, page: number, key: string): RankingQuery {
  return {
    ...frameQuery(s.queryType, s.range),
    pageSize: PAGE_SIZE,
    currentPage: page,
    key,
    ...s.filters,
    ...sortParams(s.tabs),
  };
}

/** The nested screen of a slice: this block narrowed to it, without the query type. */
export function sliceParams(
  setup: ReportSetup,
  now: { tabs: ReportSortTab[]; range: [string, string]; period: Choice<PeriodValue> },
  slice: Pick<SeriesEntry, 'mallCateId' | 'departmentId'>,
): ReportDeatilParams | null {
  // Compared with undefined, so a slice whose id is 0 still opens.
  if (slice.mallCateId === undefined && slice.departmentId === undefined) return null;
  // The category travels as curMallCateId, the name readReportQuery looks for. Of the current
  // filters only the dealer is carried over; category and department come from the slice. With no
  // query type given, the nested screen starts at QUERY_TYPES[0].
  return {
    url: setup.url,
    urlDetail: setup.urlDetail,
    title: setup.title,
    childrenTitle: setup.childrenTitle,
    placeholder: setup.placeholder,
    chartStatisticalText: setup.chartStatisticalText,
    ...(setup.filters.buyerCompanyId !== undefined ? { buyerCompanyId: setup.filters.buyerCompanyId } : {}),
    Tab: now.tabs,
    date: now.range,
    selectValue: now.period,
    ...(slice.mallCateId !== undefined ? { curMallCateId: slice.mallCateId } : {}),
    ...(slice.departmentId !== undefined ? { departmentId: slice.departmentId } : {}),
  };
}

/** A dealer row's nested screen: that dealer's goods sales over the same range. */
export function dealerParams(
  buyerCompanyId: number | string,
  now: { range: [string, string]; period: Choice<PeriodValue> },
): ReportDeatilParams {
  // The block is spread first, so the dealer, range and period given here win over any it may
  // contain.
  return { ...goodsSalesBlock(), buyerCompanyId, date: now.range, selectValue: now.period };
}
