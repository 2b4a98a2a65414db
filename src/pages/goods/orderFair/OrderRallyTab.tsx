/*
 * Builds the bottom tab bar of the order fair from two tables, one giving each tab's name, label
 * and screen, the other its pair of icons. The tab name joins the two and is also the route name.
 * The shop's decoration is read from a shared atom and sets the colour of the focused label.
 */
import React from 'react';
import { Image } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAtomValue } from 'jotai';

import { Text } from '@/components/Text';
import { ShopDecoration } from '@/core/state/cells';
import { MainVenue } from './MainVenue';
import { MyOrderRally } from './MyOrderRally';
import { tabTint } from './orderFairRules';
import { Ranking } from './Ranking';
import { font, palette } from '@/components/theme';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would be remounted and lose their state.
 */
const Tabs = createBottomTabNavigator();

/**
 * In each pair index 0 is the plain picture and index 1 the focused one. The keys must equal the
 * names in `tabs`.
 */
const icons = {
  ranking: [
    require('@/assets/navigation/user_ranking.png'),
    require('@/assets/navigation/user_ranking_active.png'),
  ],
  mainVenue: [
    require('@/assets/navigation/user_mainVenue.png'),
    require('@/assets/navigation/user_mainVenue_active.png'),
  ],
  myOrderRally: [
    require('@/assets/navigation/user_my.png'),
    require('@/assets/navigation/user_my_active.png'),
  ],
};

/**
 * The order here is the order in the bar, while the tab opened first is set apart by
 * `initialRouteName`. `as const` keeps the names as literals, so `icons[t.name]` type-checks.
 */
const tabs = [
  { name: 'ranking', label: '排行榜', component: Ranking },
  { name: 'mainVenue', label: '主会场', component: MainVenue },
  { name: 'myOrderRally', label: '我的订货会', component: MyOrderRally },
] as const;

const INACTIVE = palette.muted;

/** The order fair's own tabs; each is created when first shown and lives until the tabs are left. */
export function OrderRallyTab() {
  // `tabTint` also has to accept undefined, which it gets while there is no decoration.
  const active = tabTint(useAtomValue(ShopDecoration)?.appThemeColor);
  return (
    <Tabs.Navigator
      initialRouteName="mainVenue"
      screenOptions={{ headerShown: false, lazy: true, tabBarStyle: { height: 75 } }}
    >
      {tabs.map((t) => (
        <Tabs.Screen
          key={t.name}
          name={t.name}
          // The tab navigator hands its own props to these stack-typed screens; no one props type fits.
          component={t.component as React.ComponentType<object>}
          options={{
            // The picture is swapped, not tinted, so the theme colour does not reach the icons.
            tabBarIcon: ({ focused }) => (
              <Image source={icons[t.name][focused ? 1 : 0]} style={{ width: 25, height: 25 }} />
            ),
            tabBarLabel: ({ focused }) => (
              <Text style={{ fontSize: font.size.small, color: focused ? active : INACTIVE }}>{t.label}</Text>
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
