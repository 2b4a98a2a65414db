import { storage } from '@/platform/storage';

/** Hand-over key of the scanner's `store` and `goodsSubmit` modes. */
export const pickUpCode = 'pickUpCode';

/**
 * Reads a one-shot hand-over key and removes it, as the screen returned to does when it regains
 * focus. Null when nothing was handed over.
 */
export async function takeHandoff(key: string): Promise<string | null> {
  const value = await storage.getItem(key);
  if (value !== null) await storage.removeItem(key);
  return value;
}

/** "true": the member list opens as the cashier's member picker; its reader removes it. */
export const goodsSubmitKey = 'goodsSubmit';
/** The route a member pick that moves no cart opens; its reader removes it. */
export const goodsSubmitNavigateKey = 'goodsSubmitNavigate';
