import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { pngDataUrl } from '../demo-server/png';
import { createDemoServer, type Fault } from '../demo-server/server';
import { kitEndpoints } from '../src/components/endpoints';
import type { AnyEndpoint } from '../src/core/http/endpoint';
import { ms } from './machine.config';

// A helper's own export can be tested with E2E_DIST; the default is the project's build.
export const distDir = process.env.E2E_DIST || join(__dirname, '..', 'dist');

export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    Boolean,
  ) as string[];
  const found = candidates.find((p) => existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

export interface Demo {
  url: string;
  fault(f: Fault): Promise<void>;
  reset(): Promise<void>;
  log(): Promise<{
    requests: { method: string; path: string; query: Record<string, string>; body: any; token?: string }[];
    visitLog: { pagePath: string }[];
  }>;
  session(account: string): Promise<{ token: string; isAdmin: boolean }>;
  /** The last SMS code sent to a phone; waits a little for it to arrive. */
  smsCode(phone: string): Promise<string>;
  /** The staff panel's switches and the staff contract flags (see the server's workbench control). */
  workbench(flags: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

export interface StartDemoOptions {
  /** Show the start-up advertisement (off by default, so tests reach the app at once). */
  advertisement?: boolean;
}

/** Starts a demo server with the control API on a free port. */
export async function startDemo(opts: StartDemoOptions = {}): Promise<Demo> {
  const demo = createDemoServer({ control: true, distDir });
  const url = await demo.listen(0);
  const call = async (path: string, body: unknown = {}) => {
    const res = await fetch(`${url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
    return res.json();
  };
  // A failed advertisement reply lets the app start at once.
  const quietStart = async () => {
    if (!opts.advertisement)
      await call('fault', { path: '/appSet/getAdvertising', kind: 'code', code: '100006', times: 0 });
  };
  await quietStart();
  return {
    url,
    fault: async (f) => void (await call('fault', f)),
    reset: async () => {
      await call('reset');
      await quietStart();
    },
    log: () => call('log'),
    session: (account) => call('session', { account }),
    smsCode: async (phone) => {
      const until = Date.now() + 8000;
      while (Date.now() < until) {
        const { code } = await call('sms', { phone });
        if (code) return code;
        await new Promise((r) => setTimeout(r, 100));
      }
      throw new Error(`no code sent to ${phone}`);
    },
    workbench: async (flags) => void (await call('workbench', flags)),
    close: () => demo.close(),
  };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page; `storage` is put into the key-value store before the app loads. */
export async function openApp(
  browser: Browser,
  url: string,
  storage: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  // A loading or action limit set for an idle machine, stretched on a busy or smaller one.
  context.setDefaultTimeout(ms(30000));
  const page = await context.newPage();
  if (Object.keys(storage).length) {
    // Seed the key-value store before the app's first script runs, once per tab (a reload keeps what
    // the app stored since): an app started only to reach the origin could still write over the seed.
    // A plain script text: the test transform must not rewrite code that runs in the page.
    // Frames inside the app (web pages, some sandboxed without storage) are not the app.
    await page.addInitScript(`(() => {
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      const items = ${JSON.stringify(storage)};
      localStorage.clear();
      for (const k of Object.keys(items)) localStorage.setItem(k, items[k]);
    })()`);
  }
  await page.goto(url);
  return { context, page };
}

/**
 * One demo server and one browser for a test file; the demo's data is reset before each test.
 * Read `env.demo` and `env.browser` inside tests.
 */
export function withDemoAndBrowser(opts: StartDemoOptions = {}): { demo: Demo; browser: Browser } {
  const env = {} as { demo: Demo; browser: Browser };
  beforeAll(async () => {
    [env.demo, env.browser] = await Promise.all([startDemo(opts), launchBrowser()]);
  });
  afterAll(async () => {
    await env.browser?.close();
    await env.demo?.close();
  });
  beforeEach(() => env.demo.reset());
  return env;
}

/** The demo supplier as a signed-in buyer has it stored. */
export const demoSupplier = JSON.stringify({ label: '泓川岚栖品牌供应商', value: 1001 });

/** Key-value store of a buyer signed in with a live demo session. */
export async function signedInBuyer(demo: Demo): Promise<Record<string, string>> {
  const { token } = await demo.session('buyer');
  return {
    token,
    isLogin: 'true',
    DealersIsSupplier: 'false',
    supplier: demoSupplier,
    isShowRecommend: 'True',
  };
}

// What the home's reminder check asks (the payment panel, the contract status, the pop-out notices).
const REMINDER_PATHS = [
  '/user/user/panelInformation',
  '/user/crm_contract/lock/status',
  '/user/notice/popoutNoticeList',
];

/**
 * Puts off the home reminders that greet a signed-in buyer (they may come a moment after start).
 * Only the buyer home asks for them: an app drawn without it (staff, or a link straight to another
 * screen) gets none, and is left at once instead of after the whole wait; one whose check has its
 * answers and shows none (or waits behind a screen over the home) is left a moment later.
 */
export async function putOffReminders(page: Page, limit = 10000): Promise<void> {
  const later = page.getByText('下次再说', { exact: true }).filter({ visible: true }).first();
  const noHome = () =>
    page.evaluate(`(() => !!document.querySelector('[data-testid="buyer-stack"], [data-testid="supplier-stack"]')
      && !document.querySelector('[data-testid="tab-HOME_TYPE"]'))()`) as Promise<boolean>;
  // The home's reminder check has all its answers: what it found shows a moment later, or nothing will.
  const checked = () =>
    page.evaluate(`(() => ${JSON.stringify(REMINDER_PATHS)}.every((p) =>
      performance.getEntriesByType('resource').some((e) => e.name.includes(p) && e.responseEnd > 0)))()`) as Promise<boolean>;
  const until = Date.now() + ms(limit);
  // A stack drawn a moment before its tabs is not yet an app without a home.
  let withoutHomeSince = 0;
  let checkedSince = 0;
  while (Date.now() < until) {
    if (await later.isVisible().catch(() => false)) {
      await later.click().catch(() => undefined);
      break;
    }
    if (!(await noHome().catch(() => false))) withoutHomeSince = 0;
    else if (!withoutHomeSince) withoutHomeSince = Date.now();
    else if (Date.now() - withoutHomeSince > 1000) return;
    if (!checkedSince && (await checked().catch(() => false))) checkedSince = Date.now();
    else if (checkedSince && Date.now() - checkedSince > ms(1500)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  await page.getByTestId('reminder-backdrop').waitFor({ state: 'hidden' });
}

export interface OpenAsBuyerOptions {
  /** Entries put into the key-value store over the signed-in buyer's (a device setting, say). */
  storage?: Record<string, string>;
  /** How long to wait for the home reminders to put them off (ms). */
  putOff?: number;
}

/** The app at `path` (its home without one) for a signed-in buyer, the home reminders put off. */
export async function openAsBuyer(
  env: { demo: Demo; browser: Browser },
  path = '',
  { storage = {}, putOff = 10000 }: OpenAsBuyerOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const stored = { ...(await signedInBuyer(env.demo)), ...storage };
  const opened = await openApp(env.browser, `${env.demo.url}${path}`, stored);
  await putOffReminders(opened.page, putOff);
  return opened;
}

/** A buyer's order list of one type (`MyOrder` with `type`) with the order `sn` opened from it. */
export async function openBuyerOrder(
  env: { demo: Demo; browser: Browser },
  type: string,
  sn: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openAsBuyer(env, `/MyOrder?type=${encodeURIComponent(type)}`);
  await shown(opened.page, sn).click({ timeout: ms(20000) });
  await shown(opened.page, `订单编号 ${sn}`).waitFor({ timeout: ms(15000) });
  return opened;
}

/**
 * The Mine tab, for the session in `storage` (a guest without one; a signed-in app has its home
 * reminders put off first).
 */
export async function openMine(
  env: { demo: Demo; browser: Browser },
  storage?: Record<string, string>,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openApp(env.browser, env.demo.url, storage);
  if (storage) await putOffReminders(opened.page);
  await shown(opened.page, '我的').click();
  return opened;
}

/** Key-value store of supplier staff signed in with a live demo session. */
export async function signedInStaff(demo: Demo): Promise<Record<string, string>> {
  const { token } = await demo.session('staff');
  return { token, isLogin: 'true', DealersIsSupplier: 'true', supplier: demoSupplier };
}

export interface OpenAsStaffOptions {
  /**
   * Put off the home reminders, waiting up to this long for them (ms; true: 10 s): a staff link to a
   * buyer-table screen has them.
   */
  putOff?: boolean | number;
}

/** The app at `path` (the workbench without one) for signed-in staff, once the workbench shows. */
export async function openAsStaff(
  env: { demo: Demo; browser: Browser },
  path = '',
  { putOff }: OpenAsStaffOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openApp(env.browser, `${env.demo.url}${path}`, await signedInStaff(env.demo));
  if (!path) await opened.page.getByTestId('supplier-stack').waitFor({ timeout: ms(20000) });
  if (putOff) await putOffReminders(opened.page, putOff === true ? 10000 : putOff);
  return opened;
}

/** The cashier board for staff with one bottle of 矿泉水 in the walk-in cart. */
export async function openBoardWithWater(env: { demo: Demo; browser: Browser }) {
  const opened = await openAsStaff(env, '/StoreGoodsList', { putOff: true });
  const { page } = opened;
  await shown(page, '请选择客户').waitFor({ timeout: ms(20000) });
  await shown(page, '酒水饮料').click();
  await shown(page, '矿泉水').click();
  await shown(page, '农夫山泉饮用天然水550ml').waitFor();
  await page.getByTestId('plus-goods1').filter({ visible: true }).first().click();
  await shown(page, '¥ 2.00').waitFor();
  return opened;
}

export type LoggedRequest = Awaited<ReturnType<Demo['log']>>['requests'][number];

/** Whether a logged request went to the endpoint: its method, and its path below its base. */
const sentTo = (endpoint: AnyEndpoint) => {
  const path = `${endpoint.base === 'pay' ? '/thirdparty' : ''}${endpoint.path.split('?')[0]}`;
  return (r: LoggedRequest) => r.method === endpoint.method && r.path === path;
};

/**
 * Waits until the demo server has seen `times` requests (default 1) that pass `test` (a declared
 * endpoint, or a check of each logged request) and hands them back; fails after `ms`. A path no
 * declaration has is a check: `(r) => r.path === '/__control/…'`.
 */
export async function waitForRequest(
  demo: Demo,
  test: AnyEndpoint | ((r: LoggedRequest) => boolean),
  { ms: limit = 8000, times = 1 }: { ms?: number; times?: number } = {},
): Promise<LoggedRequest[]> {
  if (typeof test !== 'function' && typeof test !== 'object')
    throw new TypeError(`not an endpoint: ${String(test)} (wait for its declaration, or pass a check)`);
  const passes = typeof test === 'function' ? test : sentTo(test);
  const until = Date.now() + ms(limit);
  let seen: LoggedRequest[] = [];
  while (Date.now() < until) {
    seen = (await demo.log()).requests.filter(passes);
    if (seen.length >= times) return seen;
    await new Promise((r) => setTimeout(r, 150));
  }
  const named = typeof test === 'object' ? `${test.method} ${test.path}` : 'passing the check';
  throw new Error(`the demo server saw ${seen.length} of ${times} expected request(s) ${named}`);
}

/**
 * Resolves once the page has caught up with the demo server: a round trip of the page's own behind
 * what it sent, two frames for a reply that came in meanwhile to be drawn, and a second round trip
 * behind what the page sent on it. After this a request or a redraw the step proves absent would be
 * seen already.
 */
export async function caughtUp(page: Page): Promise<void> {
  // A plain script text: the test transform must not rewrite code that runs in the page.
  await page.evaluate(`(() => {
    const trip = () => fetch('/__blank').then((r) => r.text());
    const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    return trip().then(frames).then(trip);
  })()`);
}

/**
 * Proves that the demo server sees no further request passing `test` (a declared endpoint, or a check):
 * fails as soon as one more than now comes in, and passes once `ms` have gone by. `ms` is the time in
 * which a repeat that still ran would have come (a poll's period, a debounce's wait, as the app sets
 * it), stretched for this machine: say which at the call.
 */
export async function noMoreRequests(
  demo: Demo,
  test: AnyEndpoint | ((r: LoggedRequest) => boolean),
  { ms: window }: { ms: number },
): Promise<void> {
  const passes = typeof test === 'function' ? test : sentTo(test);
  const count = async () => (await demo.log()).requests.filter(passes).length;
  const before = await count();
  const until = Date.now() + ms(window);
  while (Date.now() < until) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await count();
    if (now > before)
      throw new Error(`the demo server saw ${now - before} more request(s) after the last one`);
  }
}

/**
 * Scrolls a list past its last row (the rows' locator; the pointer over the list) until the demo
 * server sees a request that passes `test`, such as its next page. A list still laying out its first
 * page may let the first scroll pass without asking, and a list that reached its end asks again
 * only once scrolled away from it: each try after the first scrolls back up first, as a user would.
 */
export async function scrollUntilAsked(
  page: Page,
  demo: Demo,
  rows: Locator,
  test: (r: LoggedRequest) => boolean,
  { wheel = 3000, timeout = 15000 } = {},
): Promise<LoggedRequest[]> {
  const until = Date.now() + ms(timeout);
  for (let tries = 0; ; tries++) {
    if (tries) await page.mouse.wheel(0, -4 * wheel);
    await rows
      .last()
      .scrollIntoViewIfNeeded({ timeout: ms(2000) })
      .catch(() => undefined);
    await page.mouse.wheel(0, wheel);
    // A list may ask a moment after the scroll has come to rest.
    const settled = Date.now() + ms(2000);
    while (Date.now() < settled) {
      const seen = (await demo.log()).requests.filter(test);
      if (seen.length) return seen;
      await new Promise((r) => setTimeout(r, 150));
    }
    if (Date.now() > until) throw new Error(`no request passed ${String(test)} after scrolling`);
  }
}

/**
 * Taps, at its place on the screen, the element of a page frame whose text is `text`. Frames drawn
 * sandboxed (no same-origin rights) take no locator clicks, but a real tap reaches them.
 */
export async function tapInFrame(page: Page, frameSelector: string, text: string): Promise<void> {
  const frame = page.locator(frameSelector).filter({ visible: true }).first();
  const handle = await frame.elementHandle();
  const inner = await handle?.contentFrame();
  if (!handle || !inner) throw new Error(`no frame ${frameSelector}`);
  const place = async () => {
    const outer = await handle.boundingBox();
    const box = await inner.evaluate((wanted) => {
      const all = Array.from(document.querySelectorAll<HTMLElement>('button, a, [role="button"], span, div'));
      const hit = all.find((el) => el.textContent?.trim() === wanted && el.getClientRects().length > 0);
      if (!hit) return null;
      const r = hit.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }, text);
    return outer && box ? { x: outer.x + box.x, y: outer.y + box.y } : null;
  };
  // A screen still sliding in (slow on a busy machine) moves the frame: tap once it stands still.
  const until = Date.now() + ms(5000);
  let at = await place();
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await place();
    const still = !!now && !!at && now.x === at.x && now.y === at.y;
    at = now;
    if (still || Date.now() > until) break;
  }
  if (!at) throw new Error(`nothing reads "${text}" in ${frameSelector}`);
  await page.mouse.click(at.x, at.y);
}

/**
 * Picks a small picture (`name`, of one grey `shade`) in the screen's upload control; done once the
 * upload is answered and its thumbnail shows.
 */
export async function attachPicture(page: Page, demo: Demo, name = 'proof.png', shade = 200): Promise<void> {
  await page.getByTestId('upload-add').filter({ visible: true }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '选择图片').click();
  const row = Buffer.alloc(1 + 3 * 4, shade);
  row[0] = 0;
  const png = Buffer.from(pngDataUrl(4, 4, Array(4).fill(row)).split(',')[1], 'base64');
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  await waitForRequest(demo, kitEndpoints.uploads);
  await page
    .getByTestId('upload-thumb')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(15000) });
}

/** The first visible element with exactly this text; screens below the top one stay in the page. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * On how many lines each shown copy of `figure` is drawn, with the currency sign just before it
 * (in the same text or the one before) counted as part of it.
 */
export async function linesOfFigure(page: Page, figure: string): Promise<number[]> {
  return page.evaluate((f) => {
    const texts: Text[] = [];
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.nodeValue) texts.push(n as Text);
    const counts: number[] = [];
    texts.forEach((node, i) => {
      const at = node.nodeValue!.indexOf(f);
      if (at < 0 || !(node.parentElement && node.parentElement.getClientRects().length)) return;
      const range = document.createRange();
      range.setEnd(node, at + f.length);
      const before = node.nodeValue!.slice(0, at);
      if (/[¥￥]\s*$/.test(before)) range.setStart(node, before.search(/[¥￥]\s*$/));
      else if (!before && i > 0 && /[¥￥]\s*$/.test(texts[i - 1].nodeValue!)) {
        const prev = texts[i - 1];
        range.setStart(prev, prev.nodeValue!.search(/[¥￥]\s*$/));
      } else range.setStart(node, at);
      // Boxes that overlap in height sit on one line (a smaller sign beside a larger figure).
      const boxes = Array.from(range.getClientRects())
        .filter((r) => r.width > 0)
        .sort((a, b) => a.top - b.top);
      let lines = 0;
      let bottom = -Infinity;
      for (const r of boxes) {
        if (r.top >= bottom - 1) lines += 1;
        bottom = Math.max(bottom, r.bottom);
      }
      counts.push(lines);
    });
    return counts;
  }, figure);
}
