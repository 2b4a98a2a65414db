/*
 * Builds the demo server's after-sale applications, plus the reasons, warehouses and couriers that
 * go with them. seedAfterSales gets its order lookup from the caller, so the orders must exist
 * before it runs. Each seed is a short patch, which make joins with its order, the goods lines
 * from linesOf and a set of defaults. An application whose order is not found is left out. The
 * result is a plain store of the list and the next id.
 */
import type { AfterSaleGoodsLine, BuyerAfterSale, Warehouse } from '../../src/pages/orders/afterSale/wire';
import type { UploadedFile } from '../../src/components/ImageUpload';
import { pngDataUrl } from '../png';
import type { DemoOrder } from '../store/orderEntity';

// The demo buyer's after-sale applications, one in every state the detail shows, each tied to a
// seeded order and its goods.

export interface DemoAfterSale extends BuyerAfterSale {
  orderId: number;
  buyerId: number;
  supplierId: number;
  /**
   * Seeding keeps a deleted application in the list with this flag set, as seed 6013 does, so the
   * list's length is not the number of live applications.
   */
  isDelete: boolean;
  /** Filed by store staff. */
  store?: boolean;
  shippingId?: number;
  /** The recorded return shipment's own number and courier code, once sent. */
  returnSn?: string | null;
  deliveryCorpCode?: string | null;
}

export interface AfterSaleStore {
  list: DemoAfterSale[];
  nextId: number;
}

/**
 * Buffer.alloc leaves the row's first byte at 0, which in PNG marks an unfiltered row. The eight
 * pixels follow at three bytes each, pixel x starting at 1 + x * 3. One buffer serves as all eight
 * rows, so they can't differ.
 */
function picture(r: number, g: number, b: number): string {
  const row = Buffer.alloc(1 + 8 * 3);
  for (let x = 0; x < 8; x++) row.set([r, g, b], 1 + x * 3);
  return pngDataUrl(
    8,
    8,
    Array.from({ length: 8 }, () => row),
  );
}

export const goodsPicture = picture(0x7a, 0xa6, 0xd6);
const photo = (id: number): UploadedFile => ({ id, path: picture(0xe8, 0x9f, 0x71), name: `photo${id}.png` });

/** The goods lines of an order as an application carries them, each asking `share` of its quantity. */
export function linesOf(order: DemoOrder, share = 1): AfterSaleGoodsLine[] {
  return order.orderGoodsVOList.flatMap((g) =>
    g.orderSkuVOS.map((s, j) => {
      // Rounds the share but never goes below one piece: half of 5 gives 3, and half of 1 stays 1.
      const quantity = Math.max(1, Math.round(s.quantity * share));
      // payAmount covers the whole ordered quantity, not the share asked for; make scales it down
      // later. canReturnCount takes off what was already returned, so 2 ordered with 1 returned
      // leaves 1.
      return {
        afterSaleItemId: Number(`${order.id}${j}${g.goodsId}`) % 1_000_000,
        goodsId: g.goodsId,
        goodsName: g.goodsName,
        thumbnail: s.skuImage || goodsPicture,
        spec: s.spec ?? '',
        price: s.price,
        quantity,
        salesQuantity: s.quantity,
        canReturnCount: s.quantity - (s.returnCount ?? 0),
        returnCount: s.returnCount ?? 0,
        closeCount: s.closeCount ?? 0,
        payAmount: Math.round(s.price * s.quantity * 100) / 100,
        refundAmount: 0,
        skuId: s.skuId,
        unit: g.unit ?? '件',
        warehouseId: 1,
      };
    }),
  );
}

const returnAddress = {
  consigneeName: '岚栖售后部',
  consigneePhone: '0571-88880000',
  consigneeArea: '浙江省 杭州市 余杭区',
  consigneeAddr: '良渚街道 售后仓 2 号门',
};

/**
 * Both ids are required because make can't fill them in: one finds the order, the other forms the
 * application number.
 */
type Seed = Partial<DemoAfterSale> & { afterSaleId: number; orderId: number };

/** Applications by state; `find` looks an order up among the seeded ones. */
export function seedAfterSales(find: (id: number) => DemoOrder | undefined): AfterSaleStore {
  // Later spreads win: the seed replaces defaults and return address, and an explicit null such as
  // returnStatus: null counts as a value. The goods lines come last.
  const make = (seed: Seed): DemoAfterSale | null => {
    const order = find(seed.orderId);
    if (!order) return null;
    // The seed's own type is read here, before the default is applied. A seed without a type asks
    // for half of each line, which fits the RETURN_REFUND default; a pure refund asks for
    // everything.
    const lines =
      seed.afterSaleInfoGoodsListVOList ?? linesOf(order, seed.afterSaleType === 'REFUND' ? 1 : 0.5);
    // Charges each line by the pieces asked for: 400 paid for 4 pieces with 2 asked adds 200.
    // salesQuantity must not be 0, or the sum is no longer a finite amount.
    const amount = lines.reduce((sum, l) => sum + (Number(l.payAmount) / l.salesQuantity) * l.quantity, 0);
    return {
      afterSaleSn: `SH2026${String(seed.afterSaleId).padStart(8, '0')}`,
      orderSn: order.sn,
      amount: Math.round(amount * 100) / 100,
      afterSaleType: 'RETURN_REFUND',
      approvalStatus: 'APPROVAL_PENDING',
      returnStatus: 'UN_RETURN',
      refundStatus: 'UN_REFUND',
      afterSaleStatus: 'CREATED',
      afterSaleDate: '2026-12-18T09:20:00+08:00',
      afterSaleReason: '质量问题',
      afterSaleCause: '桌面有划痕',
      files: [],
      returnMethod: null,
      buyerId: order.buyerId,
      supplierId: order.supplierId,
      isDelete: false,
      ...returnAddress,
      ...seed,
      afterSaleInfoGoodsListVOList: lines,
    };
  };
  const shipped = { approvalStatus: 'APPROVE', returnStatus: 'SHIPPED' };
  // Seeds 6017 and 6037 must stay tied to orders 8018 and 8038, because seedBuyerOrders writes
  // these same after-sale ids into those two orders.
  const seeds: Seed[] = [
    {
      afterSaleId: 6001,
      orderId: 8040,
      afterSaleCause: '收到时包装破损，\r\n桌腿松动。\n请尽快处理',
      files: [photo(5001), photo(5002)],
    },
    { afterSaleId: 6002, orderId: 8010, approvalStatus: 'IN_APPROVAL' },
    { afterSaleId: 6003, orderId: 8011, approvalStatus: 'APPROVAL_REJECTED', afterSaleReason: '不想要了' },
    { afterSaleId: 6004, orderId: 8029, approvalStatus: 'APPROVE', returnStatus: 'UN_RETURN' },
    {
      afterSaleId: 6005,
      orderId: 8030,
      ...shipped,
      returnMethod: 'EXPRESS',
      deliveryCorp: '顺丰速运',
      deliveryCorpCode: 'shunfeng',
      deliverySn: 'SF1234567890',
      phone: '13900000006',
      returnSn: 'TH6005',
    },
    {
      afterSaleId: 6006,
      orderId: 8031,
      ...shipped,
      returnMethod: 'FREIGHT',
      freightCompany: '德邦物流',
      phone: '13900000008',
      deliverySn: null,
      returnSn: 'TH6006',
    },
    { afterSaleId: 6007, orderId: 8020, ...shipped, returnMethod: 'HOME_DELIVERY', returnSn: 'TH6007' },
    {
      afterSaleId: 6008,
      orderId: 8010,
      approvalStatus: 'APPROVE',
      returnStatus: 'RECEIVED',
      returnMethod: 'EXPRESS',
      deliveryCorp: '中通快递',
      deliverySn: 'ZT998877',
    },
    {
      afterSaleId: 6009,
      orderId: 8011,
      approvalStatus: 'APPROVE',
      returnStatus: 'RECEIVED',
      refundStatus: 'REFUNDED',
      afterSaleStatus: 'COMPLETED',
      returnMethod: 'EXPRESS',
      deliveryCorp: '圆通速递',
      deliverySn: 'YT556677',
    },
    { afterSaleId: 6010, orderId: 8029, afterSaleStatus: 'CANCELED' },
    {
      afterSaleId: 6011,
      orderId: 8003,
      afterSaleType: 'REFUND',
      approvalStatus: 'APPROVE',
      returnStatus: null,
    },
    { afterSaleId: 6012, orderId: 8030, afterSaleType: 'EXCHANGE_GOODS', afterSaleReason: '尺寸不合适' },
    { afterSaleId: 6013, orderId: 8031, afterSaleStatus: 'CANCELED', isDelete: true },
    // The paid, unshipped orders already marked as under after-sale.
    { afterSaleId: 6017, orderId: 8018, afterSaleType: 'REFUND', returnStatus: null },
    { afterSaleId: 6037, orderId: 8038, afterSaleType: 'REFUND', returnStatus: null },
    // Older, closed applications, so the list runs to several pages.
    ...Array.from({ length: 15 }, (_, i): Seed => {
      // With i from 0 to 14 the day falls from 28 to 14 while the id rises from 6200 to 6214.
      const day = String(28 - i).padStart(2, '0');
      const base = {
        afterSaleId: 6200 + i,
        orderId: i % 2 ? 8010 : 8011,
        afterSaleDate: `2026-11-${day}T10:00:00+08:00`,
      };
      // Five of the fifteen (i = 0, 3, 6, 9, 12) are cancelled; the other ten went through to the
      // refund.
      return i % 3 === 0
        ? { ...base, afterSaleStatus: 'CANCELED' }
        : {
            ...base,
            approvalStatus: 'APPROVE',
            returnStatus: 'RECEIVED',
            refundStatus: 'REFUNDED',
            afterSaleStatus: 'COMPLETED',
            returnMethod: 'EXPRESS',
            deliveryCorp: '中通快递',
            deliveryCorpCode: 'zhongtong',
            deliverySn: `ZT${6200 + i}`,
          };
    }),
  ];
  // make gives null for an unknown order, and the type guard removes those entries so the list's
  // type holds no null.
  const list = seeds.map(make).filter((a): a is DemoAfterSale => a !== null);
  return { list, nextId: 6100 };
}

export const reasonsByKind: Record<'REFUND' | 'RETURN_REFUND', string[]> = {
  REFUND: ['不想要了', '拍错/多拍', '协商一致退款', '缺货'],
  RETURN_REFUND: ['质量问题', '尺寸不合适', '与描述不符', '收到商品破损'],
};

/** Warehouses by supplier: the first has two marked default (the last wins), the second none. */
export const warehousesBySupplier: Record<number, Warehouse[]> = {
  1001: [
    { id: 1, name: '杭州总仓', isDefault: true },
    { id: 2, name: '宁波分仓', isDefault: false },
    { id: 3, name: '杭州售后仓', isDefault: true },
  ],
  1002: [{ id: 11, name: '上海仓', isDefault: false }],
};

/**
 * The codes are the ones the seeds store in deliveryCorpCode. Seed 6005 travels with a courier
 * marked phoneMandatory and so carries a phone.
 */
export const couriers = [
  { name: '顺丰速运', code: 'shunfeng', phoneMandatory: true },
  { name: '中通快递', code: 'zhongtong', phoneMandatory: false },
  { name: '圆通速递', code: 'yuantong', phoneMandatory: false },
  { name: '京东物流', code: 'jd', phoneMandatory: true },
];
