import { linePicture } from '../png';
import { seedBuyerOrders, seedDetailOrders } from './buyerOrders';
import { seedSupplierOrders } from './supplierOrders';
import type { DemoOrder, DemoOrderGoods, OrderStore } from '../store/orderEntity';

// The seeded order book: the demo buyer's orders in every state, and other dealers' orders.

const HALF_HOUR = 30 * 60 * 1000;

const lines = (price: number, quantity: number): DemoOrderGoods[] => [
  {
    goodsId: 1,
    goodsName: '岚栖实木餐桌',
    goodsCode: 'LQ-0001',
    unit: '张',
    orderSkuVOS: [
      {
        skuId: 101,
        skuCode: 'LQ-0001-01',
        spec: '胡桃色 1.4m',
        price,
        quantity,
        skuImage: linePicture(1, '岚栖实木餐桌'),
      },
    ],
  },
];

export type Seed = Partial<DemoOrder> & { id: number; amount: number };

/** An order of the seeds, or a placed one, with every field the order screens read. */
export function order(seed: Seed, now: number): DemoOrder {
  return {
    sn: `DD2026${String(seed.id).padStart(8, '0')}`,
    createdOn: new Date(now - 3600_000).toISOString(),
    buyerId: 1,
    dealerId: 501,
    supplierId: 1001,
    approvalStatus: 'APPROVE',
    orderStatus: 'CREATED',
    paymentStatus: 'UN_PAID',
    receiveStatus: 'UN_RECEIVED',
    shippingStatus: 'UN_SHIPPED',
    shippingWay: 'EXPRESS',
    goodsAmount: seed.amount,
    discountAmount: 0,
    deductionIntegral: 0,
    paidAmount: 0,
    remark: '',
    consigneeName: '张三',
    consigneePhone: '13900000001',
    consigneeArea: '浙江省 杭州市 西湖区',
    consigneeAddr: '文三路 100 号',
    areaCode: '330106 330100 330000',
    orderGoodsVOList: lines(seed.amount, 1),
    orderReceiptVOS: [],
    orderCancelTime: now + HALF_HOUR,
    isCancel: true,
    ...seed,
  };
}

/** Seeded orders of the demo buyer with the first supplier. */
export function seedOrders(now: number = Date.now()): OrderStore {
  const list = [
    order({ id: 7001, amount: 1280 }, now),
    // Its deadline has passed.
    order({ id: 7002, amount: 560, orderCancelTime: now - 60_000 }, now),
    // The deposit payment of this one waits for a bank step first.
    order({ id: 7003, amount: 300, depositAnswer: '218032' }, now),
    order({ id: 7004, amount: 199.9, orderCancelTime: undefined }, now),
    // Paid from the plain deposit (no electronic account), which covers only part of it.
    order({ id: 7005, amount: 2000, plainDeposit: true }, now),
    // The buyer's order history, in every state the order list shows.
    ...seedBuyerOrders(),
    // Orders whose detail shows every block.
    ...seedDetailOrders(),
    // Other dealers' orders, as the supplier's staff handle them.
    ...seedSupplierOrders(),
  ];
  return { list, nextId: 7100, nextSn: 7100, nextReceipt: 1 };
}
