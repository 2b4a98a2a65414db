import { $httpGet, post } from '@/core/http';
import { subjectEndpoints as e } from './endpoints';
import type { BindPhoneBody, CompanyAuthBody, PersonalAuthBody, SendCodeBody } from './wire';

export const subjectApi = {
  /** The whole envelope: openers act on code "200" only. */
  progress: () => $httpGet(e.progress),
  sendCode: (body: SendCodeBody) => post(e.sendCode, body),
  bindPhone: (body: BindPhoneBody) => post(e.bindPhone, body),
  company: (body: CompanyAuthBody) => post(e.company, body),
  personal: (body: PersonalAuthBody) => post(e.personal, body),
};
