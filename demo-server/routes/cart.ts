/*
 * Keeps one cart per dealer and supplier and turns it into the grouped record the cart screen
 * reads. Buyer and staff routes differ in how they pick the dealer and supplier, then share
 * cartRecord, updateCart and removeLines. Prices, names and stock are looked up in the catalogue
 * on each read, while the stored line holds quantity, remark, campaign data and display overrides.
 * Line ids may be missing until ensureIds has run, so code that reads or matches ids calls it
 * first. Order and checkout routes use the same store through the exported helpers.
 */
import type { Account } from '../seeds/accounts';
import type { DemoDb } from '../db';
import { fail, ok, Router, type Ctx, type Envelope, type Handler } from '../router';
import { seedGoods, type DemoGoods, type DemoSku } from '../seeds/goods';
import {
  crowdfundingGroups,
  DEMO_DEALER,
  DEMO_SUPPLIER,
  fullSentGroups,
  purchasingGroups,
  seedCartLines,
  type CampaignKind,
  type SeedLine,
} from '../seeds/cart';
import type {
  BuyerCart,
  CartGoods,
  CartLine as WireLine,
  CrowdfundingGroup,
  FullSentGroup,
  PurchasingGroup,
} from '../../src/pages/cart/wire';

// The cart of every dealer with every supplier: ordinary lines keyed by SKU id (what the goods
// pages read as `cartNumber`), campaign lines keyed by their negative line id.

export interface StoredLine {
  goodsId: number;
  quantity: number;
  /**
   * Absent on lines written by updateCart or from an order, until ensureIds fills it in.
   */
  id?: number;
  /**
   * Needed where the map key is not the SKU id, as on campaign lines; skuOf falls back to the key
   * otherwise.
   */
  skuId?: number;
  kind?: CampaignKind;
  groupId?: number;
  seckillId?: number;
  seckillEndTime?: string;
  remark?: string;
  /**
   * Overrides for the wire line. updateCart also reads its inventoryQuantity and noInventorySale,
   * so they change what may be bought as well as what is shown.
   */
  look?: Partial<WireLine>;
  goodsLook?: Partial<CartGoods>;
}

export type CartStore = Map<number, StoredLine>;

export const catalogue = (db: DemoDb) => db.area('goods', seedGoods);

/** The goods and SKU a SKU id names, across every supplier's catalogue. */
export function findSku(db: DemoDb, skuId: unknown): { goods: DemoGoods; sku: DemoSku } | undefined {
  for (const goods of catalogue(db)) {
    // Number accepts ids that arrive as text; a value that is no number becomes NaN and matches
    // nothing.
    const sku = goods.skus.find((s) => s.skuId === Number(skuId));
    if (sku) return { goods, sku };
  }
  return undefined;
}

function seeded(): Map<string, CartStore> {
  const cart: CartStore = new Map();
  seedCartLines().forEach((l: SeedLine, i) => {
    const id = i + 1;
    // The third seed line gets id 3; as a campaign line its key is -3, as an ordinary line its SKU
    // id. This lets one SKU be in the cart both as an ordinary line and in a campaign.
    cart.set(l.kind ? -id : l.skuId, { ...l, id });
  });
  return new Map([[`${DEMO_DEALER}:${DEMO_SUPPLIER}`, cart]]);
}

/** Carts by "dealer:supplier"; a reset brings the demo buyer's seeded cart back. */
export const carts = (db: DemoDb) => db.area('cart', seeded);

export function cartFor(db: DemoDb, dealerId: number, supplierId: number): CartStore {
  const all = carts(db);
  const key = `${dealerId}:${supplierId}`;
  // The first access stores an empty cart, so the caller receives the map that later requests find
  // again and can write into it directly.
  if (!all.has(key)) all.set(key, new Map());
  return all.get(key)!;
}

export const dealerOf = (account: Account): number => account.dealersId ?? account.id;

/** Total quantity of a cart: the badge count. */
export const cartCount = (cart: CartStore) => [...cart.values()].reduce((sum, l) => sum + l.quantity, 0);

const skuOf = (line: StoredLine, key: number) => line.skuId ?? key;

/** Gives every line an id; lines written by other areas come without one. */
function ensureIds(db: DemoDb): void {
  let top = 0;
  // The highest id over all carts has to be known before any is handed out; numbering in a single
  // pass could give a line an id that a later cart already holds. With ids up to 5, two new lines
  // get 6 and 7. Staff routes search several carts by line id, so ids must not repeat between
  // carts.
  for (const cart of carts(db).values()) for (const l of cart.values()) top = Math.max(top, l.id ?? 0);
  for (const cart of carts(db).values()) for (const l of cart.values()) if (l.id === undefined) l.id = ++top;
}

function findGoods(db: DemoDb, id: unknown, supplierId: number): DemoGoods | undefined {
  return catalogue(db).find((g) => g.goodId === Number(id) && g.companyId === supplierId);
}

/**
 * valueIds runs parallel to dims: the d-th id is looked up among the values of the d-th dimension,
 * and an id not found leaves an empty piece.
 */
const specText = (g: DemoGoods, s: DemoSku) =>
  g.dims.map((dim, d) => dim.values.find((v) => v.specValueId === s.valueIds[d])?.name ?? '').join(' ');

/**
 * Needs ensureIds to have run, as the id is taken for granted. The look is spread last so that it
 * can replace any catalogue value above it, price and stock included.
 */
function wireLine(g: DemoGoods, s: DemoSku, l: StoredLine): WireLine {
  return {
    id: l.id!,
    skuId: s.skuId,
    skuName: s.skuName,
    skuCode: s.code,
    skuImage: s.pic,
    spec: specText(g, s),
    price: s.salePrice,
    quantity: l.quantity,
    minCount: s.minCount,
    isOnSale: true,
    inventoryQuantity: s.inventoryQuantity,
    noInventorySale: s.noInventorySale,
    seckillId: l.seckillId ?? null,
    seckillEndTime: l.seckillEndTime ?? null,
    remark: l.remark ?? '',
    ...l.look,
  };
}

/**
 * The empty cartSkuVOS stands after goodsLook so that each goods starts with a fresh list that
 * goodsList can fill.
 */
const wireGoods = (g: DemoGoods, l: StoredLine): CartGoods => ({
  goodsId: g.goodId,
  goodsName: g.name,
  goodsCode: g.code,
  unit: g.unit,
  minCount: g.minCount,
  packingRate: g.packingRate,
  isOnSale: true,
  ...l.goodsLook,
  cartSkuVOS: [],
});

function goodsList(db: DemoDb, lines: [number, StoredLine][], supplierId: number): CartGoods[] {
  const byGoods = new Map<number, CartGoods>();
  for (const [key, l] of lines) {
    const g = findGoods(db, l.goodsId, supplierId);
    const s = g?.skus.find((x) => x.skuId === skuOf(l, key));
    // A line whose goods or SKU is no longer in this supplier's catalogue is left out of the
    // record but stays in the store, where cartCount still adds its quantity.
    if (!g || !s) continue;
    // The first line of a goods creates its entry, so the goodsLook of later lines of the same
    // goods has no effect.
    if (!byGoods.has(g.goodId)) byGoods.set(g.goodId, wireGoods(g, l));
    byGoods.get(g.goodId)!.cartSkuVOS.push(wireLine(g, s, l));
  }
  return [...byGoods.values()];
}

export function cartRecord(db: DemoDb, dealerId: number, supplierId: number): BuyerCart {
  // Must come before the lines are built, since wireLine copies their ids.
  ensureIds(db);
  const cart = cartFor(db, dealerId, supplierId);
  const lines = [...cart.entries()];
  // Called with undefined it selects the ordinary lines; with a kind and a group id, that group's
  // lines. Groups left without goods are filtered out below.
  const of = (kind: CampaignKind | undefined, groupId?: number) =>
    lines.filter(([, l]) => l.kind === kind && (groupId === undefined || l.groupId === groupId));
  const cartGoodsVOS = goodsList(db, of(undefined), supplierId);
  // The cap is taken out because it is the limit updateCart checks, not part of the group sent to
  // the screen.
  const cartCrowdfundingVOS: CrowdfundingGroup[] = crowdfundingGroups()
    .map(({ cap: _cap, ...g }) => ({
      ...g,
      cartGoodsVOList: goodsList(db, of('CROWDFUNDING', g.crowdfundingId), supplierId),
    }))
    .filter((g) => g.cartGoodsVOList.length);
  const cartFullSentVOS: FullSentGroup[] = fullSentGroups()
    .map(({ gifts, ...g }) => ({
      ...g,
      cartFullSentGiftsUserVOList: gifts,
      cartGoodsVOList: goodsList(db, of('FULLSENT', g.fullSentItemId), supplierId),
    }))
    .filter((g) => g.cartGoodsVOList.length);
  const cartPurchasingVOS: PurchasingGroup[] = purchasingGroups()
    .map((g) => ({
      ...g,
      cartGoodsVOList: goodsList(db, of('PURCHASING_MEETING', g.purchasingMeetingId), supplierId),
    }))
    .filter((g) => g.cartGoodsVOList.length);
  const kinds: [string, unknown[]][] = [
    ['ORDINARY', cartGoodsVOS],
    ['FULLSENT', cartFullSentVOS],
    ['CROWDFUNDING', cartCrowdfundingVOS],
    ['PURCHASING_MEETING', cartPurchasingVOS],
  ];
  return {
    id: dealerId * 10000 + supplierId,
    shoppingCartGoodsTypeList: kinds.filter(([, list]) => list.length).map(([code]) => code),
    cartGoodsVOS,
    cartCrowdfundingVOS,
    cartFullSentVOS,
    cartPurchasingVOS,
    discountPackageVOS: [],
  };
}

/** The line a written SKU lands on: the campaign's own, else the one the cart shows for the SKU. */
function lineFor(cart: CartStore, skuId: number, crowdfundingId: number): [number, StoredLine] | undefined {
  for (const [key, l] of cart) {
    if (skuOf(l, key) !== skuId) continue;
    // A crowdfunding id of 0 means none was asked for, and the first line of the SKU outside
    // crowdfunding is taken in insertion order, which may belong to another campaign. Any other id
    // has to match the line's group exactly.
    if (
      crowdfundingId ? l.kind === 'CROWDFUNDING' && l.groupId === crowdfundingId : l.kind !== 'CROWDFUNDING'
    )
      return [key, l];
  }
  return undefined;
}

/** Sets absolute quantities; every line is checked before any is written. */
export function updateCart(db: DemoDb, body: any, supplierId: number, cart: CartStore): Envelope {
  const dtos = body?.cartGoodsDTOS;
  if (!Array.isArray(dtos) || dtos.length === 0) return fail('100400', '购物车商品不能为空');
  const checked: {
    key?: number;
    line?: StoredLine;
    goodsId: number;
    skuId: number;
    amount: number;
    crowdfundingId: number;
  }[] = [];
  // Looked up by group id; a group missing from this map counts as a cap of 0 below, so no
  // positive amount passes for its lines.
  const caps = new Map(crowdfundingGroups().map((g) => [g.crowdfundingId, g.cap]));
  for (const dto of dtos) {
    const g = findGoods(db, dto?.goodsId, supplierId);
    const sku = g?.skus.find((s) => s.skuId === Number(dto?.skuId));
    const amount = Number(dto?.amount);
    if (!g || !sku) return fail('202002', '商品已失效');
    // Zero is allowed because it is how a line is removed.
    if (!Number.isInteger(amount) || amount < 0) return fail('100400', '数量不正确');
    if (amount > 9999) return fail('100400', '最多只能买9999');
    const crowdfundingId = Number(dto?.crowdfundingId) || 0;
    const found = lineFor(cart, sku.skuId, crowdfundingId);
    const line = found?.[1];
    // An override on the line wins over the catalogue, so the check uses the same stock figure the
    // cart displays.
    const stock = line?.look?.inventoryQuantity ?? sku.inventoryQuantity;
    const beyond = line?.look?.noInventorySale ?? sku.noInventorySale;
    // Comes before the general stock check, so a seckill line is held to its stock even when
    // noInventorySale is set, and the buyer reads the limit in the message.
    if (line?.seckillId && amount > stock)
      return fail('300002', `超出秒杀限购数量，每人限购${stock}${g.unit}`);
    if (line?.kind === 'CROWDFUNDING' && amount > (caps.get(line.groupId!) ?? 0))
      return fail('300003', '超出众筹可购数量');
    if (!beyond && amount > stock) return fail('300001', '商品库存不足');
    // An id outside the known groups becomes 0, and a new line is then written as an ordinary one.
    const group = caps.has(crowdfundingId) ? crowdfundingId : 0;
    if (!line && group && amount > (caps.get(group) ?? 0)) return fail('300003', '超出众筹可购数量');
    checked.push({
      key: found?.[0],
      line,
      goodsId: g.goodId,
      skuId: sku.skuId,
      amount,
      crowdfundingId: group,
    });
  }
  // Writing starts once all lines have passed, so a refusal leaves the cart as it was. Amounts
  // replace the old quantity: 3 held and 5 sent gives 5. A zero for a SKU without a line does
  // nothing.
  for (const c of checked) {
    if (c.line && c.key !== undefined) {
      if (c.amount === 0) cart.delete(c.key);
      else c.line.quantity = c.amount;
    } else if (c.amount > 0 && c.crowdfundingId) {
      // A new line of a crowdfunding the cart shows joins that group, keyed apart from ordinary lines.
      cart.set(-(c.crowdfundingId * 1_000_000 + c.skuId), {
        goodsId: c.goodsId,
        quantity: c.amount,
        skuId: c.skuId,
        kind: 'CROWDFUNDING',
        groupId: c.crowdfundingId,
      });
    } else if (c.amount > 0) cart.set(c.skuId, { goodsId: c.goodsId, quantity: c.amount });
  }
  return ok(true);
}

/** Carts a request may reach: a buyer's own, or every dealer's with the staff member's supplier. */
function reachable(ctx: Ctx): CartStore[] {
  const account = ctx.account!;
  const all = [...carts(ctx.db).entries()];
  // The colon is part of the comparison, so supplier 2 does not match a key ending in ':12', nor
  // dealer 1 below a key starting with '11:'.
  if (account.isAdmin) return all.filter(([k]) => k.endsWith(`:${account.companyIds[0]}`)).map(([, c]) => c);
  return all.filter(([k]) => k.startsWith(`${dealerOf(account)}:`)).map(([, c]) => c);
}

function removeLines(ctx: Ctx, stores: CartStore[]): Envelope {
  const ids = Array.isArray(ctx.body?.idList) ? ctx.body.idList.map(Number) : [];
  if (!ids.length) return fail('100400', '请选择要删除的商品');
  // Lines are matched by line id, not SKU id, so those still without one are numbered first.
  // Requested ids that match nothing are ignored and the answer is still success.
  ensureIds(ctx.db);
  for (const cart of stores) for (const [key, l] of [...cart]) if (ids.includes(l.id!)) cart.delete(key);
  return ok(true);
}

/**
 * Checks for a missing account itself, so these routes need no Router.signedIn: a signed-in buyer
 * gets 403001 and a guest 201001.
 */
export const staffOnly =
  (h: Handler): Handler =>
  (ctx) =>
    ctx.account?.isAdmin
      ? h(ctx)
      : ctx.account
        ? fail('403001', '无权限访问')
        : fail('201001', '登录已过期，请重新登录');

const buyerSupplier = (ctx: Ctx, companyId: unknown) => ctx.db.companyOf(ctx.account!, companyId);

export function register(r: Router): void {
  r.get(
    '/user/shopping_cart/my',
    Router.signedIn((ctx) =>
      ok(cartRecord(ctx.db, dealerOf(ctx.account!), buyerSupplier(ctx, ctx.query.companyId))),
    ),
  );
  r.get(
    '/admin/shopping_cart/info',
    staffOnly((ctx) => {
      // Here companyId names the dealer, while on the buyer's route it names the supplier. Staff
      // are tied to the first company of their account as supplier.
      const dealer = Number(ctx.query.companyId);
      if (!dealer) return fail('100400', '请选择客户');
      return ok(cartRecord(ctx.db, dealer, ctx.account!.companyIds[0]));
    }),
  );
  r.get(
    '/user/shopping_cart/count',
    Router.signedIn((ctx) => {
      const account = ctx.account!;
      // Staff ordering for a dealer ask with their supplier; they hold no cart of their own.
      const dealer = account.isAdmin ? account.id : dealerOf(account);
      return ok(cartCount(cartFor(ctx.db, dealer, buyerSupplier(ctx, ctx.query.companyId))));
    }),
  );
  r.post(
    '/user/shopping_cart/update',
    Router.signedIn((ctx) => {
      const supplierId = buyerSupplier(ctx, ctx.body?.companyId);
      return updateCart(ctx.db, ctx.body, supplierId, cartFor(ctx.db, dealerOf(ctx.account!), supplierId));
    }),
  );
  r.post(
    '/admin/shopping_cart/update',
    staffOnly((ctx) => {
      const dealer = Number(ctx.body?.dealersId);
      if (!dealer) return fail('100400', '请选择客户');
      // Taken from the account rather than the body, so staff write to carts of their own company.
      const supplierId = ctx.account!.companyIds[0];
      return updateCart(ctx.db, ctx.body, supplierId, cartFor(ctx.db, dealer, supplierId));
    }),
  );
  r.delete(
    '/user/shopping_cart/delete',
    Router.signedIn((ctx) => {
      const supplierId = buyerSupplier(ctx, ctx.body?.companyId);
      return removeLines(ctx, [cartFor(ctx.db, dealerOf(ctx.account!), supplierId)]);
    }),
  );
  r.delete(
    '/admin/shopping_cart/delete',
    staffOnly((ctx) => removeLines(ctx, reachable(ctx))),
  );
  r.post(
    '/user/shopping_cart/save_remark',
    Router.signedIn((ctx) => {
      const id = Number(ctx.query.id);
      const remark = String(ctx.query.remark ?? '');
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
      // character.
      if ([...remark].length > 100) return fail('100400', '备注不能超过100个字');
      ensureIds(ctx.db);
      // The request carries no supplier, so the line is looked for in all carts the account can
      // reach, and the first match ends the search.
      for (const cart of reachable(ctx))
        for (const l of cart.values())
          if (l.id === id) {
            l.remark = remark;
            return ok(true);
          }
      return fail('100400', '购物车商品不存在');
    }),
  );
}
