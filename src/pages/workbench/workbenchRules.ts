import { onboardingEntry } from '@/pages/payAccounts';
import type {
  ContractStatusRecord,
  FunctionMenuGroup,
  FunctionMenuItem,
  MarkedMenuItem,
  TodoEntry,
  WorkbenchPanel,
} from './wire';

/** A screen to open: a route name (server data may name any) and its params. */
export interface Target {
  route: string;
  params?: Record<string, unknown>;
}

// ---- To-dos ----

type CountField =
  | 'receiptCount'
  | 'shippingCount'
  | 'afterSaleCount'
  | 'refundCount'
  | 'shippingCountCustomer'
  | 'afterSaleCountCustomer'
  | 'refundCountCustomer';

/** To-do code → the panel field of its count and the list it opens. */
export const TODO_CODES: Record<string, { count: CountField; target: Target }> = {
  DQRSK: { count: 'receiptCount', target: { route: 'orderListFilter', params: { type: 'TO_BE_RECEIVED' } } },
  BDDFH: { count: 'shippingCount', target: { route: 'orderListFilter', params: { type: 'TO_BE_SHIPPED' } } },
  BDDSHSH: {
    count: 'afterSaleCount',
    target: { route: 'salesList', params: { isAdminSaleList: true, tabShow: true } },
  },
  BDDTK: {
    count: 'refundCount',
    target: { route: 'salesList', params: { refundStatus: 'UN_REFUND', tabShow: true } },
  },
  CDDFH: { count: 'shippingCountCustomer', target: { route: 'StoreOrderList', params: { type: 'store' } } },
  CDDSHSH: {
    count: 'afterSaleCountCustomer',
    target: { route: 'salesList', params: { isAdminSaleList: true, tabShow: true, type: 'store' } },
  },
  CDDTK: {
    count: 'refundCountCustomer',
    target: { route: 'salesList', params: { refundStatus: 'UN_REFUND', tabShow: true, type: 'store' } },
  },
};

const own = <T>(table: Record<string, T>, code: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** The panel's to-do list, each entry with its count; a code outside the table gets none. */
export function todoEntries(panel: WorkbenchPanel | undefined): TodoEntry[] {
  const list = panel?.homeToDoFunctionList ?? [];
  return list.map((entry) => {
    const known = own(TODO_CODES, entry?.code);
    return { ...entry, num: known ? (panel?.[known.count] ?? null) : null };
  });
}

/** The figure of a to-do cell: "0" stays, a missing count is empty. */
export const todoFigure = (num: number | null | undefined): string =>
  num === null || num === undefined ? '' : String(num);

export const todoTarget = (code: string): Target | null => own(TODO_CODES, code)?.target ?? null;

// ---- Report cards and layout ----

/** The report codes in display order, one slot each (a code twice: two slots). */
export const reportCodes = (panel: WorkbenchPanel | undefined): string[] =>
  (panel?.homeReportFunctionList ?? []).map((r) => String(r?.code ?? ''));

/** The content under the header is drawn 120 points higher while there is a card to draw there. */
export const overlapsHeader = (panel: WorkbenchPanel | undefined): boolean =>
  (panel?.commonlyFunction?.length ?? 0) > 0 || !!panel?.homeReportFunctionList;

export const OVERLAP = 120;

/** The payment status is checked only for a UnionPay company whose account is not complete. */
export const checksPayment = (panel: WorkbenchPanel | undefined): boolean =>
  panel?.isUnionpay === true && panel?.isWallet !== true;

/** Where the payment prompt's "去认证" leads: the status screen when a status is held. */
export const paymentTarget = (held: unknown): 'YinCertificationStatus' | 'yinRegType' =>
  onboardingEntry(held);

// ---- Quick entries ----

export type QuickAction =
  { now: Target | null; toast?: string; afterClose: 'poster' | 'shopShare' | null } | undefined;

/** What choosing a quick entry does at once and once the sheet has closed. */
export function quickEntryAction(code: string, hasShopShare: boolean): NonNullable<QuickAction> {
  switch (code) {
    case 'YQJXS':
      return { now: null, afterClose: 'poster' };
    case 'SMHX':
      return { now: { route: 'ScanQRCode', params: { type: 'clear' } }, afterClose: null };
    case 'FXDP':
      return hasShopShare
        ? { now: null, afterClose: 'shopShare' }
        : { now: null, toast: '店铺暂未配置', afterClose: null };
    case 'SYKD':
      return { now: { route: 'StoreGoodsList', params: {} }, afterClose: null };
    default:
      return { now: null, afterClose: null };
  }
}

/** The two share channels of the shop share sheet. */
export function shopShareChannels(opts: {
  appId: string;
  appName: string;
  fileHost: string;
  downloadUrl: string;
  quiroDownloadUrl: string;
}) {
  const first = opts.appId === 'com.velquor.app';
  const common = {
    type: 'smallProgram',
    thumbImageUrl: `${opts.fileHost}${first ? '/logo.jpg' : '/brellwick_logo.jpg'}`,
    webpageUrl: first ? opts.downloadUrl : opts.quiroDownloadUrl,
    title: `${opts.appName}订货商城`,
    description: `${opts.appName}品牌官方订货商城，快捷查询商品信息，在线提交订单！`,
  };
  return [
    { ...common, name: '微信', scene: 0 },
    { ...common, name: '朋友圈', scene: 1 },
  ];
}

// ---- Reminders ----

export type ReminderPrompt = 'certify' | 'sign' | null;

/** The contract prompt due: only for a contract company while no app update is on offer. */
export function reminderPrompt(
  status: ContractStatusRecord | null | undefined,
  updatePending: string | null,
) {
  if (!status?.isUseContract || updatePending === 'true') return null;
  if (!status.isContractLockAuth) return 'certify' as const;
  if (status.isNeedSign) return 'sign' as const;
  return null;
}

// ---- Function menu ----

const STORE_VARIANTS: Record<string, Target> = {
  salesList: { route: 'salesList', params: { type: 'store' } },
  supplierMyOrder: { route: 'StoreOrderList' },
  VouchersList: { route: 'VouchersList', params: { type: 'CUSTOMER_MALL' } },
  goodDelivery: { route: 'goodDelivery', params: { type: 'store' } },
  returnGoods: { route: 'returnGoods', params: { type: 'store' } },
};

export type MenuOpener = 'poster' | 'certification';

const ANY_VARIANT: Record<string, Target | MenuOpener> = {
  Tab: { route: 'Tab' },
  orderStatistics: { route: 'orderStatistics', params: { isManagement: true } },
  traffic: { route: 'traffic', params: { isManagement: true } },
  posters: 'poster',
  // The chooser offers only what is outstanding: the progress is asked before it opens.
  certificationType: 'certification',
  contract: { route: 'contract', params: { management: true } },
  depositAccount: { route: 'depositAccount', params: { isManager: true } },
  serviceList: { route: 'serviceList', params: { isManager: true } },
};

/** What a menu tap opens: a screen (the route its `url` names by default), the poster or an opener. */
export function functionTarget(item: FunctionMenuItem): Target | MenuOpener | null {
  const url = typeof item?.url === 'string' ? item.url : '';
  if (!url) return null;
  if (url === 'Tab') return ANY_VARIANT.Tab;
  const store = !item.isBussiness ? own(STORE_VARIANTS, url) : undefined;
  return store ?? own(ANY_VARIANT, url) ?? { route: url };
}

export const COMMON_LIMIT = 8;

/** The groups with every entry marked whose name the chosen list holds. */
export function markGroups(
  groups: FunctionMenuGroup[],
  chosen: FunctionMenuItem[],
): FunctionMenuGroup<MarkedMenuItem>[] {
  const names = new Set(chosen.map((c) => c.name));
  return groups.map((g) => ({
    ...g,
    children: (g?.children ?? []).map((c) => ({
      ...c,
      flagAdd: names.has(c.name),
    })),
  }));
}

export type EditOutcome = {
  chosen: FunctionMenuItem[];
  toast: '移除成功！' | '添加成功！' | '常用功能已满！';
};

/** Removes every chosen entry of the name. */
export const removeByName = (chosen: FunctionMenuItem[], name: string | undefined): EditOutcome => ({
  chosen: chosen.filter((c) => c.name !== name),
  toast: '移除成功！',
});

/** A tap on a group entry: removes a marked one, else adds it last unless the list is full. */
export function tapGroupEntry(chosen: FunctionMenuItem[], entry: MarkedMenuItem): EditOutcome {
  if (entry.flagAdd) return removeByName(chosen, entry.name);
  if (chosen.length >= COMMON_LIMIT) return { chosen, toast: '常用功能已满！' };
  const { flagAdd: _mark, ...item } = entry;
  return { chosen: [...chosen, item], toast: '添加成功！' };
}

/** The chosen list in the order a drag left, given as the ids in their new order. */
export function reorder(chosen: FunctionMenuItem[], ids: (string | number)[]): FunctionMenuItem[] {
  const byId = new Map(chosen.map((c) => [String(c.id), c]));
  const moved = ids.map((id) => byId.get(String(id))).filter((c): c is FunctionMenuItem => !!c);
  // Anything the drag did not report keeps its place at the end.
  return [...moved, ...chosen.filter((c) => !ids.map(String).includes(String(c.id)))];
}

/** The ids a save sends, in the chosen order. */
export const idsOf = (chosen: FunctionMenuItem[]): string => chosen.map((c) => c.id).join(',');
