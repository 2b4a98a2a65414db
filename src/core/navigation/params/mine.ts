// Params of the built screens of this area, by route name. Routes not listed take loose params.

/** The Mine tab's panel record, handed on whole (its fields are the area's own). */
type PanelInformation = Record<string, unknown>;

/** What opens the held coupons: the buyer (the Mine tab passes its panel, unread), or staff. */
export interface MyCouponParams {
  panelInformation?: PanelInformation;
  type?: 'supplier';
  dealerId?: string | number;
  supplierType?: 'customer';
  customerId?: string | number;
}

export interface MineParams {
  SetUp: undefined;
  PrivacySetting: undefined;
  MySupplier: undefined;
  MyCoupon: MyCouponParams | undefined;
  CouponCenter: undefined;
  integralDetails: { panelInformation?: PanelInformation } | undefined;
  integralPaymentDetails: { IntegralId: number | string };
  interests: undefined;
  message: undefined;
  BusinessNews: undefined;
  SystemNotification: undefined;
  Promotions: undefined;
  notice: undefined;
  ServiceDetail: { noticeId: string | number; isManager?: boolean };
  /** One attachment of a notice. */
  ServiceVideo: { item: { name?: string; path: string; size?: string | number } };
  serviceList: { isManager?: boolean } | undefined;
  SystemDetail: { noticeId: string | number };
  PromotionDetail: { noticeId: string | number };
  noticeDetail: { noticeId: string | number };
  preview: { fileUrl: string };
  depositAccount: { panelInformation?: PanelInformation; isManager?: boolean } | undefined;
  /** The ledger entry or POS record, handed over whole. */
  PaymentDetail: Record<string, unknown> | undefined;
  DealerWithdrawal: { withdrawalAmount?: number | string } | undefined;
  topUp: undefined;
  selectBank: undefined;
  CreditAccounts: { panelInformation?: PanelInformation } | undefined;
  LookAuthorization: undefined;
  /** A copy of the credit ledger entry, drawn as handed over. */
  PaymentDetails: { info: { sum: number; [field: string]: unknown }; accountId?: number | string };
  reimbursement: { retoLimits: number; id: number | string };
  myBank: undefined;
  bindBank: undefined;
  SearchCompany: undefined;
  microPage3DLink: { linkUrl?: string } | undefined;
  /** One use of the secure keyboard: an order's deposit payment, a transfer, or both. */
  unionPassword:
    | {
        randKey?: string;
        orderId?: string | number;
        companyId?: string | number;
        amount?: string | number;
        remark?: string;
      }
    | undefined;
  /** An agent group chosen in the consult picker. */
  atList: { id?: string | number; name?: string } | undefined;
  /** The agent to chat with, as the agent list holds it. */
  kefu: { item: { serviceId?: string | number; serviceName?: string; [field: string]: unknown } };
  feedback: undefined;
  myFeedback: undefined;
  feedbackDetail: { feedbackId: string | number };
}
