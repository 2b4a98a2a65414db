/*
 * Turns a seckill record and the current time into what the page shows and sends. phaseOf gives
 * the phase that buyButton needs, and maxBuyAmount gives the number that limitText words. Nothing
 * here keeps state or reads a clock: the caller passes in now, the phase and the maximum, and must
 * keep them in step with the same record.
 */
import type { ShareItem } from '@/components/WechatShareModal';
import type { GoodsShareInfo, Id, SeckillGoodsRecord } from '../wire';

export type Phase = 'upcoming' | 'running' | 'ended';

/**
 * Missing, null or non-numeric values count as 0, so the arithmetic below cannot yield NaN.
 */
const n = (v: unknown): number => Number(v) || 0;

/** What the buyer may still buy; 0 or below means nothing. */
export function maxBuyAmount(
  r: Pick<SeckillGoodsRecord, 'quota' | 'limitAmount' | 'inventoryQuantity' | 'currentBuyAmount'>,
) {
  if (!r.quota) return n(r.inventoryQuantity);
  // Not clamped: a limit of 2 with stock 9 and 3 already bought gives -1, which is why callers
  // test for 0 or below.
  return Math.min(n(r.limitAmount), n(r.inventoryQuantity)) - n(r.currentBuyAmount);
}

/** Times are "YYYY-MM-DD HH:mm:ss" texts at UTC+8, so they compare as text. */
export function phaseOf(
  r: Pick<SeckillGoodsRecord, 'startTime' | 'endTime'> | undefined,
  now: string,
): Phase {
  // The comparison is strict, so a campaign is open from the very second of its start.
  if (r?.startTime && r.startTime > now) return 'upcoming';
  // The end is exclusive: at exactly the end time the campaign is over.
  if (r?.endTime && r.endTime <= now) return 'ended';
  return 'running';
}

export interface BuyButton {
  text: string;
  active: boolean;
}

export function buyButton(r: SeckillGoodsRecord | undefined, phase: Phase): BuyButton {
  if (!r) return { text: '', active: false };
  if (phase === 'upcoming') return { text: '请等待活动开始', active: false };
  if (phase === 'ended') return { text: '活动已结束', active: false };
  // Must come before the stock comparison: undefined <= 0 is false and would light the button,
  // while null <= 0 is true and would read as sold out.
  if (r.inventoryQuantity === undefined || r.inventoryQuantity === null) return { text: '', active: false };
  if (r.inventoryQuantity <= 0) return { text: '已抢光', active: false };
  return { text: '立即抢购', active: true };
}

/** The stepper's message at its upper end. */
export function limitText(r: SeckillGoodsRecord, max: number): string {
  if (max <= 0) return r.quota ? '已达到限购数量，无法购买' : '库存不足，无法购买';
  return `剩余最大可购买量${max}${r.unit ?? ''}`;
}

export const limitLabel = (r: SeckillGoodsRecord): string =>
  r.quota && r.limitAmount ? String(r.limitAmount) : '不限购';

export const submitParams = (r: SeckillGoodsRecord, quantity: number) => ({
  seckillSubmit: true as const,
  goodsId: r.goodsId,
  skuId: r.skuId,
  seckillId: r.id,
  quantity,
});

/** The mini-program card; ids go into the page path percent-encoded. */
export function shareItem(
  card: GoodsShareInfo | undefined,
  route: { goodsId?: Id; skuId?: Id },
  record: SeckillGoodsRecord | undefined,
  image: ShareItem['image'],
): ShareItem {
  // A missing id becomes an empty value, so both parameter names stay in the path.
  const enc = (v: Id | undefined) => encodeURIComponent(String(v ?? ''));
  // The type may come as number or text: "2" parses to 2, and a missing one parses to NaN and
  // falls back to 0.
  return {
    name: '微信',
    image,
    type: 'smallProgram',
    title: card?.title,
    userName: card?.userName,
    description: card?.description,
    path: `${card?.path ?? ''}?goodsId=${enc(route.goodsId)}&skuId=${enc(route.skuId)}`,
    thumbImageUrl: card?.thumbImageUrl || record?.spuPic,
    miniProgramType: parseInt(String(card?.wxMiniProgramType), 10) || 0,
    scene: 0,
  };
}
