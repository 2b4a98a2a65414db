import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { distDir, launchBrowser, openApp, startDemo, type Demo } from './harness';

let demo: Demo;
let browser: Browser;

beforeAll(async () => {
  [demo, browser] = await Promise.all([startDemo(), launchBrowser()]);
});
afterAll(async () => {
  await browser?.close();
  await demo?.close();
});

function bundleGzipBytes(): number {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}

it('loads the web build and reaches the first screen after the session check', async () => {
  const started = Date.now();
  const { context, page } = await openApp(browser, demo.url);
  await page.getByTestId('buyer-stack').waitFor();
  console.log(`metric: first screen answer after ${Date.now() - started} ms`);
  console.log(`metric: web bundle ${(bundleGzipBytes() / 1024).toFixed(1)} KiB gzip`);
  await context.close();
});

it('sends a stored token to the session check', async () => {
  const { token } = await demo.session('buyer');
  const { context, page } = await openApp(browser, demo.url, { token });
  await page.getByTestId('buyer-stack').waitFor();
  const { requests } = await demo.log();
  expect(
    requests.some((r) => r.path === '/user/is_login' && r.query.token === token && r.token === token),
  ).toBe(true);
  await context.close();
});
