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
  const [closed, setClosed] = useState(false);
  const check = useLoad(
    workbenchKeys.contractReminder(),
    async () => {
      const pending = await storage.getItem('isUpdatePending');
      const status = await workbenchApi.contractStatus().catch(() => null);
      return status ? { status, pending } : null;
    },
    { scope: 'opening' },
  );
  const { data } = check;
  useEffect(() => {
    if (data) setContract(data.status);
  }, [data, setContract]);
  // The check runs once, so the prompt it made shows until it is closed.
  const prompt: ReminderPrompt = data && !closed ? reminderPrompt(data.status, data.pending) : null;
  return { prompt, close: () => setClosed(true) };
}
