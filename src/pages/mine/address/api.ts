import { fetch, post } from '@/core/http';
import { addressEndpoints as e } from './endpoints';
import type { AddressPageQuery, AddressSaveRequest, Id } from './wire';

export const addressApi = {
  list: (valet: boolean, query: AddressPageQuery) => fetch(valet ? e.valetList : e.list, query),
  one: (id: Id) => fetch(e.one, { id }),
  add: (valet: boolean, body: AddressSaveRequest) => post(valet ? e.valetAdd : e.add, body),
  modify: (valet: boolean, body: AddressSaveRequest) => post(valet ? e.valetModify : e.modify, body),
  selfPickupPoints: (page: number) => fetch(e.selfPickupPoints, { page, size: '10' }),
  freightCompanies: (page: number, orderId?: Id) => fetch(e.freightCompanies, { page, size: '10', orderId }),
};
