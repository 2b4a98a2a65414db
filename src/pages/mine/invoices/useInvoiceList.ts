import { useLoad, useReloadOnFocus } from '@/core/loading';
import { invoiceApi } from './api';
import { listRows, mayHaveMore } from './invoiceRules';
import { invoiceKeys } from '@/pages/mine/keys';

/**
 * The profiles, asked again at every focus so a save or delete in the editor shows at once. The
 * request has no pages: reaching the end asks it again and the answer replaces the list.
 */
export function useInvoiceList() {
  const list = useLoad(invoiceKeys.list, async () => listRows(await invoiceApi.all()));
  useReloadOnFocus(list.reload);
  const rows = list.data ?? [];
  return {
    rows,
    loaded: list.data !== undefined,
    more: mayHaveMore(rows.length),
    endReached: () => {
      if (rows.length > 0 && !list.fetching) void list.reload();
    },
  };
}
