import { appStore, shoppingCartNum } from '@/core/state/cells';
import { storefrontApi } from '@/pages/storefront/api';
import { readSession } from '@/core/session';

/** Brings the cart badge up to date: 0 without a session token, the server's count for a live buyer. */
export async function refreshCartCount(): Promise<void> {
  const { token, supplierId: companyId, isLogin } = await readSession();
  if (!token) {
    appStore.set(shoppingCartNum, 0);
    return;
  }
  if (companyId === undefined || isLogin !== 'true') return;
  try {
    const count = await storefrontApi.cartCount(companyId);
    if (typeof count === 'number') appStore.set(shoppingCartNum, count);
  } catch {
    // The badge keeps its count.
  }
}
