/*
 * Lists the markup-purchase campaigns page by page, each with its condition text and period, and
 * opens the detail of the pressed one. Only the campaign id travels along; no customer is passed
 * in the route.
 */
import React from 'react';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { campaignApi } from '@/pages/store/api';
import type { MarkupPurchaseCampaign } from '@/pages/store/wire';
import { markupText, period } from '../campaignRules';
import { CampaignCard, CampaignListView } from '../parts';
import { useCampaignList } from '../useCampaignList';

/**
 * The index keeps keys distinct should a campaign id appear on two pages.
 */
const keyOf = (row: MarkupPurchaseCampaign, index: number) => `${row.id}-${index}`;

/** The markup-purchase campaigns; every return lists them afresh. */
export function AdditionalList({ navigation }: ScreenProps<'additionalList'>) {
  // Coming back from a detail counts as a focus, so the list is read again then; a read that fails
  // on such a return shows its message.
  const list = useCampaignList<MarkupPurchaseCampaign>('markup', (page) => campaignApi.markupPage(page), {
    reloadOnFocus: true,
    sayFailure: true,
  });
  return (
    <CampaignListView
      testID="markup-list"
      list={list}
      keyOf={keyOf}
      empty="暂无加价购订单"
      overlay
      renderItem={({ item }) => (
        <CampaignCard
          title={item.activityName}
          lines={[
            markupText(item),
            period(item.activityStartTime, item.activityEndTime, 'YYYY-MM-DD HH:mm:ss'),
          ]}
          onPress={() => navigateTo(navigation, 'additionalDetail', { id: item.id })}
        />
      )}
    />
  );
}
