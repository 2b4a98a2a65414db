/*
 * Keeps after-sale applications in the store's afterSales slice and moves each through its states.
 * Filing and editing share one check, build, which turns a request into priced goods lines. The
 * other changes find the caller's application, test its state and alter the stored record in
 * place. Three fields carry the state together: afterSaleStatus, approvalStatus and returnStatus.
 * Refusals are returned as values before the application is written, so a refused request leaves
 * it as it was.
 */
import { declareSlice, type DemoStore } from './index';
import type { Account } from '../seeds/accounts';
import type { DemoOrder } from './orderEntity';
import type { UploadedFile } from '../../src/components/ImageUpload';
import type {
  AfterSaleApplyRequest,
  AfterSaleGoodsLine,
  ReturnShippingRequest,
} from '../../src/pages/orders/afterSale/wire';
import { fail, ok, type OkAnswer, type RefusedAnswer } from '../envelope';
import { isMoneyText } from '../money';
import {
  couriers,
  goodsPicture,
  seedAfterSales,
  type AfterSaleStore,
  type DemoAfterSale,
} from '../seeds/afterSales';
import { ownFile } from './account';
import { findOrder } from './orders';
import { paidShares } from '../records/orders';

// After-sale applications: reasons of both kinds, the supplier's warehouses, one application,
// filing, editing, cancelling and deleting it, store applications by staff, and the courier list.

export const live = (a: DemoAfterSale) => a.afterSaleStatus === 'CREATED';

/** The four tabs: all, awaiting approval, under way, closed. */
export const inTab: Record<number, (a: DemoAfterSale) => boolean> = {
  0: () => true,
  // String() lets an absent approval status compare as plain text and match neither code.
  1: (a) => live(a) && ['APPROVAL_PENDING', 'IN_APPROVAL'].includes(String(a.approvalStatus)),
  2: (a) => live(a) && a.approvalStatus === 'APPROVE',
  // A rejected application sits here although its afterSaleStatus may still be CREATED, which is
  // what lets the buyer edit it and send it in again.
  3: (a) => !live(a) || a.approvalStatus === 'APPROVAL_REJECTED',
};

/**
 * Anchored at both ends, so the whole number must fit: "SF123-1" passes, "SF 123" does not.
 */
export const WAYBILL = /^[A-Za-z0-9-]+$/;

/**
 * Only text counts: a number, null or a string of spaces is not filled.
 */
export const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

/**
 * The seeds get a lookup into this same store, so seeded applications can refer to its orders.
 */
export const afterSalesSeed = (store: DemoStore) => seedAfterSales((id) => findOrder(store, id));

export const afterSaleStore = (store: DemoStore): AfterSaleStore => store.slice('afterSales');

declare module './index' {
  interface Slices {
    afterSales: AfterSaleStore;
  }
}
// Registers the seed under the name that the Slices entry above types and afterSaleStore reads.
declareSlice('afterSales', afterSalesSeed);

/** Checks a shipment body by its way; the shipment fields it records, or the refusal. */
function shipment(body: ReturnShippingRequest): Partial<DemoAfterSale> | { refused: RefusedAnswer } {
  const refuse = (msg: string) => ({ refused: fail('100400', msg) });
  // The unused fields are set to null rather than left out, because callers merge this result over
  // the application and an earlier courier or waybill must not survive.
  if (body?.returnMethod === 'HOME_DELIVERY')
    return {
      returnMethod: 'HOME_DELIVERY',
      deliveryCorp: null,
      deliveryCorpCode: null,
      deliverySn: null,
      freightCompany: null,
      phone: null,
    };
  if (body?.returnMethod === 'EXPRESS') {
    // Code and name must belong to the same courier entry; a known code sent with another
    // courier's name is refused.
    const courier = couriers.find((c) => c.code === body.deliveryCorpCode && c.name === body.deliveryCorp);
    if (!courier) return refuse('请选择快递公司');
    // filled has to come first: test() turns undefined into the text "undefined", which is all
    // letters and would pass the pattern.
    if (!filled(body.deliverySn) || !WAYBILL.test(body.deliverySn!)) return refuse('快递单号格式错误');
    // The sender's phone is demanded only by couriers marked for it; for the others it is kept if
    // given.
    if (courier.phoneMandatory && !filled(body.phone)) return refuse('请输入发件人手机号');
    return {
      returnMethod: 'EXPRESS',
      deliveryCorp: courier.name,
      deliveryCorpCode: courier.code,
      deliverySn: body.deliverySn,
      freightCompany: null,
      phone: body.phone ?? null,
    };
  }
  if (body?.returnMethod === 'FREIGHT') {
    // The freight company is free text, not looked up in a list, and a phone is required here in
    // every case.
    if (!filled(body.freightCompany)) return refuse('请选择货运公司');
    if (!filled(body.phone)) return refuse('请输入联系方式');
    if (!filled(body.deliverySn) || !WAYBILL.test(body.deliverySn!)) return refuse('快递单号格式错误');
    return {
      returnMethod: 'FREIGHT',
      deliveryCorp: null,
      deliveryCorpCode: null,
      deliverySn: body.deliverySn,
      freightCompany: body.freightCompany,
      phone: body.phone,
    };
  }
  // An absent body or an unknown return method ends here.
  return refuse('请选择发运方式');
}

export function ownApplication(store: DemoStore, account: Account, id: unknown): DemoAfterSale | undefined {
  // Ids are compared as text, so 12 and "12" name the same application.
  const a = afterSaleStore(store).list.find((x) => String(x.afterSaleId) === String(id ?? ''));
  // Another buyer's application and a deleted one both come back as undefined, so callers answer
  // as if it did not exist.
  return a && a.buyerId === account.id && !a.isDelete ? a : undefined;
}

/** What is still open to an after-sale on a line: bought, less returned, less asked by live applications. */
function openCount(store: DemoStore, order: DemoOrder, skuId: unknown, except?: DemoAfterSale): number {
  const sku = order.orderGoodsVOList
    .flatMap((g) => g.orderSkuVOS)
    .find((s) => String(s.skuId) === String(skuId));
  // -1 tells a SKU that is not in the order apart from one with nothing left, which gives 0.
  if (!sku) return -1;
  // Cancelled and rejected applications hold no quantity. The one being edited is passed as
  // except, so its old lines don't count against its new ones. With 10 bought, 2 returned and 3
  // asked by a pending application, 5 are open to a new application, but 8 when that pending one
  // is edited.
  const asked = afterSaleStore(store)
    .list.filter((a) => a !== except && a.orderId === order.id && a.afterSaleStatus === 'CREATED')
    .filter((a) => a.approvalStatus !== 'APPROVAL_REJECTED')
    .flatMap((a) => a.afterSaleInfoGoodsListVOList ?? [])
    .filter((l) => String(l.skuId) === String(skuId))
    .reduce((n, l) => n + l.quantity, 0);
  return sku.quantity - (sku.returnCount ?? 0) - asked;
}

/** The caller's own uploaded files among the ids sent; another's file is not attached. */
function ownFiles(store: DemoStore, account: Account, ids: unknown): UploadedFile[] | null {
  // Attachments are optional, so anything but a list means none.
  if (!Array.isArray(ids)) return [];
  const out: UploadedFile[] = [];
  for (const id of ids) {
    const f = ownFile(store, account.id, id);
    // One id that is not the caller's file voids the whole list; null tells build to refuse,
    // whereas an empty list is fine.
    if (!f) return null;
    out.push({ id: f.id, path: f.path, name: f.name });
  }
  return out;
}

/** A refund is money: two decimals at most, not below zero, not above what the order was paid. */
function refundRefusal(order: DemoOrder, amount: unknown): string | null {
  // No amount is allowed; the application then records 0.
  if (amount === undefined || amount === null || amount === '') return null;
  if (!isMoneyText(amount)) return '退款金额有误';
  // A PAID order is capped by the larger of its amount and the recorded payment; otherwise only
  // money actually received counts. An order of 100 with 30 paid allows 30 until its status is
  // PAID. A refund equal to the cap passes.
  const paid = order.paymentStatus === 'PAID' ? Math.max(order.amount, order.paidAmount) : order.paidAmount;
  if (Number(amount) > paid) return '退款金额不能大于实付金额';
  return null;
}

/**
 * Callers tell the two outcomes apart with 'refused' in built.
 */
type Built = { lines: AfterSaleGoodsLine[]; files: UploadedFile[] } | { refused: RefusedAnswer };

/** Checks and turns a request body into the application's lines; a line asking too much is "204001". */
function build(
  store: DemoStore,
  account: Account,
  order: DemoOrder,
  body: AfterSaleApplyRequest,
  except?: DemoAfterSale,
): Built {
  if (!['REFUND', 'RETURN_REFUND', 'EXCHANGE_GOODS'].includes(String(body.afterSaleType)))
    return { refused: fail('100400', '售后类型有误') };
  if (!String(body.afterSaleReason ?? '').trim()) return { refused: fail('100400', '请选择退款理由') };
  const items = Array.isArray(body.afterSaleItemDTOS) ? body.afterSaleItemDTOS : [];
  if (!items.length) return { refused: fail('100400', '请选择商品') };
  const files = ownFiles(store, account, body.fileIds);
  if (!files) return { refused: fail('100400', '附件不存在') };
  const refusal = refundRefusal(order, body.amount);
  if (refusal) return { refused: fail('100400', refusal) };
  const lines: AfterSaleGoodsLine[] = [];
  // Worked out once for the whole order; the lines below look up their share by SKU id as text.
  const paid = paidShares(order);
  for (const item of items) {
    const quantity = Number(item.quantity);
    const open = openCount(store, order, item.skuId, except);
    if (open < 0) return { refused: fail('100400', '商品不属于该订单') };
    // A missing or unreadable quantity becomes NaN, which isInteger rejects.
    if (!Number.isInteger(quantity) || quantity < 0) return { refused: fail('100400', '数量有误') };
    if (quantity > open) return { refused: fail('204001', '库存不足') };
    // The assertions here and on the next lookup hold because openCount has already found this SKU
    // in the same order with the same comparison.
    const goods = order.orderGoodsVOList.find((g) =>
      g.orderSkuVOS.some((s) => String(s.skuId) === String(item.skuId)),
    )!;
    const sku = goods.orderSkuVOS.find((s) => String(s.skuId) === String(item.skuId))!;
    // The line copies the order's figures as they stand now. An id sent by the client is kept;
    // otherwise order id, line position and goods id are joined and cut to the last six digits:
    // order 1001, first line, goods 2003 gives 100102003, hence 102003. Without a paid share,
    // payAmount is price times quantity rounded to cents, so 19.99 × 3 gives 59.97.
    lines.push({
      afterSaleItemId:
        item.afterSaleItemId ?? Number(`${order.id}${lines.length}${goods.goodsId}`) % 1_000_000,
      goodsId: goods.goodsId,
      goodsName: goods.goodsName,
      thumbnail: sku.skuImage || goodsPicture,
      spec: sku.spec ?? '',
      price: sku.price,
      quantity,
      salesQuantity: sku.quantity,
      canReturnCount: sku.quantity - (sku.returnCount ?? 0),
      returnCount: sku.returnCount ?? 0,
      closeCount: sku.closeCount ?? 0,
      payAmount: paid.get(String(sku.skuId)) ?? Math.round(sku.price * sku.quantity * 100) / 100,
      refundAmount: 0,
      skuId: sku.skuId,
      unit: goods.unit ?? '件',
      warehouseId: item.warehouseId ?? null,
    });
  }
  return { lines, files };
}

/** Files an application on the buyer's own order, or, by store staff, on an order of their company. */
export function fileAfterSale(
  store: DemoStore,
  account: Account,
  body: AfterSaleApplyRequest,
  storeStaff: boolean,
): OkAnswer<number> | RefusedAnswer {
  const order = findOrder(store, body?.orderId);
  if (!order) return fail('100400', '订单不存在');
  // Staff are tied to the order by supplier, buyers by ownership. The refusal reads the same as
  // for an unknown order.
  if (storeStaff ? !account.companyIds.includes(order.supplierId) : order.buyerId !== account.id)
    return fail('100400', '订单不存在');
  const built = build(store, account, order, body);
  if ('refused' in built) return built.refused;
  const s = afterSaleStore(store);
  // Taken only after build succeeds, so a refused request uses up no id.
  const id = s.nextId++;
  // Staff applications start approved, buyers' ones wait for approval. A plain REFUND has a null
  // returnStatus because no goods go back, which also keeps it out of shipReturn. Id 42 gets the
  // number SH202600000042.
  s.list.push({
    afterSaleId: id,
    afterSaleSn: `SH2026${String(id).padStart(8, '0')}`,
    orderSn: order.sn,
    orderId: order.id,
    buyerId: order.buyerId,
    supplierId: order.supplierId,
    amount: Number(body.amount) || 0,
    afterSaleType: body.afterSaleType,
    approvalStatus: storeStaff ? 'APPROVE' : 'APPROVAL_PENDING',
    returnStatus: body.afterSaleType === 'REFUND' ? null : 'UN_RETURN',
    refundStatus: 'UN_REFUND',
    afterSaleStatus: 'CREATED',
    // A time with its zone, so every phone shows it at UTC+8 alike.
    afterSaleDate: new Date().toISOString(),
    afterSaleReason: body.afterSaleReason,
    afterSaleCause: String(body.afterSaleCause ?? ''),
    files: built.files,
    returnMethod: null,
    consigneeName: '岚栖售后部',
    consigneePhone: '0571-88880000',
    consigneeArea: '浙江省 杭州市 余杭区',
    consigneeAddr: '良渚街道 售后仓 2 号门',
    isDelete: false,
    store: storeStaff,
    shippingId: body.shippingId === undefined ? undefined : Number(body.shippingId),
    afterSaleInfoGoodsListVOList: built.lines,
  });
  // The order points at its latest application; filing again replaces the id.
  order.isAfterSales = true;
  order.afterSaleId = id;
  return ok(id);
}

/** Edits a pending or rejected application of the buyer's; it goes back to awaiting approval. */
export function editAfterSale(
  store: DemoStore,
  account: Account,
  body: AfterSaleApplyRequest,
): OkAnswer<null> | RefusedAnswer {
  const a = ownApplication(store, account, body?.afterSaleId);
  if (!a) return fail('100400', '售后单不存在');
  const editable =
    a.afterSaleStatus === 'CREATED' &&
    ['APPROVAL_PENDING', 'APPROVAL_REJECTED'].includes(String(a.approvalStatus));
  if (!editable) return fail('100400', '当前售后单不可编辑');
  // The order id may be left out, but an application can't be moved to another order.
  if (body.orderId !== undefined && String(body.orderId) !== String(a.orderId))
    return fail('100400', '订单不符');
  const order = findOrder(store, a.orderId)!;
  // Passing the application itself frees the quantity it already holds while the new lines are
  // checked.
  const built = build(store, account, order, body, a);
  if ('refused' in built) return built.refused;
  // Updated in place, so its id, number and filing date stay the same.
  Object.assign(a, {
    afterSaleType: body.afterSaleType,
    afterSaleReason: body.afterSaleReason,
    afterSaleCause: String(body.afterSaleCause ?? ''),
    amount: Number(body.amount) || 0,
    files: built.files,
    approvalStatus: 'APPROVAL_PENDING',
    returnStatus: body.afterSaleType === 'REFUND' ? null : 'UN_RETURN',
    afterSaleInfoGoodsListVOList: built.lines,
  });
  return ok(null);
}

export function cancelAfterSale(
  store: DemoStore,
  account: Account,
  id: unknown,
): OkAnswer<null> | RefusedAnswer {
  // An approved REFUND can't be cancelled, since its returnStatus is null and not UN_RETURN.
  const a = ownApplication(store, account, id);
  if (!a) return fail('100400', '售后单不存在');
  // Pending, or approved with nothing sent back yet.
  const cancellable =
    a.afterSaleStatus === 'CREATED' &&
    (a.approvalStatus === 'APPROVAL_PENDING' ||
      (a.approvalStatus === 'APPROVE' && a.returnStatus === 'UN_RETURN'));
  if (!cancellable) return fail('100400', '当前售后单不可取消');
  // Leaving CREATED also gives the quantity back, as openCount skips this application from now on.
  a.afterSaleStatus = 'CANCELED';
  return ok(null);
}

export function removeAfterSale(
  store: DemoStore,
  account: Account,
  id: unknown,
): OkAnswer<null> | RefusedAnswer {
  const a = ownApplication(store, account, id);
  if (!a) return fail('100400', '售后单不存在');
  if (a.afterSaleStatus !== 'CANCELED' && a.approvalStatus !== 'APPROVAL_REJECTED')
    return fail('100400', '当前售后单不可删除');
  // The record stays in the list with a mark; ownApplication no longer finds it.
  a.isDelete = true;
  return ok(null);
}

/** The buyer's applications with a supplier on one tab, matching the word, newest first. */
export function afterSalesOf(
  store: DemoStore,
  account: Account,
  q: { companyId?: unknown; tag?: unknown; keyWord?: unknown },
): DemoAfterSale[] {
  // A missing or unreadable tag, or a number with no tab such as 9, shows all.
  const tab = inTab[Number(q.tag) || 0] ?? inTab[0];
  const word = String(q.keyWord ?? '').trim();
  // The filters produce a new array, so sorting leaves the stored order alone. Equal or unreadable
  // dates give 0 or NaN, both falsy, and the higher id then comes first.
  return afterSaleStore(store)
    .list.filter((a) => a.buyerId === account.id && String(a.supplierId) === String(q.companyId))
    .filter(tab)
    .filter(
      (a) =>
        !word ||
        a.afterSaleSn.includes(word) ||
        (a.afterSaleInfoGoodsListVOList ?? []).some((l) => l.goodsName.includes(word)),
    )
    .sort(
      (x, y) =>
        Date.parse(String(y.afterSaleDate)) - Date.parse(String(x.afterSaleDate)) ||
        Number(y.afterSaleId) - Number(x.afterSaleId),
    );
}

/** Sends an approved application's goods back. */
export function shipReturn(
  store: DemoStore,
  account: Account,
  body: ReturnShippingRequest,
): OkAnswer<null> | RefusedAnswer {
  const a = ownApplication(store, account, body?.afterSaleId);
  if (!a) return fail('100400', '售后单不存在');
  // UN_RETURN shuts out both refunds without goods and goods already sent, so a second call is
  // refused.
  if (!(live(a) && a.approvalStatus === 'APPROVE' && a.returnStatus === 'UN_RETURN'))
    return fail('100400', '当前售后单不可发货');
  const sent = shipment(body);
  if ('refused' in sent) return sent.refused;
  // The return number, TH42 for application 42, is what changeReturnShipment later asks for.
  Object.assign(a, sent, { returnStatus: 'SHIPPED', returnSn: `TH${a.afterSaleId}` });
  return ok(null);
}

/** Changes the shipment of goods already sent back; the return number must match. */
export function changeReturnShipment(
  store: DemoStore,
  account: Account,
  body: ReturnShippingRequest,
): OkAnswer<null> | RefusedAnswer {
  const a = ownApplication(store, account, body?.afterSaleId);
  if (!a) return fail('100400', '售后单不存在');
  if (!(live(a) && a.returnStatus === 'SHIPPED')) return fail('100400', '当前售后单不可修改物流');
  if (!body.returnSn || body.returnSn !== a.returnSn) return fail('100400', '退货单号不符');
  const sent = shipment(body);
  if ('refused' in sent) return sent.refused;
  // All six shipment fields are overwritten, so a change from courier to freight drops the old
  // courier; returnStatus and returnSn stay.
  Object.assign(a, sent);
  return ok(null);
}
