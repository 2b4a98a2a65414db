import { sub } from '@/core/globals/money';
import type { StoreOrder, StoreOrderItem } from '../wire';
import { moneyText } from '@/components/display';

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** What a line still has to ship. */
export const leftToShip = (item: StoreOrderItem): number => num(item.quantity) - num(item.quantityIssued);

/** "商品总额": the goods total, which the server gives with the freight in it. */
export const goodsOnly = (o: StoreOrder): number => sub(num(o.goodsAmount), num(o.freight));

/** "优惠减免金额": a minus only when there is a discount. */
export const discountText = (o: StoreOrder): string =>
  moneyText(o.discountAmount ?? 0, {
    prefix: `${num(o.discountAmount) !== 0 ? '-' : ''} `,
    sign: '¥',
    asSent: true,
  });

/** "改价金额": up or down by the change's kind; nothing when unchanged. */
export const changeText = (o: StoreOrder): string =>
  num(o.changeAmount) !== 0
    ? moneyText(o.changeAmount, { prefix: `${o.changeType ? '+' : '-'} `, sign: '¥', asSent: true })
    : moneyText(o.changeAmount ?? 0, { sign: '¥', asSent: true });

/** The shipping picker's choice: ticked lines with something left, as skuIds and their positions. */
export function shippingChoice(items: StoreOrderItem[], ticked: boolean[]) {
  const positions = items.flatMap((item, i) => (ticked[i] && leftToShip(item) > 0 ? [i] : []));
  return { skuIds: positions.map((i) => items[i]!.skuId), positions };
}

/** The collect sheet's options by the store's channels. */
export const collectOptions = (ways: {
  isShopCash?: boolean;
  isShopOwnWeChat?: boolean;
  isShopOwnAliPay?: boolean;
  isShopOwnPos?: boolean;
}) => ({
  cash: !!ways.isShopCash,
  marked: !!(ways.isShopOwnWeChat || ways.isShopOwnAliPay || ways.isShopOwnPos),
});
