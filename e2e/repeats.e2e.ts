// Each main screen opened from a signed-in home sends no request twice (same method, path, query
// and body) in one opening; prints each screen's requests and their chain depth.
import {
  coldStart,
  describeOpening,
  MAIN_SCREENS,
  STAFF_SCREENS,
  WORKBENCH_PAINTED,
  type Opening,
} from '../scripts/firstPageBrowser';
import { openScreen } from '../scripts/firstPageBrowser';
import { signedInBuyer, signedInStaff, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

// Requests a screen rightly sends twice in one opening, by screen, with why.
const TWICE: Record<string, Record<string, string>> = {};

/**
 * Drops the repeats that TWICE excuses for this screen. The " ×" after the key makes it match a
 * whole request: a key "GET /a" would excuse "GET /a ×2" but not "GET /a/b ×2". A screen without
 * an entry has nothing excused.
 */
const repeatsOf = (o: Opening) =>
  o.repeats.filter((r) => !Object.keys(TWICE[o.name] ?? {}).some((key) => r.startsWith(`${key} ×`)));

describe('no repeated request', () => {
  // Each screen is paired with its name because the title's %s prints the first item of the row.
  it.each(MAIN_SCREENS.map((s) => [s.name, s] as const))(
    '%s opened from a signed-in home',
    async (_name, screen) => {
      // Every case starts its own home and closes it, so what one screen has loaded cannot spare
      // the next one a request.
      const home = await coldStart(env.browser, env.demo.url, await signedInBuyer(env.demo), 'home');
      try {
        const opening = await openScreen(home.page, home.watch, screen, home.requests);
        console.log(describeOpening(opening).join('\n'));
        // An opening that sent nothing would have no repeats either, so this keeps the next check
        // from passing on an empty log.
        expect(opening.requests.length).toBeGreaterThan(0);
        expect(repeatsOf(opening)).toEqual([]);
      } finally {
        await home.context.close();
      }
    },
  );

  it.each(STAFF_SCREENS.map((s) => [s.name, s] as const))(
    '%s opened from a staff workbench',
    async (_name, screen) => {
      const storage = await signedInStaff(env.demo);
      const home = await coldStart(env.browser, env.demo.url, storage, 'workbench', WORKBENCH_PAINTED);
      try {
        const opening = await openScreen(home.page, home.watch, screen, home.requests);
        console.log(describeOpening(opening).join('\n'));
        expect(opening.requests.length).toBeGreaterThan(0);
        // Comparing with an empty list, not a count, makes a failure print the repeated requests.
        expect(repeatsOf(opening)).toEqual([]);
      } finally {
        await home.context.close();
      }
    },
  );

  it('a sign-in by password, from the press to the signed-in home', async () => {
    // The empty storage holds no session, so the page starts as a guest.
    const guest = await coldStart(env.browser, env.demo.url, {}, 'guest home');
    const { page, watch } = guest;
    try {
      const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
      const field = (placeholder: string) =>
        page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
      await shown('立即登录').click();
      await field('请输入用户名').fill('buyer');
      await field('请输入密码').fill('buyer123');
      await page.getByRole('checkbox').filter({ visible: true }).first().click();
      // The guest home's own requests must settle before the restart; otherwise a late one would
      // be counted as part of the sign-in.
      await watch.quiet();
      watch.restart();
      await shown('登录').click();
      await page.getByText('登录成功').first().waitFor();
      await page.getByText('搜索你想要的商品').filter({ visible: true }).first().waitFor();
      // The time is taken as soon as the home's search text shows, before the quiet wait, so that
      // wait is not counted in it. Requests that come after the text are still watched for
      // repeats.
      const upTo = watch.elapsed();
      await watch.quiet(1000);
      const signIn = await watch.result('sign-in', upTo);
      console.log(describeOpening(signIn).join('\n'));
      expect(repeatsOf(signIn)).toEqual([]);
    } finally {
      await guest.context.close();
    }
  });

  // Each row names a start, the account to sign in, and the text whose showing counts as painted.
  it.each([
    ['the signed-in home', 'buyer', '搜索你想要的商品'],
    ['the workbench', 'staff', '工作台'],
  ] as const)('%s at a cold start', async (name, account, painted) => {
    const storage = account === 'buyer' ? await signedInBuyer(env.demo) : await signedInStaff(env.demo);
    const start = await coldStart(env.browser, env.demo.url, storage, name, painted);
    try {
      console.log(describeOpening(start).join('\n'));
      expect(repeatsOf(start)).toEqual([]);
    } finally {
      await start.context.close();
    }
  });
});
