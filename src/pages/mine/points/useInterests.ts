/*
 * Loads the panel and the levels in one step, so the screen gets both at once.
 */
import { useLoad } from '@/core/loading';
import { readSession } from '@/core/session';
import { mineApi } from '../api';
import type { DealerLevel } from '../wire';
import { pointKeys } from '@/pages/mine/keys';

/** The buyer's panel and the supplier's levels; either one failing leaves its part empty. */
export function useInterests() {
  const loaded = useLoad(pointKeys.interests, async () => {
    const { supplierId } = await readSession();
    // Without a supplier no request is sent.
    if (supplierId === undefined) return { panel: undefined, levels: [] as DealerLevel[] };
    // Each catch sits on its own promise, so Promise.all does not reject and one failure keeps the
    // other's result.
    const [panel, levels] = await Promise.all([
      mineApi.panel(supplierId).catch(() => undefined),
      mineApi.levels(supplierId).catch(() => [] as DealerLevel[]),
    ]);
    return { panel, levels };
  });
  // data is undefined until the load ends, hence the fallbacks.
  return { panel: loaded.data?.panel, levels: loaded.data?.levels ?? [] };
}
