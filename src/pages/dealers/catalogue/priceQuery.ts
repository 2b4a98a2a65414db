import { atom } from 'jotai';

import { appStore } from '@/core/state/cells';
import { isOk } from '@/core/http';
import { adminGoodsApi, GOODS_PAGE_SIZE } from '../api';
import type { GoodsPriceBody, GoodsPriceRow, PriceQueryOption, PriceQueryType } from '../wire';

export const PRICE_MODES: { type: PriceQueryType; label: string }[] = [
  { type: 'ALL', label: '查询默认价格' },
  { type: 'LEVEL', label: '按经销商等级查询' },
  { type: 'DEALER', label: '按经销商查询' },
];

export interface PriceQueryState {
  page: number;
  mode: PriceQueryType;
  choice: PriceQueryOption | null;
  filter: string;
  rows: GoodsPriceRow[];
  /** Cleared by a short reply; nothing sets it again while the app runs. */
  more: boolean;
  levels: PriceQueryOption[];
  dealers: PriceQueryOption[];
}

const initial: PriceQueryState = {
  page: 1,
  mode: 'ALL',
  choice: null,
  filter: '',
  rows: [],
  more: true,
  levels: [],
  dealers: [],
};

/** The price query lives for the app's run, not for one visit of its screen. */
export const priceQueryState = atom<PriceQueryState>(initial);

const read = () => appStore.get(priceQueryState);
const change = (patch: Partial<PriceQueryState>) => appStore.set(priceQueryState, { ...read(), ...patch });

/** What the query sends for the current mode and choice; no choice sends "0". */
export function priceBody(s: Pick<PriceQueryState, 'page' | 'mode' | 'choice' | 'filter'>): GoodsPriceBody {
  return {
    currentPage: s.page,
    pageSize: GOODS_PAGE_SIZE,
    name: s.filter,
    type: s.mode,
    id: s.mode === 'ALL' || !s.choice ? '0' : String(s.choice.id),
  };
}

export async function runQuery(): Promise<void> {
  const asked = read();
  const reply = await adminGoodsApi.pricePage(priceBody(asked));
  if (!isOk(reply)) {
    change({ more: false });
    return;
  }
  // A "200" may come without its rows.
  const data = reply.data ?? [];
  const rows = asked.page === 1 ? data : [...read().rows, ...data];
  change({ rows, ...(data.length < 3 ? { more: false } : {}) });
}

/** Each focus: back to the first page of default prices, a query, then the two option lists. */
export async function startQuery(): Promise<void> {
  change({ page: 1, mode: 'ALL', choice: null, filter: '' });
  await runQuery();
  const levels = await adminGoodsApi.priceOptions('level');
  if (isOk(levels) && levels.data) change({ levels: levels.data });
  const dealers = await adminGoodsApi.priceOptions('dealer');
  if (isOk(dealers) && dealers.data) change({ dealers: dealers.data });
}

export const queryActions = {
  type: (filter: string) => change({ filter, page: 1 }),
  submit: () => {
    change({ page: 1 });
    return runQuery();
  },
  next: () => {
    change({ page: read().page + 1 });
    return runQuery();
  },
  mode: (mode: PriceQueryType) => change({ mode, choice: null }),
  choose: (choice: PriceQueryOption) => change({ choice }),
};
