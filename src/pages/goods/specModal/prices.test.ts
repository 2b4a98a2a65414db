/*
 * Checks the price and stock texts a SKU gets for different viewers. Campaign cases pass a fixed
 * clock, so a start time can fall on either side of it. Each case overrides a base SKU whose three
 * prices differ, so the text reveals which one was picked.
 */
import { guestPriceText, marketPriceText, rowPriceText, stockLine, topPriceText } from './prices';
import type { SkuRow } from './types';

/**
 * Noon at UTC+8. Plain start times are compared with it as text, so 11:00:00 has started and
 * 13:00:00 has not.
 */
const now = new Date('2024-05-01T12:00:00+08:00');
const sku = (over: Partial<SkuRow> = {}): SkuRow => ({
  skuId: 1,
  type: 'default',
  salePrice: 20,
  activityPrice: 15,
  markerPrice: 30,
  ...over,
});
const started = { type: 'seckill', startTime: '2024-05-01 11:00:00' };
const notYet = { type: 'seckill', startTime: '2024-05-01 13:00:00' };

describe('price texts', () => {
  // The guide branch runs before the no-price check, so a guide still gets the 30 of markerPrice
  // and only loses the unit.
  it.each([
    ['plain', {}, {}, '￥20/件', '￥20/件'],
    ['no price', { salePrice: -1 }, {}, '暂无定价', '暂无定价'],
    ['campaign running', started, {}, '￥15/件', '￥15/件'],
    ['campaign not started', notYet, {}, '￥20/件', '￥20/件'],
    ['guide', {}, { isGuide: true }, '30件', '30件'],
    ['guide, no price', { salePrice: -1 }, { isGuide: true }, '30', '30'],
  ])('%s', (_, over, viewer, top, row) => {
    expect(topPriceText(sku(over), '件', { ...viewer, now })).toBe(top);
    expect(rowPriceText(sku(over), '件', true, { ...viewer, now })).toBe(row);
  });

  it('a guest row shows the order price even while a campaign runs', () => {
    expect(rowPriceText(sku(started), '件', false, { now })).toBe('￥20/件');
  });

  it.each([
    ['seckill', '登录后查看秒杀价'],
    ['funding', '登录后查看众筹价'],
    ['default', '登录后查看订货价'],
  ])('guest top line for %s', (type, text) => {
    expect(guestPriceText(sku({ type }))).toBe(text);
  });

  it('market price leaves out the unit when there is no price', () => {
    expect(marketPriceText(sku(), '件')).toBe('市场价：¥30/件');
    expect(marketPriceText(sku({ salePrice: -1 }), '件')).toBe('市场价：¥30');
    expect(marketPriceText(sku(), '件', true)).toBe('市场价：¥★★/件');
  });
});

describe('stock line', () => {
  // Funding returns before the zero check, so its empty stock reads 库存：0件 rather than 无货.
  it.each([
    [{ inventoryQuantity: 8 }, '库存：8件'],
    [{ inventoryQuantity: 0 }, '无货'],
    [{ noInventorySale: true, inventoryQuantity: 0 }, null],
    [{ type: 'seckill', inventoryQuantity: 8, limitAmount: 2 }, '库存：8件(限购2件)'],
    [{ type: 'funding', inventoryQuantity: 0 }, '库存：0件'],
  ])('%o → %p', (over, line) => {
    expect(stockLine(sku(over), '件')).toBe(line);
  });
});
