import { formatDate } from '@/core/globals/dates';
import type { RouteName } from '@/core/navigation/routeNames';
import type { Id, MessagePage, MessageRow, UnreadCounts } from './wire';

export const PAGE_SIZE = 10;

/** The number a read mark carries for each kind of notice; 0 for a supplier's own category. */
export const READ_TYPES = ['系统公告', '通知公告', '促销活动', '业务消息'] as const;
export const readTypeOf = (kindName: string | undefined | null): number =>
  READ_TYPES.indexOf(kindName as (typeof READ_TYPES)[number]) + 1;

export interface HubEntry {
  name: string;
  route: RouteName;
  counter: keyof UnreadCounts;
}

export const HUB_ENTRIES: readonly HubEntry[] = [
  { name: '业务消息', route: 'BusinessNews', counter: 'businessQuantity' },
  { name: '系统公告', route: 'SystemNotification', counter: 'sysQuantity' },
  { name: '促销活动', route: 'Promotions', counter: 'activityQuantity' },
  { name: '通知公告', route: 'notice', counter: 'noticeQuantity' },
];

/** Each entry's number from a counts reply (a missing field reads 0). */
export const hubNumbers = (counts: Partial<UnreadCounts> | null | undefined): number[] =>
  HUB_ENTRIES.map((e) => Number(counts?.[e.counter] ?? 0) || 0);

export type MessageKind = 'business' | 'system' | 'promotions' | 'notices';

/** The read type sent when a row of the kind is tapped. */
export const KIND_READ_TYPE: Record<MessageKind, number> = {
  system: 1,
  notices: 2,
  promotions: 3,
  business: 4,
};

/** Rows of a list reply: system announcements come as a page record, the others bare; null is none. */
export function replyRows(
  kind: MessageKind,
  data: MessageRow[] | MessagePage | null | undefined,
): MessageRow[] | null {
  if (data === null || data === undefined) return null;
  if (kind === 'system') return (data as MessagePage).content ?? [];
  return Array.isArray(data) ? data : [];
}

export const rowText = (kind: MessageKind, row: MessageRow): string =>
  (kind === 'business' ? row.content : row.title) ?? '';

export const rowTime = (row: MessageRow): string => (row.publishTime ? formatDate(row.publishTime) : '');

/** Footer under the rows: none below a full page, the end text once an empty page came, else the spinner. */
export const footerOf = (rows: number, ended: boolean): 'none' | 'end' | 'more' =>
  rows < PAGE_SIZE ? 'none' : ended ? 'end' : 'more';

/** Where a business message leads, or null for a kind it does not know. */
export function businessTarget(
  row: MessageRow,
):
  | { route: 'afterDetail'; params: { afterSaleId: Id } }
  | { route: 'DetaileOrder'; params: { id: Id; isGoback: true } }
  | null {
  // A business message carries the id of the after-sale or order it is about.
  if (row.businessTypes === 'AFTERSALE')
    return { route: 'afterDetail', params: { afterSaleId: row.businessId! } };
  if (row.businessTypes === 'ORDER')
    return { route: 'DetaileOrder', params: { id: row.businessId!, isGoback: true } };
  return null;
}
