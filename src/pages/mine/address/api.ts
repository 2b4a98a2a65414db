import { fetch, post } from '@/core/http';
import type {
  AddressPageQuery,
  AddressSaveRequest,
  AddressVo,
  FreightCompany,
  Id,
  PageReply,
  SelfPickupPoint,
} from './wire';

// Buyers use /user/address/, staff ordering for a dealer /admin/address/.
export const addressApi = {
  list: (valet: boolean, query: AddressPageQuery) =>
    fetch<PageReply<AddressVo>>(
      valet ? '/admin/address/getAddressPage' : '/user/address/getAllAddress',
      query,
    ),
  // Staff read one address through the buyer path too.
  one: (id: Id) => fetch<AddressVo>('/user/address/getAddress', { id }),
  add: (valet: boolean, body: AddressSaveRequest) =>
    post<unknown>(valet ? '/admin/address/saveValetAddress' : '/user/address/saveAddress', body),
  modify: (valet: boolean, body: AddressSaveRequest) =>
    post<unknown>(valet ? '/admin/address/modifyAddressById' : '/user/address/modifyAddressById', body),
  selfPickupPoints: (page: number) =>
    fetch<PageReply<SelfPickupPoint>>('/admin/selfExtraction/getSelfExtractionList', { page, size: '10' }),
  freightCompanies: (page: number, orderId?: Id) =>
    fetch<PageReply<FreightCompany>>('/admin/freightCompany/getFreightCompanyPage', {
      page,
      size: '10',
      orderId,
    }),
};
