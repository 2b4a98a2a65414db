import { fetch } from '@/core/http';
import { readSession } from '@/core/session';
import { appStore, shoppingCartNum } from './cells';
import { cartCountEndpoint } from './endpoints';

export { cartCountEndpoint };

/**
 * What a write that changed the cart names in its `invalidates` (`useSubmit`): the badge asks its
 * count again once the write is through. Its prefix (`['cartCount']`) reaches the cart icons' own
 * counts too.
 */
export const cartCountKey = ['cartCount', 'badge'] as const;

/**
 * Brings the cart badge up to date: 0 without a session token, the server's count for a live buyer.
 * True when a count came and was written.
 */
export async function refreshCartCount(): Promise<boolean> {
  const { token, supplierId: companyId, isLogin } = await readSession();
  if (!token) {
    appStore.set(shoppingCartNum, 0);
    return false;
  }
  if (companyId === undefined || isLogin !== 'true') return false;
  try {
    const count = await fetch(cartCountEndpoint, { companyId });
    if (typeof count !== 'number') return false;
    appStore.set(shoppingCartNum, count);
    return true;
  } catch {
    // The badge keeps its count.
    return false;
  }
}
