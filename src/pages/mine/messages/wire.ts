// Messages and notices as the server sends them.

export type Id = string | number;

/** The buyer's unread message counts with one supplier. */
export interface UnreadCounts {
  unReadCount: number;
  businessQuantity: number;
  sysQuantity: number;
  activityQuantity: number;
  noticeQuantity: number;
}

/** One row of a message list. */
export interface MessageRow {
  id: Id;
  isRead: boolean;
  publishTime?: string;
  /** Headline of announcements and promotions. */
  title?: string;
  /** Text of a business message. */
  content?: string;
  /** What a business message concerns. */
  businessTypes?: 'ORDER' | 'AFTERSALE' | string;
  businessId?: Id;
}

/** The page record of system announcements. */
export interface MessagePage {
  content: MessageRow[];
  totalElements?: number;
  number?: number;
  size?: number;
}

/** One attachment of a notice. */
export interface NoticeFile {
  name: string;
  path: string;
  size?: string | number;
}

/** One notice in full. */
export interface NoticeRecord {
  id: Id;
  title?: string;
  /** An HTML fragment; empty or missing means no body. */
  content?: string;
  publishTime?: string;
  noticeTypeName?: string;
  coverPath?: string;
  filePaths?: string[];
  metaFileVOList?: NoticeFile[];
}

/** A notice category of the supplier. */
export interface NoticeCategory {
  id: Id;
  name: string;
}

/** One row of the service notice list. */
export interface ServiceNoticeRow {
  id: Id;
  title?: string;
  companyLogo?: string;
  companyName?: string;
  clicks?: number;
}
