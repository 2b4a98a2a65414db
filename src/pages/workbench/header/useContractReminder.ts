import { useEffect, useState } from 'react';
import { useSetAtom } from 'jotai';

import { useLoad } from '@/core/loading';
import { contractStatus } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { workbenchApi } from '../api';
import { workbenchKeys } from '../keys';
import { reminderPrompt, type ReminderPrompt } from '../workbenchRules';

/**
 * The contract check of a header, once when it is first shown: the status goes to the shared
 * cell on every success, and a due prompt shows unless an app update is on offer.
 */
export function useContractReminder() {
  const setContract = useSetAtom(contractStatus);
  const [prompt, setPrompt] = useState<ReminderPrompt>(null);
  const check = useLoad(
    workbenchKeys.contractReminder(),
    async () => {
      const pending = await storage.getItem('isUpdatePending');
      const status = await workbenchApi.contractStatus().catch(() => null);
      return status ? { status, pending } : null;
    },
    { scope: 'opening' },
  );
  useEffect(() => {
    if (!check.data) return;
    setContract(check.data.status);
    setPrompt(reminderPrompt(check.data.status, check.data.pending));
  }, [check.data, setContract]);
  return { prompt, close: () => setPrompt(null) };
}
