import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { RouteName } from './routeNames';
import type { AppParams } from './params/app';
import type { StorefrontParams } from './params/storefront';
import type { GoodsParams } from './params/goods';
import type { CartParams } from './params/cart';
import type { OrdersParams } from './params/orders';
import type { MineParams } from './params/mine';
import type { WorkbenchParams } from './params/workbench';
import type { SupplierOrdersParams } from './params/supplierOrders';
import type { StoreParams } from './params/store';
import type { DealersParams } from './params/dealers';
import type { StoreCustomersParams } from './params/storeCustomers';
import type { PayAccountsParams } from './params/payAccounts';

export type { RouteName } from './routeNames';

/** Params of a route whose screen is not built yet. */
export type LooseParams = Record<string, any> | undefined;

type Typed = AppParams &
  StorefrontParams &
  GoodsParams &
  CartParams &
  OrdersParams &
  MineParams &
  WorkbenchParams &
  SupplierOrdersParams &
  StoreParams &
  DealersParams &
  StoreCustomersParams &
  PayAccountsParams;

/** Route name → params: typed for built screens, loose for the rest. */
export type RouteParams = { [N in RouteName]: N extends keyof Typed ? Typed[N] : LooseParams };

/** The params argument of `navigateTo`: optional where the route can open without params. */
export type ParamsArg<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

/** Props of a screen bound to route `N`. */
export type ScreenProps<N extends RouteName> = StackScreenProps<RouteParams, N>;

/** The navigation handle of any screen of the app, for parts shared between screens. */
export type AppNavigation = StackNavigationProp<RouteParams>;
