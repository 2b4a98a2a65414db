import { mallCategories, type Category } from '../seeds/goods';
import { picture } from '../seeds/microPages';
import type { MallCateNode } from '../../src/pages/storefront/wire';

// The category trees of the category screens and the scanner's pick-up codes.

export const palette = ['#FF9A5A', '#5AB0FF', '#6FCF97', '#FFB400', '#8E7CFF', '#F46B8A'];

// Banner jumps of the first-level categories, by position.
export const bannerJumps: Record<string, unknown>[] = [
  { jumpType: 'MARKETING_ACTIVITIES', activityType: 'COLLECT_COUPON_CENTER', jumpId: '' },
  { jumpType: 'VIRTUA_CATEGORY', jumpId: String(mallCategories[2]?.id ?? '') },
  { jumpType: 'MALL_CATE', jumpId: mallCategories[0]?.childs[0]?.childs[0]?.id, type: '' },
];

/** The goods catalogue's category tree with banners, jumps and grid pictures. */
export function decoratedCategoryTree(): MallCateNode[] {
  let colour = 0;
  const third = (c: Category) => ({
    id: c.id,
    name: c.name,
    imagePath: picture(140, 140, palette[colour++ % palette.length], undefined, c.name),
    childs: [],
  });
  return mallCategories.map((top, i) => ({
    id: top.id,
    name: top.name,
    imagePath: picture(560, 200, palette[i % palette.length], undefined, `${top.name}\n精选推荐`),
    ...bannerJumps[i % bannerJumps.length],
    childs: top.childs.map((second) => ({
      id: second.id,
      name: second.name,
      childs: second.childs.map(third),
    })),
  }));
}

/** Pick-up codes the demo store knows, with the order each belongs to. */
export const pickUpCodes: Record<string, { documentType: string; orderId: number }> = {
  'MALL-0001': { documentType: 'MALL', orderId: 9001 },
  'ORDER-0002': { documentType: 'ORDERGOODS', orderId: 9002 },
  // A cashier sale: the scanner opens nothing for it.
  'SHOP-0003': { documentType: 'SHOP', orderId: 9009 },
};
