import type { Page } from 'playwright-core';

import { openApp, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

/** Page errors and console errors, apart from the browser's own line for a failed HTTP status. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !/^Failed to load resource/.test(m.text()))
      errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** Colour of a buyer tab's label: the focused tab has its own. */
const LABEL = `[...(tab ? tab.querySelectorAll('div') : [])].filter((d) => d.textContent && !d.children.length).pop()`;
const tabColour = (page: Page, name: string) =>
  page.evaluate(`(() => {
    const tab = document.querySelector('[data-testid="tab-${name}"]');
    const label = ${LABEL};
    return label ? getComputedStyle(label).color : '';
  })()`) as Promise<string>;

/** Presses a buyer tab and waits until it is the focused one (its label takes the focused colour). */
async function pressTab(page: Page, name: string, from = 'HOME_TYPE'): Promise<void> {
  const focused = await tabColour(page, from);
  await page.getByTestId(`tab-${name}`).click();
  // A plain script text: the test transform must not rewrite code that runs in the page.
  await page.waitForFunction(
    `(() => {
      const tab = document.querySelector('[data-testid="tab-${name}"]');
      const label = ${LABEL};
      return !!label && getComputedStyle(label).color === ${JSON.stringify(focused)};
    })()`,
    undefined,
    { timeout: 5000 },
  );
}

/** Presses "确定" on every alert that is up, one after the other. */
async function dismissAlerts(page: Page): Promise<number> {
  let closed = 0;
  const alert = page.getByRole('alert');
  while (await alert.count()) {
    await alert.getByText('确定').click();
    closed += 1;
    await page.waitForTimeout(100);
  }
  return closed;
}

const offerUpdate = (body: Record<string, unknown>) =>
  fetch(`${env.demo.url}/service/ota/offer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('update check at start-up', () => {
  it('an empty answer offers nothing: the app starts and the tabs work', async () => {
    await env.demo.fault({ path: '/ota/check', kind: 'code', code: '200', times: 0 });
    const { context, page } = await openApp(env.browser, env.demo.url);
    const errors = watchErrors(page);
    await page.getByTestId('tab-HOME_TYPE').waitFor({ timeout: 20000 });
    // Past the 2 s the launch check waits before it shows an offer.
    await page.waitForTimeout(2500);
    expect(await page.getByText('更新内容').count()).toBe(0);
    await pressTab(page, 'CLASSIFY_TYPE');
    await page.waitForTimeout(1500);
    expect(await page.getByText('更新内容').count()).toBe(0);
    await pressTab(page, 'HOME_TYPE', 'CLASSIFY_TYPE');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed check shows "更新检查失败" as a dialog whose button closes it', async () => {
    await env.demo.fault({ path: '/ota/check', kind: 'status', status: 503, times: 0 });
    const { context, page } = await openApp(env.browser, env.demo.url);
    const alert = page.getByRole('alert');
    await alert.getByText('更新检查失败').waitFor({ timeout: 20000 });
    await alert.getByText('更新服务不可用 (503)').waitFor();
    // The launch check and the tab's check each tell of their failure.
    expect(await dismissAlerts(page)).toBeGreaterThanOrEqual(1);
    await pressTab(page, 'CLASSIFY_TYPE');
    await context.close();
  });

  it('a real update is still offered', async () => {
    await offerUpdate({ kind: 'update', name: '3.6.1', description: '修复已知问题/n提升下单速度' });
    const { context, page } = await openApp(env.browser, env.demo.url);
    await page.getByText('更新内容').first().waitFor({ timeout: 20000 });
    await page.getByText('1、修复已知问题').first().waitFor();
    await page.getByText('立即更新').first().waitFor();
    await context.close();
  });
});
