import type { ScreenMap } from '@/core/navigation/registry';
import { ScanQRCode } from './ScanQRCode';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  ScanQRCode,
};
