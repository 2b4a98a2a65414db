/*
 * Turns each server call of the session and account screens into a function with named arguments.
 * An endpoint object supplies the method, path and types, and the function adds the query or body.
 * Calls go through two pairs of helpers, $httpGet and $httpPost or fetch and post, so moving a
 * call to the other pair can change what its screen receives on failure.
 */
import { $httpGet, $httpPost, fetch, post } from '@/core/http';
import { codeCheckEndpoint } from './account/rules';
import { sessionScreenEndpoints as e } from './endpoints';
import type {
  BindPhoneBody,
  ChangePasswordBody,
  PasswordSignInBody,
  PayPasswordResetBody,
  RegisterBody,
  ResetPasswordBody,
  SmsSignInBody,
} from './wire';
import { appId } from '@/core/globals/settings';
// The one request the start-up needs, without the rest of the area.
import { lockStatus } from '@/pages/payAccounts/contracts/api';

// Every request of the session screens, one line each; the helper decides how a failure comes back.
export const sessionApi = {
  regions: () => post(e.regions, {}),
  advertisement: (sizeScale: number) => $httpGet(e.advertisement, { sizeScale, label: appId }),
  appSettings: () => $httpGet(e.appSettings, { label: appId }),
  sendSmsCode: (phone: string, type: string) => $httpGet(e.sendSmsCode, { phone, type, label: appId }),
  checkSmsCode: (code: string, key: string) => $httpPost(codeCheckEndpoint(code, key)),
  passwordSignIn: (body: PasswordSignInBody) => $httpPost(e.passwordSignIn, body),
  smsSignIn: (body: SmsSignInBody) => $httpPost(e.smsSignIn, body),
  // This fetch is the helper imported above and hides the platform's global function of that name;
  // it takes an endpoint object, not an address.
  suppliers: () => fetch(e.suppliers),
  contractStatus: (admin: boolean) => lockStatus(admin),
  referralExists: (code: string) => $httpGet(e.referralExists, { code }),
  register: (body: RegisterBody) => $httpPost(e.register, body),
  resetPassword: (body: ResetPasswordBody) => $httpPost(e.resetPassword, body),
  userInformation: () => fetch(e.userInformation),
  changePassword: (body: ChangePasswordBody) => post(e.changePassword, body),
  phoneIsFree: (phone: string) => fetch(e.phoneIsFree, { phone }),
  bindPhone: (body: BindPhoneBody) => post(e.bindPhone, body),
  payPasswordSmsCode: () => fetch(e.payPasswordSmsCode),
  resetPayPassword: (body: PayPasswordResetBody) => post(e.resetPayPassword, body),
};
