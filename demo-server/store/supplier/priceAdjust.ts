/*
 * Builds 26 made-up price adjustment documents and keeps them in the demo store. priceAdjustSeed
 * makes the list, calling lines for the goods of each document, and priceAdjustArea reads the
 * result back from a store. Values are worked out from the position in the list, so the seed gives
 * the same data on each run.
 */
import { declareSlice, type DemoStore } from '../index';
import type { PriceAdjustLine, PriceAdjustment } from '../../../src/pages/supplierOrders/priceAdjust/wire';

// Price adjustment documents of the staff's company: some published, one without its time.

export interface PriceAdjustArea {
  list: PriceAdjustment[];
}

const LISTS = ['经销商标准价', '门店零售价', '华东区域价', '大客户协议价'];
const GOODS = [
  ['岚栖山泉水 550ml', 'SP1001', '550ml*24', 38, 30],
  ['岚栖绿茶 500ml', 'SP1002', '500ml*15', 52, 41],
  ['岚栖苏打水 350ml', 'SP1003', '350ml*24', 66, 50],
  ['岚栖乌龙茶 500ml', 'SP1004', '500ml*15', 58, 45],
] as const;

/**
 * The seed sets both how many goods are listed and how far their prices rise. For seed 5 there are
 * 1 + 5 % 4 = 2 goods, the first going up by 2 and the second by 3.
 */
function lines(seed: number): PriceAdjustLine[] {
  return GOODS.slice(0, 1 + (seed % GOODS.length)).map(([name, code, spec, market, cost], i) => {
    const up = 1 + ((seed + i) % 4);
    return {
      spuName: name,
      spuCode: code,
      skuName: `${name} 整箱`,
      skuCode: `${code}-0${i + 1}`,
      spec,
      beforeMarkerPrice: market,
      afterMarkerPrice: market + up,
      beforeCostPrice: cost,
      afterCostPrice: cost + up,
      beforeSalePrice: market - 4,
      afterSalePrice: market - 4 + up,
    };
  });
}

export const priceAdjustSeed = (): PriceAdjustArea => ({
  list: Array.from({ length: 26 }, (_, i) => {
    const id = 9001 + i;
    // True at positions 2, 5 and so on up to 23, which makes eight documents; only these get a
    // publisher.
    const published = i % 3 === 2;
    const day = String(1 + (i % 27)).padStart(2, '0');
    return {
      id,
      code: `TJD2026${String(id).slice(-3)}`,
      name: `${LISTS[i % LISTS.length]}${published ? '季度调整' : '调价'}${i + 1}`,
      salesPriceName: LISTS[i % LISTS.length],
      pricingPeople: ['王敏', '李强', '陈静'][i % 3],
      publishPeople: published ? '演示员工' : '',
      // The eighth document was made before the time was kept.
      updatedOn: i === 7 ? null : `2026-11-${day}T0${i % 10}:30:00.000+08:00`,
      isRelease: published,
      priceAdjustGoodsVOList: lines(i),
    };
  }),
});

export const priceAdjustArea = (store: DemoStore) => store.slice('priceAdjust');

declare module '../index' {
  interface Slices {
    priceAdjust: PriceAdjustArea;
  }
}
declareSlice('priceAdjust', priceAdjustSeed);
