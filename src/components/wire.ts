// What the kit's own requests send and take, named as the server names the fields.

/** A file stored by the file store. */
export interface UploadedFile {
  id: string | number;
  path: string;
  [key: string]: any;
}

export type Id = string | number;

/** What the messenger app's keys are asked for: a share card, an order's payment or a deposit top-up. */
export type WechatConfigQuery =
  | { label: string; saleCompanyId: Id; wechatConfigType: 'SHARE' }
  | { label: string; saleCompanyId: Id | undefined; wechatConfigType: 'ORDER'; orderId: Id }
  | { saleCompanyId: Id; wechatConfigType: 'RECHARGE' };

/** The payment app's scheme is asked for an order's payment or a deposit top-up. */
export type AlipayConfigQuery =
  | { label: string; saleCompanyId: Id | undefined; paymentType: 'ORDER'; orderId: Id }
  | { saleCompanyId: Id; paymentType: 'RECHARGE' };

/** The messenger app's keys; a share's also carry its logo and link. */
export interface ShareConfig {
  appId?: string;
  universalLink?: string;
  shareLogo?: string;
  shareLink?: string;
  [more: string]: unknown;
}

/** The signed-in user as the share card shows them. */
export interface ShareUser {
  ImageBaseUrl?: string;
  loginName?: string;
  companyName?: string;
  companyId?: number | string;
}

export interface AgentGroup {
  id: number | string;
  name: string;
  [more: string]: unknown;
}

/** Unread message counts: the badge reads the total, the message centres each kind's. */
export interface UnreadQuantity {
  unReadCount?: number;
  businessQuantity?: number;
  sysQuantity?: number;
  activityQuantity?: number;
  noticeQuantity?: number;
}
