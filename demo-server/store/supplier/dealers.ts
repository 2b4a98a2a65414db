/*
 * Holds the demo's dealers, their pick lists, the staff's sale states for catalogue goods and the
 * integral documents, all inside one store slice reached through dealersArea. Dealers and pick
 * lists are seeded with the slice, while the integral documents are seeded on first use. Goods
 * themselves stay in store.goods; only the sale states set by staff are kept here, and defaults
 * are worked out from a goods' position. Functions that change state check their input before
 * writing and report a refusal through their return value.
 */
import { recordColour, svgDataUrl } from '../../png';
import { isPointsText } from '../../money';
import { declareSlice, type DemoStore } from '../index';
import { DEALER_NAMES } from '../../seeds/supplierOrders';
import type {
  IntegralAdjustment,
  IntegralFeeFile,
  AdminGoods,
  AdminGoodsDetail,
  GoodsPriceBody,
  GoodsPriceRow,
  OrderPriceEntry,
  PriceQueryOption,
  SellableStockEntry,
  AlwaysBuyGoodsItem,
  DealerDetail,
  DealerLoginRecord,
  DealerModifyRequest,
  DealerOrderStats,
  DealerPickOption,
  DealerRecentOrder,
  DealerSummary,
} from '../../../src/pages/dealers/wire';

// Demo state of dealers, catalogue goods and marketing administration.

export type PickListName =
  'competentDistrict' | 'salesStatisticsArea' | 'region' | 'department' | 'dealersLevel' | 'sellSalesman';

export interface DemoDealer extends DealerDetail {
  id: number;
  /**
   * Agrees with auditStatus being 已审核. Listings and coupon sends filter on this flag, so code that
   * changes one of the two must change both.
   */
  audited: boolean;
  /** Ids of the picks behind the names shown. */
  picks: Partial<Record<PickListName, number | string>>;
}

/**
 * The one object behind every function here; changes are made in place on it.
 */
export interface DealersArea {
  nextId: number;
  dealers: DemoDealer[];
  pickLists: Record<PickListName, DealerPickOption[]>;
  /**
   * Filled by stateOf when absent. onShelf reads it without filling it and takes absence to mean
   * that nothing was taken off the shelf.
   */
  catalogue?: CatalogueState;
  /**
   * Absent until integralArea is first called, which seeds it and keeps it here.
   */
  integral?: IntegralArea;
}

/**
 * Ids run on from the first: list(11, three names) gives 11, 12 and 13. The starts below lie ten
 * apart, so a list of more than ten names would run into the next one's ids.
 */
const list = (from: number, names: string[]): DealerPickOption[] =>
  names.map((name, i) => ({ id: from + i, name }));

const pickListsSeed = (): Record<PickListName, DealerPickOption[]> => ({
  competentDistrict: list(11, ['华东主管区', '华南主管区', '华北主管区']),
  salesStatisticsArea: list(21, ['杭州统计区', '宁波统计区', '上海统计区', '苏州统计区']),
  region: list(31, ['华东大区', '华南大区', '华北大区', '西南大区']),
  department: list(41, ['渠道一部', '渠道二部', '大客户部']),
  dealersLevel: list(51, ['钻石', '金牌', '银牌', '普通']),
  sellSalesman: list(61, ['陈晓川', '林岚', '周明远', '沈若溪']),
});

/**
 * Position decides the id: the first name is dealer 501, the third 503. dealerSeed, integralSeed
 * and ids fixed elsewhere rely on this, so a name inserted in the middle would shift them.
 */
const COMPANIES = [
  '岚栖商贸（杭州）有限公司',
  '泓川副食品经营部',
  '西湖区百润便利店',
  '滨江鲜达超市',
  '余杭永兴粮油店',
  '萧山惠民批发部',
  '拱墅嘉和百货',
  '上城区福临门食品店',
  '临平万家乐超市',
  '富阳春江副食品',
  '桐庐富春食品商行',
  '建德新安江百货',
  '淳安千岛湖特产店',
  '宁波海曙丰源商行',
  '宁波江北利民超市',
  '绍兴越城鲜品汇',
  '湖州吴兴优选便利',
  '嘉兴南湖佳禾超市',
  '金华婺城百姓超市',
  '衢州柯城好邻居',
  '台州椒江海润商行',
  '温州鹿城一品食品',
  '丽水莲都山货铺',
  '舟山定海渔港商店',
  '义乌稠城小商品食品',
  '上海闵行亿家便利',
  '上海浦东鑫达批发',
  '苏州姑苏吴门食品',
  '无锡梁溪惠万家',
  '南京鼓楼金陵商行',
  '合肥蜀山新禾超市',
  '福州鼓楼闽福食品',
  '厦门思明鹭岛商行',
  '南昌东湖赣香副食',
  '长沙岳麓湘味便利',
];
const PEOPLE = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨磊', '赵敏', '黄勇', '周婷', '吴强'];
const STATIONS = ['店长', '采购经理', '老板', '财务'];
const PROVINCES = [
  { province: '浙江省', city: '杭州市', area: '西湖区' },
  { province: '浙江省', city: '宁波市', area: '海曙区' },
  { province: '上海市', city: '上海市', area: '浦东新区' },
  { province: '江苏省', city: '苏州市', area: '姑苏区' },
];
const DAY = 86_400_000;
// 2026-01-01 00:00 at UTC+8.
const YEAR_START = Date.UTC(2025, 11, 31, 16);

/**
 * Everything follows from the index, so the same index gives the same dealer. The remainders
 * spread the special cases, such as a missing logo, level, address or validity, over fixed
 * positions; changing one moves which dealers show that case.
 */
function dealerSeed(i: number): DemoDealer {
  const id = 501 + i;
  const lists = pickListsSeed();
  const levelIndex = i % 5; // every fifth dealer has no level
  const level = levelIndex < 4 ? lists.dealersLevel[levelIndex] : undefined;
  const place = PROVINCES[i % PROVINCES.length];
  const person = PEOPLE[i % PEOPLE.length];
  // Wraps round when the index passes the end of a list: index 5 with three districts takes
  // position 2.
  const pick = (name: PickListName, k: number) => lists[name][k % lists[name].length];
  const district = pick('competentDistrict', i);
  const area = pick('salesStatisticsArea', i);
  const region = pick('region', i);
  const department = pick('department', i);
  const salesman = pick('sellSalesman', i);
  const colour = recordColour(id);
  // Indexes 6, 13, 20, 27 and 34 are not audited. Even ones read 审核中 and odd ones 已拒绝, so dealer
  // 507 is pending and dealer 514 refused, in step with the flag.
  return {
    id,
    name: COMPANIES[i],
    audited: i % 7 !== 6,
    logo: i % 3 === 2 ? null : svgDataUrl(96, 96, colour, [COMPANIES[i].slice(0, 2)]),
    dealersLevelName: level?.name ?? '',
    dealersLevelPic: level
      ? svgDataUrl(28, 28, recordColour(Number(level.id), 48), [level.name.slice(0, 1)])
      : null,
    depositBalance: (12_000 + i * 731.5).toFixed(2),
    creditBalance: (50_000 - i * 950).toFixed(2),
    rebateBalance: (i * 88.8).toFixed(2),
    couponCount: i === 0 ? 3 : i % 4,
    code: `JXS${String(id).padStart(6, '0')}`,
    dealersCateName: i % 2 ? '零售店' : '批发商',
    dealerLoginCode: `1380000${String(id).padStart(4, '0')}`,
    // Every fourth dealer has no validity dates.
    startTime: i % 4 === 3 ? null : YEAR_START - (i + 30) * DAY,
    endTime: i % 4 === 3 ? null : YEAR_START + (365 + i) * DAY,
    auditStatus: i % 7 === 6 ? (i % 2 ? '已拒绝' : '审核中') : '已审核',
    defaultWarehouse: i % 6 === 5 ? null : { id: 1 + (i % 2), name: i % 2 ? '宁波前置仓' : '杭州中心仓' },
    shippingWay: i % 2 ? '物流配送' : '快递',
    sellSalesmanName: salesman.name,
    competentDistrict: district.name,
    salesStatisticsArea: area.name,
    region: region.name,
    department: department.name,
    province: i % 9 === 8 ? null : { id: 330000 + i, name: place.province },
    city: i % 9 === 8 ? null : { id: 330100 + i, name: place.city },
    area: i % 9 === 8 ? null : { id: 330106 + i, name: place.area },
    officeAddress: `${place.area}文三路${100 + i}号`,
    postcode: '310000',
    personName: person,
    phone: `1390000${String(id).padStart(4, '0')}`,
    // Every fifth dealer left its contact telephone empty.
    personPhone: i % 5 === 4 ? '' : `0571-8800${String(id).slice(-3)}`,
    station: STATIONS[i % STATIONS.length],
    email: `dealer${id}@example.com`,
    picks: {
      competentDistrict: district.id,
      salesStatisticsArea: area.id,
      region: region.id,
      department: department.id,
      dealersLevel: level?.id,
      sellSalesman: salesman.id,
    },
  };
}

/**
 * The next id follows the last seeded one: 35 names from 501 make it 536.
 */
export const dealersSeed = (): DealersArea => ({
  nextId: 501 + COMPANIES.length,
  dealers: COMPANIES.map((_, i) => dealerSeed(i)),
  pickLists: pickListsSeed(),
  catalogue: catalogueSeed(),
});

export const dealersArea = (store: DemoStore) => store.slice('dealers');

/**
 * Adds the slice's key to the store's types, so the call in dealersArea returns a DealersArea; the
 * key must be the one given to declareSlice.
 */
declare module '../index' {
  interface Slices {
    dealers: DealersArea;
  }
}
declareSlice('dealers', dealersSeed);

/**
 * A dealer's name as the dealer book holds it, for every record that names the dealer (orders,
 * receipts); a dealer the book does not hold keeps the name its orders were seeded with.
 */
export function dealerNameOf(store: DemoStore, dealerId: number): string {
  // The chain ends in a label made from the id, so a dealer known to neither source still gets a
  // name, such as 经销商 followed by its number.
  return (
    dealersArea(store).dealers.find((d) => d.id === dealerId)?.name ??
    DEALER_NAMES[dealerId] ??
    `经销商${dealerId}`
  );
}

export const dealerSummary = (d: DemoDealer): DealerSummary => ({
  id: d.id,
  name: d.name,
  logo: d.logo,
  dealersLevelName: d.dealersLevelName,
  dealersLevelPic: d.dealersLevelPic,
});

/**
 * Drops the two server-side fields and passes on the rest; a further server-side field on
 * DemoDealer must be dropped here too.
 */
export const dealerDetail = (d: DemoDealer): DealerDetail => {
  const { audited: _a, picks: _p, ...detail } = d;
  return detail;
};

/** Dealers whose name holds the text, newest last; `audited` keeps only audited ones. */
export function findDealers(store: DemoStore, name: string, audited: boolean): DemoDealer[] {
  // An empty text matches every dealer. The order is that of the stored array, to which
  // createDealer appends.
  return dealersArea(store).dealers.filter((d) => d.name.includes(name) && (!audited || d.audited));
}

/**
 * The id may come as text: "501" finds dealer 501, while text that is no number becomes NaN and
 * finds nothing.
 */
export const dealerById = (store: DemoStore, id: unknown): DemoDealer | undefined =>
  dealersArea(store).dealers.find((d) => d.id === Number(id));

/** The dealer whose password reset the demo refuses to confirm. */
export const RESET_REFUSED_ID = 503;

/**
 * Takes the date part only, at midnight UTC, so two days differ by a whole number of DAY whatever
 * time follows them.
 */
const dayOf = (text: string) => Date.parse(`${text.slice(0, 10)}T00:00:00Z`);

/** Figures that follow the range: a longer range holds more orders. */
export function orderStats(d: DemoDealer, first: string, last: string): DealerOrderStats {
  // Both ends count: 1 to 7 December is 7 days. A range that runs backwards gives 0, and so does
  // an unreadable date, whose NaN the last step replaces.
  const days = Math.max(Math.round((dayOf(last) - dayOf(first)) / DAY) + 1, 0) || 0;
  const weight = (d.id % 5) + 1;
  // For dealer 501 the weight is 2, so 7 days give floor(14 / 4) = 3 orders. At 260 each they come
  // to 780.00, and floor(3 / 9) leaves no returns.
  const orderNum = Math.floor((days * weight) / 4);
  const orderPrice = orderNum * (180 + (d.id % 7) * 20);
  const returnOrderNum = Math.floor(orderNum / 9);
  // Frequency and average are divided only when there are days or orders, so an empty range shows
  // 0.00 instead of NaN.
  return {
    orderNum,
    orderPrice: orderPrice.toFixed(2),
    orderFrequency: days ? (orderNum / days).toFixed(2) : '0.00',
    returnOrderNum,
    returnPrice: (returnOrderNum * 95).toFixed(2),
    averagePrice: orderNum ? (orderPrice / orderNum).toFixed(2) : '0.00',
  };
}

/**
 * Kept as constant tuples so that alwaysBought can take each row apart with its types. Its largest
 * count is five, the length of this list.
 */
const GOODS = [
  ['泓川有机香米 5kg', '5kg/袋', 59.9, '袋'],
  ['岚栖山茶油 1L', '1L/瓶', 88, '瓶'],
  ['纯牛奶 250ml×24', '24盒/箱', 69, '箱'],
  ['手工挂面 1kg', '1kg/包', 12.5, '包'],
  ['原味坚果礼盒', '750g/盒', 128, '盒'],
] as const;

export function alwaysBought(d: DemoDealer): AlwaysBuyGoodsItem[] {
  // Some dealers have no goods, for example 503, whose remainder by 6 is 5. The others have three
  // to five: 501 gets 3 and 502 gets 4.
  const count = d.id % 6 === 5 ? 0 : 3 + (d.id % 3);
  return GOODS.slice(0, count).map(([spuName, spec, salePrice, unit], i) => ({
    spuName,
    spec,
    salePrice,
    unit,
    thumbnail: i === 2 ? '' : svgDataUrl(140, 140, recordColour(d.id * 10 + i), [spuName.slice(0, 2)]),
  }));
}

export function recentOrders(d: DemoDealer): DealerRecentOrder[] {
  // Newest first, three days apart: 20, 17, 14 and 11 December. More than seven entries would take
  // the day below 1.
  return Array.from({ length: 4 }, (_, i) => ({
    orderSn: `SO2026${String(d.id).padStart(5, '0')}${i + 1}`,
    orderPrice: (260 + i * 135.5).toFixed(2),
    orderTime: `2026-12-${String(20 - i * 3).padStart(2, '0')} 10:${String(10 + i * 7).padStart(2, '0')}:00`,
  }));
}

export function recentLogins(d: DemoDealer): DealerLoginRecord[] {
  // Newest first, two days apart from 27 December, with the port alternating between the two
  // systems.
  return Array.from({ length: 3 }, (_, i) => ({
    ipAddress: `10.12.${d.id % 250}.${20 + i}`,
    port: i % 2 ? 'Android' : 'iOS',
    loginTime: `2026-12-${String(27 - i * 2).padStart(2, '0')} 08:${String(30 + i * 5)}:00`,
  }));
}

/**
 * Ties each id field of a change to the list its option comes from and the detail field that shows
 * the option's name. The key type requires an entry for every request field apart from the four
 * left out, so a new pick field does not compile until it is mapped.
 */
const PICK_FIELDS: Record<
  Exclude<keyof DealerModifyRequest, 'companyId' | 'startTime' | 'endTime' | 'auditStatus'>,
  {
    list: PickListName;
    shown:
      | 'competentDistrict'
      | 'salesStatisticsArea'
      | 'region'
      | 'department'
      | 'dealersLevelName'
      | 'sellSalesmanName';
  }
> = {
  competentDistrictId: { list: 'competentDistrict', shown: 'competentDistrict' },
  salesStatisticsAreaId: { list: 'salesStatisticsArea', shown: 'salesStatisticsArea' },
  regionId: { list: 'region', shown: 'region' },
  departmentId: { list: 'department', shown: 'department' },
  dealersLevelId: { list: 'dealersLevel', shown: 'dealersLevelName' },
  sellSalesmanId: { list: 'sellSalesman', shown: 'sellSalesmanName' },
};

const AUDIT = ['审核中', '已审核', '已拒绝'];
/**
 * Checks the shape of the text only; the value is turned into a time when the change is applied.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Files the dealer as asked; an unknown option, day or state refuses the whole change. */
export function modifyDealer(store: DemoStore, body: DealerModifyRequest): string | null {
  const d = dealerById(store, body.companyId);
  if (!d) return '客户不存在';
  const { pickLists } = dealersArea(store);
  // Changes are collected as functions and run after the last check, so a refusal further down
  // leaves the dealer as it was.
  const changes: (() => void)[] = [];
  for (const [field, { list: name, shown }] of Object.entries(PICK_FIELDS) as [
    keyof typeof PICK_FIELDS,
    (typeof PICK_FIELDS)[keyof typeof PICK_FIELDS],
  ][]) {
    const id = body[field];
    // An absent field keeps its value. A field that is sent must name an option of its list, so a
    // pick cannot be emptied this way.
    if (id === undefined) continue;
    const option = pickLists[name].find((o) => o.id === Number(id));
    if (!option) return '所选项不存在';
    // Id and shown name move together: levelDealers selects by the id, while the detail shows the
    // name.
    changes.push(() => {
      d.picks[name] = option.id;
      d[shown] = option.name;
    });
  }
  for (const field of ['startTime', 'endTime'] as const) {
    const day = body[field];
    if (day === undefined) continue;
    // The type is tested first because the pattern would turn any other value into text before
    // matching.
    if (typeof day !== 'string' || !DAY_TEXT.test(day)) return '日期格式不正确';
    // A picked day is that day's start at UTC+8.
    changes.push(() => (d[field] = Date.parse(`${day}T00:00:00+08:00`)));
  }
  if (body.auditStatus !== undefined) {
    if (!AUDIT.includes(body.auditStatus)) return '审核状态不正确';
    const status = body.auditStatus;
    // Sets both forms of the audit state. A dealer moved to any state but 已审核 drops out of the
    // coupon recipients and the audited listings.
    changes.push(() => {
      d.auditStatus = status;
      d.audited = status === '已审核';
    });
  }
  // From here on nothing can refuse, so all collected changes take effect together.
  changes.forEach((c) => c());
  return null;
}

/**
 * Eleven digits with an accepted beginning, and nothing before or after: 138 and 155 pass, 154 and
 * 120 do not.
 */
const PHONE = /^1(3\d|4[57]|5[0-35-9]|6[2567]|7[01578]|8\d|9[189])\d{8}$/;

/** A new audited dealer; a phone already on a dealer is refused. */
export function createDealer(store: DemoStore, name: string, phone: string): DemoDealer | string {
  const area = dealersArea(store);
  // Length is judged after trimming, so a name of blanks is refused and surrounding blanks do not
  // count towards the 25.
  const trimmed = name.trim();
  if (!trimmed || trimmed.length > 25) return '请输入客户名称';
  if (!PHONE.test(phone)) return '请输入正确的手机号码';
  // Both numbers are compared because they can differ: seeded dealer 501 has phone 13900000501 and
  // login code 13800000501. Either one blocks a new dealer.
  if (area.dealers.some((d) => d.phone === phone || d.dealerLoginCode === phone)) return '手机号已注册';
  // The id is taken after all checks, so a refused request uses none up.
  const id = area.nextId++;
  const d: DemoDealer = {
    id,
    name: trimmed,
    audited: true,
    logo: null,
    dealersLevelName: '',
    dealersLevelPic: null,
    depositBalance: '0.00',
    creditBalance: '0.00',
    rebateBalance: '0.00',
    couponCount: 0,
    code: `JXS${String(id).padStart(6, '0')}`,
    dealerLoginCode: phone,
    auditStatus: '已审核',
    phone,
    personPhone: '',
    picks: {},
  };
  // Appending keeps the array in id order, which findDealers relies on for newest last.
  area.dealers.push(d);
  return d;
}

// ---- Catalogue goods of the staff: sale states, details, prices, stock and roles. ----

/** The staff's catalogue: the supplier's first forty goods. */
const CATALOGUE_SIZE = 40;
/** The goods whose own sale state the detail screen may not change. */
export const NOT_OPERATED_GOODS = 10004;
/** The goods whose SKUs show the price edge cases: no default, then nothing at all. */
export const PRICE_EDGE_GOODS = 10003;
/** Roles that may change sale states, and the roles each staff account holds. */
const STAFF_ROLES: Record<string, number[]> = { staff: [3, 25] };

/**
 * Holds only what staff have set. A missing entry means the default by position to the staff
 * lists, and on the shelf to onShelf.
 */
export interface CatalogueState {
  goodsStates: Record<number, string>;
  skuStates: Record<number, string>;
}

export const catalogueSeed = (): CatalogueState => ({ goodsStates: {}, skuStates: {} });

function catalogue(store: DemoStore) {
  // The order of store.goods matters: the default sale state and the missing pictures depend on a
  // goods' position in this list.
  return store.goods.filter((g) => g.companyId === 1001).slice(0, CATALOGUE_SIZE);
}

function stateOf(store: DemoStore): CatalogueState {
  const area = dealersArea(store);
  area.catalogue ??= catalogueSeed();
  return area.catalogue;
}

/**
 * A state set by staff wins. Otherwise positions 2, 5, 8 and so on are off sale and the rest on
 * sale.
 */
const goodsState = (store: DemoStore, goodId: number, index: number) =>
  stateOf(store).goodsStates[goodId] ?? (index % 3 === 2 ? 'OFFSALE' : 'ONSALE');
/**
 * The index is the SKU's place within its own goods, so by default the second and fourth SKU of a
 * goods are off sale.
 */
const skuState = (store: DemoStore, skuId: number, index: number) =>
  stateOf(store).skuStates[skuId] ?? (index % 2 === 1 ? 'OFFSALE' : 'ONSALE');

export function adminGoodsRows(store: DemoStore, filter: string, name: string): AdminGoods[] {
  // States are worked out before filtering, while the index still is the position in the
  // catalogue; filtering first would change the defaults. Any filter besides ALL and ONSALE lists
  // the goods that are not on sale.
  return catalogue(store)
    .map((g, i) => ({
      goodId: g.goodId,
      comSpuId: g.goodId + 500000,
      name: g.name,
      code: g.code,
      // A few goods have no picture.
      thumbnail: i % 13 === 5 ? '' : g.thumbnail,
      minCount: g.minCount,
      state: goodsState(store, g.goodId, i),
    }))
    .filter((g) => filter === 'ALL' || (filter === 'ONSALE' ? g.state === 'ONSALE' : g.state !== 'ONSALE'))
    .filter((g) => !name || g.name.includes(name) || g.code.includes(name));
}

const picture = (w: number, h: number, id: number, text: string) =>
  svgDataUrl(w, h, recordColour(id), [text]);

/**
 * Goods 10002 gets several pictures, 10001 text alone, and the others one picture below their
 * name.
 */
function description(goodId: number, name: string): string {
  if (goodId === 10002)
    return (
      `<p>${name}：精选用料，细节考究。</p>` +
      `<div><img src="${picture(750, 375, goodId, '细节一')}"/><img src="${picture(750, 600, goodId + 1, '细节二')}"/>` +
      // A picture whose size cannot be read.
      `<img src="data:image/png;base64,AAAA"/></div>`
    );
  if (goodId === 10001) return `<p>${name}</p><p>本商品暂无图片详情，以实物为准。</p>`;
  return `<p>${name}</p><img src="${picture(750, 500, goodId, '详情')}"/>`;
}

export function adminGoodsDetail(store: DemoStore, goodsId: unknown): AdminGoodsDetail | undefined {
  const list = catalogue(store);
  // The index is kept as well as the goods because the missing picture follows from position, by
  // the same rule as in adminGoodsRows.
  const index = list.findIndex((g) => g.goodId === Number(goodsId));
  if (index < 0) return undefined;
  const g = list[index];
  // The cost price is 60 percent of the sale price, so 59.9 gives 35.94. The spec joins the name
  // of each dimension's chosen value, and goods without dimensions show 默认.
  return {
    thumbnail: index % 13 === 5 ? '' : g.thumbnail,
    name: g.name,
    code: g.code,
    minCount: g.minCount,
    detail: description(g.goodId, g.name),
    isOperate: g.goodId !== NOT_OPERATED_GOODS,
    goodsAdminSkuVoList: g.skus.map((s, i) => ({
      skuId: s.skuId,
      name: s.skuName,
      code: s.code,
      spec:
        g.dims.map((d, k) => d.values.find((v) => v.specValueId === s.valueIds[k])?.name ?? '').join(' ') ||
        '默认',
      costPrice: (s.salePrice * 0.6).toFixed(2),
      markerPrice: s.markerPrice,
      orderPrice: s.salePrice,
      inventoryQuantity: s.inventoryQuantity,
      state: skuState(store, s.skuId, i),
    })),
  };
}

const goodsOf = (store: DemoStore, goodId: unknown) =>
  catalogue(store).find((g) => g.goodId === Number(goodId));
/**
 * Searches the catalogue only, so a SKU of other goods is not found. The index returned is the
 * place within the goods, on which the price cases and the second warehouse's stock depend.
 */
const skuOf = (store: DemoStore, skuId: unknown) => {
  for (const g of catalogue(store)) {
    const i = g.skus.findIndex((s) => s.skuId === Number(skuId));
    if (i >= 0) return { goods: g, sku: g.skus[i], index: i };
  }
  return undefined;
};

/** Flips a goods' sale state as asked ("1" on sale, "0" off); false for a goods not in the catalogue. */
export function setGoodsState(store: DemoStore, spuId: unknown, code: unknown): boolean {
  // Only the texts "0" and "1" are accepted; the number 1 is refused like an unknown goods, with
  // false and no change.
  if (!goodsOf(store, spuId) || (code !== '0' && code !== '1')) return false;
  stateOf(store).goodsStates[Number(spuId)] = code === '1' ? 'ONSALE' : 'OFFSALE';
  return true;
}

/**
 * Sets the SKU's own state and leaves the goods' state alone; onShelf combines the two.
 */
export function setSkuState(store: DemoStore, skuId: unknown, code: unknown): boolean {
  if (!skuOf(store, skuId) || (code !== '0' && code !== '1')) return false;
  stateOf(store).skuStates[Number(skuId)] = code === '1' ? 'ONSALE' : 'OFFSALE';
  return true;
}

/**
 * Whether buyers may see and add a goods (or one SKU of it): not while staff have taken it off the
 * shelf. The catalogue's seeded sale states are the staff list's own; only a shelf request moves
 * what buyers see.
 */
export function onShelf(store: DemoStore, goodId: number, skuId?: number): boolean {
  // Reads the stored states directly instead of through goodsState, whose defaults would hide
  // goods from buyers. Goods at position 2 with no stored state are off sale in the staff list and
  // still on the shelf here.
  const state = dealersArea(store).catalogue;
  if (!state) return true;
  // Goods taken off hide all their SKUs, whatever the state of each SKU.
  if (state.goodsStates[goodId] === 'OFFSALE') return false;
  return skuId === undefined || state.skuStates[skuId] !== 'OFFSALE';
}

/**
 * A missing or unlisted account gets an empty list, so callers need not test for undefined.
 */
export const staffRoles = (account: string | undefined): number[] => STAFF_ROLES[account ?? ''] ?? [];

/**
 * An index outside the four levels gives 1, the full price. This includes the -1 that priceRows
 * passes when no level matches.
 */
const levelFactor = (index: number) => [0.85, 0.9, 0.95, 1][index] ?? 1;

export function orderPrices(store: DemoStore, skuId: unknown): OrderPriceEntry[] {
  const found = skuOf(store, skuId);
  if (!found) return [];
  const { goods, sku, index } = found;
  // The second SKU of these goods has no prices at all; the first one, further down, lacks only
  // the default entry.
  if (goods.goodId === PRICE_EDGE_GOODS && index === 1) return [];
  // One price per dealer level in list order: a sale price of 100 gives 85.00, 90.00, 95.00 and
  // 100.00.
  const levels = dealersArea(store).pickLists.dealersLevel.map((l, i) => ({
    type: 'LEVEL',
    name: l.name,
    price: (sku.salePrice * levelFactor(i)).toFixed(2),
  }));
  // The first two stored dealers get a price of their own at 88 percent, the factor priceRows uses
  // for a dealer too.
  const dealers = dealersArea(store)
    .dealers.slice(0, 2)
    .map((d) => ({ type: 'DEALER', name: d.name, price: (sku.salePrice * 0.88).toFixed(2) }));
  const withoutDefault = goods.goodId === PRICE_EDGE_GOODS && index === 0;
  return [
    ...(withoutDefault ? [] : [{ type: 'DEFAULT', name: '默认', price: sku.salePrice }]),
    ...levels,
    ...dealers,
  ];
}

export function sellableStock(store: DemoStore, skuId: unknown): SellableStockEntry[] {
  const found = skuOf(store, skuId);
  if (!found) return [];
  // The second warehouse holds none of a goods' first SKU and half of the others, rounded down: 25
  // in the first warehouse means 12 here.
  return [
    { name: '杭州中心仓', quantity: found.sku.inventoryQuantity },
    { name: '宁波前置仓', quantity: found.index === 0 ? 0 : Math.floor(found.sku.inventoryQuantity / 2) },
  ];
}

/**
 * The types are lower case here, while priceRows expects LEVEL and DEALER in capitals. Any other
 * type gives no options.
 */
export const priceOptions = (store: DemoStore, type: unknown): PriceQueryOption[] =>
  type === 'level'
    ? dealersArea(store).pickLists.dealersLevel.map((l) => ({ id: l.id, name: l.name }))
    : type === 'dealer'
      ? dealersArea(store)
          .dealers.slice(0, 12)
          .map((d) => ({ id: d.id, name: d.name }))
      : [];

export function priceRows(store: DemoStore, body: GoodsPriceBody): GoodsPriceRow[] {
  const levels = dealersArea(store).pickLists.dealersLevel;
  // A level is looked up by id for its factor. For a dealer the id is not looked up: any id but 0
  // gives 0.88, and 0 keeps the full price.
  const factor =
    body.type === 'LEVEL'
      ? levelFactor(levels.findIndex((l) => String(l.id) === String(body.id)))
      : body.type === 'DEALER' && String(body.id) !== '0'
        ? 0.88
        : 1;
  const name = String(body.name ?? '');
  // One row per SKU, so goods with three SKUs give three rows. The search text may match the
  // goods' name or the SKU's code.
  return catalogue(store)
    .flatMap((g) =>
      g.skus.map((s) => ({
        thumbnail: s.pic,
        name: g.name,
        skuCode: s.code,
        spec: s.skuName,
        salePrice: (s.salePrice * factor).toFixed(2),
        markerPrice: s.markerPrice,
        costPrice: (s.salePrice * 0.6).toFixed(2),
      })),
    )
    .filter((r) => !name || r.name.includes(name) || r.skuCode.includes(name));
}

// ---- Integral adjustment documents. ----

export interface IntegralArea {
  nextId: number;
  /**
   * Newest first: the seed is reversed once and saveIntegral adds new documents at the front.
   */
  docs: IntegralAdjustment[];
}

/**
 * The seed and saveIntegral both copy id and name from here, and a document can only be saved with
 * one of these ids.
 */
export const INTEGRAL_FEE_FILES: IntegralFeeFile[] = [
  { id: 1, name: '促销活动积分' },
  { id: 2, name: '年度返利积分' },
  { id: 3, name: '售后补偿积分' },
];

function integralSeed(): IntegralArea {
  // Builds 7001 to 7025, every third one issued with an operator and issue time, the others with
  // both empty. New documents count from 7100, clear of the seeded ids.
  const docs = Array.from({ length: 25 }, (_, i): IntegralAdjustment => {
    const id = 7001 + i;
    const issued = i % 3 === 0;
    const dealer = COMPANIES[i % COMPANIES.length];
    const file = INTEGRAL_FEE_FILES[i % INTEGRAL_FEE_FILES.length];
    return {
      id,
      serialNumber: `JFTZ2026${String(id).padStart(6, '0')}`,
      issued,
      dealersId: 501 + (i % COMPANIES.length),
      dealersName: dealer,
      integralFeeFileId: file.id,
      integralFeeFileName: file.name,
      changeDirectionName: i % 4 === 3 ? '支出' : '收入',
      integral: 50 + i * 10,
      operator: issued ? '演示员工' : '',
      issueTime: issued ? `2026-12-${String(1 + (i % 27)).padStart(2, '0')} 10:00:00` : '',
      createdOn: `2026-11-${String(1 + (i % 27)).padStart(2, '0')} 09:00:00`,
      remark: i % 5 === 0 ? '季度活动' : '',
    };
  });
  // Newest first.
  return { nextId: 7100, docs: docs.reverse() };
}

function integralArea(store: DemoStore): IntegralArea {
  const area = dealersArea(store);
  // Seeds once and stores the result in the dealers slice, so later calls see earlier saves and
  // deletions.
  area.integral ??= integralSeed();
  return area.integral;
}

export function integralPage(store: DemoStore, keywords: string, issued: string) {
  // "1" keeps issued documents, "2" unissued ones, and anything else both. The keyword may match
  // the dealer's name or the serial number.
  return integralArea(store).docs.filter(
    (d) =>
      (issued === '1' ? d.issued : issued === '2' ? !d.issued : true) &&
      (!keywords || (d.dealersName ?? '').includes(keywords) || d.serialNumber.includes(keywords)),
  );
}

export const integralDoc = (store: DemoStore, id: unknown) =>
  integralArea(store).docs.find((d) => String(d.id) === String(id));

/** Publishes an unpublished document. */
export function issueIntegral(store: DemoStore, id: unknown, operator: string): string | null {
  const d = integralDoc(store, id);
  if (!d) return '单据不存在';
  // Issuing happens once: a second call would overwrite operator and time. Afterwards the document
  // can no longer be edited or deleted.
  if (d.issued) return '单据已发布';
  d.issued = true;
  d.operator = operator;
  // The same eight-hour shift as in the coupon records: UTC+8 time, cut at the seconds.
  d.issueTime = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
  return null;
}

export function deleteIntegral(store: DemoStore, id: unknown): string | null {
  const area = integralArea(store);
  const d = integralDoc(store, id);
  if (!d) return '单据不存在';
  if (d.issued) return '已发布的单据不能删除';
  // The new list is assigned to the stored area object, which is what makes the deletion last.
  area.docs = area.docs.filter((x) => x !== d);
  return null;
}

/** Stores a new or edited unpublished document; a missing field is refused by its name. */
export function saveIntegral(store: DemoStore, q: Record<string, string | undefined>): string | null {
  // The checks run in a fixed order, and the first that fails decides the message. Nothing is
  // written until the fields are complete.
  const dealer = dealerById(store, q.dealersId);
  if (!dealer) return '请选择经销商';
  const file = INTEGRAL_FEE_FILES.find((f) => String(f.id) === q.integralFeeFileId);
  if (!file) return '请选择积分费用档案';
  if (q.changeDirection !== 'ADD' && q.changeDirection !== 'REDUCE') return '请选择调整类型';
  // Tested apart from the format so that a missing value and a malformed one get different
  // messages.
  if (!q.integral) return '请输入积分';
  // Points are whole and positive; the direction says whether they are added or taken.
  if (!isPointsText(q.integral)) return '积分必须为正整数';
  const area = integralArea(store);
  // Names are copied in beside their ids, so the document shows them without a lookup and keeps
  // them until it is saved again.
  const fields = {
    dealersId: dealer.id,
    dealersName: dealer.name,
    integralFeeFileId: file.id,
    integralFeeFileName: file.name,
    changeDirectionName: q.changeDirection === 'ADD' ? '收入' : '支出',
    integral: Number(q.integral),
    remark: q.remark ?? '',
  };
  // The presence of an id makes this an edit, and an id that matches no document is refused
  // instead of creating one.
  if (q.id !== undefined) {
    const d = integralDoc(store, q.id);
    if (!d) return '单据不存在';
    if (d.issued) return '已发布的单据不能修改';
    // Writes into the stored document, so its id, serial number, creation time and place in the
    // list stay the same.
    Object.assign(d, fields);
    return null;
  }
  // Taken after every check, so refusals leave no gaps. The first new document is 7100 with serial
  // number JFTZ2026007100.
  const id = area.nextId++;
  area.docs.unshift({
    id,
    serialNumber: `JFTZ2026${String(id).padStart(6, '0')}`,
    issued: false,
    operator: '',
    issueTime: '',
    createdOn: new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' '),
    ...fields,
  });
  return null;
}
