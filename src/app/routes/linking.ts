import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RouteParams } from '@/core/navigation/routes';
import type { BuyerTabName } from '@/core/navigation/params/storefront';
import { appStore, isSupplier } from '@/core/state/cells';
import { buyerRoutes, commonRoutes, mergeRoutes, mountedRoutes, supplierRoutes } from './stacks';
import { staffLinkState } from './staffLink';

// Web links by route name: `/<RouteName>?key=value`, so a reload keeps the screen and a test or a
// crawl can open any mounted screen. Phones get no linking.

const BUYER_TABS: BuyerTabName[] = [
  'HOME_TYPE',
  'CLASSIFY_TYPE',
  'SERVER_TYPE',
  'SHIPPING_TYPE',
  'MINE_TYPE',
];
const TAB_ROOT = 'Tab';
// The supplier tabs inside `supplier`: a reload of one stays on it.
const SUPPLIER_TABS = ['supplierWorkBench', 'Classify', 'AllFunctions', 'supplierMy'];
const SUPPLIER_ROOT = 'supplier';

/** Every route a stack mounts (buyer and supplier), and the buyer tabs inside `Tab`. */
export function mountedRouteNames(): string[] {
  const names = new Set([
    ...mountedRoutes(mergeRoutes(commonRoutes(), buyerRoutes)),
    ...mountedRoutes(mergeRoutes(supplierRoutes, commonRoutes())),
  ]);
  return [...names, ...[...BUYER_TABS, ...SUPPLIER_TABS].filter((t) => !names.has(t))];
}

/** A query value: JSON for records, lists, quoted texts and flags (nested params), text for everything else. */
function decodeValue(text: string): unknown {
  if (/^[[{"]/.test(text) || text === 'true' || text === 'false' || text === 'null') {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function encodeValue(value: unknown): string | undefined {
  if (value === undefined || typeof value === 'function') return undefined;
  if (typeof value === 'string') return decodeValue(value) === value ? value : JSON.stringify(value);
  return typeof value === 'number' ? String(value) : JSON.stringify(value);
}

export function paramsOfQuery(query: string): Record<string, unknown> | undefined {
  const search = new URLSearchParams(query);
  const params: Record<string, unknown> = {};
  for (const [key, text] of search) params[key] = decodeValue(text);
  return Object.keys(params).length ? params : undefined;
}

export function queryOfParams(params: object | undefined): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    const text = encodeValue(value);
    if (text !== undefined) search.append(key, text);
  }
  const query = search.toString();
  return query ? `?${query}` : '';
}

type State = PartialState<NavigationState>;

/**
 * The state a path opens: the route on top of the buyer tabs, so going back has somewhere to go;
 * a tab inside `Tab`. Undefined (the start route) for a name no stack mounts.
 */
export function stateFromPath(
  path: string,
  mounted: readonly string[] = mountedRouteNames(),
): State | undefined {
  const [pathname, query = ''] = path.split('?');
  const name = decodeURIComponent(pathname.replace(/^\/+|\/+$/g, ''));
  if (!name || !mounted.includes(name)) return undefined;
  const params = paramsOfQuery(query);
  if ((BUYER_TABS as string[]).includes(name)) {
    return { routes: [{ name: TAB_ROOT, state: { routes: [{ name, params }] } }] };
  }
  if (SUPPLIER_TABS.includes(name) && mounted.includes(SUPPLIER_ROOT)) {
    return { routes: [{ name: SUPPLIER_ROOT, state: { routes: [{ name, params }] } }] };
  }
  if (name === TAB_ROOT || name === SUPPLIER_ROOT) return { routes: [{ name, params }] };
  return { index: 1, routes: [{ name: TAB_ROOT }, { name, params }] };
}

/** A link names a screen other than the home (or the supplier tabs): it opens without the advertisement. */
export function linksPastHome(path: string, mounted?: readonly string[]): boolean {
  const state = stateFromPath(path, mounted);
  if (!state) return false;
  const name = pathFromState(state).split('?')[0].slice(1);
  return !['HOME_TYPE', TAB_ROOT, SUPPLIER_ROOT].includes(name);
}

type WebPage = Pick<Window, 'location' | 'history'>;

/**
 * A page opened on a link to a screen over the tabs has nothing under it in the browser's history, so
 * the browser's back would leave the app (and a screen that holds its own back arrow would be a trap):
 * the tabs' entry goes under it, and the browser's back lands on the home, or the workbench for staff.
 * A reload finds its entry already kept (with the navigator's state) and adds nothing.
 */
export function seedEntryBelow(page: WebPage, mounted?: readonly string[]): void {
  const here = page.location.pathname + page.location.search;
  if (page.history.state != null || stateFromPath(here, mounted)?.index !== 1) return;
  page.history.replaceState(null, '', `/${TAB_ROOT}`);
  page.history.pushState({ below: TAB_ROOT }, '', here);
}

/** The path of the focused route, nested tabs included. */
export function pathFromState(state: State | NavigationState): string {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state?.routes?.length) {
    const inner = route.state;
    route = inner.routes[inner.index ?? inner.routes.length - 1] as typeof route;
  }
  return route ? `/${encodeURIComponent(route.name)}${queryOfParams(route.params)}` : '/';
}

export const webLinking: LinkingOptions<RouteParams> = {
  prefixes: [],
  getStateFromPath: (path) => {
    const state = stateFromPath(path);
    // The browser's back and forward land here too: a staff session stays off the buyer tabs.
    return (state && appStore.get(isSupplier) ? staffLinkState(state) : state) as ReturnType<
      NonNullable<LinkingOptions<RouteParams>['getStateFromPath']>
    >;
  },
  getPathFromState: (state) => pathFromState(state),
};

export { staffLinkState } from './staffLink';
