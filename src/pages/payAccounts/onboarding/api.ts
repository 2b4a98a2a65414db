/*
 * Binds each onboarding request to its endpoint, so callers pass only a body or plain values and
 * get back what the HTTP helpers return.
 */
import { fetch, post, withAddress } from '@/core/http';
import { payCardEndpoints } from '../cards/endpoints';
import { onboardingEndpoints as e } from './endpoints';
import type { ApplicationBody, UploadType } from './wire';

export const onboardingApi = {
  // Without a type the address is left as it is, with no `type` parameter.
  upload: (form: FormData, type?: UploadType) =>
    post(type ? withAddress(e.upload, { type }) : e.upload, form),
  smsCode: (mobile: string) => fetch(withAddress(payCardEndpoints.smsCode, { mobile })),
  createPersonal: (body: ApplicationBody) => post(e.personalCreate, body),
  createEnterprise: (body: ApplicationBody) => post(e.enterpriseCreate, body),
  application: () => fetch(e.application),
  validateAmount: (amount: string) => fetch(withAddress(e.validateAmount, { amount })),
};
