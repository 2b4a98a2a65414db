import { $httpGet } from '@/core/http';
import type { GoodsImages } from './wire';

export const picturesApi = {
  // The guest path serves everyone: no label or company goes with it.
  all: (spuId: string | number) => $httpGet<GoodsImages>('/goods/getAllGoodsImages', { spuId }),
};
