// Params of the built screens of this area, by route name. Routes not listed take loose params.
export interface WorkbenchParams {
  /** A screen may name the tab to land on (`screen`). */
  supplier: { screen?: 'supplierWorkBench' | 'Classify' | 'AllFunctions' | 'supplierMy' } | undefined;
  NewWorkbench: undefined;
  editorAllFunctions: undefined;
  Message: undefined;
  // the supplier tabs
  supplierWorkBench: undefined;
  Classify: undefined;
  AllFunctions: undefined;
  supplierMy: undefined;
}
