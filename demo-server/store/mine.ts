import type { DemoStore } from './index';
import type { Account } from '../seeds/accounts';
import { picture } from '../seeds/microPages';
import { balanceOf } from './wallet';
import type {
  CouponStatus,
  DealerCoupon,
  DealerLevel,
  IntegralEntry,
  PanelInformation,
} from '../../src/pages/mine/wire';

// The buyer's account pages: panel fields, chat unread list, points, levels, coupons (the evaluation
// count is served with the reviews).

export const levelPicture = (color: string, label: string) => picture(60, 60, color, '#ffffff', label);

export const levels = (): DealerLevel[] => [
  { name: '普通', imagePath: levelPicture('#9E9E9E', '普'), orderAmount: 0, orderDiscount: 10 },
  { name: '银牌', imagePath: levelPicture('#B0BEC5', '银'), orderAmount: 5000, orderDiscount: 9.5 },
  { name: '金牌', imagePath: levelPicture('#F2B53A', '金'), orderAmount: 10000, orderDiscount: 9 },
  { name: '钻石', imagePath: '', orderAmount: 50000, orderDiscount: 8.5 },
];

/** The panel's fields by supplier: 1001 has an open wallet and a next level, 1002 no wallet and the top level. */
export function panelFields(store: DemoStore, account: Account, companyId: number): PanelInformation {
  const held = couponArea(store).held.filter((h) => h.accountId === account.id && h.companyId === companyId);
  const shared = {
    id: account.id,
    name: account.name,
    companyName: `${account.name}家居有限公司`,
    companyLogo: picture(120, 120, '#FFB74D', '#ffffff', account.name.slice(0, 2)),
    coupon: held.filter((h) => h.status === 'UNUSED').length,
    isUseContract: true,
    isContractLockAuth: false,
    isUnionpay: true,
    // The wallet screens read this same balance for either supplier.
    depositAmount: balanceOf(store, account),
  };
  if (companyId === 1002)
    return {
      ...shared,
      icon: levelPicture('#5C6BC0', '钻'),
      levelName: '钻石',
      nextLevelName: '',
      neededAmount: 0,
      orderAmount: 56000,
      orderDiscount: 8.5,
      creditAmount: 2000,
      integral: 0,
      freezeIntegral: 0,
      paymentCount: 0,
      deliveredCount: 1,
      receivedCount: 0,
      afterSaleCount: 0,
      isWallet: false,
      allowWithdraw: false,
    };
  return {
    ...shared,
    icon: levelPicture('#B0BEC5', '银'),
    levelName: '银牌',
    nextLevelName: '金牌',
    neededAmount: 3200,
    orderAmount: 6800,
    orderDiscount: 9.5,
    creditAmount: 5000,
    integral: 360,
    freezeIntegral: 40,
    paymentCount: 3,
    deliveredCount: 2,
    receivedCount: 1,
    afterSaleCount: 1,
    isWallet: true,
    allowWithdraw: true,
  };
}

export const TYPES = ['ORDER_PAY', 'SYSTEM_RECHARGE', 'ACTIVITIES_GAIN', 'ORDER_REFUND'];

/** Thirteen entries, newest first: every type, spent points, and entries of 0 points with an amount. */
export function ledger(): IntegralEntry[] {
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
  ];
  const held: HeldCoupon[] = [
    { accountId: 1, companyId: 1001, couponId: 3003, status: 'UNUSED' },
    { accountId: 1, companyId: 1001, couponId: 3004, status: 'UNUSED' },
    { accountId: 1, companyId: 1001, couponId: 3006, status: 'USED' },
    { accountId: 1, companyId: 1001, couponId: 3007, status: 'EXPIRED' },
    { accountId: 1, companyId: 1001, couponId: 3008, status: 'INVALID' },
  ];
  return { catalogue, held };
}

export const couponArea = (store: DemoStore) => store.slice('mineCoupons');

export const publicCoupon = ({
  companyId: _c,
  issued: _i,
  claimed: _k,
  centre: _o,
  ...rest
}: ReturnType<typeof couponSeeds>['catalogue'][number]): DealerCoupon => rest;
