import { useMemo, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';

import { cloudService, customerService, easemobUnread } from '@/core/state/cells';
import { agentsShown, titleOf } from './chatRules';
import type { ChatAgent, ChatAgentGroup } from './wire';

/**
 * The agents of the chosen group, or the buyer's unread conversations: read when the screen opens and
 * again when the picker hands it another group, not while it stays open.
 */
export function useAtList(groupId: unknown, groupName: unknown) {
  const store = useStore();
  const cloud = useAtomValue(cloudService);
  const [picking, setPicking] = useState(false);
  const unread = useMemo(
    () => (store.get(easemobUnread) ?? []) as ChatAgent[],
    // The group is what asks for a fresh read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, groupId, groupName],
  );
  const rows = useMemo(
    () => agentsShown(unread, store.get(customerService) as ChatAgentGroup[], groupId),
    [store, unread, groupId],
  );
  const title = titleOf(unread, groupName);
  return {
    rows,
    title,
    cloud,
    picking,
    openPicker: () => title.picks && setPicking(true),
    closePicker: () => setPicking(false),
  };
}
