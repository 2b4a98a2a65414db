import { useState } from 'react';

/**
 * Calls `take` while rendering whenever `value` differs from the last one seen: state that follows
 * a prop without an extra effect pass.
 */
export function useFollow<T>(value: T, take: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (!Object.is(seen, value)) {
    setSeen(value);
    take(value);
  }
}
