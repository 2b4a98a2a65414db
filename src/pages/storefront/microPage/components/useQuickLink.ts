import { useMemo, useState } from 'react';

import { appId } from '@/core/globals/settings';
import { useLoad } from '@/core/loading';
import { readSession } from '@/core/session';
import { microPageKeys } from '@/pages/storefront/keys';
import { fetchMicroPageList, fetchNotices } from '@/pages/storefront/microPage/load';
import type { MicroPageItem, MicroPageNotice } from '@/pages/storefront/microPage/types';
import { useDecorationRound } from '@/pages/storefront/microPage/useDecorationRound';

interface Tab {
  title?: string;
  linkId?: string | number;
}

/** The notice query of quick-link pages: the app's label, and the stored supplier when there is one. */
export async function quickLinkNoticeQuery(): Promise<Record<string, unknown>> {
  const { supplierId: companyId } = await readSession();
  return companyId !== undefined ? { label: appId, companyId } : { label: appId };
}

/** The quick-link tabs, the chosen tab's page and the notices its sections show. */
export function useQuickLink(linkList: unknown, decoration: object) {
  // A decorated page's config is the editor's free-form record: the list may be missing.
  const tabsText = JSON.stringify(Array.isArray(linkList) ? linkList : []);
  const tabs: Tab[] = useMemo(() => JSON.parse(tabsText), [tabsText]);
  const [selected, setSelected] = useState(0);
  // A new decoration loads the first tab's page again; the row shows that tab selected too.
  const [shownFor, setShownFor] = useState(decoration);
  if (shownFor !== decoration) {
    setShownFor(decoration);
    setSelected(0);
  }

  // A new decoration or tab list starts from the first tab.
  const round = [useDecorationRound(decoration), tabsText];
  const tab = tabs[selected];
  const pageLoad = useLoad(
    microPageKeys.quickLinkPage(...round, selected),
    () => fetchMicroPageList(tab?.linkId),
    {
      enabled: !!tab,
      keepShown: true,
      scope: 'opening',
    },
  );
  const noticeLoad = useLoad(
    microPageKeys.quickLinkNotices(...round),
    async () => fetchNotices(await quickLinkNoticeQuery()),
    { enabled: tabs.length > 0, keepShown: true, scope: 'opening' },
  );
  const page: MicroPageItem[] = pageLoad.data ?? [];
  const loaded = pageLoad.data !== undefined;
  const notices: MicroPageNotice[] = noticeLoad.data ?? [];

  // Every tab press asks its page again, the shown tab's too; the page shown stays until the answer.
  const choose = (index: number) => {
    if (index === selected) void pageLoad.reload().catch(() => undefined);
    else setSelected(index);
  };

  return { tabs, selected, choose, page, loaded, notices };
}
