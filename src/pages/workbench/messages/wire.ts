// Server shapes of the staff's business messages and notices.

export type Id = string | number;

/** What a business message concerns. */
export type BusinessType = 'ORDER' | 'AFTERSALE' | (string & {});

export interface BusinessMessage {
  id: Id;
  isRead: boolean;
  publishTime?: string | number | null;
  content?: string | null;
  businessTypes?: BusinessType | null;
  businessId?: Id | null;
}

export interface NoticeType {
  id: Id;
  name: string;
}

/** A new notice; `metaFileIds` is left out without attachments. */
export interface NoticeCreateRequest {
  title: string;
  noticeTypeId: Id;
  /** The cover's id, or an empty list without a cover. */
  imagesId: Id | [];
  isShow: boolean;
  isInternal: boolean;
  content: string;
  metaFileIds?: Id[];
}
