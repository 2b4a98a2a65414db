import { date } from '@/core/globals/dates';
import type { CustomerInfo } from '@/core/state/cells';
import type { RouteName } from '@/core/navigation/routeNames';
import type { CustomerListParams } from '@/core/navigation/params/storeCustomers';
import { NO_DISCOUNT, type CustomerTag, type Id, type StoreCustomer } from '../wire';

/** The list asks for a further page only once this many rows show; the footer shows from here too. */
export const FULL_PAGE = 20;
export const HISTORY_KEY = 'searchCustomarHistorica';
export const HISTORY_CAP = 10;
/** The cart group whose cart a pick carries over to the picked member. */
export const CARRY_CART = 'cartFullSentVOS';

/** What the picker's cell write names: only these two members. */
export type Served = { name: string; id: Id };

/** Whether a served customer stands in the cell: an id set and not 0. */
export const isServed = (info: Pick<CustomerInfo, 'id'> | null | undefined): boolean => {
  const id = info?.id;
  return id !== null && id !== undefined && id !== '' && id !== 0 && id !== '0';
};

export type PickPlan =
  /** No cart to move: open the route left by the cashier (or the board) without params. */
  | { kind: 'navigate'; served: Served }
  /** Move the cart at once, then go back `pops` screens. */
  | { kind: 'carry'; served: Served; query: { customerId: Id; originalCustomerId: Id }; pops: number }
  /** Ask first; "否" goes back without moving the cart, "是" moves it. */
  | {
      kind: 'ask';
      served: Served;
      text: string;
      query: { customerId: Id; originalCustomerId: Id };
      pops: number;
    };

/**
 * A tap on a member in picker mode: the params the picker opened with, the customer served before
 * the tap, and whether the list sits in the search screen (two screens back to the opener).
 */
export function pickPlan(
  params: CustomerListParams | undefined,
  before: Pick<CustomerInfo, 'id'> | null | undefined,
  row: Pick<StoreCustomer, 'id' | 'nickname'>,
  embedded: boolean,
): PickPlan {
  const served: Served = { name: row.nickname ?? '', id: row.id };
  if (params?.routerShoppingType !== CARRY_CART) return { kind: 'navigate', served };
  const query = { customerId: row.id, originalCustomerId: params.customerId ?? 0 };
  const pops = embedded ? 2 : 1;
  if (params.isSubmitOrder || params.isGiftSelect || isServed(before))
    return { kind: 'carry', served, query, pops };
  return { kind: 'ask', served, query, pops, text: `是否将购物车数据添加至当前${served.name}客户？` };
}

/** Where a pick that moves no cart goes: the route the cashier left, else the goods board. */
export const afterPickRoute = (left: string | null): RouteName => (left || 'StoreGoodsList') as RouteName;

/** Picker mode: by the route's `type`, by the hand-off key read on the last focus, or by the embedder. */
export const isPicker = (params: CustomerListParams | undefined, fromKey: boolean, childSelect?: boolean) =>
  params?.type === 'goodsSubmit' || fromKey || !!childSelect;

/** The level's discount as one text. */
export function discountText(value: StoreCustomer['consumptionDiscount']): string {
  if (value === NO_DISCOUNT) return NO_DISCOUNT;
  if (value === null || value === undefined || value === '') return '';
  return `当前可享消费${value}折`;
}

const blank = (v: unknown) =>
  v === null || v === undefined || v === '' || v === 0 || v === '0' ? '' : String(v);

/** The purchase figures of a member, in their order, two to a line. */
export function statistics(c: StoreCustomer | undefined): { label: string; value: string }[] {
  return [
    {
      label: '最近消费时间',
      value: c?.recentConsumptionTime ? date(c.recentConsumptionTime) : '未消费',
    },
    { label: '最近消费金额（元）', value: blank(c?.consumptionAmount) },
    { label: '总消费次数', value: blank(c?.consumptionNumber) },
    { label: '总消费金额', value: blank(c?.allConsumptionAmount) },
    { label: '总售后次数', value: blank(c?.allAfterSaleNum) },
    { label: '总售后金额', value: blank(c?.allAfterSaleAmount) },
  ];
}

/** A points log amount: a sign, a blank and the figure without its sign; gained or spent. */
export function pointsText(points: number | null | undefined): { text: string; spent: boolean } {
  const n = Number(points ?? 0) || 0;
  return n < 0 ? { text: `- ${-n}`, spent: true } : { text: `+ ${n}`, spent: false };
}

/**
 * The ids a tag tap saves: every tag of the member's whole selection (`all`, unfiltered) with the
 * tapped name flipped; a tag a search hides keeps its state.
 */
export function tappedSelection(all: CustomerTag[], tapped: Pick<CustomerTag, 'name'>): Id[] {
  return all
    .map((t) => (t.name === tapped.name ? { ...t, isSelect: !t.isSelect } : t))
    .filter((t) => t.isSelect)
    .map((t) => t.id);
}
