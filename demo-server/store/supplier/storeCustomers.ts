/*
 * Holds the demo's store members, tags, sales guides, warehouses, stock documents and printers,
 * with the reads and edits made on them. storeCustomersSeed builds one area, and the functions
 * below it reach that area through storeCustomersArea, so an edit such as createMember or
 * addPrinter is seen by the reads that follow. Stock and points logs are not kept there: they are
 * worked out from an id at each call. Lookups compare ids as text and give undefined for an
 * unknown one, while new records take their ids from counters in the area.
 */
import type {
  CustomerTag,
  PointsEntry,
  ShopperDetail,
  ShopperRow,
  StoreCustomer,
} from '../../../src/pages/storeCustomers/wire';
import { NO_DISCOUNT } from '../../../src/pages/storeCustomers/wire';
import type {
  GoodsLine,
  InventoryDocument,
  StockRecord,
  Warehouse,
} from '../../../src/pages/storeCustomers/inventory/wire';
import { warehousesBySupplier } from '../../seeds/afterSales';
import { picture } from '../../seeds/microPages';
import { declareSlice, type DemoStore } from '../index';

// Demo state of store members and sales guides: 45 members, their points and tags, 14 guides.

export interface DemoMember {
  /**
   * Not sent out as it stands: memberRow, memberOverview and memberBasics each pick the fields for
   * one view.
   */
  id: number;
  nickname: string;
  phone: string;
  headPortrait: string;
  accumulatedConsumption: number;
  integral: number;
  customerLevel: string;
  consumptionDiscount: number | string;
  coupon: number;
  recentConsumptionTime: string;
  consumptionAmount: number;
  consumptionNumber: number;
  allAfterSaleNum: number;
  allAfterSaleAmount: number;
  gender: string;
  registerTime: string;
  /**
   * Null for a member without a guide, as createMember leaves it; such members count towards no
   * guide in shopperDetail.
   */
  guideId: number | null;
  tagIds: number[];
}

export interface DemoShopper {
  guideId: number;
  name: string;
  phone: string;
  time: string;
}

export interface StoreCustomersArea {
  members: DemoMember[];
  tags: { id: number; name: string }[];
  shoppers: DemoShopper[];
  warehouses: DemoWarehouse[];
  documents: (InventoryDocument & { id: number; inOutType: string })[];
  printers: DemoPrinter[];
  nextPrinterId: number;
  /**
   * The next member id. It starts right after the seeded ones, at 5046, and only goes up, so an id
   * is not given out twice.
   */
  nextId: number;
  nextTagId: number;
}

/**
 * Also the number of names seedMember can make before they repeat, as its lists of 15 surnames and
 * 9 given names fall into step after 45.
 */
export const MEMBER_COUNT = 45;
export const POINTS_ENTRIES = 25;
/** Members and points go out twenty a page unless the request names a size. */
export const MEMBER_PAGE = 20;

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡'];
const GIVEN = ['雨桐', '子涵', '思远', '欣怡', '浩然', '梓萱', '宇航', '佳琪', '明轩'];
const LEVELS = ['普通会员', '银卡会员', '金卡会员', '钻石会员'];
const DISCOUNTS: (number | string)[] = [8.8, NO_DISCOUNT, 9.5, 9];
const COLOURS = ['#4A74FF', '#FF9A5A', '#1EBD1E', '#C2185B', '#4A90E2'];
/**
 * One name stands twice, as ids 2 and 11, so a tag can only be told by its id and never by its
 * name.
 */
const TAG_NAMES = [
  '老客户',
  '高消费',
  '爱美',
  '宝妈',
  '学生',
  '上班族',
  '周末到店',
  '会员日',
  '新客',
  '潜力客户',
  '高消费',
  '团购',
];
const GUIDES = [
  '林晓雯',
  '陈嘉怡',
  '周子航',
  '黄思琪',
  '吴俊杰',
  '郑雅婷',
  '孙浩宇',
  '马欣然',
  '朱文博',
  '胡静怡',
  '高志远',
  '罗佳慧',
  '梁子墨',
  '宋雨萱',
];

/**
 * Goes back the given number of days from base and writes the moment in UTC: 10:30 at +08:00 comes
 * out as 02:30Z on the same date.
 */
const at = (base: string, days: number) => new Date(Date.parse(base) - days * 86_400_000).toISOString();

function seedMember(k: number): DemoMember {
  const id = 5001 + k;
  // The third member never bought anything; every fourth has no avatar.
  const never = k === 2;
  const name = `${SURNAMES[k % SURNAMES.length]}${GIVEN[k % GIVEN.length]}`;
  return {
    id,
    nickname: name,
    phone: `139123${String(40001 + k).padStart(5, '0')}`,
    headPortrait: k % 4 === 3 ? '' : picture(100, 100, COLOURS[k % COLOURS.length], undefined, name.slice(1)),
    accumulatedConsumption: never ? 0 : 120 + k * 37.5,
    integral: never ? 0 : 320 - k * 3,
    customerLevel: LEVELS[k % LEVELS.length],
    consumptionDiscount: DISCOUNTS[k % DISCOUNTS.length],
    coupon: k % 5,
    recentConsumptionTime: never ? '' : at('2026-12-20T10:30:00+08:00', k),
    consumptionAmount: never ? 0 : 58 + k,
    consumptionNumber: never ? 0 : 1 + (k % 9),
    allAfterSaleNum: never ? 0 : k % 3,
    allAfterSaleAmount: never || k % 3 === 0 ? 0 : 20 * (k % 3),
    gender: k % 2 === 0 ? '女' : '男',
    registerTime: at('2026-06-01T09:00:00+08:00', k * 3),
    // Guides 7001 to 7005 keep the members between them; the rest have none yet.
    guideId: 7001 + (k % 5),
    tagIds: k === 0 ? [1, 2] : k % 3 === 0 ? [5] : [],
  };
}

/**
 * This reads constants declared further down, such as PLACES and seedPrinters, so it may run only
 * once the whole module has loaded. Calling it while the module is still being evaluated would
 * throw.
 */
export const storeCustomersSeed = (): StoreCustomersArea => {
  // Built before the documents, which copy warehouse names out of it.
  const warehouses = seedWarehouses();
  return {
    warehouses,
    documents: seedDocuments(warehouses),
    printers: seedPrinters(),
    nextPrinterId: 900,
    members: Array.from({ length: MEMBER_COUNT }, (_, k) => seedMember(k)),
    tags: TAG_NAMES.map((name, i) => ({ id: i + 1, name })),
    shoppers: GUIDES.map((name, i) => ({
      guideId: 7001 + i,
      name,
      phone: `137000${String(70001 + i).padStart(5, '0')}`,
      time: at('2026-03-01T09:00:00+08:00', i * 7),
    })),
    nextId: 5001 + MEMBER_COUNT,
    nextTagId: TAG_NAMES.length + 1,
  };
};

export const storeCustomersArea = (store: DemoStore) => store.slice('storeCustomers');

declare module '../index' {
  interface Slices {
    storeCustomers: StoreCustomersArea;
  }
}
declareSlice('storeCustomers', storeCustomersSeed);

/**
 * A missing id becomes the empty text, which equals no member id, so the result is undefined.
 */
export const memberOf = (store: DemoStore, id: unknown): DemoMember | undefined =>
  storeCustomersArea(store).members.find((m) => String(m.id) === String(id ?? ''));

/** Members matching a keyword (nickname or phone) and a guide, newest first. */
export function membersFor(store: DemoStore, keyword?: string, guideId?: string): DemoMember[] {
  // The order is that of the stored list, with no sorting here: seeded members register three days
  // further back at each step, and createMember puts new ones in front.
  return storeCustomersArea(store).members.filter(
    (m) =>
      (!keyword || m.nickname.includes(keyword) || m.phone.includes(keyword)) &&
      (!guideId || String(m.guideId) === guideId),
  );
}

/** A new member by phone; a phone already known is refused. */
export function createMember(store: DemoStore, phone: string): DemoMember | 'known' {
  const a = storeCustomersArea(store);
  if (a.members.some((m) => m.phone === phone)) return 'known';
  const member: DemoMember = {
    ...seedMember(2),
    id: a.nextId++,
    nickname: `用户${phone.slice(-4)}`,
    phone,
    headPortrait: '',
    customerLevel: LEVELS[0],
    consumptionDiscount: NO_DISCOUNT,
    coupon: 0,
    registerTime: new Date().toISOString(),
    guideId: null,
    tagIds: [],
  };
  // Added at the front, because membersFor relies on the list being newest first.
  a.members.unshift(member);
  return member;
}

/**
 * Names come out in the order of the store's tag list, not in the order the member's ids were
 * chosen.
 */
const tagNames = (store: DemoStore, m: DemoMember) =>
  storeCustomersArea(store)
    .tags.filter((t) => m.tagIds.includes(t.id))
    .map((t) => t.name);

export const memberRow = (m: DemoMember): StoreCustomer => ({
  id: m.id,
  nickname: m.nickname,
  phone: m.phone,
  headPortrait: m.headPortrait,
  accumulatedConsumption: m.accumulatedConsumption,
  integral: m.integral,
});

/**
 * Needs the store because a member holds only tag ids. The member's accumulatedConsumption goes
 * out here as allConsumptionAmount, while consumptionAmount is a separate figure.
 */
export const memberOverview = (store: DemoStore, m: DemoMember): StoreCustomer => ({
  id: m.id,
  nickname: m.nickname,
  headPortrait: m.headPortrait,
  customerTag: tagNames(store, m),
  customerLevel: m.customerLevel,
  consumptionDiscount: m.consumptionDiscount,
  integral: m.integral,
  coupon: m.coupon,
  recentConsumptionTime: m.recentConsumptionTime,
  consumptionAmount: m.consumptionAmount,
  consumptionNumber: m.consumptionNumber,
  allConsumptionAmount: m.accumulatedConsumption,
  allAfterSaleNum: m.allAfterSaleNum,
  allAfterSaleAmount: m.allAfterSaleAmount,
});

export const memberBasics = (m: DemoMember): StoreCustomer => ({
  id: m.id,
  headPortrait: m.headPortrait,
  nickname: m.nickname,
  phone: m.phone,
  gender: m.gender,
  registerTime: m.registerTime,
});

const POINT_KINDS: [string, number][] = [
  ['消费获得', 15],
  ['积分抵现', -20],
  ['签到奖励', 5],
  ['活动赠送', 0],
  ['订单退款扣回', -8],
];

/** A member's points log, newest first: gains, spends and a zero entry. */
export function pointsLog(m: DemoMember): PointsEntry[] {
  // Goes round the five kinds five times, one day further back per entry, and shifts the whole log
  // by zero to two days by member id. The amounts are not tied to the member's integral.
  return Array.from({ length: POINTS_ENTRIES }, (_, k) => {
    const [integralType, integral] = POINT_KINDS[k % POINT_KINDS.length];
    return { integralType, integral, integralCreatedTime: at('2026-12-22T18:00:00+08:00', k + (m.id % 3)) };
  });
}

/** The store's tags whose name holds `name`, each marked for the member. */
export function tagsFor(store: DemoStore, m: DemoMember, name: string): CustomerTag[] {
  // An empty name lists all tags. The marks are worked out on fresh objects, so the store's tags
  // carry nothing about a member.
  return storeCustomersArea(store)
    .tags.filter((t) => !name || t.name.includes(name))
    .map((t) => ({ id: t.id, name: t.name, isSelect: m.tagIds.includes(t.id) }));
}

/** Sets the member's tags; an id the store does not hold is refused. */
export function selectTags(store: DemoStore, m: DemoMember, ids: unknown[]): boolean {
  const known = new Set(storeCustomersArea(store).tags.map((t) => t.id));
  // Ids may arrive as text. One that is no number turns into NaN, which is not in the known set,
  // so it is refused as well.
  const wanted = ids.map(Number);
  // Checked before anything is written: one bad id leaves the member's tags as they were.
  if (wanted.some((id) => !known.has(id))) return false;
  // Replaces the old tags instead of adding to them and drops duplicates, so "1", 1 and 2 become 1
  // and 2. An empty list clears the tags.
  m.tagIds = [...new Set(wanted)];
  return true;
}

export function createTag(store: DemoStore, name: string): void {
  const a = storeCustomersArea(store);
  a.tags.push({ id: a.nextTagId++, name });
}

export function shoppersFor(store: DemoStore, key?: string): ShopperRow[] {
  return storeCustomersArea(store)
    .shoppers.filter((s) => !key || s.name.includes(key) || s.phone.includes(key))
    .map(({ guideId, name, phone }) => ({ guideId, name, phone }));
}

export function shopperDetail(store: DemoStore, guideId: unknown): ShopperDetail | undefined {
  const s = storeCustomersArea(store).shoppers.find((g) => String(g.guideId) === String(guideId ?? ''));
  if (!s) return undefined;
  // Counted at each call, so it follows the member list. In the seed, guides 7001 to 7005 have
  // nine members each and the rest none.
  const customerNum = storeCustomersArea(store).members.filter((m) => m.guideId === s.guideId).length;
  return { name: s.name, phone: s.phone, time: s.time, customerNum };
}

// Warehouses, their stock and the inventory documents; the first warehouses are the supplier's
// own that the buyer's after-sales pick from.

export interface DemoWarehouse extends Warehouse {
  id: number;
}

/**
 * Read by position in seedWarehouses. The eleven rows cover the eight names in MORE_NAMES plus at
 * most three of the supplier's own; a longer list needs more rows here, or the seed throws.
 */
const PLACES: [string, string, string][] = [
  ['浙江省', '杭州市', '余杭区良渚街道古墩路1号'],
  ['浙江省', '宁波市', '鄞州区天童南路88号'],
  ['浙江省', '杭州市', '萧山区建设一路66号'],
  ['江苏省', '苏州市', '工业园区星湖街328号'],
  ['上海市', '上海市', '嘉定区安亭镇墨玉路18号'],
  ['广东省', '广州市', '白云区太和镇大源北路9号'],
  ['四川省', '成都市', '双流区西航港大道2号'],
  ['湖北省', '武汉市', '东西湖区金山大道168号'],
  ['山东省', '济南市', '历城区工业北路77号'],
  ['河南省', '郑州市', '经开区第八大街56号'],
  ['福建省', '厦门市', '集美区杏林湾路3号'],
];
const MORE_NAMES = ['苏州仓', '上海中转仓', '广州仓', '成都仓', '武汉仓', '济南仓', '郑州仓', '厦门仓'];

export function seedWarehouses(): DemoWarehouse[] {
  // Copies only id and name, turned into a number and a text, so later changes do not reach the
  // shared seed.
  const own = (warehousesBySupplier[1001] ?? []).map((w) => ({ id: Number(w.id), name: String(w.name) }));
  const rest = MORE_NAMES.map((name, i) => ({ id: 21 + i, name }));
  return [...own, ...rest].map((w, i) => ({
    ...w,
    code: `WH${String(i + 1).padStart(3, '0')}`,
    province: PLACES[i][0],
    city: PLACES[i][1],
    detailedAddress: PLACES[i][2],
    remarks: i % 3 === 0 ? '' : '常温仓储',
  }));
}

const GOODS = ['北欧布艺沙发', '实木餐桌', '记忆棉床垫', '真皮办公椅', '岩板茶几', '儿童书桌', '羽绒靠枕'];

/** Stock of a warehouse: the second holds none, the first 19 records, the others five. */
export function stockOf(warehouseId: number): StockRecord[] {
  const count = warehouseId === 2 ? 0 : warehouseId === 1 ? 19 : 5;
  return Array.from({ length: count }, (_, k) => ({
    id: warehouseId * 1000 + k,
    goodsName: `${GOODS[k % GOODS.length]}${k >= GOODS.length ? ` ${Math.floor(k / GOODS.length) + 1}号` : ''}`,
    goodsCode: `SP${String(1000 + k)}`,
    unit: k % 2 ? '件' : '套',
    skuCode: `SKU${warehouseId}${String(k).padStart(3, '0')}`,
    spec: k % 2 ? '颜色:灰色' : '尺寸:1.8米',
    orderUsage: k % 4,
    inventoryQuantity: 50 + k * 3,
    quantityOn: k % 3,
    availableInventory: 50 + k * 3 - (k % 4),
  }));
}

const OUT_TYPES = ['SELLOUT', 'OWAREHOUSING', 'LLOSS', 'RETURNOUT'];
const IN_TYPES = ['PURCHASEIN', 'IWAREHOUSING', 'LSURPLUS', 'RETURNIN'];
const TYPE_TEXT: Record<string, string> = {
  PURCHASEIN: '采购入库',
  IWAREHOUSING: '其他入库',
  LSURPLUS: '盘盈',
  RETURNIN: '退货入库',
};
export const DOCUMENTS_EACH_WAY = 30;

/**
 * Gives one to three lines. They take neighbouring entries of the seven goods, so no goods appears
 * twice in a document, and the codes are those stockOf gives the same names.
 */
function goodsLines(k: number): GoodsLine[] {
  return Array.from({ length: 1 + (k % 3) }, (_, j) => ({
    thumbnail:
      (k + j) % 4 === 1
        ? ''
        : picture(
            160,
            160,
            COLOURS[(k + j) % COLOURS.length],
            undefined,
            GOODS[(k + j) % GOODS.length].slice(-2),
          ),
    name: GOODS[(k + j) % GOODS.length],
    code: `SP${1000 + ((k + j) % GOODS.length)}`,
    specList:
      j % 2
        ? [{ spec: '颜色', specValue: '灰色' }]
        : [
            { spec: '颜色', specValue: '米白' },
            { spec: '尺寸', specValue: '1.8米' },
          ],
    quantity: 1 + ((k + j) % 6),
  }));
}

/** 30 documents each way over every type; one of an unknown type, one without remarks. */
export function seedDocuments(
  warehouses: DemoWarehouse[],
): (InventoryDocument & { id: number; inOutType: string })[] {
  const make = (outbound: boolean) =>
    Array.from({ length: DOCUMENTS_EACH_WAY }, (_, k) => {
      const types = outbound ? OUT_TYPES : IN_TYPES;
      // The last document each way gets a type that is in neither list. On the inbound side
      // TYPE_TEXT has no entry for it, so the fallback text 调拨 is used.
      const businessType = k === DOCUMENTS_EACH_WAY - 1 ? 'TRANSFER' : types[k % types.length];
      // Cutting off the time is sound here because 09:00 at +08:00 is 01:00 UTC, still the same
      // date. A base time before 08:00 would give the day before.
      const day = at('2026-12-20T09:00:00+08:00', k).slice(0, 10);
      return {
        id: (outbound ? 9001 : 9101) + k,
        inOutType: outbound ? 'DELIVERY' : 'WAREHOUSING',
        orderNumber: `SO2026${String(1200 + k)}`,
        documentNumber: `${outbound ? 'CK' : 'RK'}2026${String(5000 + k)}`,
        warehouse: warehouses[k % warehouses.length].name ?? '',
        deliverydate: outbound ? day : undefined,
        storageDate: outbound ? undefined : day,
        prepared: ['张敏', '李强', '王芳'][k % 3],
        businessTypeString: outbound ? undefined : (TYPE_TEXT[businessType] ?? '调拨'),
        businessType,
        remarks: k === 1 ? '' : `第${k + 1}张单据`,
        goodsList: goodsLines(k),
      };
    });
  return [...make(true), ...make(false)];
}

export const warehousesOf = (store: DemoStore) => storeCustomersArea(store).warehouses;

export function warehousesFor(store: DemoStore, keyWord?: string, returnId?: string): DemoWarehouse[] {
  // The keyword is looked for in the warehouse code only, not in the name.
  const all = warehousesOf(store).filter((w) => !keyWord || (w.code ?? '').includes(keyWord));
  // A return goes back into one of the supplier's own (after-sales) warehouses.
  return returnId ? all.filter((w) => (warehousesBySupplier[1001] ?? []).some((o) => o.id === w.id)) : all;
}

export function stockFor(
  store: DemoStore,
  warehouseId: unknown,
  keyWord?: string,
): StockRecord[] | undefined {
  const w = warehousesOf(store).find((x) => String(x.id) === String(warehouseId ?? ''));
  // Undefined means there is no such warehouse; a known one without matching stock gives an empty
  // list, so callers can tell the two apart.
  if (!w) return undefined;
  return stockOf(w.id).filter(
    (r) => !keyWord || [r.goodsName, r.goodsCode, r.skuCode].some((f) => (f ?? '').includes(keyWord)),
  );
}

export function documentsFor(store: DemoStore, inOutType?: string, businessType?: string, keyWord?: string) {
  return storeCustomersArea(store).documents.filter(
    (d) =>
      d.inOutType === inOutType &&
      (!businessType || d.businessType === businessType) &&
      (!keyWord || (d.documentNumber ?? '').includes(keyWord)),
  );
}

/**
 * Taking the two fields out by name leaves the rest as a new object, so the stored document keeps
 * its goods.
 */
export const documentRow = ({ goodsList, inOutType, ...row }: InventoryDocument & { inOutType: string }) =>
  row;

// The store's cloud printers; the demo stands in for the cloud that reports whether each is online.

export interface DemoPrinter {
  printerId: number;
  devName: string;
  deviceID: string;
  /**
   * Comes in several forms, as the seeded printers show: true, 1 and '1', false and 0, or no value
   * at all. Code that reads it has to deal with each.
   */
  status?: boolean | number | string;
}

/** Terminal codes of printers the cloud knows but nobody has added yet. */
export const FREE_TERMINALS = ['YLT2026A07', 'YLT2026A08', 'YLT2026A09'];

export const seedPrinters = (): DemoPrinter[] => [
  { printerId: 801, devName: '前台收银机', deviceID: 'YLT2026A01', status: true },
  { printerId: 802, devName: '后厨小票机', deviceID: 'YLT2026A02', status: 1 },
  { printerId: 803, devName: '二楼收银台', deviceID: 'YLT2026A03', status: '1' },
  { printerId: 804, devName: '仓库打单机', deviceID: 'YLT2026A04', status: false },
  { printerId: 805, devName: '备用打印机', deviceID: 'YLT2026A05', status: 0 },
  { printerId: 806, devName: '门店展示机', deviceID: 'YLT2026A06' },
];

export const printersOf = (store: DemoStore) => storeCustomersArea(store).printers;

export function addPrinter(store: DemoStore, devName: string, deviceID: string): string | null {
  const a = storeCustomersArea(store);
  // Tested before the list of free codes, because that list does not shrink when a printer is
  // added and does not hold the seeded ones. Either kind is thus reported as already added, not as
  // unknown.
  if (a.printers.some((p) => p.deviceID === deviceID)) return '该打印机已添加';
  if (!FREE_TERMINALS.includes(deviceID)) return '终端编码不存在，请检查设备底部的编码';
  // A new printer shows as dropped until the cloud hears from it.
  a.printers.push({ printerId: a.nextPrinterId++, devName, deviceID, status: false });
  // Null stands for success; a text is the message saying why the printer was refused.
  return null;
}

export const printerOf = (store: DemoStore, printerId: unknown) =>
  printersOf(store).find((p) => String(p.printerId) === String(printerId ?? ''));

/** Test control: the cloud hears from a printer (by id or terminal code), or loses it. */
export function setPrinterOnline(store: DemoStore, which: string, on: boolean): boolean {
  // Only the id has to be turned into text, as the terminal code is text already. No match gives
  // false and changes nothing.
  const p = printersOf(store).find((x) => String(x.printerId) === which || x.deviceID === which);
  if (!p) return false;
  p.status = on;
  return true;
}
