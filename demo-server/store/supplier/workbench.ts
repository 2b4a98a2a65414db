/*
 * Builds what a staff member sees on the workbench: the panel with its counts, the shop share and
 * invitation cards, and the account badges. One slice of the demo store holds the switches, the
 * menu groups and the chosen common functions; reads derive their answer from it on each call, and
 * two setters replace parts of it. Counts are not kept there but taken again whenever a panel is
 * built. Menu ids tie the parts together, since a choice is saved as ids and resolved against the
 * groups.
 */
import { declareSlice, type DemoStore } from '../index';
import type { Account } from '../../seeds/accounts';
import type {
  FunctionMenuGroup,
  FunctionMenuItem,
  InvitationCard,
  ShopShareInfo,
  WorkbenchPanel,
} from '../../../src/pages/workbench/wire';
import type { UserInformation } from '../../../src/pages/dealers/profile/wire';
import { iconTile } from '../../icons';
import { pngDataUrl, recordColour, svgDataUrl } from '../../png';
import { contractStatusOf } from '../auth';
import { staffAfterSales } from './afterSaleHandling';
import { findStoreOrders } from './storeOrders';
import { todoCount } from './supplierOrders';

// Demo state of the staff workbench: the panel's switches, the function menu and each staff
// member's common functions. Counts come from the order and after-sale stores.

export interface WorkbenchFlags {
  isUnionpay: boolean;
  isWallet: boolean;
  oemPriceLimit: boolean;
}

export interface WorkbenchArea {
  flags: WorkbenchFlags;
  groups: FunctionMenuGroup[];
  /** Staff account id → the ids of its common functions, in its order. */
  commonly: Map<number, number[]>;
}

// Each entry's icon is a glyph of the app kit's vector set on the entry's own colour.
const item = (
  id: number,
  name: string,
  url: string,
  glyph: string,
  isBussiness?: boolean,
): FunctionMenuItem => ({
  id,
  name,
  url,
  icon: iconTile(glyph, recordColour(id, 52)),
  ...(isBussiness === undefined ? {} : { isBussiness }),
});

// A way in to every supplier area, each by the route its screen is opened with.
const seedGroups = (): FunctionMenuGroup[] => [
  {
    name: '订单管理',
    children: [
      item(101, '订单列表', 'supplierMyOrder', 'clipboard-list', true),
      item(102, '发货单', 'goodDelivery', 'truck', true),
      item(103, '收款单', 'goodCollection', 'hand-coins', true),
      item(104, '退款单', 'goodRefund', 'undo-2', true),
      item(105, '价格调整', 'priceAdjust', 'tags', true),
      item(106, '售后单', 'salesList', 'life-buoy', true),
      item(107, '退货单', 'returnGoods', 'package-x', true),
    ],
  },
  {
    name: '经销商管理',
    children: [
      item(501, '客户管理', 'CustomerMement', 'users'),
      item(502, '代客下单', 'orderCustomer', 'shopping-cart'),
      item(503, '授信管理', 'CreditList', 'wallet-cards'),
      item(504, '保证金', 'Margin', 'shield-check'),
      item(505, '电子账户', 'EleAccount', 'landmark'),
      item(506, '经销商对账', 'dealerAccounts', 'sheet'),
    ],
  },
  {
    name: '商品管理',
    children: [
      item(601, '商品列表', 'supplierGoods', 'package'),
      item(602, '价格查询', 'goodsQuery', 'search-check'),
    ],
  },
  {
    name: '门店管理',
    children: [
      item(201, '门店订单', 'supplierMyOrder', 'store', false),
      item(202, '门店发货', 'goodDelivery', 'truck', false),
      item(203, '门店售后', 'salesList', 'life-buoy', false),
      item(204, '门店退货', 'returnGoods', 'package-x', false),
      item(205, '收银开单', 'StoreGoodsList', 'scan-line'),
      item(209, '商品管理', 'StoreGoodsQuery', 'package'),
      item(210, '会员管理', 'customerList', 'contact'),
      item(211, '导购管理', 'shoppersList', 'user-check'),
      item(212, '导购业绩', 'shoppers', 'trophy'),
      item(213, '营业数据', 'businessData', 'chart-column'),
      item(214, '云打印机', 'print', 'printer'),
    ],
  },
  {
    name: '仓储管理',
    children: [
      item(701, '仓库管理', 'management', 'warehouse'),
      item(702, '库存查询', 'query', 'boxes'),
      item(703, '入库单', 'storage', 'package-plus'),
      item(704, '出库单', 'outbound', 'package-minus'),
    ],
  },
  {
    name: '营销管理',
    children: [
      item(401, '优惠券', 'VouchersList', 'ticket', true),
      item(402, '满送优惠券', 'SendFullList', 'gift', true),
      item(403, '积分', 'integrals', 'coins'),
      item(206, '门店优惠券', 'VouchersList', 'ticket-percent', false),
      item(207, '满送活动', 'StoreSendFullList', 'gift'),
      item(208, '秒杀活动', 'StoreSckillList', 'zap'),
    ],
  },
  {
    name: '资金与认证',
    children: [
      item(801, '资金账户', 'moneyDetails', 'wallet'),
      item(802, '银行卡', 'MyBankCard', 'credit-card'),
      item(803, '商户进件', 'yinRegType', 'building-2'),
      item(804, '主体认证', 'certificationType', 'badge-check'),
      item(805, '合同管理', 'ContractManager', 'signature'),
      item(305, '合同', 'contract', 'file-text'),
    ],
  },
  {
    name: '数据与服务',
    children: [
      item(301, '订货统计', 'orderStatistics', 'chart-line'),
      item(302, '流量统计', 'traffic', 'chart-pie'),
      item(311, '数据统计', 'dataStatistics', 'chart-column'),
      item(303, '预存款', 'depositAccount', 'piggy-bank'),
      item(304, '公告', 'serviceList', 'megaphone'),
      item(312, '消息', 'Message', 'bell'),
      item(306, '邀请海报', 'posters', 'image'),
      item(307, '商城首页', 'Tab', 'house'),
      item(308, '新版工作台', 'NewWorkbench', 'layout-dashboard'),
      item(313, '个人信息', 'Information', 'user-round'),
      // The same function under a second group: the editor marks both together.
      item(310, '订单列表', 'supplierMyOrder', 'clipboard-list', true),
    ],
  },
];

/**
 * Each call builds new groups and a new map, so areas seeded separately share no mutable state.
 * While the map has no entry for an account, that account gets the seeded choice.
 */
export const workbenchSeed = (): WorkbenchArea => ({
  flags: { isUnionpay: false, isWallet: true, oemPriceLimit: false },
  groups: seedGroups(),
  commonly: new Map(),
});

export const workbenchArea = (store: DemoStore) => store.slice('workbench');

declare module '../index' {
  interface Slices {
    workbench: WorkbenchArea;
  }
}
// Runs on import and hands over the seed function, not a built area. The key must equal the one in
// Slices above, which types the slice.
declareSlice('workbench', workbenchSeed);

/**
 * Returned in this order. An id without a menu entry would drop out silently, so changed menu ids
 * must be carried over here.
 */
const SEEDED_COMMON = [101, 102, 103, 106, 201, 301];

function allItems(store: DemoStore): FunctionMenuItem[] {
  return workbenchArea(store).groups.flatMap((g) => g.children ?? []);
}

/**
 * Resolves the saved ids to full menu items. Walking the ids rather than the menu keeps the staff
 * member's own order: saved [301, 101] comes back as 订货统计, then 订单列表.
 */
export function commonFunctions(store: DemoStore, accountId: number): FunctionMenuItem[] {
  // Only a missing entry falls back: an empty list that was saved is returned as empty, not as the
  // seeded six.
  const ids = workbenchArea(store).commonly.get(accountId) ?? SEEDED_COMMON;
  const byId = new Map(allItems(store).map((i) => [i.id, i]));
  return ids.map((id) => byId.get(id)).filter((i): i is FunctionMenuItem => !!i);
}

/** Replaces the common functions; an unknown id or more than eight is refused. */
export function setCommonFunctions(store: DemoStore, accountId: number, ids: number[]): string | null {
  const known = new Set(allItems(store).map((i) => i.id));
  // Both checks run before the write, so a refused call leaves the earlier choice in place. The
  // unknown id is tested first: nine ids with one unknown among them answer 功能不存在, not the limit
  // message.
  if (ids.some((id) => !known.has(id))) return '功能不存在';
  if (ids.length > 8) return '常用功能最多8个';
  workbenchArea(store).commonly.set(accountId, ids);
  return null;
}

/**
 * Merges the given switches over the current ones; those left out keep their value. From the seed,
 * { isUnionpay: true } leaves isWallet on and oemPriceLimit off.
 */
export function setWorkbenchFlags(store: DemoStore, flags: Partial<WorkbenchFlags>): void {
  const area = workbenchArea(store);
  area.flags = { ...area.flags, ...flags };
}

// Each count is the total of the list its entry opens, read through the same finder.
function counts(store: DemoStore, account: Account, companyId: number) {
  // One finder serves all four after-sale figures: shop separates the plain counts from those
  // ending in Customer, and each call sets either the review flag or the refund status, not both.
  const sales = (shop: boolean, q: { toReview?: boolean; refundStatus?: string }) =>
    staffAfterSales(store, companyId, {
      shop,
      keyword: '',
      tab: '',
      toReview: q.toReview === true,
      refundStatus: q.refundStatus ?? '',
    }).length;
  return {
    receiptCount: todoCount(store, account, 'TO_BE_RECEIVED'),
    shippingCount: todoCount(store, account, 'TO_BE_SHIPPED'),
    afterSaleCount: sales(false, { toReview: true }),
    refundCount: sales(false, { refundStatus: 'UN_REFUND' }),
    shippingCountCustomer: findStoreOrders(store, 'TO_BE_SHIPPED', '').length,
    afterSaleCountCustomer: sales(true, { toReview: true }),
    refundCountCustomer: sales(true, { refundStatus: 'UN_REFUND' }),
  };
}

/**
 * Puts the panel together anew on each call, so a changed order or switch shows at the next read.
 * Common functions are looked up by account.id even where userId carries panelUserId, so a choice
 * must be saved under account.id.
 */
export function panelOf(store: DemoStore, account: Account): WorkbenchPanel {
  const companyId = store.companyOf(account);
  return {
    name: account.name,
    code: `SH${companyId}`,
    // The id the app's price-change list names (the clerk's is not on it).
    userId: account.panelUserId ?? account.id,
    ...workbenchArea(store).flags,
    homeToDoFunctionList: [
      { code: 'DQRSK', name: '待确认收款' },
      { code: 'BDDFH', name: '待发货' },
      { code: 'BDDSHSH', name: '待售后审核' },
      { code: 'BDDTK', name: '待退款' },
      { code: 'CDDFH', name: '门店待发货' },
      { code: 'CDDSHSH', name: '门店待审核' },
      { code: 'CDDTK', name: '门店待退款' },
    ],
    ...counts(store, account, companyId),
    quickEntryFunctionList: [
      { code: 'YQJXS', name: '邀请经销商' },
      { code: 'SMHX', name: '扫码核销' },
      { code: 'FXDP', name: '分享店铺' },
      { code: 'SYKD', name: '收银开单' },
    ],
    commonlyFunction: commonFunctions(store, account.id),
    homeReportFunctionList: ['BYYJ', 'JRYJ', 'BYKH', 'SPXSTJ', 'JXSDHPH', 'BMDHPH', 'YSQS', 'JXSDHBB'].map(
      (code) => ({ code }),
    ),
  };
}

/**
 * The seed alone fixes the pattern, so the same company id gives the same pixels on every call.
 */
function qrPng(seed: number): string {
  // A small blocky stand-in for a share code, as Base64 without its data prefix.
  const size = 21;
  const rows = Array.from({ length: size }, (_, y) => {
    // One leading byte, left at 0, then three bytes per pixel: 1 + 21 * 3 = 64. A PNG scanline
    // starts with its filter type, and 0 means unfiltered, which is why pixel x begins at 1 + x *
    // 3.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      // The < binds tighter than !==, so this is an exclusive or that inverts the pattern in the
      // top left 7 by 7 corner. With seed 1001, x = 0 and y = 0 give 1001 % 5 = 1, below 2, but
      // the corner flips it to white; x = 7 and y = 0 give 1050 % 5 = 0 and stay dark.
      const dark = (x * 7 + y * 13 + seed) % 5 < 2 !== (x < 7 && y < 7);
      row.set(dark ? [0x22, 0x22, 0x22] : [0xff, 0xff, 0xff], 1 + x * 3);
    }
    return row;
  });
  return pngDataUrl(size, size, rows).replace(/^data:image\/png;base64,/, '');
}

/**
 * The share code goes out as bare Base64, while the logo is passed on just as svgDataUrl returns
 * it, so the two fields are not read alike.
 */
export function shopShareOf(store: DemoStore, account: Account): ShopShareInfo {
  const companyId = store.companyOf(account);
  const company = store.companies.find((c) => c.id === companyId);
  const shopName = company?.name ?? '泓川岚栖旗舰店';
  return {
    shopName,
    shopLogo: svgDataUrl(120, 120, recordColour(companyId), [shopName.slice(0, 2)]),
    shareQrCode: qrPng(companyId),
  };
}

export function invitationOf(store: DemoStore, account: Account): InvitationCard {
  const companyId = store.companyOf(account);
  const company = store.companies.find((c) => c.id === companyId);
  return {
    poster: '',
    companyLogo: svgDataUrl(200, 200, recordColour(companyId, 50), ['岚栖']),
    companyName: company?.name ?? '泓川岚栖品牌供应商',
    userName: account.name,
    referralCode: 'DEMO2024',
    downloadLink: 'https://download.quiro.example/app?ref=DEMO2024',
  };
}

/**
 * What the staff's user information says of the badges of "我的": the company's contract status and
 * payment switches, and whether this is the company's main account (its first staff account); a
 * sub account sees the same badges, inert. Nothing for a buyer.
 */
export function staffUserFlags(
  store: DemoStore,
  account: Account,
): Pick<
  UserInformation,
  'isMainAccount' | 'isUseContract' | 'isContractLockAuth' | 'isUnionpay' | 'isWallet'
> {
  // An empty object rather than false values, so spreading the result adds no fields to a buyer's
  // information.
  if (!account.isAdmin) return {};
  // Order in store.accounts decides: of two staff accounts with the same first company, the
  // earlier one is main. Further companies of an account are not compared.
  const main = store.accounts.find((a) => a.isAdmin && a.companyIds[0] === account.companyIds[0]);
  const contract = contractStatusOf(store, account.id);
  const { isUnionpay, isWallet } = workbenchArea(store).flags;
  // Comparing with true turns a missing contract field into false, so a staff answer carries all
  // five fields as booleans.
  return {
    isMainAccount: main?.id === account.id,
    isUseContract: contract.isUseContract === true,
    isContractLockAuth: contract.isContractLockAuth === true,
    isUnionpay,
    isWallet,
  };
}
