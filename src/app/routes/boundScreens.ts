import type { ScreenMap } from '@/core/navigation/registry';
import { screens as app } from '@/app/screens';
import { screens as components } from '@/components/screens';
import { screens as storefront } from '@/pages/storefront/screens';
import { screens as goods } from '@/pages/goods/screens';
import { screens as cart } from '@/pages/cart/screens';
import { screens as orders } from '@/pages/orders/screens';
import { screens as mine } from '@/pages/mine/screens';
import { screens as workbench } from '@/pages/workbench/screens';
import { screens as supplierOrders } from '@/pages/supplierOrders/screens';
import { screens as store } from '@/pages/store/screens';
import { screens as dealers } from '@/pages/dealers/screens';
import { screens as storeCustomers } from '@/pages/storeCustomers/screens';
import { screens as payAccounts } from '@/pages/payAccounts/screens';

/**
 * Every screen that is built, by route name. A route of the tables without a screen here stays out
 * of the mounted navigator.
 */
export const boundScreens: ScreenMap = {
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
