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

// A refusal with an error code (its `data` null) says nothing of the session: only an answer, or the
// expiry code, does. Taking its empty `data` for "signed out" would drop a live session.
const SAYS_SESSION = ['200', '201001'];
const answers = (result: HttpResult): boolean => isReply(result) && SAYS_SESSION.includes(result!.code!);

/** The session query with the token encoded, so reserved characters arrive intact; "null" without one. */
export const isLoginEndpoint = (token: string | null) =>
  withAddress(sessionEndpoints.isLogin, { token: token ?? 'null' });

// The plain question whether a token is live, asked by the pages that check it themselves: one
// still under way is shared, and the start-up check takes the latest usable reply for the same
// token once (a sign-in's home asks it just before the check does).
let asked: { token: string | null; reply: Promise<unknown>; settled: boolean; taken: boolean } | null = null;

/** Sends `send` (the caller's own helper for the session question) unless one for the token is under way. */
export function sharedSessionQuestion<R>(token: string | null, send: () => Promise<R>): Promise<R> {
  if (asked && asked.token === token && !asked.settled) return asked.reply as Promise<R>;
  const entry = { token, reply: send() as Promise<unknown>, settled: false, taken: false };
  asked = entry;
  const drop = () => {
    if (asked === entry) asked = null;
  };
  entry.reply.then((r) => (isReply(r as HttpResult) ? (entry.settled = true) : drop()), drop);
  return entry.reply as Promise<R>;
}

/**
 * The pages' reply for `token`, under way or in and not yet taken; else a request of its own, which
 * the pages share while it is under way.
 */
function takeSessionReply(token: string | null): Promise<HttpResult> {
  const reply =
    asked && asked.token === token && !asked.taken
      ? asked.reply
      : sharedSessionQuestion(token, () => $httpGet(isLoginEndpoint(token)));
  if (asked && asked.reply === reply) asked.taken = true;
  return reply as Promise<HttpResult>;
}

async function askSession(token: string | null): Promise<SessionState> {
  const login = await takeSessionReply(token);
  // A "200" without data says nothing either: only a false answer or the expiry code ends a session.
  if (!answers(login) || (login!.code === '200' && (login!.data === null || login!.data === undefined)))
    return { state: 'unreachable' };
  if (!login!.data) {
    // Only the token that was asked about goes: one stored meanwhile (a sign-in) stays.
    if (token !== null && (await storage.getItem('token')) === token) await storage.removeItem('token');
    return { state: 'gone' };
  }
  const admin = await $httpGet(sessionEndpoints.isAdmin);
  // Only a yes or no answers whether this is staff; without one the stored flag stands.
  const said = isReply(admin) && admin!.code === '200' && typeof admin!.data === 'boolean';
  return { state: 'signedIn', isAdmin: said ? (admin!.data as boolean) : undefined };
}

// One answer per start, shared by everyone who asks, for the token it was asked with. Signing in or
// out and a "201001" reply change the stored token, so the next call asks again; so does coming back
// to the front. An answer without a usable reply counts too: start-up and the tab roots act on the same one.
let kept: { token: string | null; answer: Promise<SessionState> } | null = null;
let watching = false;
// Settles once the latest check has put its entry in `kept`.
let entering: Promise<void> = Promise.resolve();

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
  asked = null;
}

/**
 * Whether this start's answer holds the session of `token` as live (true) or gone (false); undefined
 * when there is no answer for that token yet, or it got no usable reply, so the caller asks itself.
 */
export async function keptSessionLive(token: string | null): Promise<boolean | undefined> {
  // A check that has begun but not yet read the token may be asking for this very one.
  await entering;
  if (!kept || kept.token !== token) return undefined;
  const state = await kept.answer;
  return state.state === 'unreachable' ? undefined : state.state === 'signedIn';
}

/** What the server says of the stored session: asked once per start and token, then reused. */
export async function checkSession(): Promise<SessionState> {
  watchForeground();
  const enter = storage.getItem('token').then((token) => {
    if (kept && kept.token === token) return { entry: kept, asked: false };
    const entry = { token, answer: askSession(token) };
    kept = entry;
    return { entry, asked: true };
  });
  entering = enter.then(
    () => undefined,
    () => undefined,
  );
  const { entry, asked } = await enter;
  if (!asked) return entry.answer;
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
