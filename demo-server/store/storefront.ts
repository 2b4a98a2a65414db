/*
 * Supplies the seeded content of the buyer home and registers it as the storefront slice when the
 * module loads. The notices and unread counts live in the store, while the tabs and the shop
 * configuration are computed from the company id on each call and hold no state.
 */
import { declareSlice } from './index';
import { type MicroPageEntry } from '../seeds/microPages';
import type { SupplierConfiguration } from '../../src/pages/storefront/wire';

// The buyer home: shop settings and decoration, decorated pages, notices, counts and recommendations.

export interface Notice {
  id: number;
  companyId: number;
  title: string;
  content: string;
  popout: boolean;
}

/**
 * A function, so each seeding gets its own objects and edits to one store's notices stay there.
 */
export const notices = (): Notice[] => [
  {
    id: 701,
    companyId: 1001,
    title: '春季新品订货会开幕',
    content: '<p>春季新品订货会本周开幕，<b>全场满额赠礼</b>。</p>',
    popout: true,
  },
  {
    id: 702,
    companyId: 1001,
    title: '五一物流安排',
    content: '<p>五一期间物流暂停三天，请提前备货。</p>',
    popout: true,
  },
  {
    id: 703,
    companyId: 1001,
    title: '年末对账提醒',
    content: '<p>请于月底前核对本年度往来账目。</p>',
    popout: false,
  },
  { id: 711, companyId: 1002, title: '第二供应商上新', content: '<p>新品已上架。</p>', popout: false },
];

export const entry = (type: string, config: Record<string, unknown>): MicroPageEntry => ({
  item: { type, config },
});

/**
 * Company 1002 gets five tabs, with the service tab third; other companies get four.
 */
export const tabs = (companyId: number) => [
  { navigationType: 'HOME_TYPE', name: '首页', selectIcon: '', unselectIcon: '' },
  { navigationType: 'CLASSIFY_TYPE', name: '分类', selectIcon: '', unselectIcon: '' },
  ...(companyId === 1002
    ? [{ navigationType: 'SERVER_TYPE', name: '服务', selectIcon: '', unselectIcon: '' }]
    : []),
  { navigationType: 'SHIPPING_TYPE', name: '购物车', selectIcon: '', unselectIcon: '' },
  { navigationType: 'MINE_TYPE', name: '我的', selectIcon: '', unselectIcon: '' },
];

export function configurationOf(companyId: number, guide: boolean): SupplierConfiguration {
  return {
    cloudService: true,
    isShowMarketPrice: true,
    isGuide: guide,
    isAfterSale: true,
    mainlyMarketing: companyId === 1002 ? 'ORDER_RALLY_ACTIVITY' : 'SECKILL_ACTIVITY',
    isCollectData: true,
  };
}

/**
 * The unread map starts with one entry, 1 → 3; other keys read as undefined.
 */
export const storefrontSeed = () => ({ notices: notices(), unread: new Map<number, number>([[1, 3]]) });

declare module './index' {
  interface Slices {
    storefront: ReturnType<typeof storefrontSeed>;
  }
}
declareSlice('storefront', storefrontSeed);
