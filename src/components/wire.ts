// What the kit's own requests send and take, named as the server names the fields.

/** A file stored by the file store. */
export interface UploadedFile {
  id: string | number;
  path: string;
  [key: string]: any;
}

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
