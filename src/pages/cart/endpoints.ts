// Every endpoint of the cart, once: method, path, query or body, reply.
import { del, get, post } from '@/core/http/endpoint';
import type { BuyerCart, CartDeleteBody, Id } from './wire';

export const cartEndpoints = {
  my: get<{ companyId: Id | undefined }, BuyerCart>('/user/shopping_cart/my'),
  valetInfo: get<{ companyId: Id | null | undefined }, BuyerCart>('/admin/shopping_cart/info'),
  remove: del<CartDeleteBody, unknown>('/user/shopping_cart/delete'),
  valetRemove: del<CartDeleteBody, unknown>('/admin/shopping_cart/delete'),
  /** No body: the id and remark go in the address. */
  saveRemark: post<void, unknown, { id: Id; remark: string | null | undefined }>(
    '/user/shopping_cart/save_remark',
  ),
};
