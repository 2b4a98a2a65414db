// What the session endpoints (sign-in, registration, account, app settings) send and take,
// named as the server names the fields.

import type { ContractStatus } from '@/core/state/cells';

export type Id = string | number;
export type { ContractStatus };

/** `/user/login` and `/user/smsLogin`. */
export interface SignInReply {
  token: string;
  isAdmin: boolean;
  name?: string;
}

export interface PasswordSignInBody {
  account: string;
  password: string;
}

export interface SmsSignInBody {
  phone: string;
  key: string;
  code: string;
}

/** `/sms/send`: the key the code was sent under. */
export interface SmsSent {
  key: string;
}

/** A supplier company of `/user/company/supplier`. */
export interface SupplierCompany {
  id: Id;
  name: string;
}

/** A region node as `/area/list` sends it. */
export interface ServerRegion {
  id: string | number;
  name: string;
  list?: ServerRegion[];
}

export interface RegisterBody {
  phone: string;
  password: string;
  code: string;
  key: string;
  label: string;
  referralCode?: string;
}

export interface ResetPasswordBody {
  phone: string;
  password: string;
  code: string;
  key: string;
}

export interface ChangePasswordBody {
  oldPassword: string;
  newPassword: string;
}

export interface BindPhoneBody {
  key: string;
  code: string;
  phone: string;
}

export interface PayPasswordResetBody {
  newPassword: string;
  smsCode: string;
}

/** `/appSet/findTheAppSet`: the texts of the about and agreement pages. */
export interface AppSettingsRecord {
  versionInfo?: string;
  serviceAgreement: string;
  privacyPolicy: string;
}

/** `/appSet/getAdvertising`: the picture address of the start-up advertisement ('' for none). */
export type AdvertisementPicture = string;
