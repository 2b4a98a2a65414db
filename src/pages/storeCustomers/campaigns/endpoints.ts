// Every endpoint of the store's full-send and seckill campaigns, once.
import { get } from '@/core/http/endpoint';
import type {
  FullSentCampaign,
  FullSentInfo,
  FullSentPageQuery,
  FullSentShare,
  FullSentTier,
  Id,
  PageRecord,
  SeckillCampaign,
  SeckillDetails,
  SeckillPageQuery,
} from './wire';

export const campaignEndpoints = {
  fullSentPage: get<FullSentPageQuery, PageRecord<FullSentCampaign> | null>('/admin/full_sent/page'),
  /** `customerId`: the member the cashier serves, 0 for nobody; the store's list sends none. */
  fullSentInfo: get<{ fullSentId: Id; customerId?: Id }, FullSentInfo | null>('/admin/full_sent/info'),
  fullSentTiers: get<{ fullSentId: Id }, FullSentTier[] | null>('/admin/full_sent/discount/list'),
  fullSentShare: get<{ fullSentId: Id }, FullSentShare | null>('/admin/full_sent/share'),
  seckillPage: get<SeckillPageQuery, PageRecord<SeckillCampaign> | null>('/admin/seckill/page'),
  seckillDetails: get<{ secKillId: Id }, SeckillDetails | null>('/admin/seckill/details'),
};
