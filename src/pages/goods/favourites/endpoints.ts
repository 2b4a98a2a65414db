/*
 * Ties each favourites path to its HTTP method, the shape it sends and the reply expected.
 */
import { get, post } from '@/core/http/endpoint';
import type { FavouritePage, RemoveFavouritesBody } from './wire';

export const favouritesEndpoints = {
  page: get<{ page: number; size: number; goodsName?: string }, FavouritePage>('/user/goods/getCollectPage'),
  remove: post<RemoveFavouritesBody, unknown>('/user/goods/delCollects'),
};
