import type { ComponentType } from 'react';

import type { RouteName, RouteParams } from './routes';

/** Route name → screen component; a key that is no route name fails to compile. */
export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;

/**
 * Sample params of each area's screens: `export const samples: ScreenSamples = {...}` in the area's
 * `samples.ts`, one for every screen bound in its `screens.ts` (`{}` where it opens without params).
 * A route crawl opens every mounted route with its sample. Test code only: the app never imports them.
 */
export type ScreenSamples = {
  [N in RouteName]?: undefined extends RouteParams[N]
    ? RouteParams[N] | Record<string, never>
    : RouteParams[N];
};

/**
 * Screens without a back control that leads home, with why (for every role, or for staff or buyers
 * only): the route crawl leaves their back unchecked. Test code only, beside the samples.
 */
export type BackNotes = Partial<Record<RouteName, string | { staff?: string; buyer?: string }>>;
