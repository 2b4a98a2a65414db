import type { ScreenMap } from '@/app/routes/registry';
import { SupplierHome } from './SupplierHome';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  supplier: SupplierHome,
};
