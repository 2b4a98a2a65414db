import type { ComponentType } from 'react';

import type { RouteName, RouteParams } from './routes';

/** Route name → screen component; a key that is no route name fails to compile. */
export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;

/**
 * Sample params beside each area's bindings: `export const samples: ScreenSamples = {...}` next to
 * `screens` in the area's `screens.ts`. A route crawl opens every mounted route with its sample (or
 * with no params where none is given), so a screen that needs params to open gives one here.
 */
export type ScreenSamples = { [N in RouteName]?: RouteParams[N] };
