// The store's full-send and seckill lists are one screen; this table holds where they differ.
import { date } from '@/core/globals/dates';
import { activityStatus, marketingChannel, type ActivityStatus } from '@/core/globals/campaignCodes';
import type { RouteName } from '@/core/navigation/routeNames';
import type {
  FullSentCampaign,
  FullSentPageQuery,
  FullSentTier,
  Id,
  SeckillCampaign,
  SeckillPageQuery,
} from './wire';

export const PAGE_SIZE = 10;

/** A page shorter than this ends the list (one short of the page size, as the server pages). */
export const FULL_PAGE = 9;
export const endsList = (rows: unknown[]) => rows.length < FULL_PAGE;

export const TABS: { label: string; status: ActivityStatus }[] = [
  { label: '未开始', status: activityStatus.notStarted },
  { label: '进行中', status: activityStatus.started },
  { label: '已完成', status: activityStatus.closed },
];

/** One card as both lists draw it. */
export interface CampaignCard {
  id: Id;
  name: string;
  period: string;
  amount: string;
  orders: string;
  payers: string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A seckill period: both ends at UTC+8, joined as the screen joins them. */
export const seckillPeriod = (start: unknown, end: unknown, joint: string) =>
  `${start ? date(text(start)) : ''}${joint}${end ? date(text(end)) : ''}`;

export type CampaignKind = 'fullSend' | 'seckill';

interface KindRules<Row> {
  title: string;
  searchTitle: string;
  historyKey: string;
  placeholder: string;
  load: 'fullSentPage' | 'seckillPage';
  query: (status: ActivityStatus, keyword: string, page: number) => FullSentPageQuery | SeckillPageQuery;
  card: (row: Row) => CampaignCard;
  /** The tab indexes whose cards carry "推广". */
  promoteOn: number[];
  detail: RouteName;
  /** A tab tap keeps the old rows until the new tab's first page replaces them. */
  keepsRowsOnTab: boolean;
  /** "暂无数据" shows whenever no row shows, also while the first page loads. */
  emptyWhileLoading: boolean;
}

export const CAMPAIGN_KINDS: {
  fullSend: KindRules<FullSentCampaign>;
  seckill: KindRules<SeckillCampaign>;
} = {
  fullSend: {
    title: '满送',
    searchTitle: '满送搜索',
    historyKey: 'full_send_list',
    placeholder: '请输入活动名称',
    load: 'fullSentPage',
    query: (status, keyword, page) => ({
      page,
      size: PAGE_SIZE,
      marketingChannel: marketingChannel.customerMall,
      ...(keyword ? { keyWords: keyword } : {}),
      activityStatus: status,
    }),
    card: (row) => ({
      id: row.id,
      name: text(row.name),
      period: text(row.time),
      amount: text(row.salesAmount),
      orders: text(row.orderNumber),
      payers: text(row.paymentNumber),
    }),
    promoteOn: [1],
    detail: 'StoreSendFullDetalis',
    keepsRowsOnTab: false,
    emptyWhileLoading: false,
  },
  seckill: {
    title: '秒杀',
    searchTitle: '秒杀搜索',
    historyKey: 'seckill_list',
    placeholder: '请输入活动名称',
    load: 'seckillPage',
    query: (status, keyword, page) => ({
      page,
      size: PAGE_SIZE,
      ...(keyword ? { name: keyword } : {}),
      states: status,
    }),
    card: (row) => ({
      id: row.id,
      name: text(row.secKillName),
      period: seckillPeriod(row.startTime, row.endTime, ' - '),
      amount: text(row.actuallyPaid),
      orders: text(row.orderNum),
      payers: text(row.paidNum),
    }),
    promoteOn: [0, 1],
    detail: 'StoreSckillDetalis',
    keepsRowsOnTab: true,
    emptyWhileLoading: true,
  },
};

/** Whether a chip is the selected tier's: tiers are told apart by their threshold. */
export const isSelectedTier = (tier: FullSentTier, selected: FullSentTier | null | undefined) =>
  !!selected && String(tier.threshold) === String(selected.threshold);
