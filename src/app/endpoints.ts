// Every endpoint of the session screens, once: method, path, query or body, reply.
import { get, post } from '@/core/http/endpoint';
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
} from './wire';
import type { UserInformation } from '@/pages/dealers';

/**
 * The type arguments give what is sent and then what comes back; void stands for a call that sends
 * nothing. A third argument on post describes values carried in the address, which
 * codeCheckEndpoint fills in through withAddress. The two payment-password calls name the base
 * pay, while the others leave the base unset. The request functions and the tests' fake server
 * both refer to these same entries, so a path changed here changes for both, and a test will not
 * notice a wrong one.
 */
export const sessionScreenEndpoints = {
  regions: post<Record<string, never>, ServerRegion[]>('/area/list'),
  advertisement: get<{ sizeScale: number; label: string }, AdvertisementPicture>('/appSet/getAdvertising'),
  appSettings: get<{ label: string }, AppSettingsRecord>('/appSet/findTheAppSet'),
  sendSmsCode: get<{ phone: string; type: string; label: string }, SmsSent>('/sms/send'),
  /** The code and key go in the address, no body. */
  checkSmsCode: post<void, boolean, { code: string; key: string }>('/sms/checkAndNoClean'),
  passwordSignIn: post<PasswordSignInBody, SignInReply>('/user/login'),
  smsSignIn: post<SmsSignInBody, SignInReply>('/user/smsLogin'),
  suppliers: get<void, SupplierCompany[]>('/user/company/supplier'),
  referralExists: get<{ code: string }, boolean>('/user/check_referral'),
  register: post<RegisterBody, null>('/user/registerByPhone'),
  resetPassword: post<ResetPasswordBody, null>('/user/resetPassword'),
  userInformation: get<void, UserInformation>('/user/user/getUserInformation'),
  changePassword: post<ChangePasswordBody, null>('/user/user/changePassword'),
  phoneIsFree: get<{ phone: string }, boolean>('/user/user/checkPhone'),
  bindPhone: post<BindPhoneBody, null>('/user/user/bindingPhone'),
  payPasswordSmsCode: get<void, null>('/member/chinaums/tool/reset_password/sms_codes', { base: 'pay' }),
  resetPayPassword: post<PayPasswordResetBody, null>('/member/chinaums/auth/password/reset', { base: 'pay' }),
};
