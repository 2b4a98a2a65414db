import { useCallback, useState } from 'react';

import { isOk } from '@/core/http';
import { endOnEmpty, useLoad, usePagedList, useReloadOnFocus } from '@/core/loading';
import { storedSupplierId } from '@/core/session';
import { asksMore, goodsReviewsEnd, type EvaluationTab } from './evaluationRules';
import { evaluationApi } from './api';
import type { GoodsEvaluationRecord, Id, PendingEvaluation } from './wire';
import { evaluationKeys } from '@/pages/goods/keys';

export type MyRow =
  { kind: 'pending'; row: PendingEvaluation } | { kind: 'written'; row: GoodsEvaluationRecord };

export const myRowKey = (r: MyRow) => (r.kind === 'pending' ? `p${r.row.itemId}` : `w${r.row.id}`);

/** The buyer's reviews: goods waiting for one, and reviews written, for the stored supplier. */
export function useMyAllEvaluation() {
  const [tab, setTab] = useState<EvaluationTab>(0);
  // undefined: not read yet; null: no supplier stored. Read again at every return.
  const supplier = useLoad(
    evaluationKeys.supplier(),
    async () => ({ id: (await storedSupplierId()) ?? null }),
    {
      scope: 'opening',
    },
  );
  const supplierId: Id | null | undefined = supplier.data?.id;

  const loadPage = useCallback(
    async (page: number): Promise<MyRow[]> => {
      if (tab === 0) {
        const reply = await evaluationApi.pending(page, supplierId!);
        if (!isOk(reply)) throw reply ?? new Error('no reply');
        return (reply.data?.content ?? []).map((row) => ({ kind: 'pending' as const, row }));
      }
      const reply = await evaluationApi.written(page, supplierId!);
      if (!isOk(reply)) throw reply ?? new Error('no reply');
      return (reply.data?.content ?? []).map((row) => ({ kind: 'written' as const, row }));
    },
    [tab, supplierId],
  );

  const list = usePagedList(
    evaluationKeys.mine(tab, supplierId),
    loadPage,
    { firstPage: 0, isLast: endOnEmpty },
    { enabled: supplierId !== undefined && supplierId !== null, scope: 'opening' },
  );
  const { more, refresh } = list;
  // Each return starts the list again from page 0 (another supplier is a new list by its key).
  useReloadOnFocus(async () => {
    const before = supplierId;
    const now = await supplier.reload();
    if (now?.id === before) void refresh();
  });
  const rowCount = list.rows.length;
  // Further pages only once a full first page is held.
  const gatedMore = useCallback(() => {
    if (asksMore(rowCount)) more();
  }, [more, rowCount]);

  return {
    tab,
    // Another tab is a new list by its key; the same one starts again from page 0.
    chooseTab: (next: EvaluationTab) => {
      if (next === tab) void refresh();
      else setTab(next);
    },
    list: { ...list, more: gatedMore },
    noSupplier: supplierId === null,
    busy: list.loading || list.loadingMore,
  };
}

/** All reviews of one goods, from page 0 again at every return. */
export function useEvaluationList(goodsId: Id | undefined) {
  const loadPage = useCallback(
    async (page: number) => {
      const reply = await evaluationApi.ofGoods(page, goodsId!);
      // A refused page (its message shown by the helper) or one without data ends the list; rows stay.
      return isOk(reply) ? (reply.data?.content ?? []) : [];
    },
    [goodsId],
  );
  const list = usePagedList(
    evaluationKeys.ofGoods(goodsId),
    loadPage,
    { firstPage: 0, isLast: goodsReviewsEnd },
    { enabled: goodsId !== undefined, scope: 'opening' },
  );
  useReloadOnFocus(list.refresh);
  return list;
}

/** One review, asked again at every return. */
export function useEvaluationDetails(id: Id | undefined) {
  const review = useLoad(
    evaluationKeys.detail(id),
    async () => {
      const reply = await evaluationApi.detail(id!);
      return isOk(reply) ? reply.data : null;
    },
    { enabled: id !== undefined, scope: 'opening' },
  );
  useReloadOnFocus(review.reload);
  return review.data ?? null;
}
