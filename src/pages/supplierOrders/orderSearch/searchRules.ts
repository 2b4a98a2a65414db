import { atom } from 'jotai';

import { orderTypeRows } from '@/core/globals/orderType';
import type { OrderFilterParam, OrderListSearchParams } from '@/core/navigation/params/supplierOrders';
import { ALL_CATEGORIES, EMPTY_FILTER } from '../orderRules';
import type { MallCate } from '../wire';

// The search page and the filter page of both order lists.

/** The order search's history key, which the store order list shares. */
export const ORDER_HISTORY_KEY = 'historArr';

export interface OrderDays {
  start: string;
  end: string;
}

/** The filter page's two days: kept for the app's run, across visits and for both lists. */
export const orderDaysCell = atom<OrderDays>({ start: '', end: '' });

export type FilterField = keyof OrderFilterParam;

export interface ChipGroup {
  title: string;
  field: FilterField;
  chips: { label: string; code: string }[];
}

const statusGroup = (title: string, field: FilterField, group: Parameters<typeof orderTypeRows>[0]) => ({
  title,
  field,
  chips: orderTypeRows(group).map((r) => ({ label: r.name, code: String(r.id) })),
});

/** The five status groups, as the status-label table holds them. */
export const STATUS_GROUPS: ChipGroup[] = [
  statusGroup('审核状态', 'approvalStatus', 'approval'),
  statusGroup('订单状态', 'orderStatus', 'order'),
  statusGroup('收货状态', 'receiveStatus', 'receiving'),
  statusGroup('发货状态', 'shippingStatus', 'shipping'),
  statusGroup('付款状态', 'paymentStatus', 'payment'),
];

/** The chip groups: "分类" first when the catalogue answered a list. */
export function chipGroups(categories: unknown): ChipGroup[] {
  if (!Array.isArray(categories)) return STATUS_GROUPS;
  const cates = (categories as MallCate[]).filter((c) => c && typeof c.name === 'string');
  return [
    {
      title: '分类',
      field: 'mallCateName',
      chips: [
        { label: '全部', code: ALL_CATEGORIES },
        ...cates.map((c) => ({ label: c.name, code: c.name })),
      ],
    },
    ...STATUS_GROUPS,
  ];
}

export const chipMarked = (filter: OrderFilterParam, field: FilterField, code: string) =>
  filter[field] === code;

type Back = {
  filterData: OrderFilterParam;
  minPrice: string;
  maxPrice: string;
  search?: string;
  type: string;
  tabIndex?: number;
};

// The tab goes back as received; a list that sent none gets none.
const tabOf = (params: OrderListSearchParams) =>
  params.tabIndex === undefined ? {} : { tabIndex: params.tabIndex };

/** What a search hands back: the filter it was opened with, the kept days, the keyword. */
export function searchReturn(params: OrderListSearchParams, days: OrderDays, keyword?: string): Back {
  return {
    filterData: params.filterData ?? EMPTY_FILTER,
    minPrice: days.start,
    maxPrice: days.end,
    // An empty submit clears the list's keyword.
    search: keyword ?? '',
    type: params.type ?? '',
    ...tabOf(params),
  };
}

/** What "查询" hands back. */
export const queryReturn = (
  params: OrderListSearchParams,
  filter: OrderFilterParam,
  days: OrderDays,
): Back => ({
  filterData: filter,
  minPrice: days.start,
  maxPrice: days.end,
  type: params.type ?? '',
  ...tabOf(params),
});

/** What "重置" hands back: no keyword and no tab, so the list keeps both. */
export const resetReturn = (params: OrderListSearchParams): Back => ({
  filterData: EMPTY_FILTER,
  minPrice: '',
  maxPrice: '',
  type: params.type ?? '',
});
