/*
 * Lists the ladder campaigns page by page and opens the pressed one. The route's customer is not
 * part of the list request; it is only passed on to the detail screen, which needs it for its
 * goods and cart.
 */
import React from 'react';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { campaignApi } from '@/pages/store/api';
import type { LadderCampaign } from '@/pages/store/wire';
import { CampaignCard, CampaignListView } from '../parts';
import { useCampaignList } from '../useCampaignList';

const keyOf = (row: LadderCampaign, index: number) => `${row.tieredId}-${index}`;

/** The ladder-price campaigns, listed once per opening (pull or paging for more). */
export function LadderPriceList({ navigation, route }: ScreenProps<'ladderPriceList'>) {
  const list = useCampaignList<LadderCampaign>('ladder', (page) => campaignApi.ladderPage(page), {
    sayFailure: true,
  });
  // A missing, null or empty customer becomes 0, the same fallback the detail hook applies, so
  // both agree on the walk-in customer.
  const customerId = route.params?.customerId || 0;
  return (
    <CampaignListView
      testID="ladder-list"
      list={list}
      keyOf={keyOf}
      empty="暂无阶梯价"
      overlay
      refreshTitle="Loading"
      renderItem={({ item }) => (
        <CampaignCard
          title={item.name}
          lines={[item.content ?? '', `${item.fromTime ?? ''}-${item.endTime ?? ''}`]}
          onPress={() => navigateTo(navigation, 'ladderPriceDetail', { id: item.tieredId, customerId })}
        />
      )}
    />
  );
}
