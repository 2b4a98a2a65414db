/*
 * Builds the buyer's cart record from stored lines. cartRecord sorts the lines by campaign kind
 * and group, and goodsList gathers each share by goods, joining it with the catalogue through
 * wireGoods and wireLine. Full-sent groups also get a prompt and a gift count from the campaign's
 * tiers. Groups without goods are dropped.
 */
import type { DemoStore } from '../store/index';
import { type DemoGoods, type DemoSku } from '../seeds/goods';
import { crowdfundingGroups, fullSentGroups, purchasingGroups, type CampaignKind } from '../seeds/cart';
import type {
  BuyerCart,
  CartGoods,
  CartLine as WireLine,
  CrowdfundingGroup,
  FullSentGroup,
  PurchasingGroup,
} from '../../src/pages/cart/wire';
import { StoredLine, cartFor, skuOf, ensureIds, findGoods } from '../store/cart';
import { campaigns } from '../store/campaigns';
import { reachedTier } from '../seeds/campaigns';

/**
 * Value ids match the dimensions by position: the second id is looked up in the second dimension.
 * An unknown id leaves an empty part, but the joining space stays.
 */
export const specText = (g: DemoGoods, s: DemoSku) =>
  g.dims.map((dim, d) => dim.values.find((v) => v.specValueId === s.valueIds[d])?.name ?? '').join(' ');

/**
 * The line must already have its id, which is why cartRecord calls ensureIds first. The look is
 * spread last and overrides any computed field.
 */
export function wireLine(g: DemoGoods, s: DemoSku, l: StoredLine): WireLine {
  return {
    id: l.id!,
    skuId: s.skuId,
    skuName: s.skuName,
    skuCode: s.code,
    skuImage: s.pic,
    spec: specText(g, s),
    price: s.salePrice,
    quantity: l.quantity,
    minCount: s.minCount,
    isOnSale: true,
    inventoryQuantity: s.inventoryQuantity,
    noInventorySale: s.noInventorySale,
    seckillId: l.seckillId ?? null,
    seckillEndTime: l.seckillEndTime ?? null,
    remark: l.remark ?? '',
    ...l.look,
  };
}

/**
 * cartSkuVOS comes after the look and is a new array each time, because goodsList pushes lines
 * into it.
 */
export const wireGoods = (g: DemoGoods, l: StoredLine): CartGoods => ({
  goodsId: g.goodId,
  goodsName: g.name,
  goodsCode: g.code,
  unit: g.unit,
  minCount: g.minCount,
  packingRate: g.packingRate,
  isOnSale: true,
  ...l.goodsLook,
  cartSkuVOS: [],
});

/**
 * Goods keep the order in which their first line appears, and that first line also supplies the
 * goods look.
 */
export function goodsList(store: DemoStore, lines: [number, StoredLine][], supplierId: number): CartGoods[] {
  const byGoods = new Map<number, CartGoods>();
  for (const [key, l] of lines) {
    const g = findGoods(store, l.goodsId, supplierId);
    const s = g?.skus.find((x) => x.skuId === skuOf(l, key));
    // A line whose goods or sku can't be found for this supplier is left out of the record without
    // an error.
    if (!g || !s) continue;
    if (!byGoods.has(g.goodId)) byGoods.set(g.goodId, wireGoods(g, l));
    byGoods.get(g.goodId)!.cartSkuVOS.push(wireLine(g, s, l));
  }
  return [...byGoods.values()];
}

export function cartRecord(store: DemoStore, dealerId: number, supplierId: number): BuyerCart {
  ensureIds(store);
  const cart = cartFor(store, dealerId, supplierId);
  const lines = [...cart.entries()];
  // An undefined kind selects the ordinary lines; without a groupId the group is not checked.
  const of = (kind: CampaignKind | undefined, groupId?: number) =>
    lines.filter(([, l]) => l.kind === kind && (groupId === undefined || l.groupId === groupId));
  const cartGoodsVOS = goodsList(store, of(undefined), supplierId);
  const cartCrowdfundingVOS: CrowdfundingGroup[] = crowdfundingGroups()
    .map(({ cap: _cap, ...g }) => ({
      ...g,
      cartGoodsVOList: goodsList(store, of('CROWDFUNDING', g.crowdfundingId), supplierId),
    }))
    .filter((g) => g.cartGoodsVOList.length);
  const { tiers } = campaigns(store).fullSent;
  const cartFullSentVOS: FullSentGroup[] = fullSentGroups()
    .map(({ gifts, ...g }) => {
      const cartGoodsVOList = goodsList(store, of('FULLSENT', g.fullSentItemId), supplierId);
      // The campaign's own steps, as its page states them, over the group's goods.
      const amount = cartGoodsVOList
        .flatMap((x) => x.cartSkuVOS)
        .reduce((sum, l) => sum + Math.max(Number(l.price) || 0, 0) * l.quantity, 0);
      // An unreadable or negative price has counted as 0 in the amount.
      const tier = reachedTier(tiers, amount);
      // The prompt for an unreached campaign names the first tier, so there must be one and it
      // should be the lowest. With a first tier of 500 and goods for 120.5, the buyer is told to
      // add 380, as 379.5 is rounded up.
      const next = tiers[0]!;
      return {
        ...g,
        prompt: tier
          ? `满${tier.amount}元送${tier.gifts}件赠品`
          : `再买${Math.ceil(next.amount - amount)}元送${next.gifts}件赠品`,
        giveSkuQuantity: tier?.gifts ?? 0,
        cartFullSentGiftsUserVOList: gifts,
        cartGoodsVOList,
      };
    })
    .filter((g) => g.cartGoodsVOList.length);
  const cartPurchasingVOS: PurchasingGroup[] = purchasingGroups()
    .map((g) => ({
      ...g,
      cartGoodsVOList: goodsList(store, of('PURCHASING_MEETING', g.purchasingMeetingId), supplierId),
    }))
    .filter((g) => g.cartGoodsVOList.length);
  // Fixes the order of the type codes; a kind with nothing in it gives no code, so an empty cart
  // has an empty list.
  const kinds: [string, unknown[]][] = [
    ['ORDINARY', cartGoodsVOS],
    ['FULLSENT', cartFullSentVOS],
    ['CROWDFUNDING', cartCrowdfundingVOS],
    ['PURCHASING_MEETING', cartPurchasingVOS],
  ];
  // The id is computed from the pair: dealer 501 with supplier 1001 gives 5011001. It stays unique
  // as long as supplier ids are below 10000.
  return {
    id: dealerId * 10000 + supplierId,
    shoppingCartGoodsTypeList: kinds.filter(([, list]) => list.length).map(([code]) => code),
    cartGoodsVOS,
    cartCrowdfundingVOS,
    cartFullSentVOS,
    cartPurchasingVOS,
    discountPackageVOS: [],
  };
}
