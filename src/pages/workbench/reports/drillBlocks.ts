/*
 * Builds the parameters a card hands to the drill-down screen. A block function supplies the fixed
 * addresses, titles and sort tabs, and fromCard lays the card's current filters over it. Its extra
 * argument is spread last, so an opener can replace a heading or add an id.
 */
import type { ReportDeatilParams, ReportSortTab } from '@/core/navigation/params/workbench';
import type { FrameState } from './StatisticsCardFrame';

// The fixed parts of the drill-down's parameter blocks; an opener adds its range, period and filters.

type Fixed = Pick<
  ReportDeatilParams,
  'url' | 'urlDetail' | 'title' | 'childrenTitle' | 'placeholder' | 'Tab' | 'chartStatisticalText'
>;

/**
 * Quantity comes first and amount second; only the quantity's name varies between blocks. Each
 * call builds new objects, so two openings share no tab.
 */
const tabs = (quantityName: string): ReportSortTab[] => [
  { name: quantityName, select: true, key: 'quantityFlag', value: [2, 1], topOrBottom: '暂无点击' },
  { name: '金额', select: true, key: 'amountFlag', value: [2, 1], topOrBottom: true },
];

export const goodsSalesBlock = (): Fixed => ({
  url: '/admin/company/getAllSaleStatisticsVO',
  urlDetail: '/admin/company/getAllSaleStatisticsDetailVO',
  title: '商品销售统计',
  childrenTitle: '商品销售排行',
  placeholder: '请输入sku名称/sku编码',
  Tab: tabs('销量'),
});

export const dealerOrderBlock = (): Fixed => ({
  url: '/admin/company/getAllOrderStatisticsVO',
  urlDetail: '/admin/company/getAllOrderStatisticsDetailVO',
  title: '经销商订货统计',
  childrenTitle: '经销商订货排行',
  placeholder: '请输入经销商用户名或手机号',
  chartStatisticalText: ['订单金额', '订单量'],
  Tab: tabs('订单量'),
});

/**
 * The heading of the list is the dealer one here too, under the department title.
 */
export const departmentOrderBlock = (): Fixed => ({
  url: '/admin/company/getAllDepartmentOrderStatisticsVO',
  urlDetail: '/admin/company/getAllDepartmentOrderStatisticsDetailVO',
  title: '部门订货统计',
  childrenTitle: '经销商订货排行',
  placeholder: '请输入经销商用户名或手机号',
  chartStatisticalText: ['订单金额', '订单量'],
  Tab: tabs('订单量'),
});

/** A card's entry: the block with the card's range, period, query type and its wheel row. */
export const fromCard = (
  block: Fixed,
  s: FrameState,
  extra: Partial<ReportDeatilParams> = {},
): ReportDeatilParams => ({
  ...block,
  date: s.range,
  selectValue: s.period,
  queryType: s.queryType,
  queryTypeIndex: s.queryTypeIndex,
  ...extra,
});
