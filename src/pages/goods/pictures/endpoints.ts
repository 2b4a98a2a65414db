import { get } from '@/core/http/endpoint';
import type { GoodsImages } from './wire';

export const picturesEndpoints = {
  // The guest path serves everyone: no label or company goes with it.
  all: get<{ spuId: string | number }, GoodsImages>('/goods/getAllGoodsImages'),
};
