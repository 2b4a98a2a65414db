import { useCallback, useMemo } from 'react';

import { deployment } from '@/core/config';
import { showToast } from '@/core/toast';
import { onPageOrigin, readKeyboardMessage, startUpScript } from './electronicRules';
import type { KeyboardResult } from './wire';

export const KEYBOARD_PAGE = '/passGuard/passGuard.html';

/**
 * The keyboard page's address, start-up script and message reading. The page is only handed over with
 * a key (the screen holds it back until then), so `init` never runs with an empty one.
 */
export function useSecureKeyboard(randKey: string, onResult: (result: KeyboardResult) => void) {
  const uri = `${deployment.serverUrl}${KEYBOARD_PAGE}`;
  const loadScript = useMemo(
    () => startUpScript({ randKey, mapArr: deployment.mapArr, rsaPublicKey: deployment.rsaPublicKey }),
    [randKey],
  );
  const onMessage = useCallback(
    (data: string) => {
      // The entry is never logged: the message goes on to the registration only.
      const message = readKeyboardMessage(data);
      if (message.kind === 'refused') showToast(message.text, 2);
      else if (message.kind === 'result') onResult(message.result);
    },
    [onResult],
  );
  const onBeforeLoad = useCallback((url: string) => onPageOrigin(url, uri), [uri]);
  return { uri, loadScript, onMessage, onBeforeLoad };
}
