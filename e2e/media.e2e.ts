import { caughtUp, openApp, waitForRequest, withDemoAndBrowser, type LoggedRequest } from './harness';

const env = withDemoAndBrowser({ advertisement: true });

/** Whether start-up has asked the server about the session, waiting up to 5 s. */
const startUpChecked = (): Promise<boolean> =>
  waitForRequest(env.demo, (r) => r.path === '/user/is_login', { ms: 5000 }).then(
    () => true,
    () => false,
  );
const isCheck = (r: LoggedRequest) => r.path === '/ota/check';

it('shows the start-up advertisement with its countdown, then starts the app', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url);
  await page.getByText('跳过3').waitFor();
  const shownAt = Date.now();
  await page.getByText('跳过2').waitFor();
  await page.getByText('跳过1').waitFor();
  // While it shows, only the session check, the region tree and the home's decoration go beside it;
  // the screens wait.
  const during = (await env.demo.log()).requests.map((r) => r.path);
  expect(new Set(during)).toEqual(
    new Set(['/appSet/getAdvertising', '/user/is_login', '/area/list', '/configuration/getShopDecoration']),
  );
  await page.getByText(/^跳过/).waitFor({ state: 'detached' });
  expect(Date.now() - shownAt).toBeLessThan(4000);

  const { requests } = await env.demo.log();
  const advert = requests.find((r) => r.path === '/appSet/getAdvertising');
  // A 375 × 812 window is taller than every picture shape: the default one.
  expect(advert?.query).toEqual({ sizeScale: '2.17', label: 'com.tnbrellwick.app' });
  expect(await startUpChecked()).toBe(true);
  await context.close();
});

it('a tap on the countdown skips the advertisement', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url);
  await page.getByText('跳过3').click();
  const skippedAt = Date.now();
  await page.getByText(/^跳过/).waitFor({ state: 'detached' });
  expect(await startUpChecked()).toBe(true);
  expect(Date.now() - skippedAt).toBeLessThan(2000);
  await context.close();
});

it('offers an update, shows its download progress and switches to it', async () => {
  await fetch(`${env.demo.url}/service/ota/offer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'update', name: '3.6.1', description: '修复已知问题/n提升下单速度' }),
  });
  const { context, page } = await openApp(env.browser, env.demo.url);
  const messages: string[] = [];
  page.on('console', (m) => messages.push(m.text()));
  await page.getByText('跳过3').click();

  await page.getByText('立即更新').first().waitFor();
  expect(await page.getByText('3.6.1').count()).toBeGreaterThan(0);
  await page.getByText('1、修复已知问题').first().waitFor();
  await page.getByText('2、提升下单速度').first().waitFor();

  const checksBefore = (await env.demo.log()).requests.filter(isCheck).length;
  const reloaded = page.waitForEvent('load');
  await page.getByText('立即更新').last().click();
  await page.getByText('已经下载 0 %').waitFor();
  await reloaded;

  // The page started again on the new version: the service has nothing more to offer.
  await page.getByText('跳过3').click();
  // Its check answered: an offer would be marked pending at once, and shown a moment later.
  await waitForRequest(env.demo, isCheck, { times: checksBefore + 1 });
  await caughtUp(page);
  expect(await page.evaluate('localStorage.getItem("isUpdatePending")')).toBe('false');
  expect(await page.getByText('立即更新').count()).toBe(0);
  expect(messages).toContain('更新完成');
  const checks = (await env.demo.log()).requests.filter(isCheck);
  expect(checks.at(-1)?.query.version).toMatch(/^[0-9a-f]{64}$/);
  await context.close();
});

it('keeps the running version when the download does not match its hash', async () => {
  await fetch(`${env.demo.url}/service/ota/offer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'update', name: '3.6.1', description: '修复', tamper: true, delayMs: 200 }),
  });
  const { context, page } = await openApp(env.browser, env.demo.url);
  await page.getByText('跳过3').click();
  await page.getByText('立即更新').first().waitFor();
  // The launch check and the tab's check both offer it, one dialog over the other.
  await page.getByText('立即更新').nth(1).waitFor({ state: 'attached' });
  expect(await page.getByText('立即更新').count()).toBe(2);
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.getByText('立即更新').last().click();
  await page.getByText('更新失败', { exact: true }).waitFor();
  // No restart, and the offer stays for another try.
  expect((await env.demo.log()).requests.some((r) => r.path === '/ota/bundle')).toBe(true);
  expect(loads).toBe(0);
  expect(await page.getByText('立即更新').count()).toBe(2);
  expect(await page.evaluate('localStorage.getItem("ota.version")')).toBeNull();
  await context.close();
});
