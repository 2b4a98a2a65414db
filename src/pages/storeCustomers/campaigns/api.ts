import { $httpGet, fetch, isOk } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import { campaignEndpoints as e } from './endpoints';
import type { FullSentPageQuery, Id, SeckillPageQuery } from './wire';

/**
 * The rows of a page: a refused reply rejects (its message was shown for 1 s); a reply without
 * data is an empty page, which ends the list.
 */
export async function rowsOf<T>(
  reply: Promise<{ code?: string; data?: { content?: T[] | null } | null } | undefined>,
): Promise<T[]> {
  const r = await reply;
  if (!isOk(r)) throw r;
  return r.data?.content ?? [];
}

/** The reply's data on "200", else null. */
export async function dataOf<T>(reply: Promise<{ code?: string; data?: T } | undefined>): Promise<T | null> {
  const r = await reply;
  return isOk(r) ? (r.data ?? null) : null;
}

export const campaignApi = {
  fullSentPage: (q: FullSentPageQuery) => rowsOf($httpGet(e.fullSentPage, q)),
  fullSentInfo: (fullSentId: Id) => dataOf($httpGet(e.fullSentInfo, { fullSentId })),
  fullSentTiers: (fullSentId: Id) => dataOf($httpGet(e.fullSentTiers, { fullSentId })),
  // The envelope: a "200" without data still opens the poster with the campaign's id.
  fullSentShare: (fullSentId: Id) => $httpGet(e.fullSentShare, { fullSentId }),
  seckillPage: (q: SeckillPageQuery) => rowsOf($httpGet(e.seckillPage, q)),
  seckillDetails: (secKillId: Id) => dataOf($httpGet(e.seckillDetails, { secKillId })),
  /** The signed-in user, for the posters' header; a failure leaves the name empty. */
  user: () =>
    fetch(kitEndpoints.userInformation).then(
      (u) => u ?? null,
      () => null,
    ),
};
