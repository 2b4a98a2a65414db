// Shapes the server sends and takes for store members and sales guides, named as the server names them.

export type Id = number | string;

/** A page of rows as the server pages them. */
export interface PageRecord<T> {
  content?: T[] | null;
  totalElements?: number;
}

/** The discount text the server sends for a level without one. */
export const NO_DISCOUNT = '当前无消费折扣';

/** A store member; each endpoint fills a part of it. */
export interface StoreCustomer {
  id: Id;
  nickname?: string | null;
  phone?: string | null;
  headPortrait?: string | null;
  accumulatedConsumption?: number | string | null;
  integral?: number | null;
  customerTag?: string[] | null;
  customerLevel?: string | null;
  /** Tenths of the price (9.5 is 95 %), or the text of `NO_DISCOUNT`. */
  consumptionDiscount?: number | string | null;
  coupon?: number | null;
  recentConsumptionTime?: string | null;
  consumptionAmount?: number | string | null;
  consumptionNumber?: number | null;
  allConsumptionAmount?: number | string | null;
  allAfterSaleNum?: number | null;
  allAfterSaleAmount?: number | string | null;
  gender?: string | null;
  registerTime?: string | null;
}

export interface CustomerPageQuery {
  page: number;
  keyword?: string;
  guideId?: Id;
}

/** One entry of a member's points log; negative points were spent. */
export interface PointsEntry {
  integralType?: string | null;
  integralCreatedTime?: string | null;
  integral?: number | null;
}

export interface CustomerTag {
  id: Id;
  name: string;
  /** The tag is given to this member. */
  isSelect: boolean;
}

export interface TagSelectBody {
  ids: Id[];
  customerId: Id;
}

/** One sales guide of the store. */
export interface ShopperRow {
  guideId: Id;
  name?: string | null;
  phone?: string | null;
}

export interface ShopperDetail {
  name?: string | null;
  phone?: string | null;
  time?: string | null;
  customerNum?: number | null;
}

export interface ShopperQuery {
  pageIndex: number;
  pageSize: number;
  key?: string;
}
