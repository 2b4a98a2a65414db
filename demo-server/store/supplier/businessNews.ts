import { declareSlice, type DemoStore } from '../index';
import type {
  BusinessMessage,
  NoticeCreateRequest,
  NoticeType,
} from '../../../src/pages/workbench/messages/wire';
import { CATEGORIES } from '../messages';
import { orders } from '../orders';

// The staff's business messages about the company's seeded orders and after-sales, their read
// marks, and the notices staff publish.

export interface DemoBusinessMessage {
  id: number;
  publishTime: string;
  content: string;
  businessTypes: string;
  businessId: number;
  /** Read when seeded, for every staff account. */
  seededRead: boolean;
}

export interface BusinessNewsArea {
  messages: DemoBusinessMessage[];
  /** Ids each staff account has read since. */
  reads: Map<number, Set<number>>;
  notices: (NoticeCreateRequest & { id: number; accountId: number })[];
  nextNoticeId: number;
}

/** The staff's company, whose orders and after-sales the messages are about. */
const COMPANY = 1001;
const ORDER_TEXTS = ['您有一笔新订单待审核', '订单买家已付款，请及时发货', '订单已确认收货'];
const AFTER_SALE_TEXTS = ['您有一笔售后申请待审核', '买家已寄回退货，请确认入库'];

const pad = (n: number) => String(n).padStart(2, '0');
const timeOf = (k: number) =>
  `2026-12-${pad(27 - Math.floor(k / 3))} ${pad(18 - (k % 3) * 3)}:${pad((k * 13) % 60)}:00`;

export const businessNewsSeed = (store: DemoStore): BusinessNewsArea => {
  const companyOrders = orders(store)
    .list.filter((o) => o.supplierId === COMPANY)
    .slice(0, 18);
  const afterSales = store
    .slice('afterSales')
    .list.filter((a) => a.supplierId === COMPANY && !a.store && !a.isDelete)
    .slice(0, 7);
  const rows: Omit<DemoBusinessMessage, 'id' | 'publishTime' | 'seededRead'>[] = [
    ...companyOrders.map((o, i) => ({
      content: `${ORDER_TEXTS[i % ORDER_TEXTS.length]}，订单编号：${o.sn}`,
      businessTypes: 'ORDER',
      businessId: o.id,
    })),
    ...afterSales.map((a, i) => ({
      content: `${AFTER_SALE_TEXTS[i % AFTER_SALE_TEXTS.length]}，售后单号：${a.afterSaleSn}`,
      businessTypes: 'AFTERSALE',
      businessId: Number(a.afterSaleId),
    })),
    // One of a kind the app opens nothing for.
    {
      content: '您的店铺资质将于30天后到期，请及时更新',
      businessTypes: 'QUALIFICATION',
      businessId: COMPANY,
    },
  ];
  // Mixed by kind, newest first; every third one read.
  const mixed = rows.map((r, i) => ({ r, k: (i * 7) % rows.length })).sort((a, b) => a.k - b.k);
  return {
    messages: mixed.map(({ r }, k) => ({
      ...r,
      id: 12001 + k,
      publishTime: timeOf(k),
      seededRead: k % 3 === 2,
    })),
    reads: new Map(),
    notices: [],
    nextNoticeId: 13001,
  };
};

export const businessNewsArea = (store: DemoStore) => store.slice('businessNews');

declare module '../index' {
  interface Slices {
    businessNews: BusinessNewsArea;
  }
}
declareSlice('businessNews', businessNewsSeed);

export function businessMessages(store: DemoStore, accountId: number): BusinessMessage[] {
  const area = businessNewsArea(store);
  const mine = area.reads.get(accountId);
  return area.messages.map((m) => ({
    id: m.id,
    isRead: m.seededRead || !!mine?.has(m.id),
    publishTime: m.publishTime,
    content: m.content,
    businessTypes: m.businessTypes,
    businessId: m.businessId,
  }));
}

export function markRead(store: DemoStore, accountId: number, id: unknown): boolean {
  const area = businessNewsArea(store);
  const found = area.messages.find((m) => String(m.id) === String(id ?? ''));
  if (!found) return false;
  const mine = area.reads.get(accountId) ?? new Set<number>();
  mine.add(found.id);
  area.reads.set(accountId, mine);
  return true;
}

/** The types a notice may be filed under, the ones the buyers' notices are sorted by. */
export const noticeTypes = (): NoticeType[] => CATEGORIES.map((c) => ({ ...c }));

/** Files a notice; a missing or overlong title or content, or an unknown type, is refused. */
export function addNotice(
  store: DemoStore,
  accountId: number,
  body: Partial<NoticeCreateRequest>,
): string | null {
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  const content = typeof body.content === 'string' ? body.content.trim() : '';
  if (!title) return '请输入公告标题';
  if (title.length > 25) return '公告标题不能超过25个字';
  if (!CATEGORIES.some((c) => String(c.id) === String(body.noticeTypeId ?? ''))) return '请选择公告类型';
  if (!content) return '请输入公告内容';
  if (content.length > 2000) return '公告内容不能超过2000个字';
  const area = businessNewsArea(store);
  area.notices.push({
    title,
    content,
    noticeTypeId: body.noticeTypeId!,
    imagesId: body.imagesId ?? [],
    isShow: !!body.isShow,
    isInternal: !!body.isInternal,
    ...(Array.isArray(body.metaFileIds) ? { metaFileIds: body.metaFileIds } : {}),
    id: area.nextNoticeId++,
    accountId,
  });
  return null;
}
