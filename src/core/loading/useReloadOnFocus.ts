import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/** Runs `reload` each time the screen comes back into focus, not on the first focus. */
export function useReloadOnFocus(reload: () => unknown): void {
  const first = useRef(true);
  const ref = useRef(reload);
  useEffect(() => {
    ref.current = reload;
  });
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      void ref.current();
    }, []),
  );
}
