import { dismissAlerts, pressTab, watchErrors } from './crawl/page';
import { openApp, signedInStaff, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const offerUpdate = (body: Record<string, unknown>) =>
  fetch(`${env.demo.url}/service/ota/offer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('update check at start-up', () => {
  it('an empty answer offers nothing: the app starts and the tabs work', async () => {
    await env.demo.fault({ path: '/ota/check', kind: 'code', code: '200', times: 0 });
    // The page's clock is driven by the test: the wait before an offer is run through at once.
    const { context, page } = await openApp(env.browser, 'about:blank');
    await page.clock.install();
    const errors = watchErrors(page);
    const checked = page.waitForResponse((r) => r.url().includes('/ota/check'));
    await page.goto(env.demo.url);
    await page.getByTestId('tab-HOME_TYPE').waitFor({ timeout: ms(20000) });
    await checked;
    // Past the 2 s the launch check waits before it shows an offer.
    await page.clock.runFor(2500);
    expect(await page.getByText('更新内容').count()).toBe(0);
    await pressTab(page, 'CLASSIFY_TYPE');
    await page.clock.runFor(1500);
    expect(await page.getByText('更新内容').count()).toBe(0);
    await pressTab(page, 'HOME_TYPE', 'CLASSIFY_TYPE');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed check shows "更新检查失败" as a dialog whose button closes it', async () => {
    await env.demo.fault({ path: '/ota/check', kind: 'status', status: 503, times: 0 });
    const { context, page } = await openApp(env.browser, env.demo.url);
    const alert = page.getByRole('alert');
    await alert.getByText('更新检查失败').waitFor({ timeout: ms(20000) });
    await alert.getByText('更新服务不可用 (503)').waitFor();
    // The launch check and the tab's check each tell of their failure.
    expect(await dismissAlerts(page)).toBeGreaterThanOrEqual(1);
    await pressTab(page, 'CLASSIFY_TYPE');
    await context.close();
  });

  it('a real update is still offered', async () => {
    await offerUpdate({ kind: 'update', name: '3.6.1', description: '修复已知问题/n提升下单速度' });
    const { context, page } = await openApp(env.browser, env.demo.url);
    await page
      .getByText('更新内容')
      .first()
      .waitFor({ timeout: ms(20000) });
    await page.getByText('1、修复已知问题').first().waitFor();
    await page.getByText('立即更新').first().waitFor();
    await context.close();
  });
});

describe('an expired session on a staff screen', () => {
  // Every answer but the start-up's says the session is gone, the update check's included.
  const expireAll = () =>
    env.demo.fault({
      path: '*',
      kind: 'code',
      code: '201001',
      msg: '登录已过期，请重新登录',
      except: ['/user/is_login', '/user/user/is_admin', '/appSet/getAdvertising'],
      times: 0,
    });

  it.each(['/supplierMyOrder', '/goodCollection', '/moneyDetails'])(
    '%s opens sign-in at once, with no update alert over it',
    async (path) => {
      await expireAll();
      const { context, page } = await openApp(env.browser, 'about:blank', await signedInStaff(env.demo));
      const unanswered = page.waitForEvent('console', {
        predicate: (m) => m.text().includes('更新检查未获答复'),
        timeout: ms(20000),
      });
      await page.goto(`${env.demo.url}${path}`);
      await page.waitForURL(/\/Login/, { timeout: ms(10000) });
      // The update check has had its answer, and told nothing over the sign-in.
      await unanswered;
      expect(await page.getByRole('alert').count()).toBe(0);
      expect(await page.getByText('更新检查失败').count()).toBe(0);
      await context.close();
    },
  );
});
