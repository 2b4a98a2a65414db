import { AppState } from 'react-native';

import type { AppStateListener } from './appState.types';

export type { AppStateListener, AppStateName } from './appState.types';

/** Calls `listener` on every change of the app state; the returned function ends it. */
export function subscribeAppState(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
