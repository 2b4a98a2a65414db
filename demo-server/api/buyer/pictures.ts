import { picturesEndpoints } from '../../../src/pages/goods/pictures/endpoints';
import type { GoodsImages } from '../../../src/pages/goods/pictures/wire';
import { fail, ok, type Router } from '../../router';

// Every picture of a goods, for saving to the album; the main pictures carry a video too.

export function register(r: Router): void {
  r.on(picturesEndpoints.all, ({ store, query }) => {
    const g = store.slice('goods').find((x) => String(x.goodId) === String(query.spuId ?? ''));
    if (!g) return fail('202002', '商品已失效');
    const reply: GoodsImages = {
      goodPic: [g.gallery[0], `/demo-media/goods-${g.goodId}.mp4`, ...g.gallery.slice(1)],
      skuPic: [...new Set(g.skus.map((s) => s.pic).filter(Boolean))].slice(0, 3),
      gallery: g.thumbnail,
      detailPicList: [],
    };
    return ok(reply);
  });
}
