/*
 * Connects the supplier coupon endpoints to the coupon store, with each handler behind
 * `staffOnly`. Lookups that find no coupon answer 100404. The sending functions return a refusal
 * text or null, and the handlers turn a text into a 100400 failure.
 */
import { couponEndpoints as c } from '../../../src/pages/dealers/coupons/endpoints';
import { fail, ok, paginate, staffOnly, type Router } from '../../router';
import {
  batchSend,
  couponById,
  couponRecord,
  couponsOf,
  fullSentRows,
  levelDealers,
  recipientRows,
  sendCoupon,
  sendToDealers,
} from '../../store/supplier/coupons';
import { dealersArea } from '../../store/supplier/dealers';

// The supplier's coupons: sending, records, issue by dealer level and the full-send coupons.

const NO_COUPON = () => fail('100404', '优惠券不存在');

export function register(r: Router): void {
  // The whole list goes out under `content`, without paging.
  r.on(
    c.page,
    staffOnly(({ store, query }) =>
      ok({ content: couponsOf(store, query.marketingChannel).map(couponRecord) }),
    ),
  );
  r.on(
    c.one,
    staffOnly(({ store, query }) => {
      const found = couponById(store, query.id);
      return found ? ok(couponRecord(found)) : NO_COUPON();
    }),
  );
  // Both recipient lists share one handler and differ only in `kind`; `as const` keeps it the
  // literal 'dealer' or 'customer' instead of a plain string.
  for (const [endpoint, kind] of [
    [c.dealers, 'dealer'],
    [c.customers, 'customer'],
  ] as const) {
    r.on(
      endpoint,
      staffOnly(({ store, query }) => {
        const found = couponById(store, query.couponId);
        if (!found) return NO_COUPON();
        return ok(paginate(recipientRows(store, found, kind, String(query.keyword ?? '')), query));
      }),
    );
  }
  r.on(
    c.send,
    staffOnly(({ store, body }) => {
      // A missing body becomes an empty object, so it ends in the request to choose a dealer
      // instead of throwing.
      const b = (body ?? {}) as Record<string, unknown>;
      let refused: string | null;
      // The body's shape picks the path, and `idList` wins if several lists are present. It shares
      // one `quantity` among its ids, as in `idList: [502, 504], quantity: '2'`, while the other
      // two lists pass their entries on whole.
      if (Array.isArray(b.idList)) refused = sendToDealers(store, b.id, b.idList, b.quantity);
      else if (Array.isArray(b.couponDealersDTOList))
        refused = sendCoupon(store, b.id, 'dealer', b.couponDealersDTOList);
      else if (Array.isArray(b.couponCustomerDTOList))
        refused = sendCoupon(store, b.id, 'customer', b.couponCustomerDTOList);
      else refused = '请选择经销商';
      return refused ? fail('100400', refused) : ok(null);
    }),
  );
  r.on(
    c.batchSend,
    staffOnly(({ store, body }) => {
      // The reverse of a plain send: one customer receives several coupons, each with its own
      // quantity.
      const refused = batchSend(store, body?.customerId, body?.couponQuantityDTOList);
      return refused ? fail('100400', refused) : ok(null);
    }),
  );
  r.on(
    c.issued,
    staffOnly(({ store, query }) => {
      const found = couponById(store, query.couponId);
      return found ? ok(paginate(found.issued, query)) : NO_COUPON();
    }),
  );
  r.on(
    c.used,
    staffOnly(({ store, query }) => {
      const found = couponById(store, query.couponId);
      return found ? ok(paginate(found.used, query)) : NO_COUPON();
    }),
  );
  r.on(
    c.levels,
    staffOnly(({ store }) => ok(dealersArea(store).pickLists.dealersLevel)),
  );
  r.on(
    c.levelDealers,
    staffOnly(({ store, query }) => ok(levelDealers(store, query.dealersLeveId))),
  );
  r.on(
    c.fullSent,
    staffOnly(({ store, query }) =>
      ok({ content: fullSentRows(store, query.activityStatus, String(query.keyword ?? '')) }),
    ),
  );
}
