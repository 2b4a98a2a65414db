import { $httpGet, fetch, post, refused } from '@/core/http';
import { appId } from '@/core/globals/settings';
import { mineEndpoints } from '@/pages/mine';
import { mineTabEndpoints as e } from './endpoints';

/** A read that resolved with a refusal envelope is a failure here, as a rejection is. */
async function read<T>(reply: Promise<T>): Promise<T> {
  const value = await reply;
  if (refused(value)) throw value;
  return value;
}

export const mineTabKeys = {
  hotline: () => ['workbench', 'mine', 'hotline'] as const,
};

export const mineTabApi = {
  userInformation: () => read(fetch(e.userInformation)),
  // Settles with the envelope whatever its code (the caller tests "200").
  appSet: () => $httpGet(mineEndpoints.appSet, { label: appId }),
  logout: () => read(post(mineEndpoints.logout, {})),
};
