import type { ScreenMap } from '@/app/routes/registry';
import { ScanQRCode } from './ScanQRCode';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  ScanQRCode,
};
