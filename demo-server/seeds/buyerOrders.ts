/*
 * Generates the demo buyer's orders in two ways. seedBuyerOrders walks a plan of 48 rows and joins
 * a state template, catalogue goods and a date counted back from a fixed newest moment, then
 * derives receipts and shipments from the template. seedDetailOrders writes five orders by hand on
 * top of base, with small builders for receipts, shipped goods and returnable lines. Nothing here
 * reads the clock or a random source, so dates and ids repeat from run to run. Other seeds refer
 * to these order ids by number, so the order of the plan and of the templates matters.
 */
import { linePicture, pngDataUrl } from '../png';
import { seedGoods, type DemoGoods } from './goods';
import type { DemoOrder, DemoOrderGoods, DemoReceipt } from '../store/orderEntity';

// The demo buyer's order history: every status and flag the order list shows, each order type,
// spread over several months, mostly with the first supplier and a few with the second.

type States = Pick<
  DemoOrder,
  'approvalStatus' | 'orderStatus' | 'paymentStatus' | 'shippingStatus' | 'receiveStatus'
> &
  Partial<DemoOrder>;

/**
 * The five states are positional and all plain strings, so swapping two of them still compiles.
 * The fields in more are spread last and would replace a state of the same name.
 */
const S = (
  approvalStatus: string,
  orderStatus: string,
  paymentStatus: string,
  shippingStatus: string,
  receiveStatus: string,
  more: Partial<DemoOrder> = {},
): States => ({ approvalStatus, orderStatus, paymentStatus, shippingStatus, receiveStatus, ...more });

/**
 * Shipment number and tracking number both come from the id, so 80040 gives FH80040 and SF80040.
 * The shipping time is the same for each shipment built here, whatever the order's date.
 */
const express = (id: number, receiveStatus = 'UN_RECEIVED') => ({
  id,
  shippingSn: `FH${id}`,
  shippingWay: 'EXPRESS',
  receiveStatus,
  shippingTime: '2026-11-02 10:00:00',
  deliveryCorp: '顺丰速运',
  deliveryCorpCode: 'shunfeng',
  deliverySn: `SF${id}`,
  isCanAfterSales: true,
});

/** One template per state the list must show; the seeds cycle through them. */
const templates: States[] = [
  S('APPROVE', 'CREATED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED'),
  S('APPROVE', 'CREATED', 'PARTIAL_PAID', 'UN_SHIPPED', 'UN_RECEIVED'),
  S('APPROVE', 'CREATED', 'PAID', 'UN_SHIPPED', 'UN_RECEIVED'),
  S('APPROVE', 'CREATED', 'PAID', 'PARTIAL_SHIPPED', 'PARTIAL_SHIPPED_UN_RECEIVED', { shipments: 1 }),
  S('APPROVE', 'CREATED', 'PAID', 'SHIPPED', 'UN_RECEIVED', { shipments: 1, shippingWay: 'EXPRESS' }),
  S('APPROVE', 'CREATED', 'PAID', 'SHIPPED', 'UN_RECEIVED', { shipments: 1, shippingWay: 'SELF_DELIVERY' }),
  S('APPROVE', 'CREATED', 'PAID', 'SHIPPED', 'UN_RECEIVED', { shipments: 1, shippingWay: 'FREIGHT' }),
  S('APPROVE', 'CREATED', 'PAID', 'SHIPPED', 'UN_RECEIVED', { shipments: 2 }),
  S('APPROVE', 'CREATED', 'PAID', 'SHIPPED', 'RECEIVED', { shipments: 1 }),
  S('APPROVE', 'COMPLETED', 'PAID', 'SHIPPED', 'RECEIVED', { shipments: 1, ifCanAssess: true }),
  S('APPROVE', 'COMPLETED', 'PAID', 'SHIPPED', 'RECEIVED', { shipments: 1 }),
  S('APPROVE', 'CANCELED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED'),
  S('APPROVE', 'CLOSED', 'PARTIAL_REFUNDED', 'UN_SHIPPED', 'UN_RECEIVED'),
  S('APPROVAL_PENDING', 'CREATED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED'),
  S('APPROVAL_REJECTED', 'CREATED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED', { dismissReason: '价格有误' }),
  S('APPROVE', 'CREATED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED', { isGathering: true }),
  S('APPROVE', 'CREATED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED', { ifSeparateBill: true }),
  S('APPROVE', 'CREATED', 'PAID', 'UN_SHIPPED', 'UN_RECEIVED', { isAfterSales: true }),
  S('IN_APPROVAL', 'CREATED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED'),
  S('APPROVE', 'CREATED', 'REFUNDED', 'RETURNED', 'RECEIVED', { shipments: 1 }),
];

/**
 * Picked by n % 7 while the states cycle by 20. The two lengths share no factor, so a type meets
 * different states as the rows go on. The empty strings stand for orders without a special type.
 */
const types = ['', '', 'SECKILL', '', 'VALET_ORDER', '', 'CROWDFUNDING'];
const colours = [
  [0xe8, 0x9f, 0x71],
  [0x7a, 0xa6, 0xd6],
  [0x9c, 0xc5, 0x8b],
  [0xd6, 0x8b, 0xb8],
];

/** A plain square picture standing for a goods thumbnail. */
function swatch(k: number): string {
  // Wraps around the four colours, so k = 5 gives the second one.
  const [r, g, b] = colours[k % colours.length];
  // One extra byte in front holds PNG's row filter type, left at 0 for no filter; the pixels start
  // at byte 1.
  const row = Buffer.alloc(1 + 8 * 3);
  for (let x = 0; x < 8; x++) row.set([r, g, b], 1 + x * 3);
  return pngDataUrl(
    8,
    8,
    Array.from({ length: 8 }, () => row),
  );
}

/**
 * Milliseconds, to match Date.parse and the Date constructor.
 */
const DAY = 24 * 3600_000;
// The newest seeded order; the rest step back two to three days each, over about four months.
const NEWEST = Date.parse('2026-12-20T10:30:00+08:00');

/** A time written as the server writes it, at UTC+8. */
const at8 = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Needs a non-empty list whose goods each have at least one sku; with an empty list the index is
 * NaN and reading the goods' skus throws. Its caller filters for this.
 */
function goodsLines(goods: DemoGoods[], k: number): DemoOrderGoods[] {
  // Two candidates are drawn, then cut to 1 + k % 2: an even k keeps one line, an odd k keeps
  // both. With 320 goods, k = 10 picks index 10 and would have index 73 as its second.
  const picked = [goods[k % goods.length], goods[(k * 7 + 3) % goods.length]].slice(0, 1 + (k % 2));
  return picked.map((g, j) => {
    const sku = g.skus[0];
    // The quantity is a whole multiple of the larger of minimum and packing rate, so it meets both
    // rules for the catalogue's values: a minimum of 10 with a packing rate of 5 gives 10, 20 or
    // 30, and a minimum of 1 with a rate of 2 gives 2, 4 or 6.
    return {
      goodsId: g.goodId,
      goodsName: g.name,
      goodsCode: g.code,
      unit: g.unit,
      orderSkuVOS: [
        {
          skuId: sku.skuId,
          skuCode: sku.code,
          spec: sku.skuName,
          price: sku.salePrice,
          quantity: Math.max(g.minCount, g.packingRate) * (1 + ((k + j) % 3)),
          skuImage: sku.pic,
        },
      ],
    };
  });
}

/** The demo buyer's orders, numbered from `firstId`. */
export function seedBuyerOrders(firstId = 8001): DemoOrder[] {
  const catalogue = seedGoods();
  // Goods without skus are left out because goodsLines reads the first sku unconditionally.
  const bySupplier = (id: number) => catalogue.filter((g) => g.companyId === id && g.skus.length > 0);
  const first = bySupplier(1001);
  const second = bySupplier(1002);
  const rows: DemoOrder[] = [];
  // The first supplier's 44 rows run through the 20 templates twice and then take the first four
  // again. The second supplier's k is 0, 5, 10 and 15, which spreads its four rows over the
  // template list instead of taking four neighbours.
  const plan = [
    ...Array.from({ length: 44 }, (_, k) => ({ supplierId: 1001, k })),
    ...Array.from({ length: 4 }, (_, k) => ({ supplierId: 1002, k: k * 5 })),
  ];
  // n counts on across both suppliers and sets id and date; k chooses the template. With the
  // default firstId, the second supplier's rows are therefore 8045 to 8048 and the oldest in the
  // plan.
  plan.forEach(({ supplierId, k }, n) => {
    const id = firstId + n;
    const t = templates[k % templates.length];
    const lines = goodsLines(supplierId === 1001 ? first : second, k + n);
    // Reads one sku per goods, which matches goodsLines, where each goods gets exactly one.
    const amount = lines.reduce((sum, g) => sum + g.orderSkuVOS[0].price * g.orderSkuVOS[0].quantity, 0);
    // Row 4 lies 10 days before the newest order and the last row, n = 47, lies 117.5 days before
    // it.
    const created = NEWEST - n * 2.5 * DAY;
    const type = types[n % types.length];
    // shipments is a count for this function, so it is taken out before the rest of the template
    // is spread into the order. A template without it gets no shipment.
    const { shipments = 0, ...states } = t as States & { shipments?: number };
    // Refunded orders are listed too, since money had been paid before it went back. The other
    // payment states get an empty list, and their paidAmount falls to 0.
    const receipts: DemoReceipt[] = ['PAID', 'PARTIAL_PAID', 'PARTIAL_REFUNDED', 'REFUNDED'].includes(
      states.paymentStatus,
    )
      ? [
          {
            id: id * 10,
            receiptSn: `SK${id}`,
            paymentSn: `ZF${id}`,
            paymentMethod: '微信支付',
            payTime: at8(created + 3600_000),
            amount: states.paymentStatus === 'PARTIAL_PAID' ? Math.round(amount / 2) : amount,
            payStatus: 'SUCC',
          },
        ]
      : [];
    // The states are spread last, so a template's shippingWay replaces the EXPRESS default, and
    // each shipment takes the same way. Shipment ids are id * 10 + j, so order 8008 has 80080 and
    // 80081; ten or more shipments would run into the next order's ids. afterSaleId is 6000 + n:
    // the after-sale template falls on n = 17 and 37, giving 6017 and 6037, the ids seedAfterSales
    // uses. Every ninth order has an empty thumbnail list.
    rows.push({
      id,
      sn: `DD${at8(created).slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`,
      createdOn: at8(created),
      buyerId: 1,
      dealerId: 501,
      supplierId,
      shippingWay: 'EXPRESS',
      amount: Math.round(amount * 100) / 100,
      goodsAmount: Math.round(amount * 100) / 100,
      discountAmount: 0,
      deductionIntegral: 0,
      paidAmount: receipts[0]?.amount ?? 0,
      remark: '',
      consigneeName: '张三',
      consigneePhone: '13900000001',
      consigneeArea: '浙江省 杭州市 西湖区',
      consigneeAddr: '文三路 100 号',
      areaCode: '330106 330100 330000',
      orderGoodsVOList: lines,
      orderReceiptVOS: receipts,
      orderType: type,
      crowdfundingId: type === 'CROWDFUNDING' ? 900 + n : null,
      mallCate: n % 4 === 1 ? '客厅家具' : '',
      thumbnailList: n % 9 === 8 ? [] : lines.map((_, j) => swatch(n + j)),
      afterSaleId: states.isAfterSales ? 6000 + n : null,
      orderShippingVOList: Array.from({ length: shipments }, (_, j) => ({
        ...express(id * 10 + j, states.receiveStatus),
        shippingWay: states.shippingWay ?? 'EXPRESS',
      })),
      ...states,
    });
  });
  return rows;
}

/**
 * Counted back from the newest seeded order, not from today, so the hand-written orders keep fixed
 * dates.
 */
const ago = (days: number) => at8(NEWEST - days * DAY);

/**
 * Both numbers are built from the id, so 81020 gives SK81020 and ZF81020; ids must differ between
 * receipts to keep them apart.
 */
const receipt = (id: number, payStatus: string, amount: number, method = '微信支付'): DemoReceipt => ({
  id,
  receiptSn: `SK${id}`,
  paymentSn: `ZF${id}`,
  paymentMethod: method,
  payTime: ago(115),
  amount,
  payStatus,
});

/**
 * One goods together with one of its skus, flattened, so the builders below can describe the same
 * article as an order line, a shipped line or a returnable line.
 */
type Line = { goodsId: number; goodsName: string; unit: string; skuId: number; spec: string; price: number };
const table: Line = {
  goodsId: 1,
  goodsName: '岚栖实木餐桌',
  unit: '张',
  skuId: 101,
  spec: '胡桃色 1.4m',
  price: 1280,
};
/**
 * The spec holds a line break, which shipped and returnable copy into their lines. The order lines
 * below write their own spec, and order 8101 uses \r\n there.
 */
const chair: Line = {
  goodsId: 2,
  goodsName: '岚栖餐椅',
  unit: '把',
  skuId: 201,
  spec: '胡桃色\n布面',
  price: 320,
};
const cushion: Line = { goodsId: 3, goodsName: '棉麻坐垫', unit: '个', skuId: 301, spec: '米白', price: 45 };

/** A returnable line as the server offers it. */
const returnable = (l: Line, quantity: number, more: Record<string, unknown> = {}) => ({
  goodsId: l.goodsId,
  skuId: l.skuId,
  goodsName: l.goodsName,
  spec: l.spec,
  image: linePicture(l.goodsId, l.goodsName),
  unit: l.unit,
  price: l.price,
  quantity,
  canReturnCount: quantity,
  returnCount: 0,
  closeCount: 0,
  isClose: false,
  amount: l.price * quantity,
  payAmount: l.price * quantity,
  refundAmount: 0,
  ...more,
});
/**
 * A shipped line carries no ids or price, just what went out and how many. The picture is drawn
 * from the same goods id and name as in returnable, so both views show the same article.
 */
const shipped = (l: Line, quantity: number) => ({
  goodsName: l.goodsName,
  unit: l.unit,
  shippingSkuVOList: [{ skuImage: linePicture(l.goodsId, l.goodsName), spec: l.spec, quantity }],
});

/**
 * Starts from an order with zero amounts and empty lists, then spreads the states and then more,
 * so the caller has the last word. Amounts are not worked out from the goods: an order that leaves
 * paidAmount out shows 0, as the unpaid 8105 does.
 */
const base = (id: number, days: number, states: States, more: Partial<DemoOrder>): DemoOrder => ({
  id,
  sn: `DD${ago(days).slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`,
  createdOn: ago(days),
  buyerId: 1,
  dealerId: 501,
  supplierId: 1001,
  shippingWay: 'EXPRESS',
  amount: 0,
  goodsAmount: 0,
  discountAmount: 0,
  deductionIntegral: 0,
  paidAmount: 0,
  remark: '',
  consigneeName: '张三',
  consigneePhone: '13900000001',
  consigneeArea: '浙江省 杭州市 西湖区',
  consigneeAddr: '文三路 100 号',
  areaCode: '330106 330100 330000',
  orderGoodsVOList: [],
  orderReceiptVOS: [],
  orderType: '',
  ...states,
  ...more,
});

/**
 * Orders whose detail shows every block: gifts, refunds and remarks, payments in every state, each
 * way of delivery, two shipments with one received, unshipped lines with a closed one.
 */
export function seedDetailOrders(): DemoOrder[] {
  // A sku is spread after the default picture, so one that brings its own skuImage keeps it. Price
  // and quantity come from the caller, not from the table constant.
  const tableGoods = (skus: DemoOrderGoods['orderSkuVOS']): DemoOrderGoods => ({
    goodsId: table.goodsId,
    goodsName: table.goodsName,
    unit: table.unit,
    orderSkuVOS: skus.map((s) => ({ skuImage: linePicture(table.goodsId, table.goodsName), ...s })),
  });
  const chairGoods = (skus: DemoOrderGoods['orderSkuVOS']): DemoOrderGoods => ({
    goodsId: chair.goodsId,
    goodsName: chair.goodsName,
    unit: chair.unit,
    orderSkuVOS: skus.map((s) => ({ skuImage: linePicture(chair.goodsId, chair.goodsName), ...s })),
  });
  // Amounts are written by hand and must be kept in step with the lines. In 8101 the goods come to
  // 1280 + 2 * 320 = 1920, and 40 discount, 5 points and a change of -15 leave 1860. In 8104 they
  // are 1280 + 640 + 45 = 1965, with the closed cushion still counted. Ids from 8101 up stay clear
  // of the default range 8001 to 8048, and quantities must agree between the order, shipment and
  // returnable lists.
  return [
    // Self-pickup, received; a gift, a refunded line, remarks, a price change, payments in every state.
    base(8101, 112, S('APPROVE', 'CREATED', 'PARTIAL_REFUNDED', 'SHIPPED', 'RECEIVED'), {
      shippingWay: 'SELF_DELIVERY',
      amount: 1860,
      goodsAmount: 1920,
      discountAmount: 40,
      deductionIntegral: 5,
      changeAmount: -15,
      paidAmount: 1860,
      remark: '周末送货，提前电话联系',
      orderGoodsVOList: [
        tableGoods([
          {
            skuId: 101,
            skuCode: 'LQ-0001-01',
            spec: '胡桃色 1.4m',
            price: 1280,
            quantity: 1,
            remark: '桌脚加垫',
          },
        ]),
        chairGoods([
          {
            skuId: 201,
            skuCode: 'LQ-0002-01',
            spec: '胡桃色\r\n布面',
            price: 320,
            quantity: 2,
            closeCount: 0,
            returnCount: 1,
            isRefund: true,
          },
          { skuId: 202, skuCode: 'LQ-0002-02', spec: '赠品款', price: 0, quantity: 1, isGifts: true },
        ]),
      ],
      orderReceiptVOS: [
        ...['SUCC', 'CANCEL', 'READY', 'FAILED', 'PROGRESS', 'ERROR', 'TIMEOUT'].map((s, i) =>
          receipt(81010 + i, s, i === 0 ? 1860 : 100),
        ),
        receipt(81019, 'REVIEWING', 20, '线下转账'),
      ],
      orderShippingVOList: [
        {
          id: 81011,
          shippingSn: 'FH81011',
          shippingWay: 'SELF_DELIVERY',
          receiveStatus: 'RECEIVED',
          shippingTime: ago(111),
          selfDeliveryArea: '浙江省 杭州市 西湖区',
          selfDeliveryAddr: '古墩路 8 号门店',
          contactName: '李店长',
          contactPhone: '0571-88000001',
          isCanAfterSales: true,
          shippingGoodsVOList: [shipped(table, 1), shipped(chair, 2)],
          shippingAfterSaleGoodsVOList: [
            returnable(table, 1),
            returnable(chair, 2, { canReturnCount: 1, returnCount: 1 }),
          ],
        },
      ],
      orderReceivedGoodsVOS: [
        returnable(table, 1),
        returnable(chair, 2, { canReturnCount: 1, returnCount: 1 }),
      ],
    }),
    // Freight, awaiting receipt; one of its lines has nothing left to return.
    base(8102, 113, S('APPROVE', 'CREATED', 'PAID', 'SHIPPED', 'UN_RECEIVED'), {
      shippingWay: 'FREIGHT',
      amount: 1920,
      goodsAmount: 1920,
      paidAmount: 1920,
      orderGoodsVOList: [
        tableGoods([{ skuId: 101, skuCode: 'LQ-0001-01', spec: '胡桃色 1.4m', price: 1280, quantity: 1 }]),
        chairGoods([{ skuId: 201, skuCode: 'LQ-0002-01', spec: '胡桃色\n布面', price: 320, quantity: 2 }]),
      ],
      orderReceiptVOS: [receipt(81020, 'SUCC', 1920)],
      orderShippingVOList: [
        {
          id: 81021,
          shippingSn: 'FH81021',
          shippingWay: 'FREIGHT',
          receiveStatus: 'UN_RECEIVED',
          shippingTime: ago(112),
          freightCompany: '德邦物流',
          phone: '95353',
          isCanAfterSales: true,
          shippingGoodsVOList: [shipped(table, 1), shipped(chair, 2)],
          shippingAfterSaleGoodsVOList: [returnable(table, 1), returnable(chair, 2, { canReturnCount: 0 })],
        },
      ],
    }),
    // Two express shipments, the first received.
    base(8103, 114, S('APPROVE', 'CREATED', 'PAID', 'SHIPPED', 'PARTIAL_RECEIVED'), {
      amount: 1920,
      goodsAmount: 1920,
      paidAmount: 1920,
      orderGoodsVOList: [
        tableGoods([{ skuId: 101, skuCode: 'LQ-0001-01', spec: '胡桃色 1.4m', price: 1280, quantity: 1 }]),
        chairGoods([{ skuId: 201, skuCode: 'LQ-0002-01', spec: '胡桃色\n布面', price: 320, quantity: 2 }]),
      ],
      orderReceiptVOS: [receipt(81030, 'SUCC', 1920)],
      orderShippingVOList: [
        {
          ...express(81031, 'RECEIVED'),
          shippingGoodsVOList: [shipped(table, 1)],
          shippingAfterSaleGoodsVOList: [returnable(table, 1)],
        },
        {
          ...express(81032, 'UN_RECEIVED'),
          shippingGoodsVOList: [shipped(chair, 2)],
          shippingAfterSaleGoodsVOList: [returnable(chair, 2)],
        },
      ],
      orderReceivedGoodsVOS: [returnable(table, 1)],
    }),
    // Shipped before it is paid: its receipt waits for the payment.
    base(8105, 116, S('APPROVE', 'CREATED', 'UN_PAID', 'SHIPPED', 'UN_RECEIVED'), {
      amount: 1280,
      goodsAmount: 1280,
      orderGoodsVOList: [
        tableGoods([{ skuId: 101, skuCode: 'LQ-0001-01', spec: '胡桃色 1.4m', price: 1280, quantity: 1 }]),
      ],
      orderShippingVOList: [express(81051)],
    }),
    // Paid and not shipped: three lines, one closed.
    base(8104, 115, S('APPROVE', 'CREATED', 'PAID', 'UN_SHIPPED', 'UN_RECEIVED'), {
      amount: 1965,
      goodsAmount: 1965,
      paidAmount: 1965,
      orderGoodsVOList: [
        tableGoods([{ skuId: 101, skuCode: 'LQ-0001-01', spec: '胡桃色 1.4m', price: 1280, quantity: 1 }]),
        chairGoods([{ skuId: 201, skuCode: 'LQ-0002-01', spec: '胡桃色\n布面', price: 320, quantity: 2 }]),
        {
          goodsId: cushion.goodsId,
          goodsName: cushion.goodsName,
          unit: cushion.unit,
          orderSkuVOS: [
            { skuId: 301, skuCode: 'MM-01', spec: '米白', price: 45, quantity: 1, closeCount: 1 },
          ],
        },
      ],
      orderReceiptVOS: [receipt(81040, 'SUCC', 1965)],
      orderShippingVOList: [],
      orderUnShippingGoodsVOS: [
        returnable(table, 1),
        returnable(chair, 2),
        returnable(cushion, 1, { canReturnCount: 0, closeCount: 1, isClose: true }),
      ],
    }),
  ];
}
