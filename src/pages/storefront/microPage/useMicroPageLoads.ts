import { useEffect, useRef } from 'react';
import { useAtomValue } from 'jotai';

import { useLoad } from '@/core/loading';
import { ShopDecoration } from '@/core/state/cells';
import { microPageKeys } from '@/pages/storefront/keys';
import { fetchMicroPageList, fetchNotices, noticeQuery } from './load';
import type { MicroPageItem, MicroPageNotice } from './types';
import { useDecorationRound } from './useDecorationRound';

// Kept the same between drawings, so a section handed "nothing" is not drawn again for it.
const NO_ITEMS: MicroPageItem[] = [];
const NO_NOTICES: MicroPageNotice[] = [];

interface OpeningNotices {
  question: string;
  answer: Promise<MicroPageNotice[] | null>;
}

/** The decoration, the micro page of `detailId` (none in the shop's own layout) and the notices. */
export function useMicroPageLoads(detailId: string | number | undefined, loadingVisible: boolean) {
  const decoration = useAtomValue(ShopDecoration);
  // Each decoration set (a supplier switch sets it again) asks again, the same content too.
  const round = useDecorationRound(decoration);
  // Each drawn page asks for itself (scope: 'opening'), as a page below in the stack does for its own.
  const routeMode = detailId !== undefined && detailId !== null;
  const page = useLoad(microPageKeys.page(round, detailId), () => fetchMicroPageList(detailId), {
    enabled: routeMode,
    keepShown: true,
    scope: 'opening',
  });
  // Notices asked while the host's decoration is on its way stand for the decoration it brings: that
  // set asks again only for another question (a supplier switched meanwhile). Later sets ask again.
  const decorating = useRef(loadingVisible);
  const openingNotices = useRef<OpeningNotices | null | undefined>(undefined);
  const noticeLoad = useLoad(
    microPageKeys.notices(round),
    async () => {
      const held = openingNotices.current;
      openingNotices.current = null;
      const query = await noticeQuery();
      const question = JSON.stringify(query);
      if (held && held.question === question) return held.answer;
      const answer = fetchNotices(query);
      if (held === undefined && decorating.current) openingNotices.current = { question, answer };
      return answer;
    },
    { keepShown: true, scope: 'opening' },
  );
  useEffect(() => {
    decorating.current = loadingVisible;
    if (!loadingVisible) openingNotices.current = null;
  }, [loadingVisible]);
  const fetched: MicroPageItem[] = page.data ?? NO_ITEMS;
  const notices: MicroPageNotice[] = noticeLoad.data ?? NO_NOTICES;
  return { decoration, fetched, notices };
}
