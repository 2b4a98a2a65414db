import { moneyText } from '@/components/display/Money';

/** The price line of a tile: a whole price gets a small ".00"; below 0 there is no price. */
export function priceParts(price: unknown): { main: string; cents: string } {
  const n = Number(price);
  if (price === undefined || price === null || n < 0) return { main: '暂无定价', cents: '' };
  return {
    main: moneyText(price as number, { sign: '¥ ', asSent: true }),
    cents: Number.isInteger(n) ? '.00' : '',
  };
}
