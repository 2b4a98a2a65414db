// What the three share posters draw and what their mini-program cards carry.
import { formatDate } from '@/core/globals/dates';
import { multipliedBy } from '@/core/globals/money';
import type { MiniProgramShare } from '@/platform/wechat.types';
import type { FullSentShare, GoodsShare, SeckillShare } from '../wire';

export type PosterKind = 'fullSent' | 'goods' | 'seckill';

/** Goods names longer than this (in UTF-16 units) are cut and marked. */
export const NAME_LIMIT = 25;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const cutName = (name: unknown): string => {
  const whole = text(name);
  return whole.length > NAME_LIMIT ? `${whole.slice(0, NAME_LIMIT)}...` : whole;
};

/** A poster date: the day at UTC+8; nothing for no time. */
export const posterDay = (time: unknown): string => (time ? formatDate(text(time), 'YYYY-MM-DD') : '');

/** The coupons' worth: their number times one coupon's value. */
export const couponWorth = (quantity: unknown, couponPrice: unknown): string => {
  const q = Number(quantity);
  const p = Number(couponPrice);
  return Number.isFinite(q) && Number.isFinite(p) && text(quantity) !== '' && text(couponPrice) !== ''
    ? String(multipliedBy(q, p))
    : '';
};

/** The goods poster's price: `price`, else (empty or 0) `pic`, which carries the row's price. */
export const goodsPrice = (record: GoodsShare): string =>
  record.price === undefined || record.price === null || record.price === '' || Number(record.price) === 0
    ? text(record.pic)
    : text(record.price);

export const qrAddress = (qrCode: unknown): string | null =>
  qrCode ? `data:image/png;base64,${text(qrCode)}` : null;

/** A type as a whole number; none when the record carries nothing readable. */
export const wholeNumber = (value: unknown): number | undefined => {
  const n = Number.parseInt(text(value), 10);
  return Number.isNaN(n) ? undefined : n;
};

export interface CardSettings {
  /** The page older messenger versions open in place of the card. */
  fallbackUrl: string;
  /** The picture of a card whose record has none. */
  defaultImage: string;
  /** The mini-program build a goods card opens when its record names none. */
  programType: number;
}

/** The mini-program card of a poster, to a chat; page paths go as they are, unencoded. */
export function miniProgramCard(
  kind: PosterKind,
  record: FullSentShare & GoodsShare & SeckillShare,
  settings: CardSettings,
): MiniProgramShare {
  const tail = `&saleCompanyId=${text(record.companyId)}&shoppersId=${text(record.shoppersId)}`;
  const image =
    kind === 'fullSent'
      ? record.fullSentImage || settings.defaultImage
      : record.skuImg || record.thumbnail || settings.defaultImage;
  const path =
    kind === 'fullSent'
      ? `${text(record.pageAddress)}?fullSentId=${text(record.id)}${tail}`
      : kind === 'goods'
        ? `${text(record.pageAddress)}?goodsId=${text(record.goodsId)}${tail}`
        : `${text(record.pageAddress)}?goodsId=${text(record.customerSpuId)}&skuId=${text(record.customerSkuId)}${tail}`;
  const type =
    kind === 'goods'
      ? (wholeNumber(record.wxMiniProgramType) ?? settings.programType)
      : wholeNumber(record.wxMiniProgramType);
  return {
    title: text(kind === 'goods' ? record.goodsName : record.shopName),
    userName: text(record.developId),
    webpageUrl: settings.fallbackUrl,
    thumbImageUrl: image,
    hdImageUrl: image,
    path,
    scene: 0,
    miniProgramType: type,
  };
}
