import { navigateToNamed, navigationRef, type AppNavigation } from '@/core/navigation/service';
import type { Target } from '../workbenchRules';

/** Opens a route the server named; a name that no mounted navigator holds opens nothing. */
export function openRoute(navigation: AppNavigation, target: Target): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  const own = navigation.getState?.()?.routeNames;
  const parent = navigation.getParent?.()?.getState?.()?.routeNames;
  const known = [root, own, parent].some((names) => names?.includes(target.route as never));
  // Without a mounted container to ask (a screen test), the navigator decides.
  if (known || !root) navigateToNamed(navigation, target.route, target.params);
}
