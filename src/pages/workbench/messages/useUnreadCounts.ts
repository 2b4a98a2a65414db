import { useLoad, useReloadOnFocus } from '@/core/loading';
import { workbenchApi } from '../api';
import { workbenchKeys } from '../keys';

/** Both unread counts, asked on every focus; a failed request keeps the counts shown (0 before any reply). */
export function useUnreadCounts() {
  const counts = useLoad(workbenchKeys.unreadCounts(), workbenchApi.unreadCounts, { scope: 'opening' });
  useReloadOnFocus(counts.reload);
  return {
    business: counts.data?.businessQuantity ?? 0,
    system: counts.data?.sysQuantity ?? 0,
  };
}
