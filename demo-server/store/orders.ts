import { order, seedOrders, type Seed } from '../seeds/orders';
import type { DemoOrder, DemoOrderGoods, DemoReceipt, OrderStore } from './orderEntity';
import type {
  OrderInvoiceDTO,
  ReceivingAddressDTO,
  OrderCreateRequest,
} from '../../src/pages/cart/submit/wire';
import { findSku } from './cart';
import type { SupplierBankAccount } from '../../src/pages/cart/pay/wire';
import type { Account } from '../seeds/accounts';
import { declareSlice, type DemoStore } from './index';
import { fail, type RefusedAnswer } from '../envelope';
import { secretMatches, seededSecretHash } from '../secrets';
import { stamp, two } from './clock';
import { payPasswordOf, walletFlags } from './account';
import { drawCredit } from './credit';
import { buyerOfDealer, redeemCoupon } from './checkout';
import { pointsAt, spendPoints } from './mine';
import { moveDeposit } from './wallet';

// Order creation (cart, direct, valet, seckill with its result query), order edits, and the
// payment of an order: information, deposit, credit, offline, and the payment result.

/** The demo buyer's payment PIN until one is set through the password reset. */
export const demoPayPin = (env: NodeJS.ProcessEnv = process.env) => env.DEMO_PAY_PIN || '123456';

export const SUPPLIER_ACCOUNTS: SupplierBankAccount[] = [
  {
    accountName: '泓川岚栖家居有限公司',
    bank: '中国工商银行杭州西湖支行',
    bankAccount: '6222 0212 0000 1001',
  },
  {
    accountName: '泓川岚栖家居有限公司',
    bank: '中国建设银行杭州文三路支行',
    bankAccount: '6217 0015 0000 2002',
  },
];

/** Seckill orders are reported created after this many result queries. */
export const SECKILL_QUERIES = 3;

export interface PendingPayment {
  paymentSn: string;
  orderId: number;
  buyerId: number;
  method: string;
  /** Other texts the outside app knows the payment by (transaction number, prepay id). */
  aliases: string[];
}

export interface PaymentsArea {
  deposit: Map<number, number>;
  /** Suppliers that audit orders before payment. */
  audited: Set<number>;
  seckill: Map<
    string,
    { buyerId: number; queries: number; orderId?: number; body: Partial<OrderCreateRequest> }
  >;
  /** Orders whose deposit payment waits for the follow-up call. */
  waiting: Set<number>;
  /** Payments handed to an outside app, by serial number, until the sandbox confirms them. */
  pending: Map<string, PendingPayment>;
  pinHash: string;
  /** The last payment serial handed out; a reset starts it again. */
  serial: number;
}

export const paymentsSeed = (): PaymentsArea => ({
  deposit: new Map([[501, 1500]]),
  audited: new Set(),
  seckill: new Map(),
  waiting: new Set(),
  pending: new Map(),
  pinHash: seededSecretHash(demoPayPin()),
  serial: 0,
});

export const paymentsArea = (store: DemoStore): PaymentsArea => store.slice('payments');

declare module './index' {
  interface Slices {
    payments: PaymentsArea;
    orders: OrderStore;
  }
}
declareSlice('payments', paymentsSeed);
declareSlice('orders', () => seedOrders());

/** Test switch: the supplier audits orders before payment. */
export function setOrderCheck(store: DemoStore, on: boolean, supplierId = store.companies[0].id): void {
  if (on) paymentsArea(store).audited.add(supplierId);
  else paymentsArea(store).audited.delete(supplierId);
}

export const dealerOf = (account: Account): number => account.dealersId ?? account.id;

export const money = (n: number) => Math.round(n * 100) / 100;

export interface WantedLine {
  skuId: unknown;
  quantity: number;
  remark?: string;
}

export const isEnvelope = (v: unknown): v is RefusedAnswer => !!v && typeof v === 'object' && 'code' in v;

/** Records a payment of `paid` on the order; fully paid when nothing is left. */
export function settle(
  store: DemoStore,
  order: DemoOrder,
  paid: number,
  method: string,
  paymentSn?: string,
): DemoReceipt {
  const held = orders(store);
  const n = held.nextReceipt++;
  const receipt: DemoReceipt = {
    id: n,
    receiptSn: `SK${order.id}${two(n)}`,
    paymentSn: paymentSn ?? newPaymentSn(n),
    paymentMethod: method,
    payTime: stamp(),
    amount: paid,
    payStatus: 'SUCC',
    orderId: order.id,
  };
  order.orderReceiptVOS.push(receipt);
  order.paidAmount = money(order.paidAmount + paid);
  order.paymentStatus = order.paidAmount >= order.amount ? 'PAID' : 'PARTIAL_PAID';
  return receipt;
}

/**
 * Records an offline transfer the payer declared: the receipt waits for staff to confirm that the
 * money arrived ("确认收款"), and only then does it pay the order.
 */
export function declareOffline(
  store: DemoStore,
  order: DemoOrder,
  amount: number,
  method: string,
): DemoReceipt {
  const held = orders(store);
  const n = held.nextReceipt++;
  const receipt: DemoReceipt = {
    id: n,
    receiptSn: `SK${order.id}${two(n)}`,
    paymentSn: newPaymentSn(n),
    paymentMethod: method,
    payTime: stamp(),
    amount,
    payStatus: 'PROGRESS',
    orderId: order.id,
  };
  order.orderReceiptVOS.push(receipt);
  order.isGathering = true;
  return receipt;
}

export const newPaymentSn = (n: number) => `ZF${Date.now()}${String(n).padStart(4, '0')}`;

export const left = (order: DemoOrder) => money(Math.max(order.amount - order.paidAmount, 0));

/** The buyer's own order, or staff's order of their company. */
export function orderFor(store: DemoStore, account: Account, id: unknown): DemoOrder | undefined {
  const order = findOrder(store, id);
  if (!order) return undefined;
  if (account.isAdmin) return account.companyIds.includes(order.supplierId) ? order : undefined;
  return order.dealerId === dealerOf(account) ? order : undefined;
}

/** An order that may still be paid, or the refusal. */
export function payable(store: DemoStore, account: Account, id: unknown): DemoOrder | RefusedAnswer {
  const order = orderFor(store, account, id);
  if (!order) return fail('100400', '订单不存在');
  if (order.paymentStatus === 'PAID') return fail('500', '订单已支付');
  if (order.orderStatus !== 'CREATED') return fail('500', '订单已取消或关闭');
  if (order.isCancel && order.orderCancelTime !== undefined && order.orderCancelTime <= Date.now())
    return fail('500', '订单已失效');
  return order;
}

/** The order's goods from the wanted lines; a text when a line cannot be ordered. */
export function goodsOf(
  store: DemoStore,
  wanted: WantedLine[],
): { groups: DemoOrderGoods[]; amount: number } | RefusedAnswer {
  const groups = new Map<number, DemoOrderGoods>();
  let amount = 0;
  for (const w of wanted) {
    const found = findSku(store, w.skuId);
    if (!found) return fail('500', '商品不存在');
    const { goods, sku } = found;
    if (!Number.isInteger(w.quantity) || w.quantity < 1) return fail('500', '购买数量有误');
    if (!sku.noInventorySale && w.quantity > sku.inventoryQuantity)
      return fail('204001', `${goods.name}（${sku.skuName}）库存不足，仅剩${sku.inventoryQuantity}件`);
    if (!groups.has(goods.goodId))
      groups.set(goods.goodId, {
        goodsId: goods.goodId,
        goodsName: goods.name,
        goodsCode: goods.code,
        unit: goods.unit,
        orderSkuVOS: [],
      });
    groups.get(goods.goodId)!.orderSkuVOS.push({
      skuId: sku.skuId,
      skuCode: sku.code,
      skuImage: sku.pic,
      spec: sku.skuName,
      price: sku.salePrice,
      quantity: w.quantity,
      remark: w.remark ?? '',
      isGifts: false,
    });
    amount += sku.salePrice * w.quantity;
  }
  if (!groups.size) return fail('500', '请选择商品');
  return { groups: [...groups.values()], amount: money(amount) };
}

/** Creates the order of a request body for a dealer; paid at once when nothing is left to pay. */
export function placeOrder(
  store: DemoStore,
  sent: Partial<OrderCreateRequest> | undefined,
  wanted: WantedLine[],
  who: { buyerId: number; dealerId: number; supplierId: number; valet?: boolean },
): DemoOrder | RefusedAnswer {
  const body = sent ?? {};
  const goods = goodsOf(store, wanted);
  if (isEnvelope(goods)) return goods;
  const address: Partial<ReceivingAddressDTO> = body.receivingAddressDTO ?? {};
  if (!address.consigneeName || !address.consigneePhone) return fail('500', '请选择收货地址');
  if (!['SELF_DELIVERY', 'EXPRESS', 'FREIGHT'].includes(String(body.shippingWay)))
    return fail('500', '请选择发运方式');
  const deduction = Math.max(Number(body.integralDeduction) || 0, 0);
  // One point deducts one yuan: the points spent are the ones sent, else the deduction's worth.
  const points = Math.max(Math.floor(Number(body.integral ?? deduction)) || 0, 0);
  const buyer = buyerOfDealer(store, who.dealerId);
  const pointsHeld = buyer ? (pointsAt(store, buyer, who.supplierId)?.integral ?? 0) : 0;
  if (points > pointsHeld) return fail('500', '积分不足');
  let discount = 0;
  if (body.couponCode) {
    const taken = redeemCoupon(store, who.dealerId, who.supplierId, String(body.couponCode), goods.amount);
    if (typeof taken === 'string') return fail('500', taken);
    discount = Math.min(taken, goods.amount);
  }
  const amount = money(Math.max(goods.amount - discount - deduction, 0));
  const invoice: Partial<OrderInvoiceDTO> = body.isInvoice ? (body.orderInvoiceDTO ?? {}) : {};
  const order = addOrder(store, {
    ...who,
    amount,
    goodsAmount: goods.amount,
    discountAmount: discount,
    deductionIntegral: deduction,
    shippingWay: String(body.shippingWay),
    remark: String(body.remark ?? ''),
    consigneeName: String(address.consigneeName),
    consigneePhone: String(address.consigneePhone),
    consigneeArea: String(address.consigneeArea ?? ''),
    consigneeAddr: String(address.consigneeAddr ?? ''),
    areaCode: String(address.areaCode ?? ''),
    invoiceType: invoice.invoiceType,
    headerType: invoice.headerType,
    invoiceTitle: invoice.invoiceTitle,
    taxpayerNumber: invoice.taxpayerNumber,
    businessAddress: invoice.businessAddress,
    businessPhone: invoice.businessPhone,
    bank: invoice.bank,
    bankAccount: invoice.bankAccount,
    orderGoodsVOList: goods.groups,
    createdOn: new Date().toISOString(),
    approvalStatus:
      paymentsArea(store).audited.has(who.supplierId) && !who.valet ? 'APPROVAL_PENDING' : 'APPROVE',
  });
  if (points && buyer) spendPoints(store, buyer, who.supplierId, points, order.sn);
  if (amount === 0) settle(store, order, 0, '优惠抵扣');
  return order;
}

/** Whether the order's buyer pays the deposit from an electronic account (the account area's wallets). */
export function walletOf(store: DemoStore, order: DemoOrder) {
  const buyer = store.accounts.find((a) => dealerOf(a) === order.dealerId && !a.isAdmin);
  if (!buyer) return { isUnionpay: false, buyer };
  return { isUnionpay: walletFlags(store, buyer.id, order.supplierId).isUnionpay, buyer };
}

/** Whether a deposit payment of the order goes through the buyer's electronic account (and its PIN). */
export const electronic = (store: DemoStore, order: DemoOrder) =>
  walletOf(store, order).isUnionpay && !order.plainDeposit;

/**
 * Pays what is left of the order from the dealer's deposit. Through an electronic account the PIN
 * must be the buyer's own and the balance must cover the whole order; a plain deposit pays what it holds.
 */
export function payByDeposit(
  store: DemoStore,
  account: Account,
  order: DemoOrder,
  pin: string | undefined,
): DemoReceipt | RefusedAnswer {
  const a = paymentsArea(store);
  const balance = a.deposit.get(order.dealerId) ?? 0;
  const due = left(order);
  if (electronic(store, order)) {
    const own = payPasswordOf(store, account.id);
    if (!pin || !secretMatches(own ?? a.pinHash, pin)) return fail('218001', '支付密码错误');
    if (balance < due) return fail('218002', '电子账户余额不足');
    if (order.depositAnswer === '218032' && !a.waiting.has(order.id)) {
      a.waiting.add(order.id);
      return fail('218032', '支付结果确认中');
    }
  }
  if (balance <= 0) return fail('500', '预存款余额不足');
  const paid = Math.min(balance, due);
  return spendDeposit(store, order, paid);
}

/** Pays `paid` of the order from the dealer's deposit, written to its ledger. */
export function spendDeposit(store: DemoStore, order: DemoOrder, paid: number): DemoReceipt {
  moveDeposit(store, order.dealerId, -paid, { type: 'PAYMENT', orderSn: order.sn, sourceNo: order.sn });
  return settle(store, order, paid, '预存款支付');
}

/** Pays what is left of the order on the dealer's credit, or the refusal when the credit is short. */
export function payByCredit(store: DemoStore, order: DemoOrder): DemoReceipt | RefusedAnswer {
  const due = left(order);
  if (!drawCredit(store, order.dealerId, order.supplierId, due, order.sn)) return fail('500', '信用额度不足');
  return settle(store, order, due, '信用支付');
}

export const orders = (store: DemoStore): OrderStore => store.slice('orders');

export const findOrder = (store: DemoStore, id: unknown): DemoOrder | undefined =>
  orders(store).list.find((o) => String(o.id) === String(id ?? ''));

/** Adds an order with the next id and number. */
export function addOrder(store: DemoStore, fields: Omit<Seed, 'id'> & { amount: number }): DemoOrder {
  const held = orders(store);
  const id = held.nextId++;
  const created = order({ ...fields, id } as Seed, Date.now());
  held.list.push(created);
  return created;
}
