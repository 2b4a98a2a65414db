// Params the route crawl and the link tests open this area's screens with: test code only, never
// imported by the app. Every screen bound in screens.ts has one (`{}` when it opens without params).
import type { ScreenSamples } from '@/core/navigation/registry';

export const samples: ScreenSamples = {
  microPage: { detailId: 201, microPageTitle: '精选' },
  goodsClassIfication: { userInfo: { name: '样例经销商', id: 2001 } },
  // Screens that open without params.
  SearchGoods: {},
  Filter: {},
};
