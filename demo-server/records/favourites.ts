import type { FavouriteGoods } from '../../src/pages/goods/favourites/wire';
import type { DemoGoods } from '../seeds/goods';

/** A favourite's record id is its goods id: a buyer marks a goods once per supplier. */
export function toFavourite(g: DemoGoods): FavouriteGoods {
  const sku = g.skus.find((s) => s.skuId === g.defaultSkuId) ?? g.skus[0];
  return {
    id: g.goodId,
    goodsId: g.goodId,
    goodsName: g.name,
    goodsImages: g.thumbnail,
    goodsPrice: sku ? sku.salePrice : -1,
    unit: g.unit,
    specQuantity: g.skus.length,
  };
}
