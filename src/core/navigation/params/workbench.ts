// Params of the built screens of this area, by route name. Routes not listed take loose params.
export interface WorkbenchParams {
  supplier: undefined;
  NewWorkbench: undefined;
  editorAllFunctions: undefined;
  // the supplier tabs
  supplierWorkBench: undefined;
  Classify: undefined;
  AllFunctions: undefined;
  supplierMy: undefined;
}
