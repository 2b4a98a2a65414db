/*
 * Asks for all the pictures of one goods by `spuId`.
 */
import { $httpGet } from '@/core/http';
import { picturesEndpoints as e } from './endpoints';

export const picturesApi = {
  all: (spuId: string | number) => $httpGet(e.all, { spuId }),
};
