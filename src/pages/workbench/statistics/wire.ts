// Shapes of the data-statistics tabs' endpoints, named as the server names their fields.
import type { Figure } from '../reports/wire';

/**
 * Both ends are required text; endpoints that split by metric add a `type`.
 */
export interface RangeQuery {
  startTime: string;
  endTime: string;
}

/**
 * Each figure may be absent, so readers must cope with undefined.
 */
export interface TransactionSummary {
  orders?: Figure;
  numbers?: Figure;
  salesAmount?: Figure;
  amount?: Figure;
  turnover?: Figure;
  returnsAmount?: Figure;
  returnsQuantity?: Figure;
}

export interface FlowTotals {
  views?: Figure;
  peoples?: Figure;
}

export interface GoodsRow {
  path?: string;
  goodsName?: string;
  skuName?: string;
  numbers?: Figure;
  sales?: Figure;
}

export interface BusinessData {
  totalAmount?: Figure;
  /**
   * The whole breakdown is optional, so check for it before reading a channel.
   */
  busDataDetailVO?: {
    wechat?: Figure;
    alipay?: Figure;
    cash?: Figure;
    ownWechat?: Figure;
    ownAlipay?: Figure;
    ownPost?: Figure;
  };
}
