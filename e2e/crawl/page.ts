import type { Locator, Page } from 'playwright-core';
import { ms } from '../machine.config';

/** A pause between two looks at the page in a polling loop. */
export const tick = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits (up to `ms`) until fewer than `before` elements match: the one pressed has gone. */
export async function fewerThan(locator: Locator, before: number, limit = 2000): Promise<void> {
  const until = Date.now() + ms(limit);
  while ((await locator.count()) >= before && Date.now() < until) await tick(50);
}

/** Page errors and console errors, apart from the browser's own line for a failed HTTP status. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !/^Failed to load resource/.test(m.text()))
      errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** Colour of a buyer tab's label: the focused tab has its own. */
export const LABEL = `[...(tab ? tab.querySelectorAll('div') : [])].filter((d) => d.textContent && !d.children.length).pop()`;
export const tabColour = (page: Page, name: string) =>
  page.evaluate(`(() => {
    const tab = document.querySelector('[data-testid="tab-${name}"]');
    const label = ${LABEL};
    return label ? getComputedStyle(label).color : '';
  })()`) as Promise<string>;

/** Presses a tab and waits until it is the focused one (its label takes the focused colour). */
export async function pressTab(page: Page, name: string, from = 'HOME_TYPE'): Promise<void> {
  const focused = await tabColour(page, from);
  // A plain script text: the test transform must not rewrite code that runs in the page.
  const moved = () =>
    page.waitForFunction(
      `(() => {
      const tab = document.querySelector('[data-testid="tab-${name}"]');
      const label = ${LABEL};
      return !!label && getComputedStyle(label).color === ${JSON.stringify(focused)};
    })()`,
      undefined,
      { timeout: ms(5000) },
    );
  await page.getByTestId(`tab-${name}`).click();
  // On a loaded machine a press can land while the tab bar is still settling after sign-in
  // closed; one more press tells a lost press from a tab that does not move.
  await moved().catch(async () => {
    await page.getByTestId(`tab-${name}`).click();
    await moved();
  });
}

/** Presses "确定" on every alert that is up, one after the other. */
export async function dismissAlerts(page: Page): Promise<number> {
  let closed = 0;
  const alert = page.getByRole('alert');
  for (let up = await alert.count(); up; up = await alert.count()) {
    await alert.getByText('确定').click();
    closed += 1;
    await fewerThan(alert, up);
  }
  return closed;
}

export const VISIBLE_TEXT = `(() => {
  const out = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent.trim();
    if (!text || !n.parentElement) continue;
    const r = n.parentElement.getBoundingClientRect();
    const x = r.left + r.width / 2, y = r.top + r.height / 2;
    if (r.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    const top = document.elementFromPoint(x, y);
    if (top && (top === n.parentElement || n.parentElement.contains(top) || top.contains(n.parentElement))) out.push(text);
  }
  return out;
})()`;

/** The visible text of the page and of the web page frames in it that are themselves on top. */
/** How many kit icons are drawn on top within the window. */
export const VISIBLE_ICONS = `Array.from(document.querySelectorAll('[data-kit-icon], [data-iconfont]')).filter((el) => {
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2, y = r.top + r.height / 2;
  if (r.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
  const top = document.elementFromPoint(x, y);
  return !!top && (top === el || el.contains(top) || top.contains(el));
}).length`;

export async function visibleText(page: Page): Promise<string[]> {
  const out = (await page.evaluate(VISIBLE_TEXT)) as string[];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || frame.parentFrame() !== page.mainFrame()) continue;
    const element = await frame.frameElement().catch(() => null);
    const onTop = await element
      ?.evaluate((el: Element) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === el;
      })
      .catch(() => false);
    if (onTop) out.push(...((await frame.evaluate(VISIBLE_TEXT).catch(() => [])) as string[]));
  }
  return out;
}
export const pathname = (page: Page) => page.evaluate('location.pathname') as Promise<string>;

/** Presses the screen's back control (the header's, or its own); false when it has none. */
export async function pressBack(page: Page): Promise<boolean> {
  for (const back of [page.getByTestId('header-back'), page.getByLabel('返回', { exact: true })]) {
    const visible = back.filter({ visible: true });
    if (await visible.count()) {
      await visible.last().click({ timeout: ms(2000) });
      return true;
    }
  }
  return false;
}

export const buyerTabsShown = async (page: Page) =>
  (await page.getByTestId('tab-HOME_TYPE').filter({ visible: true }).count()) > 0;

/** The staff tabs, in their order (the category tab only while prices may be shown). */
export const STAFF_TABS = ['supplierWorkBench', 'Classify', 'AllFunctions', 'supplierMy'];

export const staffTabsShown = async (page: Page) =>
  (await page.getByTestId('tab-supplierWorkBench').filter({ visible: true }).count()) > 0;

/** The focused tab of a bar (buyer or staff): the one whose label colour no other tab of it shares. */
export const focusedTab = (page: Page, staff: boolean) =>
  page.evaluate(`(() => {
  const staff = ${JSON.stringify(STAFF_TABS)};
  const tabs = [...document.querySelectorAll('[data-testid^="tab-"]')].filter((t) => {
    const name = t.dataset.testid.slice(4);
    return ${staff} ? staff.includes(name) : /^[A-Z_]+$/.test(name);
  }).filter((t) => t.getBoundingClientRect().width > 0);
  const colours = tabs.map((tab) => { const label = ${LABEL}; return label ? getComputedStyle(label).color : ''; });
  const i = colours.findIndex((c) => colours.filter((d) => d === c).length === 1);
  return i < 0 ? '' : tabs[i].dataset.testid.slice(4);
})()`) as Promise<string>;

/** Closes what the home puts over every screen on start: the reminder carousel. */
export async function dismissReminders(page: Page): Promise<void> {
  const close = page.getByTestId('reminder-backdrop').getByLabel('关闭').filter({ visible: true });
  for (let i = 0, up = await close.count(); i < 6 && up; i++, up = await close.count()) {
    await close
      .first()
      .click({ timeout: ms(1000) })
      .catch(() => undefined);
    await fewerThan(close, up, 1000);
  }
}
