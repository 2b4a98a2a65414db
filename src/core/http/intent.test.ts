/*
 * Checks when a money write names the same intent again and when it starts a new one, reading the
 * header off the requests the fake server recorded. The open intents live in a module-level map
 * that outlasts a test, so the tests use separate kinds, 'pay' and 'batch'.
 */
import * as nav from '@/core/navigation/service';
import * as toastModule from '@/core/toast';
import { appConsole } from '@/platform/console';
import { installFakeHttp, failed, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { post as postAt } from './endpoint';
import { $httpPost, post } from './helpers';
import { INTENT_HEADER, oneIntent, sendsIntentHeader, withIntent } from './intent';

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
  jest.spyOn(toastModule, 'showToast').mockImplementation(() => {});
  jest.spyOn(nav, 'navigate').mockImplementation(() => {});
  jest.spyOn(appConsole, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['true', 'https://api.example', 'https://shop.example', true],
  ['false', 'https://api.example', undefined, false],
  // Unset: a phone has no CORS; a web page sends it to its own origin only.
  [undefined, 'https://api.example', undefined, true],
  [undefined, 'https://api.example/', 'https://api.example', true],
  [undefined, 'https://api.example', 'https://shop.example', false],
  [undefined, 'not a url', 'https://shop.example', false],
])('setting %p, server %p, page %p: sends the header %p', (setting, server, page, sends) => {
  expect(sendsIntentHeader(setting, server, page)).toBe(sends);
});

const WRITE = postAt<{ amount: string }, null>('/pay');
const keysSent = () => fake.sent(WRITE).map((r) => r.headers[INTENT_HEADER]);
/**
 * The catch turns a failure into a value, so a test can send again after a lost reply or a
 * refusal.
 */
const pay = (amount: string) =>
  oneIntent('pay', amount, (intent) => post(withIntent(WRITE, intent), { amount })).catch((e) => e);

it('keeps the id after a lost reply, and starts a new one after a refusal, a success or another amount', async () => {
  // Sends 1 to 3 share an id, since two lost replies leave the outcome open. The refusal of send 3
  // ends it, so send 4 gets a new id, and its success gives send 5 another.
  fake.post(WRITE, { noReply: true }, { noReply: true }, failed('500', 'no'), ok(null), ok(null));
  await pay('10');
  await pay('10');
  await pay('10'); // refused: the outcome is known
  await pay('10');
  await pay('10'); // after a success: a new intent
  const [a, b, c, d, e] = keysSent();
  // The time in base 36, a dash, then 16 random bytes as 32 hex digits.
  expect(a).toMatch(/^[0-9a-z]+-[0-9a-f]{32}$/);
  expect([b, c]).toEqual([a, a]);
  expect(new Set([a, d, e]).size).toBe(3);

  fake.post(WRITE, { noReply: true });
  await pay('10');
  await pay('11');
  // Five ids came from the first round, so these are the sixth and seventh.
  const [lost, other] = keysSent().slice(5);
  expect(other).not.toBe(lost);
  // Back to the first amount: the intent of 11 replaced it.
  await pay('10');
  expect(keysSent()[7]).not.toBe(lost);
});

it('counts a helper that resolves with no value for a lost reply only when told so', async () => {
  fake.post(WRITE, { noReply: true });
  const send = (resolvesUnknown: boolean) =>
    oneIntent('batch', 1, (intent) => $httpPost(withIntent(WRITE, intent), { amount: '1' }), resolvesUnknown);
  await send(true);
  await send(true);
  // This send still names the held id, but its empty result now counts as known and ends the
  // intent, so the fourth id differs.
  await send(false);
  await send(false);
  const [a, b, c, d] = keysSent();
  expect([b, c]).toEqual([a, a]);
  expect(d).not.toBe(a);
});

it('sends no intent header on a write without one, and keeps the header past the JSON set-up', async () => {
  fake.post(WRITE, ok(null));
  await post(WRITE, { amount: '1' });
  await post(withIntent(WRITE, 'k-1'), { amount: '1' });
  const [plain, named] = fake.sent(WRITE);
  expect(plain.headers[INTENT_HEADER]).toBeUndefined();
  expect(named.headers).toMatchObject({ [INTENT_HEADER]: 'k-1', 'Content-Type': 'application/json' });
  expect(named.body).toEqual({ amount: '1' });
});
