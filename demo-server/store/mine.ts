import { declareSlice, type DemoStore } from './index';
import type { Account } from '../seeds/accounts';
import { picture } from '../seeds/microPages';
import { stamp } from './clock';
import type { CouponStatus, DealerCoupon, DealerLevel, IntegralEntry } from '../../src/pages/mine/wire';

// The buyer's account pages: panel fields, chat unread list, points, levels, coupons (the evaluation
// count is served with the reviews).

export const levelPicture = (color: string, label: string) => picture(60, 60, color, '#ffffff', label);

export const levels = (): DealerLevel[] => [
  { name: '普通', imagePath: levelPicture('#9E9E9E', '普'), orderAmount: 0, orderDiscount: 10 },
  { name: '银牌', imagePath: levelPicture('#B0BEC5', '银'), orderAmount: 5000, orderDiscount: 9.5 },
  { name: '金牌', imagePath: levelPicture('#F2B53A', '金'), orderAmount: 10000, orderDiscount: 9 },
  { name: '钻石', imagePath: '', orderAmount: 50000, orderDiscount: 8.5 },
];

/** The dealer of a buyer account: points, credit and deposit are the dealer's. */
const dealerOf = (account: Account) => account.dealersId ?? account.id;

/** The buyer's company as its supplier knows it (Mine's header, the order fair). */
export const companyNameOf = (account: Account) => `${account.name}家居有限公司`;

export const TYPES = ['ORDER_PAY', 'SYSTEM_RECHARGE', 'ACTIVITIES_GAIN', 'ORDER_REFUND'];

/** Thirteen entries, newest first: every type, spent points, and entries of 0 points with an amount. */
export function seedPointsLedger(): IntegralEntry[] {
  return Array.from({ length: 13 }, (_, i) => {
    const type = TYPES[i % 4];
    const zero = i === 2 || i === 11;
    const points = type === 'ORDER_PAY' ? -(10 + i) : 20 + i;
    const day = String(28 - i).padStart(2, '0');
    return {
      id: 9001 + i,
      integralType: type,
      integral: zero ? 0 : points,
      amount: zero ? 12 + i : 0,
      createdOn: `2026-12-${day} 1${i % 10}:3${i % 6}:00`,
      serialNumber: `JF2026120${String(i).padStart(2, '0')}`,
      sourceNumber: type === 'SYSTEM_RECHARGE' ? '' : `DD20261200${i + 1}`,
      remark: type === 'ACTIVITIES_GAIN' ? '订货会活动赠送' : '',
    };
  });
}

/** Only the demo's first supplier runs points. */
export const POINTS_SUPPLIER = 1001;

export interface DealerPoints {
  integral: number;
  freezeIntegral: number;
  ledger: IntegralEntry[];
}

/** Points by dealer, seeded on first use. */
export const pointsSeed = () => new Map<number, DealerPoints>();

/** The dealer's points with the supplier (none with a supplier that runs no points). */
export function pointsAt(store: DemoStore, account: Account, companyId: number): DealerPoints | undefined {
  if (companyId !== POINTS_SUPPLIER) return undefined;
  const all = store.slice('points');
  const id = dealerOf(account);
  if (!all.has(id)) all.set(id, { integral: 360, freezeIntegral: 40, ledger: seedPointsLedger() });
  return all.get(id)!;
}

/** Spends points on an order: the balance falls and the ledger says why; false when short. */
export function spendPoints(
  store: DemoStore,
  account: Account,
  companyId: number,
  points: number,
  orderSn: string,
): boolean {
  const held = pointsAt(store, account, companyId);
  if (!held || points > held.integral) return false;
  held.integral -= points;
  const id = Math.max(9000, ...held.ledger.map((e) => e.id)) + 1;
  held.ledger.unshift({
    id,
    integralType: 'ORDER_PAY',
    integral: -points,
    amount: points,
    createdOn: stamp(),
    serialNumber: `JF${Date.now()}`,
    sourceNumber: orderSn,
    remark: '',
  });
  return true;
}

export const RULES = '1. 每订货1元积1分；\n2. 积分可在下单时抵扣货款；\n3. 退款时按比例退回积分。';

export interface HeldCoupon {
  accountId: number;
  companyId: number;
  couponId: number;
  status: CouponStatus;
}

export const coupon = (id: number, over: Partial<DealerCoupon> = {}): DealerCoupon => ({
  id,
  couponType: '满减',
  name: `满减券${id}`,
  discountAmount: 50,
  usingThresholdAmount: 500,
  applicableGoodsType: '全部商品可用',
  validityStartTime: '2026-12-01T00:00:00+08:00',
  validityEndTime: '2027-01-31T23:59:59+08:00',
  useNotice: '每笔订单限用一张，不与其他优惠同享。',
  ...over,
});

export function couponSeeds() {
  // `centre`: offered in the coupon centre; the others stand for coupons handed out otherwise.
  type Seed = DealerCoupon & { companyId: number; issued: number; claimed: number; centre?: boolean };
  const catalogue: Seed[] = [
    { ...coupon(3001), companyId: 1001, issued: 100, claimed: 40, centre: true },
    {
      ...coupon(3002, {
        discountAmount: 20,
        usingThresholdAmount: 199,
        validityStartTime: null,
        validityEndTime: null,
      }),
      companyId: 1001,
      issued: 50,
      claimed: 0,
      centre: true,
    },
    {
      ...coupon(3003, {
        discountAmount: 100,
        usingThresholdAmount: 2000,
        applicableGoodsType: '指定商品可用',
      }),
      companyId: 1001,
      issued: 20,
      claimed: 20,
      centre: true,
    },
    { ...coupon(3004, { validityEndTime: null }), companyId: 1001, issued: 10, claimed: 3, centre: true },
    { ...coupon(3005, { discountAmount: 30 }), companyId: 1002, issued: 10, claimed: 1, centre: true },
    {
      ...coupon(3006, { discountAmount: 5, usingThresholdAmount: 50 }),
      companyId: 1001,
      issued: 99,
      claimed: 99,
    },
    { ...coupon(3007, { discountAmount: 8 }), companyId: 1001, issued: 10, claimed: 10 },
    { ...coupon(3008, { discountAmount: 15 }), companyId: 1001, issued: 10, claimed: 10 },
    // Worth more than most orders: an order using it is paid at once, for nothing.
    {
      ...coupon(3009, {
        name: '开业免单券',
        discountAmount: 5000,
        usingThresholdAmount: 0,
        applicableGoodsType: '指定商品可用',
      }),
      companyId: 1001,
      issued: 5,
      claimed: 5,
    },
  ];
  const held: HeldCoupon[] = [
    { accountId: 1, companyId: 1001, couponId: 3003, status: 'UNUSED' },
    { accountId: 1, companyId: 1001, couponId: 3004, status: 'UNUSED' },
    { accountId: 1, companyId: 1001, couponId: 3009, status: 'UNUSED' },
    { accountId: 1, companyId: 1001, couponId: 3006, status: 'USED' },
    { accountId: 1, companyId: 1001, couponId: 3007, status: 'EXPIRED' },
    { accountId: 1, companyId: 1001, couponId: 3008, status: 'INVALID' },
  ];
  return { catalogue, held };
}

export const couponArea = (store: DemoStore) => store.slice('mineCoupons');

declare module './index' {
  interface Slices {
    mineCoupons: ReturnType<typeof couponSeeds>;
    points: ReturnType<typeof pointsSeed>;
  }
}
declareSlice('mineCoupons', couponSeeds);
declareSlice('points', pointsSeed);
