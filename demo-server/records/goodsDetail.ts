/*
 * Gives goods whose id leaves remainder 1 when divided by 4, such as 5, two fixed activities.
 */
import type { GoodsActivity } from '../../src/pages/goods/wire';
import type { DemoGoods } from '../seeds/goods';

export function activities(g: DemoGoods): GoodsActivity[] {
  if (g.goodId % 4 !== 1) return [];
  return [
    { id: 501, name: '新品众筹 满50件成团', marketingType: 'CROWDFUNDING' },
    { id: 601, name: '订满1000元送抱枕', marketingType: 'FULLSENT' },
  ];
}
