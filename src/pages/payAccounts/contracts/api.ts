import { fetch, post, withAddress } from '@/core/http';
import { contractEndpoints as e } from './endpoints';
import type { Id } from './wire';

export const CONTRACT_PAGE = 6;

/** The lock status of the signed-in account: staff or buyer (for a supplier, when given). */
export const lockStatus = (staff: boolean, saleCompanyId?: Id) =>
  staff
    ? fetch(e.staffLockStatus)
    : fetch(e.buyerLockStatus, saleCompanyId === undefined ? undefined : { saleCompanyId });

export const contractApi = {
  page: (staff: boolean, type: number, page: number, keyword: string) =>
    fetch(staff ? e.staffPage : e.buyerPage, {
      ...(keyword ? { keyword } : {}),
      page,
      size: CONTRACT_PAGE,
      type,
    }),
  // The staff's list only; the server still decides whether the contract may go.
  send: (itemId: Id) => fetch(withAddress(e.send, { itemId })),
  show: (staff: boolean, itemId: Id) => fetch(staff ? e.staffShow : e.buyerShow, { itemId }),
  lockInfo: () => fetch(e.lockInfo),
  recogniseLicence: (form: FormData) => post(withAddress(e.recogniseLicence, { type: 'lock' }), form),
  companyLink: (form: FormData) => post(e.companyLink, form),
};
