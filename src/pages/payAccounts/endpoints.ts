import { merchantStatusEndpoint } from '@/components/certification';

export const payAccountsEndpoints = {
  // On the payment service's base.
  merchantStatus: merchantStatusEndpoint,
};
