// Endpoints of the subject certification, once.
import { get, post } from '@/core/http/endpoint';
import type { BindPhoneBody, CompanyAuthBody, PersonalAuthBody, SendCodeBody } from './wire';

export const subjectEndpoints = {
  /** The reply's data is the progress code. */
  progress: get<void, number | string | null>('/admin/company/auth/getDist'),
  sendCode: post<SendCodeBody, unknown>('/admin/company/send_code'),
  bindPhone: post<BindPhoneBody, unknown>('/admin/company/bind_phone'),
  company: post<CompanyAuthBody, unknown>('/admin/company/auth/company'),
  personal: post<PersonalAuthBody, unknown>('/admin/company/auth/personal'),
};
