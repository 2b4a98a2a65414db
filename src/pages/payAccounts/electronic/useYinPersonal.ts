import { useCallback, useEffect, useRef } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { electronicApi } from './api';
import { registration } from './electronicRules';
import { electronicKeys } from './keys';
import type { KeyboardResult } from './wire';

type Navigation = ScreenProps<'yinPersonal'>['navigation'];
type Params = ScreenProps<'yinPersonal'>['route']['params'];

const NO_KEY = '安全键盘加载失败';

/** The random key of this visit, and the registration with the keyboard page's one result. */
export function useYinPersonal(navigation: Navigation, params: Params) {
  // A refused or empty key is a failure: the page never starts without one.
  const key = useLoad(
    electronicKeys.randomKey(),
    async () => {
      const reply = await electronicApi.randomKey();
      if (!reply) throw { msg: NO_KEY };
      return reply;
    },
    { scope: 'opening' },
  );
  const randKey = key.data ?? '';

  const held = useRef({ randKey, params });
  useEffect(() => {
    held.current = { randKey, params };
  });
  const started = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const onResult = useCallback(
    async (result: KeyboardResult) => {
      // One registration per visit: a second result (or a repeat post) is dropped.
      if (started.current || !held.current.randKey) return;
      started.current = true;
      const { randKey: plugRandomKey, params: phone } = held.current;
      try {
        await electronicApi.register(registration(result, phone ?? {}, plugRandomKey));
      } catch (e) {
        showToast(failureMessage(e), 2);
        backTimer.current = setTimeout(() => navigateTo(navigation, 'yinBindPhone'), 300);
        return;
      }
      navigateTo(navigation, 'yinSuccess');
    },
    [navigation],
  );

  return {
    randKey,
    failure: key.error ? failureMessage(key.error, NO_KEY) : null,
    loading: key.fetching,
    retry: () => void key.reload(),
    onResult: (result: KeyboardResult) => void onResult(result),
  };
}
