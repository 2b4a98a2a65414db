import { storefrontApi } from '@/pages/storefront/api';
import { parseMicroPageList, withNoticeContent } from './parse';
import type { MicroPageItem, MicroPageNotice } from './types';
import { readSession } from '@/core/session';
import { appId } from '@/core/globals/settings';

/** A micro page's component list; a failed or empty reply gives an empty list. */
export async function fetchMicroPageList(id: unknown): Promise<MicroPageItem[]> {
  try {
    return parseMicroPageList(await storefrontApi.microPage(id));
  } catch {
    return [];
  }
}

/** The notice list of the announcement line, or null when the request failed. */
export async function fetchNotices(query: Record<string, unknown>): Promise<MicroPageNotice[] | null> {
  try {
    return withNoticeContent(await storefrontApi.notices(query));
  } catch {
    return null;
  }
}

/** The renderer's notice query: by the stored supplier, else by the app's label. */
export async function noticeQuery(): Promise<Record<string, unknown>> {
  const { supplierId: companyId } = await readSession();
  return companyId !== undefined ? { companyId } : { label: appId };
}
