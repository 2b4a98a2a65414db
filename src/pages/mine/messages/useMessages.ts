import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoad, usePagedList, useReloadOnFocus } from '@/core/loading';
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
import { messageKeys } from '../keys';

/** The hub's numbers, asked again on every focus while a supplier is stored. */
export function useMessageHub(): number[] {
  const counts = useLoad(
    messageKeys.hub,
    async () => {
      const supplier = await storedSupplierId();
      // Without a supplier nothing is asked and the numbers shown stay.
      if (supplier === undefined) throw new Error('no supplier');
      const counts = await messagesApi.unread(supplier);
      // An answer without counts keeps them too.
      if (!counts) throw new Error('no counts');
      return counts;
    },
    { scope: 'opening' },
  );
  useReloadOnFocus(counts.reload);
  const { data } = counts;
  return useMemo(() => hubNumbers(data ?? null), [data]);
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
    messageKeys.list(kind),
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
