import { isPhoneNumber } from '@/core/globals/validate';
import { isWaybillText } from '@/pages/orders';
import type {
  DeliveryMethodOption,
  FreightCompany,
  Id,
  OrderToShip,
  SelfPickupPoint,
  ShipmentRequest,
  ShipmentSku,
  ShippingDocument,
  ShippingItem,
} from './wire';

/** The ways the form offers until the server's list comes. */
export const START_WAYS: DeliveryMethodOption[] = [
  { shippingWayName: '快递(不包邮)', shippingWayValue: 'EXPRESS' },
  { shippingWayName: '货运(不包邮)', shippingWayValue: 'FREIGHT' },
  { shippingWayName: '自提(不包邮)', shippingWayValue: 'SELF_DELIVERY' },
];
/** Courier names before the server's list comes: names only, no code and no phone rule. */
export const START_COURIERS = ['京东快递', '顺丰快递'];

/** One line the form ships or shows: an order SKU merged with its goods entry, or a document line. */
export interface ShipLine extends ShippingItem {
  key: string;
  /** The quantity to ship chosen on the form (ship mode). */
  toShip: number;
}

const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** What is left to ship of a line: ordered less what earlier shipments sent and what was closed. */
export const remaining = (line: {
  quantity?: unknown;
  shippingQuantity?: unknown;
  closeCount?: unknown;
}): number => num(line.quantity) - num(line.shippingQuantity) - num(line.closeCount);

/** A JSON list of a route param; anything else is no list. */
export function listParam(text: unknown): string[] {
  if (Array.isArray(text)) return text.map(String);
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(String) : [];
  } catch {
    return [];
  }
}

/**
 * The ticked lines of an order: a SKU line is taken when its id is among `ids` and its position
 * within its goods entry among `positions`, each line once; SKU fields win over the entry's.
 */
export function tickedLines(order: OrderToShip, ids: string[], positions: string[]): ShipLine[] {
  const lines: ShipLine[] = [];
  (order.orderGoodsVOS ?? []).forEach((goods, g) => {
    const { orderSkuVOS, ...entry } = goods;
    (orderSkuVOS ?? []).forEach((sku, position) => {
      if (!ids.includes(String(sku.skuId)) || !positions.includes(String(position))) return;
      const merged = { ...entry, ...sku } as ShippingItem & Record<string, unknown>;
      lines.push({ ...merged, key: `${g}-${position}`, toShip: remaining(merged) });
    });
  });
  return lines;
}

/** The lines of a document in change mode, as they come. */
export const documentLines = (doc: ShippingDocument): ShipLine[] =>
  (doc.shippingItem ?? []).map((item, i) => ({
    ...item,
    key: String(i),
    toShip: num(item.shippingQuantity),
  }));

/** The order's way stays when the held way list offers it; else no way. */
export const wayOnArrival = (way: string | null | undefined, ways: DeliveryMethodOption[]): string =>
  way && ways.some((w) => w.shippingWayValue === way) ? way : '';

export interface ShipForm {
  way: string;
  company: string;
  courierCode: string;
  phoneRule: boolean;
  number: string;
  phone: string;
  point: SelfPickupPoint | null;
}

export const EMPTY_SHIP_FORM: ShipForm = {
  way: '',
  company: '',
  courierCode: '',
  phoneRule: false,
  number: '',
  phone: '',
  point: null,
};

/** A new way empties what belonged to the old one. */
export const chooseWay = (form: ShipForm, way: string): ShipForm => ({
  ...form,
  way,
  company: '',
  courierCode: '',
  phoneRule: false,
  number: '',
});

/** The form as a document being changed fills it. */
export const fromDocument = (form: ShipForm, doc: ShippingDocument): ShipForm => ({
  ...form,
  way: doc.shippingWay ?? '',
  company: doc.deliveryCorp || doc.freightCompany || '',
  number: doc.deliverySn ?? '',
  phone: doc.phone ?? '',
  courierCode: doc.deliveryCorpCode ?? '',
});

/**
 * What a return to the form hands over replaces only its own fields: a pick-up point the point, a
 * freight carrier the company and phone. A return with nothing keeps what was typed.
 */
export function handedBack(form: ShipForm, address: string | null, freight: string | null): ShipForm {
  let next = form;
  const point = parse<SelfPickupPoint>(address);
  if (point) next = { ...next, point };
  const carrier = parse<FreightCompany>(freight);
  if (carrier) next = { ...next, company: carrier.companyName ?? '', phone: carrier.phone ?? '' };
  return next;
}

function parse<T>(text: string | null): T | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}

/** A keystroke in the number field; a refused text leaves the last accepted number. */
export function typeNumber(number: string, text: string): { number: string; refused: boolean } {
  if (text === '') return { number: '', refused: false };
  if (isWaybillText(text)) return { number: text, refused: false };
  return { number, refused: true };
}

/** A point handed back on this opening counts once its province is set. */
const picked = (form: ShipForm): SelfPickupPoint | null => (form.point?.province ? form.point : null);

export type ShipRecord = Pick<
  OrderToShip,
  'id' | 'contactName' | 'contactPhone' | 'selfDeliveryAddr' | 'selfDeliveryArea' | 'areaCode' | 'detailAddr'
>;

/** The first failing check's toast; null when the form may go. */
export function shipProblem(
  form: ShipForm,
  record: Partial<ShipRecord> | null,
  lines: ShipLine[],
  change: boolean,
): string | null {
  if (form.way === 'EXPRESS') {
    if (!form.company) return '请选择物流公司';
    if (!form.number) return '请填写物流单号';
    if (form.phoneRule) {
      if (!form.phone) return '请填写联系电话';
      if (!isPhoneNumber(form.phone)) return '手机号格式不正确';
    }
  } else if (form.way === 'FREIGHT') {
    if (!form.company) return '请选择货运公司';
    if (!form.phone) return '请填写联系电话';
    if (!isPhoneNumber(form.phone)) return '手机号格式不正确';
  } else if (!picked(form)?.detailAddr && !record?.areaCode) {
    return '请选择自提地址';
  }
  if (shippedLines(lines, change).length === 0) return '请选择发货数量';
  return null;
}

const shippedLines = (lines: ShipLine[], change: boolean) =>
  change ? lines : lines.filter((l) => l.toShip !== 0);

const sku = (line: ShipLine, change: boolean): ShipmentSku => ({
  // The line's unit price, as the server takes it.
  amount: line.price,
  goodsId: line.goodsId,
  goodsImageId: line.goodsImageId,
  goodsName: line.goodsName,
  price: line.price,
  quantity: line.quantity,
  shippingQuantity: change ? line.shippingQuantity : line.toShip,
  skuId: line.skuId,
  skuName: line.skuName,
  unit: line.unit,
  warehouseId: line.warehouseId,
  orderItemId: line.orderItemId,
});

/** The body of a shipment (ship mode) or of a document change (`changeId`: the document's id). */
export function shipmentRequest(
  form: ShipForm,
  record: Partial<ShipRecord> | null,
  lines: ShipLine[],
  changeId: Id | undefined,
): ShipmentRequest {
  const change = changeId !== undefined;
  const self = form.way === 'SELF_DELIVERY';
  const point = self ? picked(form) : null;
  const parts = point ? [point.province, point.city, point.area] : [];
  const body: ShipmentRequest = {
    shippingWay: form.way,
    shippingId: change ? changeId : record?.id,
    freightCompany: form.company,
    deliverySn: form.number,
    deliveryCorp: form.company,
    deliveryCorpCode: form.courierCode,
    contactPhone: point ? point.contactPhone : record?.contactPhone,
    contactName: point ? point.contactName : record?.contactName,
    selfDeliveryAddr: point?.detailAddr ? point.detailAddr : record?.selfDeliveryAddr,
    selfDeliveryArea: point ? parts.map((p) => p?.name ?? '').join('') : record?.selfDeliveryArea,
    areaCode: point ? parts.map((p) => p?.code ?? '').join(' ') : (record?.areaCode ?? ''),
    shippingAdminSkuDTOS: shippedLines(lines, change).map((l) => sku(l, change)),
    orderId: record?.id ?? changeId,
  };
  if (self) {
    if (point) body.phone = point.contactPhone;
  } else if (form.way === 'EXPRESS' || form.way === 'FREIGHT') body.phone = form.phone;
  else body.phone = record?.contactPhone;
  return body;
}

/** The bottom button's words. */
export const submitText = (change: boolean, way: string): string =>
  change ? '保存' : way === 'SELF_DELIVERY' ? '发送自提通知' : '发货';

/** Whether a document may still be changed: operable, not received, not a shop pick-up. */
export const changeable = (doc: ShippingDocument): boolean =>
  !!doc.isOperate && doc.receiveStatus !== 'RECEIVED' && !isMallPickUp(doc);

export const isMallPickUp = (doc: ShippingDocument): boolean =>
  doc.documentType === 'MALL' && doc.shippingWay === 'SELF_DELIVERY';

/** The detail's buttons: none once received or for a shop pick-up. */
export function detailButtons(doc: ShippingDocument): { change: boolean; track: boolean } {
  if (doc.receiveStatus === 'RECEIVED' || isMallPickUp(doc)) return { change: false, track: false };
  return { change: !!doc.isOperate, track: doc.shippingWay === 'EXPRESS' };
}
