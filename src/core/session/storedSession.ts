import { useEffect, useState } from 'react';

import { storage } from '@/platform/storage';
import { parseSupplierRef, supplierIdOf, type SupplierRef } from './supplierRef';

// The keys sign-in writes and the server hand-off and tests rely on; only this module reads them.
export const SESSION_KEYS = {
  token: 'token',
  isLogin: 'isLogin',
  staff: 'DealersIsSupplier',
  supplier: 'supplier',
} as const;

/**
 * A flag stored as JSON text: true only for a stored `true`; undefined when nothing is stored or the
 * text is no JSON at all, so a caller can keep what it had.
 */
export function storedFlag(text: string | null | undefined): boolean | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) === true;
  } catch {
    return undefined;
  }
}

export interface StoredSession {
  token: string | null;
  /** `isLogin` as stored: "true" for a signed-in user, "false" after a failed check. */
  isLogin: string | null;
  signedIn: boolean;
  /** The staff flag (`DealersIsSupplier`); undefined when none is stored. */
  staff: boolean | undefined;
  /** The stored supplier record as text, for rules that read it themselves. */
  supplierText: string | null;
  supplier: SupplierRef | null;
  /** The supplier's id; undefined when none, or a record without one, is stored. */
  supplierId: string | number | undefined;
}

export function sessionOf(texts: {
  token: string | null;
  isLogin: string | null;
  staff: string | null;
  supplier: string | null;
}): StoredSession {
  return {
    token: texts.token,
    isLogin: texts.isLogin,
    signedIn: texts.isLogin === 'true',
    staff: storedFlag(texts.staff),
    supplierText: texts.supplier,
    supplier: parseSupplierRef(texts.supplier),
    supplierId: supplierIdOf(texts.supplier),
  };
}

/** Who is signed in, as the phone keeps it. */
export async function readSession(): Promise<StoredSession> {
  const [token, isLogin, staff, supplier] = await Promise.all([
    storage.getItem(SESSION_KEYS.token),
    storage.getItem(SESSION_KEYS.isLogin),
    storage.getItem(SESSION_KEYS.staff),
    storage.getItem(SESSION_KEYS.supplier),
  ]);
  return sessionOf({ token, isLogin, staff, supplier });
}

/** The stored session, read when the screen opens; null until it has been read. */
export function useStoredSession(): StoredSession | null {
  const [session, setSession] = useState<StoredSession | null>(null);
  useEffect(() => {
    let live = true;
    void readSession().then((s) => live && setSession(s));
    return () => {
      live = false;
    };
  }, []);
  return session;
}
