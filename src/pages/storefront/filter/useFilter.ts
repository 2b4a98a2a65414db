import { useEffect, useState } from 'react';

import { appId } from '@/core/globals/settings';
import { isOk } from '@/core/http';
import { useLoad, useReloadOnFocus } from '@/core/loading';
import { navigateTo, type AppNavigation } from '@/core/navigation/service';
import { readSession } from '@/core/session';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { storefrontApi } from '@/pages/storefront/api';
import { filterKeys } from '../keys';
import {
  categoryGroups,
  filterRecord,
  priceProblem,
  priceText,
  readFilter,
  screeningGroups,
  screeningRequest,
  type ChipGroup,
} from './filterRules';

export const FILTER_KEY = 'filter';

// The price fields keep their text while the app runs, until "重置".
const prices = { min: '', max: '' };

interface FilterAnswer {
  /** Null: that request brought nothing, what is shown stays. */
  groups: ChipGroup[] | null;
  categories: ChipGroup[] | null;
  categoryFailure?: { msg?: string };
}

async function loadFilter(categoryId: unknown): Promise<FilterAnswer> {
  const [{ isLogin, supplierId }, filterText] = await Promise.all([
    readSession(),
    storage.getItem(FILTER_KEY),
  ]);
  const stored = readFilter(filterText);
  const [screening, tree] = await Promise.allSettled([
    storefrontApi.screening(screeningRequest(isLogin === 'true', supplierId, categoryId)),
    storefrontApi.filterCategories(
      supplierId !== undefined ? { saleCompanyId: supplierId } : { label: appId },
    ),
  ]);
  const res = screening.status === 'fulfilled' ? screening.value : undefined;
  return {
    groups: res && isOk(res) ? screeningGroups(res.data, stored) : null,
    categories: tree.status === 'fulfilled' ? categoryGroups(tree.value, stored) : null,
    categoryFailure: tree.status === 'rejected' ? (tree.reason ?? {}) : undefined,
  };
}

/** The filter's groups, marks and price fields, and "查询" that hands them to the search. */
export function useFilter(navigation: AppNavigation, categoryId: unknown) {
  const [groups, setGroups] = useState<ChipGroup[]>([]);
  const [categories, setCategories] = useState<ChipGroup[]>([]);
  const [min, setMinText] = useState(prices.min);
  const [max, setMaxText] = useState(prices.max);

  // Phones offer a number keypad, the web does not: the fields keep only what a price can hold.
  const setMin = (t: string) => {
    prices.min = priceText(t);
    setMinText(prices.min);
  };
  const setMax = (t: string) => {
    prices.max = priceText(t);
    setMaxText(prices.max);
  };

  // Groups and marks come afresh on every focus: marks not applied with "查询" are dropped.
  // Each answer is a new record, so an unchanged reply still drops the marks not applied.
  const answer = useLoad(filterKeys.filter(categoryId), () => loadFilter(categoryId), {
    newEachAnswer: true,
  });
  useReloadOnFocus(answer.reload);
  const [shown, setShown] = useState<FilterAnswer | undefined>();
  if (answer.data !== shown) {
    setShown(answer.data);
    if (answer.data?.groups) setGroups(answer.data.groups);
    if (answer.data?.categories) setCategories(answer.data.categories);
  }
  const categoryFailure = answer.data?.categoryFailure;
  useEffect(() => {
    if (categoryFailure) showToast(categoryFailure.msg, 2);
  }, [categoryFailure]);

  const toggleChip = (which: 'groups' | 'categories', g: number, i: number) => {
    const set = which === 'groups' ? setGroups : setCategories;
    set((list) =>
      list.map((group, n) =>
        n !== g
          ? group
          : { ...group, items: group.items.map((c, k) => (k === i ? { ...c, check: !c.check } : c)) },
      ),
    );
  };

  const toggleGroup = (which: 'groups' | 'categories', g: number) => {
    const set = which === 'groups' ? setGroups : setCategories;
    set((list) =>
      list.map((group, n) => (n === g ? { ...group, isMultipleline: !group.isMultipleline } : group)),
    );
  };

  const reset = () => {
    setMin('');
    setMax('');
    const clear = (list: ChipGroup[]) =>
      list.map((g) => ({ ...g, items: g.items.map((c) => ({ ...c, check: false })) }));
    setGroups(clear);
    setCategories(clear);
  };

  const query = async () => {
    const problem = priceProblem(min, max);
    if (problem) {
      showToast(problem, 2);
      return;
    }
    const record = filterRecord(groups, categories, min, max);
    await storage.setItem(FILTER_KEY, JSON.stringify(record));
    navigateTo(navigation, 'SearchGoods', { ...record });
  };

  return { groups, categories, min, max, setMin, setMax, toggleChip, toggleGroup, reset, query };
}
