// Params of the built screens of this area, by route name. Routes not listed take loose params.

type Id = string | number;

/** The dealer record handed to the edit screen (the dealers area's `DealerDetail`). */
type DealerRecord = { id: Id; name: string } & Record<string, unknown>;

export interface DealersParams {
  /** `isManage`: the staff's own page opens it, without the partner-type row. */
  infomationOrder: { isManage?: boolean } | undefined;
  Information: undefined;
  EleAccount: undefined;
  RegEleAccount: undefined;
  /** `marginList`: the account the workbench's reminder loaded (not read: the screen asks its own). */
  Margin: { marginList?: Record<string, unknown> } | undefined;
  /** `list`: the margin record row tapped. */
  CreditList: undefined;
  CreditDetail: { id?: string } | undefined;
  /** `readOnly`: the form shows without editing (no caller asks it yet). */
  CreditAddOrEdit: { readOnly?: boolean } | undefined;
  payRecord: { list: { recordId: number | string; type: string; [key: string]: unknown } };
  CustomerMement: undefined;
  customerSearch: undefined;
  AllDetail: { companyId: Id };
  ChangeInfo: { info: DealerRecord };
  orderCustomer: undefined;
  searchCustomer: undefined;
  addCustomer: undefined;
  supplierGoods: undefined;
  SupplierSearch: undefined;
  /** `status`: the goods' sale state as the caller saw it; `comSpuId` is passed on unread. */
  GoodsDetails: { goodsId: Id; status?: string; comSpuId?: Id };
  OrderPriceLogin: { skuId: Id };
  AvailableInStock: { skuId: Id };
  goodsQuery: undefined;
  /** `type` "refresh": back from a save or a publish, the list starts again. */
  integrals: undefined;
  integralDetail: { id: Id };
  /** `type` "edit" with the document's row; none for a new document. */
  integralAdd: { type?: 'edit'; info: { id: Id } & Record<string, unknown> } | undefined;
  selectCustomer: undefined;
  // coupons
  /** `customerId`: one store customer (wins over `type`); `type` "CUSTOMER_MALL": the customer mall. */
  VouchersList: { type?: string; customerId?: Id } | undefined;
  voucherDetail: { id: Id };
  /** `id`: the coupon to issue; the function menu opens it without. */
  VouchersDetalis: { id?: Id } | undefined;
  /** The function menu opens it without params; any params hide the search. */
  SendFullList: Record<string, unknown> | undefined;
  SendFullDetalis: { id: Id };
}
