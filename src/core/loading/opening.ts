import { useState } from 'react';
import type { QueryKey } from '@tanstack/react-query';

// Counts openings across the app, so no two mounts of one screen share a token.
let openings = 0;

/** Where a load's entry lives: shared by every mount of its key, or one entry per opening. */
export type LoadScope = 'shared' | 'opening';

/**
 * The key a hook caches under. With `scope: 'opening'` each mount of the screen adds its own token
 * at the end, so an opening never shows an earlier opening's answer while its own is on its way; a
 * prefix of the key (the area's `keys.ts`) still reaches it for invalidation.
 */
export function useScopedKey(key: QueryKey, scope: LoadScope = 'shared'): QueryKey {
  const [opening] = useState(() => ++openings);
  return scope === 'opening' ? [...key, { opening }] : key;
}
