import { appStore, shoppingCartNum } from '@/core/state/cells';
import { storedSupplierId } from '@/components/counters';
import { storage } from '@/platform/storage';
import { storefrontApi } from '@/pages/storefront/api';

/** Brings the cart badge up to date: 0 without a session token, the server's count for a live buyer. */
export async function refreshCartCount(): Promise<void> {
  const [token, companyId, isLogin] = await Promise.all([
    storage.getItem('token'),
    storedSupplierId(),
    storage.getItem('isLogin'),
  ]);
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
