import { isPhoneNumber } from '@/core/globals/validate';
import { isWaybillText } from '@/pages/orders';
import type {
  CourierCompany,
  DeliveryMethodOption,
  StoreOrder,
  StoreOrderItem,
  StoreShipmentRequest,
} from './wire';

// Pure rules of the store delivery.

/** The ways offered until the server's list has come (and when it fails). */
export const BUILT_IN_WAYS: DeliveryMethodOption[] = [
  { shippingWayName: '快递(不包邮)', shippingWayValue: 'EXPRESS' },
  { shippingWayName: '货运(不包邮)', shippingWayValue: 'FREIGHT' },
  { shippingWayName: '自提(不包邮)', shippingWayValue: 'SELF_DELIVERY' },
];

/**
 * The way choices: the server's list once both it and the order have come (either first), without
 * `SELF_DELIVERY` when the order is a self-pickup; until then the built-in three.
 */
export function wayChoices(
  ways: DeliveryMethodOption[] | null | undefined,
  order: StoreOrder | null | undefined,
): DeliveryMethodOption[] {
  if (!ways || order === undefined) return BUILT_IN_WAYS;
  return order?.shippingWay === 'SELF_DELIVERY'
    ? ways.filter((w) => w.shippingWayValue !== 'SELF_DELIVERY')
    : ways;
}

export interface DeliveryLine extends StoreOrderItem {
  remaining: number;
  toShip: number;
}

const count = (v: unknown) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The order's lines at the chosen positions, in the order's own order; a malformed list gives none. */
export function linesAt(
  order: StoreOrder | null | undefined,
  skuIndexArr: string | undefined,
): DeliveryLine[] {
  let positions: unknown;
  try {
    positions = JSON.parse(skuIndexArr ?? '');
  } catch {
    return [];
  }
  if (!Array.isArray(positions)) return [];
  const chosen = new Set(positions.map(String));
  return (order?.orderItems ?? [])
    .map((item, i) => ({ item, i }))
    .filter(({ i }) => chosen.has(String(i)))
    .map(({ item }) => {
      const remaining = count(item.quantity) - count(item.quantityIssued);
      return { ...item, remaining, toShip: remaining };
    });
}

/** A stepper press: between 1 and what is left to ship. */
export const step = (line: DeliveryLine, by: 1 | -1): number =>
  Math.max(1, Math.min(line.remaining, line.toShip + by));

export interface DeliveryForm {
  way: string;
  company: string;
  courierCode: string;
  phoneMandatory: boolean;
  number: string;
  phone: string;
  pickUpCode: string;
}

export const emptyForm = (way: string, pickUpCode: string): DeliveryForm => ({
  way,
  company: '',
  courierCode: '',
  phoneMandatory: false,
  number: '',
  phone: '',
  pickUpCode,
});

/** A new way empties its company, its courier's code and rule, and the number. */
export const chooseWay = (form: DeliveryForm, way: string): DeliveryForm => ({
  ...form,
  way,
  company: '',
  courierCode: '',
  phoneMandatory: false,
  number: '',
});

export const chooseCourier = (form: DeliveryForm, courier: CourierCompany): DeliveryForm => ({
  ...form,
  company: courier.name,
  courierCode: courier.code ?? '',
  phoneMandatory: !!courier.phoneMandatory,
});

function parse<T>(text: string | null): T | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}

/**
 * What a return to the screen hands over replaces only its own fields; a return with nothing
 * keeps what was typed. A freight company drops any courier's code and rule.
 */
export function handedBack(form: DeliveryForm, freight: string | null, pickUp: string | null): DeliveryForm {
  let next = form;
  const carrier = parse<{ companyName?: string; phone?: string }>(freight);
  if (carrier)
    next = {
      ...next,
      company: carrier.companyName ?? '',
      phone: carrier.phone ?? '',
      courierCode: '',
      phoneMandatory: false,
    };
  if (pickUp !== null) next = { ...next, pickUpCode: pickUp };
  return next;
}

/** A keystroke in the number field; a refused text keeps the last accepted number. */
export function typeNumber(number: string, text: string): { number: string; refused: boolean } {
  if (text === '') return { number: '', refused: false };
  return isWaybillText(text) ? { number: text, refused: false } : { number, refused: true };
}

/** Whether the form asks for a company, a number and a phone. */
export const carries = (way: string) => way === 'EXPRESS' || way === 'FREIGHT';

/** The first reason the shipment cannot go, in the order staff meet them; null when it can. */
export function sendRefusal(form: DeliveryForm, lines: DeliveryLine[]): string | null {
  const phone = () => {
    if (!form.phone) return '请填写联系电话';
    if (!isPhoneNumber(form.phone)) return '手机号格式不正确';
    return null;
  };
  if (form.way === 'EXPRESS') {
    if (!form.company) return '请选择物流公司';
    if (!form.number) return '请填写物流单号';
    if (form.phoneMandatory) {
      const refused = phone();
      if (refused) return refused;
    }
  } else if (form.way === 'FREIGHT') {
    if (!form.company) return '请选择货运公司';
    const refused = phone();
    if (refused) return refused;
  } else if (!form.pickUpCode) return '请输入提货码';
  if (lines.length === 0) return '请选择发货数量';
  return null;
}

export function shipmentBody(
  order: StoreOrder,
  form: DeliveryForm,
  lines: DeliveryLine[],
): StoreShipmentRequest {
  const body: StoreShipmentRequest = {
    shippingWay: form.way,
    shippingId: order.id,
    deliverySn: form.number,
    deliveryCorp: carries(form.way) ? form.company : '',
    deliveryCorpCode: form.courierCode,
    contactPhone: order.contactPhone,
    contactName: order.contactName,
    selfDeliveryAddr: order.selfDeliveryAddr,
    selfDeliveryArea: order.selfDeliveryArea,
    shippingAdminSkuDTOS: lines.map((l) => ({
      goodsId: l.goodsId,
      shippingQuantity: l.toShip,
      skuId: l.skuId,
      warehouseId: l.warehouseId,
      orderItemId: l.id,
    })),
    orderId: order.id,
    pickUpCode: form.pickUpCode,
  };
  if (carries(form.way)) body.phone = form.phone;
  else if (form.way !== 'SELF_DELIVERY') body.phone = order.contactPhone;
  return body;
}
