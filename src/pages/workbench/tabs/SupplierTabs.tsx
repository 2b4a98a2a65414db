import React, { useEffect, useState, type ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAtomValue } from 'jotai';

import { oemPriceLimit } from '@/core/state/cells';
import { resetToRouteIfAdmin } from '@/core/session/resetToRouteIfAdmin';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenProps } from '@/core/navigation/service';
import { Workbench } from '../home/Workbench';
import { SUPPLIER_TAB_LABELS, SupplierTabBar } from './SupplierTabBar';
import { supplierTabs, type SupplierTab } from './supplierTabRules';

const BottomTabs = createBottomTabNavigator();

// The tab navigator hands its own props to stack-typed screens.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const TAB_SCREENS: Record<SupplierTab, ComponentType<any>> = {
  supplierWorkBench: Workbench,
  Classify: lazyScreen(() => import('@/pages/storefront').then((m) => m.Classify)),
  AllFunctions: lazyScreen(() => import('../menu/AllFunctions').then((m) => m.AllFunctions)),
  supplierMy: lazyScreen(() => import('../mine/SupplierMy').then((m) => m.SupplierMy)),
};

/** The supplier app's root: its bottom tabs. */
export function SupplierTabs({ navigation, route }: ScreenProps<'supplier'>) {
  const priceLimited = useAtomValue(oemPriceLimit);
  // The update check runs at creation and again on every press that moves to another tab.
  const [checkTime, setCheckTime] = useState(() => Date.now());

  useEffect(() => {
    // Once, when the tabs open (the navigation handle of a screen stays the same). Only a history
    // below the tabs (a sign-in) is cut: a screen a web link opened over them stays.
    const routes = navigation.getState()?.routes ?? [];
    const own = routes.findIndex((r) => r.key === route.key);
    if (routes.slice(0, Math.max(own, 0)).some((r) => r.name !== 'supplier'))
      void resetToRouteIfAdmin(navigation, 'supplier');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  return (
    <BottomTabs.Navigator
      initialRouteName="supplierWorkBench"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => (
        <SupplierTabBar {...props} checkTime={checkTime} onTabChange={() => setCheckTime(Date.now())} />
      )}
    >
      {supplierTabs(priceLimited).map((route) => (
        <BottomTabs.Screen
          key={route}
          name={route}
          component={TAB_SCREENS[route]}
          // The web page's title: the tab's own label.
          options={{ title: SUPPLIER_TAB_LABELS[route] }}
        />
      ))}
    </BottomTabs.Navigator>
  );
}
