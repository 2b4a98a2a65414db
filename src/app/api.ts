import { $httpGet, $httpPost, fetch, post } from '@/core/http';
import { codeCheckPath } from './account/rules';
import type {
  AdvertisementPicture,
  AppSettingsRecord,
  BindPhoneBody,
  ChangePasswordBody,
  ContractStatus,
  PasswordSignInBody,
  PayPasswordResetBody,
  RegisterBody,
  ResetPasswordBody,
  ServerRegion,
  SignInReply,
  SmsSent,
  SmsSignInBody,
  SupplierCompany,
  UserInformation,
} from './wire';
import { payUrl, appId } from '@/core/globals/settings';

// Every request of the session screens, one line each; the helper decides how a failure comes back.
export const sessionApi = {
  regions: () => post<ServerRegion[]>('/area/list', {}),
  advertisement: (sizeScale: number) =>
    $httpGet<AdvertisementPicture>('/appSet/getAdvertising', { sizeScale, label: appId }),
  appSettings: () => $httpGet<AppSettingsRecord>('/appSet/findTheAppSet', { label: appId }),
  sendSmsCode: (phone: string, type: string) => $httpGet<SmsSent>('/sms/send', { phone, type, label: appId }),
  checkSmsCode: (code: string, key: string) => $httpPost<boolean>(codeCheckPath(code, key)),
  passwordSignIn: (body: PasswordSignInBody) => $httpPost<SignInReply>('/user/login', body),
  smsSignIn: (body: SmsSignInBody) => $httpPost<SignInReply>('/user/smsLogin', body),
  suppliers: () => fetch<SupplierCompany[]>('/user/company/supplier'),
  contractStatus: (admin: boolean) =>
    fetch<ContractStatus>(admin ? '/admin/crm_contract/lock/status' : '/user/crm_contract/lock/status'),
  referralExists: (code: string) => $httpGet<boolean>('/user/check_referral', { code }),
  register: (body: RegisterBody) => $httpPost<null>('/user/registerByPhone', body),
  resetPassword: (body: ResetPasswordBody) => $httpPost<null>('/user/resetPassword', body),
  userInformation: () => fetch<UserInformation>('/user/user/getUserInformation'),
  changePassword: (body: ChangePasswordBody) => post<null>('/user/user/changePassword', body),
  phoneIsFree: (phone: string) => fetch<boolean>('/user/user/checkPhone', { phone }),
  bindPhone: (body: BindPhoneBody) => post<null>('/user/user/bindingPhone', body),
  payPasswordSmsCode: () => fetch<null>(`${payUrl}/member/chinaums/tool/reset_password/sms_codes`),
  resetPayPassword: (body: PayPasswordResetBody) =>
    post<null>(`${payUrl}/member/chinaums/auth/password/reset`, body),
};
