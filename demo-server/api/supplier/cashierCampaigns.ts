/*
 * Serves the cashier's campaign screens from the seeded campaigns area, joined with the goods and
 * the served customer's cart. The helpers at the top turn stored goods, exchange goods and gifts
 * into the rows the client reads, and fill the gaps when a SKU is not found. Choices are saved as
 * plain id lists: the staff's in the customer's cart, a buyer's under the account id. Each new
 * choice replaces the earlier one, and the staff's choices are checked in full before being saved.
 */
import { campaignEndpoints as e } from '../../../src/pages/store/endpoints';
import type {
  GiftRow,
  LadderGoods,
  MarkupActivityGoods,
  MarkupExchangeGoods,
} from '../../../src/pages/store/wire';
import { recordColour, svgDataUrl } from '../../png';
import { fail, ok, paginate, Router, staffOnly } from '../../router';
import type { DemoStore } from '../../store';
import { cartOf, skuById, type CashierCart, type CashierGoods } from '../../store/supplier/cashier';
import { campaignsArea, goodsById, type DemoGift } from '../../store/supplier/cashierCampaigns';

// Endpoints of the cashier's campaign screens: packages, markup purchases, ladder prices,
// full-send campaigns and both families of the gift choice. Lists page by 20 when no size is sent.

const PAGE = 20;
/**
 * The defaults apply only to missing values, so a size sent by the client still wins.
 */
const paged = <T>(rows: T[], query: { page?: unknown; size?: unknown }) =>
  paginate(rows, { page: query.page ?? 0, size: query.size ?? PAGE });
/**
 * An empty keyword or one of spaces matches everything. Otherwise it is trimmed and looked for as
 * a part of the text, with upper and lower case told apart.
 */
const has = (text: string, keyword: unknown) =>
  !String(keyword ?? '').trim() || text.includes(String(keyword).trim());

/**
 * Negative prices are left out, so they can't become the lowest price of a row.
 */
const prices = (g: CashierGoods) => g.skus.map((s) => s.price).filter((p) => p >= 0);
/**
 * Sums the cart lines of all SKUs of the goods: 2 of one size and 3 of another give 5. Lines count
 * in quantity or, for markup purchases, in amount, and both are accepted.
 */
const held = (list: { skuId: number; quantity?: number; amount?: number }[], g: CashierGoods) =>
  list
    .filter((l) => g.skus.some((s) => s.skuId === l.skuId))
    .reduce((n, l) => n + (l.quantity ?? l.amount ?? 0), 0);

/**
 * Returns null for an unknown goods id; the caller filters these out, so a campaign may name goods
 * that are gone.
 */
function activityRow(store: DemoStore, cart: CashierCart, id: number): MarkupActivityGoods | null {
  const g = goodsById(store, id);
  if (!g) return null;
  // Goods with several SKUs get no skuId, because the client must ask for the specification first;
  // a single SKU can go straight into the cart.
  const many = g.skus.length > 1;
  return {
    goodsId: g.goodsId,
    customerGoodsId: g.id,
    ...(many ? {} : { skuId: g.skus[0]!.skuId }),
    goodName: g.name,
    pic: g.thumbnail,
    unit: g.unit,
    isManySpec: many,
    residueQuantity: g.skus.reduce((n, s) => n + s.inventoryQuantity, 0),
    soldOutQuantity: g.soldNumber,
    minPrice: Math.min(...prices(g)),
    maxPrice: Math.max(...prices(g)),
    amount: held(cart.markup, g),
  };
}

function exchangeRow(
  store: DemoStore,
  x: { skuId: number; exchangePrice: number; quantity: number; isSoldOut: boolean },
): MarkupExchangeGoods {
  // A sold-out exchange item shows 0 left even if its SKU still has stock, since the campaign's
  // own flag decides. When the SKU isn't found, the row is still returned with empty texts and
  // zeros.
  const found = skuById(store, x.skuId);
  return {
    skuId: x.skuId,
    goodName: found?.goods.name ?? '',
    pic: found?.goods.thumbnail,
    spec: found?.sku.spec ?? '',
    unit: found?.goods.unit ?? '件',
    residueQuantity: x.isSoldOut ? 0 : (found?.sku.inventoryQuantity ?? 0),
    soldOutQuantity: found?.goods.soldNumber ?? 0,
    exchangePrice: x.exchangePrice,
    price: found?.sku.price ?? 0,
    quantity: x.quantity,
    isSoldOut: x.isSoldOut,
  };
}

const giftRow = (g: DemoGift, chosen: number[]): GiftRow => ({
  skuId: g.skuId,
  skuImage: skuImage(g),
  goodsName: g.goodsName,
  spec: g.spec,
  unit: g.unit,
  price: g.price,
  quantity: g.quantity,
  inventoryQuantity: g.inventoryQuantity,
  isSelected: chosen.includes(g.skuId),
});
/**
 * Draws a picture instead of loading one: the colour follows from the SKU, and the label is the
 * first four characters of the name.
 */
const skuImage = (g: DemoGift) => svgDataUrl(240, 240, recordColour(g.skuId), [g.goodsName.slice(0, 4)]);

/**
 * Anything but an array counts as an empty choice, and ids sent as strings become numbers so that
 * they match the stored SKU ids.
 */
const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

export function register(r: Router): void {
  r.on(
    e.packages,
    staffOnly(({ store, query }) => {
      // The total is summed over price times quantity and rounded to cents at the end, which
      // removes floating-point remainders: 2 at 9.9 and 1 at 5.05 give 24.85.
      const rows = campaignsArea(store)
        .packages.filter((p) => has(p.name, query.keyword))
        .map((p) => ({
          id: p.id,
          name: p.name,
          soldQuantity: p.soldQuantity,
          fromTime: p.fromTime,
          endTime: p.endTime,
          totalAmount: Math.round(p.pieces.reduce((n, x) => n + x.amount * x.quantity, 0) * 100) / 100,
          discountPackageGoodListVoList: p.pieces.map((x) => {
            const found = skuById(store, x.skuId);
            return {
              skuId: x.skuId,
              name: found?.goods.name ?? '',
              code: `G${found?.goods.goodsId ?? ''}`,
              spec: found?.sku.spec ?? '',
              filePath: found?.goods.thumbnail,
              quantity: x.quantity,
              amount: x.amount,
            };
          }),
        }));
      return ok(paged(rows, query));
    }),
  );

  // Markup purchases
  r.on(
    e.markupPage,
    staffOnly(({ store, query }) =>
      ok(
        paged(
          campaignsArea(store).markups.map(({ goods: _g, exchange: _x, ...c }) => c),
          query,
        ),
      ),
    ),
  );
  r.on(
    e.markupDetail,
    staffOnly(({ store, query }) => {
      const found = campaignsArea(store).markups.find((m) => String(m.id) === String(query.id ?? ''));
      if (!found) return fail('404001', '活动不存在');
      // The goods and exchange lists are taken off, because they have endpoints of their own and
      // hold internal ids instead of finished rows.
      const { goods: _g, exchange: _x, ...c } = found;
      return ok(c);
    }),
  );
  r.on(
    e.markupGoods,
    staffOnly(({ store, query }) => {
      const found = campaignsArea(store).markups.find((m) => String(m.id) === String(query.id ?? ''));
      if (!found) return fail('404001', '活动不存在');
      const cart = cartOf(store, query.customerId);
      // Rows are built before filtering because the keyword is matched against the goods' name,
      // which the campaign itself doesn't hold.
      const activity = found.goods
        .map((id) => activityRow(store, cart, id))
        .filter((g): g is MarkupActivityGoods => !!g && has(g.goodName ?? '', query.key));
      const exchange = found.exchange
        .map((x) => exchangeRow(store, x))
        .filter((x) => has(x.goodName ?? '', query.key));
      // Twenty of each list a page, from page 0.
      const from = (Number(query.page) || 0) * 20;
      return ok({
        markupPurchaseActivityGoodsVOS: activity.slice(from, from + 20),
        markupPurchaseRedemptionGoodsVOS: exchange.slice(from, from + 20),
      });
    }),
  );
  r.on(
    e.exchangeGoods,
    staffOnly(({ store, query }) => {
      const found = campaignsArea(store).markups.find((m) => String(m.id) === String(query.id ?? ''));
      if (!found) return fail('404001', '活动不存在');
      return ok(found.exchange.map((x) => exchangeRow(store, x)));
    }),
  );
  // The choice replaces the group's earlier one; sold-out goods and more than the group allows are refused.
  r.on(
    e.chooseExchange,
    staffOnly(({ store, body }) => {
      const found = campaignsArea(store).markups.find(
        (m) => String(m.id) === String(body?.markupPurchaseId ?? ''),
      );
      if (!found) return fail('404001', '活动不存在');
      const chosen = ids(body?.exchangeGoodsIdList);
      // Comparing with false refuses unknown SKUs as well: for an id outside the campaign the
      // lookup gives undefined, which is not false.
      if (chosen.some((id) => found.exchange.find((x) => x.skuId === id)?.isSoldOut !== false))
        return fail('500031', '换购商品已售完');
      // The limit counts the ids in the list, so with a replacementQuantity of 2 a third id
      // refuses the whole choice.
      if (chosen.length > found.replacementQuantity)
        return fail('500032', `最多换购${found.replacementQuantity}件`);
      // Saved only after both checks, so a refused request leaves the earlier choice in place. An
      // empty list passes them and clears the choice.
      cartOf(store, body?.customerId).exchangeIds = chosen;
      return ok(null);
    }),
  );

  // Ladder prices
  r.on(
    e.ladderPage,
    staffOnly(({ store, query }) =>
      ok(
        paged(
          campaignsArea(store).ladders.map(({ goods: _g, ...c }) => c),
          query,
        ),
      ),
    ),
  );
  r.on(
    e.ladderDetail,
    staffOnly(({ store, query }) => {
      const found = campaignsArea(store).ladders.find(
        (l) => String(l.tieredId) === String(query.tieredId ?? ''),
      );
      if (!found) return fail('404001', '活动不存在');
      const { goods, ...c } = found;
      // A campaign without goods is answered without goodsList, so the client must treat that
      // field as optional.
      if (!goods) return ok(c);
      const cart = cartOf(store, query.customerId);
      // cartNum counts only pieces bought at the ladder price, not the same SKU among ordinary
      // lines. unSold is sent only where the campaign sets it; a missing value is not the same as
      // 0. The keyword is matched against name and code together, so "SKU9070" finds a row too.
      const rows: LadderGoods[] = goods
        .map((x) => {
          const f = skuById(store, x.skuId);
          return {
            skuId: x.skuId,
            thumbnail: f?.goods.thumbnail,
            name: f?.goods.name ?? '',
            skuCode: `SKU${x.skuId}`,
            spec: f?.sku.spec ?? '',
            price: f?.sku.price ?? 0,
            cartNum: cart.ladder.find((l) => l.skuId === x.skuId)?.quantity ?? 0,
            ...(x.unSold === undefined ? {} : { unSold: x.unSold }),
          };
        })
        .filter((g) => has(`${g.name} ${g.skuCode}`, query.keywords));
      return ok({ ...c, goodsList: paged(rows, query) });
    }),
  );

  // The full-send list, campaign, goods and tiers are the store campaigns' (storeCampaigns.ts): one
  // handler per path. The cart's full-send group and its gifts are this file's.

  // Gifts of a reached tier: staff for the served customer's cart, a buyer for the own one.
  const tierOf = (store: DemoStore, itemId: unknown) =>
    campaignsArea(store)
      .fullSends.flatMap((f) => f.tiers)
      .find((t) => String(t.itemId) === String(itemId ?? ''));
  // A used-up gift the customer had chosen before stays chosen.
  const staffChosen = (cart: CashierCart, gifts: DemoGift[]) =>
    cart.giftIds ??
    gifts
      .filter((g) => g.inventoryQuantity === 0)
      .map((g) => g.skuId)
      .slice(0, 1);

  r.on(
    e.staffGifts,
    staffOnly(({ store, query }) => {
      const tier = tierOf(store, query.fullSentItemId);
      if (!tier) return fail('404001', '赠品不存在');
      const cart = cartOf(store, query.customerId);
      // A saved choice wins even when it is an empty list; the default applies only while none has
      // been saved. That default is the first used-up gift of the tier, or nothing if all gifts
      // are in stock.
      return ok(tier.gifts.map((g) => giftRow(g, staffChosen(cart, tier.gifts))));
    }),
  );
  r.on(
    e.staffChooseGifts,
    staffOnly(({ store, body }) => {
      const tier = tierOf(store, body?.fullSentItemId);
      if (!tier) return fail('404001', '赠品不存在');
      // The gift choice needs a member; the walk-in customer 0 is refused here, although the list
      // above can be read for that cart.
      if (!body?.customerId || String(body.customerId) === '0') return fail('500041', '请选择客户');
      const chosen = ids(body?.giftIdList);
      // Each id must belong to this tier, and one foreign id refuses the whole choice before the
      // cart is changed.
      if (chosen.some((id) => !tier.gifts.some((g) => g.skuId === id))) return fail('500042', '赠品不存在');
      cartOf(store, body.customerId).giftIds = chosen;
      return ok(null);
    }),
  );
  r.on(
    e.buyerGifts,
    Router.signedIn(({ store, account, query }) => {
      const area = campaignsArea(store);
      // Buyers have a single tier in the demo data; any other id is answered as not found.
      if (String(query.fullSentItemId ?? '') !== String(area.buyerTier.itemId))
        return fail('404001', '赠品不存在');
      // Choices are kept per account, and an account that has not chosen yet gets no gift
      // preselected, unlike the staff's list.
      const chosen = area.buyerGifts[String(account!.id)] ?? [];
      return ok(area.buyerTier.gifts.map((g) => giftRow(g, chosen)));
    }),
  );
  r.on(
    e.buyerChooseGifts,
    Router.signedIn(({ store, account, body }) => {
      const area = campaignsArea(store);
      if (String(body?.fullSentItemId ?? '') !== String(area.buyerTier.itemId))
        return fail('404001', '赠品不存在');
      // Overwrites the account's earlier choice, so sending an empty list removes it.
      area.buyerGifts[String(account!.id)] = ids(body?.giftIdList);
      return ok(null);
    }),
  );
}
