import { useLoad } from '@/core/loading';
import { documentOutcome } from '@/pages/orders/receipts/receiptRules';
import { certificationApi } from './api';
import { certificationKeys } from '../keys';

/** The personal certification address, asked once per opening from the staff or the buyer endpoint. */
export function usePersonalAuthentication(management: boolean) {
  const page = useLoad(
    certificationKeys.personalLink(management),
    async () => {
      try {
        return documentOutcome({ address: (await certificationApi.personalLink(management))?.link });
      } catch (failure) {
        return documentOutcome({ failure });
      }
    },
    { scope: 'opening' },
  );
  return { error: page.data?.error, link: page.data?.address ?? null };
}
