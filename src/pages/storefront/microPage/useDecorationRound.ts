import { useState } from 'react';

/**
 * A number that moves on with every decoration record set into the cell (a supplier switch sets
 * it again), so a key holding it asks again for a new record, the same content too.
 */
export function useDecorationRound(decoration: object): number {
  const [seen, setSeen] = useState({ decoration, round: 0 });
  if (seen.decoration !== decoration) setSeen({ decoration, round: seen.round + 1 });
  return seen.decoration === decoration ? seen.round : seen.round + 1;
}
