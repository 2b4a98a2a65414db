// What the store goods query asks and shows in each of its three modes.
import type { StoreGoodsQueryParams } from '@/core/navigation/params/storeCustomers';
import type { GoodsShare, MallCategory, QueryGoods, SeckillShare } from './wire';

export const PAGE_SIZE = 10;
/** A page shorter than this ends the list (one short of the page size, as the server pages). */
export const endsList = (rows: unknown[]) => rows.length < 9;

export type Source = 'fullSend' | 'seckill' | 'products';
export type Layout = Source;

/** The list asked: by the campaign `id` alone (seckill goods for "seckill"); none: the store's goods. */
export const sourceOf = (p: StoreGoodsQueryParams | undefined): Source =>
  p?.id !== undefined && p.id !== null && p.id !== ''
    ? p.type === 'seckill'
      ? 'seckill'
      : 'fullSend'
    : 'products';

/** Search, filter, the single price and the share icon: whenever the params carry no `type`. */
export const managesGoods = (p: StoreGoodsQueryParams | undefined) => !p?.type;

export const layoutOf = (p: StoreGoodsQueryParams | undefined): Layout =>
  !p?.type ? 'products' : p.type === 'seckill' ? 'seckill' : 'fullSend';

export const TITLES: Record<Source, string> = {
  fullSend: '满送商品清单',
  seckill: '秒杀商品清单',
  products: '商品管理',
};

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const goodsTitle = (g: QueryGoods) => text(g.goodsName || g.name || g.spuName);
export const goodsCode = (g: QueryGoods) => text(g.goodsCode || g.defaultSkuId || g.spec);
export const goodsPicture = (g: QueryGoods) => g.thumbnail || g.pic || null;
export const offSale = (g: QueryGoods) => g.goodState === 'OFFSALE';
export const productPrice = (g: QueryGoods) => text(g.skuPrice || g.price);

/** The goods poster's record: the row's price rides as `pic` too; the reply's fields win. */
export const goodsShareRecord = (row: QueryGoods, reply: GoodsShare | null | undefined): GoodsShare => ({
  goodsId: row.id,
  spuName: row.spuName,
  pic: row.price,
  price: row.price,
  ...(reply ?? {}),
});

/** The seckill poster's record: the row's ids and picture, the reply's fields winning. */
export const seckillShareRecord = (
  row: QueryGoods,
  reply: SeckillShare | null | undefined,
): SeckillShare => ({
  goodsId: row.goodsId,
  spuName: row.spuName,
  pic: row.pic,
  customerSpuId: row.customerSpuId,
  customerSkuId: row.customerSkuId,
  ...(reply ?? {}),
});

/** The tree as shown: three levels, each node with its depth; children only under expanded nodes. */
export function visibleNodes(
  tree: MallCategory[],
  expanded: ReadonlySet<string>,
): { node: MallCategory; depth: number }[] {
  const out: { node: MallCategory; depth: number }[] = [];
  const walk = (nodes: MallCategory[], depth: number) => {
    for (const node of nodes) {
      out.push({ node, depth });
      if (depth < 2 && expanded.has(String(node.id))) walk(node.customerMallCateVoList ?? [], depth + 1);
    }
  };
  walk(tree, 0);
  return out;
}
