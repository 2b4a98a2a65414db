export { createQueryClient } from './queryClient';
export { useHeldAnswer, useLoad, type Loaded, type LoadOptions } from './useLoad';
export {
  usePagedList,
  endOnEmpty,
  endOnShort,
  rowsChange,
  type RowsChange,
  type PagedList,
  type PagedListOf,
  type PageRules,
} from './usePagedList';
export { useLoadAgain, useSubmit, UNKNOWN_TEXT, type Submit, type SubmitOptions } from './useSubmit';
export { useReloadOnFocus } from './useReloadOnFocus';
export type { LoadScope } from './opening';
