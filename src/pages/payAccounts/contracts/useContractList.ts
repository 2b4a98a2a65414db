import { useCallback, useEffect, useRef, useState } from 'react';
import { atom, useAtom } from 'jotai';
import { useFocusEffect } from '@react-navigation/native';

import { failureMessage } from '@/core/http';
import { useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { contractApi, CONTRACT_PAGE } from './api';
import { placePage } from './contractRules';
import type { CrmContractItem, Id } from './wire';

/** The tab chosen last, kept for the app's run. */
export const chosenContractTab = atom(0);

interface ListState {
  rows: CrmContractItem[];
  next: number;
  total: number;
  ended: boolean;
  /** Pages answered since the screen opened: each one scrolls back to the furthest offset. */
  answered: number;
}
const EMPTY: ListState = { rows: [], next: 0, total: 0, ended: false, answered: 0 };

/** The contract list: pages of 6, the page of the row opened last asked again at every focus. */
export function useContractList(staff: boolean) {
  const [tab, setTab] = useAtom(chosenContractTab);
  const [keyword, setKeyword] = useState('');
  const [list, setList] = useState<ListState>(EMPTY);
  const [loading, setLoading] = useState(false);
  const [sendingId, setSendingId] = useState<Id | null>(null);
  // Only the newest request's reply is taken; one that comes after a restart is dropped.
  const seq = useRef(0);
  const openedPage = useRef(0);
  const latest = useRef({ tab, keyword });
  useEffect(() => {
    latest.current = { tab, keyword };
  });

  const load = useCallback(
    async (page: number, fresh: boolean, over?: { tab?: number; keyword?: string }) => {
      const mine = ++seq.current;
      const q = { ...latest.current, ...over };
      if (fresh) setList((s) => ({ ...EMPTY, answered: s.answered }));
      setLoading(true);
      try {
        const reply = await contractApi.page(staff, q.tab, page, q.keyword);
        if (mine !== seq.current) return;
        const content = reply.content ?? [];
        setList((s) => {
          // A page before the last one asked again (coming back from a contract) is refreshed in its
          // own place: the rows the user was at stay there, and paging goes on where it was.
          const again = !fresh && page < s.next - 1;
          return {
            rows: placePage(fresh ? [] : s.rows, page, CONTRACT_PAGE, content),
            next: again ? s.next : page + 1,
            total: Number(reply?.totalElements ?? 0),
            ended: again ? s.ended : content.length === 0,
            answered: s.answered + 1,
          };
        });
      } catch {
        // A failed page leaves what is shown.
      } finally {
        if (mine === seq.current) setLoading(false);
      }
    },
    [staff],
  );

  useFocusEffect(
    useCallback(() => {
      void load(openedPage.current, false);
    }, [load]),
  );

  const send = useSubmit(
    async (itemId: Id) => {
      setLoading(true);
      try {
        await contractApi.send(itemId);
        showToast('发起成功', 2);
        setList((s) => ({
          ...s,
          rows: s.rows.map((r) =>
            String(r.itemId) === String(itemId)
              ? { ...r, contractStatus: 'SIGNING', contractStatusName: '签署中', showSendButton: false }
              : r,
          ),
        }));
      } catch (e) {
        showToast(failureMessage(e), 2);
      } finally {
        setLoading(false);
        setSendingId(null);
      }
      // The row is changed in place in the list above, which is held by this screen.
    },
    { invalidates: [] },
  );

  return {
    tab,
    keyword,
    ...list,
    loading,
    chooseTab: (next: number) => {
      setTab(next);
      void load(0, true, { tab: next });
    },
    search: (text: string) => {
      setKeyword(text);
      void load(0, true, { keyword: text });
    },
    refresh: () => {
      setKeyword('');
      void load(0, true, { keyword: '' });
    },
    more: () => {
      if (list.rows.length >= CONTRACT_PAGE) void load(list.next, false);
    },
    /** Notes the page of the row opened, so coming back asks that page again. */
    opened: (index: number) => {
      openedPage.current = Math.floor(index / CONTRACT_PAGE);
    },
    sendingId,
    askSend: setSendingId,
    // Sending is the staff's; a buyer's list has no "发起" to ask with.
    confirmSend: () => (!staff || sendingId === null ? undefined : void send.submit(sendingId)),
  };
}
