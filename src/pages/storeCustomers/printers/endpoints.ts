// The cloud printers: below the app's own base, though their paths begin with "/thirdparty".
import { del, get, post, put } from '@/core/http/endpoint';
import type { NewPrinterBody, PrinterDevice } from './wire';

export const printerEndpoints = {
  list: get<void, { deviceList?: PrinterDevice[] | null } | null>('/thirdparty/admin/printer/device'),
  add: post<NewPrinterBody, unknown>('/thirdparty/admin/printer/device'),
  rename: put<{ devName: string }, unknown>('/thirdparty/admin/printer/device/:printerId'),
  remove: del<void, unknown>('/thirdparty/admin/printer/device/:printerId'),
};
