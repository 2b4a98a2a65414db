import { createNavigationContainerRef, type NavigationState, type Route } from '@react-navigation/native';

export type RouteParams = Record<string, any> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

interface Navigator {
  navigate(name: string, params?: RouteParams, options?: { merge?: boolean; pop?: boolean }): void;
}

/**
 * Navigates the way every screen of the app expects: a route already in the history is
 * returned to (routes above it are popped) and the new params are merged into its own.
 */
export function navigateTo(navigation: Navigator, name: string, params?: RouteParams): void {
  navigation.navigate(name, params, { pop: true, merge: true });
}

/** Navigates from outside screens; does nothing until a navigator is mounted. */
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigateTo(navigationRef as unknown as Navigator, name, params);
}

/** The deepest focused route, or undefined while nothing is shown. */
export function route(): Route<string, RouteParams> | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute() as Route<string, RouteParams> | undefined;
}

export function state(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

export function options(): object | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentOptions() : undefined;
}

export const navigationService = { navigationRef, navigate, route, state, options };
