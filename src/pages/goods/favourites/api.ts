import { $httpGet, $httpPost } from '@/core/http';
import type { FavouritePage, RemoveFavouritesBody } from './wire';

export const favouritesApi = {
  page: (page: number, goodsName: string) =>
    $httpGet<FavouritePage>('/user/goods/getCollectPage', {
      page,
      size: 10,
      ...(goodsName ? { goodsName } : {}),
    }),
  remove: (body: RemoveFavouritesBody) => $httpPost('/user/goods/delCollects', body),
};
