// Store delivery as the server sends and takes it.
import type { CourierCompany, CourierPage } from '@/pages/orders';
import type { Id, StoreOrder, StoreOrderItem } from '../wire';

export type { CourierCompany, CourierPage, Id, StoreOrder, StoreOrderItem };

export interface DeliveryMethodOption {
  shippingWayName: string;
  shippingWayValue: string;
}

export interface StoreShipmentSku {
  goodsId?: Id;
  shippingQuantity: number;
  skuId?: Id;
  warehouseId?: Id;
  orderItemId?: Id;
}

/** The body of a store shipment; `phone` is left out for a self-pickup. */
export interface StoreShipmentRequest {
  shippingWay: string;
  shippingId: Id;
  deliverySn: string;
  deliveryCorp: string;
  deliveryCorpCode: string;
  contactPhone?: string;
  phone?: string;
  contactName?: string;
  selfDeliveryAddr?: string;
  selfDeliveryArea?: string;
  shippingAdminSkuDTOS: StoreShipmentSku[];
  orderId: Id;
  pickUpCode: string;
}
