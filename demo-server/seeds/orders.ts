import { linePicture } from '../png';
import { seedBuyerOrders, seedDetailOrders } from './buyerOrders';
import { seedSupplierOrders } from './supplierOrders';

// The demo order store: orders as the buyer's order screens read them, plus what the demo needs
// to answer payments (deadline, demo answers). Several route modules share it.

export interface DemoOrderSku {
  skuId: number;
  skuCode?: string;
  skuImage?: string;
  spec?: string;
  price: number;
  quantity: number;
  isGifts?: boolean;
  remark?: string;
  warehouse?: string;
  /** Shipped so far (the supplier's shipments). */
  shippingQuantity?: number;
  closeCount?: number;
  returnCount?: number;
  isRefund?: boolean;
}

export interface DemoOrderGoods {
  goodsId: number;
  goodsName: string;
  goodsCode?: string;
  unit?: string;
  orderSkuVOS: DemoOrderSku[];
}

export interface DemoReceipt {
  id: number;
  receiptSn: string;
  paymentSn: string;
  paymentMethod: string;
  payTime: string;
  amount: number;
  payStatus: string;
  [key: string]: unknown;
}

export interface DemoOrder {
  id: number;
  sn: string;
  createdOn: string;
  /** The buyer account that placed it (or for whom staff placed it). */
  buyerId: number;
  dealerId: number;
  supplierId: number;
  approvalStatus: string;
  orderStatus: string;
  paymentStatus: string;
  receiveStatus: string;
  shippingStatus: string;
  shippingWay: string;
  amount: number;
  goodsAmount: number;
  discountAmount: number;
  deductionIntegral: number;
  /** Paid so far (deposit part payments). */
  paidAmount: number;
  remark: string;
  consigneeName: string;
  consigneePhone: string;
  consigneeArea: string;
  consigneeAddr: string;
  areaCode: string;
  invoiceType?: string;
  headerType?: string;
  invoiceTitle?: string;
  taxpayerNumber?: string;
  businessAddress?: string;
  businessPhone?: string;
  bank?: string;
  bankAccount?: string;
  orderGoodsVOList: DemoOrderGoods[];
  orderReceiptVOS: DemoReceipt[];
  /** Payment deadline, epoch milliseconds; absent: none. */
  orderCancelTime?: number;
  isCancel?: boolean;
  /** Placed by staff for a dealer. */
  valet?: boolean;
  /** A code the deposit payment answers with instead of paying (demo of a pending bank step). */
  depositAnswer?: string;
  /** Its deposit is paid without the electronic account. */
  plainDeposit?: boolean;
  [key: string]: unknown;
}

export interface OrderStore {
  list: DemoOrder[];
  nextId: number;
  nextSn: number;
  nextReceipt: number;
}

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
