import { failureMessage } from '@/core/http';
import { usePagedList, useReloadOnFocus, type PagedListOf } from '@/core/loading';
import { showToast } from '@/core/toast';
import { cashierKeys } from '../keys';
import type { PageRecord } from '../wire';
import { campaignPages } from './campaignRules';

export interface CampaignListOptions {
  /** Every return to the screen starts the list again from page 0. */
  reloadOnFocus?: boolean;
  /** A failed page shows its `msg` for 1 s (the rows shown stay). */
  sayFailure?: boolean;
  /** More of the key: a keyword, a run of the same keyword. */
  query?: unknown[];
}

/** One campaign list of the cashier: pages from 0, the shared paging rule, each opening its own list. */
export function useCampaignList<T>(
  kind: string,
  // The store customers' pages (which the full-send list reads) may send a null list.
  load: (
    page: number,
  ) => Promise<(Omit<PageRecord<T>, 'content'> & { content?: T[] | null }) | null | undefined>,
  { reloadOnFocus = false, sayFailure = false, query = [] }: CampaignListOptions = {},
): PagedListOf<T> {
  const list = usePagedList<T>(
    cashierKeys.campaignList(kind, ...query),
    async (page) => {
      try {
        const reply = await load(page);
        return reply?.content ?? [];
      } catch (failure) {
        if (sayFailure) showToast(failureMessage(failure), 1);
        throw failure;
      }
    },
    campaignPages,
    { scope: 'opening' },
  );
  useReloadOnFocus(reloadOnFocus ? list.refresh : noop);
  return list;
}

const noop = () => {};
