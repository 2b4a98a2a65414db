import { declareSlice, type DemoStore } from './index';
import { picture } from '../seeds/microPages';
import type { NoticeFile, UnreadCounts } from '../../src/pages/mine/messages/wire';

// The buyer's messages: business messages about orders and after-sales, system announcements,
// promotions and announcements, their read marks, notice records with attachments, and the
// supplier's notice categories for the service list.

export type Kind = 1 | 2 | 3 | 4;

export const KIND_NAMES: Record<Kind, string> = {
  1: '系统公告',
  2: '通知公告',
  3: '促销活动',
  4: '业务消息',
};

export interface DemoNotice {
  id: number;
  kind: Kind;
  /** The supplier's own category, when it has one. */
  category?: number;
  companyId: number;
  title: string;
  content: string;
  publishTime: string;
  read: boolean;
  businessTypes?: string;
  businessId?: number;
  /** Attachments listed, and how `filePaths` comes: every address, an empty list, or left out. */
  attach?: 'all' | 'emptyPaths' | 'noPaths';
  clicks: number;
}

export const CATEGORIES = [
  { id: 31, name: '新品上市' },
  { id: 32, name: '操作指南' },
  { id: 33, name: '物流公告' },
];

export const redPic = picture(160, 90, '#e04040');

export const bluePic = picture(160, 90, '#4070e0');

/** Attachments of every kind the detail tells apart, served from the web build's files. */
export const attachments = (base: string): NoticeFile[] =>
  [
    ['订货指南.pdf', 'guide.pdf', '12KB'],
    ['合同模板.docx', 'contract.docx', '8KB'],
    ['价目表.xls', 'prices.xls', '4KB'],
    ['新品介绍.mp4', 'intro.mp4', '1.2MB'],
    ['开箱视频.MP4', 'unboxing.MP4', '1.1MB'],
    ['门店照片.JPEG', 'shop.JPEG', '20KB'],
    ['货架照片.jpeg', 'shelf.jpeg', '20KB'],
    ['素材包.zip', 'assets.zip', '3KB'],
  ].map(([name, file, size]) => ({ name, path: `${base}/notice-files/${file}`, size }));

export const time = (day: number) =>
  `2026-12-${String(28 - (day % 27)).padStart(2, '0')} 09:${String(day % 60).padStart(2, '0')}:00`;

export function seedNotices(): DemoNotice[] {
  const list: DemoNotice[] = [];
  const many = (kind: Kind, from: number, title: string, companyId = 1001) => {
    for (let i = 0; i < 26; i++)
      list.push({
        id: from + i,
        kind,
        companyId,
        title: `${title}第${i + 1}期`,
        content: `<p>${title}第${i + 1}期的内容。</p>`,
        publishTime: time(i),
        // The newest one of each kind is unread.
        read: i !== 0 || kind === 2,
        category: kind === 2 ? CATEGORIES[i % 3].id : undefined,
        clicks: 10 + i,
      });
  };
  many(1, 9101, '系统公告');
  many(3, 9201, '促销活动');
  many(2, 9301, '通知公告');
  // The first announcement of each kind carries a body with pictures (one of them twice) and attachments.
  const rich = [
    [9101, 'all'],
    [9201, 'emptyPaths'],
    [9301, 'noPaths'],
  ] as const;
  for (const [id, attach] of rich) {
    const n = list.find((x) => x.id === id)!;
    n.content =
      `<p>请各位经销商留意以下内容。</p><img src="${redPic}" /><p>新品陈列示意：</p>` +
      `<img src="${bluePic}" /><p>再看一次：</p><img src="${redPic}" />`;
    n.attach = attach;
  }
  list.push(
    {
      id: 9401,
      kind: 4,
      companyId: 1001,
      title: '',
      content: '您的订单已发货，请注意查收。',
      publishTime: time(1),
      read: false,
      businessTypes: 'ORDER',
      businessId: 8001,
      clicks: 0,
    },
    {
      id: 9402,
      kind: 4,
      companyId: 1001,
      title: '',
      content: '您的售后申请已提交，请等待审核。',
      publishTime: time(2),
      read: true,
      businessTypes: 'AFTERSALE',
      businessId: 6001,
      clicks: 0,
    },
    {
      id: 9403,
      kind: 4,
      companyId: 1001,
      title: '',
      content: '您的积分已到账。',
      publishTime: time(3),
      read: true,
      businessTypes: 'INTEGRAL',
      businessId: 1,
      clicks: 0,
    },
  );
  return list;
}

export interface MessagesState {
  notices: DemoNotice[];
  /** Notice ids each account has read. */
  reads: Map<number, Set<number>>;
}

export const messagesOf = (store: DemoStore) => store.slice('messages');

export const noticeRead = (store: DemoStore, accountId: number | undefined, n: DemoNotice) =>
  n.read ||
  !!messagesOf(store)
    .reads.get(accountId ?? 0)
    ?.has(n.id);

export const noticesOf = (store: DemoStore, kind: Kind, companyId?: number) =>
  messagesOf(store).notices.filter(
    (n) => n.kind === kind && (companyId === undefined || n.companyId === companyId),
  );

/** The buyer's unread counts with one supplier; the total feeds the badges. */
export function unreadCounts(
  store: DemoStore,
  accountId: number | undefined,
  companyId: number,
): UnreadCounts {
  const unread = (kind: Kind) =>
    noticesOf(store, kind, companyId).filter((n) => !noticeRead(store, accountId, n)).length;
  const counts = {
    businessQuantity: unread(4),
    sysQuantity: unread(1),
    activityQuantity: unread(3),
    noticeQuantity: unread(2),
  };
  return { unReadCount: Object.values(counts).reduce((a, b) => a + b, 0), ...counts };
}

export const messagesSeed = (): MessagesState => ({ notices: seedNotices(), reads: new Map() });

declare module './index' {
  interface Slices {
    messages: MessagesState;
  }
}
declareSlice('messages', messagesSeed);
