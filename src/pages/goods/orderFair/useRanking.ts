/*
 * Runs the ranking tab: it holds the chosen board, metric and category, and asks for the ranking
 * that fits them. The choice sits in an app-wide atom and drives the highlights, while the query
 * of the current request sits in local state, so changing the choice alone asks nothing. User
 * changes go through `choose`, which sets both. The category list loads on its own and only
 * updates the choice.
 */
import { useState } from 'react';
import { atom, useAtom, useAtomValue } from 'jotai';

import { isOk } from '@/core/http';
import { useLoad } from '@/core/loading';
import { storedSupplierId } from '@/core/session';
import { appStore, purchasingSeriesId } from '@/core/state/cells';
import { orderFairApi } from './api';
import { orderFairKeys } from '../keys';
import { splitRanking, type Board } from './orderFairRules';
import type { Id, RankingQuery, RankMetric } from './wire';

interface RankingChoice {
  board: Board;
  metric: RankMetric;
  categories: { id: Id; name: string }[];
  categoryIndex: number;
  /**
   * Kept beside the index because it can outlive the list: an opening empties `categories` but may
   * still hold an id.
   */
  categoryId: Id | undefined;
}

const firstChoice: RankingChoice = {
  board: 'total',
  metric: 'ORDER_AMOUNT',
  categories: [],
  categoryIndex: 0,
  categoryId: undefined,
};

// Kept for the app's run: reopening the order fair finds the board and the categories of the last visit.
export const rankingChoice = atom<RankingChoice>(firstChoice);
export const forgetRankingChoice = () => appStore.set(rankingChoice, firstChoice);

/**
 * The total board sends an empty category even while the choice holds one.
 */
const queryOf = (c: RankingChoice, seriesId: Id | null): RankingQuery => ({
  purchasingSeriesId: seriesId,
  purchasingListSearchType: c.metric,
  mallCateId: c.board === 'total' ? '' : (c.categoryId ?? ''),
});

export function useRanking() {
  // Read once when the tab is first shown.
  const seriesId = useAtomValue(purchasingSeriesId);
  const [opening] = useState(() => {
    // Opening resets the metric and the category to the first held entry; the board stays.
    const held = appStore.get(rankingChoice);
    // The id is taken from the held list before that list is emptied. With categories 5 and 8 held
    // and 8 chosen, the tab opens on 5; with none held, the old id stays.
    const next = {
      ...held,
      metric: 'ORDER_AMOUNT' as const,
      categoryIndex: 0,
      categoryId: held.categories[0]?.id ?? held.categoryId,
      categories: [],
    };
    appStore.set(rankingChoice, next);
    return { query: queryOf(next, seriesId) };
  });
  const [choice, setChoice] = useAtom(rankingChoice);
  // Each ask is one request, made with what was highlighted when it was asked.
  const [ask, setAsk] = useState({ n: 0, query: opening.query });

  useLoad(
    orderFairKeys.rankingCategories,
    async () => {
      const reply = await orderFairApi.categories(await storedSupplierId());
      const list =
        isOk(reply) && Array.isArray(reply.data) ? reply.data.map((c) => ({ id: c.id, name: c.name })) : [];
      // Merges into the choice as it is when the reply arrives, so a board switched meanwhile is
      // kept. A failed or empty reply leaves the category id alone.
      setChoice((c) =>
        list.length
          ? { ...c, categories: list, categoryIndex: 0, categoryId: list[0].id }
          : { ...c, categories: [] },
      );
      return list;
    },
    { scope: 'opening' },
  );

  const ranking = useLoad(
    orderFairKeys.ranking(ask.n),
    async () => {
      const reply = await orderFairApi.ranking(ask.query);
      // A failed reply becomes no rows, so podium and list are empty.
      return splitRanking(isOk(reply) ? reply.data : []);
    },
    { scope: 'opening' },
  );

  const choose = (next: RankingChoice) => {
    setChoice(next);
    // The count is part of the load key, so each change asks anew. The query is built from `next`,
    // since `choice` still holds the old values until the next render.
    setAsk((a) => ({ n: a.n + 1, query: queryOf(next, seriesId) }));
  };

  return {
    choice,
    podium: ranking.data?.podium ?? [],
    list: ranking.data?.list ?? [],
    // Unlike the two below, this has no check for the current value: pressing the open board asks
    // again.
    showBoard: (board: Board) =>
      choose({
        ...choice,
        board,
        metric: 'ORDER_AMOUNT',
        ...(board === 'series'
          ? { categoryIndex: 0, categoryId: choice.categories[0]?.id ?? choice.categoryId }
          : {}),
      }),
    showMetric: (metric: RankMetric) => metric !== choice.metric && choose({ ...choice, metric }),
    showCategory: (index: number) =>
      index !== choice.categoryIndex &&
      choose({ ...choice, categoryIndex: index, categoryId: choice.categories[index]?.id }),
  };
}
