// The spec popup's endpoints, shared by the search, the goods detail and the order fair: spec values,
// SKU rows and the cart update, once each.
import { get, post } from '@/core/http/endpoint';
import type { CartLine } from './specCart';
import type { SkuRow, SpecValue } from './types';

type Id = string | number;
type Query = Record<string, unknown>;

/** The spec dimensions of a goods, each a list of its values (without the SKU rows). */
export type SpecDimensions = (Pick<SpecValue, 'specValueId' | 'name' | 'specName' | 'isSelected'> &
  Record<string, unknown>)[][];

/** A cart line as an update sends it: the spec popup's, a campaign's or a package's. */
export type CartUpdateLine = Omit<CartLine, 'crowdfundingId'> & {
  crowdfundingId?: Id | null | '';
  discountPackageId?: Id;
  discountPackageAmount?: number;
};

/** The cart update of the spec popup, the cart screen and the crowdfunding page. */
export interface CartUpdateBody {
  companyId?: Id;
  cartGoodsDTOS: CartUpdateLine[];
  /** Valet ordering: the served dealer. */
  dealersId?: Id | null;
}

export const specModalEndpoints = {
  specValues: get<Query, SpecDimensions>('/goods/getGoodsSpecValues'),
  staffSpecValues: get<Query, SpecDimensions>('/admin/goods/getGoodsSpecValues'),
  skuData: post<Query, SkuRow[]>('/user/goods/getDetailSkuData'),
  guestSkuData: post<Query, SkuRow[]>('/goods/getDetailSkuData'),
  staffSkuData: post<Query, SkuRow[]>('/admin/goods/getDetailSkuData'),
  updateCart: post<CartUpdateBody, unknown>('/user/shopping_cart/update'),
  dealerUpdateCart: post<CartUpdateBody, unknown>('/admin/shopping_cart/update'),
};
