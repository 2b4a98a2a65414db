// A store member's addresses as `/admin/address/customer/` sends and takes them.
import type { AddressVo } from '@/pages/mine';

export type Id = string | number;
export type { AddressVo };

export interface MemberAddressQuery {
  pageIndex: number;
  /** Sent as a text. */
  pageSize: string;
  customerId: Id;
}

export interface MemberAddressPage {
  content?: AddressVo[] | null;
}

export interface MemberAddressSaveBody {
  name: string;
  phone: string;
  /** The region text: "name&id" for province, city and district. */
  address: string;
  detailedAddress: string;
  defaultOrNot: boolean;
  provinceId: string;
  cityId: string;
  areaId: string;
  customerId: Id;
  id?: Id;
}
