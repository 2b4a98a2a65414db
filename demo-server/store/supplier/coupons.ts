/*
 * Keeps the demo's coupons and full-send campaigns in one store slice and applies the rules for
 * handing coupons out. Lookups, listings and both sending functions reach that slice through
 * couponsArea, so a send shows up in later reads. A send first checks the whole request against
 * personal limits and stock, then raises the held counts, writes one issue record per copy and
 * lowers the stock. Recipients are read from the dealers and store customers areas at the time of
 * each call.
 */
import { declareSlice, type DemoStore } from '../index';
import type {
  AdminCoupon,
  CouponIssueRecord,
  CouponQuantity,
  CouponRecipient,
  CouponUseRecord,
  FullSendCouponCampaign,
  LevelDealer,
} from '../../../src/pages/dealers/coupons/wire';
import type { ActivityStatus, MarketingChannel } from '../../../src/pages/dealers/wire';
import { dealersArea } from './dealers';
import { memberOf, storeCustomersArea } from './storeCustomers';

// The supplier's coupons: stock, what each recipient got, issue and use records, and the coupons
// the full-send campaigns hand out.

type RecipientKind = 'dealer' | 'customer';

/**
 * The coupon record plus the bookkeeping the server holds beside it; couponRecord takes that
 * bookkeeping off again.
 */
export interface DemoCoupon extends AdminCoupon {
  id: number;
  /** The mall it is sent in; null for a coupon only a full-send campaign hands out. */
  channel: MarketingChannel | null;
  /**
   * Copies left to send. A send lowers it by the number of issue records it writes; the seeded
   * stock is set separately from the seeded records.
   */
  remainingQuantity: number;
  /**
   * The most copies one recipient may hold, counted over all sends through `received`, not per
   * send.
   */
  countLimit: number;
  /** Copies each recipient holds, by `kind:id`. */
  received: Record<string, number>;
  /**
   * Newest first: the seed builds it in that order and sends add at the front.
   */
  issued: CouponIssueRecord[];
  used: CouponUseRecord[];
}

/**
 * The status picks which rows fullSentRows lists and is removed from the rows it returns.
 */
export interface DemoFullSend extends FullSendCouponCampaign {
  activityStatus: ActivityStatus;
}

export interface CouponsArea {
  coupons: DemoCoupon[];
  fullSent: DemoFullSend[];
  /**
   * Number of the next sent code, shared by all coupons and both sending functions, so two sends
   * do not get the same number.
   */
  nextCode: number;
}

/** Dealers and store customers the coupons go to: the first fifteen of each, two pages of ten. */
export const RECIPIENT_COUNT = 15;
export const SUPPLIER_NAME = '泓川岚栖食品有限公司';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Counts back from 28 November 2026 in months of 28 days, so the day part is valid in any month.
 * Day 30 with minute 30 gives 2026-10-26 12:30:00.
 */
const at = (day: number, minute: number) =>
  `2026-${pad(11 - Math.floor(day / 28))}-${pad(28 - (day % 28))} ${pad(9 + (minute % 9))}:${pad((minute * 7) % 60)}:00`;

const PEOPLE = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨磊', '赵敏', '黄勇', '周婷', '吴强'];

function coupon(
  id: number,
  channel: MarketingChannel | null,
  discount: number,
  threshold: number,
  stock: number,
  limit: number,
  issuedCount: number,
  usedCount: number,
): DemoCoupon {
  // Codes count down while dates go back: of 45 records the first is number 0045 on the latest day
  // and the last is 0001.
  const issued = Array.from({ length: issuedCount }, (_, i) => ({
    couponCode: `YHQ${id}${String(issuedCount - i).padStart(4, '0')}`,
    receiveCustomer: PEOPLE[i % PEOPLE.length],
    createdOn: at(i, i),
  }));
  // Uses take the codes of the newest issue records; the other code form serves only when there
  // are more uses than issues. Each order lies above the threshold: with 500 the first is 536.50.
  const used = Array.from({ length: usedCount }, (_, i) => ({
    couponCode: issued[i]?.couponCode ?? `YHQ${id}U${i}`,
    orderSn: `DD2026${id}${String(i + 1).padStart(4, '0')}`,
    orderAmount: (threshold + 36.5 * (i + 1)).toFixed(2),
    userName: PEOPLE[i % PEOPLE.length],
    useTime: at(i, i + 3),
  }));
  return {
    id,
    channel,
    name: `满${threshold}减${discount}`,
    useNotice:
      channel === 'CUSTOMER_MALL' ? '门店商城下单可用，不与其他优惠同享' : '订货商城下单可用，每单限用一张',
    discountAmount: discount,
    usingThresholdAmount: threshold,
    validityTime: '2026-12-01 至 2027-03-31',
    validityStartTime: '2026-12-01 00:00:00',
    validityEndTime: '2027-03-31 23:59:59',
    remainingQuantity: stock,
    countLimit: limit,
    supplierName: SUPPLIER_NAME,
    received: {},
    issued,
    used,
  };
}

const fullSend = (
  id: number,
  name: string,
  couponType: string,
  sentQuantity: number,
  quantity: number,
  activityStatus: ActivityStatus,
): DemoFullSend => ({ id, name, couponType, sentQuantity, quantity, activityStatus });

/**
 * Builds new objects on each call, so changes made to one seeded area do not reach another.
 */
export const couponsSeed = (): CouponsArea => {
  const coupons = [
    // The order mall: limits of 3 and 1, one out of stock, one never issued.
    coupon(9101, 'ORDER_MALL', 50, 500, 200, 3, 45, 12),
    coupon(9102, 'ORDER_MALL', 120, 1000, 80, 1, 20, 4),
    coupon(9103, 'ORDER_MALL', 15, 200, 0, 2, 60, 30),
    coupon(9104, 'ORDER_MALL', 30, 300, 150, 5, 0, 0),
    // The customer mall.
    coupon(9201, 'CUSTOMER_MALL', 10, 99, 300, 3, 8, 3),
    coupon(9202, 'CUSTOMER_MALL', 30, 199, 120, 1, 5, 1),
    coupon(9203, 'CUSTOMER_MALL', 5, 59, 0, 2, 40, 25),
    coupon(9204, 'CUSTOMER_MALL', 20, 159, 90, 2, 0, 0),
    // Handed out by the full-send campaigns only.
    ...[9301, 9302, 9303, 9304, 9305, 9306, 9307].map((id, i) =>
      coupon(id, null, 20 + i * 10, 200 + i * 100, 100, 1, 0, 0),
    ),
  ];
  // Some recipients already hold all they may get: their rows cannot be chosen.
  const full = (id: number, key: string) => {
    // The assertion holds because the ids passed below are all seeded above.
    const c = coupons.find((x) => x.id === id)!;
    // Holding exactly the limit makes canSend return 0: dealer 503 gets 3 copies of coupon 9101,
    // whose limit is 3.
    c.received[key] = c.countLimit;
  };
  full(9101, 'dealer:503');
  full(9101, 'dealer:508');
  full(9102, 'dealer:502');
  full(9201, 'customer:5003');
  return {
    coupons,
    fullSent: [
      fullSend(9301, '新春满1000送50元券', 'FULL_REDUCTION', 0, 100, 'NOT_START'),
      fullSend(9302, '开业满送代金券', 'VOUCHER', 0, 50, 'NOT_START'),
      fullSend(9303, '满1000送120元券', 'FULL_REDUCTION', 30, 100, 'STARTED'),
      fullSend(9304, '夏季饮品满送代金券', 'VOUCHER', 12, 60, 'STARTED'),
      fullSend(9305, '岚栖山泉水满送券', 'FULL_REDUCTION', 45, 200, 'STARTED'),
      fullSend(9306, '双十一满送减券', 'FULL_REDUCTION', 100, 100, 'CLOSED'),
      fullSend(9307, '国庆代金券满送', 'VOUCHER', 80, 120, 'CLOSED'),
    ],
    nextCode: 1,
  };
};

export const couponsArea = (store: DemoStore) => store.slice('coupons');

declare module '../index' {
  interface Slices {
    coupons: CouponsArea;
  }
}
declareSlice('coupons', couponsSeed);

/**
 * Ids are compared as text, so "9101" from a request finds the number 9101; a missing id finds
 * nothing.
 */
export const couponById = (store: DemoStore, id: unknown): DemoCoupon | undefined =>
  couponsArea(store).coupons.find((c) => String(c.id) === String(id ?? ''));

/**
 * Whatever is not named here goes out with the record, so a new server-side field on DemoCoupon
 * has to be added to this list.
 */
export function couponRecord(c: DemoCoupon): AdminCoupon {
  const { channel: _channel, received: _received, issued: _issued, used: _used, ...record } = c;
  return record;
}

/**
 * Without the null test, asking for channel null would list the coupons that only campaigns hand
 * out.
 */
export const couponsOf = (store: DemoStore, channel: unknown): DemoCoupon[] =>
  couponsArea(store).coupons.filter((c) => c.channel !== null && c.channel === channel);

/** Everyone of one kind a coupon may go to. */
function recipientsOf(store: DemoStore, kind: RecipientKind): { id: number; name: string }[] {
  // Dealers must be audited to receive coupons; store customers have no such condition.
  if (kind === 'dealer')
    return dealersArea(store)
      .dealers.filter((d) => d.audited)
      .map((d) => ({ id: d.id, name: d.name }));
  return storeCustomersArea(store).members.map((m) => ({ id: m.id, name: m.nickname }));
}

/**
 * The key must have the form the sending functions write. With a limit of 3 and 1 held the answer
 * is 2, and it never falls below 0.
 */
const canSend = (c: DemoCoupon, kind: RecipientKind, id: unknown) =>
  Math.max(c.countLimit - (c.received[`${kind}:${String(id)}`] ?? 0), 0);

export function recipientRows(
  store: DemoStore,
  c: DemoCoupon,
  kind: RecipientKind,
  keyword: string,
): CouponRecipient[] {
  // The cut comes before the keyword, so a search looks through the first fifteen recipients only.
  return recipientsOf(store, kind)
    .slice(0, RECIPIENT_COUNT)
    .filter((r) => !keyword || r.name.includes(keyword))
    .map((r) => ({ id: r.id, name: r.name, canSendNumber: canSend(c, kind, r.id) }));
}

/**
 * Adding eight hours and reading the result as UTC gives UTC+8 time whatever zone the host runs
 * in; 19 characters end at the seconds.
 */
const now = () => {
  const d = new Date(Date.now() + 8 * 3_600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
};

/** One coupon to several recipients; all or nothing. */
export function sendCoupon(
  store: DemoStore,
  couponId: unknown,
  kind: RecipientKind,
  entries: { id: unknown; quantity: unknown }[],
): string | null {
  const c = couponById(store, couponId);
  if (!c) return '优惠券不存在';
  if (entries.length === 0) return kind === 'dealer' ? '请选择经销商' : '请选择客户';
  const known = new Map(recipientsOf(store, kind).map((r) => [String(r.id), r]));
  let total = 0;
  // This pass only reads. A refusal leaves before any count, code or record has changed, which is
  // what keeps the send all or nothing.
  for (const e of entries) {
    const q = Number(e.quantity);
    if (!Number.isInteger(q) || q < 1) return '请输入正确的数量';
    const r = known.get(String(e.id));
    if (!r) return kind === 'dealer' ? '经销商不存在' : '客户不存在';
    if (q > canSend(c, kind, r.id)) return `${r.name}最多可送${canSend(c, kind, r.id)}张`;
    total += q;
  }
  // Stock is compared with the sum over all recipients, so it can only be tested once the loop is
  // done.
  if (total > c.remainingQuantity) return '优惠券库存不足';
  const area = couponsArea(store);
  for (const e of entries) {
    const r = known.get(String(e.id))!;
    const q = Number(e.quantity);
    const key = `${kind}:${r.id}`;
    c.received[key] = (c.received[key] ?? 0) + q;
    // Each copy gets its own code. Two copies of coupon 9101 from number 1 become YHQ9101S0001 and
    // YHQ9101S0002, the later one in front.
    for (let i = 0; i < q; i += 1) {
      c.issued.unshift({
        couponCode: `YHQ${c.id}S${String(area.nextCode++).padStart(4, '0')}`,
        receiveCustomer: r.name,
        createdOn: now(),
      });
    }
  }
  c.remainingQuantity -= total;
  return null;
}

/** Several customer-mall coupons to one store customer; all or nothing. */
export function batchSend(store: DemoStore, customerId: unknown, list: CouponQuantity[]): string | null {
  if (!memberOf(store, customerId)) return '客户不存在';
  if (!Array.isArray(list) || list.length === 0) return '请选择优惠券';
  for (const e of list) {
    const c = couponById(store, e.id);
    // Order-mall and campaign coupons are refused here with the same answer as an unknown id.
    if (!c || c.channel !== 'CUSTOMER_MALL') return '优惠券不存在';
    const q = Number(e.quantity);
    if (!Number.isInteger(q) || q < 1) return '请输入正确的数量';
    if (q > canSend(c, 'customer', customerId))
      return `${c.name}最多可送${canSend(c, 'customer', customerId)}张`;
    // Each entry draws on its own coupon's stock, so there is no common total as in sendCoupon.
    if (q > c.remainingQuantity) return `${c.name}库存不足`;
  }
  const member = memberOf(store, customerId)!;
  // Writing starts only after every entry has passed, so the lookups here succeed again.
  for (const e of list) {
    const c = couponById(store, e.id)!;
    const r = { id: member.id, name: member.nickname };
    const q = Number(e.quantity);
    const key = `customer:${r.id}`;
    c.received[key] = (c.received[key] ?? 0) + q;
    c.remainingQuantity -= q;
    for (let i = 0; i < q; i += 1)
      c.issued.unshift({
        couponCode: `YHQ${c.id}S${String(couponsArea(store).nextCode++).padStart(4, '0')}`,
        receiveCustomer: r.name,
        createdOn: now(),
      });
  }
  return null;
}

/** The dealers of one level, as the level issue lists them. */
export const levelDealers = (store: DemoStore, levelId: unknown): LevelDealer[] =>
  dealersArea(store)
    .dealers.filter((d) => d.audited && String(d.picks.dealersLevel ?? '') === String(levelId ?? ''))
    .map((d) => ({ id: d.id, name: d.name }));

/** Issue by level: the same quantity to each dealer named. */
export function sendToDealers(
  store: DemoStore,
  couponId: unknown,
  idList: unknown[],
  quantity: unknown,
): string | null {
  if (!Array.isArray(idList)) return '请选择经销商';
  // An empty list is refused by sendCoupon. The quantity counts per dealer: 2 copies for 10
  // dealers need 20 in stock.
  return sendCoupon(
    store,
    couponId,
    'dealer',
    idList.map((id) => ({ id, quantity })),
  );
}

/**
 * The status must match exactly, so a missing or unknown one gives no rows; an empty keyword keeps
 * every row of that status.
 */
export const fullSentRows = (store: DemoStore, status: unknown, keyword: string): FullSendCouponCampaign[] =>
  couponsArea(store)
    .fullSent.filter((r) => r.activityStatus === status && (!keyword || r.name.includes(keyword)))
    .map(({ activityStatus: _s, ...row }) => row);
