import type { Browser, BrowserContext, Page } from 'playwright-core';

import { signedInBuyer, signedInStaff, startDemo, type Demo } from '../harness';
import * as machine from '../machine.config';
import {
  buyerTabsShown,
  dismissAlerts,
  dismissReminders,
  focusedTab,
  pathname,
  pressBack,
  pressTab,
  staffTabsShown,
  tick,
  visibleText,
  VISIBLE_ICONS,
} from './page';
import {
  buyerTabs,
  FAULTS,
  FRAME_PATHS,
  GET_WRITE,
  guestScreens,
  HEALTHY,
  READ_LIKE,
  SUBMIT_TEXT,
  TAB_ROOTS,
  type FaultKind,
  type Role,
  type Target,
} from './targets';
import { ms } from '../machine.config';

export interface Lane {
  demo: Demo;
  context: BrowserContext;
  page: Page;
  /** The role the running app was started for; undefined when it must start again. */
  booted?: Role;
  /** What the role's key-value store held at start. */
  stored: Record<string, string>;
  /** The route of the lane's last case, as "role name". */
  lastRoute?: string;
  errors: string[];
  logs: string[];
  inFlight: number;
  lastApi: number;
}

export async function openLane(browser: Browser): Promise<Lane> {
  const demo = await startDemo();
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  context.setDefaultTimeout(machine.ms(30000));
  const page = await context.newPage();
  const lane: Lane = { demo, context, page, stored: {}, errors: [], logs: [], inFlight: 0, lastApi: 0 };
  page.on('pageerror', (e) => lane.errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !/^Failed to load resource/.test(m.text()))
      lane.errors.push(`console error: ${m.text().slice(0, 300)}`);
    else lane.logs.push(m.text());
  });
  const api = (url: string) => /\/(service|thirdparty)\//.test(url);
  page.on('request', (r) => {
    if (!api(r.url())) return;
    lane.inFlight += 1;
    lane.lastApi = Date.now();
  });
  const done = (r: { url(): string }) => {
    if (!api(r.url())) return;
    lane.inFlight = Math.max(lane.inFlight - 1, 0);
    lane.lastApi = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return lane;
}

/**
 * Waits until no API request has been under way for `quiet` ms since `since` (a request sent or
 * answered, or the step that may send one), or `max` ms passed.
 */
export async function settle(lane: Lane, max = 5000, quiet = 300, since = 0): Promise<void> {
  const until = Date.now() + machine.ms(max);
  while (Date.now() < until) {
    if (lane.inFlight === 0 && Date.now() - Math.max(lane.lastApi, since) >= quiet) return;
    await tick(50);
  }
}

export async function storageOf(lane: Lane, role: Role): Promise<Record<string, string>> {
  if (role === 'guest') return {};
  if (role === 'buyer') return signedInBuyer(lane.demo);
  return signedInStaff(lane.demo);
}

/** A live session for the role in the running app's store, as signing in again gives one. */
async function restoreSession(lane: Lane, role: Role): Promise<void> {
  lane.stored = await storageOf(lane, role);
  const put = () =>
    lane.page.evaluate(`(() => {
    const items = ${JSON.stringify(lane.stored)};
    for (const k of Object.keys(items)) localStorage.setItem(k, items[k]);
  })()`);
  // Sign-in may be loading the app afresh at this moment: the store is written once it stands.
  await put().catch(async () => {
    await lane.page.waitForLoadState('load').catch(() => undefined);
    await put();
  });
}

/** The screen's own requests since `from` in the demo log. */
export async function screenRequests(lane: Lane, from: number) {
  const { requests } = await lane.demo.log();
  return requests.slice(from).filter((r) => !FRAME_PATHS.has(r.path));
}

/** A role's home, or either side's tabs ("either": staff whose expired session opened sign-in). */
export type Home = Role | 'either';

// A role's home: the staff tabs for staff (a staff link to a buyer-table screen stands over them
// too), the buyer tabs for buyers and guests.
export const atRoot = async (page: Page, home: Home) =>
  home === 'staff'
    ? staffTabsShown(page)
    : home === 'either'
      ? (await staffTabsShown(page)) || (await buyerTabsShown(page))
      : buyerTabsShown(page);

/** Where a page that is not the role's home stands, for a problem's text. */
const whereIs = async (page: Page, role: Home) =>
  role === 'staff' && (await buyerTabsShown(page))
    ? `on the buyer tabs, not the staff tabs (at ${await pathname(page)})`
    : `at ${await pathname(page)}`;

export async function waitForRoot(page: Page, role: Home, ms: number): Promise<boolean> {
  const until = Date.now() + machine.ms(ms);
  while (!(await atRoot(page, role))) {
    if (Date.now() > until) return false;
    await tick(150);
  }
  return true;
}

// The focused buyer tab: the one whose label colour no other tab shares.

/** Waits a while for a back control to show; false when none does. */
async function backShown(page: Page): Promise<boolean> {
  const back = page
    .getByTestId('header-back')
    .or(page.getByLabel('返回', { exact: true }))
    .filter({ visible: true });
  return back
    .first()
    .waitFor({ timeout: machine.ms(3000) })
    .then(() => true)
    .catch(() => false);
}

/** Back presses (up to three: a page opened over the screen goes first) reach the tab root; a buyer's tab press then still moves. */
export async function backAndTab(
  lane: Lane,
  target: Target,
  home: Home = target.role,
): Promise<string | null> {
  const { page } = lane;
  const isTab = buyerTabs().includes(target.name) || TAB_ROOTS.has(target.name);
  await dismissAlerts(page);
  // A screen's own dialog that says why it cannot go on leaves by its "返回".
  const dialogBack = page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true });
  const leftDialog =
    (await dialogBack.count()) > 0 &&
    (await dialogBack
      .last()
      .click({ timeout: ms(1000) })
      .then(() => true)
      .catch(() => false));
  for (let i = 0; i < 3 && !(await waitForRoot(page, home, i || leftDialog ? 2500 : 0)); i++) {
    let pressed = await pressBack(page).catch(() => null);
    // A press that met a screen on its way out is no fault.
    if (pressed === null && (await waitForRoot(page, home, 4000))) break;
    // A dialog that came up after the first look (some show half a second after the reply).
    if (
      pressed === null &&
      (await dialogBack
        .last()
        .click({ timeout: ms(1000) })
        .then(() => true)
        .catch(() => false))
    )
      continue;
    // A busy machine: the control may still be settling under a fading toast or a closing sheet.
    if (pressed === null) pressed = await pressBack(page).catch(() => null);
    if (pressed === null)
      return `the back control is covered (at ${await pathname(page)}: ${(await visibleText(page)).slice(0, 6).join(' ')})`;
    // A screen that left by itself (a dialog's "返回" going back) may still be drawing the tabs.
    if (!pressed && (await waitForRoot(page, home, 4000))) break;
    // A screen whose code is still loading draws its header late.
    if (!pressed)
      pressed = await backShown(page).then((shown) => shown && pressBack(page).catch(() => false));
    // A dialog that leaves by its "返回" shows half a second after its reply, later on a busy machine.
    if (
      !pressed &&
      (await dialogBack
        .last()
        .waitFor({ timeout: machine.ms(3000) })
        .then(() => dialogBack.last().click({ timeout: ms(1000) }))
        .then(() => true)
        .catch(() => false))
    )
      continue;
    if (!pressed)
      return `no back control (at ${await pathname(page)}: ${(await visibleText(page)).slice(0, 8).join(' ')})`;
  }
  if (!(await waitForRoot(page, home, isTab ? 3000 : 2500)))
    return `back press did not reach the tab root (${await whereIs(page, home)})`;
  return pressOtherTab(lane, home === 'either' ? ((await staffTabsShown(page)) ? 'staff' : 'buyer') : home);
}

/** Back presses until the role's home shows (a screen the presses opened goes first). */
async function leave(lane: Lane, target: Target): Promise<void> {
  for (let i = 0; i < 3 && !(await waitForRoot(lane.page, target.role, 1500)); i++) {
    await dismissAlerts(lane.page).catch(() => 0);
    await pressBack(lane.page).catch(() => false);
  }
}

/** At the role's home, a press on another tab of its bar moves there. */
export async function pressOtherTab(lane: Lane, role: Role): Promise<string | null> {
  const { page } = lane;
  const staff = role === 'staff';
  if (!staff) await dismissReminders(page);
  const home = staff ? 'supplierWorkBench' : 'HOME_TYPE';
  const other = staff ? 'AllFunctions' : 'CLASSIFY_TYPE';
  const from = (await focusedTab(page, staff)) || home;
  const to = from === other ? home : other;
  try {
    await pressTab(page, to, from);
  } catch {
    // A reminder or alert can come up after the look above: the home asks again when a session returns.
    await dismissAlerts(page).catch(() => 0);
    await dismissReminders(page);
    try {
      await pressTab(page, to, from);
    } catch {
      return `tab press on ${to} did not move (from ${from}: ${(await visibleText(page)).slice(0, 6).join(' ')})`;
    }
  }
  return null;
}

/**
 * Leaves the app for the blank page. The app may be moving itself at that moment (an expired
 * session reloading into sign-in), which cuts a move short: it is tried again once the page stands.
 */
async function leaveForBlank(page: Page, url: string): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      await page.goto(`${url}/__blank`);
      return;
    } catch (e) {
      if (i >= 4) throw e;
      await page.waitForLoadState('load').catch(() => undefined);
    }
  }
}

/** Starts the app afresh for a role at its tab root, with the demo's data reset and no fault. */
export async function boot(lane: Lane, role: Role): Promise<void> {
  const { page, demo } = lane;
  await demo.reset();
  const storage = await storageOf(lane, role);
  lane.stored = storage;
  // A load the last case left under way can cut the first move short.
  await leaveForBlank(page, demo.url);
  await page.evaluate(`(() => {
    localStorage.clear();
    const items = ${JSON.stringify(storage)};
    for (const k of Object.keys(items)) localStorage.setItem(k, items[k]);
  })()`);
  await page.goto(demo.url);
  if (!(await waitForRoot(page, role, machine.ms(20000))))
    throw new Error(`the ${role} app did not start (${await whereIs(page, role)})`);
  await settle(lane, 4000);
  if (role === 'buyer') await dismissReminders(page);
  lane.booted = role;
}

const STACK_OF: Record<Role, string> = {
  guest: 'buyer-stack',
  buyer: 'buyer-stack',
  staff: 'supplier-stack',
};

/**
 * Starts the app for a role with every path but the update check faulted: it opens the role's own
 * stack, draws something, and once the server is well again its back (past the error page) reaches
 * the role's home, whose tabs move.
 */
export async function crawlStart(lane: Lane, role: Role, fault: FaultKind): Promise<Outcome> {
  const started = Date.now();
  const { page, demo } = lane;
  const target: Target = { role, name: role === 'staff' ? 'supplier' : 'Tab', params: {} };
  const problems: string[] = [];
  lane.booted = undefined;
  lane.lastRoute = undefined;
  await demo.reset();
  lane.stored = await storageOf(lane, role);
  await leaveForBlank(page, demo.url);
  await page.evaluate(`(() => {
    localStorage.clear();
    const items = ${JSON.stringify(lane.stored)};
    for (const k of Object.keys(items)) localStorage.setItem(k, items[k]);
  })()`);
  await demo.fault({ ...FAULTS[fault], except: ['/ota/check'], times: 0 });
  lane.errors.length = 0;
  await page.goto(demo.url);
  const stack = page.locator('[data-testid$="-stack"]');
  await stack
    .first()
    .waitFor({ timeout: machine.ms(20000) })
    .catch(() => undefined);
  await settle(lane, 5000, 400, Date.now());
  const shown = await stack
    .first()
    .getAttribute('data-testid', { timeout: ms(1000) })
    .catch(() => null);
  if (shown !== STACK_OF[role])
    problems.push(`the start opened ${shown ?? 'no stack'}, not ${STACK_OF[role]}`);
  else if (role === 'staff' && (await buyerTabsShown(page))) problems.push('the start opened the buyer tabs');
  if (!(await visibleText(page)).length) problems.push('blank screen');
  await fetch(`${demo.url}/__control/unfault`, { method: 'POST', body: JSON.stringify({ path: '*' }) });
  if (!problems.length) {
    const move = await backAndTab(lane, target);
    if (move) problems.push(move);
  }
  problems.unshift(...lane.errors.splice(0));
  return { target, fault, problems, pressed: [], ms: Date.now() - started, booted: true, start: true };
}

/** Opens a route by its web link inside the running app, as a pasted link would. */
export async function openLink(page: Page, target: Target): Promise<void> {
  const query = Object.entries(target.params)
    .map(
      ([k, v]) =>
        `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`,
    )
    .join('&');
  const path = `/${target.name}${query ? `?${query}` : ''}`;
  await page.evaluate(
    `(() => { history.pushState(null, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate', { state: null })); })()`,
  );
}

// Plausible values for the inputs of a form, by what their placeholder or label asks.
export function valueFor(hint: string): string {
  if (/手机/.test(hint)) return '13900000001';
  if (/验证码/.test(hint)) return '123456';
  if (/密码/.test(hint)) return 'crawl12345';
  if (/价|数量|金额/.test(hint)) return '10';
  return '巡检';
}

/**
 * Fills the visible inputs, then sends every submit button on the screen a double press (and the
 * last input a double Enter); no write goes out twice for one press.
 */
export async function doublePresses(lane: Lane): Promise<{ pressed: string[]; problems: string[] }> {
  const { page } = lane;
  const pressed: string[] = [];
  const problems: string[] = [];
  const inputs = page.locator('input:visible, textarea:visible');
  for (let i = 0; i < (await inputs.count()); i++) {
    const input = inputs.nth(i);
    const hint = `${(await input.getAttribute('placeholder')) ?? ''}${(await input.getAttribute('aria-label')) ?? ''}`;
    // A field that takes no typing (covered, or read-only drawn as editable) is left as it is.
    if (await input.isEditable().catch(() => false))
      await input.fill(valueFor(hint), { timeout: ms(2000) }).catch(() => undefined);
  }
  const buttons = page.getByRole('button').filter({ hasText: SUBMIT_TEXT, visible: true });
  const count = Math.min(await buttons.count(), 3);
  const labels: string[] = [];
  for (let i = 0; i < count; i++) labels.push(((await buttons.nth(i).innerText()) || '').trim());
  let pressedAt = 0;
  const writesAfter = async (from: number) => {
    await settle(lane, 4000, 500, pressedAt);
    const seen = new Map<string, number>();
    for (const r of await screenRequests(lane, from)) {
      if (r.method === 'GET' ? !GET_WRITE.test(r.path) : READ_LIKE.test(r.path)) continue;
      const key = `${r.method} ${r.path}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    return [...seen].filter(([, n]) => n > 1).map(([k, n]) => `${k} ×${n}`);
  };
  for (const label of labels) {
    const button = page.getByRole('button', { name: label }).filter({ visible: true });
    if (!(await button.count())) continue;
    const from = (await lane.demo.log()).requests.length;
    await button
      .first()
      .dblclick({ timeout: ms(2000) })
      .catch(() => undefined);
    pressedAt = Date.now();
    pressed.push(label);
    for (const twice of await writesAfter(from)) problems.push(`double press on "${label}" sent ${twice}`);
  }
  const last = page.locator('input:visible').last();
  if (await last.count()) {
    const from = (await lane.demo.log()).requests.length;
    // The first Enter may send the field's screen away: the second meets nothing to wait for.
    await last.press('Enter', { timeout: ms(1000) }).catch(() => undefined);
    await last.press('Enter', { timeout: ms(1000) }).catch(() => undefined);
    pressedAt = Date.now();
    for (const twice of await writesAfter(from)) problems.push(`double Enter sent ${twice}`);
  }
  return { pressed, problems };
}

export interface Outcome {
  target: Target;
  fault: FaultKind;
  problems: string[];
  pressed: string[];
  ms: number;
  /** Whether the case had to start the app afresh. */
  booted?: boolean;
  /** A start of the app under the fault, not a route opened by link. */
  start?: boolean;
}

export async function crawlOne(lane: Lane, target: Target, fault: FaultKind): Promise<Outcome> {
  const started = Date.now();
  const { page, demo } = lane;
  const problems: string[] = [];
  // The same route again on one lane starts afresh, as each case of a route did when every one had a
  // lane of its own: the stacks keep what the last opening left beneath.
  const route = `${target.role} ${target.name}`;
  const booted = lane.booted !== target.role || lane.lastRoute === route;
  if (booted) await boot(lane, target.role);
  else await demo.reset();
  // A case that leaves anything behind starts the next one afresh.
  lane.booted = undefined;
  lane.lastRoute = route;
  await demo.fault({ ...FAULTS[fault], except: HEALTHY, times: 0 });
  const from = (await demo.log()).requests.length;
  lane.errors.length = 0;
  lane.logs.length = 0;
  await openLink(page, target);
  const opened = Date.now();
  if (fault === 'hang') {
    await page
      .getByText('网络似乎出现了问题')
      .first()
      .waitFor({ timeout: machine.ms(30000) })
      .catch(() => problems.push('no reply did not open the network page'));
  } else {
    // The screen's requests start as it mounts: quiet for a moment after the link is quiet for good.
    await settle(lane, 5000, 400, opened);
  }
  const own = await screenRequests(lane, from);
  let signIn = false;
  if (fault === 'expired' && own.length) {
    const guestRead = guestScreens().includes(target.name);
    const cartUpdate = own.some((r) => r.path === '/user/shopping_cart/update');
    if (!guestRead || cartUpdate) {
      const until = Date.now() + 5000;
      while ((await pathname(page)) !== '/Login' && Date.now() < until) await tick(150);
      if ((await pathname(page)) !== '/Login') problems.push('an expired session did not open sign-in');
      else signIn = true;
    }
  }
  // Sign-in again would meet the same answer for ever: the server is well again for the way back,
  // and a new session is put in place of the one the expiry dropped (as signing in again gives one;
  // the app rightly keeps the dropped token for gone).
  if (fault === 'expired') {
    await fetch(`${demo.url}/__control/unfault`, { method: 'POST', body: JSON.stringify({ path: '*' }) });
    await restoreSession(lane, target.role);
  }
  if (fault === 'status' && own.length && !lane.logs.some((l) => l.includes('服务器端出错')))
    problems.push('HTTP 500 wrote no "服务器端出错" line');
  // A busy machine can draw late: blank only when nothing shows for a few seconds after the screen's
  // last reply (its code may still be loading when the link is quiet, and some screens draw only half
  // a second after a reply). A screen drawing only its controls (a back icon under a fault) is not blank.
  const drawn = async () =>
    (await visibleText(page)).length > 0 || ((await page.evaluate(VISIBLE_ICONS)) as number) > 0;
  const drawnBy = Date.now() + machine.ms(3000);
  const latest = Date.now() + machine.ms(15000);
  const waiting = () =>
    Date.now() < Math.min(latest, Math.max(drawnBy, lane.lastApi + machine.ms(3000))) || lane.inFlight > 0;
  while (!(await drawn()) && waiting() && Date.now() < latest) await tick(200);
  if (!(await drawn())) problems.push('blank screen');
  const hasForm =
    (await page.locator('input:visible, textarea:visible').count()) > 0 ||
    (await page.getByRole('button').filter({ hasText: SUBMIT_TEXT, visible: true }).count()) > 0;
  // A screen without a back control of its own (its sample says why) is left by the system back,
  // which a link pasted into the running app cannot stand for: its back press goes unchecked.
  // An expiry signs staff out: the way back may be sign-in's, which opens the buyer home (see its
  // sample), or the screen's own under it.
  const signedOut = signIn && target.role === 'staff';
  const move = target.withoutBack ? null : await backAndTab(lane, target, signedOut ? 'either' : target.role);
  if (move) problems.push(move);
  let pressed: string[] = [];
  // A second press while the first is under way must send nothing: once with answers of "200"
  // without data, which let a form's flow go as far as it can, and once on a well server, whose
  // data shows the buttons that need a record (a receipt's "确认收款").
  const pressTwice = async () => {
    await openLink(page, target);
    await settle(lane, 4000, 300, Date.now());
    const presses = await doublePresses(lane);
    pressed.push(...presses.pressed.filter((p) => !pressed.includes(p)));
    problems.push(...presses.problems);
  };
  if (fault === 'null' && !move) {
    // The well server's opening is a new screen: the link of the one shown would only update it.
    if (hasForm) await pressTwice().then(() => leave(lane, target));
    await fetch(`${demo.url}/__control/unfault`, { method: 'POST', body: JSON.stringify({ path: '*' }) });
    // The reset at the case's start dropped the session, unnoticed under the fault.
    await restoreSession(lane, target.role);
    await pressTwice();
  }
  if (!move && fault !== 'hang' && !target.withoutBack && !signedOut) lane.booted = target.role;
  problems.unshift(...lane.errors.splice(0));
  return { target, fault, problems, pressed, ms: Date.now() - started, booted };
}

/** Runs every job on `lanes` lanes; each lane has its own demo server and browser context. */
export async function runPool<J>(
  browser: Browser,
  lanes: number,
  jobs: J[],
  run: (lane: Lane, job: J) => Promise<Outcome>,
) {
  const queue = [...jobs];
  const outcomes: Outcome[] = [];
  await Promise.all(
    Array.from({ length: Math.min(lanes, jobs.length) }, async () => {
      const lane = await openLane(browser);
      try {
        for (let job = queue.shift(); job !== undefined; job = queue.shift())
          outcomes.push(await run(lane, job));
      } finally {
        await lane.context.close();
        await lane.demo.close();
      }
    }),
  );
  return outcomes;
}
