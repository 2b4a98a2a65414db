// The five status fields every order record carries, as the order holds them.
export interface OrderStatuses {
  orderStatus: string;
  approvalStatus: string;
  paymentStatus: string;
  shippingStatus: string;
  receiveStatus: string;
}

export const orderStatuses = <S extends OrderStatuses>(o: S): OrderStatuses => ({
  orderStatus: o.orderStatus,
  approvalStatus: o.approvalStatus,
  paymentStatus: o.paymentStatus,
  shippingStatus: o.shippingStatus,
  receiveStatus: o.receiveStatus,
});
