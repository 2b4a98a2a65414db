/*
 * Works out which bought items still lack a review and holds the reviews themselves. Non-gift
 * lines of an account's completed orders become items with a computed id, and an item waits until
 * a review by the same account carries that id. Nothing marks the order itself, so the waiting
 * list is derived afresh on each call. Small converters then shape items and reviews for the wire.
 */
import type { GoodsEvaluationRecord, PendingEvaluation } from '../../src/pages/goods/evaluation/wire';
import { declareSlice, type DemoStore } from './index';
import { ownFile } from './account';
import type { Account } from '../seeds/accounts';
import { seedGoods } from '../seeds/goods';
import type { DemoOrder } from './orderEntity';
import { orders } from './orders';

// Goods reviews: the items of the buyer's completed orders wait for one until it is written.

export interface DemoReview extends GoodsEvaluationRecord {
  id: number;
  /**
   * Matches the id `itemsOf` computes; seeded reviews hold 0 here and in `accountId`, tying them
   * to no order line.
   */
  itemId: number;
  accountId: number;
  supplierId: number;
  goodsId: number;
}

export interface ReviewArea {
  list: DemoReview[];
  nextId: number;
}

/**
 * Shifts the instant by eight hours and reads it as UTC, so 02:00Z comes out as 10:00:00, with no
 * zone in the text.
 */
export const at8 = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

/** Reviews other dealers wrote, so a goods detail has some to show. */
export function seedReviews(): DemoReview[] {
  // The goods the goods detail's samples open, and one more; the first has more than a page.
  const goods = seedGoods().filter((g) => [10002, 10004].includes(g.goodId) && g.skus.length > 0);
  const texts = ['质量很好，做工扎实', '物流很快，包装完好', '颜色和图片一致', '', '性价比高，会再来'];
  const base = Date.parse('2026-12-01T10:00:00+08:00');
  const out: DemoReview[] = [];
  goods.forEach((g, gi) => {
    const count = gi === 0 ? 12 : 3;
    // Ratings run 5, 4, 3, 2, 1 and repeat. Each review is an hour older than the one before, and
    // the second goods starts 20 hours back, past the first one's 12, so the list stays newest
    // first.
    for (let k = 0; k < count; k++) {
      out.push({
        id: 1 + out.length,
        itemId: 0,
        accountId: 0,
        supplierId: 1001,
        goodsId: g.goodId,
        orderId: undefined,
        goodsName: g.name,
        skuName: g.skus[k % g.skus.length].skuName,
        image: g.thumbnail,
        point: 5 - (k % 5),
        details: texts[k % texts.length],
        pictures: k % 4 === 0 ? [g.gallery[0]] : [],
        time: at8(base - (gi * 20 + k) * 3600_000),
        companyName: `岚栖经销商${k + 1}号`,
        companyImage: '',
      });
    }
  });
  return out;
}

export const reviewsSeed = (): ReviewArea => {
  const list = seedReviews();
  // Seeded ids run from 1 to the list's length, so the next free one is length + 1.
  return { list, nextId: list.length + 1 };
};

export const reviews = (store: DemoStore) => store.slice('reviews');

declare module './index' {
  interface Slices {
    reviews: ReviewArea;
  }
}
declareSlice('reviews', reviewsSeed);

/** An order line's item id: the order's id and the line's place in it. */
export const itemIdOf = (order: DemoOrder, index: number) => order.id * 100 + index;

export interface OrderItem {
  itemId: number;
  order: DemoOrder;
  goodsId: number;
  goodsName: string;
  specName: string;
  picture: string;
}

/**
 * Ids stay distinct between orders while an order has at most 100 non-gift lines, since each order
 * id spans 100 numbers.
 */
export function itemsOf(order: DemoOrder): OrderItem[] {
  const catalogue = seedGoodsOnce();
  let index = 0;
  const out: OrderItem[] = [];
  for (const g of order.orderGoodsVOList) {
    for (const sku of g.orderSkuVOS) {
      // A skipped gift does not advance `index`: in order 501, a line, a gift and a line give
      // 50100 and 50101.
      if (sku.isGifts) continue;
      out.push({
        itemId: itemIdOf(order, index++),
        order,
        goodsId: g.goodsId,
        goodsName: g.goodsName,
        specName: sku.spec ?? '',
        picture: sku.skuImage || catalogue.get(g.goodsId) || '',
      });
    }
  }
  return out;
}

export let thumbnails: Map<number, string> | null = null;

export function seedGoodsOnce(): Map<number, string> {
  // Built once per process and shared by all stores; it only backs up lines without an image of
  // their own.
  thumbnails ??= new Map(seedGoods().map((g) => [g.goodId, g.thumbnail]));
  return thumbnails;
}

/**
 * Compares the buyer's account id, not the dealer's, so orders placed by a colleague's account are
 * left out.
 */
export const ownCompleted = (store: DemoStore, account: Account, supplierId?: number) =>
  orders(store).list.filter(
    (o) =>
      o.buyerId === account.id &&
      o.orderStatus === 'COMPLETED' &&
      (supplierId === undefined || o.supplierId === supplierId),
  );

export function waiting(store: DemoStore, account: Account, supplierId?: number): OrderItem[] {
  const done = new Set(
    reviews(store)
      .list.filter((r) => r.accountId === account.id)
      .map((r) => r.itemId),
  );
  return ownCompleted(store, account, supplierId)
    .flatMap(itemsOf)
    .filter((i) => !done.has(i.itemId));
}

export const toPending = (i: OrderItem): PendingEvaluation => ({
  itemId: i.itemId,
  orderId: i.order.id,
  name: i.goodsName,
  specName: i.specName,
  picture: i.picture,
});

/**
 * Takes out the linking fields; `id` stays in the rest and goes along.
 */
export const toRecord = ({
  itemId,
  accountId,
  supplierId,
  goodsId,
  ...r
}: DemoReview): GoodsEvaluationRecord => r;

/**
 * A missing, non-numeric or zero id becomes undefined, which `ownCompleted` reads as every
 * supplier.
 */
export const supplierOf = (q: Record<string, string>) => Number(q.saleCompanyId) || undefined;

/** The stored picture of an uploaded file id, only the uploader's own. */
export function pictureOf(store: DemoStore, account: Account, id: unknown): string | undefined {
  return ownFile(store, account.id, id)?.path;
}
