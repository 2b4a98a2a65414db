import { storage } from '@/platform/storage';

/** The buyer's current supplier as kept under `supplier`: company name and id. */
export interface SupplierRef {
  label?: string;
  value?: string | number;
  [key: string]: any;
}

/** The stored record, or null when nothing readable is stored. */
export function parseSupplierRef(text: string | null | undefined): SupplierRef | null {
  if (!text) return null;
  try {
    const ref = JSON.parse(text);
    return ref && typeof ref === 'object' && !Array.isArray(ref) ? ref : null;
  } catch {
    return null;
  }
}

/** The stored supplier's id, or undefined when none (or a record without `value`, such as "{}") is stored. */
export function supplierIdOf(text: string | null | undefined): string | number | undefined {
  const value = parseSupplierRef(text)?.value;
  return value === undefined || value === null || value === '' ? undefined : value;
}

export async function storedSupplierId(): Promise<string | number | undefined> {
  return supplierIdOf(await storage.getItem('supplier'));
}
