// `npm run bench`: cold start figures of the web build in headless Chromium against the demo server.
// A benchmark, not a timed test: it prints, it does not judge.
import { execFileSync } from 'child_process';
import { join } from 'path';
import { gzipSync } from 'zlib';
import type { Browser, Request } from 'playwright-core';

import { firstPageJs } from '../scripts/firstPage';
import { coldStart, describeOpening, MAIN_SCREENS, openScreen } from '../scripts/firstPageBrowser';
import { distDir, signedInBuyer, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

// With E2E_DIST set, that export is measured as it is.
beforeAll(() => {
  // Returning here leaves the export as it was found, so no build time is spent and no files are
  // replaced.
  if (process.env.E2E_DIST) return;
  execFileSync('npm', ['run', '-s', 'build:web'], { cwd: join(__dirname, '..'), stdio: 'ignore' });
}, ms(300000));

const env = withDemoAndBrowser();

/**
 * One API request of a cold load. The time is in milliseconds from the start of navigation, and
 * waitedFor is the path of the API request that had finished most recently when this one was sent.
 * That hints at a chain but does not prove a dependency.
 */
interface Sent {
  at: number;
  key: string;
  waitedFor: string;
  duplicate: boolean;
}

/**
 * Listeners are attached first, then the page is opened, waited on until painted and idle, and
 * measured before its context closes. A new context per call starts with empty storage and cache,
 * which keeps each load cold.
 */
async function coldLoad(browser: Browser, url: string, storage: Record<string, string>) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  // The store is filled before any of the app's code runs, so the load stays one cold start.
  await context.addInitScript(`(() => {
    const items = ${JSON.stringify(storage)};
    for (const k of Object.keys(items)) localStorage.setItem(k, items[k]);
  })()`);
  const page = await context.newPage();
  const sent: Sent[] = [];
  const seen = new Set<string>();
  // Requests sent before any API answer has arrived are reported as "after launch".
  let lastAnswered = 'launch';
  const isApi = (r: Request) => ['xhr', 'fetch'].includes(r.resourceType());
  const keyOf = (r: Request) => {
    const u = new URL(r.url());
    // The host is left out and the body is kept, so two POSTs to one path count as a repeat only
    // when their bodies match too.
    return `${r.method()} ${u.pathname}${u.search}${r.postData() ? ` ${r.postData()}` : ''}`;
  };
  let start = 0;
  page.on('request', (r) => {
    if (!isApi(r)) return;
    const key = keyOf(r);
    // The set is read before the key is added; the other way round every request would be marked
    // as a repeat.
    sent.push({ at: Date.now() - start, key, waitedFor: lastAnswered, duplicate: seen.has(key) });
    seen.add(key);
  });
  // Playwright fires this once the body has been received. A failed request raises another event,
  // so it never becomes the last answer.
  page.on('requestfinished', (r) => {
    if (isApi(r)) lastAnswered = new URL(r.url()).pathname;
  });
  // Every script the start fetches, also files loaded on demand, not only the page's own tags.
  const scripts: Promise<number>[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script')
      scripts.push(
        r.body().then(
          (b) => gzipSync(b).length,
          () => 0,
        ),
      );
  });
  // The clock starts after all listeners are attached and right before navigation, so the times
  // include loading the document itself.
  start = Date.now();
  await page.goto(url);
  await page
    .getByText('搜索你想要的商品')
    .first()
    .waitFor({ timeout: ms(30000) });
  const painted = Date.now() - start;
  // At idle: the start-up's requests answered and none more for a moment.
  await page.waitForLoadState('networkidle', { timeout: ms(30000) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  // A metric that is not reported becomes 0 and would print as 0.0 MiB.
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  // The bodies are awaited before the context closes; afterwards unread ones would fail and count
  // as 0.
  const scriptSizes = await Promise.all(scripts);
  await context.close();
  return { painted, heap, sent, scripts: scriptSizes };
}

function report(name: string, run: Awaited<ReturnType<typeof coldLoad>>) {
  const lines = [
    `${name}: home painted ${run.painted} ms, JS heap at idle ${(run.heap / 1048576).toFixed(1)} MiB,` +
      ` JS fetched ${(run.scripts.reduce((a, b) => a + b, 0) / 1024).toFixed(1)} KiB gzip in ${run.scripts.length} files,` +
      ` ${run.sent.length} requests (${run.sent.filter((s) => s.duplicate).length} repeated)`,
    ...run.sent.map(
      (s) =>
        `${String(s.at).padStart(6)} ms  ${s.duplicate ? 'REPEAT ' : '       '}${s.key}  (after ${s.waitedFor})`,
    ),
  ];
  console.log(lines.join('\n'));
}

it(
  'cold guest and signed-in starts',
  async () => {
    const page = firstPageJs(distDir);
    console.log(`first page JS: ${(page.gzip / 1024).toFixed(1)} KiB gzip in ${page.files.length} files`);
    report('guest', await coldLoad(env.browser, env.demo.url, {}));
    // The reset comes before signedInBuyer runs, so the second load does not start from what the
    // guest load did to the demo.
    await env.demo.reset();
    report('signed-in buyer', await coldLoad(env.browser, env.demo.url, await signedInBuyer(env.demo)));
  },
  ms(120000),
);

it(
  'each main screen opened from a signed-in home: JS fetched, requests and chain depth',
  async () => {
    const lines: string[] = [];
    // Each screen gets its own reset and its own cold home. In a shared context, scripts fetched
    // for one screen would be missing from the figures of the next.
    for (const screen of MAIN_SCREENS) {
      await env.demo.reset();
      const home = await coldStart(env.browser, env.demo.url, await signedInBuyer(env.demo), 'home');
      const opening = await openScreen(home.page, home.watch, screen, home.requests);
      await home.context.close();
      lines.push(...describeOpening(opening));
    }
    console.log(lines.join('\n'));
  },
  ms(300000),
);
