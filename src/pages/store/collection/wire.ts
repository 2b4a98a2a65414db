// Server shapes of the store collection.
import type { Id } from '../wire';

export type PaymentMethod = 'CASH' | 'OWN_WECHAT' | 'OWN_ALIPAY' | 'OWN_POS';

export interface MarkPayBody {
  id: Id;
  paymentMethod: PaymentMethod;
}

/** `data` of the mark-pay reply. */
export interface MarkPayReply {
  payTime?: string;
}

/** The store's own channels, as the collect sheet hands them over. */
export interface OwnChannels {
  isShopOwnWeChat?: boolean;
  isShopOwnAliPay?: boolean;
  isShopOwnPos?: boolean;
}
