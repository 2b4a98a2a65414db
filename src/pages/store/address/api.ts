import { fetch, post } from '@/core/http';
import { memberAddressEndpoints as e } from './endpoints';
import type { Id, MemberAddressSaveBody } from './wire';

// Every request of the member address screens, one line each.
export const memberAddressApi = {
  page: (pageIndex: number, customerId: Id) => fetch(e.page, { pageIndex, pageSize: '10', customerId }),
  one: (id: Id) => fetch(e.one, { id }),
  save: (body: MemberAddressSaveBody) => post(e.save, body),
};
