import type { AppStateListener, AppStateName } from './appState.types';

export type { AppStateListener, AppStateName } from './appState.types';

// Web build and tests: the page's visibility stands for the app state, and stand-ins of outside
// apps play the change a phone would see when the user leaves for another app and comes back.

const listeners = new Set<AppStateListener>();

function emit(state: AppStateName): void {
  for (const l of [...listeners]) l(state);
}

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () =>
    emit(document.visibilityState === 'visible' ? 'active' : 'background'),
  );
}

/** Calls `listener` on every change of the app state; the returned function ends it. */
export function subscribeAppState(listener: AppStateListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export const appStateStandIn = {
  play: emit,
  get listening(): number {
    return listeners.size;
  },
};
