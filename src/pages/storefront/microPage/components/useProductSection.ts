import { useMemo, useRef, useState } from 'react';

import { endOnEmpty, usePagedList } from '@/core/loading';
import { keptSessionLive, readSession, sharedSessionQuestion } from '@/core/session';
import type { ShopDecorationRecord } from '@/core/state/cells';
import { storefrontApi } from '@/pages/storefront/api';
import { microPageKeys } from '@/pages/storefront/keys';
import { useMicroPageEndReached } from '@/pages/storefront/microPage/endReached';
import type { MicroComponentConfig } from '@/pages/storefront/microPage/types';
import {
  mergeGoods,
  productBody,
  PRODUCT_PAGE_SIZE,
  type ProductGoods,
  type ProductTab,
} from './productRules';

/** Whether the signed-in session is alive; undefined when the check got no answer to read. */
async function sessionAlive(token: string | null): Promise<boolean | undefined> {
  if (!token) return false;
  // The start-up's answer for this token, when there is one, stands for every page.
  const kept = await keptSessionLive(token);
  if (kept !== undefined) return kept;
  const res = await sharedSessionQuestion(token, () => storefrontApi.sessionLive(token));
  if (res?.code === undefined) return undefined;
  return res.code === '200' && res.data === true;
}

/** The product tabs and their goods, six at a time, restarted by the sign-in state and the shop layout. */
export function useProductSection(
  config: MicroComponentConfig | undefined,
  isLogin: boolean,
  decoration: ShopDecorationRecord,
) {
  // A decorated page's config is the editor's free-form record: the list may be missing.
  const tabsText = JSON.stringify(Array.isArray(config?.productList) ? config.productList : []);
  const tabs: ProductTab[] = useMemo(() => JSON.parse(tabsText), [tabsText]);
  const salesRank = !!tabs[0]?.isSalesRank;
  const [selected, setSelected] = useState(0);
  // A new sign-in state or shop layout starts again from the first tab, shown marked.
  const round = JSON.stringify([isLogin, decoration.streamlineInfo]);
  const [roundShown, setRoundShown] = useState(round);
  if (roundShown !== round) {
    setRoundShown(round);
    setSelected(0);
  }
  const virtualId = tabs[selected]?.virtualId;
  // Every tab press asks again from the first page, the shown tab too, keeping the goods shown until
  // the answer: a new key with the old one's rows kept, which a refresh (it empties the list) is not.
  const [press, setPress] = useState(0);
  // A new round that asks exactly what the last one asked (a layout or sign-in state settling at
  // start) takes that answer, under way or in; a tab press always asks again.
  const lastAsked = useRef<{ press: number; body: string; reply: Promise<ProductGoods[]> } | null>(null);

  const list = usePagedList<ProductGoods>(
    microPageKeys.productSection(round, virtualId, salesRank, press),
    async (page) => {
      const { token, supplierId } = await readSession();
      const alive = await sessionAlive(token);
      // No answer to read: the page counts as failed, and the next end-reach asks it again.
      if (alive === undefined) throw new Error('session check unanswered');
      const body = productBody({ signedIn: alive, supplierId, virtualId, page, salesRank });
      const text = JSON.stringify([alive, body]);
      const last = lastAsked.current;
      if (last && last.press === press && last.body === text) return last.reply;
      const reply = storefrontApi.productPage(alive, body);
      const entry = { press, body: text, reply };
      lastAsked.current = entry;
      // A failed ask is asked again.
      reply.catch(() => {
        if (lastAsked.current === entry) lastAsked.current = null;
      });
      return reply;
    },
    { firstPage: 1, isLast: endOnEmpty },
    {
      enabled: tabs.length > 0,
      // A tab switch keeps the old tab's goods until the new tab answers; a new round does not.
      keepShown: (previous) => microPageKeys.productSectionRound(previous) === round,
    },
  );
  const goods = useMemo(() => mergeGoods([], list.rows), [list.rows]);

  const { more } = list;
  useMicroPageEndReached(() => {
    if (goods.length >= PRODUCT_PAGE_SIZE) more();
  });

  return {
    tabs,
    selected,
    pickTab: (i: number) => {
      setSelected(i);
      setPress((n) => n + 1);
    },
    list,
    goods,
  };
}
