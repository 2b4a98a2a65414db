// What the store goods query sends and takes, named as the server names the fields.
import type { Id, PageRecord } from '../wire';
import type { GoodsShare, SeckillShare } from '../campaigns/wire';

export type { GoodsShare, Id, PageRecord, SeckillShare };

export type GoodState = 'ONSALE' | 'OFFSALE';

/** A goods row of any of the three lists; each list fills its own fields. */
export interface QueryGoods {
  id?: Id;
  goodState?: GoodState | string;
  thumbnail?: string;
  pic?: string;
  goodsName?: string;
  name?: string;
  spuName?: string;
  goodsCode?: string;
  defaultSkuId?: Id;
  spec?: string;
  /** Full-send goods: the lowest and highest SKU price. */
  minPrice?: number | string;
  maxPrice?: number | string;
  /** Seckill goods: the seckill price and the price it replaces. */
  spikePrice?: number | string;
  salePrice?: number | string;
  /** The seckill goods record, key of its share record. */
  seckGoodId?: Id;
  goodsId?: Id;
  customerSpuId?: Id;
  customerSkuId?: Id;
  /** Product management: the price, `skuPrice` first. */
  skuPrice?: number | string;
  price?: number | string;
}

export interface MallCategory {
  id: Id;
  name?: string;
  customerMallCateVoList?: MallCategory[] | null;
}

export interface CampaignGoodsQuery {
  page: number;
  size: number;
}

export interface ProductQuery {
  page: number;
  size: number;
  customerSpuEnum: 'PRODUCT_LIST';
  keyword?: string;
  categoryId?: Id;
}

/** The cashier's full-send goods read: it sends `keyWords` and `customerId` too. */
export interface FullSentGoodsQuery extends CampaignGoodsQuery {
  fullSentId: Id;
  keyWords?: string;
  customerId?: Id;
}
