import type { Id } from '../wire';

export type { Id };

/** One cloud printer of the store; the cloud reports whether it is connected. */
export interface PrinterDevice {
  printerId: Id;
  devName?: string | null;
  /** True, a non-zero number or a non-empty text: connected. */
  status?: boolean | number | string | null;
}

/** A new printer; the terminal code's key is spelled as the server reads it. */
export interface NewPrinterBody {
  devName: string;
  deviceID: string;
}
