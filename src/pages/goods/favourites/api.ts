/*
 * Sends the favourites list and removal requests; a page asks for ten rows and leaves out an empty
 * name.
 */
import { $httpGet, $httpPost } from '@/core/http';
import { favouritesEndpoints as e } from './endpoints';
import type { RemoveFavouritesBody } from './wire';

export const favouritesApi = {
  page: (page: number, goodsName: string) =>
    $httpGet(e.page, { page, size: 10, ...(goodsName ? { goodsName } : {}) }),
  remove: (body: RemoveFavouritesBody) => $httpPost(e.remove, body),
};
