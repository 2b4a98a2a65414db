/*
 * Serves the store cashier: goods search, the cart of the served customer and the checkout. Nearly
 * all of it works on two shared objects of the demo store, the cashier area (goods, orders, next
 * order number) and one cart per customer, where '0' is the walk-in customer. Handlers change the
 * cart in place, so the next request sees the result. Creating an order runs its checks first and
 * only then stores the order, takes the stock and empties the cart; keep that order, or a refusal
 * would leave traces.
 */
import { storeCustomerEndpoints } from '../../../src/pages/storeCustomers/endpoints';
import { cashierEndpoints as e } from '../../../src/pages/store/endpoints';
import type { StoreSkuRow } from '../../../src/pages/store/wire';
import { fail, ok, paginate, staffOnly, type Router } from '../../router';
import { cartRecord, fullRecord, spuRow, tree } from '../../records/cashier';
import {
  cartDiscount,
  cartOf,
  cashierArea,
  cashierCoupons,
  categoryIds,
  collectionWays,
  memberAddresses,
  servedMember,
  shortSkus,
  skuById,
  takeStock,
} from '../../store/supplier/cashier';
import {
  allowedPrices,
  applyChange,
  cartLines,
  freightTo,
  lineRefusal,
  setLine,
} from '../../store/supplier/cashierCart';
import type { DemoStoreOrder } from '../../store/supplier/storeOrders';
import { productsFor } from '../../store/supplier/storeCampaigns';

// Endpoints of the store cashier: goods board, the served customer's cart, checkout.

export function register(r: Router): void {
  r.on(
    e.cart,
    staffOnly(({ store, query }) => ok(cartRecord(store, cartOf(store, query.customerId))) as never),
  );

  r.on(
    e.update,
    staffOnly(({ store, body }) => {
      // A missing or malformed list counts as no lines, so the request goes on as a change without
      // goods.
      const lines = Array.isArray(body?.cartGoodsDTOS) ? body.cartGoodsDTOS : [];
      // All SKUs are checked before anything is applied; one unknown SKU refuses the whole change
      // and leaves the cart as it was.
      if (lines.some((l) => !skuById(store, l.skuId))) return fail('500001', '商品不存在');
      // Only a real true adds by step; a missing flag or the string "true" is treated as setting
      // the quantities.
      applyChange(store, cartOf(store, body?.customerId), body?.marketingType, body?.isAdd === true, lines);
      return ok(null);
    }),
  );

  r.on(
    e.empty,
    staffOnly(({ store, body }) => {
      const cart = cartOf(store, body?.customerId);
      // Writes into the cart object that cartOf returned, instead of building a new one, because
      // that object is what later requests read.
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
      // Picking the same customer again must stop here: source and target would be one cart, which
      // would be doubled and then emptied.
      if (to === from) return ok(null);
      const source = cartOf(store, from);
      const target = cartOf(store, to);
      for (const [list, into] of [
        [source.ordinary, target.ordinary],
        [source.ladder, target.ladder],
        [source.fullSent, target.fullSent],
      ] as const) {
        // setLine takes the final quantity, so the pieces already in the target are added first: 2
        // held and 1 moved gives 3. The three lists are merged separately and a SKU keeps its kind
        // of campaign.
        for (const l of list)
          setLine(into, l.skuId, (into.find((x) => x.skuId === l.skuId)?.quantity ?? 0) + l.quantity);
      }
      // Markup lines count in amount, not quantity, so they are merged by hand. A new line is
      // copied, which keeps the two carts from sharing one object.
      for (const m of source.markup) {
        const held = target.markup.find((x) => x.skuId === m.skuId);
        if (held) held.amount += m.amount;
        else target.markup.push({ ...m });
      }
      target.packages += source.packages;
      // The source is emptied only after everything has been read from it; otherwise a second pick
      // would move the same goods twice.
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
      // Null means no category was asked for, which is different from a category that has no
      // goods.
      const inside = category ? categoryIds(area.categories, category) : null;
      // The store's product management lists the store mall's goods (with their sale state).
      if (query.customerSpuEnum === 'PRODUCT_LIST')
        return ok(paginate(productsFor(store, keyword, inside), query)) as never;
      // A keyword overrides the category: goods outside the chosen category are found too. Names
      // match on a part of the text, while goods and SKU ids must match completely, so "90"
      // doesn't find SKU 9010 by its id.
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
      // Gives one inner list per specification group and copies the group's name onto each value.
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
      // A SKU stays only if it carries every chosen value: with values 1 and 4 chosen, a SKU of 1
      // and 5 drops out. With nothing chosen yet, all SKUs of the goods are returned. The quantity
      // shown counts ordinary cart lines only, not pieces held under a campaign.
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
      // The address is left out entirely when the customer has none on record, so the client must
      // expect the field to be absent.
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
      // Freight depends on the area text alone; a missing area or one of spaces is refused before
      // a price is worked out.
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
      // Shortage is worked out over all lines together and returned as a set of numeric SKU ids,
      // hence the Number() on each lookup.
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
      // Lines sent by the client take precedence, and the cart is used only when none were sent.
      // Both kinds pass the same checks below.
      const lines = sent.length ? sent : cartLines(store, cart);
      if (!lines.length) return fail('500012', '购物车为空');
      // A line is stored only at a price the server gives it and in whole pieces.
      const allowed = allowedPrices(store, cart);
      // The first bad line ends the request. Nothing has been written yet, so the cart, the stock
      // and the order number are untouched.
      for (const l of lines) {
        const refused = lineRefusal(store, allowed, l);
        if (refused) return fail('500013', refused);
      }
      // The store stock is checked whole: every line of a SKU sold beyond it is refused.
      const shortIds = shortSkus(store, lines);
      const short = lines.filter((l) => shortIds.has(Number(l.skuId)));
      // A shortage is answered as an ok reply with isSuccess false, because the client needs the
      // rows of the short lines and not just a message. Callers must test isSuccess, not the code
      // alone.
      if (short.length)
        return ok({
          isSuccess: false,
          orderGoodsInventoryVOList: short.map((l) => {
            const found = skuById(store, l.skuId);
            return { goodsName: found?.goods.name, spec: found?.sku.spec, price: found?.sku.price };
          }),
        });
      // An order without a coupon passes; an unknown code refuses the order. The discount lookup
      // further down relies on this check when it asserts that the coupon exists.
      if (body?.couponCode && !cashierCoupons[String(body.couponCode)]) return fail('500011', '优惠券不可用');
      const area = cashierArea(store);
      // The number is taken after the last possible refusal, so refused orders leave no gaps.
      // Order 42 gets the sn SO2026000042, padded to six digits, and its lines get the ids 420,
      // 421 and so on.
      const id = area.nextId++;
      const address = body?.receivingAddressDTO;
      const express = body?.shippingWay === 'EXPRESS';
      const member = servedMember(store, customerId);
      // A new order starts unpaid, unshipped and already approved. Its time is shifted by 8 hours
      // before being cut from the UTC text, which gives UTC+8 wall-clock time: 16:30 UTC becomes
      // 00:30 of the next day. Any shipping way other than EXPRESS is stored as pick-up, with
      // freight 0 and no consignee. The discount is read from the cart, so the cart must not be
      // emptied before this point.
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
          // The names and the picture are copied into the order as they are now. The amount is
          // unit price times quantity, and a line counts as a gift when it carries a
          // fullSentItemId, even if its price is not 0.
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
      // Stock is reduced by the same lines that passed the shortage check above; nothing between
      // the two awaits, so no other request can take the stock in the meantime.
      takeStock(store, lines);
      // Emptying also drops the chosen exchange goods and gifts, so the customer's next cart
      // starts without the choices of this order. The cart is emptied even when the lines came
      // from the request.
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
      // Both ids are compared as strings because the query may bring the id as text while the
      // order holds a number.
      const found = cashierArea(store).orders.find((o) => String(o.id) === String(query.id ?? ''));
      return found ? ok(fullRecord(found)) : fail('404001', '订单不存在');
    }),
  );

  r.on(
    e.collectionWays,
    staffOnly(({ query }) => ok(collectionWays(query.companyId))),
  );
}
