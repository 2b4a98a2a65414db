import { get } from '@/core/http/endpoint';
import type { MerchantAuthStatus } from './wire';

export const payAccountsEndpoints = {
  // On the payment service's base.
  merchantStatus: get<void, MerchantAuthStatus | null>('/member/chinaums/auth/status', { base: 'pay' }),
};
