// Buyers use /user/address/, staff ordering for a dealer /admin/address/.
import { get, post } from '@/core/http/endpoint';
import type {
  AddressPageQuery,
  AddressSaveRequest,
  AddressVo,
  FreightCompany,
  Id,
  PageReply,
  SelfPickupPoint,
} from './wire';

export const addressEndpoints = {
  list: get<AddressPageQuery, PageReply<AddressVo>>('/user/address/getAllAddress'),
  valetList: get<AddressPageQuery, PageReply<AddressVo>>('/admin/address/getAddressPage'),
  // Staff read one address through the buyer path too.
  one: get<{ id: Id }, AddressVo>('/user/address/getAddress'),
  add: post<AddressSaveRequest, unknown>('/user/address/saveAddress'),
  valetAdd: post<AddressSaveRequest, unknown>('/admin/address/saveValetAddress'),
  modify: post<AddressSaveRequest, unknown>('/user/address/modifyAddressById'),
  valetModify: post<AddressSaveRequest, unknown>('/admin/address/modifyAddressById'),
  selfPickupPoints: get<{ page: number; size: string }, PageReply<SelfPickupPoint>>(
    '/admin/selfExtraction/getSelfExtractionList',
  ),
  freightCompanies: get<{ page: number; size: string; orderId?: Id }, PageReply<FreightCompany>>(
    '/admin/freightCompany/getFreightCompanyPage',
  ),
  /** The header's delete: the buyer's id in the body, the staff's in the address. */
  remove: post<{ id: Id }, unknown>('/user/address/deleteAddressById'),
  valetRemove: post<Record<string, never>, unknown, { id: Id }>('/admin/address/deleteAddressById'),
};
