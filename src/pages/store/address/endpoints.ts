// Every endpoint of the member address screens, once.
import { get, post } from '@/core/http/endpoint';
import type { AddressVo, Id, MemberAddressPage, MemberAddressQuery, MemberAddressSaveBody } from './wire';

/**
 * Each entry ties a path to its request and answer types. The page may answer null, which the list
 * hook turns into no rows.
 */
export const memberAddressEndpoints = {
  page: get<MemberAddressQuery, MemberAddressPage | null>('/admin/address/customer/page'),
  one: get<{ id: Id }, AddressVo>('/admin/address/customer/one'),
  save: post<MemberAddressSaveBody, unknown>('/admin/address/customer/save'),
};
