import type { OrderCreateRequest } from '../../src/pages/cart/submit/wire';
import type { PaymentReply, PayResult, SupplierBankAccount } from '../../src/pages/cart/pay/wire';
import type { Account } from '../seeds/accounts';
import type { DemoStore } from './index';
import { fail, type Envelope } from '../envelope';
import { hashSecret } from '../secrets';
import { findOrder, orders, type DemoOrder, type DemoReceipt } from '../seeds/orders';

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

// The coupons the checkout offers, by code, with the amount each takes off.
export const COUPON_DISCOUNT: Record<string, number> = { MJ30: 30, MJ200: 200, BIG5000: 5000 };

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
  credit: Map<number, number>;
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
}

export const paymentsSeed = (): PaymentsArea => ({
  deposit: new Map([[501, 1500]]),
  credit: new Map([[501, 20000]]),
  audited: new Set(),
  seckill: new Map(),
  waiting: new Set(),
  pending: new Map(),
  pinHash: hashSecret(demoPayPin()),
});

export const paymentsArea = (store: DemoStore): PaymentsArea => store.slice('payments');

/** Test switch: the supplier audits orders before payment. */
export function setOrderCheck(store: DemoStore, on: boolean, supplierId = store.companies[0].id): void {
  if (on) paymentsArea(store).audited.add(supplierId);
  else paymentsArea(store).audited.delete(supplierId);
}

export const dealerOf = (account: Account): number => account.dealersId ?? account.id;

export const money = (n: number) => Math.round(n * 100) / 100;

export const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" at UTC+8. */
export function stamp(at = Date.now()): string {
  const d = new Date(at + 8 * 3600_000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

export interface WantedLine {
  skuId: unknown;
  quantity: number;
  remark?: string;
}

export const isEnvelope = (v: unknown): v is Envelope => !!v && typeof v === 'object' && 'code' in v;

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

export const newPaymentSn = (n: number) => `ZF${Date.now()}${String(n).padStart(4, '0')}`;

export const left = (order: DemoOrder) => money(Math.max(order.amount - order.paidAmount, 0));

export function paymentReply(order: DemoOrder, receipt: DemoReceipt): PaymentReply {
  return {
    paymentStatus: order.paymentStatus,
    receiptSn: receipt.receiptSn,
    paymentSn: receipt.paymentSn,
    paymentMethod: receipt.paymentMethod,
    payTime: receipt.payTime,
    id: order.id,
  };
}

export function resultOf(order: DemoOrder | undefined, receipt: DemoReceipt | undefined): PayResult | null {
  if (!order || !receipt) return null;
  return {
    payStatus: receipt.payStatus,
    receiptSn: receipt.receiptSn,
    paymentSn: receipt.paymentSn,
    paymentMethod: receipt.paymentMethod,
    payTime: receipt.payTime,
    id: order.id,
  };
}

/** The buyer's own order, or staff's order of their company. */
export function orderFor(store: DemoStore, account: Account, id: unknown): DemoOrder | undefined {
  const order = findOrder(store, id);
  if (!order) return undefined;
  if (account.isAdmin) return account.companyIds.includes(order.supplierId) ? order : undefined;
  return order.dealerId === dealerOf(account) ? order : undefined;
}

/** An order that may still be paid, or the refusal. */
export function payable(store: DemoStore, account: Account, id: unknown): DemoOrder | Envelope {
  const order = orderFor(store, account, id);
  if (!order) return fail('100400', '订单不存在');
  if (order.paymentStatus === 'PAID') return fail('500', '订单已支付');
  if (order.orderStatus !== 'CREATED') return fail('500', '订单已取消或关闭');
  if (order.isCancel && order.orderCancelTime !== undefined && order.orderCancelTime <= Date.now())
    return fail('500', '订单已失效');
  return order;
}
