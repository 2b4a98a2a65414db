/*
 * Loads one shipping document by id through the shared loader and hands it over, or null while
 * there is none.
 */
import { isOk } from '@/core/http';
import { useLoad } from '@/core/loading';
import { shippingApi } from '../api';
import { shippingKeys } from '../keys';
import type { Id, ShippingDocument } from '../wire';

/** One shipping document, once per opening; nothing shows until it comes. */
export function useDocumentDetail(id: Id | undefined): ShippingDocument | null {
  const load = useLoad<ShippingDocument | null>(
    shippingKeys.document(id),
    async () => {
      // The assertion on id leans on the enabled option below, which holds the load back while id
      // is undefined.
      const reply = await shippingApi.document(id!);
      return isOk(reply) ? reply.data : null;
    },
    { scope: 'opening', enabled: id !== undefined },
  );
  return load.data ?? null;
}
