// Params of the built screens of this area, by route name. Routes not listed take loose params.
export interface WorkbenchParams {
  /** A screen may name the tab to land on (`screen`). */
  supplier: { screen?: 'supplierWorkBench' | 'Classify' | 'AllFunctions' | 'supplierMy' } | undefined;
  NewWorkbench: undefined;
  editorAllFunctions: undefined;
  Message: undefined;
  // the supplier tabs
  supplierWorkBench: undefined;
  Classify: undefined;
  AllFunctions: undefined;
  supplierMy: undefined;
  // business messages and notices
  Supplier_BusinessNews: undefined;
  AddNotice: undefined;
}

// Statistics screens: the drill-down's parameter block and the data-statistics routes.
/** One sort tab of the drill-down's ranking; `topOrBottom` true first state, false second, "暂无点击" neutral. */
export interface ReportSortTab {
  name: string;
  select: boolean;
  key: string;
  value: [number, number];
  topOrBottom: boolean | '暂无点击';
}

export interface ReportDeatilParams {
  url: string;
  urlDetail: string;
  title: string;
  childrenTitle: string;
  placeholder: string;
  Tab: ReportSortTab[];
  chartStatisticalText?: [string, string];
  date?: [string, string];
  selectValue?: { label: string; value: 'DAY' | 'WEEK' | 'MONTH' | 'YEAR' };
  queryType?: { label: string; value: 'PAYMENT_TIME' | 'CREATION_TIME' };
  queryTypeIndex?: number;
  curMallCateId?: number | string;
  departmentId?: number | string;
  buyerCompanyId?: number | string;
}

// The statistics routes stay loose in the route map: a web link can carry any params, so each
// screen reads its own through a check (`reportDeatil` by `readReportQuery`); `dataStatistics`
// and `traffic` read none.
