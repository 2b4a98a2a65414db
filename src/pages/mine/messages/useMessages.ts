import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { usePagedList, useReloadOnFocus } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { storedSupplierId } from '@/core/session';
import { messagesApi } from './api';
import {
  businessTarget,
  hubNumbers,
  KIND_READ_TYPE,
  PAGE_SIZE,
  replyRows,
  type MessageKind,
} from './messageRules';
import type { MessagePage, MessageRow } from './wire';

/** The hub's numbers, asked again on every focus while a supplier is stored. */
export function useMessageHub(): number[] {
  const [numbers, setNumbers] = useState<number[]>(() => hubNumbers(null));
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void (async () => {
        const supplier = await storedSupplierId();
        if (supplier === undefined) return;
        const counts = await messagesApi.unread(supplier).catch(() => undefined);
        if (live && counts) setNumbers(hubNumbers(counts));
      })();
      return () => {
        live = false;
      };
    }, []),
  );
  return numbers;
}

const loaders: Record<MessageKind, (page: number) => Promise<MessageRow[] | MessagePage | null>> = {
  business: messagesApi.business,
  system: messagesApi.system,
  promotions: async (page) => {
    const company = await storedSupplierId();
    return company === undefined ? [] : messagesApi.promotions(page, company);
  },
  notices: async (page) => {
    const company = await storedSupplierId();
    return company === undefined ? [] : messagesApi.notices(page, company);
  },
};

/** One message list: pages of 10 from 0, started again on every focus and pull. */
export function useMessageList(kind: MessageKind, navigation: Navigator) {
  // Set by an empty page; it only changes the footer, the end still asks again.
  const [ended, setEnded] = useState(false);
  // A null reply empties what is shown: rows before this count are hidden.
  const [hidden, setHidden] = useState(0);
  const countRef = useRef(0);

  const list = usePagedList<MessageRow>(
    ['messages', kind],
    async (page) => {
      const rows = replyRows(kind, await loaders[kind](page));
      if (rows === null) {
        setHidden(countRef.current);
        return [];
      }
      if (rows.length === 0) setEnded(true);
      return rows;
    },
    { firstPage: 0, isLast: () => false },
  );
  useEffect(() => {
    countRef.current = list.rows.length;
  });

  const { refresh: restart } = list;
  const refresh = useCallback(async () => {
    setEnded(false);
    setHidden(0);
    await restart();
  }, [restart]);
  useReloadOnFocus(refresh);

  const rows = hidden ? list.rows.slice(hidden) : list.rows;
  const more = () => {
    if (rows.length >= PAGE_SIZE) list.more();
  };

  const open = async (row: MessageRow) => {
    if (kind === 'business') {
      // The order or after-sale opens whether or not the mark goes through.
      if (!row.isRead) void messagesApi.read(row.id, KIND_READ_TYPE.business).catch(() => undefined);
      const target = businessTarget(row);
      if (target?.route === 'afterDetail') navigateTo(navigation, 'afterDetail', target.params);
      else if (target?.route === 'DetaileOrder') navigateTo(navigation, 'DetaileOrder', target.params);
      return;
    }
    if (!row.isRead) {
      try {
        await messagesApi.read(row.id, KIND_READ_TYPE[kind]);
      } catch {
        return;
      }
    }
    navigateTo(navigation, 'ServiceDetail', { noticeId: row.id });
  };

  return { list: { ...list, rows, more, refresh }, ended, open };
}
