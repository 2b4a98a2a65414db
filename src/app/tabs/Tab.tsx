import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAtomValue } from 'jotai';

import { ShopDecoration } from '@/core/state/cells';
import { resetToRouteIfAdmin } from '@/core/session/resetToRouteIfAdmin';
import { visitlog } from '@/components/counters';
import { refreshCartCount } from '@/core/state/cartCount';
import { BuyerTabBar } from './BuyerTabBar';
import { asksCartCount, tabLook, tabRoutes, type TabEntry, type TabRoute } from './tabRules';
import { tabScreens } from './tabScreens';
import type { ScreenProps } from '@/core/navigation/service';
import { readSession } from '@/core/session';
import { palette } from '@/components/theme';

const BottomTabs = createBottomTabNavigator();

/** The body of a tab whose screen comes later. */
function EmptyTab() {
  return <View style={{ flex: 1, backgroundColor: palette.card }} />;
}

/** The buyer app's root: its bottom tabs. */
export function Tab({ navigation }: ScreenProps<'Tab'>) {
  const decoration = useAtomValue(ShopDecoration);
  // A copy of the decoration's tab list; a decoration without one leaves it in place.
  const [tabList, setTabList] = useState<TabEntry[]>(() =>
    Array.isArray(decoration?.navigateVOList) ? decoration.navigateVOList : [],
  );
  const [seen, setSeen] = useState(decoration);
  if (seen !== decoration) {
    setSeen(decoration);
    if (Array.isArray(decoration?.navigateVOList)) setTabList(decoration.navigateVOList);
  }
  const [checkTime, setCheckTime] = useState(() => Date.now());

  useEffect(() => {
    (async () => {
      const { token, staff } = await readSession();
      if (!token || staff === true) return;
      void resetToRouteIfAdmin(navigation, 'Tab');
      void refreshCartCount();
    })();
    // Once, when the tabs open (the navigation handle of a screen stays the same).
  }, [navigation]);

  const onTabChange = (route: TabRoute) => {
    setCheckTime(Date.now());
    void visitlog(route);
    if (asksCartCount(route)) void refreshCartCount();
  };

  return (
    <BottomTabs.Navigator
      initialRouteName="HOME_TYPE"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => (
        <BuyerTabBar {...props} tabList={tabList} checkTime={checkTime} onTabChange={onTabChange} />
      )}
    >
      {tabRoutes(tabList).map((route) => (
        <BottomTabs.Screen
          key={route}
          name={route}
          component={tabScreens[route] ?? EmptyTab}
          // The web page's title: the tab's own label.
          options={{ title: tabLook(route, tabList, false).label }}
        />
      ))}
    </BottomTabs.Navigator>
  );
}
