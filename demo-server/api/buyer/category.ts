import { kitEndpoints } from '../../../src/components/endpoints';
import { storefrontEndpoints } from '../../../src/pages/storefront/endpoints';
import type { MallCateNode } from '../../../src/pages/storefront/wire';

import { expired, fail, ok, Router, type AnyCtx, type RefusedAnswer } from '../../router';
import { decoratedCategoryTree, pickUpCodes } from '../../store/category';

// The category trees of the category screens and the scanner's pick-up codes.

const staffOnly =
  <C extends AnyCtx, R>(h: (ctx: C) => R | Promise<R>) =>
  (ctx: C): R | RefusedAnswer | Promise<R> => {
    if (!ctx.account) return expired();
    if (!ctx.account.isAdmin) return fail('100403', '无权限');
    return h(ctx);
  };

export function register(r: Router): void {
  // The tree is built once; the generated pictures take a moment.
  let tree: MallCateNode[] | undefined;
  const categories = () => (tree ??= decoratedCategoryTree());

  r.on(storefrontEndpoints.guestCategoryTree, ({ query }) =>
    query.label ? ok(categories()) : fail('100400', '缺少参数label'),
  );

  // Staff and valet ordering; signed out, the app's label is enough to browse.
  r.on(storefrontEndpoints.staffCategoryTree, (ctx) => {
    if (ctx.account?.isAdmin || ctx.query.label) return ok(categories());
    return ctx.account ? fail('100403', '无权限') : expired();
  });

  r.on(
    kitEndpoints.pickUp,
    staffOnly(({ query }) => {
      const order = pickUpCodes[String(query.pickUpCode ?? '')];
      return order ? ok(order) : fail('300404', '提货码无效');
    }),
  );
}
