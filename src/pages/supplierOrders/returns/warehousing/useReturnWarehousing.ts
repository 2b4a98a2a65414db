/*
 * Loads a return document and the warehouses it can go to, keeps a warehouse choice for each line
 * and sends them all in one request. Lines are rebuilt from each new document answer, and a ref
 * mirrors them so that the delayed send reads the current choices. Confirming checks the lines and
 * starts a timer; when it runs out, send checks again and posts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isOk, Refusal } from '@/core/http';
import { useLoad } from '@/core/loading';
import { showToast } from '@/core/toast';
import { returnApi } from '../api';
import { returnKeys } from '../keys';
import { cannotConfirm, confirmBody, toLines, type WarehousingLine } from '../returnRules';
import type { Id, ReturnDocument, Warehouse } from '../wire';

/** A burst of taps sends once, this long after the last. */
export const SEND_DELAY = 600;

export function useReturnWarehousing(navigation: { goBack: () => void }, returnId: Id | undefined) {
  const doc = useLoad<ReturnDocument>(
    returnKeys.detail(returnId),
    async () => {
      const reply = await returnApi.detail(returnId!);
      if (isOk(reply) && reply.data) return reply.data;
      throw reply ?? new Error('no reply');
    },
    { scope: 'opening', enabled: returnId !== undefined, newEachAnswer: true },
  );
  const stores = useLoad<Warehouse[]>(
    returnKeys.warehouses(returnId),
    async () => {
      const reply = await returnApi.warehouses(returnId!);
      if (isOk(reply)) return reply.data;
      throw reply ?? new Error('no reply');
    },
    { scope: 'opening', enabled: returnId !== undefined },
  );
  const warehouses = stores.data ?? [];

  // Each answer of the document starts the choices afresh.
  const [lines, setLines] = useState<WarehousingLine[]>([]);
  const items = doc.data?.returnItem;
  const [seen, setSeen] = useState(items);
  // Compared by identity: pull empties the lines and relies on the reload bringing a new array to
  // fill them again.
  if (seen !== items) {
    setSeen(items);
    setLines(toLines(items));
  }
  const linesRef = useRef(lines);
  // Runs after every render. Without it, a send fired by the timer could use choices older than
  // those on screen.
  useEffect(() => {
    linesRef.current = lines;
  });

  const { reload } = doc;
  const [refreshing, setRefreshing] = useState(false);
  const pull = useCallback(async () => {
    setRefreshing(true);
    // Emptied before the reload, so a send already waiting on its timer finds no lines and stops.
    setLines([]);
    await reload();
    setRefreshing(false);
  }, [reload]);

  const [picking, setPicking] = useState<number | null>(null);
  const choose = (index: number, warehouse?: Warehouse) => {
    setPicking(null);
    if (!warehouse) return;
    setLines((ls) =>
      ls.map((l, i) =>
        i === index ? { ...l, warehouseName: warehouse.name, warehouseId: warehouse.id } : l,
      ),
    );
  };

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sending = useRef(false);
  // Leaving the screen during the delay cancels the send.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const send = useCallback(async () => {
    timer.current = null;
    const held = linesRef.current;
    // Checked again because the lines may have changed since the tap.
    if (returnId === undefined || sending.current || cannotConfirm(held)) return;
    sending.current = true;
    try {
      await returnApi.confirm(confirmBody(returnId, held));
      showToast('退货入库成功', 2);
      navigation.goBack();
    } catch (failure) {
      // Failed: the choices stay for another try; a refusal says why.
      if (failure instanceof Refusal && failure.msg) showToast(failure.msg, 2);
    } finally {
      sending.current = false;
    }
  }, [returnId, navigation]);

  // Each valid tap restarts the wait: taps at 0 and 500 ms send once, at 1100. Taps during a
  // running request are ignored.
  const confirm = useCallback(() => {
    const held = linesRef.current;
    // With nothing held (before the answer, after a failed load, during a pull) nothing goes out.
    if (held.length === 0) return;
    if (cannotConfirm(held)) return showToast('请选择退货仓库', 2);
    if (sending.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void send(), SEND_DELAY);
  }, [send]);

  return {
    lines,
    warehouses,
    refreshing,
    pull: () => void pull(),
    picking,
    // No warehouses: the choice opens nothing.
    openPicker: (index: number) => warehouses.length > 0 && setPicking(index),
    choose,
    confirm,
  };
}
