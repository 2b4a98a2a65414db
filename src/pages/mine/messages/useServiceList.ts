/*
 * Holds the state and loading of the service notice list: keyword, category, paging and whether
 * the user is signed in. The session is read first; a signed-in user then gets categories and
 * notices, while a guest's notices wait for the first reload. Page requests take keyword and
 * category from a ref, so a reload started in the same step as a change already sends the new
 * values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { atom, useAtom } from 'jotai';

import { failureMessage } from '@/core/http';
import { endOnEmpty, useLoad, usePagedList } from '@/core/loading';
import { readSession, storedSupplierId } from '@/core/session';
import { showToast } from '@/core/toast';
import { messagesApi } from './api';
import { ALL_CATEGORY, FULL_LIST } from './serviceRules';
import type { Id, NoticeCategory, ServiceNoticeRow } from './wire';
import { messageKeys } from '@/pages/mine/keys';

// Kept for the app's run and shared by the tab and the route.
const keywordCell = atom('');
const categoryCell = atom<Id>('');
const tabCell = atom(0);

const toastMsg = (error: unknown) => showToast(failureMessage(error), 2);

/** The supplier's notices by category and keyword; guests ask only when they pull or search. */
export function useServiceList(isManager: boolean) {
  const [keyword, setKeyword] = useAtom(keywordCell);
  const [category, setCategory] = useAtom(categoryCell);
  const [tab, setTab] = useAtom(tabCell);
  // null means the session has not been read yet; until then the user counts as neither signed in
  // nor guest.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [asked, setAsked] = useState(false);
  // The page loader reads this ref when it runs. The effect below brings it up to date after every
  // render.
  const wanted = useRef({ keyword, category });
  useEffect(() => {
    wanted.current = { keyword, category };
  });

  useEffect(() => {
    void readSession().then((s) => setSignedIn(s.isLogin === 'true'));
  }, []);

  const types = useLoad(
    messageKeys.noticeTypes(isManager),
    async () => {
      const companyId = (await storedSupplierId()) ?? null;
      // A failed category request is told by a toast and becomes an empty list, so "全部" stays
      // usable.
      return messagesApi.noticeTypes(isManager, companyId).catch((e) => {
        toastMsg(e);
        return [] as NoticeCategory[];
      });
    },
    { enabled: signedIn === true },
  );
  // "全部" stands at index 0, which matches the initial tab 0 and the initial empty category.
  const categories: NoticeCategory[] = [ALL_CATEGORY, ...(types.data ?? [])];

  const list = usePagedList<ServiceNoticeRow>(
    messageKeys.serviceNotices(isManager),
    async (page) => {
      const companyId = (await storedSupplierId()) ?? null;
      const { keyword: kw, category: type } = wanted.current;
      try {
        const reply = await messagesApi.noticePage(isManager, {
          keyword: kw,
          companyId,
          noticeTypeId: type,
          page,
        });
        return reply?.content ?? [];
      } catch (e) {
        toastMsg(e);
        // Thrown again so that a failed page is not taken for an empty one, which would end the
        // list.
        throw e;
      }
    },
    { firstPage: 0, isLast: endOnEmpty },
    { enabled: signedIn === true || asked },
  );

  const { refresh: restart } = list;
  const reload = useCallback(async () => {
    // Enables the notice list for a guest from the first pull or search on.
    setAsked(true);
    await restart();
  }, [restart]);

  const choose = (index: number) => {
    if (index === tab) return;
    setTab(index);
    setCategory(categories[index]?.id ?? '');
    // setCategory takes effect at the next render, but reload starts now. Without this line,
    // choosing category 31 would ask with the previous category.
    wanted.current = { keyword, category: categories[index]?.id ?? '' };
    void reload();
  };
  // Shorter lists show the logo, so reaching their end must not ask for another page.
  const more = () => {
    if (list.rows.length >= FULL_LIST) list.more();
  };

  return {
    signedIn: signedIn === true,
    guest: signedIn === false,
    keyword,
    setKeyword,
    tab,
    categories,
    choose,
    list: { ...list, more, refresh: reload },
    overlay: list.loading,
  };
}
