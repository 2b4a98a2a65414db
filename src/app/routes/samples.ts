import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
import * as app from '@/app/screens';
import * as components from '@/components/screens';
import * as storefront from '@/pages/storefront/screens';
import * as goods from '@/pages/goods/screens';
import * as cart from '@/pages/cart/screens';
import * as orders from '@/pages/orders/screens';
import * as mine from '@/pages/mine/screens';
import * as workbench from '@/pages/workbench/screens';
import * as supplierOrders from '@/pages/supplierOrders/screens';
import * as store from '@/pages/store/screens';
import * as dealers from '@/pages/dealers/screens';
import * as storeCustomers from '@/pages/storeCustomers/screens';
import * as payAccounts from '@/pages/payAccounts/screens';

const areas: { screens: ScreenMap; samples?: ScreenSamples }[] = [
  app,
  components,
  storefront,
  goods,
  cart,
  orders,
  mine,
  workbench,
  supplierOrders,
  store,
  dealers,
  storeCustomers,
  payAccounts,
];

/** Every area's sample params by route name, for a crawl that opens each mounted route by link. */
export const routeSamples: ScreenSamples = Object.assign({}, ...areas.map((a) => a.samples ?? {}));
