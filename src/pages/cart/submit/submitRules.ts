import type { SubmitParams } from '@/core/navigation/params/cart';
import { add, multipliedBy, sub } from '@/core/globals/money';
import type { AddressVo } from '@/pages/mine';
import type {
  BuyAgainReply,
  BuyerOrder,
  DeliveryMethodOption,
  Id,
  InvoiceVo,
  OrderCoupon,
  OrderCreateRequest,
  OrderGoodsLine,
  OrderInvoiceDTO,
  OrderUpdateBody,
  PlaceOrderBody,
  PlaceOrderReply,
  PlaceOrderSku,
  PlaceOrderSpu,
  PointsReply,
  ReceivingAddressDTO,
  ShippingWay,
} from './wire';
import { moneyText } from '@/components/display/Money';

/** The confirmation's params, with the records its openers and pickers hand over in this area's types. */
export type SubmitScreenParams = SubmitParams & {
  addressVo?: AddressVo | null;
  invoiceVo?: InvoiceVo | null;
  placeOrderSpuVOS?: PlaceOrderSpu[];
};
type Params = SubmitScreenParams;

/** A parameter counts when it holds something: not absent, false, 0 or empty. */
export function isSet<T>(v: T): v is Exclude<T, null | undefined | false> {
  if (v === undefined || v === null || v === false || v === 0 || v === '') return false;
  if (Array.isArray(v)) return v.length > 0;
  return true;
}

export type Mode = 'package' | 'seckill' | 'edit' | 'buyAgain' | 'cart';

/** The entry mode, first match wins. */
export function chooseMode(p: Params | undefined): Mode {
  if (isSet(p?.shoppingPackage)) return 'package';
  if (isSet(p?.seckillSubmit)) return 'seckill';
  if (isSet(p?.update_id)) return 'edit';
  if (isSet(p?.buy_again)) return 'buyAgain';
  return 'cart';
}

export const isValet = (p: Params | undefined): boolean => isSet(p?.valet);

/** The checkout held by the screen. */
export interface CheckoutRecord {
  supplierName?: string;
  supplierLogo?: string;
  addressVo?: AddressVo | null;
  placeOrderSpuVOS: PlaceOrderSpu[];
  shippingWay?: ShippingWay | null;
  isAddGood?: boolean;
  idList?: Id[];
  idListLength?: number;
  spuNum?: number;
  AllnewPrice: number;
  newPrice: number;
  couponId?: Id | null;
  couponCode?: string | null;
  couponName?: number | null;
  crowdfundingId?: Id;
  discountPackageIds?: Id[] | null;
  discountPackageId?: Id;
  discountPackageAmount?: number;
  defaultValue?: string;
  remark?: string;
  invoiceVo?: InvoiceVo | null;
  [key: string]: unknown;
}

export const linesOf = (spus: PlaceOrderSpu[] | undefined): PlaceOrderSku[] =>
  (spus ?? []).flatMap((g) => g.placeOrderSkuVOS ?? []);

/** Price × quantity over every line, through the money helpers. */
export const goodsAmount = (spus: PlaceOrderSpu[] | undefined): number =>
  linesOf(spus).reduce((sum, l) => add(sum, multipliedBy(Number(l.price) || 0, Number(l.quantity) || 0)), 0);

export const pieceCount = (spus: PlaceOrderSpu[] | undefined): number =>
  linesOf(spus).reduce((sum, l) => add(sum, Number(l.quantity) || 0), 0);

const noCoupon = { couponId: null, couponCode: null, couponName: null };

/** The cart preview's body: selection from the cart cell, campaign keys from the params. */
export function placeOrderBody(infoOrder: Params, p: Params): PlaceOrderBody {
  const body: PlaceOrderBody = {
    companyId: infoOrder.companyId,
    idList: infoOrder.idList,
    shoppingCartId: infoOrder.shoppingCartId,
  };
  if (isSet(p.crowdfundingId)) body.crowdfundingId = p.crowdfundingId;
  if (isSet(p.discountPackageIds)) body.discountPackageIds = p.discountPackageIds;
  if (isSet(p.seckillId)) body.seckillId = p.seckillId;
  if (isSet(p.dealersId)) body.dealersId = p.dealersId;
  return body;
}

/** A cart or seckill preview reply as the checkout record: counts kinds by goods. */
export function previewRecord(reply: PlaceOrderReply, p: Params): CheckoutRecord {
  const spus = reply.placeOrderSpuVOS ?? [];
  const amount = goodsAmount(spus);
  const record: CheckoutRecord = {
    ...reply,
    placeOrderSpuVOS: spus,
    ...noCoupon,
    idListLength: spus.length,
    idList: linesOf(spus).map((l) => l.id!),
    spuNum: pieceCount(spus),
    AllnewPrice: amount,
    newPrice: amount,
  };
  if (isSet(p.crowdfundingId)) record.crowdfundingId = p.crowdfundingId;
  if (isSet(p.discountPackageIds)) record.discountPackageIds = p.discountPackageIds;
  return record;
}

/** The package card's own goods, counts and amounts, with the supplier and the default address. */
export function packageRecord(
  p: Params,
  reply: PlaceOrderReply | undefined,
  address: AddressVo | null | undefined,
): CheckoutRecord {
  return {
    ...p,
    placeOrderSpuVOS: p.placeOrderSpuVOS ?? [],
    AllnewPrice: Number(p.AllnewPrice) || 0,
    newPrice: Number(p.newPrice) || 0,
    ...noCoupon,
    addressVo: address ?? null,
    supplierLogo: reply?.supplierLogo,
    supplierName: reply?.supplierName,
    shippingWay: reply?.shippingWay ?? null,
  };
}

export const WAY_LABELS: Record<string, string> = { SELF_DELIVERY: '自提', EXPRESS: '快递', FREIGHT: '货运' };

const blankSplit = (text: string | undefined) => String(text ?? '').split(' ');

/** An edited order's consignee fields as an address: names province first, codes district first. */
export function addressFromOrder(order: BuyerOrder): AddressVo | null {
  if (!order.consigneeArea && !order.areaCode && !order.consigneeName) return null;
  const [province = '', city = '', area = ''] = blankSplit(order.consigneeArea);
  const [areaCode = '', cityCode = '', provinceCode = ''] = blankSplit(order.areaCode);
  const region = (name: string, code: string) => ({ id: code, code, name });
  return {
    province: region(province, provinceCode),
    city: region(city, cityCode),
    area: region(area, areaCode),
    detailedAddress: order.consigneeAddr ?? '',
    name: order.consigneeName ?? '',
    phone: order.consigneePhone ?? '',
  };
}

/** The order's invoice as a profile; an order without one has none, so it is never sent back as invoiced. */
export function invoiceFromOrder(order: BuyerOrder): InvoiceVo | null {
  if (!isSet(order.invoiceType) && !isSet(order.invoiceTitle)) return null;
  return {
    address: order.businessAddress,
    bankAccount: order.bankAccount,
    bankDeposit: order.bank,
    headerType: order.headerType,
    invoiceTitle: order.invoiceTitle,
    invoiceType: order.invoiceType,
    phone: order.businessPhone,
    taxpayerNumber: order.taxpayerNumber,
  };
}

/** The edit mode's record: lines counted as kinds, the order's own way, discount and amounts. */
export function editRecord(order: BuyerOrder, p: Params): CheckoutRecord {
  const spus: PlaceOrderSpu[] = (order.orderGoodsVOList ?? []).map((g) => ({
    goodsId: g.goodsId,
    goodsName: g.goodsName,
    goodsCode: g.goodsCode,
    unit: g.unit,
    placeOrderSkuVOS: g.orderSkuVOS ?? [],
  }));
  return {
    supplierName: order.supplierName,
    supplierLogo: order.supplierLogo,
    placeOrderSpuVOS: spus,
    idListLength: linesOf(spus).length,
    spuNum: pieceCount(spus),
    shippingWay: order.shippingWay,
    defaultValue: WAY_LABELS[order.shippingWay ?? ''] ?? '',
    remark: order.remark ?? '',
    addressVo: addressFromOrder(order),
    invoiceVo: invoiceFromOrder(order),
    couponId: null,
    couponCode: null,
    couponName: order.discountAmount ?? null,
    AllnewPrice: Number(order.goodsAmount) || 0,
    newPrice: Number(p.amount) || 0,
  };
}

/** The buy-again reply: lines counted as kinds, no proposed way, an empty remark. */
export function buyAgainRecord(reply: BuyAgainReply): CheckoutRecord {
  const { placeOrderSpuVOList, ...rest } = reply;
  const spus = placeOrderSpuVOList ?? [];
  const amount = goodsAmount(spus);
  return {
    ...rest,
    placeOrderSpuVOS: spus,
    idListLength: linesOf(spus).length,
    spuNum: pieceCount(spus),
    AllnewPrice: amount,
    newPrice: amount,
    ...noCoupon,
    shippingWay: null,
    remark: '',
  };
}

/** Counts shown beside the goods strip: the record's, or the opener's while those are missing. */
export function shownCounts(record: CheckoutRecord | null, p: Params): { kinds: number; pieces: number } {
  const pick = (own: unknown, param: unknown) => (Number(own) ? Number(own) : Number(param) || 0);
  return { kinds: pick(record?.idListLength, p.idListLength), pieces: pick(record?.spuNum, p.spuNum) };
}

/** Amounts to three decimals, without trailing zeros. */
export function showAmount(value: unknown): string {
  const n = Number(value);
  return String(Number.isFinite(n) ? Math.round(n * 1000) / 1000 : 0);
}

/** The quantity a sheet line shows: packages multiply it. */
export const shownQuantity = (line: PlaceOrderSku, record: CheckoutRecord): number =>
  isSet(record.discountPackageId)
    ? multipliedBy(Number(line.quantity) || 0, Number(record.discountPackageAmount) || 0)
    : line.quantity;

export interface ChosenWay {
  code: ShippingWay;
  label: string;
}

/** The way chosen when the options arrive: the proposal's match; a buyer without a proposal gets the first. */
export function arrivalWay(
  options: DeliveryMethodOption[],
  proposed: ShippingWay | null | undefined,
  valet: boolean,
): ChosenWay | null {
  if (isSet(proposed)) {
    const hit = options.find((o) => o.shippingWayValue === proposed);
    return hit ? { code: hit.shippingWayValue, label: hit.shippingWayName } : null;
  }
  if (valet || !options.length) return null;
  return { code: options[0].shippingWayValue, label: options[0].shippingWayName };
}

/** Goods lines for the coupon and points requests; package quantities count every package. */
export function orderGoodsLines(record: CheckoutRecord, p: Params): OrderGoodsLine[] {
  const times = isSet(p.discountPackageAmount) ? Number(p.discountPackageAmount) : 1;
  return linesOf(record.placeOrderSpuVOS).map((l) => ({
    quantity: multipliedBy(Number(l.quantity) || 0, times),
    skuId: l.skuId,
  }));
}

export const couponGoods = (record: CheckoutRecord, p: Params): OrderGoodsLine[] =>
  isSet(p.couponOrderGoodsDTOList) ? p.couponOrderGoodsDTOList : orderGoodsLines(record, p);

/** The coupon sheet opens outside the edit and seckill modes, when coupons came back. */
export const couponSheetOpens = (p: Params, coupons: OrderCoupon[]): boolean =>
  !isSet(p.update_id) && !isSet(p.seckillId) && coupons.length > 0;

export type CouponRow = { text: string; tone: 'red' | 'grey' };

export function couponRowText(couponName: unknown, coupons: OrderCoupon[], p: Params): CouponRow {
  if (couponName !== null && couponName !== undefined && couponName !== '')
    return { text: moneyText(showAmount(couponName), { prefix: '-', sign: '¥', asSent: true }), tone: 'red' };
  if (coupons.length && !isSet(p.seckillId)) return { text: '有可用', tone: 'red' };
  return { text: '无可用', tone: 'grey' };
}

// ---- Coupons, points and the payable amount ----

export interface Pricing {
  all: number;
  newPrice: number;
  coupon: { couponId: Id | null; couponCode: string | null; couponName: number } | null;
  ticked: Id | null;
  usable: boolean;
  on: boolean;
  maxAmount: number;
  maxPoints: number;
  deduction: number;
  /** Empty after the editor's clear icon. */
  points: number | '';
  editorOpen: boolean;
  input: number | '';
}

export function initialPricing(record: CheckoutRecord): Pricing {
  const name = record.couponName;
  return {
    all: record.AllnewPrice,
    newPrice: record.newPrice,
    coupon:
      name !== null && name !== undefined
        ? { couponId: record.couponId ?? null, couponCode: record.couponCode ?? null, couponName: name }
        : null,
    ticked: null,
    usable: false,
    on: false,
    maxAmount: 0,
    maxPoints: 0,
    deduction: 0,
    points: 0,
    editorOpen: false,
    input: 0,
  };
}

const atLeast0 = (n: number) => (n < 0 ? 0 : n);

/** The payable amount for a deduction: a deduction drops the coupon; never below 0. */
function recompute(s: Pricing, d: number): Pricing {
  const coupon = d > 0 ? null : s.coupon;
  const couponAmount = Number(coupon?.couponName) || 0;
  return {
    ...s,
    coupon,
    ticked: d > 0 ? null : s.ticked,
    newPrice: atLeast0(sub(sub(s.all, couponAmount), d)),
  };
}

export type PricingAction =
  | { type: 'points'; reply: PointsReply }
  | { type: 'tick'; coupon: OrderCoupon }
  | { type: 'untick' }
  | { type: 'switch'; on: boolean }
  | { type: 'openEditor' }
  | { type: 'type'; input: number | '' }
  | { type: 'clear' }
  | { type: 'cancel' }
  | { type: 'confirm' }
  | { type: 'dismiss' };

export function pricingReducer(s: Pricing, a: PricingAction): Pricing {
  switch (a.type) {
    case 'points': {
      const on = !!a.reply.isUseIntegral;
      const maxAmount = Number(a.reply.maxDeductionAmount) || 0;
      const maxPoints = Number(a.reply.maxDeductionIntegral) || 0;
      const next = {
        ...s,
        usable: on,
        on,
        maxAmount,
        deduction: maxAmount,
        maxPoints,
        points: maxPoints,
        input: maxPoints,
      };
      // Points that cannot be used lower nothing.
      return on && maxAmount > 0 ? recompute(next, maxAmount) : next;
    }
    case 'tick': {
      const amount = Number(a.coupon.discountAmount) || 0;
      return {
        ...s,
        ticked: a.coupon.id,
        coupon: { couponId: a.coupon.id, couponCode: a.coupon.code, couponName: amount },
        on: false,
        newPrice: atLeast0(sub(s.all, amount)),
      };
    }
    case 'untick':
      return { ...s, ticked: null, coupon: null, newPrice: s.on ? atLeast0(sub(s.all, s.deduction)) : s.all };
    case 'switch':
      // Coupons and points never go together.
      return a.on
        ? recompute({ ...s, on: true, ticked: null, coupon: null }, s.deduction)
        : recompute({ ...s, on: false }, 0);
    case 'openEditor':
      return { ...s, editorOpen: true, input: s.points };
    case 'type':
      return { ...s, input: a.input };
    case 'clear':
      return recompute({ ...s, points: '', input: '', deduction: 0 }, 0);
    case 'cancel':
      if (s.points === '')
        return recompute(
          { ...s, points: s.maxPoints, deduction: s.maxAmount, editorOpen: false },
          s.maxAmount,
        );
      return { ...s, editorOpen: false };
    case 'confirm': {
      const deduction = s.input === '' ? 0 : Math.min(s.input, s.maxAmount);
      return recompute(
        { ...s, points: s.input === '' ? 0 : s.input, deduction, editorOpen: false },
        deduction,
      );
    }
    case 'dismiss':
      return { ...s, editorOpen: false };
  }
}

/** A typed points text: its first run of non-digits dropped; above the most points it is capped. */
export function typedPoints(text: string, maxPoints: number): { input: number | ''; capped: boolean } {
  if (text === '') return { input: '', capped: false };
  const n = Number(text.replace(/\D+/, ''));
  if (!Number.isFinite(n) || text.replace(/\D+/, '') === '') return { input: '', capped: false };
  if (n > maxPoints) return { input: maxPoints, capped: true };
  return { input: n, capped: false };
}

// ---- Order bodies ----

export function receivingAddressDTO(a: AddressVo | null | undefined): ReceivingAddressDTO {
  const n = (r?: { name?: string }) => r?.name ?? '';
  const c = (r?: { code?: Id }) => String(r?.code ?? '');
  return {
    areaCode: a ? [c(a.area), c(a.city), c(a.province)].join(' ') : '',
    consigneeAddr: a?.detailedAddress ?? '',
    consigneeArea: a ? [n(a.province), n(a.city), n(a.area)].join(' ') : '',
    consigneeName: a?.name ?? '',
    consigneePhone: a?.phone ?? '',
  };
}

export function orderInvoiceDTO(v: InvoiceVo | null | undefined): OrderInvoiceDTO {
  if (!v) return { invoiceContent: '' };
  return {
    bank: v.bankDeposit,
    bankAccount: v.bankAccount,
    businessAddress: v.address,
    businessPhone: v.phone,
    headerType: v.headerType,
    invoiceContent: '',
    invoiceTitle: v.invoiceTitle,
    invoiceType: v.invoiceType,
    taxpayerNumber: v.taxpayerNumber,
  };
}

/** Everything the order request is built from. */
export interface OrderDraft {
  mode: Mode;
  params: Params;
  record: CheckoutRecord;
  /** The cart's checkout cell. */
  infoOrder: Params;
  supplierId?: Id;
  address: AddressVo | null | undefined;
  invoice: InvoiceVo | null | undefined;
  remark: string;
  shippingWay: ShippingWay;
  pricing: Pick<Pricing, 'coupon' | 'on' | 'points' | 'deduction' | 'newPrice'>;
}

const invoiced = (d: OrderDraft) => !!d.invoice && d.params.select !== true;

/** The body of every order creation, by mode. */
export function orderCreateRequest(d: OrderDraft): OrderCreateRequest {
  const p = d.params;
  const company = isSet(d.infoOrder.companyId) ? d.infoOrder.companyId : d.supplierId;
  const body: OrderCreateRequest = {
    couponCode: d.pricing.coupon?.couponCode ?? null,
    isInvoice: invoiced(d),
    orderInvoiceDTO: orderInvoiceDTO(d.invoice),
    receivingAddressDTO: receivingAddressDTO(d.address),
    remark: d.remark,
    shippingWay: d.shippingWay,
  };
  if (d.mode === 'seckill') body.saleCompanyId = company;
  else body.companyId = company;
  for (const k of ['seckillId', 'crowdfundingId', 'purchasingMeetingId'] as const)
    if (isSet(p[k])) body[k] = p[k];
  if (d.pricing.on) {
    body.integral = Number(d.pricing.points) || 0;
    body.integralDeduction = d.pricing.deduction;
  }
  if (d.mode === 'cart') {
    if (isSet(d.record.crowdfundingId)) body.crowdfundingId = d.record.crowdfundingId;
    if (isSet(d.record.discountPackageIds)) body.discountPackageIds = d.record.discountPackageIds;
    if (isValet(p)) body.dealersId = p.dealersId;
    body.idList = isSet(d.record.idList) ? d.record.idList : d.infoOrder.idList;
    if (isSet(p.orderGiftsDTOList)) body.orderGiftsDTOList = p.orderGiftsDTOList;
    return body;
  }
  // Package, seckill and buy again name their goods; package quantities are those of one package.
  const lines = d.record.placeOrderSpuVOS.flatMap((g) =>
    (g.placeOrderSkuVOS ?? []).map((l) => ({ goodsId: g.goodsId, quantity: l.quantity, skuId: l.skuId })),
  );
  body.orderGoodsDTOList = lines;
  body.skuIds = lines.map((l) => l.skuId);
  if (isSet(d.record.discountPackageId) && isSet(d.record.discountPackageAmount)) {
    body.discountPackageId = d.record.discountPackageId;
    body.discountPackageAmount = d.record.discountPackageAmount;
  }
  if (d.mode === 'seckill') {
    body.seckillSkuId = p.skuId;
    body.quantity = p.quantity;
  }
  return body;
}

/** The order edit's flat body: no goods, company or points. */
export function orderUpdateBody(d: OrderDraft): OrderUpdateBody {
  const { invoiceContent, ...invoice } = orderInvoiceDTO(d.invoice);
  return {
    // The edit mode is the one opened with an order id.
    id: d.params.update_id!,
    couponCode: null,
    ...receivingAddressDTO(d.address),
    ...invoice,
    invoiceContent,
    remark: d.remark,
    shippingWay: d.shippingWay,
    isInvoice: invoiced(d),
  };
}
