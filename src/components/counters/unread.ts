import { fetch } from '@/core/http';
import { kitEndpoints } from '../endpoints';
import { storedSupplierId } from '@/core/session/supplierRef';

export { storedSupplierId };

/**
 * The number of unread messages: the buyer's with the stored supplier, or the staff member's.
 * Settles with undefined when there is no count to deliver (no supplier, a failed request).
 */
export async function fetchUnreadCount(buyer = true): Promise<number | undefined> {
  try {
    if (!buyer) return (await fetch(kitEndpoints.staffUnread))?.unReadCount;
    const saleCompanyId = await storedSupplierId();
    if (saleCompanyId === undefined) return undefined;
    return (await fetch(kitEndpoints.buyerUnread, { saleCompanyId }))?.unReadCount;
  } catch {
    return undefined;
  }
}
