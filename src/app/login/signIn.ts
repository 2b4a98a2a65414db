import { sessionApi } from '@/app/api';
import type { SupplierCompany } from '@/app/wire';
import { failureMessage, refusedWith } from '@/core/http';
import { appStore, contractStatus, isSupplier, resetAccountCells } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { recommendAfterSignIn, supplierRefText, TEXTS, type LoginMode } from './rules';

export interface SignInReply {
  token?: string;
  isAdmin?: boolean;
}

export interface HandOver {
  /** Staff: the supplier tab root. */
  toSupplier(): void;
  /** Buyers: the buyer tabs in place of the sign-in screen. */
  toBuyer(): void;
}

const SESSION_KEYS = ['token', 'isLogin', 'DealersIsSupplier'];

/**
 * Stores the session of an accepted sign-in and hands over to the account's app. The session only
 * stands once the supplier list has come back: without it every later request would go out with the
 * new token and the previous account's supplier id. Answers whether the sign-in went through.
 */
export async function completeSignIn(
  reply: SignInReply,
  mode: LoginMode,
  handOver: HandOver,
): Promise<boolean> {
  const admin = !!reply.isAdmin;
  resetAccountCells();
  // The HTTP client reads the token from storage, so it must be stored before the supplier request.
  await storage.setItem('token', String(reply.token ?? ''));
  await storage.setItem('isLogin', 'true');
  await storage.setItem('DealersIsSupplier', JSON.stringify(admin));

  let suppliers: SupplierCompany[];
  try {
    suppliers = await sessionApi.suppliers();
  } catch (rejection) {
    await Promise.all(SESSION_KEYS.map((key) => storage.removeItem(key)));
    // An expired-session reply has been shown by the HTTP client already.
    const msg = failureMessage(rejection);
    if (msg && !refusedWith(rejection, '201001')) showToast(msg, 2);
    return false;
  }
  await storage.setItem('supplier', supplierRefText(suppliers));
  showToast(TEXTS.success, 2);

  sessionApi.contractStatus(admin).then(
    (status) => appStore.set(contractStatus, status),
    () => {},
  );

  if (admin) {
    handOver.toSupplier();
  } else {
    if (mode === 'password') {
      const next = recommendAfterSignIn(await storage.getItem('isShowRecommend'));
      if (next) await storage.setItem('isShowRecommend', next);
    }
    handOver.toBuyer();
  }
  appStore.set(isSupplier, admin);
  return true;
}
