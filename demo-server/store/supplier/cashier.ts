import { declareSlice, type DemoStore } from '../index';
import { recordColour, svgDataUrl } from '../../png';
import { seedListOrders, type DemoStoreOrder } from './storeOrders';
import { storeCustomersArea } from './storeCustomers';

// Demo state of the store cashier: goods board, the served customer's cart, checkout.

export interface CashierSku {
  skuId: number;
  /** Spec value ids of the SKU, one per group. */
  values: number[];
  spec: string;
  price: number;
  inventoryQuantity: number;
  type?: string;
  startTime?: string;
  activityPrice?: number;
}

export interface CashierGoods {
  id: number;
  goodsId: number;
  name: string;
  categoryId: number;
  thumbnail: string;
  soldNumber: number;
  noInventorySale: boolean;
  unit: string;
  groups: { specName: string; values: { specValueId: number; name: string }[] }[];
  skus: CashierSku[];
}

export interface CashierCategory {
  id: number;
  name: string;
  children?: CashierCategory[];
}

/** A customer's cart: ordinary lines, ladder and full-send lines, markup and package groups. */
export interface CashierCart {
  ordinary: { skuId: number; quantity: number }[];
  ladder: { skuId: number; quantity: number }[];
  fullSent: { skuId: number; quantity: number }[];
  markup: { skuId: number; amount: number }[];
  packages: number;
  /** The campaign screens' parts: other packages by id, the chosen exchange goods and gifts. */
  packageCounts?: Record<string, number>;
  exchangeIds?: number[];
  giftIds?: number[];
}

export interface CashierArea {
  nextId: number;
  categories: CashierCategory[];
  goods: CashierGoods[];
  kinds: { marketingType: string; marketingTypeName: string; quantity: number }[];
  carts: Record<string, CashierCart>;
  orders: DemoStoreOrder[];
}

const pic = (id: number, name: string) => svgDataUrl(240, 240, recordColour(id), [name.slice(0, 4)]);

const categories: CashierCategory[] = [
  { id: 1, name: '门店热卖' },
  {
    id: 2,
    name: '酒水饮料',
    children: [
      {
        id: 21,
        name: '茶饮',
        children: [
          { id: 211, name: '绿茶' },
          { id: 212, name: '红茶' },
        ],
      },
      { id: 22, name: '矿泉水' },
    ],
  },
  { id: 3, name: '休闲零食', children: [{ id: 31, name: '坚果' }] },
];

function single(
  id: number,
  name: string,
  categoryId: number,
  price: number,
  stock: number,
  extra: Partial<CashierGoods> = {},
): CashierGoods {
  return {
    id,
    goodsId: 5000 + id,
    name,
    categoryId,
    thumbnail: pic(id, name),
    soldNumber: (id * 7) % 40,
    noInventorySale: false,
    unit: '件',
    groups: [{ specName: '规格', values: [{ specValueId: id * 100 + 1, name: '标准装' }] }],
    skus: [
      { skuId: 9000 + id * 10, values: [id * 100 + 1], spec: '标准装', price, inventoryQuantity: stock },
    ],
    ...extra,
  };
}

function many(
  id: number,
  name: string,
  categoryId: number,
  groups: [string, string[]][],
  base: number,
): CashierGoods {
  const g = groups.map(([specName, names], gi) => ({
    specName,
    values: names.map((n, vi) => ({ specValueId: id * 100 + gi * 10 + vi, name: n })),
  }));
  const combos: { specValueId: number; name: string }[][] = g.reduce<
    { specValueId: number; name: string }[][]
  >((acc, group) => acc.flatMap((c) => group.values.map((v) => [...c, v])), [[]]);
  const skus = combos.map((c, k) => ({
    skuId: 9000 + id * 10 + k,
    values: c.map((v) => v.specValueId),
    spec: c.map((v) => v.name).join(' '),
    price: k === 1 ? -1 : base + k,
    inventoryQuantity: k === 2 ? 0 : 20,
    ...(k === 3 ? { type: 'SECKILL', startTime: '2024-01-01 00:00:00', activityPrice: base - 1 } : {}),
    ...(k === 4 ? { type: 'SECKILL', startTime: '2099-01-01 00:00:00', activityPrice: base - 2 } : {}),
  }));
  return {
    id,
    goodsId: 5000 + id,
    name,
    categoryId,
    thumbnail: pic(id, name),
    soldNumber: id,
    noInventorySale: false,
    unit: '件',
    groups: g,
    skus,
  };
}

function seedGoods(): CashierGoods[] {
  const tea = ['西湖龙井', '碧螺春', '黄山毛峰', '信阳毛尖', '六安瓜片', '太平猴魁', '安吉白茶'];
  return [
    single(1, '农夫山泉饮用天然水550ml', 22, 2, 50),
    single(2, '百岁山矿泉水570ml', 22, 3, 0),
    single(3, '怡宝纯净水555ml（可超卖）', 22, 2.5, 0, { noInventorySale: true }),
    many(
      4,
      '门店定制T恤',
      1,
      [
        ['颜色', ['白色', '黑色']],
        ['尺码', ['M', 'L', 'XL']],
      ],
      59,
    ),
    many(5, '精品茶具套装', 1, [['款式', ['青瓷', '白瓷', '紫砂']]], 128),
    many(
      6,
      '运动鞋',
      1,
      [
        ['颜色', ['红', '蓝']],
        ['尺码', ['40', '41']],
        ['版型', ['标准', '宽楦']],
      ],
      299,
    ),
    single(7, '云南普洱熟茶饼357克礼盒装特级古树茶叶春茶收藏送礼佳品·勐海老班章古树纯料茶', 212, 168, 12),
    ...tea.map((n, i) => single(10 + i, `${n}明前特级250g`, 211, 88 + i * 10, 5 + i)),
    single(20, '每日坚果混合装', 31, 39.9, 30),
  ];
}

const emptyCart = (): CashierCart => ({ ordinary: [], ladder: [], fullSent: [], markup: [], packages: 0 });

export const cashierSeed = (): CashierArea => ({
  nextId: 9100,
  // The list's 45 orders join the cashier's own: one book of store orders.
  orders: [...seedStoreOrders(), ...seedListOrders()],
  categories,
  goods: seedGoods(),
  kinds: [
    { marketingType: 'FULLSENT', marketingTypeName: '满送', quantity: 2 },
    { marketingType: 'TIEREDPRICING', marketingTypeName: '阶梯价', quantity: 1 },
    { marketingType: 'MARKUPPURCHASE', marketingTypeName: '加价购', quantity: 1 },
    { marketingType: 'DISCOUNTPACKAGE', marketingTypeName: '优惠套装', quantity: 3 },
    { marketingType: 'COUPON', marketingTypeName: '优惠券', quantity: 0 },
    { marketingType: 'CROWDFUNDING', marketingTypeName: '众筹', quantity: 1 },
    { marketingType: 'SECKILL', marketingTypeName: '秒杀', quantity: 1 },
  ],
  carts: {
    '0': emptyCart(),
    // A member's cart with a line in every group.
    '3001': {
      ordinary: [{ skuId: 9010, quantity: 2 }],
      ladder: [{ skuId: 9070, quantity: 2 }],
      fullSent: [{ skuId: 9100, quantity: 1 }],
      markup: [{ skuId: 9110, amount: 1 }],
      packages: 1,
    },
  },
});

export const cashierArea = (store: DemoStore) => store.slice('cashier');

declare module '../index' {
  interface Slices {
    cashier: CashierArea;
  }
}
declareSlice('cashier', cashierSeed);

export const cartOf = (store: DemoStore, customerId: unknown): CashierCart => {
  const area = cashierArea(store);
  const key = String(customerId ?? '0') || '0';
  return (area.carts[key] ??= emptyCart());
};

export const skuById = (store: DemoStore, skuId: unknown) => {
  for (const g of cashierArea(store).goods) {
    const s = g.skus.find((k) => String(k.skuId) === String(skuId));
    if (s) return { goods: g, sku: s };
  }
  return undefined;
};

/** The goods of a category and of every category below it. */
export function categoryIds(nodes: CashierCategory[], id: string): Set<number> {
  const out = new Set<number>();
  const walk = (list: CashierCategory[], inside: boolean) => {
    for (const n of list) {
      const here = inside || String(n.id) === id;
      if (here) out.add(n.id);
      walk(n.children ?? [], here);
    }
  };
  walk(nodes, false);
  return out;
}

// The package of the demo: 3 pieces of one SKU and 1 of another.
export const demoPackage = {
  name: '夏日清凉套装',
  pieces: [
    { skuId: 9010, quantity: 3, amount: 1.8 },
    { skuId: 9030, quantity: 1, amount: 2 },
  ],
  suitAmount: 5,
};

/** Members of the demo with a default address, for the checkout preview. */
export const memberAddresses: Record<string, object> = {
  '3001': {
    id: 41,
    name: '王芳',
    phone: '13800138001',
    province: { id: 33, code: '330000', name: '浙江省' },
    city: { id: 3301, code: '330100', name: '杭州市' },
    area: { id: 330106, code: '330106', name: '西湖区' },
    detailedAddress: '文三路477号华星科技大厦8楼',
    defaultOrNot: true,
  },
};

/** Coupon codes the demo store accepts at the cashier. */
export const cashierCoupons: Record<string, { discount: number }> = { 'QUAN-2024': { discount: 5 } };

/** The order discount of a cart (the seeded package's): the preview shows it, the order takes it. */
export const cartDiscount = (cart: CashierCart): number => (cart.packages ? 1.5 : 0);

/** The member an order is for, as the member book names them; none for a walk-in sale. */
export function servedMember(store: DemoStore, customerId: unknown): { name: string; phone: string } {
  const id = Number(customerId);
  if (!id) return { name: '', phone: '' };
  const member = storeCustomersArea(store).members.find((m) => m.id === id);
  if (member) return { name: member.nickname, phone: member.phone };
  // The cashier's own seeded customer, who has an address but no row in the member book.
  const held = memberAddresses[String(id)] as { name?: string; phone?: string } | undefined;
  return { name: held?.name ?? '', phone: held?.phone ?? '' };
}

type Wanted = { skuId: unknown; quantity: unknown };

/** What each SKU of the lines asks for in all, goods sold beyond stock left out. */
function demand(
  store: DemoStore,
  lines: Wanted[],
): Map<CashierSku, { goods: CashierGoods; quantity: number }> {
  const out = new Map<CashierSku, { goods: CashierGoods; quantity: number }>();
  for (const l of lines) {
    const found = skuById(store, l.skuId);
    if (!found) continue;
    const held = out.get(found.sku);
    out.set(found.sku, { goods: found.goods, quantity: (held?.quantity ?? 0) + (Number(l.quantity) || 0) });
  }
  return out;
}

/** The SKUs of the lines whose store stock is short of what the lines ask for. */
export function shortSkus(store: DemoStore, lines: Wanted[]): Set<number> {
  const short = new Set<number>();
  for (const [sku, { goods, quantity }] of demand(store, lines))
    if (!goods.noInventorySale && quantity > sku.inventoryQuantity) short.add(sku.skuId);
  return short;
}

/** A sale takes its pieces from the store stock (not below 0) and counts them as sold. */
export function takeStock(store: DemoStore, lines: Wanted[]): void {
  for (const [sku, { goods, quantity }] of demand(store, lines)) {
    sku.inventoryQuantity = Math.max(0, sku.inventoryQuantity - quantity);
    goods.soldNumber += quantity;
  }
}

/** A store order's amount: goods and freight, less the discount, with the price change. */
export function storeOrderTotal(o: DemoStoreOrder): number {
  const goods = o.items.reduce((n, i) => n + i.amount, 0);
  const change = o.changeType ? o.changeAmount : -o.changeAmount;
  return Math.round((goods + o.freight - o.discountAmount + change) * 100) / 100;
}

const item = (
  id: number,
  goodsId: number,
  skuId: number,
  goodsName: string,
  quantity: number,
  amount: number,
  more: Partial<DemoStoreOrder['items'][number]> = {},
) => ({
  id,
  goodsId,
  skuId,
  goodsName,
  skuName: '标准装',
  skuCode: `SKU${skuId}`,
  quantity,
  quantityIssued: 0,
  amount,
  isGifts: false,
  goodsImg: pic(goodsId, goodsName),
  ...more,
});

function order(id: number, o: Partial<DemoStoreOrder>): DemoStoreOrder {
  return {
    id,
    sn: `SO2026${String(id).padStart(6, '0')}`,
    channel: 'SHOP',
    orderStatus: 'CREATED',
    approvalStatus: 'APPROVE',
    paymentStatus: 'PAID',
    shippingStatus: 'UN_SHIPPED',
    receiveStatus: 'UN_RECEIVED',
    shippingWay: 'PICK_UP_GOODS',
    isGathering: false,
    isRefund: false,
    customerId: 3001,
    customerName: '王芳',
    customerPhone: '13800138001',
    createdOn: '2026-12-20 10:15:00',
    cashier: '店员小李',
    items: [item(id * 10 + 1, 5001, 9010, '农夫山泉饮用天然水550ml', 6, 12)],
    freight: 0,
    discountAmount: 0,
    changeAmount: 0,
    changeType: false,
    records: { release: 0, gathering: 0, refund: 0 },
    ...o,
  };
}

export const seedStoreOrders = (): DemoStoreOrder[] => [
  order(9001, {
    channel: 'MALL',
    paymentStatus: 'PAID',
    shippingWay: 'SELF_DELIVERY',
    pickUpCode: 'MALL-0001',
    items: [
      item(90011, 5001, 9010, '农夫山泉饮用天然水550ml', 4, 8),
      item(90012, 5020, 9200, '每日坚果混合装', 2, 79.8, { quantityIssued: 2 }),
    ],
  }),
  order(9003, {
    paymentStatus: 'UN_PAID',
    approvalStatus: 'APPROVAL_PENDING',
    shippingStatus: 'UN_SHIPPED',
    channel: 'MALL',
  }),
  order(9004, { paymentStatus: 'PAID', isRefund: true }),
  order(9005, {
    paymentStatus: 'PAID',
    shippingStatus: 'PARTIAL_SHIPPED',
    receiveStatus: 'PARTIAL_SHIPPED_UN_RECEIVED',
    shippingWay: 'EXPRESS',
    consignee: { name: '王芳', phone: '13800138001', area: '浙江省杭州市西湖区', addr: '文三路477号' },
    freight: 8,
    items: [
      item(90051, 5001, 9010, '农夫山泉饮用天然水550ml', 6, 12, { quantityIssued: 6 }),
      item(90052, 5007, 9070, '云南普洱熟茶饼357克礼盒装', 2, 336, { quantityIssued: 1 }),
      item(90053, 5020, 9200, '每日坚果混合装', 1, 0, { isGifts: true }),
    ],
    records: { release: 2, gathering: 1, refund: 0 },
    changeAmount: 3,
    changeType: true,
  }),
  order(9006, {
    paymentStatus: 'UN_PAID',
    isGathering: true,
    receiptId: 7701,
    records: { release: 0, gathering: 1, refund: 0 },
  }),
  order(9007, { orderStatus: 'CLOSED', paymentStatus: 'UN_PAID' }),
  order(9008, {
    orderStatus: 'COMPLETED',
    shippingStatus: 'SHIPPED',
    receiveStatus: 'RECEIVED',
    discountAmount: 2,
    changeAmount: 1.5,
    changeType: false,
  }),
  order(9009, { paymentStatus: 'UN_PAID', customerId: 0, customerName: '', customerPhone: '' }),
  // A cashier sale of exactly 100 waiting for its payment.
  order(9011, {
    paymentStatus: 'UN_PAID',
    items: [item(90111, 5007, 9070, '云南普洱熟茶饼357克礼盒装', 1, 100)],
  }),
];

/** Collection channels by the company asked for: all four, POS only, or none. */
export const collectionWays = (companyId: string | undefined) =>
  companyId === '3002'
    ? { isShopCash: false, isShopOwnWeChat: false, isShopOwnAliPay: false, isShopOwnPos: true }
    : companyId === '3003'
      ? {}
      : { isShopCash: true, isShopOwnWeChat: true, isShopOwnAliPay: true, isShopOwnPos: true };

/**
 * The review of a store order, or null when the id is no store order (the supplier's order book
 * then takes the request: both go to the one review endpoint).
 */
export function reviewStoreOrder(
  store: DemoStore,
  body: { orderId?: unknown; isPass?: unknown } | undefined,
): { code: string; msg: string } | 'done' | null {
  const found = cashierArea(store).orders.find((o) => String(o.id) === String(body?.orderId ?? ''));
  if (!found) return null;
  if (found.approvalStatus !== 'APPROVAL_PENDING') return { code: '500013', msg: '订单已审核' };
  found.approvalStatus = body?.isPass ? 'APPROVE' : 'APPROVAL_REJECTED';
  return 'done';
}

/** Marks a store order paid by the given way; refuses an unknown order and one already paid. */
export function markStoreOrderPaid(
  store: DemoStore,
  id: unknown,
  now: string,
): { code: string; msg: string } | { payTime: string } {
  const found = cashierArea(store).orders.find((o) => String(o.id) === String(id ?? ''));
  if (!found) return { code: '404001', msg: '订单不存在' };
  if (found.paymentStatus === 'PAID') return { code: '500021', msg: '订单已付款' };
  found.paymentStatus = 'PAID';
  found.isGathering = false;
  found.payTime = now;
  found.records.gathering += 1;
  // A member's paid sale counts in what the member has spent.
  const member = storeCustomersArea(store).members.find((m) => m.id === found.customerId);
  if (member) {
    const amount = storeOrderTotal(found);
    member.accumulatedConsumption = Math.round((member.accumulatedConsumption + amount) * 100) / 100;
    member.consumptionAmount = amount;
    member.consumptionNumber += 1;
    member.recentConsumptionTime = new Date(`${now.replace(' ', 'T')}+08:00`).toISOString();
  }
  return { payTime: now };
}
