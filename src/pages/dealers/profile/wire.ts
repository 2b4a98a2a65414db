import type { UploadedFile } from '@/core/upload';

export type Id = number | string;

/** A region level of the user's sales region. */
export interface RegionRecord {
  id: Id;
  name: string;
}

/** `/user/user/getUserInformation`: the signed-in user with the company. */
export interface UserInformation {
  id?: Id;
  name?: string;
  /** The user's own company (the fund account asks its panel with it). */
  companyId?: Id;
  /** "PERSONAL" for a personal partner; any other value is a company. */
  companyType?: string;
  companyName?: string;
  logo?: string;
  logoId?: Id;
  taxpayerIdentificationNumber?: string;
  legalPerson?: string;
  province?: RegionRecord | null;
  city?: RegionRecord | null;
  area?: RegionRecord | null;
  street?: RegionRecord | null;
  officeAddress?: string;
  bank?: string;
  accountName?: string;
  bankAccount?: string;
  registerAddress?: string;
  contactName?: string;
  contactPosition?: string;
  companyPhone?: string;
  contactEmail?: string;
  identityCard?: string;
  loginName?: string;
  phone?: string;
  avatarBase64?: string;
  ImageBaseUrl?: string;
  isUnionpay?: boolean;
  isWallet?: boolean;
  /** The company works with electronic contracts. */
  isUseContract?: boolean;
  isContractLockAuth?: boolean;
  /** The company's main account: only it acts on the certification badges. */
  isMainAccount?: boolean;
}

/** A row of `/area/sublevel_list`: a district of a city, or a street of a district. */
export interface SubArea {
  id: Id;
  name: string;
}

/** `/user/user/modifyUser`. */
export interface ModifyUserRequest {
  provinceId?: Id;
  cityId?: Id;
  areaId?: Id;
  streetId?: Id;
  id?: Id;
  companyType: 'COMPANY' | 'PERSONAL';
  logo: Id;
  pca: unknown;
  area: unknown;
  street: unknown;
  [key: string]: unknown;
}

export type { UploadedFile };
