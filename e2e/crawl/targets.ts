import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Fault } from '../../demo-server/server';
import { buyerRoutes, commonRoutes, supplierRoutes } from '../../src/app/routes/routeList';
import { routeSamples, routesWithoutBack, staffRouteSamples } from '../../src/app/routes/samples';

// What the crawl visits: the mounted routes read from the source, the roles that reach each, and the
// faults each is opened under.

const SRC = join(__dirname, '..', '..', 'src');
const read = (path: string) => readFileSync(path, 'utf8');

/** Keys of the object literal that starts at `marker` in `text` (one `key: …` or `key,` a line). */
export function blockKeys(text: string, marker: string, keyPattern: RegExp): string[] {
  const start = text.indexOf(marker);
  if (start < 0) return [];
  const end = text.indexOf('\n}', start);
  const body = text.slice(start + marker.length, end < 0 ? undefined : end);
  return [...body.matchAll(keyPattern)].map((m) => m[1]);
}

export interface TableRoute {
  name: string;
  subsystem: number;
  tables: ('supplier' | 'common' | 'buyer')[];
}

/** The route tables: each route with its subsystem and the tables that hold it (the app's own list). */
export function tableRoutes(): TableRoute[] {
  const found = new Map<string, TableRoute>();
  const tables = { supplier: supplierRoutes, common: commonRoutes, buyer: buyerRoutes } as const;
  for (const [table, routes] of Object.entries(tables) as [
    TableRoute['tables'][number],
    Record<string, number>,
  ][]) {
    for (const [name, subsystem] of Object.entries(routes)) {
      const r = found.get(name) ?? { name, subsystem, tables: [] };
      r.tables.push(table);
      found.set(name, r);
    }
  }
  return [...found.values()];
}

/** Every area's `screens.ts`: the route names bound to a screen. */
export function screenFiles(): string[] {
  const files = [join(SRC, 'app', 'screens.ts'), join(SRC, 'components', 'screens.ts')];
  for (const area of readdirSync(join(SRC, 'pages'))) files.push(join(SRC, 'pages', area, 'screens.ts'));
  return files.filter((f) => existsSync(f));
}

/** The route names bound to a screen, each with the folder that binds it (a page area, `app` or `components`). */
export function boundAreas(): Map<string, string> {
  const areas = new Map<string, string>();
  for (const file of screenFiles()) {
    const area = file.split(/[\\/]/).at(-2) ?? '';
    const keys = blockKeys(read(file), 'export const screens', /^\s+'?(\w+)'?(?:\s*:|,)/gm);
    keys.forEach((k) => areas.set(k, area));
  }
  return areas;
}

export function boundNames(): Set<string> {
  return new Set(boundAreas().keys());
}

/** Sample params by route name: every area's `samples.ts`, gathered by the app's table of them. */
export function sampleParams(): Record<string, Record<string, unknown>> {
  return routeSamples as Record<string, Record<string, unknown>>;
}

/** The buyer tabs inside `Tab`, as the route params name them. */
export function buyerTabs(): string[] {
  const text = read(join(SRC, 'core', 'navigation', 'params', 'storefront.ts'));
  const m = /BuyerTabName\s*=\s*([^;]+);/.exec(text);
  return m ? [...m[1].matchAll(/'(\w+)'/g)].map((x) => x[1]) : [];
}

/** The screens a guest may read (the HTTP client's list), parsed so that a new one is crawled too. */
export function guestScreens(): string[] {
  const text = read(join(SRC, 'core', 'http', 'client.ts'));
  const m = /GUEST_SCREENS[^=]*=\s*\[([^\]]*)\]/.exec(text);
  return m ? [...m[1].matchAll(/'(\w+)'/g)].map((x) => x[1]) : [];
}

export type Role = 'guest' | 'buyer' | 'staff';

export interface Target {
  role: Role;
  name: string;
  params: Record<string, unknown>;
  /** Why the screen has no back control that leads home (its sample's note): its back goes unchecked. */
  withoutBack?: string;
}

// Session screens a guest opens on the way in.
export const GUEST_SESSION_SCREENS = ['Login', 'Registered', 'reversePassword', 'agreement', 'AboutMe'];
export const TAB_ROOTS = new Set(['Tab', 'supplier']);

export function crawlTargets(): Target[] {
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
  const staffSamples = staffRouteSamples as Record<string, Record<string, unknown>>;
  const notes = routesWithoutBack as Record<string, string | Partial<Record<Role, string>> | undefined>;
  const noteOf = (role: Role, name: string) => {
    const note = notes[name];
    return typeof note === 'string' ? note : note?.[role];
  };
  const target =
    (role: Role) =>
    (r: { name: string }): Target => ({
      role,
      name: r.name,
      params: (role === 'staff' && staffSamples[r.name]) || samples[r.name] || {},
      ...(noteOf(role, r.name) ? { withoutBack: noteOf(role, r.name) } : {}),
    });
  return [...guest.map(target('guest')), ...buyer.map(target('buyer')), ...staff.map(target('staff'))];
}

export type FaultKind = 'status' | 'expired' | 'null' | 'malformed' | 'hang';

export const EXPIRED_MSG = '登录已过期，请重新登录';
// What start-up asks before it picks a role's stack.
export const STARTUP = ['/user/is_login', '/user/user/is_admin'];
// A route's case keeps start-up healthy, so that each role reaches its own stack (the start cases
// fault it); the update check has its own tests (its alert would cover the screen).
export const HEALTHY = [...STARTUP, '/appSet/getAdvertising', '/ota/check'];
// Each role starts once under each of these on every path but the update check: it must still open
// its own side (an unusable answer is no sign-out).
export const START_FAULTS: FaultKind[] = ['status', 'null', 'malformed'];
export const FAULTS: Record<FaultKind, Fault> = {
  status: { path: '*', kind: 'status', status: 500 },
  expired: { path: '*', kind: 'code', code: '201001', msg: EXPIRED_MSG },
  null: { path: '*', kind: 'code', code: '200', msg: '' },
  malformed: { path: '*', kind: 'malformed' },
  hang: { path: '*', kind: 'hang' },
};
// No reply costs the client's whole 20 s time-out: only a few routes are crawled so.
export const HANG_ROUTES: [Role, string][] = [
  ['guest', 'Tab'],
  ['buyer', 'SearchGoods'],
  ['staff', 'valetShoppingCart'],
];
// Paths the frame calls on its own; they say nothing about the screen.
export const FRAME_PATHS = new Set([...HEALTHY, '/user/visit_log/create', '/area/list']);
// Reads that go out as POST (pages, lists, previews): sent again on a second Enter, they change nothing.
export const READ_LIKE = /(page|list|screening|search|query|count|detail|info|preview)/i;
// GETs that change something (a confirmation, a shelf state, a pick-up, a print, a code sent): a
// second press must not send them again either.
export const GET_WRITE =
  /\/(confirm\w*|reset\w*State|create|send|sms_codes|buy_again|order_add|templetPrint)$/;
export const SUBMIT_TEXT =
  /^(提交|确认|确定|下一步|注册|保存|登录|立即登录|加入购物车|提交订单|立即支付|查询|重置|获取验证码|通过|确认关闭|确认收款|确认退款|提现|转账)$/;

export const FAULT_KINDS: FaultKind[] = ['status', 'expired', 'null', 'malformed', 'hang'];

export interface Job {
  target: Target;
  fault: FaultKind;
  /** A start of the app under the fault (the target is the role's root), not a route opened by link. */
  start?: boolean;
}

/**
 * Every case of the crawl: a start of each role under each start fault, and each target under each
 * fault kind (no reply only on the few hang routes), the slow ones first, so that they overlap the
 * rest; cases of one role follow each other, so that a lane seldom has to start the app again.
 */
export function crawlJobs(): Job[] {
  const hang = new Set(HANG_ROUTES.map(([role, name]) => `${role} ${name}`));
  const jobs = crawlTargets().flatMap((target): Job[] => {
    const kinds: FaultKind[] = ['status', 'expired', 'null', 'malformed'];
    if (hang.has(`${target.role} ${target.name}`)) kinds.unshift('hang');
    return kinds.map((fault) => ({ target, fault }));
  });
  const order: Role[] = ['guest', 'buyer', 'staff'];
  const root = (role: Role): Target => ({ role, name: role === 'staff' ? 'supplier' : 'Tab', params: {} });
  const starts = order.flatMap((role) =>
    START_FAULTS.map((fault): Job => ({ target: root(role), fault, start: true })),
  );
  // Within a role, one fault kind over every route before the next: the cases of one route lie far
  // apart, so a lane seldom meets the route it has just left (which starts the app again).
  // The starts go first with the slow ones: each starts the app afresh anyway.
  return [...starts, ...jobs].sort(
    (a, b) =>
      Number(b.fault === 'hang') - Number(a.fault === 'hang') ||
      Number(!!b.start) - Number(!!a.start) ||
      order.indexOf(a.target.role) - order.indexOf(b.target.role) ||
      FAULT_KINDS.indexOf(a.fault) - FAULT_KINDS.indexOf(b.fault),
  );
}
