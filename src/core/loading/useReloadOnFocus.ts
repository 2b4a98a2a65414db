import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { FocusReload } from './afterWrite';

/**
 * Runs `reload` each time the screen comes back into focus, not on the first focus. It is told
 * since when the screen was away, so a load a write asked again meanwhile is not asked once more.
 */
export function useReloadOnFocus(reload: (focus: FocusReload) => unknown): void {
  const first = useRef(true);
  const away = useRef<number | undefined>(undefined);
  const ref = useRef(reload);
  useEffect(() => {
    ref.current = reload;
  });
  useFocusEffect(
    useCallback(() => {
      if (first.current) first.current = false;
      else void ref.current({ since: away.current });
      return () => {
        away.current = Date.now();
      };
    }, []),
  );
}
