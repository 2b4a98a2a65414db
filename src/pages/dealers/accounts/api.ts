import { fetch } from '@/core/http';
import { walletEndpoints } from '@/pages/mine';
import { accountEndpoints as e } from './endpoints';
import type { Id, MarginRecordQuery } from './wire';

export const accountApi = {
  // The electronic account is the staff's own: no company goes with either request.
  balance: () => fetch(walletEndpoints.buyerBalance),
  changes: (page: number) => fetch(walletEndpoints.deposits, { page, size: 20 }),
  margin: () => fetch(e.margin),
  marginRecords: (query: MarginRecordQuery) => fetch(e.marginRecords, query),
  marginRecord: (recordId: Id) => fetch(e.marginRecord, { recordId }),
};
