import { AppState } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { $httpGet, isEnvelope, withAddress, BAD_REPLY_CODE, type HttpResult } from '@/core/http';
import { sessionEndpoints } from './endpoints';
import { storage } from '@/platform/storage';

/**
 * What the server says of the stored session:
 * - `gone`: a reply says it is not signed in (the stored token has been removed);
 * - `signedIn`: with `isAdmin` from the server, undefined when that check got no usable reply;
 * - `unreachable`: no reply, an HTTP error or a body that is not a reply; nothing is changed.
 */
export type SessionState =
  { state: 'gone' } | { state: 'signedIn'; isAdmin?: boolean } | { state: 'unreachable' };

const isReply = (result: HttpResult): boolean => isEnvelope(result) && result.code !== BAD_REPLY_CODE;

/** The session query with the token encoded, so reserved characters arrive intact; "null" without one. */
export const isLoginEndpoint = (token: string | null) =>
  withAddress(sessionEndpoints.isLogin, { token: token ?? 'null' });

async function askSession(token: string | null): Promise<SessionState> {
  const login = await $httpGet(isLoginEndpoint(token));
  if (!isReply(login)) return { state: 'unreachable' };
  if (!login!.data) {
    // Only the token that was asked about goes: one stored meanwhile (a sign-in) stays.
    if (token !== null && (await storage.getItem('token')) === token) await storage.removeItem('token');
    return { state: 'gone' };
  }
  const admin = await $httpGet(sessionEndpoints.isAdmin);
  return { state: 'signedIn', isAdmin: isReply(admin) ? !!admin!.data : undefined };
}

// One answer per start, shared by everyone who asks, for the token it was asked with. Signing in or
// out and a "201001" reply change the stored token, so the next call asks again; so does coming back
// to the front. An answer without a usable reply counts too: start-up and the tab roots act on the same one.
let kept: { token: string | null; answer: Promise<SessionState> } | null = null;
let watching = false;

function watchForeground(): void {
  if (watching) return;
  watching = true;
  AppState.addEventListener?.('change', (state) => {
    if (state === 'active') forgetSessionAnswer();
  });
}

/** Drops the kept answer, so the next check asks the server. */
export function forgetSessionAnswer(): void {
  kept = null;
}

/**
 * Whether this start's answer holds the session of `token` as live (true) or gone (false); undefined
 * when there is no answer for that token yet, or it got no usable reply, so the caller asks itself.
 */
export async function keptSessionLive(token: string | null): Promise<boolean | undefined> {
  if (!kept || kept.token !== token) return undefined;
  const state = await kept.answer;
  return state.state === 'unreachable' ? undefined : state.state === 'signedIn';
}

/** What the server says of the stored session: asked once per start and token, then reused. */
export async function checkSession(): Promise<SessionState> {
  watchForeground();
  const token = await storage.getItem('token');
  if (kept && kept.token === token) return kept.answer;
  const entry = { token, answer: askSession(token) };
  kept = entry;
  const state = await entry.answer;
  // A check that cleared the token stands for "no token" too.
  if (state.state === 'gone' && kept === entry) kept = { token: null, answer: entry.answer };
  return state;
}

/**
 * The tab roots' re-check: for a staff account, cut the history down to the routes named `routeName`
 * (the last of them focused), so going back no longer returns to sign-in.
 */
export async function resetToRouteIfAdmin(navigation: any, routeName: string): Promise<void> {
  const session = await checkSession();
  if (session.state !== 'signedIn' || session.isAdmin !== true) return;
  const current = navigation.getState?.();
  const routes = (current?.routes ?? []).filter((r: { name: string }) => r.name === routeName);
  if (!routes.length) return;
  navigation.dispatch(CommonActions.reset({ ...current, routes, index: routes.length - 1 }));
}
