/*
 * Asks the server for the merchant status through the shared client.
 */
import { fetch } from '@/core/http';
import { payAccountsEndpoints as e } from './endpoints';

export const payAccountsApi = {
  merchantStatus: () => fetch(e.merchantStatus),
};
