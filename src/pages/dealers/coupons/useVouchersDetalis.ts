import { useCallback, useState } from 'react';

import { isOk } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { couponApi } from './api';
import { levelSendBody } from './couponRules';
import { couponKeys } from './keys';
import type { AdminCoupon, DealerLevel, Id, LevelDealer } from './wire';

// A refusal (its message shown by the request helper) is no list: what is shown stays.
const listOf = <T>(reply: { code?: string; data?: T[] } | undefined): T[] | null =>
  isOk(reply) ? (reply.data ?? null) : null;

/** One coupon, the levels and the dealers of the chosen one, the ticks and the issue. */
export function useVouchersDetalis(id: Id | undefined) {
  const coupon = useLoad(
    couponKeys.one(id ?? ''),
    async (): Promise<AdminCoupon | null> => {
      const reply = await couponApi.one(id as Id);
      return isOk(reply) && reply.data ? reply.data : null;
    },
    { scope: 'opening', enabled: id !== undefined && id !== null && id !== '' },
  );
  // A refusal keeps the levels shown (none before the first answer).
  const levels = useLoad(couponKeys.levels(), async () => listOf<DealerLevel>(await couponApi.levels()), {
    scope: 'opening',
  });
  const [levelLists, setLevelLists] = useState<DealerLevel[]>([]);
  if (levels.data && levels.data !== levelLists) setLevelLists(levels.data);
  const [level, setLevel] = useState(0);
  const levelId = levelLists[level]?.id;

  const dealersLoad = useLoad(
    couponKeys.levelDealers(levelId),
    async () => listOf<LevelDealer>(await couponApi.levelDealers(levelId as Id)),
    { scope: 'opening', enabled: levelId !== undefined, newEachAnswer: true },
  );
  // Each answer replaces the list with every row unticked; a refusal leaves the list as it was.
  const [dealers, setDealers] = useState<{ of: unknown; rows: LevelDealer[] }>({ of: null, rows: [] });
  const [ticked, setTicked] = useState<ReadonlySet<Id>>(new Set());
  const [allOn, setAllOn] = useState(false);
  if (dealersLoad.data && dealersLoad.data !== dealers.of) {
    setDealers({ of: dealersLoad.data, rows: dealersLoad.data });
    setTicked(new Set());
    setAllOn(false);
  }
  const rows = dealers.rows;
  const chosen = rows.filter((d) => ticked.has(d.id));

  // The number 1 until the field is edited, then the text as typed.
  const [quantity, setQuantity] = useState<number | string>(1);

  const issue = useSubmit(
    async () => {
      if (chosen.length === 0) return;
      const c = coupon.data;
      // Without a loaded coupon there is nothing to issue.
      if (!c) {
        showToast('暂无优惠券', 2);
        return;
      }
      const reply = await couponApi.send(levelSendBody(rows, ticked, quantity, c.id));
      if (!isOk(reply)) return false;
      showToast('操作成功', 2);
      return true;
    },
    { invalidates: (done) => (done ? [couponKeys.one(id ?? ''), couponKeys.pages] : []) },
  );

  const toggle = useCallback((dealerId: Id) => {
    setTicked((t) => {
      const next = new Set(t);
      if (next.has(dealerId)) next.delete(dealerId);
      else next.add(dealerId);
      return next;
    });
  }, []);

  return {
    coupon: coupon.data ?? undefined,
    levelLists,
    level,
    // The level shown, tapped again, asks its dealers again.
    chooseLevel: (next: number) => (next === level ? void dealersLoad.reload() : setLevel(next)),
    rows,
    ticked,
    toggle,
    allOn,
    toggleAll: () => {
      const on = !allOn;
      setAllOn(on);
      setTicked(on ? new Set(rows.map((d) => d.id)) : new Set());
    },
    chosen,
    quantity,
    setQuantity,
    issue,
  };
}
