import { useState } from 'react';

import { useLoad } from '@/core/loading';
import { documentOutcome } from '@/pages/orders/receipts/receiptRules';
import { certificationApi } from './api';

// eslint-disable-next-line no-restricted-syntax -- moves onto the loading hooks
let openings = 0;

/** The personal certification address, asked once per opening from the staff or the buyer endpoint. */
export function usePersonalAuthentication(management: boolean) {
  const [opening] = useState(() => ++openings);
  const page = useLoad(['personalAuthLink', management, opening], async () => {
    try {
      return documentOutcome({ address: (await certificationApi.personalLink(management))?.link });
    } catch (failure) {
      return documentOutcome({ failure });
    }
  });
  return { error: page.data?.error, link: page.data?.address ?? null };
}
