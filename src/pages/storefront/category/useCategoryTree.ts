import { useCallback, useRef, useState } from 'react';

import { navigateTo, navigateToNamed, type AppNavigation } from '@/core/navigation/service';
import { takeHandoff } from '@/core/session/handoff';
import { storage } from '@/platform/storage';
import {
  bannerJump,
  categoryListRequest,
  goodPageIndexKey,
  leafParams,
  storedPageIndex,
  treeOfReply,
  type CategoryMode,
  type MallCateNode,
} from './categoryRules';
import { storefrontApi } from '@/pages/storefront/api';
import { readSession } from '@/core/session';

interface Remembered {
  tree: MallCateNode[];
  selected: number | null;
}

// The last tree and selection of each mode, shown again until a new tree arrives.
const remembered: Record<CategoryMode, Remembered> = {
  buyer: { tree: [], selected: null },
  valet: { tree: [], selected: null },
  look: { tree: [], selected: null },
};

/** Drops what the category screens remember (a new account, or a test). */
export function forgetCategoryTrees(): void {
  for (const mode of Object.keys(remembered) as CategoryMode[])
    remembered[mode] = { tree: [], selected: null };
}

export interface StoredSession {
  isLogin: string | null;
  supplier: string | null;
}

export async function readStoredSession(): Promise<StoredSession> {
  const { isLogin, supplierText } = await readSession();
  return { isLogin, supplier: supplierText };
}

/** The category tree of a mode, its selection, and what taps on it do. */
export function useCategoryTree(mode: CategoryMode, navigation: AppNavigation) {
  const [state, setState] = useState<Remembered>(() => remembered[mode]);
  const latest = useRef(0);

  const apply = useCallback(
    (next: Remembered) => {
      remembered[mode] = next;
      setState(next);
    },
    [mode],
  );

  /** Loads the tree and selects from `goodPageIndex`, else the first category. */
  const load = useCallback(
    async (session: StoredSession) => {
      const ask = ++latest.current;
      const tree = treeOfReply(await storefrontApi.categoryTree(categoryListRequest(mode, session)));
      // A slower, older load must not overwrite a newer one.
      if (ask !== latest.current) return;
      if (!tree) {
        apply({ tree: [], selected: null });
        return;
      }
      const stored = await takeHandoff(goodPageIndexKey);
      if (ask !== latest.current) return;
      apply({ tree, selected: stored === null ? 0 : storedPageIndex(stored) });
    },
    [mode, apply],
  );

  const select = useCallback(
    (position: number) => apply({ tree: remembered[mode].tree, selected: position }),
    [mode, apply],
  );

  const openBanner = useCallback(
    (node: MallCateNode) => {
      const jump = bannerJump(node, remembered[mode].tree, mode);
      if (!jump) return;
      if ('select' in jump) select(jump.select);
      else navigateToNamed(navigation, jump.route, jump.params);
    },
    [mode, navigation, select],
  );

  const openLeaf = useCallback(
    async (leaf: MallCateNode) => {
      await storage.setItem(goodPageIndexKey, JSON.stringify({ index: remembered[mode].selected }));
      navigateTo(navigation, 'SearchGoods', leafParams(mode, leaf));
    },
    [mode, navigation],
  );

  // What the tree body draws and what its taps do, for `<CategoryBody {...body} />`.
  const body = {
    tree: state.tree,
    selected: state.selected,
    onSelect: select,
    onBanner: openBanner,
    onLeaf: openLeaf,
  };
  return { load, body };
}
