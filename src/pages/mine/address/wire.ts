// Records and bodies of the address screens, named as the server names them.

export type Id = string | number;

export interface RegionRef {
  id: Id;
  code: Id;
  name: string;
}

/** A receiving address as the lists return it. */
export interface AddressVo {
  id?: Id;
  name: string;
  phone: string;
  province: RegionRef;
  city: RegionRef;
  area: RegionRef;
  detailedAddress: string;
  defaultOrNot?: boolean;
  /** A second line that replaces the phone on a card (invoice profiles shown as cards). */
  type?: string;
  [key: string]: unknown;
}

/** Body of the add and modify requests. */
export interface AddressSaveRequest {
  name: string;
  phone: string;
  address: string;
  detailedAddress: string;
  defaultOrNot: boolean;
  provinceId: string;
  cityId: string;
  areaId: string;
  companyId?: Id;
  id?: Id;
}

export interface AddressPageQuery {
  page: number;
  size: '10';
  companyId?: Id;
}

export interface SelfPickupPoint {
  id?: Id;
  name: string;
  contactName: string;
  contactPhone: string;
  type?: string;
  province?: { name: string };
  city?: { name: string };
  area?: { name: string };
  detailAddr: string;
  defaultOrNot?: boolean;
  [key: string]: unknown;
}

export interface FreightCompany {
  id?: Id;
  companyName: string;
  phone: string;
  defaultOrNot?: boolean;
  [key: string]: unknown;
}

export interface PageReply<T> {
  content: T[];
  totalElements?: number;
}
