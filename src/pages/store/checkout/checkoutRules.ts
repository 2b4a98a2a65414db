import { add, multipliedBy, roundHalfAway, sub } from '@/core/globals/money';
import type { AddressVo, CustomerCart, ReceivingAddressDTO, StoreOrderLine } from '../wire';

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A subtotal as the checkout shows it: the product at ten decimals, as a plain number. */
export const plainProduct = (price: unknown, quantity: unknown): number =>
  multipliedBy(num(price), num(quantity));

export interface CheckoutReport {
  /** Two decimals. */
  total: string;
  lines: StoreOrderLine[];
}

/**
 * The order lines and the goods total of a preview, in the order the lists show: plain goods,
 * markup groups (goods, then exchange goods), ladder groups, packages, full-send groups (goods,
 * then gifts).
 */
export function checkoutReport(cart: CustomerCart | null | undefined): CheckoutReport {
  let total = 0;
  const lines: StoreOrderLine[] = [];
  for (const l of cart?.cartSkuVOList ?? []) {
    total = add(total, plainProduct(l.price, l.quantity));
    lines.push({ amount: l.price, goodsId: l.goodsId ?? null, quantity: num(l.quantity), skuId: l.skuId });
  }
  for (const g of cart?.markupPurchaseCartVOS ?? []) {
    for (const l of g.markupPurchaseGoodsVOList ?? []) {
      total = add(total, plainProduct(l.price, l.amount));
      lines.push({
        amount: l.price,
        goodsId: l.goodsId ?? null,
        quantity: num(l.amount),
        skuId: l.skuId,
        ...(l.customerGoodsId !== undefined ? { customerGoodsId: l.customerGoodsId } : {}),
      });
    }
    // An exchange goods is ordered once; its share of the total still counts its own quantity.
    for (const l of g.purchaseExchangeGoodsVOList ?? []) {
      total = add(total, plainProduct(l.exchangePrice, l.quantity));
      lines.push({
        amount: l.exchangePrice,
        goodsId: l.goodsId ?? null,
        quantity: 1,
        skuId: l.skuId,
        markupPurchaseId: g.id,
      });
    }
  }
  for (const g of cart?.cartLadderPricingVOS ?? []) {
    for (const l of g.cartSkuVOS ?? []) {
      total = add(total, plainProduct(l.price, l.quantity));
      lines.push({ amount: l.price, goodsId: l.goodsId ?? null, quantity: num(l.quantity), skuId: l.skuId });
    }
  }
  for (const g of cart?.discountPackageListVos ?? []) {
    total = add(
      total,
      packageSubtotal(g.amount, g.discountPackageListVo?.discountPackageGoodListVoList ?? []),
    );
    for (const l of g.discountPackageListVo?.discountPackageGoodListVoList ?? []) {
      lines.push({
        amount: l.amount,
        goodsId: l.spuId ?? null,
        quantity: multipliedBy(num(l.quantity), num(g.amount)),
        skuId: l.skuId,
      });
    }
  }
  for (const g of cart?.cartFullSentVOS ?? []) {
    for (const l of g.cartCustomerSkuVOList ?? []) {
      total = add(total, plainProduct(l.price, l.quantity));
      lines.push({
        amount: l.price,
        goodsId: l.spuId ?? null,
        quantity: num(l.quantity),
        skuId: l.skuId,
        fullSentId: g.fullSentId,
      });
    }
    for (const l of g.cartGiftsVOList ?? []) {
      lines.push({
        amount: l.price,
        goodsId: l.spuId ?? null,
        quantity: num(l.quantity),
        skuId: l.skuId,
        fullSentId: g.fullSentId,
        ...(g.fullSentItemId !== undefined ? { fullSentItemId: g.fullSentItemId } : {}),
      });
    }
  }
  return { total: roundHalfAway(total), lines };
}

/** A package group's subtotal: its count times the sum of its goods' price × pieces. */
export function packageSubtotal(packages: unknown, goods: { amount: unknown; quantity: unknown }[]): number {
  let sum = 0;
  for (const g of goods) sum = add(sum, plainProduct(g.amount, g.quantity));
  return multipliedBy(sum, num(packages));
}

const regionParts = (a: AddressVo, field: 'code' | 'name') =>
  [a.province, a.city, a.area].map((r) =>
    r?.[field] === undefined || r?.[field] === null ? '' : String(r[field]),
  );

/** The order request's address record: province first, "" where the address has no province. */
export function receivingAddress(a: AddressVo): ReceivingAddressDTO {
  const region = (field: 'code' | 'name') => (a.province ? regionParts(a, field).join(' ') : '');
  return {
    areaCode: region('code'),
    ...(a.detailedAddress !== undefined ? { consigneeAddr: a.detailedAddress } : {}),
    consigneeArea: region('name'),
    consigneeName: a.name ?? '',
    consigneePhone: a.phone ?? '',
  };
}

/** The freight request's address record: plain joins and an empty post code. */
export function freightAddress(a: AddressVo): ReceivingAddressDTO {
  return {
    consigneeName: a.name ?? '',
    areaCode: regionParts(a, 'code').join(' '),
    consigneeAddr: a.detailedAddress ?? '',
    consigneeArea: regionParts(a, 'name').join(' '),
    consigneePhone: a.phone ?? '',
    consigneeZip: '',
  };
}

/** Freight is asked only for an address that carries its whole region. */
export const hasRegion = (a: AddressVo | null | undefined): boolean => !!(a?.province && a.city && a.area);

/** "订单总金额": goods less the order discount plus freight. */
export const orderTotal = (goods: string, marketingPrice: unknown, freight: unknown): string =>
  roundHalfAway(add(sub(num(goods), num(marketingPrice)), num(freight)));

/** ".00" on a whole number, the figure as it stands otherwise. */
export const centsWhenWhole = (value: number | string | null | undefined): string => {
  const text = value === null || value === undefined ? '' : String(value);
  return /^-?\d+$/.test(text) ? `${text}.00` : text;
};

/** Reads a handed-over address; malformed text gives none. */
export function parseAddress(text: string | null): AddressVo | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as AddressVo) : null;
  } catch {
    return null;
  }
}
