// A new screen: export it from `lazy.ts` and bind it here as `Route: lazyScreen(() => import('./lazy').then((m) => m.Screen)),`
// (the area's screens come in one file, fetched when the first of them opens), and its params for
// the route crawl in `samples.ts`.
import type { ScreenMap } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  // Members and the cashier's member picker.
  customerList: lazyScreen(() => import('./lazy').then((m) => m.CustomerList)),
  customarSearch: lazyScreen(() => import('./lazy').then((m) => m.CustomarSearch)),
  customerAdd: lazyScreen(() => import('./lazy').then((m) => m.CustomerAdd)),
  customerDetail: lazyScreen(() => import('./lazy').then((m) => m.CustomerDetail)),
  customerInfo: lazyScreen(() => import('./lazy').then((m) => m.CustomerBasics)),
  integral: lazyScreen(() => import('./lazy').then((m) => m.Integral)),
  label: lazyScreen(() => import('./lazy').then((m) => m.Label)),
  // Sales guides and their customers.
  shoppersList: lazyScreen(() => import('./lazy').then((m) => m.ShoppersList)),
  searchShoppers: lazyScreen(() => import('./lazy').then((m) => m.SearchShoppers)),
  shoppersDetaile: lazyScreen(() => import('./lazy').then((m) => m.ShoppersDetaile)),
  userCustomer: lazyScreen(() => import('./lazy').then((m) => m.UserCustomer)),
  // Warehouses, stock and inventory documents.
  management: lazyScreen(() => import('./lazy').then((m) => m.Management)),
  query: lazyScreen(() => import('./lazy').then((m) => m.StockQuery)),
  outbound: lazyScreen(() => import('./lazy').then((m) => m.Outbound)),
  storage: lazyScreen(() => import('./lazy').then((m) => m.Storage)),
  outboundDetails: lazyScreen(() => import('./lazy').then((m) => m.OutboundDetails)),
  storageDetails: lazyScreen(() => import('./lazy').then((m) => m.StorageDetails)),
  // Cloud receipt printers.
  print: lazyScreen(() => import('./printers').then((m) => m.PrintList)),
  printDetaile: lazyScreen(() => import('./printers').then((m) => m.PrintDetaile)),
  // The sales guides' monthly figures, the business overview and the dealer statement.
  shoppers: lazyScreen(() => import('./lazy').then((m) => m.Shoppers)),
  salesResults: lazyScreen(() => import('./lazy').then((m) => m.SalesResults)),
  businessData: lazyScreen(() => import('./lazy').then((m) => m.BusinessData)),
  dealerAccounts: lazyScreen(() => import('./lazy').then((m) => m.DealerAccounts)),
  // Store campaigns, their posters and the store goods query.
  StoreSendFullList: lazyScreen(() => import('./lazy').then((m) => m.StoreSendFullList)),
  StoreSendFullDetalis: lazyScreen(() => import('./lazy').then((m) => m.StoreSendFullDetalis)),
  StoreSckillList: lazyScreen(() => import('./lazy').then((m) => m.StoreSckillList)),
  StoreSckillDetalis: lazyScreen(() => import('./lazy').then((m) => m.StoreSckillDetalis)),
  // One chunk with the campaigns: the posters they share stay out of the chunks every screen loads.
  StoreGoodsQuery: lazyScreen(() => import('./lazy').then((m) => m.StoreGoodsQuery)),
};

// Params the route crawl opens each screen with.
