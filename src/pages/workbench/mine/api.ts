import { $httpGet, fetch, post } from '@/core/http';
import { appId } from '@/core/globals/settings';
import { mineEndpoints } from '@/pages/mine';
import { mineTabEndpoints as e } from './endpoints';

export const mineTabApi = {
  userInformation: () => fetch(e.userInformation),
  // Settles with the envelope whatever its code (the caller tests "200").
  appSet: () => $httpGet(mineEndpoints.appSet, { label: appId }),
  logout: () => post(mineEndpoints.logout, {}),
};
