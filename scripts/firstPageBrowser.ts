// What a start or a screen opening fetches, seen from the browser: every JS file (also those loaded
// on demand), every API request with its chain depth, and the requests sent twice. Shared by the
// budget step, the repeat test and the bench.
import { gzipSync } from 'zlib';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { sampleParams } from '../e2e/crawl/targets';

export interface Sent {
  /** ms since the start or the opening. */
  at: number;
  method: string;
  path: string;
  /** Method, path, query and body: the same key twice is the same request sent again. */
  key: string;
  /** 1 for a request sent before any reply came; else one more than the deepest reply before it. */
  depth: number;
}

export interface Fetched {
  url: string;
  gzip: number;
}

export interface Opening {
  name: string;
  /** ms until the home painted (a start) or the screen's replies were in (an opening). */
  ms: number;
  /** JS files fetched before that moment. */
  scripts: Fetched[];
  /** JS files fetched until the page was quiet, those above included. */
  allScripts: Fetched[];
  requests: Sent[];
  /** Requests of the home drawn again below the screen, left out of `requests`. */
  setAside: number;
  depth: number;
  repeats: string[];
}

export const kib = (bytes: number) => bytes / 1024;
export const sumKib = (files: Fetched[]) => kib(files.reduce((a, f) => a + f.gzip, 0));

const isApi = (r: Request) => ['xhr', 'fetch'].includes(r.resourceType());

/** Watches a page from now: scripts and API requests with their depth. */
function watch(page: Page) {
  let start = Date.now();
  const scripts: { url: string; at: number; gzip: Promise<number> }[] = [];
  const sent: Sent[] = [];
  const depthOf = new Map<Request, number>();
  let deepestAnswered = 0;
  let inFlight = 0;
  let lastActivity = Date.now();
  // Requests of the home drawn again under the opened screen, as many of each as the home's own
  // start sent: a pasted link lays the tabs out afresh below it.
  let aside = new Map<string, number>();
  let setAside = 0;
  page.on('request', (r) => {
    lastActivity = Date.now();
    if (r.resourceType() === 'script') inFlight += 1;
    if (!isApi(r)) return;
    inFlight += 1;
    const u = new URL(r.url());
    const body = r.postData();
    const key = `${r.method()} ${u.pathname}${u.search}${body ? ` ${body}` : ''}`;
    const left = aside.get(key) ?? 0;
    if (left > 0) {
      aside.set(key, left - 1);
      setAside += 1;
      return;
    }
    const depth = deepestAnswered + 1;
    depthOf.set(r, depth);
    sent.push({ at: Date.now() - start, method: r.method(), path: u.pathname, key, depth });
  });
  const done = (r: Request) => {
    lastActivity = Date.now();
    if (r.resourceType() === 'script' || isApi(r)) inFlight = Math.max(0, inFlight - 1);
    const d = depthOf.get(r);
    if (d !== undefined) deepestAnswered = Math.max(deepestAnswered, d);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('response', (r) => {
    if (r.request().resourceType() !== 'script') return;
    scripts.push({
      url: new URL(r.url()).pathname,
      at: Date.now() - start,
      gzip: r.body().then(
        (b) => gzipSync(b).length,
        () => 0,
      ),
    });
  });
  return {
    /** Counts from now on: what came before is left out; `home` are the home's own requests. */
    restart(home: Sent[] = []) {
      aside = new Map();
      for (const h of home) aside.set(h.key, (aside.get(h.key) ?? 0) + 1);
      setAside = 0;
      start = Date.now();
      scripts.length = 0;
      sent.length = 0;
      depthOf.clear();
      deepestAnswered = 0;
    },
    elapsed: () => Date.now() - start,
    /** Waits until nothing (script or API) has been under way for `quiet` ms, at most `max` ms. */
    async quiet(quiet = 600, max = 15000) {
      const until = Date.now() + max;
      while (Date.now() < until && (inFlight > 0 || Date.now() - lastActivity < quiet))
        await new Promise((r) => setTimeout(r, 50));
    },
    async result(name: string, upTo: number): Promise<Opening> {
      const files = await Promise.all(
        scripts.map(async (s) => ({ url: s.url, at: s.at, gzip: await s.gzip })),
      );
      const seen = new Map<string, number>();
      for (const s of sent) seen.set(s.key, (seen.get(s.key) ?? 0) + 1);
      return {
        name,
        ms: upTo,
        setAside,
        scripts: files.filter((f) => f.at <= upTo).map(({ url, gzip }) => ({ url, gzip })),
        allScripts: files.map(({ url, gzip }) => ({ url, gzip })),
        requests: [...sent],
        depth: sent.reduce((a, s) => Math.max(a, s.depth), 0),
        repeats: [...seen].filter(([, n]) => n > 1).map(([k, n]) => `${k} ×${n}`),
      };
    },
  };
}

export type Watch = ReturnType<typeof watch>;

/** A phone-sized context whose key-value store holds `storage` before any of the app's code runs. */
export async function coldContext(
  browser: Browser,
  storage: Record<string, string>,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.addInitScript(`(() => {
    if (window !== window.top || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    const items = ${JSON.stringify(storage)};
    for (const k of Object.keys(items)) localStorage.setItem(k, items[k]);
  })()`);
  return context;
}

// The home's search bar: drawn once the home has painted, for a guest and a buyer alike.
const HOME_PAINTED = '搜索你想要的商品';

/** A cold start up to the painted home (or `painted` for another root). */
export async function coldStart(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  name: string,
  painted: string = HOME_PAINTED,
): Promise<Opening & { context: BrowserContext; page: Page; watch: Watch }> {
  const context = await coldContext(browser, storage);
  const page = await context.newPage();
  const w = watch(page);
  w.restart();
  await page.goto(url);
  await page.getByText(painted).first().waitFor({ timeout: 30000 });
  const upTo = w.elapsed();
  await w.quiet();
  return { ...(await w.result(name, upTo)), context, page, watch: w };
}

export interface Screen {
  name: string;
  route: string;
  params?: Record<string, unknown>;
}

/** The link of a route with its params, as the app's web links write them. */
export function linkOf(route: string, params: Record<string, unknown> = {}): string {
  const query = Object.entries(params)
    .map(
      ([k, v]) =>
        `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`,
    )
    .join('&');
  return `/${route}${query ? `?${query}` : ''}`;
}

/**
 * Opens a screen by its link inside a running app (as a pasted link would) and reports what the
 * opening fetched: up to its replies being in, and until the page is quiet.
 */
export async function openScreen(page: Page, w: Watch, screen: Screen, home: Sent[]): Promise<Opening> {
  await w.quiet();
  w.restart(home);
  const path = linkOf(screen.route, screen.params);
  await page.evaluate(
    `(() => { history.pushState(null, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate', { state: null })); })()`,
  );
  // The first screen is in when its replies are: nothing under way for a moment.
  await w.quiet(400);
  const upTo = w.elapsed();
  await w.quiet(1000);
  return w.result(screen.name, upTo);
}

/** One opening's lines: its JS, its requests with their depth, its repeats. */
export function describeOpening(o: Opening): string[] {
  return [
    `${o.name}: ${o.ms} ms, JS ${sumKib(o.scripts).toFixed(1)} KiB gzip in ${o.scripts.length} files` +
      ` (${sumKib(o.allScripts).toFixed(1)} KiB in ${o.allScripts.length} until quiet),` +
      ` ${o.requests.length} requests, chain depth ${o.depth}, ${o.repeats.length} repeated` +
      (o.setAside ? ` (${o.setAside} requests of the home drawn again left out)` : ''),
    ...o.requests.map(
      (s) =>
        `  ${String(s.at).padStart(6)} ms  d${s.depth}  ${o.repeats.some((r) => r.startsWith(`${s.key} ×`)) ? 'REPEAT ' : ''}${s.key}`,
    ),
  ];
}

// The main screens of the buyer side, opened from a signed-in home with the params the route crawl
// uses; the heaviest of them have a JS budget.
export const MAIN_SCREENS: Screen[] = [
  { name: 'goods detail', route: 'GoodsSubCategory' },
  { name: 'cart', route: 'SHIPPING_TYPE' },
  { name: 'checkout', route: 'Submit' },
  { name: 'pay', route: 'Pay' },
  { name: 'order list', route: 'MyOrder' },
  { name: 'order detail', route: 'DetaileOrder' },
  { name: 'after-sale', route: 'afterDetail' },
  { name: 'Mine', route: 'MINE_TYPE' },
  { name: 'wallet', route: 'depositAccount' },
].map((s) => ({ ...s, params: sampleParams()[s.route] ?? {} }));

// The workbench's main screens, one per supplier area, opened from a signed-in staff workbench.
export const STAFF_SCREENS: Screen[] = [
  { name: 'supplier orders', route: 'supplierMyOrder' },
  { name: 'supplier order detail', route: 'orderDetails' },
  { name: 'after-sale requests', route: 'salesList' },
  { name: 'cashier', route: 'StoreGoodsList' },
  { name: 'dealers', route: 'CustomerMement' },
  { name: 'store members', route: 'customerList' },
  { name: 'fund account', route: 'moneyDetails' },
].map((s) => ({ ...s, params: sampleParams()[s.route] ?? {} }));

// What the staff workbench draws once painted.
export const WORKBENCH_PAINTED = '工作台';

export const BUDGET_SCREENS = MAIN_SCREENS.filter((s) =>
  ['goods detail', 'cart', 'checkout', 'pay', 'order detail', 'after-sale', 'wallet'].includes(s.name),
);
