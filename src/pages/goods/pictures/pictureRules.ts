import { linkExtension } from '@/components/album';
import type { GoodsImages } from './wire';

type Id = string | number;

/** The goods whose pictures to show: seckill detail's `goodsId`, else goods detail's `item.item.goodId`. */
export function goodsIdOf(
  params: { goodsId?: Id; item?: { item?: { goodId?: Id } } } | undefined,
): Id | undefined {
  return params?.goodsId ?? params?.item?.item?.goodId;
}

/** A picture, not a video: text whose part after the last "." is not exactly "mp4". */
const isPicture = (entry: unknown): entry is string =>
  typeof entry === 'string' && linkExtension(entry) !== 'mp4';

/** Main pictures, SKU pictures, the gallery picture (as it comes), then the description pictures. */
export function gatherPictures(reply: GoodsImages | null | undefined): string[] {
  if (!reply) return [];
  const list = (v: unknown[] | undefined) => (Array.isArray(v) ? v.filter(isPicture) : []);
  return [
    ...list(reply.goodPic),
    ...list(reply.skuPic),
    ...(reply.gallery ? [reply.gallery] : []),
    ...list(reply.detailPicList),
  ];
}

/** The marked pictures' links, in list order. */
export const markedLinks = (links: string[], marked: Set<number>): string[] =>
  links.filter((_, i) => marked.has(i));
