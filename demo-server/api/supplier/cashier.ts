import { storeCustomerEndpoints } from '../../../src/pages/storeCustomers/endpoints';
import { cashierEndpoints as e } from '../../../src/pages/store/endpoints';
import type {
  CartGoodsDTO,
  CustomerCart,
  CustomerMallCate,
  CustomerSpu,
  StoreOrder,
  StoreOrderLine,
  StoreSkuRow,
} from '../../../src/pages/store/wire';
import { fail, ok, paginate, staffOnly, type Router } from '../../router';
import type { DemoStore } from '../../store';
import {
  cartDiscount,
  cartOf,
  cashierArea,
  cashierCoupons,
  categoryIds,
  collectionWays,
  demoPackage,
  memberAddresses,
  servedMember,
  shortSkus,
  skuById,
  storeOrderTotal,
  takeStock,
  type CashierCart,
  type CashierCategory,
  type CashierGoods,
  type DemoStoreOrder,
} from '../../store/supplier/cashier';
import { productsFor } from '../../store/supplier/storeCampaigns';
import {
  fullSentState,
  markupOfSku,
  markupState,
  morePackageGroups,
  morePackageLines,
  packageOfLines,
} from '../../store/supplier/cashierCampaigns';

// Endpoints of the store cashier: goods board, the served customer's cart, checkout.

const tree = (nodes: CashierCategory[]): CustomerMallCate[] =>
  nodes.map((n) => ({
    id: n.id,
    name: n.name,
    ...(n.children ? { customerMallCateVoList: tree(n.children) } : {}),
  }));

function spuRow(g: CashierGoods): CustomerSpu {
  const manySpec = g.skus.length > 1;
  const prices = g.skus.map((s) => s.price).filter((p) => p >= 0);
  return {
    id: g.id,
    goodsId: g.goodsId,
    name: g.name,
    thumbnail: g.thumbnail,
    soldNumber: g.soldNumber,
    inventoryQuantity: g.skus.reduce((n, s) => n + s.inventoryQuantity, 0),
    isManySpec: manySpec,
    ...(manySpec ? { skuPrice: `${Math.min(...prices)}-${Math.max(...prices)}` } : {}),
    price: g.skus[0]!.price,
    defaultSkuId: g.skus[0]!.skuId,
    quantity: 0,
    noInventorySale: g.noInventorySale,
    unit: g.unit,
    minCount: 1,
    discount: manySpec,
  };
}

function line(store: DemoStore, skuId: number, quantity: number) {
  const found = skuById(store, skuId);
  return {
    skuId,
    goodsId: found?.goods.goodsId,
    goodsName: found?.goods.name ?? '',
    spec: found?.sku.spec ?? '',
    skuImage: found?.goods.thumbnail,
    price: found?.sku.price ?? 0,
    quantity,
    inventoryQuantity: found?.goods.noInventorySale ? 9999 : (found?.sku.inventoryQuantity ?? 0),
    unit: found?.goods.unit ?? '件',
  };
}

/** The cart as the server prices it, group by group. */
function cartRecord(store: DemoStore, cart: CashierCart): CustomerCart {
  const ladderQty = cart.ladder.reduce((n, l) => n + l.quantity, 0);
  const ladderPrice = ladderQty >= 5 ? 150 : 168;
  return {
    cartSkuVOList: cart.ordinary.map((l) => line(store, l.skuId, l.quantity)),
    markupPurchaseCartVOS: cart.markup.length
      ? [
          {
            id: 801,
            markupPurchaseGoodsVOList: cart.markup.map((l) => {
              const b = line(store, l.skuId, l.amount);
              return {
                skuId: l.skuId,
                goodsId: b.goodsId,
                goodName: b.goodsName,
                spec: b.spec,
                pic: b.skuImage,
                price: b.price,
                unit: b.unit,
                amount: l.amount,
                residueQuantity: 10,
              };
            }),
            ...markupState(store, cart),
          },
        ]
      : [],
    cartLadderPricingVOS: cart.ladder.length
      ? [
          {
            ladderPricingId: 701,
            clueStr: '满5件每件150元',
            getCartLadderPricingComputeVO: {
              clueStr: ladderQty >= 5 ? '已享每件150元' : `再买${5 - ladderQty}件每件150元`,
              ladderPricingAmount: ladderQty * ladderPrice,
              skuIdsMap: Object.fromEntries(
                cart.ladder.map((l) => [String(l.skuId), { theirPrice: ladderPrice }]),
              ),
            },
            // Every group's lines report the store stock their steppers stop at.
            cartSkuVOS: cart.ladder.map((l) => line(store, l.skuId, l.quantity)),
          },
        ]
      : [],
    cartFullSentVOS: cart.fullSent.length
      ? [
          {
            fullSentId: 601,
            cartCustomerSkuVOList: cart.fullSent.map((l) => {
              const b = line(store, l.skuId, l.quantity);
              return { ...b, spuId: b.goodsId };
            }),
            ...fullSentState(store, cart),
          },
        ]
      : [],
    discountPackageListVos: [
      ...(cart.packages
        ? [
            {
              amount: cart.packages,
              discountPackageListVo: {
                name: demoPackage.name,
                totalAmount: demoPackage.pieces.reduce((n, p) => n + p.amount * p.quantity, 0),
                suitAmount: demoPackage.suitAmount,
                discountPackageGoodListVoList: demoPackage.pieces.map((p) => {
                  const b = line(store, p.skuId, p.quantity);
                  return {
                    skuId: p.skuId,
                    spuId: b.goodsId,
                    name: b.goodsName,
                    spec: b.spec,
                    filePath: b.skuImage,
                    amount: p.amount,
                    costPrice: b.price,
                    quantity: p.quantity,
                    unit: b.unit,
                  };
                }),
              },
            },
          ]
        : []),
      ...morePackageGroups(store, cart),
    ],
  };
}

type Held = { skuId: number; quantity: number };

function setLine(list: Held[], skuId: number, quantity: number) {
  const at = list.findIndex((l) => l.skuId === skuId);
  if (quantity <= 0) {
    if (at >= 0) list.splice(at, 1);
  } else if (at >= 0) list[at]!.quantity = quantity;
  else list.push({ skuId, quantity });
}

/** Applies a change; lines are filed by the kind sent, then by the group already holding the SKU. */
function applyChange(
  store: DemoStore,
  cart: CashierCart,
  marketingType: unknown,
  isAdd: boolean,
  lines: CartGoodsDTO[],
) {
  // A whole package added as plain lines goes into the cart's packages.
  const pkg = isAdd && !marketingType ? packageOfLines(store, lines) : undefined;
  if (pkg && pkg.id === 1) {
    cart.packages += 1;
    return;
  }
  if (pkg) {
    const counts = (cart.packageCounts ??= {});
    counts[String(pkg.id)] = (counts[String(pkg.id)] ?? 0) + 1;
    return;
  }
  let packagesChanged = false;
  for (const dto of lines) {
    const skuId = Number(dto.skuId);
    const amount = Number(dto.amount);
    if (marketingType === 'TIEREDPRICING' || marketingType === 'FULLSENT') {
      const list = marketingType === 'TIEREDPRICING' ? cart.ladder : cart.fullSent;
      const held = list.find((l) => l.skuId === skuId)?.quantity ?? 0;
      setLine(list, skuId, isAdd ? held + amount : amount);
      continue;
    }
    const markup = cart.markup.find((l) => l.skuId === skuId);
    // The activity goods of a markup campaign go into its group, added or set.
    if (!marketingType && markupOfSku(store, skuId)) {
      const next = isAdd ? (markup?.amount ?? 0) + amount : amount;
      if (markup && next <= 0) cart.markup.splice(cart.markup.indexOf(markup), 1);
      else if (markup) markup.amount = next;
      else if (next > 0) cart.markup.push({ skuId, amount: next });
      continue;
    }
    if (markup && !isAdd) {
      if (amount <= 0) cart.markup.splice(cart.markup.indexOf(markup), 1);
      else markup.amount = amount;
      continue;
    }
    const held = cart.ordinary.find((l) => l.skuId === skuId)?.quantity ?? 0;
    if (isAdd) {
      setLine(cart.ordinary, skuId, held + amount);
      continue;
    }
    // A whole-cart change sends a package SKU merged with its ordinary line: one tap moved one of them.
    const piece = cart.packages ? demoPackage.pieces.find((p) => p.skuId === skuId) : undefined;
    if (piece) {
      const inPackages = cart.packages * piece.quantity;
      if (amount - inPackages === held) continue;
      const diff = amount - held;
      if (!packagesChanged && diff > 0 && diff % piece.quantity === 0 && diff !== inPackages) {
        cart.packages = diff / piece.quantity;
        packagesChanged = true;
        continue;
      }
      if (packagesChanged) continue;
      setLine(cart.ordinary, skuId, Math.max(0, amount - inPackages));
      continue;
    }
    setLine(cart.ordinary, skuId, amount);
  }
}

export function register(r: Router): void {
  r.on(
    e.cart,
    staffOnly(({ store, query }) => ok(cartRecord(store, cartOf(store, query.customerId))) as never),
  );

  r.on(
    e.update,
    staffOnly(({ store, body }) => {
      const lines = Array.isArray(body?.cartGoodsDTOS) ? body.cartGoodsDTOS : [];
      if (lines.some((l) => !skuById(store, l.skuId))) return fail('500001', '商品不存在');
      applyChange(store, cartOf(store, body?.customerId), body?.marketingType, body?.isAdd === true, lines);
      return ok(null);
    }),
  );

  r.on(
    e.empty,
    staffOnly(({ store, body }) => {
      const cart = cartOf(store, body?.customerId);
      Object.assign(cart, {
        ordinary: [],
        ladder: [],
        fullSent: [],
        markup: [],
        packages: 0,
        packageCounts: {},
      });
      return ok(null);
    }),
  );

  // The walk-in cart (or the member's served before) goes into the picked member's cart.
  r.on(
    storeCustomerEndpoints.selectCustomer,
    staffOnly(({ store, query }) => {
      const to = String(query.customerId ?? '');
      const from = String(query.originalCustomerId ?? '0');
      if (!to || to === '0') return fail('500002', '请选择客户');
      if (to === from) return ok(null);
      const source = cartOf(store, from);
      const target = cartOf(store, to);
      for (const [list, into] of [
        [source.ordinary, target.ordinary],
        [source.ladder, target.ladder],
        [source.fullSent, target.fullSent],
      ] as const) {
        for (const l of list)
          setLine(into, l.skuId, (into.find((x) => x.skuId === l.skuId)?.quantity ?? 0) + l.quantity);
      }
      for (const m of source.markup) {
        const held = target.markup.find((x) => x.skuId === m.skuId);
        if (held) held.amount += m.amount;
        else target.markup.push({ ...m });
      }
      target.packages += source.packages;
      Object.assign(source, { ordinary: [], ladder: [], fullSent: [], markup: [], packages: 0 });
      return ok(null);
    }),
  );

  r.on(
    e.goodsPage,
    staffOnly(({ store, query }) => {
      const area = cashierArea(store);
      const keyword = String(query.keyword ?? '').trim();
      const category = String(query.categoryId ?? '');
      const inside = category ? categoryIds(area.categories, category) : null;
      // The store's product management lists the store mall's goods (with their sale state).
      if (query.customerSpuEnum === 'PRODUCT_LIST')
        return ok(paginate(productsFor(store, keyword, inside), query)) as never;
      const rows = area.goods.filter((g) =>
        keyword
          ? g.name.includes(keyword) ||
            String(g.goodsId) === keyword ||
            g.skus.some((s) => String(s.skuId) === keyword)
          : !inside || inside.has(g.categoryId),
      );
      return ok(paginate(rows.map(spuRow), query)) as never;
    }),
  );

  r.on(
    e.categories,
    staffOnly(({ store }) => ok(tree(cashierArea(store).categories))),
  );

  r.on(
    e.specs,
    staffOnly(({ store, query }) => {
      const g = cashierArea(store).goods.find((x) => String(x.goodsId) === String(query.spuId ?? ''));
      if (!g) return fail('202002', '商品已失效');
      return ok(g.groups.map((group) => group.values.map((v) => ({ ...v, specName: group.specName }))));
    }),
  );

  r.on(
    e.skus,
    staffOnly(({ store, body }) => {
      const g = cashierArea(store).goods.find((x) => String(x.goodsId) === String(body?.goodsId ?? ''));
      if (!g) return fail('202002', '商品已失效');
      const wanted = (Array.isArray(body?.specValueIdList) ? body.specValueIdList : []).map(Number);
      const cart = cartOf(store, body?.customerId);
      const rows: StoreSkuRow[] = g.skus
        .filter((s) => wanted.every((v) => s.values.includes(v)))
        .map((s) => ({
          skuId: s.skuId,
          price: s.price,
          spec: s.spec,
          pic: g.thumbnail,
          inventoryQuantity: s.inventoryQuantity,
          quantity: cart.ordinary.find((l) => l.skuId === s.skuId)?.quantity ?? 0,
          noInventorySale: g.noInventorySale,
          type: s.type ?? 'default',
          ...(s.startTime ? { startTime: s.startTime, activityPrice: s.activityPrice } : {}),
        }));
      return ok(rows);
    }),
  );

  r.on(
    e.marketingKinds,
    staffOnly(({ store }) => ok(cashierArea(store).kinds)),
  );

  // Checkout: the preview, freight, the coupon check, the stock test and the creation.
  r.on(
    e.placeOrder,
    staffOnly(({ store, body }) => {
      const cart = cartOf(store, body?.customerId);
      const key = String(body?.customerId ?? '0');
      return ok({
        shoppingCartCustomerVO: cartRecord(store, cart),
        ...(memberAddresses[key] ? { addressVo: memberAddresses[key] } : {}),
        marketingPrice: cartDiscount(cart),
      }) as never;
    }),
  );

  r.on(
    e.freight,
    staffOnly(({ body }) => {
      const area = String(body?.receivingAddressDTO?.consigneeArea ?? '');
      if (!area.trim()) return fail('500010', '请选择地址');
      return ok(freightTo(area));
    }),
  );

  r.on(
    e.couponCheck,
    staffOnly(({ body }) =>
      cashierCoupons[String(body?.couponCode ?? '')] ? ok(null) : fail('500011', '优惠券不可用'),
    ),
  );

  r.on(
    e.stockTest,
    staffOnly(({ store, body }) => {
      const lines = cartLines(store, cartOf(store, body?.customerId));
      const short = shortSkus(store, lines);
      return ok({
        orderPlaceOrderSkuVOList: lines.map((l) => {
          const found = skuById(store, l.skuId);
          return {
            goodsName: found?.goods.name,
            spec: found?.sku.spec,
            price: found?.sku.price,
            isInventoryLack: short.has(Number(l.skuId)),
          };
        }),
      });
    }),
  );

  r.on(
    e.create,
    staffOnly(({ store, body }) => {
      const customerId = String(body?.customerId ?? '0');
      const cart = cartOf(store, customerId);
      const sent = Array.isArray(body?.orderGoodsDTOList) ? body.orderGoodsDTOList : [];
      const lines = sent.length ? sent : cartLines(store, cart);
      if (!lines.length) return fail('500012', '购物车为空');
      // A line is stored only at a price the server gives it and in whole pieces.
      const allowed = allowedPrices(store, cart);
      for (const l of lines) {
        const refused = lineRefusal(store, allowed, l);
        if (refused) return fail('500013', refused);
      }
      // The store stock is checked whole: every line of a SKU sold beyond it is refused.
      const shortIds = shortSkus(store, lines);
      const short = lines.filter((l) => shortIds.has(Number(l.skuId)));
      if (short.length)
        return ok({
          isSuccess: false,
          orderGoodsInventoryVOList: short.map((l) => {
            const found = skuById(store, l.skuId);
            return { goodsName: found?.goods.name, spec: found?.sku.spec, price: found?.sku.price };
          }),
        });
      if (body?.couponCode && !cashierCoupons[String(body.couponCode)]) return fail('500011', '优惠券不可用');
      const area = cashierArea(store);
      const id = area.nextId++;
      const address = body?.receivingAddressDTO;
      const express = body?.shippingWay === 'EXPRESS';
      const member = servedMember(store, customerId);
      const order: DemoStoreOrder = {
        id,
        sn: `SO2026${String(id).padStart(6, '0')}`,
        channel: 'SHOP',
        orderStatus: 'CREATED',
        approvalStatus: 'APPROVE',
        paymentStatus: 'UN_PAID',
        shippingStatus: 'UN_SHIPPED',
        receiveStatus: 'UN_RECEIVED',
        shippingWay: express ? 'EXPRESS' : 'PICK_UP_GOODS',
        isGathering: false,
        isRefund: false,
        customerId: Number(customerId),
        customerName: member.name,
        customerPhone: member.phone,
        createdOn: new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' '),
        cashier: '店员小李',
        items: lines.map((l, i) => {
          const found = skuById(store, l.skuId);
          return {
            id: id * 10 + i,
            goodsId: Number(l.goodsId ?? found?.goods.goodsId ?? 0),
            skuId: Number(l.skuId),
            goodsName: found?.goods.name ?? '',
            skuName: found?.sku.spec ?? '',
            skuCode: `SKU${l.skuId}`,
            quantity: Number(l.quantity),
            quantityIssued: 0,
            amount: Number(l.amount) * Number(l.quantity),
            isGifts: l.fullSentItemId !== undefined,
            goodsImg: found?.goods.thumbnail ?? '',
          };
        }),
        // The freight the checkout asked for, to the same address.
        freight: express ? freightTo(String(address?.consigneeArea ?? '')) : 0,
        // The order discount the checkout showed, and the coupon's.
        discountAmount:
          cartDiscount(cart) + (body?.couponCode ? cashierCoupons[String(body.couponCode)]!.discount : 0),
        changeAmount: 0,
        changeType: false,
        ...(express && address
          ? {
              consignee: {
                name: String(address.consigneeName ?? ''),
                phone: String(address.consigneePhone ?? ''),
                area: String(address.consigneeArea ?? '').replace(/ /g, ''),
                addr: String(address.consigneeAddr ?? ''),
              },
            }
          : {}),
        records: { release: 0, gathering: 0, refund: 0 },
      };
      area.orders.push(order);
      takeStock(store, lines);
      Object.assign(cart, {
        ordinary: [],
        ladder: [],
        fullSent: [],
        markup: [],
        packages: 0,
        packageCounts: {},
        exchangeIds: [],
        giftIds: [],
      });
      return ok({ isSuccess: true, orderId: id });
    }),
  );

  r.on(
    e.order,
    staffOnly(({ store, query }) => {
      const found = cashierArea(store).orders.find((o) => String(o.id) === String(query.id ?? ''));
      return found ? ok(fullRecord(found)) : fail('404001', '订单不存在');
    }),
  );

  r.on(
    e.collectionWays,
    staffOnly(({ query }) => ok(collectionWays(query.companyId))),
  );
}

/** The store's freight to a region: within the province, or beyond it. */
const freightTo = (area: string) => (area.includes('浙江') ? 8 : 12);

/**
 * The prices a line of the cart may be ordered at, by SKU: the shelf price, and each price the
 * server's own cart record gives it (campaign groups, packages, exchange goods, gifts).
 */
function allowedPrices(store: DemoStore, cart: CashierCart): Map<string, Set<number>> {
  const allowed = new Map<string, Set<number>>();
  const allow = (skuId: unknown, price: unknown) => {
    const key = String(skuId);
    if (!allowed.has(key)) allowed.set(key, new Set());
    allowed.get(key)!.add(Number(price));
  };
  const c = cartRecord(store, cart);
  for (const l of c.cartSkuVOList ?? []) allow(l.skuId, l.price);
  for (const g of c.markupPurchaseCartVOS ?? []) {
    for (const l of g.markupPurchaseGoodsVOList ?? []) allow(l.skuId, l.price);
    for (const l of g.purchaseExchangeGoodsVOList ?? []) allow(l.skuId, l.exchangePrice);
  }
  for (const g of c.cartLadderPricingVOS ?? []) for (const l of g.cartSkuVOS ?? []) allow(l.skuId, l.price);
  for (const g of c.discountPackageListVos ?? [])
    for (const l of g.discountPackageListVo?.discountPackageGoodListVoList ?? []) allow(l.skuId, l.amount);
  for (const g of c.cartFullSentVOS ?? []) {
    for (const l of g.cartCustomerSkuVOList ?? []) allow(l.skuId, l.price);
    for (const l of g.cartGiftsVOList ?? []) allow(l.skuId, l.price);
  }
  return allowed;
}

/** Why a sent order line may not be stored, or null: its price must be one the server gives it, its quantity whole. */
function lineRefusal(store: DemoStore, allowed: Map<string, Set<number>>, l: StoreOrderLine): string | null {
  const quantity = Number(l.quantity);
  if (!Number.isInteger(quantity) || quantity < 1) return '商品数量有误';
  const shelf = skuById(store, l.skuId)?.sku.price;
  if (shelf === undefined) return '商品不存在';
  const price = Number(l.amount);
  if (price !== shelf && !allowed.get(String(l.skuId))?.has(price)) return '商品价格有误';
  return null;
}

/** The lines an order takes from a cart when the request names none. */
function cartLines(store: DemoStore, cart: CashierCart): StoreOrderLine[] {
  const priced = (skuId: number, quantity: number) => ({
    amount: skuById(store, skuId)?.sku.price ?? 0,
    goodsId: skuById(store, skuId)?.goods.goodsId ?? null,
    quantity,
    skuId,
  });
  return [
    ...cart.ordinary.map((l) => priced(l.skuId, l.quantity)),
    ...cart.markup.map((l) => priced(l.skuId, l.amount)),
    ...cart.ladder.map((l) => priced(l.skuId, l.quantity)),
    ...(cart.packages
      ? demoPackage.pieces.map((p) => ({ ...priced(p.skuId, p.quantity * cart.packages), amount: p.amount }))
      : []),
    ...morePackageLines(store, cart),
    ...cart.fullSent.map((l) => priced(l.skuId, l.quantity)),
  ];
}

function fullRecord(o: DemoStoreOrder): StoreOrder {
  const goods = o.items.reduce((n, i) => n + i.amount, 0);
  const amount = storeOrderTotal(o);
  return {
    id: o.id,
    sn: o.sn,
    orderStatus: o.orderStatus,
    approvalStatus: o.approvalStatus,
    paymentStatus: o.paymentStatus,
    shippingStatus: o.shippingStatus,
    receiveStatus: o.receiveStatus,
    shippingWay: o.shippingWay,
    documentType: o.channel === 'SHOP' ? '门店' : '商城',
    orderType: o.channel === 'SHOP' ? '门店订单' : '商城订单',
    isGathering: o.isGathering,
    isRefund: o.isRefund,
    customerId: o.customerId,
    customerName: o.customerName,
    customerPhone: o.customerPhone,
    customerImg: '',
    orderItems: o.items,
    createdOn: o.createdOn,
    cashier: o.cashier,
    amount,
    goodsAmount: Math.round((goods + o.freight) * 100) / 100,
    freight: o.freight,
    discountAmount: o.discountAmount,
    changeAmount: o.changeAmount,
    changeType: o.changeType,
    payAmount: o.paymentStatus === 'PAID' ? amount : 0,
    releaseRecord: o.records.release,
    gatheringRecord: o.records.gathering,
    refundRecord: o.records.refund,
    ...(o.receiptId ? { receiptId: o.receiptId } : {}),
    ...(o.consignee
      ? {
          consigneeName: o.consignee.name,
          consigneePhone: o.consignee.phone,
          consigneeArea: o.consignee.area,
          consigneeAddr: o.consignee.addr,
        }
      : {}),
    contactName: o.customerName,
    contactPhone: o.customerPhone,
    selfDeliveryAddr: '文三路477号门店',
    selfDeliveryArea: '浙江省杭州市西湖区',
  };
}
