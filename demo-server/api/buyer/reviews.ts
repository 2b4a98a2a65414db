/*
 * Lets buyers review the items of their completed orders and serves the written reviews back.
 * Which items are open is worked out by the store's waiting list, and the pending list, the count
 * and the create endpoint all use it, so they agree on what may still be reviewed. Written reviews
 * sit in one shared list, newest first, which the remaining endpoints filter by account, supplier
 * or goods.
 */
import { evaluationEndpoints } from '../../../src/pages/goods/evaluation/endpoints';
import { mineEndpoints } from '../../../src/pages/mine/endpoints';
import type { EvaluateEntry } from '../../../src/pages/goods/evaluation/wire';
import { fail, ok, paginate, Router } from '../../router';
import {
  at8,
  reviews,
  ownCompleted,
  waiting,
  toPending,
  toRecord,
  supplierOf,
  pictureOf,
} from '../../store/reviews';

// Goods reviews: the items of the buyer's completed orders wait for one until it is written.

export function register(r: Router): void {
  r.on(
    evaluationEndpoints.pendingOfOrder,
    Router.signedIn(({ store, account, query }) => {
      // The search covers only the account's own completed orders, so an unknown, unfinished or
      // foreign order gives an empty list and no error. The filter below compares order objects by
      // identity, so both store helpers must return the same objects, not copies.
      const order = ownCompleted(store, account!).find((o) => String(o.id) === String(query.orderId ?? ''));
      if (!order) return ok([]);
      return ok(
        waiting(store, account!)
          .filter((i) => i.order === order)
          .map(toPending),
      );
    }),
  );

  r.on(
    evaluationEndpoints.create,
    Router.signedIn(({ store, account, body }) => {
      if (!Array.isArray(body) || !body.length) return fail('400001', '请填写评价');
      // Keys are strings so that an item id matches whether the client sends it as a number or as
      // text.
      const open = new Map(waiting(store, account!).map((i) => [String(i.itemId), i]));
      const entries = body as EvaluateEntry[];
      // All entries are checked before any is stored. If the third of three has a point of 6, the
      // first two are not written either.
      for (const e of entries) {
        if (!open.has(String(e?.orderItemId))) return fail('400002', '该商品已评价或不可评价');
        const point = Number(e.point);
        // A missing point becomes NaN and 4.5 is no integer, so both are refused along with 0 and
        // 6.
        if (!Number.isInteger(point) || point < 1 || point > 5) return fail('400003', '评分应为1到5星');
        if (String(e.details ?? '').length > 500) return fail('400004', '评价内容不能超过500字');
        if (!Array.isArray(e.pictureList ?? []) || (e.pictureList ?? []).length > 9)
          return fail('400005', '最多上传9张图片');
      }
      const area = reviews(store);
      const supplierName = (id: number) => store.companies.find((c) => c.id === id)?.name ?? '';
      for (const e of entries) {
        const item = open.get(String(e.orderItemId))!;
        // Names, picture and price option are copied into the review from the order item, so a
        // review can be listed without looking its order up again. Picture ids that cannot be
        // resolved for this account are dropped silently, so a review may show fewer pictures than
        // were sent.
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
            .map((id) => pictureOf(store, account!, id))
            .filter((p): p is string => !!p),
          time: at8(Date.now()),
          companyName: account!.name ?? supplierName(item.order.supplierId),
          companyImage: '',
        });
      }
      return ok(null);
    }),
  );

  r.on(
    evaluationEndpoints.pending,
    Router.signedIn(({ store, account, query }) =>
      ok(paginate(waiting(store, account!, supplierOf(query)).map(toPending), query)),
    ),
  );

  r.on(
    evaluationEndpoints.written,
    Router.signedIn(({ store, account, query }) => {
      const supplierId = supplierOf(query);
      // Without a supplier in the query, the account's reviews for all suppliers are listed.
      const own = reviews(store).list.filter(
        (v) => v.accountId === account!.id && (supplierId === undefined || v.supplierId === supplierId),
      );
      return ok(paginate(own.map(toRecord), query));
    }),
  );

  // Anyone who may see a goods may read its reviews; this replaces the goods detail's fixed sample.
  r.on(evaluationEndpoints.ofGoods, ({ store, query }) =>
    ok(
      paginate(
        reviews(store)
          .list.filter((v) => String(v.goodsId) === String(query.goodsId ?? ''))
          .map(toRecord),
        query,
      ),
    ),
  );

  r.on(
    evaluationEndpoints.detail,
    Router.signedIn(({ store, account, query }) => {
      // Another account's review is answered exactly like one that does not exist.
      const found = reviews(store).list.find(
        (v) => String(v.id) === String(query.evaluateId ?? '') && v.accountId === account!.id,
      );
      return found ? ok(toRecord(found)) : fail('404001', '评价不存在');
    }),
  );

  r.on(
    mineEndpoints.evaluateCount,
    Router.signedIn(({ store, account, query }) => ok(waiting(store, account!, supplierOf(query)).length)),
  );
}
