import { createNavigationContainerRef, type NavigationState, type Route } from '@react-navigation/native';

import type { ParamsArg, RouteName, RouteParams } from './routes';

export type { RouteName, RouteParams, ScreenProps, ParamsArg, LooseParams, AppNavigation } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParams>();

/** Any navigation handle: a screen's, a tab navigator's or the container ref. */
export interface Navigator {
  navigate(name: any, params?: any, options?: { merge?: boolean; pop?: boolean }): void;
}

/**
 * Navigates the way every screen of the app expects: a route already in the history is
 * returned to (routes above it are popped) and the new params are merged into its own.
 */
export function navigateTo<N extends RouteName>(
  navigation: Navigator,
  name: N,
  ...params: ParamsArg<N>
): void {
  navigation.navigate(name, params[0], { pop: true, merge: true });
}

/** A navigation handle of a stack screen, which can put a screen in place of the current one. */
export interface Replacer extends Navigator {
  replace?(name: any, params?: any): void;
}

/**
 * Puts a screen in place of the current one, so that back does not return to it: a form whose
 * request went through is not offered again. Without a stack it navigates as usual.
 */
export function replaceWith<N extends RouteName>(
  navigation: Replacer,
  name: N,
  ...params: ParamsArg<N>
): void {
  if (navigation.replace) navigation.replace(name, params[0]);
  else navigateTo(navigation, name, ...params);
}

/** Navigates to a route named by data (a menu row, a server link, a decoration): not checked when compiling. */
export function navigateToNamed(navigation: Navigator, name: string, params?: Record<string, any>): void {
  navigation.navigate(name, params, { pop: true, merge: true });
}

/** Navigates from outside screens; does nothing until a navigator is mounted. */
export function navigate<N extends RouteName>(name: N, ...params: ParamsArg<N>): void {
  if (!navigationRef.isReady()) return;
  navigateTo(navigationRef as unknown as Navigator, name, ...params);
}

/** The deepest focused route, or undefined while nothing is shown. */
export function route(): Route<string, Record<string, any> | undefined> | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute() as Route<string, Record<string, any> | undefined> | undefined;
}

export function state(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

export function options(): object | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentOptions() : undefined;
}

export const navigationService = { navigationRef, navigate, route, state, options };
