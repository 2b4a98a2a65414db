/*
 * Lists, shows and publishes price adjustment documents for staff. The three routes share the list
 * held in the store's area, so a publish is visible to the next page or detail read.
 */
import { priceAdjustEndpoints } from '../../../src/pages/supplierOrders/priceAdjust/endpoints';
import { fail, ok, paginate, staffOnly, type Router } from '../../router';
import { priceAdjustArea } from '../../store/supplier/priceAdjust';

// Price adjustment documents: the page by tab and keyword, one document, and publishing it.

export function register(r: Router): void {
  r.on(
    priceAdjustEndpoints.page,
    staffOnly(({ store, query }) => {
      const keyword = String(query.keyword ?? '');
      // Empty means both states, TRUE the published documents, and any other value the unpublished
      // ones.
      const release = String(query.isRelease ?? '');
      // The goods lines are left out of page rows by copying the other fields, so the stored
      // documents keep them for the detail route.
      const rows = priceAdjustArea(store)
        .list.filter((d) => release === '' || d.isRelease === (release === 'TRUE'))
        .filter((d) => !keyword || d.code?.includes(keyword) || d.name?.includes(keyword))
        .map(({ priceAdjustGoodsVOList: _lines, ...row }) => row);
      return ok(paginate(rows, query));
    }),
  );

  r.on(
    priceAdjustEndpoints.detail,
    staffOnly(({ store, query }) => {
      const found = priceAdjustArea(store).list.find((d) => String(d.id) === String(query.id ?? ''));
      return found ? ok(found) : fail('404001', '调价单不存在');
    }),
  );

  r.on(
    priceAdjustEndpoints.publish,
    staffOnly(({ store, account, query }) => {
      const found = priceAdjustArea(store).list.find((d) => String(d.id) === String(query.id ?? ''));
      if (!found) return fail('404001', '调价单不存在');
      // Refusing a second publish keeps the name of the person who published first.
      if (found.isRelease) return fail('400001', '调价单已发布');
      found.isRelease = true;
      found.publishPeople = account!.name;
      return ok(null);
    }),
  );
}
