import type { CartGoodsDTO, StoreOrderLine } from '../../../src/pages/store/wire';
import { cartRecord } from '../../records/cashier';
import type { DemoStore } from '../index';
import { demoPackage, skuById, type CashierCart } from './cashier';
import { markupOfSku, morePackageLines, packageOfLines } from './cashierCampaigns';

// The rules of the store cashier's cart: where a change files its lines, the prices and quantities an
// order line may have, the lines an order takes from the cart, and the freight.

type Held = { skuId: number; quantity: number };

export function setLine(list: Held[], skuId: number, quantity: number) {
  const at = list.findIndex((l) => l.skuId === skuId);
  if (quantity <= 0) {
    if (at >= 0) list.splice(at, 1);
  } else if (at >= 0) list[at]!.quantity = quantity;
  else list.push({ skuId, quantity });
}

/** Applies a change; lines are filed by the kind sent, then by the group already holding the SKU. */
export function applyChange(
  store: DemoStore,
  cart: CashierCart,
  marketingType: unknown,
  isAdd: boolean,
  lines: CartGoodsDTO[],
) {
  // A whole package added as plain lines goes into the cart's packages.
  const pkg = isAdd && !marketingType ? packageOfLines(store, lines) : undefined;
  if (pkg && pkg.id === 1) {
    cart.packages += 1;
    return;
  }
  if (pkg) {
    const counts = (cart.packageCounts ??= {});
    counts[String(pkg.id)] = (counts[String(pkg.id)] ?? 0) + 1;
    return;
  }
  let packagesChanged = false;
  for (const dto of lines) {
    const skuId = Number(dto.skuId);
    const amount = Number(dto.amount);
    if (marketingType === 'TIEREDPRICING' || marketingType === 'FULLSENT') {
      const list = marketingType === 'TIEREDPRICING' ? cart.ladder : cart.fullSent;
      const held = list.find((l) => l.skuId === skuId)?.quantity ?? 0;
      setLine(list, skuId, isAdd ? held + amount : amount);
      continue;
    }
    const markup = cart.markup.find((l) => l.skuId === skuId);
    // The activity goods of a markup campaign go into its group, added or set.
    if (!marketingType && markupOfSku(store, skuId)) {
      const next = isAdd ? (markup?.amount ?? 0) + amount : amount;
      if (markup && next <= 0) cart.markup.splice(cart.markup.indexOf(markup), 1);
      else if (markup) markup.amount = next;
      else if (next > 0) cart.markup.push({ skuId, amount: next });
      continue;
    }
    if (markup && !isAdd) {
      if (amount <= 0) cart.markup.splice(cart.markup.indexOf(markup), 1);
      else markup.amount = amount;
      continue;
    }
    const held = cart.ordinary.find((l) => l.skuId === skuId)?.quantity ?? 0;
    if (isAdd) {
      setLine(cart.ordinary, skuId, held + amount);
      continue;
    }
    // A whole-cart change sends a package SKU merged with its ordinary line: one tap moved one of them.
    const piece = cart.packages ? demoPackage.pieces.find((p) => p.skuId === skuId) : undefined;
    if (piece) {
      const inPackages = cart.packages * piece.quantity;
      if (amount - inPackages === held) continue;
      const diff = amount - held;
      if (!packagesChanged && diff > 0 && diff % piece.quantity === 0 && diff !== inPackages) {
        cart.packages = diff / piece.quantity;
        packagesChanged = true;
        continue;
      }
      if (packagesChanged) continue;
      setLine(cart.ordinary, skuId, Math.max(0, amount - inPackages));
      continue;
    }
    setLine(cart.ordinary, skuId, amount);
  }
}

/** The store's freight to a region: within the province, or beyond it. */
export const freightTo = (area: string) => (area.includes('浙江') ? 8 : 12);

/**
 * The prices a line of the cart may be ordered at, by SKU: the shelf price, and each price the
 * server's own cart record gives it (campaign groups, packages, exchange goods, gifts).
 */
export function allowedPrices(store: DemoStore, cart: CashierCart): Map<string, Set<number>> {
  const allowed = new Map<string, Set<number>>();
  const allow = (skuId: unknown, price: unknown) => {
    const key = String(skuId);
    if (!allowed.has(key)) allowed.set(key, new Set());
    allowed.get(key)!.add(Number(price));
  };
  const c = cartRecord(store, cart);
  for (const l of c.cartSkuVOList ?? []) allow(l.skuId, l.price);
  for (const g of c.markupPurchaseCartVOS ?? []) {
    for (const l of g.markupPurchaseGoodsVOList ?? []) allow(l.skuId, l.price);
    for (const l of g.purchaseExchangeGoodsVOList ?? []) allow(l.skuId, l.exchangePrice);
  }
  for (const g of c.cartLadderPricingVOS ?? []) for (const l of g.cartSkuVOS ?? []) allow(l.skuId, l.price);
  for (const g of c.discountPackageListVos ?? [])
    for (const l of g.discountPackageListVo?.discountPackageGoodListVoList ?? []) allow(l.skuId, l.amount);
  for (const g of c.cartFullSentVOS ?? []) {
    for (const l of g.cartCustomerSkuVOList ?? []) allow(l.skuId, l.price);
    for (const l of g.cartGiftsVOList ?? []) allow(l.skuId, l.price);
  }
  return allowed;
}

/** Why a sent order line may not be stored, or null: its price must be one the server gives it, its quantity whole. */
export function lineRefusal(
  store: DemoStore,
  allowed: Map<string, Set<number>>,
  l: StoreOrderLine,
): string | null {
  const quantity = Number(l.quantity);
  if (!Number.isInteger(quantity) || quantity < 1) return '商品数量有误';
  const shelf = skuById(store, l.skuId)?.sku.price;
  if (shelf === undefined) return '商品不存在';
  const price = Number(l.amount);
  if (price !== shelf && !allowed.get(String(l.skuId))?.has(price)) return '商品价格有误';
  return null;
}

/** The lines an order takes from a cart when the request names none. */
export function cartLines(store: DemoStore, cart: CashierCart): StoreOrderLine[] {
  const priced = (skuId: number, quantity: number) => ({
    amount: skuById(store, skuId)?.sku.price ?? 0,
    goodsId: skuById(store, skuId)?.goods.goodsId ?? null,
    quantity,
    skuId,
  });
  return [
    ...cart.ordinary.map((l) => priced(l.skuId, l.quantity)),
    ...cart.markup.map((l) => priced(l.skuId, l.amount)),
    ...cart.ladder.map((l) => priced(l.skuId, l.quantity)),
    ...(cart.packages
      ? demoPackage.pieces.map((p) => ({ ...priced(p.skuId, p.quantity * cart.packages), amount: p.amount }))
      : []),
    ...morePackageLines(store, cart),
    ...cart.fullSent.map((l) => priced(l.skuId, l.quantity)),
  ];
}
