// What the review endpoints send and take, named as the server names them.

export type Id = string | number;

/** An order item that waits for a review. */
export interface PendingEvaluation {
  itemId: Id;
  orderId: Id;
  name?: string;
  specName?: string;
  picture?: string;
}

/** A written review. */
export interface GoodsEvaluationRecord {
  id: Id;
  orderId?: Id;
  goodsName?: string;
  skuName?: string;
  image?: string;
  /** 1 to 5 stars. */
  point?: number;
  details?: string;
  pictures?: string[];
  time?: string;
  companyName?: string;
  companyImage?: string;
}

/** One entry of the review submission (the body is a bare list of these). */
export interface EvaluateEntry {
  orderItemId: Id;
  details: string;
  point: number;
  pictureList: Id[];
}

export interface EvaluationPage<T> {
  content?: T[];
  totalElements?: number;
}
