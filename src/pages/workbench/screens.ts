// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened).
import type { ScreenMap } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  supplier: lazyScreen(() => import('./tabs/SupplierTabs').then((m) => m.SupplierTabs)),
  NewWorkbench: lazyScreen(() => import('./home/Workbench').then((m) => m.Workbench)),
  Message: lazyScreen(() => import('./messages/Message').then((m) => m.Message)),
  editorAllFunctions: lazyScreen(() => import('./menu/EditorAllFunctions').then((m) => m.EditorAllFunctions)),
};
