/*
 * Declares the app's shared state as Jotai atoms, each carrying its own key and initial value. The
 * atoms are only definitions: the values live in a store, so the same cells work with `appStore`
 * or with a fresh store in a test. Code outside React reads and writes through `appStore`; hooks
 * see those values only under a Jotai Provider given that store. `resetAccountCells` relies on the
 * initial value kept on each atom to undo what one account wrote.
 */
import { atom, createStore, type PrimitiveAtom } from 'jotai';

// One store for the whole run, so code outside screens (sign-in, the HTTP layer) can reach the cells.
export const appStore = createStore();

/**
 * The extra properties sit on the atom object itself, hence the cast. `initial` must not be a
 * function, because Jotai would take it for the read function of a derived atom.
 */
function cell<T>(key: string, initial: T): PrimitiveAtom<T> & { key: string; initial: T } {
  const a = atom<T>(initial) as unknown as PrimitiveAtom<T> & { key: string; initial: T };
  a.debugLabel = key;
  a.key = key;
  a.initial = initial;
  return a;
}

export interface ShopDecorationRecord {
  appThemeColor: string;
  classificationPageColor: string;
  myBackgroundColor: string;
  navigateVOList: any[];
  shoppingCartColor: string;
  streamlineInfo: string;
}

/**
 * This very object is the initial value of `ShopDecoration`, so changing it or its list in place
 * would change the default for every store; write a new object instead.
 */
export const emptyShopDecoration: ShopDecorationRecord = {
  appThemeColor: '',
  classificationPageColor: '',
  myBackgroundColor: '',
  navigateVOList: [],
  shoppingCartColor: '',
  streamlineInfo: '',
};

export interface CustomerInfo {
  name: string;
  id: string | number | null;
  isSubmit: boolean;
  [key: string]: any;
}

export interface ContractStatus {
  isContractLockAuth: boolean;
  isNeedSign: boolean;
  isUseContract: boolean;
  [key: string]: any;
}

/**
 * `resetAccountCells` puts these same objects back by reference. A field changed in place would
 * therefore survive the reset, so updates have to replace the whole record.
 */
export const defaultCustomerInfo: CustomerInfo = { name: '请选择客户', id: null, isSubmit: true };
export const defaultContractStatus: ContractStatus = {
  isContractLockAuth: false,
  isNeedSign: false,
  isUseContract: false,
};

/**
 * The tree nests through `children`, which may be null, so a walk down has to check it before
 * looping.
 */
export interface RegionNode {
  id: string | number;
  name: string;
  code: string | number;
  children: RegionNode[] | null;
}

/**
 * These three cells are in neither `globalCells` nor `accountCells`, so a lookup by key does not
 * find them and a new sign-in does not reset them.
 */
export const ShopDecoration = cell<ShopDecorationRecord>('ShopDecoration', emptyShopDecoration);
export const isSupplier = cell<boolean>('isSupplier', false);
export const areaList = cell<RegionNode[]>('areaList', []);

export const flagModule = cell('flagModule', false);
export const phonText = cell('phonText', 60);
export const codeKey = cell('codeKey', '');
export const infoOrder = cell<Record<string, any>>('infoOrder', {});
export const afterSaleList = cell<any[]>('afterSaleList', []);
export const shoppingCartNum = cell('shoppingCartNum', 0);
export const initialRouteNameFlag = cell('initialRouteNameFlag', 'Tab');
export const customerInfo = cell<CustomerInfo>('customerInfo', defaultCustomerInfo);
export const certification = cell('certification', true);
export const isSubmit = cell('isSubmit', true);
export const contractStatus = cell<ContractStatus>('contractStatus', defaultContractStatus);
export const purchasingSeriesId = cell<string | number | null>('purchasingSeriesId', null);
export const isShowMarketPrice = cell('isShowMarketPrice', false);
export const cloudService = cell('cloudService', false);
export const customerService = cell<any[]>('customerService', []);
export const KefuType = cell<any[]>('KefuType', []);
/**
 * The key differs from the export name; `globalCells` files the cell under the key,
 * `unreadEasemob`.
 */
export const easemobUnread = cell<any[]>('unreadEasemob', []);
export const unreadMessageNum = cell('unreadMessageNum', 0);
export const isGuide = cell('isGuide', false);
export const isUpdatePending = cell('isUpdatePending', false);
export const isAfterSale = cell('isAfterSale', true);
export const chinaumsAuthStatus = cell<Record<string, any> | null>('chinaumsAuthStatus', null);
export const oemPriceLimit = cell('oemPriceLimit', false);
export const mainlyMarketing = cell('mainlyMarketing', 'SECKILL_ACTIVITY');
export const customer = cell<{ name: string; dealersId: string | number | null; [key: string]: any }>(
  'customer',
  {
    name: '',
    dealersId: null,
  },
);
export const isCollectData = cell('isCollectData', false);

/** The 26 shared cells, by key. */
export const globalCells = {
  flagModule,
  phonText,
  codeKey,
  infoOrder,
  afterSaleList,
  shoppingCartNum,
  initialRouteNameFlag,
  customerInfo,
  certification,
  isSubmit,
  contractStatus,
  purchasingSeriesId,
  isShowMarketPrice,
  cloudService,
  customerService,
  KefuType,
  unreadEasemob: easemobUnread,
  unreadMessageNum,
  isGuide,
  isUpdatePending,
  isAfterSale,
  chinaumsAuthStatus,
  oemPriceLimit,
  mainlyMarketing,
  customer,
  isCollectData,
} as const;

// Cells that belong to one account; a new sign-in must not inherit them from the last one.
const accountCells = [
  customerInfo,
  customer,
  infoOrder,
  afterSaleList,
  oemPriceLimit,
  contractStatus,
  chinaumsAuthStatus,
  shoppingCartNum,
  unreadMessageNum,
];

/**
 * Resets only the store it is given, one cell at a time, so a subscriber may run while later cells
 * still hold old values. A new cell tied to an account must join `accountCells`, or its value
 * carries over to the next sign-in.
 */
export function resetAccountCells(store = appStore): void {
  for (const c of accountCells) store.set(c as PrimitiveAtom<unknown>, c.initial);
}

/** The buyer theme colour: the shop's own, else the app's. */
export const themeColor = (decoration: ShopDecorationRecord): string =>
  decoration.appThemeColor || globalThis.$ThemeFontColor || '#FF747B';
