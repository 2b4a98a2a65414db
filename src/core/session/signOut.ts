import { storage } from '@/platform/storage';
import { SESSION_KEYS } from './storedSession';

/** Forgets the stored sign-in (token, staff flag, chosen supplier, signed-in flag); the caller moves to sign-in. */
export async function forgetSession(): Promise<void> {
  await Promise.all(
    [SESSION_KEYS.token, SESSION_KEYS.staff, SESSION_KEYS.supplier, SESSION_KEYS.isLogin].map((key) =>
      storage.removeItem(key),
    ),
  );
}
