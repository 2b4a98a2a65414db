import { merchantStatusEndpoint } from '@/components/certification/merchantStatus';

export const payAccountsEndpoints = {
  // On the payment service's base.
  merchantStatus: merchantStatusEndpoint,
};
