/*
 * Keeps the state of one spec sheet and the steps that change it. Opening fetches the spec groups
 * of a goods; then the first value and each value or group chosen later fetch their SKU rows,
 * which are stored under that value. Quantities are edited in those stored rows, and confirming
 * sends the rows of the current group as one cart change. The steps read the state from a ref and
 * write it through one setter, because replies arrive after later clicks may have changed it.
 */
import { useCallback, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';

import { isOk } from '@/core/http';
import { customerInfo } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { cashierApi, servedCustomerId } from '../api';
import type { Id } from '../wire';
import {
  confirmedCount,
  confirmLines,
  prepareRows,
  rowGroupIndex,
  specValueIdList,
  type SheetSkuRow,
  type SpecGroups,
} from './specRules';

/** The goods row a sheet serves: its goods id, and what the sheet shows of it. */
export interface SpecGoods {
  goodsId: Id;
  /**
   * The hook does not read these three fields; the whole row stays in the state for the sheet to
   * show.
   */
  unit?: string;
  minCount?: number;
  discount?: boolean;
}

export interface SpecHostOptions<R extends SpecGoods> {
  /** The `customerSpuId` the SKU request names, per host. */
  customerSpuIdOf: (row: R) => Id;
  /** Sent with the cart change by the hosts whose lines belong to a campaign. */
  marketingType?: 'FULLSENT' | 'TIEREDPRICING';
  /** After the cart took the confirmed quantities: the row and how many SKUs hold one. */
  onConfirmed?: (row: R, count: number) => void;
}

interface SheetState<R> {
  visible: boolean;
  row: R | null;
  groups: SpecGroups;
  tabIndex: number;
  /**
   * Index of the current value within the current group; rows and setNum work on that value.
   */
  dataIndex: number;
  /**
   * Chosen value index per group, in the order of groups. Once groups are loaded, the entry at
   * tabIndex equals dataIndex, and each step that moves one must move the other.
   */
  alertIndexArr: number[];
  alertSelectIndex: number;
}

const closed = <R>(): SheetState<R> => ({
  visible: false,
  row: null,
  groups: [],
  tabIndex: 0,
  dataIndex: 0,
  alertIndexArr: [],
  alertSelectIndex: 0,
});

/** The spec sheet's state and steps, as every host of the sheet drives it. */
export function useStoreSpecHost<R extends SpecGoods>({
  customerSpuIdOf,
  marketingType,
  onConfirmed,
}: SpecHostOptions<R>) {
  const customerId = servedCustomerId(useAtomValue(customerInfo));
  const [state, setState] = useState<SheetState<R>>(closed);
  const current = useRef(state);
  // The ref changes at once, while React's state waits for the next render. Two steps in the same
  // tick therefore build on each other; a direct setState would leave the ref behind and the next
  // step would undo it.
  const put = useCallback((next: SheetState<R>) => {
    current.current = next;
    setState(next);
  }, []);
  // Each opening of the sheet: a reply for an earlier goods is dropped.
  const opening = useRef(0);

  // A host should pass a stable customerSpuIdOf, since a new function on each render also renews
  // open, tabClick and reverseClick.
  const loadRows = useCallback(
    async (s: SheetState<R>) => {
      if (!s.row) return;
      const mine = opening.current;
      // Remembered from the request, so the reply is stored under the value it was asked for even
      // if another is current by then.
      const { tabIndex, dataIndex } = s;
      const reply = await cashierApi.skus({
        specValueIdList: specValueIdList(s.groups, tabIndex, s.alertIndexArr),
        goodsId: s.row.goodsId,
        customerSpuId: customerSpuIdOf(s.row),
        customerId,
      });
      if (!isOk(reply) || mine !== opening.current) return;
      // The reply is merged into the newest state, not into s, which would roll back clicks and
      // quantities made while waiting.
      const now = current.current;
      const value = now.groups[tabIndex]?.[dataIndex];
      if (!value) return;
      // Passing the rows already held lets a value that is visited again keep the quantities set
      // in it.
      const children = prepareRows(reply.data ?? [], value.children);
      const groups = now.groups.map((values, g) =>
        g === tabIndex ? values.map((v, i) => (i === dataIndex ? { ...v, children } : v)) : values,
      );
      put({ ...now, groups });
    },
    [customerId, customerSpuIdOf, put],
  );

  const open = useCallback(
    async (row: R) => {
      // Raising the counter also invalidates SKU requests still running for the previous goods,
      // since loadRows compares the same number.
      const mine = ++opening.current;
      put({ ...closed<R>(), row });
      const reply = await cashierApi.specs(row.goodsId);
      if (!isOk(reply) || mine !== opening.current) return;
      const groups: SpecGroups = (reply.data ?? []).map((values) =>
        values.map((v) => ({ ...v, children: [] })),
      );
      // Without spec groups the sheet stays hidden; so it does when the specs reply fails the
      // check above.
      if (groups.length === 0) return;
      const next: SheetState<R> = {
        ...closed<R>(),
        visible: true,
        row,
        groups,
        alertIndexArr: groups.map(() => 0),
      };
      put(next);
      void loadRows(next);
    },
    [put, loadRows],
  );

  const tabClick = useCallback(
    (group: number, value: number) => {
      const s = current.current;
      const alert = [...s.alertIndexArr];
      alert[group] = value;
      let dataIndex = value;
      // Example: group 0 is current with 2 values and value 3 of group 1 is clicked. The index is
      // capped at min(3, 1) = 1, so alert becomes [1, 3]. An empty current group gives 0, not -1.
      if (group !== s.tabIndex) {
        // A value of another group also becomes the current value of the current group.
        dataIndex = Math.min(value, Math.max((s.groups[s.tabIndex]?.length ?? 1) - 1, 0));
        alert[s.tabIndex] = dataIndex;
      }
      const next = { ...s, alertIndexArr: alert, dataIndex };
      put(next);
      void loadRows(next);
    },
    [put, loadRows],
  );

  const reverseClick = useCallback(() => {
    const s = current.current;
    if (s.groups.length < 2) return;
    // The same step as rowGroupIndex, so the group that told the rows apart becomes the current
    // one, starting at its first value; after the last group comes group 0.
    const tabIndex = (s.tabIndex + 1) % s.groups.length;
    const alert = [...s.alertIndexArr];
    alert[tabIndex] = 0;
    const next = { ...s, tabIndex, dataIndex: 0, alertIndexArr: alert };
    put(next);
    void loadRows(next);
  }, [put, loadRows]);

  const selectRowIndex = useCallback(
    (index: number) => put({ ...current.current, alertSelectIndex: index }),
    [put],
  );

  const setNum = useCallback(
    (index: number, num: number) => {
      // Copies the path down to the one row and reuses the rest. The number is stored as given,
      // without a stock check, and an index outside the rows changes nothing.
      const s = current.current;
      const groups = s.groups.map((values, g) =>
        g === s.tabIndex
          ? values.map((v, i) =>
              i === s.dataIndex
                ? { ...v, children: v.children.map((r, k) => (k === index ? { ...r, num } : r)) }
                : v,
            )
          : values,
      );
      put({ ...s, groups });
    },
    [put],
  );

  const close = useCallback(() => put({ ...current.current, visible: false }), [put]);

  const confirm = useCallback(() => {
    const s = current.current;
    const row = s.row;
    // A value whose rows were not loaded has empty children and adds no line.
    const values = s.groups[s.tabIndex] ?? [];
    // The sheet goes at once; the reply comes to the host.
    put({ ...s, visible: false });
    if (!row) return;
    // The failure handler is the second argument of then, so it covers a rejected update but not
    // an error thrown by onConfirmed.
    cashierApi
      .update({
        customerId,
        ...(marketingType ? { marketingType } : {}),
        isAdd: false,
        cartGoodsDTOS: confirmLines(values),
      })
      .then(
        () => onConfirmed?.(row, confirmedCount(values)),
        (reply) => showToast(reply?.msg, 1),
      );
  }, [customerId, marketingType, onConfirmed, put]);

  const rows: SheetSkuRow[] = state.groups[state.tabIndex]?.[state.dataIndex]?.children ?? [];
  return {
    ...state,
    rowGroup: rowGroupIndex(state.tabIndex, state.groups.length),
    rows,
    open,
    tabClick,
    reverseClick,
    selectRowIndex,
    setNum,
    close,
    confirm,
  };
}

export type SpecHost<R extends SpecGoods> = ReturnType<typeof useStoreSpecHost<R>>;
