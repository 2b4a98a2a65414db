import type { DemoGoods, DemoSku } from '../seeds/goods';
import { goodsTags } from '../seeds/goods';
import { cartNumber, defaultSku, salePriceFor, type Asker } from '../store/goods';

/** A goods row of the search pages, priced for the asker, with what its cart holds. */
export function listItem(g: DemoGoods, asker: Asker) {
  const sku = defaultSku(g);
  return {
    goodId: g.goodId,
    defaultSkuId: g.defaultSkuId,
    name: g.name,
    code: g.code,
    thumbnail: g.thumbnail,
    defaultSaleNumber: g.defaultSaleNumber,
    lastMallCateName: g.lastMallCateName,
    goodsTags: goodsTags.filter((t) => g.tagIds.includes(t.id)).map((t) => t.name),
    defaultSkuStatisticalType: g.statisticalType,
    defaultSalePrice: salePriceFor(sku, asker.viewer),
    activityPrice: sku.activityPrice,
    suggestPrice: sku.suggestPrice,
    type: g.type,
    startTime: g.startTime,
    unit: g.unit,
    cartNumber: cartNumber(
      asker.cart,
      g.skus.map((s) => s.skuId),
    ),
    minCount: g.minCount,
    packingRate: g.packingRate,
    inventoryQuantity: g.skus.reduce((sum, s) => sum + s.inventoryQuantity, 0),
    discount: g.discount,
  };
}

/** The values of every spec dimension, those of `ref` selected. */
export const specValueRows = (g: DemoGoods, ref: DemoSku) =>
  g.dims.map((dim) =>
    dim.values.map((v) => ({
      specValueId: v.specValueId,
      name: v.name,
      specName: dim.specName,
      isSelected: ref.valueIds.includes(v.specValueId),
    })),
  );

/** A SKU row of the spec sheet, named by the dimension the chosen values left open. */
export const skuRow = (g: DemoGoods, s: DemoSku, chosen: number[], asker: Asker) => ({
  skuId: s.skuId,
  skuName: s.skuName,
  code: s.code,
  pic: s.pic,
  // The value of the dimension that was not narrowed: the one the list runs along.
  specValue: g.dims
    .map((dim, d) =>
      chosen.includes(s.valueIds[d]) ? '' : dim.values.find((v) => v.specValueId === s.valueIds[d])!.name,
    )
    .filter(Boolean)
    .join(' '),
  salePrice: salePriceFor(s, asker.viewer),
  activityPrice: s.activityPrice,
  markerPrice: s.markerPrice,
  type: g.type,
  startTime: g.startTime,
  endTime: g.type === 'default' ? '' : '2099-12-31 23:59:59',
  canBuyQuantity: s.remainingQuantity,
  inventoryQuantity: s.inventoryQuantity,
  noInventorySale: s.noInventorySale,
  isLimitBuy: s.isLimitBuy,
  remainingQuantity: s.remainingQuantity,
  userLimitAmount: s.userLimitAmount,
  limitAmount: s.limitAmount,
  minCount: s.minCount,
  cartNumber: asker.cart?.get(s.skuId)?.quantity ?? 0,
  pieceQuantity: s.pieceQuantity,
  statisticalType: s.statisticalType,
  isSpecial: s.isSpecial,
});
