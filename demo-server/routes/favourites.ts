import type { FavouriteGoods } from '../../src/pages/goods/favourites/wire';
import { seedGoods, type DemoGoods } from '../seeds/goods';
import { fail, ok, paginate, Router } from '../router';
import { favouritesOf } from './goodsDetail';

// The buyer's favourite goods: the list and removal over the store the goods-detail switch writes.

const catalogue = (db: Parameters<typeof favouritesOf>[0]) => db.area('goods', seedGoods);

/** A favourite's record id is its goods id: a buyer marks a goods once per supplier. */
function toFavourite(g: DemoGoods): FavouriteGoods {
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

export function register(r: Router): void {
  r.get(
    '/user/goods/getCollectPage',
    Router.signedIn(({ db, account, query }) => {
      const marks = favouritesOf(db, account!.id, db.companyOf(account));
      const name = String(query.goodsName ?? '').trim();
      // Newest favourite first.
      const rows = [...marks]
        .reverse()
        .map((id) => catalogue(db).find((g) => g.goodId === id))
        .filter((g): g is DemoGoods => !!g && (!name || g.name.includes(name)))
        .map(toFavourite);
      return ok(paginate(rows, query));
    }),
  );

  r.post(
    '/user/goods/delCollects',
    Router.signedIn(({ db, account, body }) => {
      const ids = body?.ids;
      if (!Array.isArray(ids) || !ids.length) return fail('400001', '请选择商品');
      const marks = favouritesOf(db, account!.id, db.companyOf(account));
      for (const id of ids) marks.delete(Number(id));
      return ok(null);
    }),
  );
}
