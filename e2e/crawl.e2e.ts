import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import ts from 'typescript';

import type { Fault } from '../demo-server/server';
import { demoSupplier, openApp, signedInBuyer, startDemo, withDemoAndBrowser, type Demo } from './harness';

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
  // A plain script text: the test transform must not rewrite code that runs in the page.
  const moved = () =>
    page.waitForFunction(
      `(() => {
      const tab = document.querySelector('[data-testid="tab-${name}"]');
      const label = ${LABEL};
      return !!label && getComputedStyle(label).color === ${JSON.stringify(focused)};
    })()`,
      undefined,
      { timeout: 5000 },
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

// ---------------------------------------------------------------------------------------------
// The fault crawl: every mounted route, opened by its web link in each role that reaches it, under
// each fault kind on every API path; under "200" without data also a double press on the submit
// buttons it finds.

const SRC = join(__dirname, '..', 'src');
const read = (path: string) => readFileSync(path, 'utf8');

/** Keys of the object literal that starts at `marker` in `text` (one `key: …` or `key,` a line). */
function blockKeys(text: string, marker: string, keyPattern: RegExp): string[] {
  const start = text.indexOf(marker);
  if (start < 0) return [];
  const end = text.indexOf('\n}', start);
  const body = text.slice(start + marker.length, end < 0 ? undefined : end);
  return [...body.matchAll(keyPattern)].map((m) => m[1]);
}

interface TableRoute {
  name: string;
  subsystem: number;
  tables: ('supplier' | 'common' | 'buyer')[];
}

/** The route tables: each route with its subsystem and the tables that hold it. */
function tableRoutes(): TableRoute[] {
  const text = read(join(SRC, 'app', 'routes', 'tables.ts'));
  const entry = /^\s+'?(\w+)'?: route\((\d+),/gm;
  const found = new Map<string, TableRoute>();
  const markers = [
    ['supplier', 'export const supplierTable'],
    ['common', 'export function commonTable'],
    ['buyer', 'export const buyerTable'],
  ] as const;
  for (const [table, marker] of markers) {
    const start = text.indexOf(marker);
    if (start < 0) continue;
    const end = text.indexOf('satisfies', start);
    for (const m of text.slice(start, end < 0 ? undefined : end).matchAll(entry)) {
      const r = found.get(m[1]) ?? { name: m[1], subsystem: Number(m[2]), tables: [] };
      r.tables.push(table);
      found.set(m[1], r);
    }
  }
  return [...found.values()];
}

/** Every area's `screens.ts`: the route names bound to a screen, and sample params beside them. */
function screenFiles(): string[] {
  const files = [join(SRC, 'app', 'screens.ts'), join(SRC, 'components', 'screens.ts')];
  for (const area of readdirSync(join(SRC, 'pages'))) files.push(join(SRC, 'pages', area, 'screens.ts'));
  return files.filter((f) => existsSync(f));
}

function boundNames(): Set<string> {
  const names = new Set<string>();
  for (const file of screenFiles()) {
    const keys = blockKeys(read(file), 'export const screens', /^\s+'?(\w+)'?(?:\s*:|,)/gm);
    keys.forEach((k) => names.add(k));
  }
  return names;
}

/**
 * Sample params: an exported object literal of plain data named like `sampleParams` in a
 * `screens.ts`, route name to params.
 */
function sampleParams(): Record<string, Record<string, unknown>> {
  const samples: Record<string, Record<string, unknown>> = {};
  for (const file of screenFiles()) {
    const source = ts.createSourceFile(file, read(file), ts.ScriptTarget.ES2022, true);
    source.forEachChild((node) => {
      if (!ts.isVariableStatement(node)) return;
      for (const d of node.declarationList.declarations) {
        if (!ts.isIdentifier(d.name) || !/sample/i.test(d.name.text) || !d.initializer) continue;
        let init: ts.Expression = d.initializer;
        while (ts.isSatisfiesExpression(init) || ts.isAsExpression(init)) init = init.expression;
        if (!ts.isObjectLiteralExpression(init)) continue;
        const js = ts.transpile(`(${init.getText(source)})`);
        Object.assign(samples, new Function(`return ${js.trim().replace(/;$/, '')}`)());
      }
    });
  }
  return samples;
}

/** The buyer tabs inside `Tab`, as the route params name them. */
function buyerTabs(): string[] {
  const text = read(join(SRC, 'core', 'navigation', 'params', 'storefront.ts'));
  const m = /BuyerTabName\s*=\s*([^;]+);/.exec(text);
  return m ? [...m[1].matchAll(/'(\w+)'/g)].map((x) => x[1]) : [];
}

/** The screens a guest may read (the HTTP client's list), parsed so that a new one is crawled too. */
function guestScreens(): string[] {
  const text = read(join(SRC, 'core', 'http', 'client.ts'));
  const m = /GUEST_SCREENS[^=]*=\s*\[([^\]]*)\]/.exec(text);
  return m ? [...m[1].matchAll(/'(\w+)'/g)].map((x) => x[1]) : [];
}

type Role = 'guest' | 'buyer' | 'staff';

interface Target {
  role: Role;
  name: string;
  params: Record<string, unknown>;
}

// Session screens a guest opens on the way in.
const GUEST_SESSION_SCREENS = ['Login', 'Registered', 'reversePassword', 'agreement', 'AboutMe'];
const TAB_ROOTS = new Set(['Tab', 'supplier']);

function crawlTargets(): Target[] {
  const bound = boundNames();
  const samples = sampleParams();
  const routes = tableRoutes().filter((r) => bound.has(r.name));
  const tabs = bound.has('Tab') ? buyerTabs() : [];
  const buyer = [
    ...routes.filter((r) => r.tables.includes('buyer') || r.tables.includes('common')),
    ...tabs.map((name) => ({ name, subsystem: 3, tables: ['buyer' as const] })),
  ].filter((r) => r.name !== 'supplier');
  const staff = routes.filter((r) => r.tables.includes('supplier') || r.tables.includes('common'));
  const guestReads = new Set([...guestScreens(), ...GUEST_SESSION_SCREENS]);
  const guest = buyer.filter((r) => r.subsystem === 3 || guestReads.has(r.name));
  const target = (role: Role) => (r: { name: string }) => ({
    role,
    name: r.name,
    params: samples[r.name] ?? {},
  });
  return [...guest.map(target('guest')), ...buyer.map(target('buyer')), ...staff.map(target('staff'))];
}

type FaultKind = 'status' | 'expired' | 'null' | 'malformed' | 'hang';

const EXPIRED_MSG = '登录已过期，请重新登录';
// Start-up requests stay healthy, so that each role reaches its own stack; the update check has its
// own tests above (its alert would cover the screen).
const HEALTHY = ['/user/is_login', '/user/user/is_admin', '/appSet/getAdvertising', '/ota/check'];
const FAULTS: Record<FaultKind, Fault> = {
  status: { path: '*', kind: 'status', status: 500 },
  expired: { path: '*', kind: 'code', code: '201001', msg: EXPIRED_MSG },
  null: { path: '*', kind: 'code', code: '200', msg: '' },
  malformed: { path: '*', kind: 'malformed' },
  hang: { path: '*', kind: 'hang' },
};
// No reply costs the client's whole 20 s time-out: only a few routes are crawled so.
const HANG_ROUTES: [Role, string][] = [
  ['guest', 'Tab'],
  ['buyer', 'SearchGoods'],
  ['staff', 'valetShoppingCart'],
];
// Routes whose back press cannot be checked here (with why), by name or as "role name"; their other
// checks still run.
const BACK_LEADS_NOWHERE: Record<string, string> = {
  'staff Pay':
    'its back opens an order list (the supplier one in valet ordering), and none is mounted for staff yet',
  'staff PaySucceed':
    'its back opens the buyer order list, or the order details in valet ordering, and neither is mounted for staff yet',
  serviceList:
    'the notice list opened as a route has no header and no back arrow of its own (the system back leaves it)',
  kefu: 'the chat page fills the screen without a back control of its own (its close or the system back leaves it)',
};
const backUnchecked = (t: Target) =>
  !!(BACK_LEADS_NOWHERE[t.name] ?? BACK_LEADS_NOWHERE[`${t.role} ${t.name}`]);
// Paths the frame calls on its own; they say nothing about the screen.
const FRAME_PATHS = new Set([...HEALTHY, '/user/visit_log/create', '/area/list']);
// Reads that go out as POST (pages, lists, previews): sent again on a second Enter, they change nothing.
const READ_LIKE = /(page|list|screening|search|query|count|detail|info|preview)/i;
const SUBMIT_TEXT =
  /^(提交|确认|确定|下一步|注册|保存|登录|立即登录|加入购物车|提交订单|立即支付|查询|重置|获取验证码)$/;

interface Lane {
  demo: Demo;
  context: BrowserContext;
  page: Page;
  /** The role the running app was started for; undefined when it must start again. */
  booted?: Role;
  /** What the role's key-value store held at start. */
  stored: Record<string, string>;
  errors: string[];
  logs: string[];
  inFlight: number;
  lastApi: number;
}

async function openLane(browser: Browser): Promise<Lane> {
  const demo = await startDemo();
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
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

/** Waits until no API request has been under way for a moment (or `max` ms passed). */
async function settle(lane: Lane, max = 5000, quiet = 300): Promise<void> {
  const until = Date.now() + max;
  while (Date.now() < until) {
    if (lane.inFlight === 0 && Date.now() - lane.lastApi >= quiet) return;
    await lane.page.waitForTimeout(100);
  }
}

async function storageOf(lane: Lane, role: Role): Promise<Record<string, string>> {
  if (role === 'guest') return {};
  if (role === 'buyer') return signedInBuyer(lane.demo);
  const { token } = await lane.demo.session('staff');
  return { token, isLogin: 'true', DealersIsSupplier: 'true', supplier: demoSupplier };
}

// Text shown on top: text nodes inside the viewport that are not covered by something else.
const VISIBLE_TEXT = `(() => {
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
async function visibleText(page: Page): Promise<string[]> {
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
const pathname = (page: Page) => page.evaluate('location.pathname') as Promise<string>;

/** The screen's own requests since `from` in the demo log. */
async function screenRequests(lane: Lane, from: number) {
  const { requests } = await lane.demo.log();
  return requests.slice(from).filter((r) => !FRAME_PATHS.has(r.path));
}

/** Presses the screen's back control (the header's, or its own); false when it has none. */
async function pressBack(page: Page): Promise<boolean> {
  for (const back of [page.getByTestId('header-back'), page.getByLabel('返回', { exact: true })]) {
    const visible = back.filter({ visible: true });
    if (await visible.count()) {
      await visible.last().click({ timeout: 2000 });
      return true;
    }
  }
  return false;
}

const buyerTabsShown = async (page: Page) =>
  (await page.getByTestId('tab-HOME_TYPE').filter({ visible: true }).count()) > 0;

// Staff links to routes of the common table open over the buyer tabs, which the common table holds.
const atRoot = async (page: Page, role: Role) =>
  (role === 'staff' && (await page.getByText('工作台').filter({ visible: true }).count()) > 0) ||
  (await buyerTabsShown(page));

async function waitForRoot(page: Page, role: Role, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (!(await atRoot(page, role))) {
    if (Date.now() > until) return false;
    await page.waitForTimeout(150);
  }
  return true;
}

// The focused buyer tab: the one whose label colour no other tab shares.
const FOCUSED_TAB = `(() => {
  const tabs = [...document.querySelectorAll('[data-testid^="tab-"]')].filter((t) => /^tab-[A-Z_]+$/.test(t.dataset.testid));
  const colours = tabs.map((tab) => { const label = ${LABEL}; return label ? getComputedStyle(label).color : ''; });
  const i = colours.findIndex((c) => colours.filter((d) => d === c).length === 1);
  return i < 0 ? '' : tabs[i].dataset.testid.slice(4);
})()`;

/** Back presses (up to three: a page opened over the screen goes first) reach the tab root; a buyer's tab press then still moves. */
async function backAndTab(lane: Lane, target: Target): Promise<string | null> {
  const { page } = lane;
  const isTab = buyerTabs().includes(target.name) || TAB_ROOTS.has(target.name);
  await dismissAlerts(page);
  // A screen's own dialog that says why it cannot go on leaves by its "返回".
  const dialogBack = page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true });
  const leftDialog =
    (await dialogBack.count()) > 0 &&
    (await dialogBack
      .last()
      .click({ timeout: 1000 })
      .then(() => true)
      .catch(() => false));
  for (let i = 0; i < 3 && !(await waitForRoot(page, target.role, i || leftDialog ? 2500 : 0)); i++) {
    let pressed = await pressBack(page).catch(() => null);
    // A press that met a screen on its way out is no fault.
    if (pressed === null && (await waitForRoot(page, target.role, 4000))) break;
    // A dialog that came up after the first look (some show half a second after the reply).
    if (
      pressed === null &&
      (await dialogBack
        .last()
        .click({ timeout: 1000 })
        .then(() => true)
        .catch(() => false))
    )
      continue;
    // A busy machine: the control may still be settling under a fading toast or a closing sheet.
    if (pressed === null) pressed = await pressBack(page).catch(() => null);
    if (pressed === null)
      return `the back control is covered (at ${await pathname(page)}: ${(await visibleText(page)).slice(0, 6).join(' ')})`;
    // A screen that left by itself (a dialog's "返回" going back) may still be drawing the tabs.
    if (!pressed && (await waitForRoot(page, target.role, 4000))) break;
    if (!pressed) return `no back control (at ${await pathname(page)})`;
  }
  if (!(await waitForRoot(page, target.role, isTab ? 3000 : 2500)))
    return `back press did not reach the tab root (at ${await pathname(page)})`;
  if (!(await buyerTabsShown(page))) return null;
  await dismissReminders(page);
  const from = ((await page.evaluate(FOCUSED_TAB)) as string) || 'HOME_TYPE';
  const to = from === 'CLASSIFY_TYPE' ? 'HOME_TYPE' : 'CLASSIFY_TYPE';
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

/** Closes what the home puts over every screen on start: the reminder carousel. */
async function dismissReminders(page: Page): Promise<void> {
  const close = page.getByTestId('reminder-backdrop').getByLabel('关闭').filter({ visible: true });
  for (let i = 0; i < 6 && (await close.count()); i++) {
    await close
      .first()
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await page.waitForTimeout(150);
  }
}

/** Starts the app afresh for a role at its tab root, with the demo's data reset and no fault. */
async function boot(lane: Lane, role: Role): Promise<void> {
  const { page, demo } = lane;
  await demo.reset();
  const storage = await storageOf(lane, role);
  lane.stored = storage;
  await page.goto(`${demo.url}/__blank`);
  await page.evaluate(`(() => {
    localStorage.clear();
    const items = ${JSON.stringify(storage)};
    for (const k of Object.keys(items)) localStorage.setItem(k, items[k]);
  })()`);
  await page.goto(demo.url);
  if (!(await waitForRoot(page, role, 20000))) throw new Error(`the ${role} app did not start`);
  await settle(lane, 4000);
  if (role === 'buyer') await dismissReminders(page);
  lane.booted = role;
}

/** Opens a route by its web link inside the running app, as a pasted link would. */
async function openLink(page: Page, target: Target): Promise<void> {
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
function valueFor(hint: string): string {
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
async function doublePresses(lane: Lane): Promise<{ pressed: string[]; problems: string[] }> {
  const { page } = lane;
  const pressed: string[] = [];
  const problems: string[] = [];
  const inputs = page.locator('input:visible, textarea:visible');
  for (let i = 0; i < (await inputs.count()); i++) {
    const input = inputs.nth(i);
    const hint = `${(await input.getAttribute('placeholder')) ?? ''}${(await input.getAttribute('aria-label')) ?? ''}`;
    if (await input.isEditable().catch(() => false)) await input.fill(valueFor(hint)).catch(() => undefined);
  }
  const buttons = page.getByRole('button').filter({ hasText: SUBMIT_TEXT, visible: true });
  const count = Math.min(await buttons.count(), 3);
  const labels: string[] = [];
  for (let i = 0; i < count; i++) labels.push(((await buttons.nth(i).innerText()) || '').trim());
  const writesAfter = async (from: number) => {
    await settle(lane, 4000, 500);
    const seen = new Map<string, number>();
    for (const r of await screenRequests(lane, from)) {
      if (r.method === 'GET' || READ_LIKE.test(r.path)) continue;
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
      .dblclick({ timeout: 2000 })
      .catch(() => undefined);
    pressed.push(label);
    for (const twice of await writesAfter(from)) problems.push(`double press on "${label}" sent ${twice}`);
  }
  const last = page.locator('input:visible').last();
  if (await last.count()) {
    const from = (await lane.demo.log()).requests.length;
    await last.press('Enter').catch(() => undefined);
    await last.press('Enter').catch(() => undefined);
    for (const twice of await writesAfter(from)) problems.push(`double Enter sent ${twice}`);
  }
  return { pressed, problems };
}

interface Outcome {
  target: Target;
  fault: FaultKind;
  problems: string[];
  pressed: string[];
  ms: number;
}

async function crawlOne(lane: Lane, target: Target, fault: FaultKind): Promise<Outcome> {
  const started = Date.now();
  const { page, demo } = lane;
  const problems: string[] = [];
  if (lane.booted !== target.role) await boot(lane, target.role);
  else await demo.reset();
  // A case that leaves anything behind starts the next one afresh.
  lane.booted = undefined;
  await demo.fault({ ...FAULTS[fault], except: HEALTHY, times: 0 });
  const from = (await demo.log()).requests.length;
  lane.errors.length = 0;
  lane.logs.length = 0;
  await openLink(page, target);
  if (fault === 'hang') {
    await page
      .getByText('网络似乎出现了问题')
      .first()
      .waitFor({ timeout: 30000 })
      .catch(() => problems.push('no reply did not open the network page'));
  } else {
    await page.waitForTimeout(200);
    await settle(lane);
    await page.waitForTimeout(200);
  }
  const own = await screenRequests(lane, from);
  if (fault === 'expired' && own.length) {
    const guestRead = guestScreens().includes(target.name);
    const cartUpdate = own.some((r) => r.path === '/user/shopping_cart/update');
    if (!guestRead || cartUpdate) {
      const until = Date.now() + 5000;
      while ((await pathname(page)) !== '/Login' && Date.now() < until) await page.waitForTimeout(150);
      if ((await pathname(page)) !== '/Login') problems.push('an expired session did not open sign-in');
    }
  }
  // Sign-in again would meet the same answer for ever: the server is well again for the way back,
  // and a new session is put in place of the one the expiry dropped (as signing in again gives one;
  // the app rightly keeps the dropped token for gone).
  if (fault === 'expired') {
    await fetch(`${demo.url}/__control/unfault`, { method: 'POST', body: JSON.stringify({ path: '*' }) });
    lane.stored = await storageOf(lane, target.role);
    await page.evaluate(`(() => {
      const items = ${JSON.stringify(lane.stored)};
      for (const k of Object.keys(items)) localStorage.setItem(k, items[k]);
    })()`);
  }
  if (fault === 'status' && own.length && !lane.logs.some((l) => l.includes('服务器端出错')))
    problems.push('HTTP 500 wrote no "服务器端出错" line');
  // A busy machine can draw late: blank only when nothing shows for a few seconds.
  const drawnBy = Date.now() + 3000;
  while (!(await visibleText(page)).length && Date.now() < drawnBy) await page.waitForTimeout(200);
  if (!(await visibleText(page)).length) problems.push('blank screen');
  const hasForm =
    (await page.locator('input:visible, textarea:visible').count()) > 0 ||
    (await page.getByRole('button').filter({ hasText: SUBMIT_TEXT, visible: true }).count()) > 0;
  const move = backUnchecked(target) ? null : await backAndTab(lane, target);
  if (move) problems.push(move);
  let pressed: string[] = [];
  // Answers of "200" without data let a form's flow go as far as it can; a second press while the
  // first is under way must still send nothing.
  if (fault === 'null' && !move && hasForm) {
    await openLink(page, target);
    await settle(lane, 4000);
    const presses = await doublePresses(lane);
    pressed = presses.pressed;
    problems.push(...presses.problems);
  }
  if (!move && fault !== 'hang' && !backUnchecked(target)) lane.booted = target.role;
  problems.unshift(...lane.errors.splice(0));
  return { target, fault, problems, pressed, ms: Date.now() - started };
}

/** Runs every job on `lanes` lanes; each lane has its own demo server and browser context. */
async function runPool<J>(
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

describe('fault crawl', () => {
  const LANES = Number(process.env.CRAWL_LANES || 12);

  it('every mounted route opens under every fault kind with text, no error, a working back press and tabs; no double submit', async () => {
    const started = Date.now();
    // CRAWL_ONLY=Name,Name narrows the crawl to some routes (to look into one).
    const only = (process.env.CRAWL_ONLY ?? '').split(',').filter(Boolean);
    const targets = crawlTargets().filter((t) => !only.length || only.includes(t.name));
    const hang = new Set(HANG_ROUTES.map(([role, name]) => `${role} ${name}`));
    const jobs = targets.flatMap((t) => {
      const kinds: FaultKind[] = ['status', 'expired', 'null', 'malformed'];
      if (hang.has(`${t.role} ${t.name}`)) kinds.unshift('hang');
      return kinds.map((fault) => ({ target: t, fault }));
    });
    // The slow ones first, so that they overlap the rest.
    // Cases of one role follow each other, so that a lane seldom has to start the app again.
    const order: Role[] = ['guest', 'buyer', 'staff'];
    jobs.sort(
      (a, b) =>
        Number(b.fault === 'hang') - Number(a.fault === 'hang') ||
        order.indexOf(a.target.role) - order.indexOf(b.target.role),
    );
    const outcomes = await runPool(env.browser, LANES, jobs, (lane, job) =>
      crawlOne(lane, job.target, job.fault).catch((e) => ({
        target: job.target,
        fault: job.fault,
        problems: [`crawl step failed: ${String(e?.message ?? e).split('\n')[0]}`],
        pressed: [],
        ms: 0,
      })),
    );
    const failed = outcomes.filter((o) => o.problems.length);
    const routes = new Set(targets.map((t) => `${t.role} ${t.name}`));
    const pressed = outcomes.flatMap((o) => o.pressed.map((p) => `${o.target.name}:${p}`));
    console.log(
      [
        `crawl: ${routes.size} route×role, ${outcomes.length} runs in ${Math.round((Date.now() - started) / 1000)} s on ${LANES} lanes`,
        `mean run by fault (ms): ${(['status', 'expired', 'null', 'malformed', 'hang'] as FaultKind[])
          .map((k) => {
            const runs = outcomes.filter((o) => o.fault === k);
            return `${k} ${runs.length ? Math.round(runs.reduce((a, o) => a + o.ms, 0) / runs.length) : 0}`;
          })
          .join(', ')}`,
        `double-pressed: ${[...new Set(pressed)].join(', ') || 'none'}`,
        ...failed.map((o) => `✕ ${o.target.role} /${o.target.name} [${o.fault}]: ${o.problems.join('; ')}`),
      ].join('\n'),
    );
    expect(
      failed.map((o) => `${o.target.role} /${o.target.name} [${o.fault}]: ${o.problems.join('; ')}`),
    ).toEqual([]);
  }, 600000);
});
