// The order entity: orders as the buyer's order screens read them, plus what the demo needs to
// answer payments (deadline, demo answers). The seeds, the store and the records all share it.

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
