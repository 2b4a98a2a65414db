/*
 * Tests of what the app does at start: which of the buyer and supplier apps opens, what happens
 * when the session check fails, when visits are reported, and that start-up requests are not
 * repeated. The stored values handed to openApp choose the case, and any server fault is set
 * before the page opens. The outcome is read from the stack shown and from the demo server's log.
 * Tests that count requests let the page catch up first, so a late duplicate is still seen.
 */
import type { Page } from 'playwright-core';

import { caughtUp, openApp, signedInBuyer, waitForRequest, withDemoAndBrowser } from './harness';
import { kitEndpoints } from '../src/components/endpoints';
import { sessionEndpoints } from '../src/core/session/endpoints';
import { storefrontEndpoints } from '../src/pages/storefront/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/**
 * The script is sent as a string, so the key is quoted through JSON: token becomes
 * localStorage.getItem("token"). The result is null when nothing is stored.
 */
const stored = (page: Page, key: string) => page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`);
const sessionChecks = async () => (await env.demo.log()).requests.filter((r) => r.path === '/user/is_login');

describe('launch', () => {
  it('a guest gets the buyer app', async () => {
    const { context, page } = await openApp(env.browser, env.demo.url);
    await page.getByTestId('buyer-stack').waitFor({ timeout: ms(20000) });
    // A guest's token travels as the text null, not as an empty value. Comparing the whole list
    // also demands exactly one session check.
    expect((await sessionChecks()).map((r) => r.query.token)).toEqual(['null']);
    await context.close();
  });

  it('a stored staff token gets the supplier app', async () => {
    const { token } = await env.demo.session('staff');
    const { context, page } = await openApp(env.browser, env.demo.url, { token, isLogin: 'true' });
    await page.getByTestId('supplier-stack').waitFor({ timeout: ms(20000) });
    await page.getByText('工作台').waitFor();
    const { requests } = await env.demo.log();
    expect(requests.filter((r) => r.path === '/user/user/is_admin').every((r) => r.token === token)).toBe(
      true,
    );
    // Unlike the guest case, further session checks are allowed here, as long as one carried the
    // stored token.
    expect((await sessionChecks()).map((r) => r.query.token)).toContain(token);
    await context.close();
  });

  it('loads the icon font', async () => {
    const { context, page } = await openApp(env.browser, env.demo.url);
    await page.getByTestId('buyer-stack').waitFor({ timeout: ms(20000) });
    // Browsers may report the family name with its quotes, so they are stripped before comparing.
    // A declared font that has not been fetched does not have the status loaded.
    await page.waitForFunction(
      `[...document.fonts].some((f) => f.family.replace(/"/g, '') === 'iconfont' && f.status === 'loaded')`,
      undefined,
      { timeout: ms(10000) },
    );
    await context.close();
  });

  it.each([
    ['an HTTP error', { kind: 'status', status: 502 } as const, 20000],
    // The client gives up after its 20 s time-out.
    ['no answer at all', { kind: 'hang' } as const, 40000],
  ])(
    'the session check getting %s still ends on the buyer app, keeps the token and shows the network page',
    async (_case, fault, wait) => {
      const { token } = await env.demo.session('buyer');
      // Set before the page opens, because the session check is part of the launch. The spread
      // adds the kind and, for the HTTP error, the status to the path.
      await env.demo.fault({ path: '/user/is_login', ...fault });
      const { context, page } = await openApp(env.browser, env.demo.url, { token, isLogin: 'true' });
      // With no answer, the client's 20 s time-out runs first, so 40000 leaves the same 20 s for
      // the app to appear as the HTTP error case has.
      await page.getByTestId('buyer-stack').waitFor({ timeout: wait });
      await page
        .getByText('网络断开')
        .first()
        .waitFor({ timeout: ms(10000) });
      // A failed check is not taken for a sign-out: the token must survive it unchanged.
      expect(await stored(page, 'token')).toBe(token);
      await context.close();
    },
    ms(70000),
  );
});

describe('visit log', () => {
  it.each([
    ['signed in and the supplier collects visits: reported', 'true', 'true', true],
    ['not signed in: nothing reported', 'false', 'true', false],
    ['the supplier does not collect visits: nothing reported', 'true', 'false', false],
  ])('%s', async (_case, isLogin, isCollectData, reported) => {
    const { token } = await env.demo.session('staff');
    // The flags are stored as the texts 'true' and 'false', since local storage holds only
    // strings.
    const { context, page } = await openApp(env.browser, env.demo.url, { token, isLogin, isCollectData });
    await page.getByTestId('supplier-stack').waitFor({ timeout: ms(20000) });
    await page.getByText('工作台').waitFor();
    // The supplier tab root cuts the history with the start-up's session answer: one staff check.
    await waitForRequest(env.demo, sessionEndpoints.isAdmin);
    // Only the reported case has a request to wait for. The other two rely on the catch-up below
    // before the log is found empty.
    if (reported) await waitForRequest(env.demo, kitEndpoints.visit);
    await caughtUp(page);
    const { visitLog, requests } = await env.demo.log();
    expect(requests.filter((r) => r.path === '/user/user/is_admin').length).toBe(1);
    if (reported) {
      expect(visitLog.length).toBeGreaterThan(0);
      // The set folds repeated visits together: supplier logged twice passes, while any other page
      // path beside it fails.
      expect(new Set(visitLog.map((v) => v.pagePath))).toEqual(new Set(['supplier']));
    } else {
      expect(visitLog).toEqual([]);
    }
    await context.close();
  });
});

describe('one answer per moment at start', () => {
  // The same list drives both the waits and the final counts, so a path added here is covered by
  // both.
  const once = ['/configuration/configuration_information', '/homePageConfig/notice/list', '/ota/check'];
  it.each([
    ['a cold guest start', false],
    ['a signed-in start', true],
  ])(
    '%s sends the configuration, the notice list and the update check once each',
    async (_case, signedIn) => {
      const storage = signedIn ? await signedInBuyer(env.demo) : {};
      const { context, page } = await openApp(env.browser, env.demo.url, storage);
      await page.getByTestId('buyer-stack').waitFor({ timeout: ms(20000) });
      await waitForRequest(env.demo, storefrontEndpoints.shopDecoration, { ms: 20000 });
      // Awaited for the signed-in start only; a guest start would not be held up by it.
      if (signedIn) await waitForRequest(env.demo, storefrontEndpoints.popoutNotices, { ms: 20000 });
      // The decoration in, the tab bar's update check and the reminders have had their moment.
      await page
        .getByText('泓川岚栖旗舰店')
        .first()
        .waitFor({ timeout: ms(20000) });
      // This proves that each request came at least once. The catch-up that follows gives a second
      // one time to arrive before the counts are taken.
      for (const path of once) await waitForRequest(env.demo, (r) => r.path === path, { ms: 20000 });
      await caughtUp(page);
      const { requests } = await env.demo.log();
      // Pairing each path with its count makes a failure name the culprit: a repeated update check
      // shows as ['/ota/check', 2] against 1.
      expect(once.map((path) => [path, requests.filter((r) => r.path === path).length])).toEqual(
        once.map((path) => [path, 1]),
      );
      await context.close();
    },
    ms(60000),
  );
});
