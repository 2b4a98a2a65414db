// Test code only: the route crawl and the link tests read it; nothing the app ships imports it.
import type { BackNotes, ScreenSamples } from '@/core/navigation/registry';
import { samples as app, withoutBack as appWithoutBack } from '@/app/samples';
import { samples as components } from '@/components/samples';
import { samples as storefront } from '@/pages/storefront/samples';
import { samples as goods, withoutBack as goodsWithoutBack } from '@/pages/goods/samples';
import {
  samples as cart,
  staffSamples as staffCart,
  withoutBack as cartWithoutBack,
} from '@/pages/cart/samples';
import { samples as orders, withoutBack as ordersWithoutBack } from '@/pages/orders/samples';
import { samples as mine, withoutBack as mineWithoutBack } from '@/pages/mine/samples';
import { samples as workbench } from '@/pages/workbench/samples';
import { samples as supplierOrders } from '@/pages/supplierOrders/samples';
import { samples as store } from '@/pages/store/samples';
import { samples as dealers, withoutBack as dealersWithoutBack } from '@/pages/dealers/samples';
import { samples as storeCustomers } from '@/pages/storeCustomers/samples';
import { samples as payAccounts } from '@/pages/payAccounts/samples';

/** Every area's sample params by route name, for a crawl that opens each mounted route by link. */
export const routeSamples: ScreenSamples = {
  ...app,
  ...components,
  ...storefront,
  ...goods,
  ...cart,
  ...orders,
  ...mine,
  ...workbench,
  ...supplierOrders,
  ...store,
  ...dealers,
  ...storeCustomers,
  ...payAccounts,
};

/** The params staff open a route with where they differ from the buyer's sample. */
export const staffRouteSamples: ScreenSamples = { ...staffCart };

/** The routes without a back control that leads home, each with why (for a role or every one). */
export const routesWithoutBack: BackNotes = {
  ...appWithoutBack,
  ...goodsWithoutBack,
  ...cartWithoutBack,
  ...ordersWithoutBack,
  ...mineWithoutBack,
  ...dealersWithoutBack,
};
