import type { PanelInformation, SupplierEntry } from '../wire';

/** The bank-card row asks for the UnionPay status and reminds only a UnionPay buyer without a wallet. */
export const remindsUnionpay = (panel: PanelInformation | undefined): boolean =>
  !!panel?.isUnionpay && !panel.isWallet;

export interface SupplierChoice extends SupplierEntry {
  chosen: boolean;
}

/** The supplier list with the stored one chosen; a stored id missing from the list chooses none. */
export function markChosen(list: SupplierEntry[], storedValue: unknown): SupplierChoice[] {
  return list.map((s) => ({
    ...s,
    chosen: storedValue !== undefined && storedValue !== null && String(s.id) === String(storedValue),
  }));
}
