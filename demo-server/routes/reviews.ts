/*
 * Lets buyers review the goods of their completed orders and serves the written reviews back.
 * Whether an item still waits is not stored anywhere: waiting turns the account's completed orders
 * into items with computed ids and drops those whose id is found in one of the account's reviews,
 * so adding a review is what closes an item. The create handler checks entries against that same
 * list before it writes to the 'reviews' area, which starts with sample reviews. Items leave
 * through toPending and reviews through toRecord.
 */
import type {
  EvaluateEntry,
  GoodsEvaluationRecord,
  PendingEvaluation,
} from '../../src/pages/goods/evaluation/wire';
import type { DemoDb } from '../db';
import type { Account } from '../seeds/accounts';
import { seedGoods } from '../seeds/goods';
import { orders, type DemoOrder } from '../seeds/orders';
import { fail, ok, paginate, Router } from '../router';

// Goods reviews: the items of the buyer's completed orders wait for one until it is written.

export interface DemoReview extends GoodsEvaluationRecord {
  id: number;
  /**
   * These four ids serve the server's own filters and lookups; toRecord takes them out before a
   * review is sent.
   */
  itemId: number;
  accountId: number;
  supplierId: number;
  goodsId: number;
}

interface ReviewArea {
  list: DemoReview[];
  nextId: number;
}

/**
 * Shifts the instant by eight hours and prints it as UTC, which gives UTC+8 wall time whatever
 * zone the server runs in: 02:00Z becomes 10:00:00.
 */
const at8 = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

/** Reviews other dealers wrote, so a goods detail has some to show. */
function seedReviews(): DemoReview[] {
  // The goods the goods detail's samples open, and one more; the first has more than a page.
  const goods = seedGoods().filter((g) => [10002, 10004].includes(g.goodId) && g.skus.length > 0);
  const texts = ['质量很好，做工扎实', '物流很快，包装完好', '颜色和图片一致', '', '性价比高，会再来'];
  const base = Date.parse('2026-12-01T10:00:00+08:00');
  const out: DemoReview[] = [];
  // Keeps the list newest first: the first goods' reviews reach back 11 hours from the base, and
  // the second goods' start at 20 hours. Points cycle 5, 4, 3, 2, 1 with the texts, so the empty
  // text goes with 2 points.
  goods.forEach((g, gi) => {
    const count = gi === 0 ? 12 : 3;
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

export const reviews = (db: DemoDb) =>
  db.area<ReviewArea>('reviews', () => {
    // The samples take ids 1 to list.length, so the first written review gets the id after them
    // and no id is used twice.
    const list = seedReviews();
    return { list, nextId: list.length + 1 };
  });

/** An order line's item id: the order's id and the line's place in it. */
const itemIdOf = (order: DemoOrder, index: number) => order.id * 100 + index;

interface OrderItem {
  itemId: number;
  order: DemoOrder;
  goodsId: number;
  goodsName: string;
  specName: string;
  picture: string;
}

function itemsOf(order: DemoOrder): OrderItem[] {
  // Lines are numbered across the whole order, not per goods, and gifts take no number: for order
  // 7 with a gift and then two paid lines, the ids are 700 and 701. The ids hold only while the
  // order's lines keep their sequence and an order has at most 100 paid lines, since a further one
  // would reach order 8's ids.
  const catalogue = seedGoodsOnce();
  let index = 0;
  const out: OrderItem[] = [];
  for (const g of order.orderGoodsVOList) {
    for (const sku of g.orderSkuVOS) {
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

/**
 * Kept for the life of the process, so the seed goods are not rebuilt for each order. It knows
 * seeded goods only; for others the picture falls back to an empty string.
 */
let thumbnails: Map<number, string> | null = null;
function seedGoodsOnce(): Map<number, string> {
  thumbnails ??= new Map(seedGoods().map((g) => [g.goodId, g.thumbnail]));
  return thumbnails;
}

/**
 * Leaving out the supplier means the orders of all suppliers.
 */
const ownCompleted = (db: DemoDb, account: Account, supplierId?: number) =>
  orders(db).list.filter(
    (o) =>
      o.buyerId === account.id &&
      o.orderStatus === 'COMPLETED' &&
      (supplierId === undefined || o.supplierId === supplierId),
  );

function waiting(db: DemoDb, account: Account, supplierId?: number): OrderItem[] {
  // Sample reviews carry account id 0 and item id 0, so they never close an item of a seeded
  // account.
  const done = new Set(
    reviews(db)
      .list.filter((r) => r.accountId === account.id)
      .map((r) => r.itemId),
  );
  return ownCompleted(db, account, supplierId)
    .flatMap(itemsOf)
    .filter((i) => !done.has(i.itemId));
}

const toPending = (i: OrderItem): PendingEvaluation => ({
  itemId: i.itemId,
  orderId: i.order.id,
  name: i.goodsName,
  specName: i.specName,
  picture: i.picture,
});

/**
 * The review's own id stays in the record, because evaluateDetail looks a review up by it.
 */
const toRecord = ({ itemId, accountId, supplierId, goodsId, ...r }: DemoReview): GoodsEvaluationRecord => r;

/**
 * A missing, non-numeric or zero company id becomes undefined, which the filters read as no
 * supplier filter.
 */
const supplierOf = (q: Record<string, string>) => Number(q.saleCompanyId) || undefined;

/** The stored picture of an uploaded file id, only the uploader's own. */
function pictureOf(db: DemoDb, account: Account, id: unknown): string | undefined {
  // Reads the account area directly, so with no such area or no files the result is undefined. Ids
  // are compared as text, which lets a client send them as numbers or strings.
  const files = (db.areas.get('account') as { files?: { id: number; path: string; ownerId: number }[] })
    ?.files;
  return files?.find((f) => String(f.id) === String(id) && f.ownerId === account.id)?.path;
}

export function register(r: Router): void {
  r.get(
    '/user/goodsPoint/findAllToBeEvaluatedByOrderId',
    Router.signedIn(({ db, account, query }) => {
      // An order that is unknown, unfinished or someone else's gives an empty list, not an error.
      const order = ownCompleted(db, account!).find((o) => String(o.id) === String(query.orderId ?? ''));
      if (!order) return ok([]);
      // Comparing order objects by identity works because both lookups return elements of the same
      // stored list.
      return ok(
        waiting(db, account!)
          .filter((i) => i.order === order)
          .map(toPending),
      );
    }),
  );

  r.post(
    '/user/goodsPoint/createEvaluate',
    Router.signedIn(({ db, account, body }) => {
      if (!Array.isArray(body) || !body.length) return fail('400001', '请填写评价');
      const open = new Map(waiting(db, account!).map((i) => [String(i.itemId), i]));
      const entries = body as EvaluateEntry[];
      // Every entry is checked before any is stored, so one bad entry rejects the whole batch and
      // leaves no partial reviews.
      for (const e of entries) {
        // This check comes first: a null entry has no id to match and fails here, so the lines
        // below can read its fields.
        if (!open.has(String(e?.orderItemId))) return fail('400002', '该商品已评价或不可评价');
        const point = Number(e.point);
        if (!Number.isInteger(point) || point < 1 || point > 5) return fail('400003', '评分应为1到5星');
        if (String(e.details ?? '').length > 500) return fail('400004', '评价内容不能超过500字');
        // A missing or null picture list counts as empty; nine pictures pass and ten fail.
        if (!Array.isArray(e.pictureList ?? []) || (e.pictureList ?? []).length > 9)
          return fail('400005', '最多上传9张图片');
      }
      const area = reviews(db);
      const supplierName = (id: number) => db.companies.find((c) => c.id === id)?.name ?? '';
      for (const e of entries) {
        const item = open.get(String(e.orderItemId))!;
        // Adding at the front keeps the newest review first, which the list endpoints rely on as
        // they do not sort. Picture ids that match no file of this account are dropped without
        // failing the request.
        area.list.unshift({
          id: area.nextId++,
          itemId: item.itemId,
          accountId: account!.id,
          supplierId: item.order.supplierId,
          goodsId: item.goodsId,
          orderId: item.order.id,
          goodsName: item.goodsName,
          skuName: item.specName,
          image: item.picture,
          point: Number(e.point),
          details: String(e.details ?? ''),
          pictures: (e.pictureList ?? [])
            .map((id) => pictureOf(db, account!, id))
            .filter((p): p is string => !!p),
          time: at8(Date.now()),
          companyName: account!.name ?? supplierName(item.order.supplierId),
          companyImage: '',
        });
      }
      return ok(null);
    }),
  );

  r.get(
    '/user/goodsPoint/findAllToBeEvaluated',
    Router.signedIn(({ db, account, query }) =>
      ok(paginate(waiting(db, account!, supplierOf(query)).map(toPending), query)),
    ),
  );

  r.get(
    '/user/goodsPoint/findAllEvaluated',
    Router.signedIn(({ db, account, query }) => {
      const supplierId = supplierOf(query);
      const own = reviews(db).list.filter(
        (v) => v.accountId === account!.id && (supplierId === undefined || v.supplierId === supplierId),
      );
      return ok(paginate(own.map(toRecord), query));
    }),
  );

  // Anyone who may see a goods may read its reviews; this replaces the goods detail's fixed sample.
  r.get('/user/goodsPoint/findByGoodsId', ({ db, query }) =>
    ok(
      paginate(
        reviews(db)
          .list.filter((v) => String(v.goodsId) === String(query.goodsId ?? ''))
          .map(toRecord),
        query,
      ),
    ),
  );

  r.get(
    '/user/goodsPoint/evaluateDetail',
    Router.signedIn(({ db, account, query }) => {
      // Another account's review gives the same answer as an id that does not exist.
      const found = reviews(db).list.find(
        (v) => String(v.id) === String(query.evaluateId ?? '') && v.accountId === account!.id,
      );
      return found ? ok(toRecord(found)) : fail('404001', '评价不存在');
    }),
  );

  // Counts the same waiting list that findAllToBeEvaluated pages through, so both agree for the
  // same supplier.
  r.get(
    '/user/goodsPoint/findToBeEvaluatedCount',
    Router.signedIn(({ db, account, query }) => ok(waiting(db, account!, supplierOf(query)).length)),
  );
}
