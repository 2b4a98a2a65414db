import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import { useAtomValue } from 'jotai';
import { createStackNavigator } from '@react-navigation/stack';

import { ShopDecoration, appStore, type ShopDecorationRecord } from '@/core/state/cells';
import { boundScreens } from './boundScreens';
import { buyerTable, commonTable, supplierTable } from './tables';
import { staffLinkState } from './staffLink';
import type { RouteEntries, RouteTable } from './types';
import type { RouteName } from '@/core/navigation/routeNames';

function withScreens(table: RouteTable): RouteEntries {
  const entries: RouteEntries = {};
  for (const [name, definition] of Object.entries(table)) {
    entries[name] = { ...definition, screen: boundScreens[name as RouteName] };
  }
  return entries;
}

export const supplierRoutes: RouteEntries = withScreens(supplierTable);
export const buyerRoutes: RouteEntries = withScreens(buyerTable);

/** The common table; reads the shop decoration, whose theme colour two header buttons use. */
export function commonRoutes(decoration: ShopDecorationRecord = appStore.get(ShopDecoration)): RouteEntries {
  return withScreens(commonTable(decoration));
}

/** Entries of the second table replace those of the first on a shared name. */
export function mergeRoutes(first: RouteEntries, second: RouteEntries): RouteEntries {
  return { ...first, ...second };
}

/** The routes a stack mounts: only those whose screen is built. */
export function mountedRoutes(routes: RouteEntries): string[] {
  return Object.keys(routes).filter((name) => routes[name].screen);
}

// On the web the stack lets an active card grow past the window so the page itself scrolls; a
// list would then be as tall as its rows and ask for every page at once. A card holds to the
// window, as on phones, and each screen scrolls inside itself.
const stackOptions = Platform.OS === 'web' ? { cardStyle: { flex: 1 } } : {};

const SupplierNavigator = createStackNavigator();
const BuyerNavigator = createStackNavigator();

function renderScreens(Nav: typeof SupplierNavigator, routes: RouteEntries) {
  return mountedRoutes(routes).map((name) => (
    <Nav.Screen
      key={name}
      name={name}
      component={routes[name].screen!}
      options={routes[name].navigationOptions as any}
    />
  ));
}

/** The supplier app: its own table, the common entry winning on a shared name. */
export function SupplierStack() {
  const decoration = useAtomValue(ShopDecoration);
  const routes = useMemo(() => mergeRoutes(supplierRoutes, commonRoutes(decoration)), [decoration]);
  return (
    <SupplierNavigator.Navigator
      initialRouteName="supplier"
      screenOptions={stackOptions}
      // A web link's screen stands over the supplier tabs, not the buyer ones.
      UNSTABLE_router={(original) => ({
        ...original,
        getRehydratedState: (partial, options) =>
          original.getRehydratedState(staffLinkState(partial), options),
      })}
    >
      {renderScreens(SupplierNavigator, routes)}
    </SupplierNavigator.Navigator>
  );
}

/** The buyer app: the common table, its own entry winning on a shared name. */
export function BuyerStack() {
  const decoration = useAtomValue(ShopDecoration);
  const routes = useMemo(() => mergeRoutes(commonRoutes(decoration), buyerRoutes), [decoration]);
  return (
    <BuyerNavigator.Navigator initialRouteName="Tab" screenOptions={stackOptions}>
      {renderScreens(BuyerNavigator, routes)}
    </BuyerNavigator.Navigator>
  );
}
