/*
 * Turns the demo store's cashier data into the reply shapes of the store pages. Goods rows come
 * from spuRow, or from fullSendGoodsRows for a campaign's goods. The cart goes through cartRecord,
 * which looks up SKUs through line and lays them out in ordinary, markup, ladder, full-send and
 * package groups, with further fields from markupState, fullSentState and morePackageGroups.
 * Orders take a separate path through fullRecord, which gets its total from storeOrderTotal.
 */
import type {
  CustomerCart,
  CustomerMallCate,
  CustomerSpu,
  FullSendGoods,
  StoreOrder,
} from '../../src/pages/store/wire';
import type { DemoStore } from '../store/index';
import {
  demoPackage,
  skuById,
  storeOrderTotal,
  type CashierCart,
  type CashierCategory,
  type CashierGoods,
} from '../store/supplier/cashier';
import {
  fullSentState,
  goodsById,
  markupState,
  morePackageGroups,
  type DemoFullSend,
} from '../store/supplier/cashierCampaigns';
import type { DemoStoreOrder } from '../store/supplier/storeOrders';
import { orderStatuses } from './statuses';

// Records of the store cashier: the goods board's categories and rows, the served customer's cart as
// the server prices it, and a store order in full.

export const tree = (nodes: CashierCategory[]): CustomerMallCate[] =>
  nodes.map((n) => ({
    id: n.id,
    name: n.name,
    ...(n.children ? { customerMallCateVoList: tree(n.children) } : {}),
  }));

/**
 * The goods must have at least one SKU: the first supplies price and defaultSkuId, and an empty
 * list throws there. No cart is passed in, so quantity is 0.
 */
export function spuRow(g: CashierGoods): CustomerSpu {
  const manySpec = g.skus.length > 1;
  // Negative prices stay out of the range while zero counts: -1, 12 and 20 give a skuPrice of
  // "12-20".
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

/**
 * An unknown SKU still yields a line, with empty texts, price 0 and stock 0, so callers get one
 * result per cart line.
 */
function line(store: DemoStore, skuId: number, quantity: number) {
  const found = skuById(store, skuId);
  // Goods sold without stock report 9999 instead of their count, so a stock of 3 does not cap the
  // quantity; other goods report the 3.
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
/** A full-send campaign's goods as the cashier lists them, with what the customer's cart holds of each. */
export function fullSendGoodsRows(
  store: DemoStore,
  campaign: DemoFullSend,
  cart: CashierCart,
): FullSendGoods[] {
  // Returning an empty array drops a campaign id that has no goods: three ids with one unknown
  // give two rows.
  return campaign.goods.flatMap((id) => {
    const g = goodsById(store, id);
    if (!g) return [];
    // With several SKUs the skuId key is left out altogether, as no single SKU stands for the row.
    const many = g.skus.length > 1;
    const prices = g.skus.map((s) => s.price).filter((p) => p >= 0);
    // The quantity adds up the full-send lines of all this goods' SKUs, so lines of 2 and 3 show
    // 5. Ordinary cart lines of the same SKU are not counted.
    return [
      {
        goodsId: g.goodsId,
        customerSpuId: g.id,
        ...(many ? {} : { skuId: g.skus[0]!.skuId }),
        goodsImage: g.thumbnail,
        goodsName: g.name,
        isManySpec: many,
        inventoryQuantity: g.skus.reduce((n, s) => n + s.inventoryQuantity, 0),
        soldQuantity: g.soldNumber,
        unit: g.unit,
        minPrice: Math.min(...prices),
        maxPrice: Math.max(...prices),
        quantity: cart.fullSent
          .filter((l) => g.skus.some((s) => s.skuId === l.skuId))
          .reduce((n, l) => n + l.quantity, 0),
      },
    ];
  });
}

export function cartRecord(store: DemoStore, cart: CashierCart): CustomerCart {
  // The ladder step depends on the pieces of all ladder lines together: 2 of one SKU and 3 of
  // another reach 5.
  const ladderQty = cart.ladder.reduce((n, l) => n + l.quantity, 0);
  // Four pieces cost 4 × 168 = 672 and the clue asks for 1 more; five cost 5 × 150 = 750. The clue
  // texts below repeat both the 5 and the 150, so change them together.
  const ladderPrice = ladderQty >= 5 ? 150 : 168;
  // Groups without lines become empty arrays. The markupState and fullSentState results are spread
  // last, so a key they share with the group's own fields replaces it.
  return {
    cartSkuVOList: cart.ordinary.map((l) => line(store, l.skuId, l.quantity)),
    markupPurchaseCartVOS: cart.markup.length
      ? [
          {
            id: 801,
            markupPurchaseGoodsVOList: cart.markup.map((l) => {
              // Markup lines keep their count in amount, which is passed as the quantity here and
              // written back under its own name.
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
              // The goods id goes out twice, as goodsId from the line and again as spuId.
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
                  // The piece's amount is its unit price within the package, while costPrice is
                  // the SKU's own price. Pieces of 10 × 2 and 5 × 1 give a totalAmount of 25,
                  // however many packages the cart holds.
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

export function fullRecord(o: DemoStoreOrder): StoreOrder {
  // Each item's amount is added as it stands, without multiplying by a quantity.
  const goods = o.items.reduce((n, i) => n + i.amount, 0);
  const amount = storeOrderTotal(o);
  // The goodsAmount includes freight and is rounded to cents to remove floating-point residue:
  // items of 100.10 and freight of 8 give 108.10. The payAmount is the full total once the status
  // is PAID and 0 before that. Receipt and consignee keys appear only when the order has them.
  return {
    id: o.id,
    sn: o.sn,
    ...orderStatuses(o),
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
