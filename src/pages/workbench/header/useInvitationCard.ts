import { useEffect, useRef } from 'react';

import { useLoad } from '@/core/loading';
import { workbenchApi } from '../api';
import { workbenchKeys } from '../keys';
import type { InvitationCard } from '../wire';

/** The outcome of the load of one opening, with the last card a load brought. */
export type InvitationLoad = { opening: number; card: InvitationCard } & (
  { state: 'loaded' } | { state: 'failed'; msg: string }
);

/**
 * The poster's card, loaded on every opening (0: not opened yet). The previous opening's outcome
 * shows until this one's comes; a failed load keeps the card before it.
 */
export function useInvitationCard(opening: number): InvitationLoad | null {
  const held = useRef<InvitationCard>({});
  const loaded = useLoad(
    workbenchKeys.invitation(opening),
    async (): Promise<InvitationLoad> => {
      try {
        return { opening, card: (await workbenchApi.userShare()) ?? {}, state: 'loaded' };
      } catch (failure) {
        const msg = (failure as { msg?: unknown } | undefined)?.msg;
        return { opening, card: held.current, state: 'failed', msg: typeof msg === 'string' ? msg : '' };
      }
    },
    { enabled: opening > 0, keepShown: true, scope: 'opening' },
  );
  const load = loaded.data ?? null;
  useEffect(() => {
    if (load) held.current = load.card;
  }, [load]);
  return load;
}
