/*
 * Pins when an order line can no longer be closed and which line ids each close mode sends, with
 * counts given as numbers and as strings.
 */
import { closeIds, lineInert, minusOf } from './closeRules';
import type { SupplierOrder, SupplierOrderSku } from '../wire';

/**
 * The counts are typed unknown so that a case can pass strings.
 */
const sku = (
  orderItemId: number,
  quantity: unknown,
  shipped: unknown,
  closed: unknown,
): SupplierOrderSku => ({
  skuId: orderItemId,
  orderItemId,
  price: 1,
  quantity: quantity as number,
  shippingQuantity: shipped as number,
  closeCount: closed as number,
});
const order: SupplierOrder = {
  id: 1,
  sn: 'DD1',
  orderGoodsVOS: [
    { goodsName: 'a', orderSkuVOS: [sku(1, 5, 3, 2), sku(2, 4, 0, 0)] },
    { goodsName: 'b', orderSkuVOS: [sku(3, '2', '2', '0')] },
  ],
};

// 3 + 2 reaches 5, so the first line is inert; '3' + '1' leaves one of '5' open.
it.each([
  [sku(1, 5, 3, 2), true],
  [sku(1, '5', '3', '1'), false],
  [sku(1, 2, 2, 0), true],
])('line %j is inert: %s', (line, inert) => {
  expect(lineInert(line)).toBe(inert);
});

it('the whole order sends every line, shipped and closed ones too; lines send the ticked', () => {
  expect(closeIds(order, 'WHOLE_CLOSE', { 2: true })).toEqual([1, 2, 3]);
  expect(closeIds(order, 'LINE_CLOSE', {})).toEqual([]);
  expect(closeIds(order, 'LINE_CLOSE', { 2: true })).toEqual([2]);
  expect(closeIds(undefined, 'WHOLE_CLOSE', {})).toEqual([]);
  expect(minusOf(0)).toBe('');
});
