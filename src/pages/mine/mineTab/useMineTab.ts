import { useCallback, useEffect, useRef, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';

import { dealColumns, type RecommendedGoods } from '@/components/GuessYouLike';
import { fetchUnreadCount } from '@/components/counters';
import { requireLogin } from '@/components/loginGuard';
import { useLoad, useReloadOnFocus } from '@/core/loading';
import type { AppNavigation } from '@/core/navigation/service';
import { readSession, useStoredSession } from '@/core/session';
import {
  chinaumsAuthStatus,
  easemobUnread,
  isAfterSale,
  isGuide,
  ShopDecoration,
  themeColor,
  unreadMessageNum,
} from '@/core/state/cells';
import { mineApi } from '../api';
import type { ChatUnread, PanelInformation } from '../wire';
import { unreadTotal } from './mineRules';
import { mineTabKeys } from '@/pages/mine/keys';

type Columns = [RecommendedGoods[], RecommendedGoods[]];

/** What one panel load leaves: `panel` undefined keeps the record shown. */
interface PanelLoad {
  signedIn: boolean;
  panel?: PanelInformation;
}

const EMPTY_COLUMNS: Columns = [[], []];

interface Liked {
  columns: Columns;
}

/** The Mine tab: three loads per focus that never wait for each other. */
export function useMineTab(navigation: AppNavigation) {
  const decoration = useAtomValue(ShopDecoration);
  const guide = useAtomValue(isGuide);
  const afterSale = useAtomValue(isAfterSale);
  const authStatus = useAtomValue(chinaumsAuthStatus);
  const setUnreadNum = useSetAtom(unreadMessageNum);
  const setEasemob = useSetAtom(easemobUnread);
  const [overlay, setOverlay] = useState(false);

  const panelLoad = useLoad<PanelLoad>(mineTabKeys.panel, async () => {
    setOverlay(true);
    const session = await readSession();
    if (!session.signedIn) {
      setOverlay(false);
      return { signedIn: false, panel: {} };
    }
    if (session.supplierId === undefined) return { signedIn: true };
    let panel: PanelInformation;
    try {
      panel = (await mineApi.panel(session.supplierId)) ?? {};
    } finally {
      setOverlay(false);
    }
    // The record shows only with its evaluation count; a failed count keeps the one shown.
    const count = await mineApi.evaluateCount(session.supplierId);
    return { signedIn: true, panel: { ...panel, BeEvaluatedCount: count } };
  });

  // Each answer is a new value even when the goods are the same, so the grid reads the privacy
  // choice again at every load.
  const likedLoad = useLoad<Liked | null>(
    mineTabKeys.liked,
    async () => {
      const session = await readSession();
      if (!session.signedIn) return { columns: EMPTY_COLUMNS };
      if (session.supplierId === undefined) return null;
      const page = await mineApi.preferences(session.supplierId);
      return { columns: dealColumns(page?.content as RecommendedGoods[]) };
    },
    { newEachAnswer: true },
  );

  const chatLoad = useLoad<ChatUnread[] | null>(mineTabKeys.chat, async () => {
    const session = await readSession();
    if (!session.signedIn || session.supplierId === undefined || session.supplierText === '{}') return null;
    return mineApi.chatUnread(session.supplierId);
  });

  // The tab is the only writer of the chat counts; a failed or skipped load keeps both.
  const chat = chatLoad.data;
  useEffect(() => {
    if (!chat) return;
    setUnreadNum(unreadTotal(chat));
    setEasemob(chat);
  }, [chat, setUnreadNum, setEasemob]);

  const reloads = { panel: panelLoad.reload, liked: likedLoad.reload, chat: chatLoad.reload };
  useReloadOnFocus(() => {
    void reloads.panel();
    void reloads.liked();
    void reloads.chat();
  });

  // Each answer replaces what is shown; one that carries no record keeps the last.
  const [panel, setPanel] = useState<PanelInformation>({});
  const [signedIn, setSignedIn] = useState(false);
  const [takenPanel, setTakenPanel] = useState<PanelLoad | undefined>(undefined);
  // Until the panel answers, the stored session says who is signed in.
  const stored = useStoredSession();
  if (stored && !takenPanel && signedIn !== stored.signedIn) setSignedIn(stored.signedIn);
  const known = takenPanel || stored ? signedIn : undefined;
  // A press before either is read waits for the stored session, so a signed-in buyer who taps at
  // once is not sent to sign-in.
  const guard = useCallback(
    (go: () => void) => {
      const decide = (signed: boolean) => requireLogin(navigation, signed) && go();
      if (known !== undefined) decide(known);
      else void readSession().then((s) => decide(s.signedIn));
    },
    [navigation, known],
  );
  const p = panelLoad.data;
  if (p && p !== takenPanel) {
    setTakenPanel(p);
    setSignedIn(p.signedIn);
    if (p.panel) setPanel(p.panel);
  }
  const [columns, setColumns] = useState<Columns>(EMPTY_COLUMNS);
  const [takenLiked, setTakenLiked] = useState<Liked | null | undefined>(undefined);
  if (likedLoad.data !== undefined && likedLoad.data !== takenLiked) {
    setTakenLiked(likedLoad.data);
    if (likedLoad.data) setColumns([...likedLoad.data.columns]);
  }

  // The message badge asks once, the first time the header sees an account.
  const [noticeCount, setNoticeCount] = useState(0);
  const asked = useRef(false);
  useEffect(() => {
    if (!signedIn || asked.current) return;
    asked.current = true;
    void fetchUnreadCount(true).then((n) => n !== undefined && setNoticeCount(n));
  }, [signedIn]);

  return {
    panel,
    signedIn,
    guard,
    columns,
    overlay,
    noticeCount: signedIn ? noticeCount : 0,
    guide,
    afterSale,
    authStatus,
    theme: themeColor(decoration),
    headerColor: decoration.myBackgroundColor || globalThis.$ThemeFontColor || themeColor(decoration),
  };
}
