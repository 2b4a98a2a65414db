/*
 * Holds the state of the crowdfunding screen and its cart writes. Each focus clears the rows, then
 * loads the info, the SKU pages and the cart count side by side. Stepper taps wait in one shared
 * timer, while a typed number is written at once; both end in `write`, which changes the confirmed
 * quantity only after the server has accepted it.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { cartQuantity } from '@/components/counters';
import { isOk } from '@/core/http';
import { readSession } from '@/core/session';
import { showToast } from '@/core/toast';
import { campaignsApi } from '../api';
import type { CrowdfundingInfo, Id } from '../wire';
import { chainEnds, toLine, WRITE_TOAST, type SkuLine, type WriteKind } from './crowdfundingRules';
import { usePendingAction } from './usePendingAction';

export function useActivityDetalis(crowdfundingId: Id | undefined) {
  const [info, setInfo] = useState<CrowdfundingInfo | undefined>(undefined);
  const [rows, setRowsState] = useState<SkuLine[]>([]);
  // Mirrors `rows` so that timers and code after an `await` read the latest rows, not those of the
  // render they were created in. Change rows through `setRows`, or the two drift apart.
  const rowsRef = useRef<SkuLine[]>([]);
  const [count, setCount] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Each focus starts a new page chain; replies of an earlier one are dropped.
  const generation = useRef(0);
  const pending = usePendingAction(600);
  const { leave } = pending;

  const setRows = (update: (rows: SkuLine[]) => SkuLine[]) => {
    rowsRef.current = update(rowsRef.current);
    setRowsState(rowsRef.current);
  };
  const patchRow = (skuId: Id, patch: Partial<SkuLine>) =>
    setRows((rs) => rs.map((r) => (r.skuId === skuId ? { ...r, ...patch } : r)));

  // Without a supplier or a login, or when the request is refused, the badge keeps its last
  // number.
  const countCart = useCallback(async () => {
    const { supplierId, isLogin } = await readSession();
    if (supplierId === undefined || isLogin !== 'true') return;
    const reply = await campaignsApi.myCart(supplierId);
    if (reply?.code === '200') setCount(cartQuantity(reply.data));
  }, []);

  useFocusEffect(
    useCallback(() => {
      const run = ++generation.current;
      const live = () => run === generation.current;
      rowsRef.current = [];
      setRowsState([]);
      void campaignsApi.crowdfundingInfo(crowdfundingId).then((reply) => {
        if (live() && isOk(reply)) setInfo(reply.data);
      });
      void (async () => {
        // Pages are asked for in turn, which keeps the rows in server order. A refused page ends
        // the chain and leaves the rows loaded so far.
        for (let page = 0; ; page++) {
          const reply = await campaignsApi.crowdfundingSkus(crowdfundingId, page);
          if (!live() || !isOk(reply)) return;
          const content = reply.data?.content;
          const lines = (content ?? []).map(toLine);
          setRows((rs) => [...rs, ...lines]);
          if (chainEnds(content)) return;
        }
      })();
      void countCart();
      // `leave` and `countCart` must keep their identity between renders: a new one would rerun
      // this effect and reload the whole screen.
      return () => leave();
    }, [crowdfundingId, countCart, leave]),
  );

  const write = async (skuId: Id, target: number, kind: WriteKind) => {
    const row = rowsRef.current.find((r) => r.skuId === skuId);
    // Zero, negative and NaN targets end here without a request, so minus at 1 sends nothing.
    if (!row || !(target > 0)) return;
    const { supplierId } = await readSession();
    const reply = await campaignsApi.updateCart({
      companyId: supplierId ?? '1',
      cartGoodsDTOS: [{ goodsId: row.spuId, skuId, amount: target, crowdfundingId }],
    });
    if (reply?.code === '200') {
      patchRow(skuId, { shoppingNumber: target, text: String(target) });
      showToast(WRITE_TOAST[kind], 2);
      void countCart();
    } else {
      // Read again after the `await`, because another write may have changed the quantity in the
      // meantime.
      const now = rowsRef.current.find((r) => r.skuId === skuId);
      patchRow(skuId, { text: String(now?.shoppingNumber ?? 0) });
    }
  };

  // The quantity is read when the action runs, so a burst of taps moves it by one.
  const current = (skuId: Id) => Number(rowsRef.current.find((r) => r.skuId === skuId)?.shoppingNumber) || 0;
  const minus = (skuId: Id) =>
    pending.schedule(
      () => {
        const n = current(skuId);
        if (n <= 0) showToast('数量不能小于0', 2);
        else void write(skuId, n - 1, 'reduce');
      },
      { runOnLeave: true },
    );
  const plus = (skuId: Id) =>
    pending.schedule(() => void write(skuId, current(skuId) + 1, 'add'), { runOnLeave: true });
  const type = (skuId: Id, text: string) => patchRow(skuId, { text: text.replace(/\D+/, '') });
  // A second return key while the typed number is being written, or once the cart holds it, sends
  // nothing more: the write sets the amount, so another one would change nothing.
  const typing = useRef(new Set<Id>());
  const submitTyped = (skuId: Id) => {
    const row = rowsRef.current.find((r) => r.skuId === skuId);
    const text = row?.text ?? '';
    // Numbers are compared, not text: with 7 in the cart, '07' sends nothing.
    if (text === '' || typing.current.has(skuId) || Number(text) === Number(row?.shoppingNumber)) return;
    typing.current.add(skuId);
    // `finally` also covers a refused write and an early return, so the field can be submitted
    // again.
    void write(skuId, Number(text), 'change').finally(() => typing.current.delete(skuId));
  };
  // Fills in the confirmed quantity when the field was left empty; other text that wasn't
  // submitted stays as typed.
  const leaveField = (skuId: Id) => {
    const row = rowsRef.current.find((r) => r.skuId === skuId);
    if (row && row.text === '') patchRow(skuId, { text: String(row.shoppingNumber ?? 0) });
  };

  return {
    info,
    rows,
    count,
    sheetOpen,
    setSheetOpen,
    minus,
    plus,
    type,
    submitTyped,
    leaveField,
    later: pending.schedule,
  };
}
