/*
 * Checks how the session check behaves, both through a supplier tab root that runs it on opening
 * and by calling it directly. A fake HTTP layer answers the login and staff questions, and
 * counting the requests sent shows when an answer is shared, kept or asked for again. The first
 * half covers the navigation history and the stored token, the second the kept answer: which
 * callers it serves, and which changes make it void.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { $httpGet } from '@/core/http';
import {
  checkSession,
  forgetSessionAnswer,
  isLoginEndpoint,
  keptSessionLive,
  resetToRouteIfAdmin,
  sharedSessionQuestion,
} from './resetToRouteIfAdmin';
import { sessionEndpoints } from '@/core/session/endpoints';

// A tab root as the supplier tabs are: it re-checks the session once when it opens.
function SupplierHome({ navigation }: { navigation: Parameters<typeof resetToRouteIfAdmin>[0] }) {
  useEffect(() => {
    void resetToRouteIfAdmin(navigation, 'supplier');
  }, [navigation]);
  return <Text>工作台</Text>;
}

let fake: FakeHttp;
beforeEach(async () => {
  fake = installFakeHttp();
  // The direct tests below rely on this value: they ask with 'tok' and expect the answer to belong
  // to it.
  await storage.setItem('token', 'tok');
});

/**
 * Waits 30 ms of real time, so that a late request or history reset would show up before a test
 * asserts that nothing happened.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

// The supplier tab root re-checks the session when it opens.
function openSupplierHome(history: { name: string; params?: object }[], params?: object) {
  return renderScreen(SupplierHome, { name: 'supplier', params, history });
}

describe('the supplier tab root cuts the history for a staff account', () => {
  beforeEach(() => {
    fake.get(sessionEndpoints.isLogin, ok(true)).get(sessionEndpoints.isAdmin, ok(true));
  });

  it('leaves only supplier after sign-in', async () => {
    const view = openSupplierHome([{ name: 'Login' }]);
    await waitFor(() => expect(view.history()).toEqual(['supplier']));
    expect(screen.getByText('工作台')).toBeTruthy();
  });

  it('keeps two supplier routes, the later one focused', async () => {
    // Three routes are open here: supplier, Login, supplier. Only Login goes, and `n: 2` proves
    // that the later supplier is the focused one.
    const view = openSupplierHome([{ name: 'supplier', params: { n: 1 } }, { name: 'Login' }], { n: 2 });
    await waitFor(() => expect(view.history()).toEqual(['supplier', 'supplier']));
    expect(view.currentRoute()?.params).toEqual({ n: 2 });
  });
});

// Columns: the case, the login answer, the staff answer (null where the staff question must not be
// sent) and the token left in storage. Only a definite "false" from the login check removes the
// token; a missing reply, an error or empty data keeps it.
it.each<[string, FakeAnswer, FakeAnswer | null, string | null]>([
  ['a buyer account', ok(true), ok(false), 'tok'],
  ['a gone session removes the token', ok(false), null, null],
  ['no reply changes nothing', { noReply: true }, null, 'tok'],
  ['an HTTP error changes nothing', { status: 502 }, null, 'tok'],
  ['a refused check changes nothing', failed('500', ''), null, 'tok'],
  ['no reply to the staff check changes nothing', ok(true), { noReply: true }, 'tok'],
  ['a failed staff check changes nothing', ok(true), failed('500', ''), 'tok'],
  ['a check answered without data changes nothing', ok(null), null, 'tok'],
  ['a staff check answered without data changes nothing', ok(true), ok(null), 'tok'],
])('%s: the history stays', async (_case, login, admin, token) => {
  fake.get(sessionEndpoints.isLogin, login);
  if (admin) fake.get(sessionEndpoints.isAdmin, admin);
  const view = openSupplierHome([{ name: 'Login' }]);
  await waitFor(() => expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(1));
  await settle();
  expect(view.history().slice(0, 2)).toEqual(['Login', 'supplier']);
  expect(fake.sent(sessionEndpoints.isAdmin)).toHaveLength(admin ? 1 : 0);
  expect(await storage.getItem('token')).toBe(token);
});

it('sends the stored token encoded, so reserved characters arrive intact', async () => {
  await storage.setItem('token', 'a+b/c=&d');
  fake.get(sessionEndpoints.isLogin, ok(false));
  openSupplierHome([]);
  await waitFor(() => expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(1));
  const [sent] = fake.sent(sessionEndpoints.isLogin);
  // A raw "&" would end the query value early and a raw "+" can be read as a space, so the address
  // must carry both percent-encoded.
  expect(decodeURIComponent(sent.url.split('token=')[1])).toBe('a+b/c=&d');
  expect(sent.url).toBe('/user/is_login?token=a%2Bb%2Fc%3D%26d');
});

describe('one session answer per start', () => {
  beforeEach(() => {
    fake.get(sessionEndpoints.isLogin, ok(true)).get(sessionEndpoints.isAdmin, ok(false));
  });

  // Two calls at once and one afterwards cost one login and one staff request in total.
  it('answers callers at the same moment and later from one check', async () => {
    const answers = await Promise.all([checkSession(), checkSession()]);
    expect(await checkSession()).toEqual(answers[0]);
    expect(answers[1]).toEqual({ state: 'signedIn', isAdmin: false });
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(1);
    expect(fake.sent(sessionEndpoints.isAdmin)).toHaveLength(1);
  });

  // Each change must void the kept answer, so the second check brings the login requests to two.
  it.each([
    ['signing in with another token', () => storage.setItem('token', 'other')],
    ['signing out', () => storage.removeItem('token')],
    ['coming back to the front', async () => forgetSessionAnswer()],
  ])('asks again after %s', async (_case, change) => {
    await checkSession();
    await change();
    await checkSession();
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(2);
  });

  // Asks the way a page does, under the token the check uses too; the callback sends the request
  // only when there is no question to share.
  const pageAsks = () => sharedSessionQuestion('tok', () => $httpGet(isLoginEndpoint('tok')));

  it('pages asking at the same moment share one question, and the check takes its reply once', async () => {
    // Two pages cost one request, and the check uses up that reply without sending its own. The
    // later page finds nothing left to share, which makes two.
    await Promise.all([pageAsks(), pageAsks()]);
    expect(await checkSession()).toEqual({ state: 'signedIn', isAdmin: false });
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(1);
    // A page asking later asks the server again.
    await pageAsks();
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(2);
  });

  it('a page asking while the check is out shares its question; the kept answer waits for a check begun', async () => {
    let answer!: (a: FakeAnswer) => void;
    fake.get(sessionEndpoints.isLogin, () => new Promise<FakeAnswer>((r) => (answer = r)));
    const check = checkSession();
    const kept = keptSessionLive('tok');
    // `answer` is assigned only when the fake handles the request, so the reply can't be released
    // before this wait.
    await waitFor(() => expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(1));
    const page = pageAsks();
    answer(ok(true));
    // The kept answer was asked for while the check was still out: it resolves to true with the
    // check instead of giving undefined at once.
    expect(await kept).toBe(true);
    await Promise.all([check, page]);
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(1);
  });

  it('keeps a check that got no reply until the app comes back to the front', async () => {
    fake.get(sessionEndpoints.isLogin, { noReply: true });
    expect(await checkSession()).toEqual({ state: 'unreachable' });
    fake.get(sessionEndpoints.isLogin, ok(true));
    // The server would now say true, yet the failed result stands until it is forgotten.
    expect(await checkSession()).toEqual({ state: 'unreachable' });
    forgetSessionAnswer();
    expect(await checkSession()).toEqual({ state: 'signedIn', isAdmin: false });
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(2);
  });

  it('after a gone session, a start without a token reuses that answer', async () => {
    fake.get(sessionEndpoints.isLogin, ok(false));
    expect(await checkSession()).toEqual({ state: 'gone' });
    // The first check removed the token, so this one runs without any and still sends nothing.
    expect(await checkSession()).toEqual({ state: 'gone' });
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(1);
  });
});

it('a gone answer leaves a token stored while the check was out', async () => {
  let answer!: (a: FakeAnswer) => void;
  fake.get(sessionEndpoints.isLogin, () => new Promise<FakeAnswer>((r) => (answer = r)));
  const check = checkSession();
  await waitFor(() => expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(1));
  // The "false" coming back concerns 'tok', so it must not remove the newer token that replaced it
  // meanwhile.
  await storage.setItem('token', 'fresh');
  answer(ok(false));
  expect(await check).toEqual({ state: 'gone' });
  expect(await storage.getItem('token')).toBe('fresh');
});

// The text 'null' in the token column stands for having no token, which matches storage after a
// gone session. Undefined means that nothing is known, as opposed to false for a session known to
// be gone.
it.each<[string, FakeAnswer, string, boolean | undefined]>([
  ['a live session', ok(true), 'tok', true],
  ['a gone session', ok(false), 'null', false],
  ['no reply', { noReply: true }, 'tok', undefined],
  ['another token', ok(true), 'other', undefined],
])('the kept answer for %s', async (_case, login, token, live) => {
  fake.get(sessionEndpoints.isLogin, login).get(sessionEndpoints.isAdmin, ok(false));
  // With no check begun there is no answer to wait for, whatever the row.
  expect(await keptSessionLive('tok')).toBeUndefined();
  await checkSession();
  expect(await keptSessionLive(token === 'null' ? null : token)).toBe(live);
});
