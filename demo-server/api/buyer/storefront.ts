/*
 * Answers the requests behind the buyer's home and supplier panel. Shop-wide routes open to guests
 * pass through bySupplier, which turns a query parameter into a company id or refuses; routes
 * about an account pass through Router.signedIn and take the company from the store's companyOf.
 * The decoration answer carries the layout that homeOf builds, and both homeOf and recommendations
 * read goods through goodsOf, so a good off the shelf disappears from both together.
 */
import { kitEndpoints } from '../../../src/components/endpoints';
import type { RecommendedGoods } from '../../../src/components/GuessYouLike';
import { mineEndpoints } from '../../../src/pages/mine/endpoints';
import { storefrontEndpoints } from '../../../src/pages/storefront/endpoints';
import { goodsEndpoints } from '../../../src/pages/goods/endpoints';
import { fail, ok, paginate, Router, type AnyCtx, type RefusedAnswer } from '../../router';
import { goodsTags, virtualCategories } from '../../seeds/goods';
import { homeLayout, layoutText, microPageSeeds, picture, type MicroPageEntry } from '../../seeds/microPages';
import { panelFields } from '../../records/mine';
import { unreadCounts } from '../../store/messages';
import type {
  HomePageConfig,
  NoticeTitle,
  PanelInformation,
  PopoutNotice,
  ShopDecorationRecord,
  UnreadQuantity,
} from '../../../src/pages/storefront/wire';
import { entry, tabs, configurationOf } from '../../store/storefront';
import { onShelf } from '../../store/supplier/dealers';

// The buyer home: shop settings and decoration, decorated pages, notices, counts and recommendations.

const area = (ctx: AnyCtx) => ctx.store.slice('storefront');

/** The supplier a request names, or the guest shop when it goes by label. */
function supplierOf(ctx: AnyCtx, id: unknown): number | undefined {
  // A missing or non-numeric id becomes NaN and an empty one 0; both are falsy, so they go on to
  // the label check.
  const asked = Number(id);
  // An id that matches no company is not refused here: with a label it still ends at the first
  // company, and without one it gives undefined.
  if (asked && ctx.store.companies.some((c) => c.id === asked)) return asked;
  if (ctx.query.label) return ctx.store.companies[0].id;
  return undefined;
}

/**
 * Takes the query key to read and a handler that needs a settled company id. The key differs
 * between endpoints ('companyId' or 'saleCompanyId'), so it is also put into the refusal to tell
 * the caller which parameter is missing.
 */
const bySupplier =
  <R>(param: string, h: (ctx: AnyCtx, companyId: number) => R) =>
  (ctx: AnyCtx): R | RefusedAnswer => {
    const companyId = supplierOf(ctx, ctx.query[param]);
    return companyId === undefined ? fail('100400', `缺少参数${param}或label`) : h(ctx, companyId);
  };

// Goods staff took off the shelf leave the home's sections.
const goodsOf = (ctx: AnyCtx, companyId: number) =>
  ctx.store.slice('goods').filter((g) => g.companyId === companyId && onShelf(ctx.store, g.goodId));

/** The home layout: the shop's sections plus goods and campaign links and two product sections. */
function homeOf(ctx: AnyCtx, companyId: number): MicroPageEntry[] {
  // Undefined when the company has no goods on the shelf; the section is still built, with an
  // undefined linkid.
  const goods = goodsOf(ctx, companyId)[0];
  // The two tap areas split a 375-wide grid: 0 to 187 and 188 to 375. The picture is drawn at
  // twice that size, 750 by 200 for a 375 by 100 area, so a change to one needs the same ratio in
  // the other.
  const offers = entry('HotArea', {
    backgroudUrl: [{ url: picture(750, 200, '#FF747B', '#FFD5D8') }],
    setting: [
      { left: 0, top: 0, width: 187, height: 100, linkType: 'GOODS_DETAILS', linkid: goods?.goodId },
      {
        left: 188,
        top: 0,
        width: 187,
        height: 100,
        linkType: 'MARKETING_ACTIVITIES',
        marketingType: 'COLLECT_COUPON_CENTER',
      },
    ],
  });
  const products = entry('Product', {
    productList: virtualCategories.slice(0, 2).map((v, i) => ({
      title: v.name,
      desc: i === 0 ? '精选好物' : '限时低价',
      imageUrl: '',
      virtualId: v.id,
      isSalesRank: false,
    })),
  });
  // The order fair's way in from the home.
  const orderFair = entry('HotArea', {
    backgroudUrl: [{ url: picture(750, 160, '#FB4048', '#FFD5D8', '春季订货会 火热进行中') }],
    setting: [
      {
        left: 0,
        top: 0,
        width: 375,
        height: 80,
        linkType: 'MARKETING_ACTIVITIES',
        activityType: 'ORDER_RALLY_ACTIVITY',
        title: '订货会',
      },
    ],
  });
  // The campaign screens' ways in from the home (the demo campaigns are the first supplier's).
  const fullSent = ctx.store.slice('campaigns').fullSent;
  // Built for every company but placed only in the layout of company 1001. The name and id are
  // read from the store on each call, so the link follows the current campaign.
  const campaigns = entry('HotArea', {
    backgroudUrl: [{ url: picture(750, 160, '#FF9A5A', '#FFE3CF', `活动中心 · ${fullSent.name}`) }],
    setting: [
      {
        left: 0,
        top: 0,
        width: 187,
        height: 80,
        linkType: 'MARKETING_ACTIVITIES',
        marketingType: 'MARKETING_ACTIVITY_CENTER',
        title: '活动中心',
      },
      {
        left: 188,
        top: 0,
        width: 187,
        height: 80,
        linkType: 'MARKETING_ACTIVITIES',
        marketingType: 'GIFT_GIVING_ACTIVITY',
        linkid: fullSent.id,
        title: '满送专场',
      },
    ],
  });
  // Taken by position: homeLayout must keep its first two entries in front, because the sections
  // built above are inserted right after them. QuickLink entries are dropped from the rest only.
  const [search, announcement, ...rest] = homeLayout();
  return [
    search,
    announcement,
    offers,
    orderFair,
    ...(companyId === 1001 ? [campaigns] : []),
    ...rest.filter((e) => e.item.type !== 'QuickLink'),
    products,
  ];
}

/**
 * Company 1002 gets its own colour and the others share the default. The theme and the "mine"
 * background use the same pair, so change both together.
 */
function decorationOf(ctx: AnyCtx, companyId: number): ShopDecorationRecord {
  return {
    appThemeColor: companyId === 1002 ? '#4A74FF' : '#FF747B',
    classificationPageColor: '#FFFFFF',
    myBackgroundColor: companyId === 1002 ? '#4A74FF' : '#FF747B',
    navigateVOList: tabs(companyId),
    shoppingCartColor: '#FF9A5A',
    streamlineInfo: layoutText(homeOf(ctx, companyId)),
  };
}

/**
 * Considers at most ten goods, and the route pages over that short list: with 12 on the shelf the
 * last two are not reachable by any page.
 */
function recommendations(ctx: AnyCtx, companyId: number): RecommendedGoods[] {
  // An unknown tag id gives undefined, which the type guard below filters out, so the answer holds
  // plain strings.
  const tagName = (id: number) => goodsTags.find((t) => t.id === id)?.name;
  return goodsOf(ctx, companyId)
    .slice(0, 10)
    .map((g) => {
      // Falls back to the first SKU when the default id matches none. The good needs at least one
      // SKU, as the prices are read from the result without a check.
      const sku = g.skus.find((s) => s.skuId === g.defaultSkuId) ?? g.skus[0];
      return {
        goodId: g.goodId,
        defaultSkuId: g.defaultSkuId,
        thumbnail: g.thumbnail,
        name: g.name,
        goodsTags: g.tagIds.map(tagName).filter((t): t is string => !!t),
        defaultSalePrice: sku.salePrice,
        suggestPrice: sku.suggestPrice,
      };
    });
}

export function register(r: Router): void {
  // A guest has no account, so the double negation turns the undefined flag into false.
  r.on(
    storefrontEndpoints.configuration,
    bySupplier('companyId', (ctx, id) => ok(configurationOf(id, !!ctx.account?.isGuide))),
  );
  r.on(
    storefrontEndpoints.shopDecoration,
    bySupplier('companyId', (ctx, id) => ok(decorationOf(ctx, id))),
  );
  r.on(
    storefrontEndpoints.guestHomePageConfig,
    bySupplier('saleCompanyId', (_ctx, id) => ok({ companyId: id, guest: true } satisfies HomePageConfig)),
  );
  // The signed-in counterpart of the guest answer above: the company comes from the account and
  // the query together, and the dealer's name is added.
  r.on(
    storefrontEndpoints.homePageConfig,
    Router.signedIn((ctx) => {
      const id = ctx.store.companyOf(ctx.account, ctx.query.saleCompanyId);
      return ok({ companyId: id, guest: false, dealerName: ctx.account!.name } satisfies HomePageConfig);
    }),
  );

  // Needs neither a supplier nor a session. An id without a seeded page gets a successful answer
  // with empty text rather than a refusal.
  r.on(storefrontEndpoints.microPage, ({ query }) => {
    const layout = microPageSeeds()[Number(query.id)];
    return ok(layout ? layoutText(layout) : '');
  });

  r.on(
    storefrontEndpoints.notices,
    bySupplier('companyId', (ctx, id) =>
      ok(
        area(ctx)
          .notices.filter((n) => n.companyId === id)
          .map(({ id: nid, title }): NoticeTitle => ({ id: nid, title })),
      ),
    ),
  );
  // Only notices flagged popout are sent, and with their content; the plain list above sends just
  // id and title.
  r.on(
    storefrontEndpoints.popoutNotices,
    Router.signedIn((ctx) => {
      const id = ctx.store.companyOf(ctx.account, ctx.query.companyId);
      return ok(
        area(ctx)
          .notices.filter((n) => n.companyId === id && n.popout)
          .map(({ id: nid, title, content }): PopoutNotice => ({ id: nid, title, content })),
      );
    }),
  );

  r.on(
    kitEndpoints.buyerUnread,
    Router.signedIn((ctx) =>
      ok(
        unreadCounts(
          ctx.store,
          ctx.account?.id,
          ctx.store.companyOf(ctx.account, ctx.query.saleCompanyId),
        ) satisfies UnreadQuantity,
      ),
    ),
  );
  // The fallback of 5 applies only while the map has no entry for the account; a stored 0 stays 0
  // because of the ?? operator.
  r.on(
    kitEndpoints.staffUnread,
    Router.signedIn((ctx) =>
      ctx.account!.isAdmin
        ? ok({
            unReadCount: area(ctx).unread.get(ctx.account!.id) ?? 5,
            // The message centre's two counts: past 100 the badge reads "99+".
            businessQuantity: 150,
            sysQuantity: 100,
          } satisfies UnreadQuantity & { businessQuantity: number; sysQuantity: number })
        : fail('403001', '无权访问'),
    ),
  );

  r.on(
    goodsEndpoints.recommendations,
    Router.signedIn((ctx) => {
      const id = ctx.store.companyOf(ctx.account, ctx.query.saleCompanyId);
      return ok(paginate(recommendations(ctx, id), ctx.query));
    }),
  );

  // The buyer's panel with this supplier; its fields vary by supplier (see ./mine).
  r.on(
    mineEndpoints.panel,
    Router.signedIn((ctx) => {
      // Kept in a variable because it is both returned and passed to panelFields. Those fields are
      // spread last, so a key of the same name there would win.
      const saleCompanyId = ctx.store.companyOf(ctx.account, ctx.query.saleCompanyId);
      return ok({
        saleCompanyId,
        ...panelFields(ctx.store, ctx.account!, saleCompanyId),
      } satisfies PanelInformation);
    }),
  );
}
