export type SupplierTab = 'supplierWorkBench' | 'Classify' | 'AllFunctions' | 'supplierMy';

/** The tabs in their order; the category tab only while prices may be shown. */
export const supplierTabs = (oemPriceLimit: boolean): SupplierTab[] =>
  (['supplierWorkBench', 'Classify', 'AllFunctions', 'supplierMy'] as const).filter(
    (t) => t !== 'Classify' || !oemPriceLimit,
  );
