import { get, post } from '@/core/http/endpoint';
import type { ApplicationBody, ChinaumsApplication, UploadType, UploadedMedia } from './wire';

// Merchant onboarding, on the payment service's base. The code request is the card binding's one.
export const onboardingEndpoints = {
  /** Multipart, one part "file"; `type` names the side or the licence (none for the certificates). */
  upload: post<FormData, UploadedMedia, { type?: UploadType }>('/member/chinaums/tool/upload', {
    base: 'pay',
  }),
  personalCreate: post<ApplicationBody, unknown>('/member/chinaums/auth/cus/create', { base: 'pay' }),
  enterpriseCreate: post<ApplicationBody, unknown>('/member/chinaums/auth/mch/create', { base: 'pay' }),
  application: get<void, ChinaumsApplication | null>('/member/chinaums/auth/auth_info', { base: 'pay' }),
  validateAmount: get<void, unknown, { amount: string }>('/member/chinaums/tool/amount_validate', {
    base: 'pay',
  }),
};
