import { useLoad, useReloadOnFocus } from '@/core/loading';
import { workbenchApi } from '../api';
import { workbenchKeys } from '../keys';

/** Both menu lists, asked side by side on every focus; each is kept as it arrives, a failed one keeps what it showed. */
export function useAllFunctions() {
  const groups = useLoad(workbenchKeys.functionList(), workbenchApi.functionList, { scope: 'opening' });
  const common = useLoad(workbenchKeys.commonlyList(), workbenchApi.commonlyList, { scope: 'opening' });
  useReloadOnFocus((focus) => Promise.all([groups.reload(focus), common.reload(focus)]));
  return {
    // The top bar shows the first four common functions, whatever the list's length.
    mine: (common.data ?? []).slice(0, 4),
    groups: groups.data ?? [],
  };
}
