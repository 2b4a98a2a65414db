/*
 * Lists and removes the favourites of the signed-in account. Both handlers fetch the same stored
 * set of goods ids, kept per account and company, so a removal shows in the next listing.
 */
import { favouritesEndpoints } from '../../../src/pages/goods/favourites/endpoints';
import { type DemoGoods } from '../../seeds/goods';
import { fail, ok, paginate, Router } from '../../router';
import { favouritesOf } from '../../store/goodsDetail';
import { catalogue } from '../../store/favourites';
import { toFavourite } from '../../records/favourites';

// The buyer's favourite goods: the list and removal over the store the goods-detail switch writes.

export function register(r: Router): void {
  r.on(
    favouritesEndpoints.page,
    Router.signedIn(({ store, account, query }) => {
      // The set holds bare ids in the order they were marked. Goods details are looked up on each
      // request, and an id no longer in the catalogue is dropped from the rows.
      const marks = favouritesOf(store, account!.id, store.companyOf(account));
      // A missing or blank name turns the name filter off.
      const name = String(query.goodsName ?? '').trim();
      // Newest favourite first.
      const rows = [...marks]
        .reverse()
        .map((id) => catalogue(store).find((g) => g.goodId === id))
        .filter((g): g is DemoGoods => !!g && (!name || g.name.includes(name)))
        .map(toFavourite);
      // Paging comes after the filter, so it counts matching goods only.
      return ok(paginate(rows, query));
    }),
  );

  r.on(
    favouritesEndpoints.remove,
    Router.signedIn(({ store, account, body }) => {
      const ids = body?.ids;
      if (!Array.isArray(ids) || !ids.length) return fail('400001', '请选择商品');
      const marks = favouritesOf(store, account!.id, store.companyOf(account));
      // The set holds numbers, so '10004' has to be converted to match. Ids that are not marked
      // are passed over silently.
      for (const id of ids) marks.delete(Number(id));
      return ok(null);
    }),
  );
}
