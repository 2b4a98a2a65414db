// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened),
// and its params for the route crawl in `samples.ts`.
import type { ScreenMap } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  supplier: lazyScreen(() => import('./tabs/SupplierTabs').then((m) => m.SupplierTabs)),
  NewWorkbench: lazyScreen(() => import('./home/Workbench').then((m) => m.Workbench)),
  Message: lazyScreen(() => import('./messages/Message').then((m) => m.Message)),
  editorAllFunctions: lazyScreen(() => import('./menu/EditorAllFunctions').then((m) => m.EditorAllFunctions)),
  // Statistics screens.
  reportDeatil: lazyScreen(() => import('./statistics').then((m) => m.ReportDetail)),
  dataStatistics: lazyScreen(() => import('./statistics').then((m) => m.DataStatistics)),
  traffic: lazyScreen(() => import('./statistics').then((m) => m.TrafficScreen)),
  // business messages and notices
  Supplier_BusinessNews: lazyScreen(() => import('./messages/BusinessNews').then((m) => m.BusinessNews)),
  AddNotice: lazyScreen(() => import('./messages/AddNotice').then((m) => m.AddNotice)),
};

// Params the route crawl opens the statistics screens with (a drill-down names one of its endpoints).
