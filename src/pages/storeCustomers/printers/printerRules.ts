import type { PrinterDevice } from './wire';

/** Connected: true, a non-zero number or a non-empty text. */
export const isConnected = (status: PrinterDevice['status']): boolean =>
  status === true ||
  (typeof status === 'number' && status !== 0) ||
  (typeof status === 'string' && status !== '');

/** What must be filled before a printer is sent, in this order. */
export function newPrinterProblem(devName: string, deviceID: string): string | null {
  if (!devName) return '设备名称不能为空';
  if (!deviceID) return '设备编码不能为空';
  return null;
}
