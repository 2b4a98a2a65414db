import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isOk, pageRows } from '@/core/http';
import { endOnEmpty, useLoad, usePagedList } from '@/core/loading';
import { storedSupplierId } from '@/core/session';
import { asksMore, goodsReviewsEnd, type EvaluationTab } from './evaluationRules';
import { evaluationApi } from './api';
import type { GoodsEvaluationRecord, Id, PendingEvaluation } from './wire';
import { evaluationKeys } from '@/pages/goods/keys';

/** Counts the screen's focuses, the first one too: each one is a fresh run from page 0. */
function useFocusRun(): [number, () => void] {
  const [run, setRun] = useState(0);
  const next = useCallback(() => setRun((n) => n + 1), []);
  useFocusEffect(next);
  return [run, next];
}

export type MyRow =
  { kind: 'pending'; row: PendingEvaluation } | { kind: 'written'; row: GoodsEvaluationRecord };

export const myRowKey = (r: MyRow) => (r.kind === 'pending' ? `p${r.row.itemId}` : `w${r.row.id}`);

/** The buyer's reviews: goods waiting for one, and reviews written, for the stored supplier. */
export function useMyAllEvaluation() {
  const [tab, setTab] = useState<EvaluationTab>(0);
  const [run, setRun] = useState(0);
  // undefined: not read yet; null: no supplier stored.
  const [supplierId, setSupplierId] = useState<Id | null | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void storedSupplierId().then((id) => {
        if (!live) return;
        setSupplierId(id ?? null);
        setRun((n) => n + 1);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const loadPage = useCallback(
    async (page: number): Promise<MyRow[]> => {
      if (tab === 0) {
        const reply = await evaluationApi.pending(page, supplierId!);
        if (!isOk(reply)) throw reply ?? new Error('no reply');
        return pageRows<PendingEvaluation>(reply.data).map((row) => ({ kind: 'pending' as const, row }));
      }
      const reply = await evaluationApi.written(page, supplierId!);
      if (!isOk(reply)) throw reply ?? new Error('no reply');
      return pageRows<GoodsEvaluationRecord>(reply.data).map((row) => ({ kind: 'written' as const, row }));
    },
    [tab, supplierId],
  );

  const list = usePagedList(
    evaluationKeys.mine(tab, run, supplierId),
    loadPage,
    { firstPage: 0, isLast: endOnEmpty },
    { enabled: run > 0 && supplierId !== undefined && supplierId !== null },
  );
  const { more } = list;
  const rowCount = list.rows.length;
  // Further pages only once a full first page is held.
  const gatedMore = useCallback(() => {
    if (asksMore(rowCount)) more();
  }, [more, rowCount]);

  return {
    tab,
    chooseTab: (next: EvaluationTab) => {
      setTab(next);
      setRun((n) => n + 1);
    },
    list: { ...list, more: gatedMore },
    noSupplier: supplierId === null,
    busy: list.loading || list.loadingMore,
  };
}

/** All reviews of one goods, from page 0 on every focus. */
export function useEvaluationList(goodsId: Id | undefined) {
  const [run] = useFocusRun();
  const loadPage = useCallback(
    async (page: number) => {
      const reply = await evaluationApi.ofGoods(page, goodsId!);
      // A refused page (its message shown by the helper) or one without data ends the list; rows stay.
      return isOk(reply) ? pageRows<GoodsEvaluationRecord>(reply.data) : [];
    },
    [goodsId],
  );
  return usePagedList(
    evaluationKeys.ofGoods(goodsId, run),
    loadPage,
    { firstPage: 0, isLast: goodsReviewsEnd },
    { enabled: run > 0 && goodsId !== undefined },
  );
}

/** One review, asked again on every focus. */
export function useEvaluationDetails(id: Id | undefined) {
  const [run] = useFocusRun();
  const review = useLoad(
    evaluationKeys.detail(id, run),
    async () => {
      const reply = await evaluationApi.detail(id!);
      return isOk(reply) ? reply.data : null;
    },
    { enabled: run > 0 && id !== undefined },
  );
  return review.data ?? null;
}
