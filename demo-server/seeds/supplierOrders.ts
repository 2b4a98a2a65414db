/*
 * Builds 42 supplier-side orders by arithmetic on a loop counter, so each run gives the same book
 * for the same goods. The counter picks a row of states from a fixed table and, by remainders of
 * different sizes, the dealer, goods, quantities, freight and texts. Within a pass the order
 * matters: lines come first, then shipped quantities, then amounts, and receipts last because they
 * split the amount into paid and outstanding parts. Inserting a table row shifts the states of the
 * orders after it.
 */
import { linePicture } from '../png';
import { seedGoods } from './goods';
import type { DemoOrder, DemoOrderGoods, DemoReceipt } from '../store/orderEntity';

// Orders of company 1001 from three more dealers, in every state the staff's lists and detail read:
// approval, payment, shipping and receipt states, receipts in collection, ERP orders, closed lines.

/** The dealers behind the demo's orders, by dealer id; 501 is the demo buyer's. */
export const DEALER_NAMES: Record<number, string> = {
  501: '演示经销商',
  502: '演示导购门店',
  503: '杭州西溪家居经销部',
  504: '宁波海曙岚栖专卖店',
  505: '绍兴柯桥家具城',
};

/**
 * Fixed rather than taken from the clock, so order dates and the numbers built from them don't
 * change between runs.
 */
const NEWEST = Date.parse('2026-12-22T16:30:00+08:00');
const DAY = 24 * 3600_000;
/**
 * Shifts the instant by eight hours and prints it as UTC, which gives UTC+8 wall time whatever the
 * machine's zone: NEWEST is 08:30 UTC and comes out as "2026-12-22 16:30:00".
 */
const at8 = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * The last element mixes real order fields with switches that only steer the seeding;
 * seedSupplierOrders separates them.
 */
type Plan = [
  approvalStatus: string,
  orderStatus: string,
  paymentStatus: string,
  shippingStatus: string,
  receiveStatus: string,
  more?: Partial<DemoOrder>,
];

/**
 * Twenty rows for 42 orders: each row is used twice, and the first two a third time, at n = 40 and
 * 41.
 */
const plans: Plan[] = [
  ['APPROVAL_PENDING', 'CREATED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED'],
  ['APPROVAL_PENDING', 'CREATED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED', { isOperate: false }],
  ['IN_APPROVAL', 'CREATED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED'],
  [
    'APPROVAL_REJECTED',
    'CREATED',
    'UN_PAID',
    'UN_SHIPPED',
    'UN_RECEIVED',
    { dismissReason: '价格与合同不符' },
  ],
  ['APPROVE', 'CREATED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED'],
  ['APPROVE', 'CREATED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED', { isGathering: true }],
  ['APPROVE', 'CREATED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED', { collecting: true }],
  ['APPROVE', 'CREATED', 'PARTIAL_PAID', 'UN_SHIPPED', 'UN_RECEIVED', { collecting: true }],
  ['APPROVE', 'CREATED', 'PAID', 'UN_SHIPPED', 'UN_RECEIVED'],
  ['APPROVE', 'CREATED', 'PAID', 'UN_SHIPPED', 'UN_RECEIVED', { isSyncErp: true }],
  [
    'APPROVE',
    'CREATED',
    'PAID',
    'PARTIAL_SHIPPED',
    'PARTIAL_SHIPPED_UN_RECEIVED',
    { isSyncErp: true, shipHalf: true },
  ],
  ['APPROVE', 'CREATED', 'PAID', 'PARTIAL_SHIPPED', 'PARTIAL_SHIPPED_UN_RECEIVED', { shipHalf: true }],
  ['APPROVE', 'CREATED', 'PARTIAL_REFUNDED', 'UN_SHIPPED', 'UN_RECEIVED', { refundNumber: 1 }],
  ['APPROVE', 'CREATED', 'PAID', 'UN_SHIPPED', 'UN_RECEIVED', { isRefund: true, refundNumber: 1 }],
  ['APPROVE', 'CREATED', 'PAID', 'SHIPPED', 'UN_RECEIVED', { shipAll: true }],
  ['APPROVE', 'CREATED', 'PAID', 'SHIPPED', 'RECEIVED', { shipAll: true }],
  ['APPROVE', 'COMPLETED', 'PAID', 'SHIPPED', 'RECEIVED', { shipAll: true }],
  ['APPROVE', 'CANCELED', 'UN_PAID', 'UN_SHIPPED', 'UN_RECEIVED'],
  ['APPROVE', 'CLOSED', 'REFUNDED', 'UN_SHIPPED', 'UN_RECEIVED', { isClose: true, refundNumber: 1 }],
  [
    'APPROVE',
    'CREATED',
    'PAID',
    'UN_SHIPPED',
    'UN_RECEIVED',
    { isSyncErp: true, isClose: true, closeOne: true },
  ],
];

/**
 * This list and cates both have four entries and so move in step: n % 4 = 2 always pairs ERP with
 * 卧室家具. The source is independent of isSyncErp, which comes from the plan.
 */
const sources = ['PLATFORM', 'PLATFORM', 'ERP', 'VALET_ORDER'];
const cates = ['客厅家具', '', '卧室家具', '餐厅家具'];
const warehouses = ['杭州总仓', '宁波前置仓'];

/** Company 1001's orders from the dealers 503 to 505, numbered from 9201. */
export function seedSupplierOrders(): DemoOrder[] {
  // The loop reads skus[0] and takes remainders by goods.length, so goods without a SKU are
  // dropped, and at least one must remain or the picks would be undefined.
  const goods = seedGoods().filter((g) => g.companyId === 1001 && g.skus.length > 0);
  const out: DemoOrder[] = [];
  for (let n = 0; n < 42; n++) {
    // Apart from the cashier's store orders (9001 up): one review endpoint serves both books.
    const id = 9201 + n;
    const [approvalStatus, orderStatus, paymentStatus, shippingStatus, receiveStatus, more = {}] =
      plans[n % plans.length];
    // These four switches are taken out here so that the spread of flags at the end doesn't copy
    // them onto the order.
    const { collecting, shipHalf, shipAll, closeOne, ...flags } = more as Record<string, unknown>;
    // Twenty plans don't divide by three, so a repeated plan lands on another dealer: plan 0 goes
    // to 503 at n = 0, 505 at n = 20 and 504 at n = 40.
    const dealerId = 503 + (n % 3);
    // Even n keeps one goods, odd n two.
    const picked = [goods[n % goods.length], goods[(n * 5 + 2) % goods.length]].slice(0, 1 + (n % 2));
    const lines: DemoOrderGoods[] = picked.map((g, j) => ({
      goodsId: g.goodId,
      goodsName: g.name,
      goodsCode: g.code,
      unit: g.unit,
      orderSkuVOS: [
        {
          skuId: g.skus[0].skuId,
          skuCode: g.skus[0].code,
          skuImage: g.skus[0].pic || linePicture(g.goodId, g.name),
          spec: g.skus[0].skuName,
          price: g.skus[0].salePrice,
          quantity: 2 + ((n + j) % 4),
          warehouse: warehouses[(n + j) % 2],
          remark: j === 0 && n % 5 === 0 ? '请用木箱包装' : '',
          closeCount: closeOne && j === 0 ? 1 : 0,
        },
        ...(n % 6 === 0 && j === 0
          ? [
              {
                skuId: g.skus[0].skuId,
                skuCode: `${g.skus[0].code}-G`,
                skuImage: g.skus[0].pic || linePicture(g.goodId, g.name),
                spec: `${g.skus[0].skuName}（赠品）`,
                price: 0,
                quantity: 1,
                isGifts: true,
                warehouse: warehouses[0],
              },
            ]
          : []),
      ],
    }));
    // Runs over gift lines too, and changes the line objects in place. Half shipping rounds down:
    // at n = 11 the quantities 5 and 2 ship 2 and 1, while a single gift ships 0.
    for (const line of lines.flatMap((g) => g.orderSkuVOS)) {
      line.shippingQuantity = shipAll ? line.quantity : shipHalf ? Math.floor(line.quantity / 2) : 0;
    }
    // Rounded to cents to remove floating-point residue from the sum; gifts add nothing at price
    // 0.
    const goodsAmount =
      Math.round(lines.flatMap((g) => g.orderSkuVOS).reduce((s, l) => s + l.price * l.quantity, 0) * 100) /
      100;
    const freight = n % 4 === 0 ? 50 : 0;
    const amount = goodsAmount + freight;
    const created = NEWEST - n * 3.1 * DAY;
    // Half is rounded to a whole yuan, so 1001 gives 501. Refunded states count as fully paid and
    // therefore still get a successful receipt below.
    const paid =
      paymentStatus === 'PARTIAL_PAID'
        ? Math.round(amount / 2)
        : ['UN_PAID'].includes(paymentStatus)
          ? 0
          : amount;
    const receipts: DemoReceipt[] = [];
    if (paid > 0)
      receipts.push({
        id: id * 10,
        receiptSn: `SK${id}`,
        paymentSn: `ZF${id}`,
        paymentMethod: '信用支付',
        payTime: at8(created + 3600_000),
        amount: paid,
        payStatus: 'SUCC',
        orderId: id,
      });
    // Covers what is still owed, so it needs the final paid value: the whole amount on an unpaid
    // order, the other half on a partly paid one. Ids step by ten per order, which leaves room for
    // this second one: order 9208 has 92080 and 92081.
    if (collecting)
      receipts.push({
        id: id * 10 + 1,
        receiptSn: `SK${id}X`,
        paymentSn: `ZF${id}X`,
        paymentMethod: '线下支付',
        payTime: at8(created + 7200_000),
        amount: amount - paid,
        payStatus: 'PROGRESS',
        orderId: id,
      });
    // The flags are spread last so that a plan can override the defaults above them.
    out.push({
      id,
      sn: `DD${at8(created).slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`,
      createdOn: at8(created),
      buyerId: 0,
      dealerId,
      supplierId: 1001,
      approvalStatus,
      orderStatus,
      paymentStatus,
      shippingStatus,
      receiveStatus,
      shippingWay: ['EXPRESS', 'FREIGHT', 'SELF_DELIVERY'][n % 3],
      amount,
      goodsAmount,
      freight,
      discountAmount: 0,
      deductionIntegral: 0,
      paidAmount: paid,
      remark: n % 3 === 0 ? '请在工作日送货' : '',
      consigneeName: ['李经理', '王店长', '陈女士'][n % 3],
      consigneePhone: n % 7 === 3 ? '' : `1380000${String(1000 + n)}`,
      consigneeArea: ['浙江省杭州市西湖区', '浙江省宁波市海曙区', '浙江省绍兴市柯桥区'][n % 3],
      consigneeAddr: ['文一西路 88 号', '中山西路 12 号', '柯桥大道 300 号'][n % 3],
      areaCode: '',
      orderGoodsVOList: lines,
      orderReceiptVOS: receipts,
      mallCate: cates[n % cates.length],
      sourceType: sources[n % sources.length],
      erpAccountSet: flags.isSyncErp ? '岚栖主账套' : '',
      erpNumber: flags.isSyncErp ? `XSD2026${String(id).padStart(6, '0')}` : '',
      isCancel: false,
      ...flags,
    });
  }
  return out;
}
