// Shipping as the server sends and takes it: delivery ways, couriers, orders to ship, shipping documents.
import type { CourierCompany, CourierPage } from '@/pages/orders';

export type { CourierCompany, CourierPage };
export type Id = string | number;
export type Money = number | string;
export type Count = number | string;

/** One delivery way the server offers for an order. */
export interface DeliveryMethodOption {
  shippingWayName: string;
  shippingWayValue: string;
}

/** A region part of a pick-up point. */
export interface RegionPart {
  code?: string | null;
  name?: string | null;
}

/** A self pick-up point as `YourSelfAddress` hands it back. */
export interface SelfPickupPoint {
  name?: string;
  contactName?: string;
  contactPhone?: string;
  detailAddr?: string;
  province?: RegionPart | null;
  city?: RegionPart | null;
  area?: RegionPart | null;
}

/** A freight carrier as `freightAddress` hands it back. */
export interface FreightCompany {
  companyName?: string;
  phone?: string;
}

/** One SKU line of an order, as the shipping form reads it. */
export interface ShipOrderSku {
  skuId: Id;
  orderItemId?: Id;
  skuName?: string | null;
  specName?: string | null;
  price?: Money;
  quantity?: Count;
  shippingQuantity?: Count | null;
  /** Closed so far: never shipped. */
  closeCount?: Count | null;
  warehouseId?: Id | null;
  goodsImage?: string | null;
  skuImage?: string | null;
  [field: string]: unknown;
}

export interface ShipOrderGoods {
  goodsId?: Id;
  goodsName?: string;
  goodsImage?: string | null;
  imagePath?: string | null;
  goodsImageId?: Id | null;
  unit?: string | null;
  orderSkuVOS?: ShipOrderSku[];
  [field: string]: unknown;
}

/** What the shipping form reads of the supplier's order record. */
export interface OrderToShip {
  id: Id;
  shippingWay?: string | null;
  contactName?: string | null;
  contactPhone?: string | null;
  selfDeliveryAddr?: string | null;
  selfDeliveryArea?: string | null;
  areaCode?: string | null;
  detailAddr?: string | null;
  orderGoodsVOS?: ShipOrderGoods[];
}

/** One line of a shipping document. */
export interface ShippingItem {
  goodsId?: Id;
  goodsName?: string;
  goodsImage?: string | null;
  imagePath?: string | null;
  goodsImageId?: Id | null;
  spec?: string | null;
  specName?: string | null;
  price?: Money;
  shippingQuantity?: Count;
  quantity?: Count;
  /** An order line's closed count, carried into the ship form's line. */
  closeCount?: Count | null;
  erpNumber?: string | null;
  skuId?: Id;
  skuName?: string | null;
  unit?: string | null;
  warehouseId?: Id | null;
  orderItemId?: Id;
}

/** A shipping document: a row of the lists, or the whole record of the detail. */
export interface ShippingDocument {
  id: Id;
  shippingSn?: string;
  erpNumber?: string | null;
  receiveStatus?: string | null;
  shippingWay?: string | null;
  shippingTime?: string | number | null;
  dealerName?: string | null;
  dealerPhone?: string | null;
  supplierName?: string | null;
  kindNum?: number;
  shippingQuantity?: number;
  shippingAmount?: Money;
  amount?: Money;
  isOperate?: boolean;
  documentType?: string | null;
  deliveryCorp?: string | null;
  deliveryCorpCode?: string | null;
  freightCompany?: string | null;
  deliverySn?: string | null;
  phone?: string | null;
  consigneePhone?: string | null;
  selfDeliveryArea?: string | null;
  selfDeliveryAddr?: string | null;
  contactName?: string | null;
  contactPhone?: string | null;
  areaCode?: string | null;
  detailAddr?: string | null;
  operator?: string | null;
  orderId?: Id;
  shippingItem?: ShippingItem[];
}

/** One shipped line of a shipment request. */
export interface ShipmentSku {
  amount: Money | undefined;
  goodsId: Id | undefined;
  goodsImageId: Id | null | undefined;
  goodsName: string | undefined;
  price: Money | undefined;
  quantity: Count | undefined;
  shippingQuantity: Count | undefined;
  skuId: Id | undefined;
  skuName: string | null | undefined;
  unit: string | null | undefined;
  warehouseId: Id | null | undefined;
  orderItemId: Id | undefined;
}

/** The body of a shipment and of a document change. */
export interface ShipmentRequest {
  shippingWay: string;
  shippingId: Id | undefined;
  freightCompany: string;
  deliverySn: string;
  deliveryCorp: string;
  deliveryCorpCode: string;
  contactPhone: string | null | undefined;
  phone?: string | null;
  contactName: string | null | undefined;
  selfDeliveryAddr: string | null | undefined;
  selfDeliveryArea: string | null | undefined;
  areaCode: string;
  shippingAdminSkuDTOS: ShipmentSku[];
  orderId: Id | undefined;
}

export interface ShippingGridQuery {
  page: number;
  size: number;
  keyWord: string;
  shippingSearchStatus: string;
}

export interface ShippingGridPage {
  content?: ShippingDocument[];
  totalElements?: number;
}
