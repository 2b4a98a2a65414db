import { useEffect, useState } from 'react';

import { useLoad } from '@/core/loading';
import { receiptsApi } from './api';
import { documentOutcome } from './receiptRules';
import { receiptKeys } from '../keys';
import type { Id } from './wire';

// The dialog waits for the overlay to be gone before it opens.
const DIALOG_DELAY = 500;

/** A document's address, asked once per opening; an error reply opens the dialog 500 ms later. */
export function useDocumentPage(name: string, id: unknown, load: () => Promise<string>) {
  const page = useLoad(
    receiptKeys.document(name, id),
    async () => {
      try {
        return documentOutcome({ address: await load() });
      } catch (failure) {
        return documentOutcome({ failure });
      }
    },
    { scope: 'opening' },
  );
  const outcome = page.data;
  const error = outcome?.error;
  const [dialog, setDialog] = useState(false);
  useEffect(() => {
    if (error === undefined) return;
    const timer = setTimeout(() => setDialog(true), DIALOG_DELAY);
    return () => clearTimeout(timer);
  }, [error]);

  return {
    address: outcome?.address ?? null,
    overlay: page.loading,
    error: error ?? '',
    dialog,
    closeDialog: () => setDialog(false),
  };
}

/** One bill's page by its id. */
export const useBillPage = (id: Id) => useDocumentPage('billPage', id, () => receiptsApi.billAddress(id));

/** One receipt's page by its number. */
export const useReceiptPage = (thirdpartyNo: Id) =>
  useDocumentPage('receiptPage', thirdpartyNo, () => receiptsApi.receiptAddress(thirdpartyNo));
