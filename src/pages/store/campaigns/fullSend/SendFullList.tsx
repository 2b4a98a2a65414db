/*
 * Lists campaigns page by page and opens the pressed one, passing nothing but its id, so the
 * detail page has to load its own data.
 */
import React from 'react';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { campaignApi } from '@/pages/store/api';
import type { FullSendCampaign } from '@/pages/store/wire';
import { CampaignCard, CampaignListView } from '../parts';
import { useCampaignList } from '../useCampaignList';

const keyOf = (row: FullSendCampaign, index: number) => `${row.id}-${index}`;

/** The running full-send campaigns of the customer mall; every return lists them afresh. */
export function SendFullList({ navigation }: ScreenProps<'sendFullList'>) {
  // With sayFailure a failed load shows the server's message, while the list falls back to its
  // empty text. The focus reload matters because this screen stays in the history below the detail
  // page.
  const list = useCampaignList<FullSendCampaign>('fullSend', (page) => campaignApi.fullSendPage(page), {
    reloadOnFocus: true,
    sayFailure: true,
  });
  return (
    <CampaignListView
      testID="full-send-list"
      list={list}
      keyOf={keyOf}
      empty="暂无满送订单"
      overlay
      refreshTitle="Loading"
      renderItem={({ item }) => (
        <CampaignCard
          title={item.name}
          lines={[item.content ?? '', item.time ?? '']}
          onPress={() => navigateTo(navigation, 'sendFullDetail', { id: item.id })}
        />
      )}
    />
  );
}
