import { useEffect, useState } from 'react';

import { failureMessage, refusedWith } from '@/core/http';
import { useLoad } from '@/core/loading';
import { contractApi } from './api';
import { contractKeys } from './keys';
import type { Id } from './wire';

/** The page address of one contract, and the prompt a refusal brings half a second later. */
export function useContractDetail(staff: boolean, id: Id | undefined | null) {
  const [refusal, setRefusal] = useState<string | null>(null);
  const [prompt, setPrompt] = useState<string | null>(null);

  const show = useLoad(
    contractKeys.show(staff, id),
    async () => {
      try {
        const reply = await contractApi.show(staff, id!);
        if (!reply?.link) setRefusal('');
        return reply;
      } catch (e) {
        // An ended session opens sign-in; no prompt over it.
        if (!refusedWith(e, '201001')) setRefusal(failureMessage(e));
        return null;
      }
    },
    { scope: 'opening', enabled: id !== undefined && id !== null },
  );
  useEffect(() => {
    if (refusal === null) return;
    const timer = setTimeout(() => setPrompt(refusal), 500);
    return () => clearTimeout(timer);
  }, [refusal]);

  return {
    link: show.data?.link,
    loading: show.loading,
    prompt,
    closePrompt: () => setPrompt(null),
  };
}
