import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';

import { failureMessage, isOk } from '@/core/http';
import { rowsChange, usePagedList, useSubmit } from '@/core/loading';
import type { StoreParams } from '@/core/navigation/params/store';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { afterSaleList } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import type { AfterSaleLine } from '@/pages/orders';
import type { StoreOrder } from '../wire';
import { storeOrderApi } from './api';
import { storeOrderKeys } from './keys';
import {
  actionParams,
  arrival,
  isLastPage,
  orderListQuery,
  refundLines,
  type HeaderMode,
  type RefundMode,
  type RowButton,
} from './orderListRules';
import type { RefundableGoods } from './wire';

type ListParams = StoreParams['StoreOrderList'];
export type RowPress = RowButton | 'card' | 'customer';

const pageRules = { firstPage: 0 as const, isLast: isLastPage };

interface RunQuery {
  keyword: string;
  mode: HeaderMode;
  tab: number;
}

type ListNavigation = Navigator & { goBack(): void };

/** One store order's row in the lists, changed in place. */
const rowChange = (id: StoreOrder['id'], change: Partial<StoreOrder>) =>
  rowsChange<StoreOrder>(storeOrderKeys.all, (rows) =>
    rows.map((r) => (String(r.id) === String(id) ? { ...r, ...change } : r)),
  );

export function useStoreOrderList(navigation: ListNavigation, params: ListParams) {
  const [mode, setMode] = useState<HeaderMode>('tabs');
  const [searchStart, setSearchStart] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [tab, setTab] = useState(0);
  const held = useRef<RunQuery>({ keyword, mode, tab });
  useEffect(() => {
    held.current = { keyword, mode, tab };
  });
  // Each focus, tab, search, pull or cancel is a run of its own from page 0, on the query it began
  // with (a header switch alone loads nothing); run 0 waits for the first focus.
  const [run, setRun] = useState<{ n: number; query: RunQuery }>(() => ({
    n: 0,
    query: { keyword: '', mode: 'tabs', tab: 0 },
  }));
  const begin = useCallback(
    (change: Partial<RunQuery> = {}) =>
      setRun((r) => ({ n: r.n + 1, query: { ...held.current, ...change } })),
    [],
  );

  const [cancelId, setCancelId] = useState<StoreOrder['id'] | null>(null);
  const [remarkRow, setRemarkRow] = useState<StoreOrder | null>(null);
  const [remarkText, setRemarkText] = useState('');
  const [picker, setPicker] = useState<{ row: StoreOrder; goods: RefundableGoods[] } | null>(null);

  const listRef = useRef<FlatList<StoreOrder>>(null);
  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);

  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, go: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      go();
    }, ms);
    timers.current.add(t);
  }, []);

  // The route is read afresh at each focus: a new opening with other params takes effect.
  useFocusEffect(
    useCallback(() => {
      const { tab: arrivedTab, phone } = arrival(paramsRef.current);
      setKeyword(phone);
      if (phone) {
        setMode('search');
        setSearchStart(false);
      }
      setTab(arrivedTab);
      toTop();
      begin({ keyword: phone, tab: arrivedTab, ...(phone ? { mode: 'search' as const } : {}) });
    }, [toTop, begin]),
  );

  const { query } = run;
  const loadPage = useCallback(
    async (page: number) => {
      const reply = await storeOrderApi.page(orderListQuery({ ...query, page }));
      // Another code leaves the rows as they were and ends the paging (the helper showed its `msg`).
      if (!isOk(reply)) throw reply ?? new Error('no reply');
      return reply.data?.content ?? [];
    },
    [query],
  );
  const paged = usePagedList(storeOrderKeys.list(run.n, query), loadPage, pageRules, {
    enabled: run.n > 0,
  });
  const { failed, more } = paged;

  const list = useMemo(
    () => ({
      ...paged,
      // After a refused page nothing more is asked until the next run.
      more: () => (failed ? undefined : more()),
      refresh: async () => {
        toTop();
        begin();
      },
    }),
    [paged, failed, more, toTop, begin],
  );
  const pagesOn = !paged.ended && !failed;

  const setCell = useSetAtom(afterSaleList);
  const openAfterSale = useCallback(
    (row: StoreOrder, lines: AfterSaleLine[], name: RefundMode) => {
      setCell(lines);
      navigateTo(navigation, 'afterSales', {
        goodsAmount: row.amount,
        orderId: row.id,
        name,
        afterType: 'Admin',
        companyId: row.companyId,
      });
    },
    [navigation, setCell],
  );

  // A cancel starts a run of its own from page 0, as a pull does.
  const cancel = useSubmit(
    async (id: StoreOrder['id']) => {
      await storeOrderApi.cancel(id);
      toTop();
      begin();
    },
    { invalidates: [] },
  );
  // A close or a remark changes its row on the phone until the next run (a page on its way keeps it).
  const close = useSubmit(
    async (row: StoreOrder) => {
      const reply = await storeOrderApi.close(row.id);
      if (!isOk(reply)) return false;
      showToast('操作成功', 2);
      return true;
    },
    { updateRows: (done, row) => (done ? [rowChange(row.id, { orderStatus: 'CLOSED' })] : []) },
  );
  const print = useSubmit(
    async (row: StoreOrder) => {
      try {
        await storeOrderApi.print(row.sn ?? '');
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return;
      }
      showToast('打印成功', 2);
      // A receipt on the printer: nothing shown changes.
    },
    { invalidates: [] },
  );
  const saveRemark = useSubmit(
    async (row: StoreOrder, remark: string) => {
      const reply = await storeOrderApi.updateRemark(row.id, remark);
      if (!isOk(reply)) return false;
      setRemarkRow(null);
      return true;
    },
    { updateRows: (done, row, remark) => (done ? [rowChange(row.id, { remark })] : []) },
  );
  const refund = useSubmit(
    async (row: StoreOrder) => {
      let lines: RefundableGoods[] | null;
      try {
        lines = await storeOrderApi.refundGoods(row.id);
      } catch {
        return;
      }
      // No goods list opens nothing.
      if (!lines) return;
      if (row.shippingStatus === 'UN_SHIPPED')
        later(100, () => openAfterSale(row, refundLines(lines, '退款'), '退款'));
      else setPicker({ row, goods: lines });
      // Only reads the goods a refund may take.
    },
    { invalidates: [] },
  );

  const sendCancel = cancel.submit;
  const sendClose = close.submit;
  const sendPrint = print.submit;
  const sendRefund = refund.submit;
  const onRowPress = useCallback(
    (kind: RowPress, row: StoreOrder) => {
      const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);
      switch (kind) {
        case 'card':
          return navigateTo(navigation, 'StoreOrderDetalis', { id: row.id });
        case 'action':
          return navigateTo(navigation, 'StoreOrderDetalis', actionParams(row));
        case 'customer':
          if (row.customerName)
            navigateTo(navigation, 'customerDetail', { id: row.customerId ?? 0, phone: row.customerPhone });
          return;
        case 'price':
          return navigateTo(navigation, 'EditorOrder', { id: row.id });
        case 'cancel':
          return setCancelId(row.id);
        case 'close':
          return quiet(sendClose(row));
        case 'print':
          return quiet(sendPrint(row));
        case 'refund':
          return quiet(sendRefund(row));
        case 'remark':
          setRemarkText(row.remark ?? '');
          return setRemarkRow(row);
        case 'gathering':
          // A mark only: the detail's 确认收款 is where the receipt is confirmed.
          return;
      }
    },
    [navigation, sendClose, sendPrint, sendRefund],
  );

  return {
    mode,
    searchStart,
    tab,
    list,
    listRef,
    pagesOn,
    onRowPress,
    // The search box shows the route's phone, else the keyword in force.
    searchValue: params?.phone ? String(params.phone) : keyword,
    back: useCallback(() => navigation.goBack(), [navigation]),
    openSearch: useCallback(() => {
      setMode('search');
      setSearchStart(true);
    }, []),
    // Back to the tabs without a load: the keyword holds until the next focus.
    closeSearch: useCallback(() => setMode('tabs'), []),
    search: useCallback(
      (text?: string) => {
        setKeyword(text ?? '');
        setSearchStart(false);
        toTop();
        begin({ keyword: text ?? '' });
      },
      [toTop, begin],
    ),
    pressTab: useCallback(
      (index: number) => {
        toTop();
        setTab(index);
        begin({ tab: index });
      },
      [toTop, begin],
    ),
    cancelDialog: {
      visible: cancelId !== null,
      dismiss: () => setCancelId(null),
      confirm: () => {
        const id = cancelId;
        setCancelId(null);
        if (id !== null) void sendCancel(id).catch(() => undefined);
      },
    },
    remark: {
      visible: remarkRow !== null,
      text: remarkText,
      setText: setRemarkText,
      dismiss: () => setRemarkRow(null),
      confirm: () => {
        if (remarkRow) void saveRemark.submit(remarkRow, remarkText);
      },
    },
    picker: {
      visible: picker !== null,
      goods: picker?.goods ?? [],
      done: (lines?: AfterSaleLine[], name?: RefundMode) => {
        const row = picker?.row;
        if (!row || !lines?.length) {
          setPicker(null);
          return;
        }
        later(100, () => {
          setPicker(null);
          openAfterSale(row, lines, name ?? '退货退款');
        });
      },
    },
  };
}
