/*
 * Opens the web build with and without a stored token and waits for the first screen. The first
 * test prints load time and bundle size without setting limits; the second checks the token in the
 * server log.
 */
import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { distDir, openApp, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

function bundleGzipBytes(): number {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  // Scripts are compressed one by one and their sizes added, as they would be served separately.
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}

it('loads the web build and reaches the first screen after the session check', async () => {
  // Started before the context opens, so that time counts too.
  const started = Date.now();
  const { context, page } = await openApp(env.browser, env.demo.url);
  await page.getByTestId('buyer-stack').waitFor();
  console.log(`metric: first screen answer after ${Date.now() - started} ms`);
  console.log(`metric: web bundle ${(bundleGzipBytes() / 1024).toFixed(1)} KiB gzip`);
  await context.close();
});

it('sends a stored token to the session check', async () => {
  const { token } = await env.demo.session('buyer');
  const { context, page } = await openApp(env.browser, env.demo.url, { token });
  await page.getByTestId('buyer-stack').waitFor();
  const { requests } = await env.demo.log();
  // The token must be both in the query and in the token logged for the request.
  expect(
    requests.some((r) => r.path === '/user/is_login' && r.query.token === token && r.token === token),
  ).toBe(true);
  await context.close();
});
